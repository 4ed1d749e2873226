/** "yanwu": a cartoon puff of smoke that bursts out in round clouds and drifts apart. */
import { circle, seeded } from '../ui/kit/svg';
import { easeOut, progress, type Effect } from './effect';

/**
 * The first puff is the big one in the middle and nine more ring it. Order matters, because
 * `frame` gives a white glint to the first four only.
 */
const PUFFS = (() => {
  const rnd = seeded(41);
  const out: { angle: number; dist: number; size: number }[] = [{ angle: 0, dist: 0, size: 1.25 }];
  for (let k = 0; k < 9; k++)
    out.push({
      angle: (Math.PI * 2 * k) / 9 + rnd() * 0.3,
      dist: 0.75 + rnd() * 0.3,
      size: 0.7 + rnd() * 0.35,
    });
  return out;
})();

const EDGE = '#a8988a';
const FILL = '#f7f0e4';
const SHADE = '#e2d8c8';

export const yanwu: Effect = {
  name: 'yanwu',
  width: 256,
  height: 256,
  frames: 11,
  frame(i) {
    const t = progress(i, 11);
    // The burst is complete at t ≈ 0.45; from then on the 22·t term alone carries the puffs apart.
    const grow = easeOut(Math.min(1, t * 2.2));
    const fade = t < 0.55 ? 1 : Math.max(0, 1 - (t - 0.55) / 0.45);
    const cx = 128;
    const cy = 132;
    const spots = PUFFS.map((p) => {
      const d = 70 * p.dist * grow + 22 * t;
      // A puff starts at 35% of its size, and past t = 0.6 it shrinks again, to 64% at the end.
      const r = 30 * p.size * (0.35 + 0.65 * grow) * (t > 0.6 ? 1 - (t - 0.6) * 0.9 : 1);
      // The 0.8 flattens the ring of puffs, and −26·t lifts the whole cloud as it spreads.
      return { x: cx + Math.cos(p.angle) * d, y: cy + Math.sin(p.angle) * d * 0.8 - 26 * t, r };
    });
    // outlined first, filled after: the puffs merge into one cloud with a single soft edge
    let s = spots.map((p) => circle(p.x, p.y, p.r, FILL, { stroke: EDGE, sw: 5 })).join('');
    // The shade sits low and to the right; the lighter circles drawn next sit up and to the left,
    // which leaves a crescent of shade showing.
    s += spots
      .map((p) => circle(p.x + p.r * 0.18, p.y + p.r * 0.2, p.r * 0.9, SHADE, { stroke: false }))
      .join('');
    s += spots
      .map((p) => circle(p.x - p.r * 0.12, p.y - p.r * 0.14, p.r * 0.78, FILL, { stroke: false }))
      .join('');
    s += spots
      .slice(0, 4)
      .map((p) => circle(p.x - p.r * 0.35, p.y - p.r * 0.4, p.r * 0.2, '#ffffff', { stroke: false }))
      .join('');
    // The fade goes on the group, so the cloud thins as one. Put on each circle, it would let the
    // overlaps and hidden outlines show through.
    return `<g opacity="${fade.toFixed(2)}">${s}</g>`;
  },
};
