/**
 * "xuanchuan": the advertising call. A megaphone pops out in front of turning golden rays, shouts in
 * rings and scatters confetti; the last frame holds the megaphone for its flight to the street.
 */
import { megaphoneIcon } from '../ui/kit/icons';
import { C } from '../ui/kit/palette';
import { group, n, path, poly, rect, seeded } from '../ui/kit/svg';
import { easeOut, progress, type Effect } from './effect';

/**
 * The megaphone's scale on each frame: it overshoots to 1.14, dips to 0.94 and rests at 1 from
 * frame 5. It needs one entry per frame, since a missing one would turn the transforms into NaN.
 */
const POP = [0.35, 0.75, 1.14, 0.94, 1.04, 1, 1, 1, 1, 1, 1, 1];

/**
 * Twelve wedges start 30 degrees apart and are 14 wide, which leaves gaps of 16. `turn` is in
 * degrees.
 */
function rays(cx: number, cy: number, r: number, turn: number): string {
  let s = '';
  for (let k = 0; k < 12; k++) {
    const a0 = ((k * 30 + turn) * Math.PI) / 180;
    const a1 = a0 + (14 * Math.PI) / 180;
    s += poly(
      [
        [cx, cy],
        [cx + r * Math.cos(a0), cy + r * Math.sin(a0)],
        [cx + r * Math.cos(a1), cy + r * Math.sin(a1)],
      ],
      k % 2 ? C.gold : '#ffe58a',
      { stroke: false, opacity: 0.85 },
    );
  }
  return s;
}

/**
 * The random calls run in a fixed order, angle, speed, spin, for each piece; adding or moving one
 * scatters all the confetti differently.
 */
const CONFETTI = (() => {
  const rnd = seeded(77);
  const colours = [C.red, C.teal, C.gold, C.pink, C.leaf];
  return Array.from({ length: 14 }, (_, k) => ({
    angle: rnd() * Math.PI * 2,
    speed: 48 + rnd() * 26,
    spin: rnd() * 360,
    colour: colours[k % colours.length],
  }));
})();

export const xuanchuan: Effect = {
  name: 'xuanchuan',
  width: 160,
  height: 160,
  frames: 12,
  frame(i) {
    const t = progress(i, 12);
    const cx = 80;
    const cy = 80;
    const scale = POP[i];
    // The rays grow with the megaphone but stop at scale 1: their radius of 74 at 1.14 would be
    // about 84, past the 80 from centre to edge.
    let s = group(
      `translate(${cx} ${cy}) scale(${n(Math.min(1, scale))}) translate(${-cx} ${-cy})`,
      rays(cx, cy, 74, i * 5),
    );
    // shouts: rings leaving the horn
    for (let k = 0; k < 3; k++) {
      // Each ring sets out 0.35 of an age after the one before. On the last frame the ages are
      // 2.2, 1.85 and 1.5, so no ring is left.
      const age = t * 2.2 - k * 0.35;
      if (age <= 0 || age >= 1) continue;
      const r = 30 + 34 * easeOut(age);
      // The arc spans 0.7 radians, about 40 degrees, above and below the horizontal, and opens to
      // the right.
      s += path(
        `M${n(cx + 18 + r * Math.cos(-0.7))} ${n(cy + r * Math.sin(-0.7))} A${n(r)} ${n(r)} 0 0 1 ${n(cx + 18 + r * Math.cos(0.7))} ${n(cy + r * Math.sin(0.7))}`,
        'none',
        { stroke: C.white, sw: 5, opacity: 1 - age },
      );
    }
    // Confetti waits until the pop has passed its peak on frame 2. The 9 is the number of frames
    // left.
    if (i >= 3) {
      const ct = progress(i - 3, 9);
      for (const c of CONFETTI) {
        const d = c.speed * easeOut(ct);
        const x = cx + Math.cos(c.angle) * d;
        const y = cy + Math.sin(c.angle) * d + 24 * ct * ct;
        s += rect(x - 3, y - 1.8, 6, 3.6, 1, c.colour, {
          sw: 1.5,
          opacity: 1 - ct * 0.8,
          transform: `rotate(${n(c.spin + i * 40)} ${n(x)} ${n(y)})`,
        });
      }
    }
    const size = 92 * scale;
    // The shake ends with frame 5; after that only the fixed tilt of −12 degrees remains.
    const wobble = i < 6 ? Math.sin(i * 1.6) * 8 : 0;
    // Read from right to left: the icon is scaled as a 100-unit box, moved so its middle is at the
    // origin, tilted about that point, then put at the centre.
    s += group(
      `translate(${n(cx)} ${n(cy)}) rotate(${n(wobble - 12)}) translate(${n(-size / 2)} ${n(-size / 2)}) scale(${n(size / 100)})`,
      megaphoneIcon(),
    );
    return s;
  },
};
