/** "qipao": a soap bubble that wobbles, stretches and pops into droplets and little stars. */
import { C } from '../ui/kit/palette';
import { circle, ellipse, light, line, n, path, seeded, starPoints, poly } from '../ui/kit/svg';
import { easeOut, progress, type Effect } from './effect';

/**
 * The x and y radii of the whole bubble, one pair a frame. The length of this list also decides
 * the frame on which the bubble pops.
 */
const SHAPES: [number, number][] = [
  [38, 38],
  [41, 36],
  [37, 40],
  [45, 34],
];

/**
 * The highlights are placed by fractions of the radii, so they follow the skin as it wobbles.
 */
function bubble(cx: number, cy: number, rx: number, ry: number): string {
  return (
    ellipse(cx, cy, rx, ry, light(C.sky, 0.55), { stroke: false, opacity: 0.45 }) +
    ellipse(cx, cy, rx, ry, 'none', { stroke: light(C.sky, 0.2), sw: 3.5 }) +
    path(
      `M${n(cx - rx * 0.62)} ${n(cy - ry * 0.3)} Q${n(cx - rx * 0.55)} ${n(cy - ry * 0.68)} ${n(cx - rx * 0.18)} ${n(cy - ry * 0.74)}`,
      'none',
      { stroke: C.white, sw: 5 },
    ) +
    circle(cx + rx * 0.48, cy + ry * 0.42, 3.5, C.white, { stroke: false, opacity: 0.9 }) +
    ellipse(cx + rx * 0.2, cy + ry * 0.55, rx * 0.35, ry * 0.12, light(C.pink, 0.3), {
      stroke: false,
      opacity: 0.5,
    })
  );
}

/**
 * Made once from a fixed seed, so a drop keeps its angle, speed and size through all the frames of
 * the pop.
 */
const DROPS = (() => {
  const rnd = seeded(5);
  return Array.from({ length: 10 }, (_, k) => ({
    angle: (Math.PI * 2 * k) / 10 + rnd() * 0.3,
    speed: 16 + rnd() * 12,
    r: 3 + rnd() * 2.5,
  }));
})();

export const qipao: Effect = {
  name: 'qipao',
  width: 128,
  height: 128,
  frames: 10,
  frame(i) {
    const cx = 64;
    const cy = 64;
    if (i < SHAPES.length) return bubble(cx, cy, SHAPES[i][0], SHAPES[i][1]);
    // Frames 4 to 9 become t = 0, 0.2 … 1. The 10 repeats `frames`, and on the last one `fade` is
    // 0, so the bubble ends in nothing.
    const t = progress(i - SHAPES.length, 10 - SHAPES.length);
    const fade = 1 - t;
    let s = '';
    // True for t = 0 and 0.2 only, where the dashes have opacity 1 and 0.6; the next frame is at
    // 0.4 already.
    if (t < 0.4) {
      // the skin splits into a ring of dashes
      for (let k = 0; k < 12; k++) {
        const a = (Math.PI * 2 * k) / 12;
        // The ring opens at 40, close to the bubble's own radii, so the skin seems to break where
        // it was.
        const r0 = 40 + 14 * t;
        s += line(
          [
            [cx + Math.cos(a) * r0, cy + Math.sin(a) * r0],
            [cx + Math.cos(a) * (r0 + 9), cy + Math.sin(a) * (r0 + 9)],
          ],
          light(C.sky, 0.3),
          4,
          1 - t * 2,
        );
      }
    }
    for (const d of DROPS) {
      // Drops also start near the skin, at 42, and slow down as they fly; the 10·t² added to y
      // below makes them sag.
      const reach = 42 + d.speed * easeOut(t);
      s += circle(
        cx + Math.cos(d.angle) * reach,
        cy + Math.sin(d.angle) * reach + 10 * t * t,
        d.r * (1 - t * 0.5),
        light(C.sky, 0.35),
        { stroke: C.white, sw: 1.5, opacity: fade },
      );
    }
    // `a` is a fixed direction in radians. The index `k` makes each star smaller than the one
    // before: sizes 7 and 3 for the first, 5 and 2 for the third.
    for (const [k, a] of [0.4, 2.3, 4.2].entries()) {
      const reach = 20 + 30 * easeOut(t);
      s += poly(starPoints(cx + Math.cos(a) * reach, cy + Math.sin(a) * reach, 7 - k, 3 - k * 0.5), C.gold, {
        sw: 1.5,
        opacity: fade,
      });
    }
    return s;
  },
};
