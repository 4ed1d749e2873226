/**
 * What changes after dark: the dusk and night veils over the street, the lit windows and lamps that
 * shine through them, and the six neon bulb colours of the cornice lights.
 */
import type { Picture } from '../picture';
import { pic } from '../ui/kit/make';
import { seeded } from '../ui/kit/svg';
import { INK, circle, light, rect } from './draw';
import {
  DOOR0, DOOR1, NEON_COLOURS, NEON_SIZE, PILLARS, ROOF, ROOMS, SHOPS, STAIR_DOORS, STAIR_DOOR_SIZE, STREET, VEIL_SCALE, archiPath,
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
  return circle(cx, cy, r, GLOW, { stroke: false, opacity: 0.18 }) + circle(cx, cy, r * 0.6, GLOW, { stroke: false, opacity: 0.3 }) + circle(cx, cy, r * 0.25, '#fff6d0', { stroke: false, opacity: 0.9 });
}

function lights(): string {
  const rng = seeded(303);
  let out = '';
  for (const r of ROOMS) {
    const w = r.window;
    if (rng() < 0.25) continue;
    out += rect(w.x - 14, w.y - 14, w.w + 28, w.h + 28, 16, GLOW, { stroke: false, opacity: 0.22 });
    out += rect(w.x + 3, w.y + 3, w.w - 6, w.h - 6, 2, GLOW, { stroke: false, opacity: 0.85 });
    out += halo(r.leaf.x - 20, r.leaf.y + 22, 26);
  }
  for (const s of SHOPS) out += rect(s.sign.x - 10, s.sign.y - 8, s.sign.w + 20, s.sign.h + 16, 14, GLOW, { stroke: false, opacity: 0.2 });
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

export function nightPictures(): Picture[] {
  return [
    pic(archiPath('img_duskveil'), W, H, halfSize(silhouette('#ff8a3d')), false),
    pic(archiPath('img_nightveil'), W, H, halfSize(silhouette('#141a40')), false),
    pic(archiPath('img_nightlight'), W, H, halfSize(lights()), false),
    ...NEON_COLOURS.map((path, i) => pic(path, NEON_SIZE, NEON_SIZE, bulb(NEON_FILLS[i]))),
  ];
}
