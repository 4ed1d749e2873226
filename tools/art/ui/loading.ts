/**
 * The loading screen's pictures (loading/): the street-at-sunrise backdrop with the game's name and
 * the progress bar skin (10 px round caps at both ends for the "0,10,0,10" grid) with its fill.
 */
import type { Picture } from '../picture';
import { pic } from './kit/make';
import { C } from './kit/palette';
import { INK, circle, light, line, rect, shade, seeded } from './kit/svg';
import { balcony, cloud, shopFront, windowPane } from './kit/street';
import { lettering } from './kit/text';

/**
 * The size of the backdrop. Many coordinates below are plain numbers chosen for it, such as the
 * shop positions and the logo's centre at 360, so changing W or H alone does not lay the scene out
 * again.
 */
const W = 720;
const H = 1556;

function skyline(): string {
  // The fixed seed keeps the skyline the same on every run. Each building draws its width first
  // and then its height, so an added or reordered draw changes all that follow.
  const rnd = seeded(7);
  let s = '';
  let x = -20;
  while (x < W) {
    const w = 70 + rnd() * 80;
    const h = 120 + rnd() * 170;
    // The base stays at 660 whatever the height, below the roof line that `tenement` paints later.
    // Draws of 0.5 give a building 110 wide and 205 tall with its top at 435.
    s += rect(x, 640 - h, w, h + 20, 4, '#9ccfd2', { stroke: false });
    for (let wy = 640 - h + 20; wy < 620; wy += 34)
      for (let wx = x + 12; wx < x + w - 16; wx += 26)
        s += rect(wx, wy, 12, 16, 2, '#b7dfe0', { stroke: false });
    x += w + 6;
  }
  return s;
}

function tenement(): string {
  const top = 600;
  const floorH = 200;
  // The wall runs from 600 to 1260, exactly where `street` starts its pavement.
  let s = rect(20, top, W - 40, 660, 0, C.brick, { sw: 4 });
  // brick courses
  for (let y = top + 24; y < top + 640; y += 24)
    s += line(
      [
        [24, y],
        [W - 24, y],
      ],
      shade(C.brick, 0.12),
      2,
    );
  s +=
    rect(0, top - 40, W, 50, 6, C.ochre, { sw: 4 }) +
    rect(10, top - 32, W - 20, 10, 5, light(C.ochre, 0.4), { stroke: false });
  // Read as f * 3 + k, three windows per floor: only the middle one is lit upstairs, the left and
  // middle ones below.
  const lit = [false, true, false, true, true, false];
  for (let f = 0; f < 2; f++) {
    const y = top + 50 + f * floorH;
    for (let k = 0; k < 3; k++) {
      const x = 78 + k * 220;
      s += windowPane(x, y, 110, 96, lit[f * 3 + k]);
    }
    s += rect(20, y + 150, W - 40, 14, 0, shade(C.brick, 0.25), { stroke: false });
  }
  // The railing starts at 746, the bottom of the upper middle window, so the laundry hangs in
  // front of the glass. The four garments are centred about 57 apart, from x 278 to 448.
  s += balcony(260, top + 146, 200, [C.sky, C.cream, C.rose, C.gold]);
  // neon sign on the corner
  s +=
    rect(600, top + 80, 70, 200, 12, C.night, { sw: 4 }) +
    rect(612, top + 96, 46, 168, 8, 'none', { stroke: '#ff7aa8', sw: 5 });
  for (let i = 0; i < 4; i++)
    s += circle(635, top + 120 + i * 40, 9, ['#ff7aa8', '#ffe36e', '#7af0e0', '#ff9b4a'][i], { sw: 2 });
  // ground floor shops
  const shopTop = top + 430;
  // Three shops 210 wide with gaps of 15. They start at 1030 and are 230 tall, so they also stand
  // on the pavement line at 1260.
  s += shopFront(30, shopTop, 210, 230, C.brick, C.teal);
  s += shopFront(255, shopTop, 210, 230, C.jade, C.ochre);
  s += shopFront(480, shopTop, 210, 230, C.teal, C.brick);
  return s;
}

function street(): string {
  const y = 1260;
  let s = rect(0, y, W, 60, 0, C.stone, { sw: 4 }) + rect(0, y + 60, W, H - y - 60, 0, '#6f6a66', { sw: 4 });
  for (let x = 20; x < W; x += 80)
    s += line(
      [
        [x, y + 4],
        [x, y + 56],
      ],
      shade(C.stone, 0.2),
      2,
    );
  // Dashes of 90 with gaps of 70; the last starts at 660 and is cut off by the picture's edge.
  for (let x = 20; x < W; x += 160)
    s += rect(x, y + 150, 90, 14, 7, '#e8e1d2', { stroke: false, opacity: 0.8 });
  s += rect(0, y + 60, W, 10, 0, shade('#6f6a66', 0.3), { stroke: false });
  // lanterns strung across the top of the street
  let rope = `M0 ${560}`;
  // Each span's control point is at 600, but a quadratic curve only goes halfway there, so the
  // rope sags to 580. The lantern positions below are the middles of the six spans, where the caps
  // at 572 to 580 meet it.
  for (let x = 0; x < W; x += 120) rope += ` Q${x + 60} ${600} ${x + 120} ${560}`;
  const lanterns = [60, 180, 300, 420, 540, 660]
    .map(
      (x) =>
        rect(x - 18, 578, 36, 40, 14, C.red, { sw: 3 }) +
        rect(x - 10, 572, 20, 8, 2, C.gold, { sw: 2 }) +
        rect(x - 10, 616, 20, 6, 2, C.gold, { sw: 2 }),
    )
    .join('');
  return s + `<path d="${rope}" fill="none" stroke="${INK}" stroke-width="3"/>` + lanterns;
}

function logo(): string {
  // The sign's parts are all offset from this height, so changing it moves the whole logo.
  const y = 270;
  return (
    rect(90, y - 92, 540, 200, 36, shade(C.wood, 0.35), { sw: 5 }) +
    rect(90, y - 100, 540, 196, 36, C.wood, { sw: 5 }) +
    rect(112, y - 80, 496, 156, 24, C.brick, { sw: 4 }) +
    rect(124, y - 68, 472, 132, 18, 'none', { stroke: C.gold, sw: 3 }) +
    lettering(360, y - 4, 'QUENLOW', 84, C.gold, 11) +
    [130, 590].map((x) => circle(x, y + 110, 10, C.gold, { sw: 3 })).join('') +
    line(
      [
        [130, y + 120],
        [130, y + 150],
      ],
      INK,
      4,
    ) +
    line(
      [
        [590, y + 120],
        [590, y + 150],
      ],
      INK,
      4,
    )
  );
}

function backdrop(): Picture {
  // Painted back to front: sky, sun and clouds, then skyline, building and street, with the logo
  // on top.
  const body =
    rect(0, 0, W, H, 0, '#8fd3e8', { stroke: false }) +
    rect(0, 420, W, 300, 0, '#b6e3ec', { stroke: false }) +
    circle(560, 470, 90, '#fff1c4', { stroke: false }) +
    cloud(150, 380, 1.1) +
    cloud(520, 150, 1) +
    cloud(640, 430, 0.9) +
    skyline() +
    tenement() +
    street() +
    logo();
  return pic('loading/loadingbg.png', W, H, body);
}

export function loadingPictures(): Picture[] {
  // Track and fill share the 420 × 30 size and the same main rectangle, so the fill lies exactly
  // over the track; change them together.
  return [
    backdrop(),
    pic(
      'loading/progress.png',
      420,
      30,
      rect(2, 2, 416, 26, 10, '#4a2e20', { sw: 4 }) + rect(8, 16, 404, 7, 3.5, '#3a2318', { stroke: false }),
    ),
    pic(
      'loading/progress$bar.png',
      420,
      30,
      rect(2, 2, 416, 26, 10, C.ochre, { stroke: shade(C.ochre, 0.4), sw: 3 }) +
        rect(10, 6, 400, 6, 3, light(C.gold, 0.5), { stroke: false }),
    ),
  ];
}
