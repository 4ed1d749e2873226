/**
 * Hair and hats in the three views. `behind` is drawn before the head (buns, tails, long hair),
 * `over` after the face. The side view is a three-quarter turn to the left, so the hair covers the back
 * of the head and the face shows on the left.
 */
import { circle, ellipse, light, n, shade } from '../../ui/kit/svg';
import type { CastMember } from '../cast';
import { SW, shape, stroke } from '../ink';
import { arc, at, off, pt, type Head, type View } from './headShape';

/**
 * Both are ready SVG strings and either may be empty. A hat is appended to `over`, so it lies on
 * the face as well.
 */
export interface Hair {
  behind: string;
  over: string;
}

const sheen = (c: string) => light(c, 0.28);

/** The hair cap of the turned head: over the crown from the forehead to the nape, in front of the ear. */
function sideCap(h: Head, k = 1.06, front = 200, nape = 62, fringeY = -0.42): string {
  // Angles run clockwise with 270 at the crown, so the arc climbs from the forehead at 200, passes
  // the top and comes down to the nape at 62. Three curves lead back: up in front of the ear,
  // forward to the fringe at fringeY, and out to the starting point. A k of 1.06 keeps the hair
  // just outside the skull.
  return (
    `M${pt(at(h, front, k))} ${arc(h, front, nape, k)} ` +
    `Q${pt(off(h, 0.3, 0.5))} ${pt(off(h, 0.26, 0.2))} ` +
    `Q${pt(off(h, 0.26, -0.2))} ${pt(off(h, 0.02, fringeY))} ` +
    `Q${pt(off(h, -0.45, fringeY - 0.1))} ${pt(at(h, front, k))} Z`
  );
}

/** The cap seen straight on: over the crown, a fringe across the forehead. */
function frontCap(h: Head, k = 1.06, fringeY = -0.4, sides = 20): string {
  // `sides` is how many degrees the hair comes down below the horizontal beside the face: 20 gives
  // ends at 160 and 20. The two fringe curves meet in the middle at fringeY.
  return `M${pt(at(h, 180 - sides, k))} ${arc(h, 180 - sides, sides, k)} Q${pt(off(h, 0.6, fringeY - 0.05))} ${pt(off(h, 0, fringeY))} Q${pt(off(h, -0.6, fringeY - 0.05))} ${pt(at(h, 180 - sides, k))} Z`;
}

/** Hair seen from behind: the whole back of the head down to the nape. */
function backCap(h: Head, k = 1.06, low = 0.5): string {
  // `low` is the height of the hair's lower edge at the middle of the nape, measured from the head
  // centre. The bob passes 0.85 instead of 0.5 to hang lower.
  return `M${pt(at(h, 165, k))} ${arc(h, 165, 15, k)} Q${pt(off(h, 0.7, low + 0.1))} ${pt(off(h, 0, low))} Q${pt(off(h, -0.7, low + 0.1))} ${pt(at(h, 165, k))} Z`;
}

/**
 * The sheen has a fixed place high on the crown and does not follow `d`, so an outline passed in
 * here has to cover that area.
 */
function capShape(d: string, colour: string, h: Head): string {
  return shape(
    d,
    colour,
    stroke(
      `M${pt(off(h, -0.5, -0.78))} Q${pt(off(h, -0.1, -1.0))} ${pt(off(h, 0.3, -0.86))}`,
      sheen(colour),
      SW * 1.1,
    ),
  );
}

/** Grey or white hair left round the back of a bald head: a soft fringe of puffs from ear to nape. */
function tufts(h: Head, colour: string, view: View, fluffy: boolean): string {
  const r = h.R * (fluffy ? 0.23 : 0.17);
  // the puffs are outlined first and filled after, so they merge into one fluffy edge
  const puffs = (from: number, to: number) => {
    // Puffs are spaced at most 1.25 r along the arc, less than their diameter, so they overlap.
    // With R 20, fluffy, r is 4.6; the 120 degrees of the side view are 41.9 long, giving 8 steps
    // and 9 puffs about 5.2 apart. The minimum of 3 also keeps count - 1 from being zero below.
    const count = Math.max(3, Math.ceil(((Math.abs(to - from) / 360) * 2 * Math.PI * h.R) / (r * 1.25)) + 1);
    const spots: [number, number][] = [];
    for (let i = 0; i < count; i++) spots.push(at(h, from + ((to - from) * i) / (count - 1), 0.97));
    return (
      spots.map(([x, y]) => circle(x, y, r, colour, { sw: SW * 0.8 })).join('') +
      spots.map(([x, y]) => circle(x, y, r - SW * 0.4, colour, { stroke: false })).join('')
    );
  };
  // The angles are interpolated as plain numbers, so their order picks the way round. 320 to 440
  // passes 360 and goes down the back of the head to the nape; writing 80 for 440 would lead over
  // the crown and the face. From behind, 170 down to 10 passes 90, the bottom of the head.
  // Straight on there is a patch at each ear.
  if (view === 'side') return puffs(320, 440);
  if (view === 'front') return puffs(330, 385) + puffs(155, 210);
  return puffs(170, 10);
}

function spikes(h: Head, colour: string, view: View): string {
  const from = view === 'side' ? 200 : view === 'front' ? 160 : 160;
  // The end lies beyond 360 so that the steps run on clockwise over the crown.
  const to = view === 'side' ? 400 : view === 'front' ? 380 : 380;
  const count = 9;
  let d = `M${pt(at(h, from, 1.02))}`;
  // Each spike has its tip half a step along at 1.2 and the valley after it at a full step at
  // 1.03. Straight on a step is 220 / 9, about 24.4 degrees, so the first tip is at 172.2 and its
  // valley at 184.4. The last valley falls exactly on `to`.
  for (let i = 1; i <= count; i++) {
    const a = from + ((to - from) * (i - 0.5)) / count;
    const b = from + ((to - from) * i) / count;
    d += ` L${pt(at(h, a, 1.2))} L${pt(at(h, b, 1.03))}`;
  }
  // The outline returns to its start along the lower edge: in front of the ear and across the
  // forehead, straight across the forehead, or round the nape.
  if (view === 'side')
    d += ` Q${pt(off(h, 0.3, 0.2))} ${pt(off(h, 0.2, -0.3))} Q${pt(off(h, -0.3, -0.55))} ${pt(at(h, from, 1.02))} Z`;
  else if (view === 'front') d += ` Q${pt(off(h, 0, -0.45))} ${pt(at(h, from, 1.02))} Z`;
  else
    d += ` Q${pt(off(h, 0.7, 0.5))} ${pt(off(h, 0, 0.45))} Q${pt(off(h, -0.7, 0.5))} ${pt(at(h, from, 1.02))} Z`;
  return capShape(d, colour, h);
}

function buns(h: Head, colour: string, view: View): string {
  const r = h.R * 0.4;
  // Straight on and from behind the buns sit 38 degrees either side of the crown at 270. Their
  // centres are just outside the skull, and as they are part of `behind`, the head and cap cover
  // their lower parts.
  const spots: [number, number][] =
    view === 'side' ? [at(h, 238, 1.12), at(h, 300, 1.1)] : [at(h, 232, 1.1), at(h, 308, 1.1)];
  // The circle is made of two half arcs because SVG draws nothing for an arc that ends where it
  // starts.
  return spots
    .map(([x, y]) =>
      shape(
        `M${n(x - r)} ${n(y)} A${n(r)} ${n(r)} 0 1 0 ${n(x + r)} ${n(y)} A${n(r)} ${n(r)} 0 1 0 ${n(x - r)} ${n(y)} Z`,
        colour,
        circle(x - r * 0.3, y - r * 0.35, r * 0.32, sheen(colour), { stroke: false }) +
          stroke(
            `M${n(x - r * 0.6)} ${n(y + r * 0.5)} Q${n(x)} ${n(y + r * 0.9)} ${n(x + r * 0.7)} ${n(y + r * 0.4)}`,
            shade(colour, 0.3),
            SW * 0.6,
          ),
      ),
    )
    .join('');
}

function ponytail(h: Head, colour: string, view: View): string {
  if (view === 'front') return '';
  if (view === 'back') {
    const d = `M${pt(off(h, -0.2, -0.2))} Q${pt(off(h, -0.35, 0.8))} ${pt(off(h, -0.05, 1.5))} Q${pt(off(h, 0.25, 1.1))} ${pt(off(h, 0.2, -0.2))} Z`;
    return shape(d, colour, '') + circle(h.cx, h.cy - 0.1 * h.R, h.R * 0.14, '#e46a8a', { sw: SW * 0.6 });
  }
  // The tail swings out to the right, away from the face. Its root starts inside the head's
  // outline, so the skull and cap painted later hide where it begins.
  const d = `M${pt(off(h, 0.62, -0.7))} Q${pt(off(h, 1.55, -0.55))} ${pt(off(h, 1.4, 0.55))} Q${pt(off(h, 1.28, 1.05))} ${pt(off(h, 1.02, 0.9))} Q${pt(off(h, 1.12, 0.1))} ${pt(off(h, 0.78, -0.22))} Z`;
  return (
    shape(
      d,
      colour,
      stroke(
        `M${pt(off(h, 1.0, -0.45))} Q${pt(off(h, 1.3, 0))} ${pt(off(h, 1.15, 0.7))}`,
        sheen(colour),
        SW * 0.9,
      ),
    ) + circle(...off(h, 0.78, -0.52), h.R * 0.13, '#e46a8a', { sw: SW * 0.6 })
  );
}

function longBack(h: Head, colour: string, view: View): string {
  // The side shape keeps to the back of the head and leaves the left, where the face is, free.
  if (view === 'side')
    return shape(
      `M${pt(off(h, -0.3, -0.9))} Q${pt(off(h, 1.35, -1.1))} ${pt(off(h, 1.15, 0.9))} L${pt(off(h, 1.1, 1.55))} Q${pt(off(h, 0.6, 1.7))} ${pt(off(h, 0.15, 1.45))} L${pt(off(h, 0.2, 0.4))} Z`,
      colour,
      '',
    );
  // Half the width in head radii. It is more than the cap's 1.06, so a strip of hair shows down
  // both sides of the face; the ends flare by another 0.05.
  const w = 1.12;
  return shape(
    `M${pt(off(h, -w, 0))} Q${pt(off(h, -w, -1.25))} ${pt(off(h, 0, -1.25))} Q${pt(off(h, w, -1.25))} ${pt(off(h, w, 0))} L${pt(off(h, w + 0.05, 1.5))} Q${pt(off(h, 0, 1.65))} ${pt(off(h, -w - 0.05, 1.5))} Z`,
    colour,
    '',
  );
}

function bobBack(h: Head, colour: string, view: View): string {
  if (view === 'side')
    return shape(
      `M${pt(off(h, -0.2, -0.9))} Q${pt(off(h, 1.3, -1.05))} ${pt(off(h, 1.12, 0.55))} Q${pt(off(h, 0.9, 0.92))} ${pt(off(h, 0.35, 0.78))} L${pt(off(h, 0.3, 0.2))} Z`,
      colour,
      '',
    );
  // Same plan as longBack(), but the sides stop at 0.72, so the hair ends beside the jaw instead
  // of running down past the neck.
  return shape(
    `M${pt(off(h, -1.1, 0.1))} Q${pt(off(h, -1.15, -1.2))} ${pt(off(h, 0, -1.2))} Q${pt(off(h, 1.15, -1.2))} ${pt(off(h, 1.1, 0.1))} L${pt(off(h, 1.08, 0.72))} Q${pt(off(h, 0, 0.9))} ${pt(off(h, -1.08, 0.72))} Z`,
    colour,
    '',
  );
}

function hairOf(m: CastMember, h: Head, view: View): Hair {
  const c = m.look.hair;
  // A function, so that styles without a full cap, such as the tufts and the spikes, do not build
  // one.
  const cap = () =>
    capShape(view === 'side' ? sideCap(h) : view === 'front' ? frontCap(h) : backCap(h), c, h);
  // A style not listed falls through to the side part.
  switch (m.look.hairStyle) {
    case 'balding':
      return {
        behind: '',
        over:
          tufts(h, c, view, false) +
          (view === 'back'
            ? ''
            : stroke(
                `M${pt(off(h, -0.3, -0.9))} q${n(h.R * 0.3)} ${n(-h.R * 0.2)} ${n(h.R * 0.6)} ${n(-h.R * 0.05)} M${pt(off(h, -0.2, -0.8))} q${n(h.R * 0.3)} ${n(-h.R * 0.2)} ${n(h.R * 0.65)} 0`,
                shade(c, 0.1),
                SW * 0.7,
              )),
      };
    case 'whiteTufts':
      return { behind: '', over: tufts(h, c, view, true) };
    case 'twinBuns':
      return { behind: buns(h, c, view), over: cap() };
    case 'short':
    case 'crewCut':
      return { behind: '', over: spikes(h, c, view) };
    case 'ponytail':
      return { behind: ponytail(h, c, view), over: cap() };
    case 'bob':
      // Seen from behind, the hair has to hide the skull, so it moves from `behind` to `over` as
      // one longer cap. The long styles do the same.
      return {
        behind: view === 'back' ? '' : bobBack(h, c, view),
        over: view === 'back' ? shape(backCap(h, 1.08, 0.85), c, '') : cap(),
      };
    case 'longStraight':
    case 'longWavy':
      return {
        behind: view === 'back' ? '' : longBack(h, c, view),
        over:
          view === 'back'
            ? shape(
                `M${pt(off(h, -1.1, 0))} Q${pt(off(h, -1.12, -1.2))} ${pt(off(h, 0, -1.2))} Q${pt(off(h, 1.12, -1.2))} ${pt(off(h, 1.1, 0))} L${pt(off(h, 1.12, 1.5))} Q${pt(off(h, 0, 1.66))} ${pt(off(h, -1.12, 1.5))} Z`,
                c,
                '',
              )
            : cap(),
      };
    case 'bun':
      // The arc ends 0.1 to the right of its start: with both points equal SVG would leave it out,
      // and the large-arc flag makes it go nearly all the way round.
      return {
        behind: shape(`M${pt(off(h, 0.4, -1.0))} a${n(h.R * 0.36)} ${n(h.R * 0.36)} 0 1 0 0.1 0 Z`, c, ''),
        over: cap(),
      };
    case 'sidePart':
    default:
      return {
        behind: '',
        over:
          cap() +
          (view === 'side'
            ? stroke(
                `M${pt(off(h, -0.25, -0.95))} Q${pt(off(h, 0.1, -0.78))} ${pt(off(h, 0.45, -0.72))}`,
                shade(c, 0.25),
                SW * 0.7,
              )
            : ''),
      };
  }
}

/**
 * Returns an empty string for headwear not listed here, which hairAndHat reads as no hat.
 */
function hatOf(m: CastMember, h: Head, view: View): string {
  const c = m.look.headwearColour;
  switch (m.look.headwear) {
    case 'helmet': {
      // At 1.16 the dome clears the hair cap, which is at 1.06. In the side view it comes down to
      // 18 degrees at the back, below the middle of the head.
      const dome =
        view === 'side'
          ? `M${pt(at(h, 188, 1.16))} ${arc(h, 188, 18, 1.16)} Q${pt(off(h, 0.2, 0.1))} ${pt(off(h, -0.6, -0.12))} Q${pt(off(h, -1.0, -0.14))} ${pt(at(h, 188, 1.16))} Z`
          : `M${pt(at(h, 170, 1.16))} ${arc(h, 170, 10, 1.16)} Q${pt(off(h, 0, -0.05))} ${pt(at(h, 170, 1.16))} Z`;
      const visor =
        view === 'side'
          ? shape(
              `M${pt(off(h, -1.12, -0.2))} Q${pt(off(h, -0.6, -0.32))} ${pt(off(h, 0.05, -0.18))} L${pt(off(h, 0.02, 0.02))} Q${pt(off(h, -0.6, -0.1))} ${pt(off(h, -1.2, 0.02))} Z`,
              shade(c, 0.3),
              '',
              SW * 0.8,
            )
          : view === 'front'
            ? shape(
                `M${pt(off(h, -0.95, -0.1))} Q${pt(off(h, 0, -0.3))} ${pt(off(h, 0.95, -0.1))} L${pt(off(h, 0.9, 0.08))} Q${pt(off(h, 0, -0.1))} ${pt(off(h, -0.9, 0.08))} Z`,
                shade(c, 0.3),
                '',
                SW * 0.8,
              )
            : '';
      const strap =
        view === 'back'
          ? ''
          : stroke(
              view === 'side'
                ? `M${pt(off(h, 0.25, 0.0))} Q${pt(off(h, 0.1, 0.7))} ${pt(off(h, -0.3, 0.95))}`
                : `M${pt(off(h, -0.85, 0.1))} Q${pt(off(h, -0.7, 0.8))} ${pt(off(h, 0, 1.0))} Q${pt(off(h, 0.7, 0.8))} ${pt(off(h, 0.85, 0.1))}`,
              '#3a3f4a',
              SW * 0.8,
            );
      const stripe = stroke(
        view === 'side'
          ? `M${pt(off(h, -0.5, -1.05))} Q${pt(off(h, 0.2, -1.2))} ${pt(off(h, 0.85, -0.5))}`
          : `M${pt(off(h, 0, -1.18))} L${pt(off(h, 0, -0.2))}`,
        C_WHITE,
        SW * 1.3,
      );
      // The darker ellipse is shifted to the lower right and its left edge is at about -0.4, so
      // the left of the dome keeps the plain colour. The stripe and the gleam go over it, and
      // visor and strap are added last to lie on the dome's edge.
      return (
        shape(
          dome,
          c,
          ellipse(...off(h, 0.7, 0.3), h.R * 1.1, h.R * 1.2, shade(c, 0.14), { stroke: false }) +
            stripe +
            stroke(
              `M${pt(off(h, -0.6, -0.75))} Q${pt(off(h, -0.3, -1.0))} ${pt(off(h, 0.05, -1.05))}`,
              light(c, 0.55),
              SW * 1.2,
            ),
        ) +
        visor +
        strap
      );
    }
    case 'headlamp': {
      const band =
        view === 'back'
          ? `M${pt(off(h, -1.04, -0.3))} Q${pt(off(h, 0, -0.5))} ${pt(off(h, 1.04, -0.3))}`
          : view === 'front'
            ? `M${pt(off(h, -1.04, -0.32))} Q${pt(off(h, 0, -0.58))} ${pt(off(h, 1.04, -0.32))}`
            : `M${pt(off(h, -0.98, -0.42))} Q${pt(off(h, -0.2, -0.66))} ${pt(off(h, 1.02, -0.26))}`;
      const lamp =
        view === 'back'
          ? ''
          : (() => {
              // The box is centred on this point. With R 20 it is 10 by 8 with a lens of radius
              // 2.6; in the side view the lens moves 1.2 to the left, the way the face looks.
              const [x, y] = view === 'side' ? off(h, -0.58, -0.6) : off(h, 0, -0.58);
              const w = h.R * 0.5;
              return (
                shape(
                  `M${n(x - w / 2)} ${n(y - w * 0.4)} h${n(w)} v${n(w * 0.8)} h${n(-w)} Z`,
                  c,
                  '',
                  SW * 0.8,
                ) + circle(view === 'side' ? x - w * 0.12 : x, y, w * 0.26, '#fff5c0', { sw: SW * 0.6 })
              );
            })();
      // The same path is stroked twice, wide and dark and then narrow and lighter, which leaves a
      // dark edge of half an SW on either side.
      return stroke(band, '#2e3138', SW * 1.7) + stroke(band, '#5a606c', SW * 0.7) + lamp;
    }
    case 'flatCap': {
      const top =
        view === 'side'
          ? `M${pt(at(h, 192, 1.1))} Q${pt(off(h, -0.3, -1.5))} ${pt(at(h, 340, 1.1))} Q${pt(off(h, 1.1, -0.15))} ${pt(off(h, 0.9, -0.2))} Q${pt(off(h, 0, -0.5))} ${pt(off(h, -0.95, -0.32))} Z`
          : `M${pt(at(h, 168, 1.12))} Q${pt(off(h, 0, -1.55))} ${pt(at(h, 12, 1.12))} Q${pt(off(h, 0, -0.36))} ${pt(at(h, 168, 1.12))} Z`;
      // In the side view the brim juts out past the forehead to the left; straight on it is a thin
      // crescent, and from behind it is left out.
      const brim =
        view === 'side'
          ? shape(
              `M${pt(off(h, -0.95, -0.34))} Q${pt(off(h, -1.55, -0.34))} ${pt(off(h, -1.45, -0.2))} Q${pt(off(h, -1.0, -0.14))} ${pt(off(h, -0.6, -0.3))} Z`,
              shade(c, 0.22),
              '',
              SW * 0.8,
            )
          : view === 'front'
            ? shape(
                `M${pt(off(h, -0.8, -0.38))} Q${pt(off(h, 0, -0.12))} ${pt(off(h, 0.8, -0.38))} Q${pt(off(h, 0, -0.3))} ${pt(off(h, -0.8, -0.38))} Z`,
                shade(c, 0.22),
                '',
                SW * 0.8,
              )
            : '';
      return (
        shape(
          top,
          c,
          stroke(
            `M${pt(off(h, -0.5, -0.85))} Q${pt(off(h, 0, -1.1))} ${pt(off(h, 0.5, -0.9))}`,
            light(c, 0.35),
            SW * 0.9,
          ),
        ) + brim
      );
    }
    case 'beanie': {
      const dome =
        view === 'side'
          ? `M${pt(at(h, 195, 1.1))} ${arc(h, 195, 345, 1.1)} L${pt(at(h, 352, 1.02))} Q${pt(off(h, 0, -0.48))} ${pt(at(h, 188, 1.02))} Z`
          : `M${pt(at(h, 172, 1.1))} ${arc(h, 172, 8, 1.1)} Q${pt(off(h, 0, -0.5))} ${pt(at(h, 172, 1.1))} Z`;
      // Ribs and cuff are both placed from this height, so moving it shifts them together; the
      // dome's lower edge has its own numbers and must be kept under the cuff.
      const cuffY = view === 'side' ? -0.42 : -0.4;
      const ribs = [-0.6, -0.3, 0, 0.3, 0.6]
        .map((x) =>
          stroke(
            `M${pt(off(h, x, cuffY - 0.5))} L${pt(off(h, x * 1.1, cuffY - 0.08))}`,
            shade(c, 0.2),
            SW * 0.5,
          ),
        )
        .join('');
      const cuff = shape(
        `M${pt(off(h, -1.1, cuffY - 0.12))} Q${pt(off(h, 0, cuffY - 0.4))} ${pt(off(h, 1.1, cuffY - 0.12))} L${pt(off(h, 1.08, cuffY + 0.12))} Q${pt(off(h, 0, cuffY - 0.14))} ${pt(off(h, -1.08, cuffY + 0.12))} Z`,
        shade(c, 0.12),
        ribs,
        SW * 0.8,
      );
      const pom = circle(
        ...(view === 'side' ? off(h, 0.15, -1.25) : off(h, 0, -1.28)),
        h.R * 0.2,
        light(c, 0.35),
        { sw: SW * 0.8 },
      );
      // The order matters: the dome covers the foot of the pompom, and the cuff covers the lower
      // edge of the dome.
      return pom + shape(dome, c, '') + cuff;
    }
    default:
      return '';
  }
}

/**
 * Read when a helmet is drawn, not while the module loads, so it may stand below hatOf(). Drawing
 * a helmet during loading, before this line has run, would throw.
 */
const C_WHITE = '#ffffff';

/** Hair (and hat) of the look in one view. */
export function hairAndHat(m: CastMember, h: Head, view: View): Hair {
  const hair = hairOf(m, h, view);
  const hat = hatOf(m, h, view);
  if (!hat) return hair;
  // under a helmet or a cap only the hair below its rim shows
  const covers =
    m.look.headwear === 'helmet' || m.look.headwear === 'beanie' || m.look.headwear === 'flatCap';
  // `behind` is kept under any hat, so a ponytail still hangs out below a helmet although its cap
  // is dropped. White tufts and long straight hair keep `over` as well, with the hat painted on
  // top. A headlamp is not in the list, so the whole hair stays under its band.
  return {
    behind: hair.behind,
    over:
      (covers && m.look.hairStyle !== 'whiteTufts' && m.look.hairStyle !== 'longStraight' ? '' : hair.over) +
      hat,
  };
}
