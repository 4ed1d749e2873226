/**
 * Fireworks: "yanhua", a rocket that climbs and bursts into a gold and red peony, and "yanhua1", the big
 * three-colour chrysanthemum the menu shows with additive blending (bright colours only, no ink, so the
 * dark parts add nothing).
 */
import { circle, line, n, path, seeded } from '../ui/kit/svg';
import { easeOut, progress, type Effect } from './effect';

/**
 * `angle` is in radians, with 0 to the right and growing clockwise because SVG's y runs down.
 * `speed` is the distance from the centre the spark ends up at, before gravity.
 */
interface Spark {
  angle: number;
  speed: number;
  colour: string;
}

/**
 * Spaces each ring evenly, then shifts the angle and scales the speed a little per spark. One
 * generator serves all the rings in turn, so changing the count of an early ring also changes the
 * jitter of the later ones.
 */
function sparks(seed: number, rings: { count: number; speed: number; colour: string }[]): Spark[] {
  const rnd = seeded(seed);
  const out: Spark[] = [];
  for (const ring of rings) {
    for (let k = 0; k < ring.count; k++) {
      out.push({
        angle: (Math.PI * 2 * k) / ring.count + (rnd() - 0.5) * 0.12,
        speed: ring.speed * (0.9 + rnd() * 0.2),
        colour: ring.colour,
      });
    }
  }
  return out;
}

/** Four-pointed twinkle. */
function twinkle(x: number, y: number, r: number, colour: string, opacity: number): string {
  // The control points sit only 0.18 r off the centre, which pulls the four sides inwards and
  // leaves sharp tips.
  return path(
    `M${n(x)} ${n(y - r)} Q${n(x + r * 0.18)} ${n(y - r * 0.18)} ${n(x + r)} ${n(y)} Q${n(x + r * 0.18)} ${n(y + r * 0.18)} ${n(x)} ${n(y + r)} Q${n(x - r * 0.18)} ${n(y + r * 0.18)} ${n(x - r)} ${n(y)} Q${n(x - r * 0.18)} ${n(y - r * 0.18)} ${n(x)} ${n(y - r)} Z`,
    colour,
    { stroke: false, opacity },
  );
}

/** A burst `t` (0 … 1) after it opened at (cx, cy). */
function burst(
  cx: number,
  cy: number,
  list: Spark[],
  t: number,
  trails: boolean,
  gravity: number,
  seed: number,
): string {
  let s = '';
  // The flash must end before its opacities go below zero: at t = 0.2 they are down to 0.1 and
  // 0.2.
  if (t < 0.2)
    s +=
      circle(cx, cy, 14 + 50 * t, '#fff8d8', { stroke: false, opacity: 0.9 - t * 4 }) +
      circle(cx, cy, 8 + 20 * t, '#ffffff', { stroke: false, opacity: 1 - t * 4 });
  // Full strength up to t = 0.55, then a straight fall to 0 at t = 1; t = 0.775 gives 0.5.
  const fade = t < 0.55 ? 1 : Math.max(0, 1 - (t - 0.55) / 0.45);
  // Mixing `t` into the seed makes the twinkles differ from frame to frame, yet come out the same
  // on every build.
  const rnd = seeded(seed + Math.round(t * 100));
  for (const p of list) {
    // The outward flight is over at t = 2/3. After that only `drop`, which grows with t², still
    // moves the spark.
    const reach = p.speed * easeOut(Math.min(1, t * 1.5));
    const drop = gravity * t * t;
    const x = cx + Math.cos(p.angle) * reach;
    const y = cy + Math.sin(p.angle) * reach + drop;
    const head = (trails ? 3.4 : 5) * (1 - t * 0.55);
    if (trails && t > 0.04) {
      // The cap at `reach` stops a young trail from starting on the far side of the centre.
      const back = Math.min(reach, p.speed * 0.35 * (1 - t * 0.5));
      const tx = cx + Math.cos(p.angle) * (reach - back);
      // The tail gets only 0.6 of the drop, so the trail tilts as the spark falls.
      const ty = cy + Math.sin(p.angle) * (reach - back) + drop * 0.6;
      s += line(
        [
          [tx, ty],
          [x, y],
        ],
        p.colour,
        head * 1.1,
        fade * 0.75,
      );
    }
    s += circle(x, y, head, p.colour, { stroke: false, opacity: fade });
    s += circle(x, y, head * 0.45, '#ffffff', { stroke: false, opacity: fade * 0.9 });
    if (t > 0.45 && rnd() < 0.35)
      s += twinkle(x + (rnd() - 0.5) * 10, y + 6 + rnd() * 8, 5 + rnd() * 4, '#fffbe0', fade);
  }
  return s;
}

/**
 * Built once at load, so each frame moves the same set of sparks.
 */
const PEONY = sparks(11, [
  { count: 24, speed: 100, colour: '#ffd34d' },
  { count: 18, speed: 70, colour: '#ff6a4d' },
  { count: 10, speed: 38, colour: '#fff1b0' },
]);

export const yanhua: Effect = {
  name: 'yanhua',
  width: 256,
  height: 256,
  frames: 14,
  frame(i) {
    const cx = 128;
    const cy = 112;
    // With cy = 112 the rocket is at y = 204, 158 and 112 on frames 0 to 2, so it arrives exactly
    // where the burst opens.
    if (i < 3) {
      // the rocket climbs from the bottom with a wavering trail
      const y = 250 - (250 - cy) * ((i + 1) / 3);
      const trail = [0, 1, 2, 3, 4].map(
        (k) => [cx + Math.sin(k * 1.3 + i) * 3, y + k * 14] as [number, number],
      );
      return (
        trail
          .map(([x, ty], k) =>
            circle(x, ty, 4 - k * 0.6, '#ffd34d', { stroke: false, opacity: 1 - k * 0.18 }),
          )
          .join('') + circle(cx, y, 4.5, '#ffffff', { stroke: false })
      );
    }
    // The 11 is `frames` less the 3 rocket frames, which puts t at 0 on frame 3 and at 1 on frame
    // 13. Change them together.
    return burst(cx, cy, PEONY, progress(i - 3, 11), false, 46, 5);
  },
};

const CHRYSANTHEMUM = sparks(23, [
  { count: 26, speed: 132, colour: '#ff7ab8' },
  { count: 20, speed: 96, colour: '#5fe3d6' },
  { count: 14, speed: 58, colour: '#ffd34d' },
]);

export const yanhua1: Effect = {
  name: 'yanhua1',
  width: 300,
  height: 300,
  frames: 12,
  frame(i) {
    // The 12 repeats `frames`; the burst only fades out fully on the last frame if the two agree.
    return burst(150, 140, CHRYSANTHEMUM, progress(i, 12), true, 40, 9);
  },
};
