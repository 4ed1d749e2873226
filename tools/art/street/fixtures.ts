/**
 * The street's fittings drawn as pictures of their own, because they stand in front of or among the
 * people walking: balcony railings, arcade pillars, stair doors, the two big doors, the entrance
 * steps, the road, the lion-dance figure and the room-slot highlight.
 */
import type { Picture } from '../picture';
import { lionIcon, plusIcon } from '../ui/kit/icons';
import { pic } from '../ui/kit/make';
import { place, seeded } from '../ui/kit/svg';
import { C, INK, circle, ellipse, lantern, letters, light, line, n, path, rect, shade } from './draw';
import {
  DOOR0,
  DOOR1,
  DOORROAD_SIZE,
  LION,
  PILLARS,
  RAILINGS,
  RAILING_H,
  ROAD,
  ROOMS,
  SLAB,
  STAIR_DOOR_SIZE,
  archiPath,
} from './plan';

const RAIL = C.jade;

/** A balustrade in jade green over the slab's face; one picture serves all three floors. */
function railing(): Picture {
  const w = RAILINGS[0].w;
  const h = RAILING_H;
  const slabTop = h - SLAB;
  let out =
    rect(-4, slabTop, w + 8, SLAB, 0, '#cdb08a', { sw: 3 }) +
    rect(-4, slabTop + 2, w + 8, 3, 0, light('#cdb08a', 0.35), { stroke: false });
  out += rect(-4, h - 4, w + 8, 4, 0, shade('#cdb08a', 0.3), { stroke: false });
  // balusters
  for (let x = 14; x < w - 6; x += 22) {
    out += path(
      `M${n(x - 4)} ${n(slabTop - 2)} L${n(x - 4)} ${n(slabTop - 8)} Q${n(x - 8)} ${n(slabTop - 20)} ${n(x - 3)} ${n(slabTop - 28)} L${n(x + 3)} ${n(slabTop - 28)} Q${n(x + 8)} ${n(slabTop - 20)} ${n(x + 4)} ${n(slabTop - 8)} L${n(x + 4)} ${n(slabTop - 2)} Z`,
      RAIL,
      { sw: 2.5 },
    );
    out += line(
      [
        [x - 1, slabTop - 24],
        [x - 1, slabTop - 10],
      ],
      light(RAIL, 0.45),
      2,
    );
  }
  // posts every few balusters, and the rails
  for (let x = 0; x <= w; x += 176)
    out +=
      rect(x - 7, 2, 14, slabTop, 3, shade(RAIL, 0.12), { sw: 3 }) +
      rect(x - 9, 0, 18, 7, 3, light(RAIL, 0.2), { sw: 2.5 });
  out +=
    rect(-2, slabTop - 34, w + 4, 8, 4, RAIL, { sw: 3 }) +
    rect(0, slabTop - 33, w, 2, 1, light(RAIL, 0.5), { stroke: false });
  out += rect(-2, slabTop - 6, w + 4, 6, 2, shade(RAIL, 0.15), { sw: 2.5 });
  // a few flower boxes hung on the outside
  const rng = seeded(9);
  for (let x = 120; x < w - 100; x += 250 + Math.floor(rng() * 120)) {
    out += rect(x, slabTop - 30, 64, 18, 3, '#c0703f', { sw: 3 });
    for (let k = 0; k < 4; k++)
      out +=
        circle(x + 10 + k * 15, slabTop - 34, 7, k % 2 ? C.leaf : C.jade, { sw: 2 }) +
        circle(x + 10 + k * 15, slabTop - 38, 3.5, [C.red, C.pink, C.gold][k % 3], { stroke: false });
  }
  return pic(archiPath('img_weilan'), w, h, out, false);
}

/** An arcade pillar: cream shaft with a red base, a capital and a lamp bracket. */
function pillar(): Picture {
  const { w, h } = PILLARS[0];
  const fill = '#f4e2bd';
  const out =
    rect(3, 10, w - 6, h - 36, 2, fill, { sw: 3 }) +
    rect(6, 14, 6, h - 44, 2, light(fill, 0.5), { stroke: false }) +
    rect(w - 12, 14, 5, h - 44, 2, shade(fill, 0.12), { stroke: false }) +
    rect(0, 0, w, 14, 3, C.ochre, { sw: 3 }) +
    rect(1, h - 30, w - 2, 28, 3, C.brick, { sw: 3 }) +
    rect(4, h - 27, w - 8, 4, 1, light(C.brick, 0.35), { stroke: false }) +
    // lamp
    rect(w / 2 - 9, 100, 18, 26, 5, '#ffe39a', { sw: 3 }) +
    rect(w / 2 - 11, 96, 22, 7, 3, shade(C.teal, 0.2), { sw: 2.5 }) +
    line(
      [
        [w / 2 - 5, 108],
        [w / 2 - 5, 120],
      ],
      light('#ffe39a', 0.6),
      2,
    );
  return pic(archiPath('img_zhuzi'), w, h, out);
}

/** The stair door onto each upper walkway, with a fanlight, a stairs sign and a doormat. */
function stairDoor(): Picture {
  const { w, h } = STAIR_DOOR_SIZE;
  const step = h - 14;
  const x = 8;
  const dw = w - 16;
  const dy = 14;
  const out =
    path(
      `M${x - 4} ${step} L${x - 4} ${dy + 22} Q${w / 2} ${dy - 16} ${w - x + 4} ${dy + 22} L${w - x + 4} ${step} Z`,
      '#fff3da',
      { sw: 3 },
    ) +
    path(
      `M${x + 2} ${step} L${x + 2} ${dy + 24} Q${w / 2} ${dy - 6} ${w - x - 2} ${dy + 24} L${w - x - 2} ${step} Z`,
      C.teal,
      { sw: 3 },
    ) +
    path(`M${x + 10} ${dy + 26} Q${w / 2} ${dy + 4} ${w - x - 10} ${dy + 26} Z`, '#ffe7a8', { sw: 2.5 }) +
    line(
      [
        [w / 2, dy + 10],
        [w / 2, dy + 26],
      ],
      INK,
      2,
    ) +
    line(
      [
        [w / 2, dy + 32],
        [w / 2, step],
      ],
      INK,
      3,
    ) +
    rect(x + 10, dy + 40, dw / 2 - 16, 34, 3, shade(C.teal, 0.18), { sw: 2.5 }) +
    rect(w / 2 + 6, dy + 40, dw / 2 - 16, 34, 3, shade(C.teal, 0.18), { sw: 2.5 }) +
    rect(x + 10, dy + 84, dw / 2 - 16, 34, 3, shade(C.teal, 0.18), { sw: 2.5 }) +
    rect(w / 2 + 6, dy + 84, dw / 2 - 16, 34, 3, shade(C.teal, 0.18), { sw: 2.5 }) +
    circle(w / 2 - 8, dy + 78, 3.5, C.gold, { sw: 2 }) +
    circle(w / 2 + 8, dy + 78, 3.5, C.gold, { sw: 2 }) +
    // the stairs sign
    rect(w / 2 - 16, dy + 46, 32, 22, 4, C.paper, { sw: 2.5 }) +
    path(
      `M${w / 2 - 11} ${dy + 63} L${w / 2 - 11} ${dy + 58} L${w / 2 - 4} ${dy + 58} L${w / 2 - 4} ${dy + 53} L${w / 2 + 3} ${dy + 53} L${w / 2 + 3} ${dy + 48} L${w / 2 + 11} ${dy + 48}`,
      'none',
      { stroke: INK, sw: 2.5 },
    ) +
    // mat on the walkway
    rect(x + 4, step, dw - 8, 10, 4, C.brick, { sw: 2.5 }) +
    line(
      [
        [x + 12, step + 5],
        [w - x - 12, step + 5],
      ],
      light(C.brick, 0.4),
      2,
    );
  return pic(archiPath('img_stairdoor'), w, h, out);
}

/** The stair hall behind the entrance: folded-back door leaves, stairs going up and a warm lamp. */
function hallDoor(): Picture {
  const { w, h } = DOOR0;
  const inner = '#5a3a2c';
  let stairs = '';
  for (let i = 0; i < 7; i++) {
    const y = h - 20 - i * 22;
    stairs += rect(22 + i * 7, y, w - 44 - i * 7, 22, 0, i % 2 ? '#8a5a3c' : '#9b6a46', { sw: 2 });
  }
  const out =
    rect(0, 62, w, h - 62, 0, '#fff3da', { sw: 3 }) +
    path(`M10 ${h} L10 110 Q${w / 2} 74 ${w - 10} 110 L${w - 10} ${h} Z`, inner, { sw: 3 }) +
    stairs +
    line(
      [
        [30, h - 20],
        [w - 30, h - 170],
      ],
      '#c9a25c',
      4,
    ) +
    rect(w / 2 - 10, 112, 20, 20, 6, '#ffe39a', { sw: 2.5 }) +
    line(
      [
        [w / 2, 100],
        [w / 2, 112],
      ],
      INK,
      2,
    ) +
    // folded-back leaves
    rect(10, 116, 16, h - 118, 2, C.brick, { sw: 3 }) +
    rect(w - 26, 116, 16, h - 118, 2, C.brick, { sw: 3 }) +
    circle(22, 200, 3, C.gold, { stroke: false }) +
    circle(w - 22, 200, 3, C.gold, { stroke: false }) +
    // couplets on the door jambs
    rect(-2, 120, 12, 150, 2, C.red, { sw: 2 }) +
    rect(w - 10, 120, 12, 150, 2, C.red, { sw: 2 }) +
    // fanlight and threshold
    path(`M14 108 Q${w / 2} 70 ${w - 14} 108`, 'none', { stroke: C.gold, sw: 4 }) +
    rect(4, h - 8, w - 8, 8, 2, '#cdb08a', { sw: 2.5 });
  return pic(archiPath('img_door0'), w, h, out);
}

/** The gate over the entrance: a green-tiled eave on a red lintel with the building's name and two lanterns. */
function gate(): Picture {
  const { w, h } = DOOR1;
  let tiles = '';
  for (let x = 6; x < w - 4; x += 14)
    tiles += line(
      [
        [x, 16],
        [x - 2, 36],
      ],
      shade(C.jade, 0.3),
      2.5,
    );
  const out =
    path(`M0 40 Q${w / 2} 26 ${w} 40 L${w - 12} 12 Q${w / 2} 2 12 12 Z`, C.jade, { sw: 3 }) +
    tiles +
    path(`M-2 40 Q${w / 2} 26 ${w + 2} 40`, 'none', { stroke: light(C.jade, 0.4), sw: 4 }) +
    circle(4, 40, 6, C.gold, { sw: 2.5 }) +
    circle(w - 4, 40, 6, C.gold, { sw: 2.5 }) +
    rect(14, 40, w - 28, 36, 4, C.red, { sw: 3 }) +
    rect(20, 46, w - 40, 24, 3, shade(C.red, 0.2), { sw: 2 }) +
    // the words sit toward the gate's right, the side the opening view shows whole; a knot fills the left
    letters(w - 24, 58, '出入平安', 18, C.gold, { serif: true, spacing: 2, anchor: 'end' }) +
    path('M30 58 l10 -10 l10 10 l-10 10 Z M42 58 l10 -10 l10 10 l-10 10 Z', 'none', {
      stroke: C.gold,
      sw: 2.5,
    }) +
    lantern(30, 76, 15) +
    lantern(w - 30, 76, 15);
  return pic(archiPath('img_door1'), w, h, out);
}

/** Two stone steps from the stair hall down onto the road. */
function doorRoad(): Picture {
  const { w, h } = DOORROAD_SIZE;
  const stone = '#d9d0c2';
  const out =
    path(`M14 0 L${w - 14} 0 L${w - 2} ${h / 2} L2 ${h / 2} Z`, stone, { sw: 3 }) +
    path(`M2 ${h / 2} L${w - 2} ${h / 2} L${w - 6} ${h - 3} L6 ${h - 3} Z`, shade(stone, 0.12), { sw: 3 }) +
    line(
      [
        [20, 4],
        [w - 20, 4],
      ],
      light(stone, 0.6),
      2,
    ) +
    line(
      [
        [w / 3, 0],
        [w / 3 - 4, h / 2],
      ],
      shade(stone, 0.2),
      2,
    ) +
    line(
      [
        [(2 * w) / 3, 0],
        [(2 * w) / 3 + 4, h / 2],
      ],
      shade(stone, 0.2),
      2,
    );
  return pic(archiPath('img_doorroad'), w, h, out);
}

/** The road: kerbstones, warm asphalt with a dashed centre line, a manhole, drains and fallen leaves. */
function road(): Picture {
  const { w, h } = ROAD;
  const asphalt = '#8c8279';
  const rng = seeded(41);
  let out = rect(0, 0, w, h, 0, asphalt, { stroke: false });
  out += rect(0, 14, w, 10, 0, shade(asphalt, 0.12), { stroke: false });
  for (let i = 0; i < 40; i++)
    out += ellipse(rng() * w, 30 + rng() * (h - 40), 8 + rng() * 18, 2 + rng() * 3, shade(asphalt, 0.08), {
      stroke: false,
    });
  for (let i = 0; i < 30; i++)
    out += circle(rng() * w, 30 + rng() * (h - 40), 1.5 + rng() * 1.5, light(asphalt, 0.2), {
      stroke: false,
    });
  // kerb
  out += rect(-4, 0, w + 8, 14, 0, '#e0d6c6', { sw: 3 });
  for (let x = 0; x < w; x += 60)
    out += line(
      [
        [x, 0],
        [x, 14],
      ],
      shade('#e0d6c6', 0.2),
      2,
    );
  // centre line
  const cy = 100;
  for (let x = 20; x < w; x += 90) out += rect(x, cy, 50, 8, 3, '#f3e6c4', { stroke: false });
  // manholes and drains
  for (const mx of [300, 1130])
    out +=
      ellipse(mx, 132, 34, 12, shade(asphalt, 0.2), { sw: 3 }) +
      ellipse(mx, 132, 24, 8, 'none', { stroke: shade(asphalt, 0.35), sw: 2 });
  for (const dx of [150, 720, 1300]) {
    out += rect(dx, 20, 44, 12, 2, shade(asphalt, 0.3), { sw: 2.5 });
    for (let k = 1; k < 5; k++)
      out += line(
        [
          [dx + k * 9, 21],
          [dx + k * 9, 31],
        ],
        INK,
        1.5,
      );
  }
  // leaves
  for (let i = 0; i < 16; i++) {
    const x = rng() * w;
    const y = 30 + rng() * (h - 40);
    const a = Math.floor(rng() * 180);
    out += ellipse(x, y, 6, 3, i % 2 ? C.ochre : '#d9843a', {
      sw: 1.5,
      transform: `rotate(${a} ${n(x)} ${n(y)})`,
    });
  }
  out += rect(-4, h - 6, w + 8, 8, 0, shade(asphalt, 0.25), { stroke: false });
  return pic(archiPath('img_road'), w, h, out, false);
}

/** The lion-dance costume resting on its stand by the entrance, waiting for the festival. */
function lion(): Picture {
  const { w, h } = LION;
  const out =
    // a tasselled body cloth draped behind the head
    path(`M14 ${h - 40} Q${w / 2} ${h - 70} ${w - 14} ${h - 40} L${w - 8} ${h - 10} L8 ${h - 10} Z`, C.gold, {
      sw: 3,
    }) +
    path(
      `M8 ${h - 10} Q20 ${h - 18} 30 ${h - 10} Q42 ${h - 18} 52 ${h - 10} Q64 ${h - 18} 74 ${h - 10} Q84 ${h - 18} ${w - 8} ${h - 10}`,
      'none',
      { stroke: C.red, sw: 4 },
    ) +
    // stand
    rect(w / 2 - 26, h - 12, 52, 12, 3, C.wood, { sw: 3 }) +
    place(lionIcon(), 8, 0, w - 16);
  return pic(archiPath('img_lion'), w, h, out);
}

/** The highlight over a free room while a new tenant picks one: a glowing dashed frame and a beckoning sign. */
function roomHighlight(): Picture {
  const { w, h } = ROOMS[1].selector;
  const out =
    rect(4, 4, w - 8, h - 8, 18, '#fff2a8', { stroke: false, opacity: 0.28 }) +
    rect(6, 6, w - 12, h - 12, 16, 'none', { stroke: '#ffd23f', sw: 10, opacity: 0.6 }) +
    `<rect x="6" y="6" width="${w - 12}" height="${h - 12}" rx="16" fill="none" stroke="#fff7d0" stroke-width="4" stroke-dasharray="22 12"/>` +
    circle(w / 2, h / 2 - 10, 40, C.gold, { sw: 4 }) +
    circle(w / 2, h / 2 - 10, 30, light(C.gold, 0.35), { stroke: false }) +
    place(plusIcon(), w / 2 - 28, h / 2 - 38, 56) +
    rect(w / 2 - 52, h / 2 + 42, 104, 34, 17, C.red, { sw: 3 }) +
    letters(w / 2, h / 2 + 59, '入住', 20, C.white);
  return pic(archiPath('img_kfxz'), w, h, out);
}

export function fixturePictures(): Picture[] {
  return [railing(), pillar(), stairDoor(), hallDoor(), gate(), doorRoad(), road(), lion(), roomHighlight()];
}
