/**
 * What changes after dark: the dusk and night veils over the street, the lit windows and lamps that
 * shine through them, the neon glow of each open shop's signboard and the six neon bulb colours of
 * the cornice lights.
 */
import type { Picture } from '../picture';
import { pic } from '../ui/kit/make';
import { seeded } from '../ui/kit/svg';
import { INK, circle, light, path, rect } from './draw';
import {
  AD_BIG,
  AD_SIGNS,
  DOOR0,
  DOOR1,
  NEON_COLOURS,
  NEON_SIZE,
  PILLARS,
  ROOF,
  ROOMS,
  SHOPS,
  SIGN_GLOW,
  SIGN_H,
  SIGN_W,
  STAIR_DOORS,
  STAIR_DOOR_SIZE,
  STREET,
  VEIL_SCALE,
  archiPath,
  signGlowPath,
} from './plan';

const W = Math.ceil(STREET.width / VEIL_SCALE);
const H = Math.ceil(STREET.height / VEIL_SCALE);
const GLOW = '#ffd77a';

/** Veils and lights are drawn in street coordinates and shrunk to half size; they are shown at scale 2. */
function halfSize(body: string): string {
  return `<g transform="scale(${1 / VEIL_SCALE})">${body}</g>`;
}

/** The building and road below the sky, gable included, in one flat colour. */
function silhouette(fill: string): string {
  const g = ROOF.gable;
  return (
    rect(0, ROOF.parapetTop - 8, STREET.width, STREET.height, 0, fill, { stroke: false }) +
    rect(g.x, g.y + 10, g.w, ROOF.parapetTop, 40, fill, { stroke: false })
  );
}

function halo(cx: number, cy: number, r: number): string {
  return (
    circle(cx, cy, r, GLOW, { stroke: false, opacity: 0.18 }) +
    circle(cx, cy, r * 0.6, GLOW, { stroke: false, opacity: 0.3 }) +
    circle(cx, cy, r * 0.25, '#fff6d0', { stroke: false, opacity: 0.9 })
  );
}

/** A soft neon bloom around a lit board. */
function bloom(b: { x: number; y: number; w: number; h: number }, colour: string, spread = 12): string {
  return (
    rect(b.x - spread, b.y - spread, b.w + spread * 2, b.h + spread * 2, spread + 6, colour, {
      stroke: false,
      opacity: 0.16,
    }) +
    rect(b.x - spread / 2, b.y - spread / 2, b.w + spread, b.h + spread, spread / 2 + 6, colour, {
      stroke: false,
      opacity: 0.22,
    })
  );
}

/** A rounded rectangle as path data, to cut one shape out of another. */
function roundedRect(x: number, y: number, w: number, h: number, r: number): string {
  return (
    `M${x + r} ${y} H${x + w - r} A${r} ${r} 0 0 1 ${x + w} ${y + r} V${y + h - r} A${r} ${r} 0 0 1 ${x + w - r} ${y + h} ` +
    `H${x + r} A${r} ${r} 0 0 1 ${x} ${y + h - r} V${y + r} A${r} ${r} 0 0 1 ${x + r} ${y} Z`
  );
}

/**
 * A signboard's bloom, the same two layers as the other boards' but with the board's outline cut out:
 * the glow is a child of its board and a child draws over its parent, so the board must stay clear.
 */
function signGlow(id: number): Picture {
  const s = SIGN_GLOW.spread;
  const board = roundedRect(s + 1, s + 1, SIGN_W - 2, SIGN_H - 2, 12);
  const layer = (inset: number, opacity: number) =>
    path(
      roundedRect(inset, inset, SIGN_GLOW.w - 2 * inset, SIGN_GLOW.h - 2 * inset, s + 6 - inset) + board,
      BOARD_GLOWS[id],
      { stroke: false, opacity },
    );
  const body = `<g fill-rule="evenodd">${layer(0, 0.16)}${layer(s / 2, 0.22)}</g>`;
  return pic(signGlowPath(id), SIGN_GLOW.w / VEIL_SCALE, SIGN_GLOW.h / VEIL_SCALE, halfSize(body));
}

/** Most rooms are lit, in lamp-light or the cold glow of a television. */
const TV = 'tv';
const WINDOW_LIGHTS = [GLOW, GLOW, '#ffc46a', TV];

/**
 * A television lights a dark room from one corner: a deep violet-blue that brightens toward the set,
 * never the flat pale blue of the daytime glass.
 */
function tvGlow(w: { x: number; y: number; w: number; h: number }): string {
  return (
    rect(w.x - 12, w.y - 12, w.w + 24, w.h + 24, 16, '#6a78ff', { stroke: false, opacity: 0.14 }) +
    rect(w.x + 3, w.y + 3, w.w - 6, w.h - 6, 2, '#2c2f6e', { stroke: false, opacity: 0.92 }) +
    rect(w.x + 3, w.y + w.h * 0.45, w.w - 6, w.h * 0.55 - 3, 2, '#4a56c8', { stroke: false, opacity: 0.7 }) +
    circle(w.x + w.w * 0.7, w.y + w.h * 0.78, Math.min(w.w, w.h) * 0.3, '#8fa2ff', {
      stroke: false,
      opacity: 0.55,
    })
  );
}

function lights(): string {
  const rng = seeded(303);
  let out = '';
  for (const r of ROOMS) {
    const w = r.window;
    out += halo(r.leaf.x - 20, r.leaf.y + 22, 26);
    if (rng() < 0.2) continue;
    const lamp = WINDOW_LIGHTS[Math.floor(rng() * WINDOW_LIGHTS.length)];
    if (lamp === TV) {
      out += tvGlow(w);
      continue;
    }
    out += rect(w.x - 16, w.y - 16, w.w + 32, w.h + 32, 18, lamp, { stroke: false, opacity: 0.2 });
    out += rect(w.x + 3, w.y + 3, w.w - 6, w.h - 6, 2, lamp, { stroke: false, opacity: 0.85 });
  }
  AD_SIGNS.forEach((a, i) => (out += bloom(a, SIGN_GLOWS[i % SIGN_GLOWS.length], 10)));
  out += bloom(AD_BIG, '#6fe3ff', 16);
  // pools of lamp-light on the pavement under the arcade
  for (const p of PILLARS)
    out += `<ellipse cx="${p.x + p.w / 2}" cy="${p.y + p.h - 4}" rx="70" ry="12" fill="${GLOW}" opacity="0.22"/>`;
  for (const d of STAIR_DOORS.slice(1)) out += halo(d.x, d.y - STAIR_DOOR_SIZE.h + 24, 30);
  for (const p of PILLARS) out += halo(p.x + p.w / 2, p.y + 113, 40);
  out += halo(DOOR0.x + DOOR0.w / 2, DOOR0.y + 122, 46);
  out += halo(DOOR1.x + 30, DOOR1.y + 100, 34) + halo(DOOR1.x + DOOR1.w - 30, DOOR1.y + 100, 34);
  return out;
}

/** A bulb with its glow; the night's neon is these, switched between colours by the light patterns. */
function bulb(fill: string): string {
  const c = NEON_SIZE / 2;
  return (
    circle(c, c, c - 1, fill, { stroke: false, opacity: 0.28 }) +
    circle(c, c, c - 8, fill, { stroke: false, opacity: 0.45 }) +
    circle(c, c + 2, 10, light(fill, 0.25), { stroke: INK, sw: 2.5 }) +
    circle(c - 3, c - 1, 3.5, '#ffffff', { stroke: false }) +
    rect(c - 5, c - 14, 10, 7, 2, '#c9a25c', { stroke: INK, sw: 2 })
  );
}

const NEON_FILLS = ['#ff4d5e', '#ffb13b', '#5ef08a', '#4fe3ff', '#7a8bff', '#ff6ad5'];
const BOARD_GLOWS = ['#ff6a5a', '#ffc04a', '#5ff0d0', '#7dff9a', '#d08aff', '#ff5a4a', '#6ab8ff', '#ff7a5a'];
const SIGN_GLOWS = [
  '#7dff9a',
  '#6ab8ff',
  '#d08aff',
  '#ff6a5a',
  '#7dff9a',
  '#5ff0d0',
  '#ff5a4a',
  '#7dff9a',
  '#ffc04a',
];

export function nightPictures(): Picture[] {
  return [
    pic(archiPath('img_duskveil'), W, H, halfSize(silhouette('#ff8a3d')), false),
    pic(archiPath('img_nightveil'), W, H, halfSize(silhouette('#141a40')), false),
    pic(archiPath('img_nightlight'), W, H, halfSize(lights()), false),
    ...SHOPS.map((s) => signGlow(s.id)),
    ...NEON_COLOURS.map((file, i) => pic(file, NEON_SIZE, NEON_SIZE, bulb(NEON_FILLS[i]))),
  ];
}
