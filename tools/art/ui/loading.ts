/**
 * The loading screen's pictures (loading/): the street-at-sunrise backdrop with the building's name
 * board, a gallery for the landlady to sweep and a dark board behind the loading words, and the
 * progress bar skin (10 px round caps at both ends for the "0,10,0,10" grid) with its fill.
 */
import type { Picture } from '../picture';
import { pic } from './kit/make';
import { C } from './kit/palette';
import { INK, circle, light, line, rect, shade, seeded } from './kit/svg';
import { balcony, cloud, shopFront, windowPane } from './kit/street';
import { letters } from '../street/draw';
import { lettering } from './kit/text';

/**
 * The size of the backdrop. Many coordinates below are plain numbers chosen for it, such as the
 * shop positions and the logo's centre at 360, so changing W or H alone does not lay the scene out
 * again.
 */
const W = 720;
const H = 1556;

function skyline(): string {
  const rnd = seeded(7);
  let s = '';
  let x = -20;
  while (x < W) {
    const w = 70 + rnd() * 80;
    const h = 120 + rnd() * 170;
    s += rect(x, ROOF_Y - h, w, h + 20, 4, '#9ccfd2', { stroke: false });
    for (let wy = ROOF_Y - h + 20; wy < ROOF_Y - 20; wy += 34)
      for (let wx = x + 12; wx < x + w - 16; wx += 26)
        s += rect(wx, wy, 12, 16, 2, '#b7dfe0', { stroke: false });
    x += w + 6;
  }
  return s;
}

/** Where the landlady's feet land: the figure stands 100 below the screen's middle, the backdrop is centred. */
const FEET_Y = H / 2 + 100;
/** The first-floor gallery she sweeps: its tiled floor runs from the back wall to the slab's edge. */
const GALLERY = { wallTop: FEET_Y - 150, floor: FEET_Y - 14, edge: FEET_Y + 22 };
/** The eaves: the top floor runs from under them down to the gallery's ceiling. */
const ROOF_Y = 460;
const LEFT = 20;
const RIGHT = W - 20;

/** A storey's slab seen slightly from above, its front face and the shadow it throws on the wall below. */
function slab(y: number, depth: number): string {
  return (
    rect(LEFT - 8, y, RIGHT - LEFT + 16, depth, 0, '#e7cfa6', { sw: 3 }) +
    rect(LEFT - 8, y + depth, RIGHT - LEFT + 16, 16, 0, '#b98f62', { sw: 3 }) +
    rect(LEFT, y + depth + 16, RIGHT - LEFT, 14, 0, INK, { stroke: false, opacity: 0.25 })
  );
}

/** The gallery's floor tiles, drawn in perspective toward its front edge. */
function galleryFloor(): string {
  const { floor, edge } = GALLERY;
  let s = rect(LEFT, floor, RIGHT - LEFT, edge - floor, 0, '#e7cfa6', { stroke: false });
  s += line(
    [
      [LEFT, floor],
      [RIGHT, floor],
    ],
    INK,
    3,
  );
  s += line(
    [
      [LEFT, (floor + edge) / 2],
      [RIGHT, (floor + edge) / 2],
    ],
    shade('#e7cfa6', 0.15),
    1.5,
  );
  for (let x = LEFT + 30; x < RIGHT; x += 30)
    s += line(
      [
        [x, floor],
        [x + (x - W / 2) * 0.06, edge],
      ],
      shade('#e7cfa6', 0.15),
      1.5,
    );
  return s + rect(LEFT - 8, edge, RIGHT - LEFT + 16, 18, 0, '#b98f62', { sw: 3 });
}

/** A railing either side of the stair opening where she stands, so nothing stands between her and the player. */
function galleryRails(): string {
  const top = GALLERY.edge - 58;
  let s = '';
  for (const [x0, x1] of [
    [LEFT, 250],
    [470, RIGHT],
  ]) {
    for (let x = x0 + 10; x < x1; x += 18)
      s += rect(x, top + 8, 6, GALLERY.edge - top - 8, 2, C.teal, { sw: 2 });
    s += rect(x0, top, x1 - x0, 10, 4, light(C.teal, 0.2), { sw: 3 });
  }
  return s;
}

/** Brick back wall with courses, darker toward the corners so the front reads as a wall in the light. */
function wall(top: number, bottom: number): string {
  let s = rect(LEFT, top, RIGHT - LEFT, bottom - top, 0, C.brick, { stroke: false });
  for (let y = top + 22; y < bottom; y += 22)
    s += line(
      [
        [LEFT, y],
        [RIGHT, y],
      ],
      shade(C.brick, 0.12),
      2,
    );
  return s;
}

/** A brick pier standing proud of the wall: lit face, shaded side. */
function pier(x: number, top: number, bottom: number): string {
  return (
    rect(x - 14, top, 28, bottom - top, 0, light(C.brick, 0.12), { sw: 3 }) +
    rect(x + 6, top, 8, bottom - top, 0, shade(C.brick, 0.25), { stroke: false })
  );
}

/** A window set into the wall: the reveal shades its top and one side. */
function deepWindow(x: number, y: number, w: number, h: number, lit: boolean): string {
  return (
    rect(x - 10, y - 10, w + 20, h + 20, 6, shade(C.brick, 0.35), { stroke: false }) +
    windowPane(x, y, w, h, lit) +
    rect(x, y, w, 10, 2, INK, { stroke: false, opacity: 0.22 }) +
    rect(x, y, 8, h, 2, INK, { stroke: false, opacity: 0.15 })
  );
}

function tenement(): string {
  const roofY = ROOF_Y;
  const topFloor = { top: roofY + 40, bottom: GALLERY.wallTop - 40 };
  let s = wall(topFloor.top, GALLERY.floor);
  // the top floor: three windows under the eaves, a balcony with washing in the middle
  const lit = [false, true, false];
  for (let k = 0; k < 3; k++) s += deepWindow(90 + k * 215, topFloor.top + 40, 110, 96, lit[k]);
  s += balcony(262, topFloor.top + 136, 196, [C.sky, C.cream, C.rose, C.gold]);
  s += slab(GALLERY.wallTop - 40, 12);
  // the gallery's back wall: room doors and windows set back under the slab above
  s += rect(LEFT, GALLERY.wallTop - 12, RIGHT - LEFT, 20, 0, INK, { stroke: false, opacity: 0.22 });
  for (const [x, door] of [
    [64, C.teal],
    [530, '#c0573f'],
  ] as const) {
    s += rect(x, GALLERY.wallTop + 14, 62, GALLERY.floor - GALLERY.wallTop - 14, 4, door, { sw: 3 });
    s += circle(x + 50, GALLERY.wallTop + 76, 4, C.gold, { sw: 2 });
    s += deepWindow(x + 82, GALLERY.wallTop + 26, 70, 60, x > 300);
  }
  // the stair door behind her, with the storey's number over it
  s += rect(300, GALLERY.wallTop + 8, 120, GALLERY.floor - GALLERY.wallTop - 8, 8, shade(C.wood, 0.35), {
    sw: 3,
  });
  s += rect(312, GALLERY.wallTop + 20, 96, GALLERY.floor - GALLERY.wallTop - 20, 6, '#5a3a26', {
    stroke: false,
  });
  s +=
    rect(338, GALLERY.wallTop - 30, 44, 26, 5, C.cream, { sw: 3 }) +
    lettering(360, GALLERY.wallTop - 17, '2F', 18, C.brick, 0);
  for (const x of [LEFT + 14, 250, 470, RIGHT - 14]) s += pier(x, topFloor.top, GALLERY.floor);
  s += galleryFloor() + galleryRails();
  // neon sign on the corner
  s +=
    rect(612, topFloor.top + 30, 62, 190, 12, C.night, { sw: 4 }) +
    rect(622, topFloor.top + 44, 42, 162, 8, 'none', { stroke: '#ff7aa8', sw: 5 });
  for (let i = 0; i < 4; i++)
    s += circle(643, topFloor.top + 66 + i * 40, 9, ['#ff7aa8', '#ffe36e', '#7af0e0', '#ff9b4a'][i], {
      sw: 2,
    });
  // the eaves: a tiled roof edge with its shadow on the wall
  s +=
    rect(LEFT, roofY + 40, RIGHT - LEFT, 18, 0, INK, { stroke: false, opacity: 0.25 }) +
    rect(0, roofY - 10, W, 50, 6, C.ochre, { sw: 4 }) +
    rect(10, roofY - 2, W - 20, 10, 5, light(C.ochre, 0.4), { stroke: false }) +
    rect(0, roofY + 30, W, 12, 0, shade(C.ochre, 0.35), { sw: 3 });
  // ground-floor shops under the gallery, in its shade
  const shopTop = GALLERY.edge + 18;
  const shopH = 1256 - shopTop;
  s += wall(shopTop, 1256);
  s += shopFront(34, shopTop + 14, 204, shopH - 14, C.brick, C.teal);
  s += shopFront(258, shopTop + 14, 204, shopH - 14, C.jade, C.ochre);
  s += shopFront(482, shopTop + 14, 204, shopH - 14, C.teal, C.brick);
  s += rect(LEFT, shopTop, RIGHT - LEFT, 26, 0, INK, { stroke: false, opacity: 0.28 });
  for (const x of [LEFT + 8, 248, 472, RIGHT - 8]) s += pier(x, shopTop, 1256);
  // the building's ends: a darker return wall on each side gives it depth
  s += rect(0, roofY + 40, LEFT, 1256 - roofY - 40, 0, shade(C.brick, 0.4), { sw: 3 });
  s += rect(RIGHT, roofY + 40, W - RIGHT, 1256 - roofY - 40, 0, shade(C.brick, 0.4), { sw: 3 });
  return s;
}

function street(): string {
  const y = 1256;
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
  for (let x = 20; x < W; x += 160)
    s += rect(x, y + 190, 90, 14, 7, '#e8e1d2', { stroke: false, opacity: 0.8 });
  s += rect(0, y + 60, W, 10, 0, shade('#6f6a66', 0.3), { stroke: false });
  // lanterns strung under the eaves
  const hang = ROOF_Y + 44;
  let rope = `M0 ${hang}`;
  for (let x = 0; x < W; x += 120) rope += ` Q${x + 60} ${hang + 36} ${x + 120} ${hang}`;
  const lanterns = [60, 180, 300, 420, 540, 660]
    .map(
      (x) =>
        rect(x - 18, hang + 16, 36, 40, 14, C.red, { sw: 3 }) +
        rect(x - 10, hang + 10, 20, 8, 2, C.gold, { sw: 2 }) +
        rect(x - 10, hang + 54, 20, 6, 2, C.gold, { sw: 2 }),
    )
    .join('');
  return s + `<path d="${rope}" fill="none" stroke="${INK}" stroke-width="3"/>` + lanterns;
}

/**
 * A dark board behind the loading bar, its status line, percentage and tip (the layout centres them
 * 554 below the screen's middle), so light words read over it and not over the grey pavement.
 */
function textBoard(): string {
  const top = H / 2 + 554 - 82;
  return (
    rect(16, top + 6, W - 32, 168, 22, INK, { stroke: false, opacity: 0.35 }) +
    rect(16, top, W - 32, 166, 22, '#3b2a20', { stroke: C.gold, sw: 4, opacity: 0.9 }) +
    rect(28, top + 10, W - 56, 6, 3, light('#3b2a20', 0.25), { stroke: false })
  );
}

/** The building's name board as the street shows it: 群乐楼 carved on red in a gold frame. */
function logo(): string {
  const y = 240;
  return (
    rect(110, y - 92, 500, 200, 28, shade(C.gold, 0.45), { sw: 5 }) +
    rect(110, y - 100, 500, 196, 28, C.gold, { sw: 5 }) +
    rect(128, y - 82, 464, 160, 16, '#b8342a', { sw: 4 }) +
    rect(140, y - 72, 440, 10, 5, light('#b8342a', 0.25), { stroke: false }) +
    [128, 592]
      .flatMap((x) => [y - 82, y + 78].map((yy) => circle(x, yy, 11, light(C.gold, 0.3), { sw: 3 })))
      .join('') +
    letters(360, y - 14, '群乐楼', 104, C.gold, {
      serif: true,
      edge: 10,
      edgeColour: '#5a1410',
      spacing: 18,
    }) +
    letters(360, y + 52, 'QUENLOW', 24, C.cream, { spacing: 12 }) +
    [150, 570].map((x) => circle(x, y + 120, 10, C.gold, { sw: 3 })).join('') +
    line(
      [
        [150, y + 130],
        [150, ROOF_Y - 10],
      ],
      INK,
      4,
    ) +
    line(
      [
        [570, y + 130],
        [570, ROOF_Y - 10],
      ],
      INK,
      4,
    )
  );
}

function backdrop(): Picture {
  const body =
    rect(0, 0, W, H, 0, '#8fd3e8', { stroke: false }) +
    rect(0, ROOF_Y - 160, W, 300, 0, '#b6e3ec', { stroke: false }) +
    circle(590, ROOF_Y - 90, 90, '#fff1c4', { stroke: false }) +
    cloud(120, ROOF_Y - 110, 1.1) +
    cloud(560, 90, 1) +
    cloud(660, ROOF_Y - 60, 0.9) +
    skyline() +
    tenement() +
    street() +
    textBoard() +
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
