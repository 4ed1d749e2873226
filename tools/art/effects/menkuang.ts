/** "menkuang": a door frame glowing gold, pulsing, with sparkles running round it. Loops. */
import { C } from '../ui/kit/palette';
import { INK, light, n, path, poly, starPoints } from '../ui/kit/svg';
import type { Effect } from './effect';

const W = 150;
const H = 180;
/**
 * The posts stand at x0 and x1 with their feet at y1; the arch takes up the top `arch` units below
 * y0.
 */
const FRAME = { x0: 24, x1: 126, y0: 22, y1: 172, arch: 30 };

/**
 * The path is open at the bottom. `grow` pushes the sides and the top outwards but leaves the feet
 * on y1.
 */
function framePath(grow = 0): string {
  const { x0, x1, y0, y1, arch } = FRAME;
  const l = x0 - grow;
  const r = x1 + grow;
  const t = y0 - grow;
  return `M${n(l)} ${n(y1)} L${n(l)} ${n(t + arch)} Q${n(l)} ${n(t)} ${n((l + r) / 2)} ${n(t)} Q${n(r)} ${n(t)} ${n(r)} ${n(t + arch)} L${n(r)} ${n(y1)}`;
}

/** A point `u` (0 … 1) of the way round the frame, up the left post, over the arch and down. */
function along(u: number): [number, number] {
  const { x0, x1, y0, y1, arch } = FRAME;
  const post = y1 - (y0 + arch);
  // The arch is measured as a half circle of radius 51, about 160, and each post is 120, so the
  // total is about 400. Then u = 0.5 leaves d at half of `top`, the angle is 1.5π and the point is
  // (75, 22), the crown of the arch.
  const top = Math.PI * ((x1 - x0) / 2);
  const total = post * 2 + top;
  let d = u * total;
  if (d < post) return [x0, y1 - d];
  d -= post;
  if (d < top) {
    const a = Math.PI + (d / top) * Math.PI;
    return [(x0 + x1) / 2 + ((x1 - x0) / 2) * Math.cos(a), y0 + arch + arch * Math.sin(a)];
  }
  d -= top;
  return [x1, y0 + arch + d];
}

export const menkuang: Effect = {
  name: 'menkuang',
  width: W,
  height: H,
  frames: 10,
  frame(i) {
    // One full cosine over the 10 frames: 1 on frame 0, 0 on frame 5, and frame 9 runs on into
    // frame 0.
    const pulse = 0.5 + 0.5 * Math.cos((Math.PI * 2 * i) / 10);
    let s = '';
    // Wide faint strokes go down before narrower, stronger ones, so the glow thins out away from
    // the frame.
    for (const [grow, width, opacity] of [
      [6, 22, 0.12],
      [3, 14, 0.22],
      [0, 9, 0.4],
    ] as const)
      s += path(framePath(grow), 'none', {
        stroke: '#ffe27a',
        sw: width + pulse * 6,
        opacity: opacity + pulse * 0.12,
      });
    s +=
      path(framePath(), 'none', { stroke: INK, sw: 9 }) +
      path(framePath(), 'none', { stroke: C.gold, sw: 5 }) +
      path(framePath(), 'none', { stroke: light(C.gold, 0.6), sw: 1.6 });
    for (let k = 0; k < 4; k++) {
      // The sparkles keep a quarter of the path apart and move on a tenth each frame, so a loop
      // takes each once round. The remainder wraps them: 0.5 + 0.75 becomes 0.25.
      const [x, y] = along((i / 10 + k / 4) % 1);
      s +=
        poly(starPoints(x, y, 8, 3, 4), C.white, { stroke: false }) +
        poly(starPoints(x, y, 4, 1.6, 4), '#fff3a8', { stroke: false });
    }
    return s;
  },
};
