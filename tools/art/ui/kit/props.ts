/**
 * The tenants' props (see tools/art/characters.ts), each drawn in a 100 × 100 box with 5-wide
 * outlines, in the prop colour of the tenant's look. `place` from svg.ts puts them at any size.
 */
import type { Prop } from '../../characters';
import { C } from './palette';
import { INK, circle, ellipse, light, line, path, poly, rect, shade } from './svg';

/**
 * Leaves `stroke` unset, so the outline falls back to INK; only the width changes from the default
 * 3. Many entries share this one object, so a change here alters them all.
 */
const o = { sw: 5 };

/**
 * The Record type makes the compiler demand an entry for every Prop. Each function joins bare SVG
 * elements, and later strings paint over earlier ones, so the order of the terms is the stacking
 * order.
 */
const draw: Record<Prop, (c: string) => string> = {
  // The ring is stroked twice at one radius: 9 wide in ink, then 4 in colour, which leaves 2.5 of
  // ink on either side. Each shaft is 6 shorter than the last and its tooth rises by the same 6,
  // so the tooth stays 4 above the shaft's end (shaft ends 80, 74, 68; tooth ends 76, 70, 64).
  keys: (c) =>
    circle(50, 24, 14, 'none', { stroke: INK, sw: 9 }) +
    circle(50, 24, 14, 'none', { stroke: c, sw: 4 }) +
    [30, 46, 62]
      .map(
        (x, i) => rect(x - 5, 34, 10, 46 - i * 6, 4, c, o) + rect(x - 9, 70 - i * 6, 8, 6, 2, c, { sw: 3 }),
      )
      .join(''),
  lionDrum: (c) =>
    ellipse(50, 34, 44, 14, '#f3e2bf', o) +
    path('M6 34 L6 66 Q50 90 94 66 L94 34 Q50 56 6 34 Z', c, o) +
    path('M14 44 L26 70 M38 50 L44 76 M62 50 L56 76 M86 44 L74 70', 'none', { stroke: C.gold, sw: 4 }) +
    circle(50, 34, 8, light(c, 0.4), { stroke: false }),
  // The handle starts at y 44, under the head, which reaches down to 52. The gold collar at 48 to
  // 56 comes last to cover that join.
  toyMicrophone: (c) =>
    rect(42, 44, 16, 50, 7, '#2c2f4a', o) +
    circle(50, 30, 22, c, o) +
    path('M36 22 Q50 14 64 22', 'none', { stroke: light(c, 0.5), sw: 4 }) +
    rect(40, 48, 20, 8, 3, C.gold, { sw: 3 }),
  thermos: (c) =>
    rect(28, 20, 44, 74, 14, c, o) +
    rect(32, 8, 36, 16, 6, shade(c, 0.25), o) +
    rect(28, 46, 44, 10, 0, light(c, 0.4), { stroke: false }) +
    path('M72 36 Q90 40 88 64 Q86 76 72 74', 'none', { stroke: INK, sw: 5 }),
  // The handle goes first so that the head, 14 to 40, hides its top end at 36.
  hammer: (c) =>
    rect(44, 36, 12, 60, 5, C.wood, o) +
    rect(20, 14, 60, 26, 6, c, o) +
    rect(24, 18, 20, 6, 3, light(c, 0.5), { stroke: false }),
  enamelBowl: (c) =>
    path('M8 40 L92 40 Q86 86 50 88 Q14 86 8 40 Z', c, o) +
    ellipse(50, 40, 42, 9, shade(c, 0.1), o) +
    path('M12 52 Q50 64 88 52', 'none', { stroke: '#5b8fd6', sw: 5 }) +
    ellipse(70, 70, 7, 5, '#3a3f4a', { stroke: false }),
  // The bar runs from 24 to 76 and the weights cover its last 2 units at both ends, so no gap
  // shows.
  dumbbell: (c) =>
    rect(24, 44, 52, 12, 5, shade(c, 0.1), o) +
    rect(6, 26, 20, 48, 6, c, o) +
    rect(74, 26, 20, 48, 6, c, o) +
    rect(10, 30, 6, 36, 3, light(c, 0.4), { stroke: false }),
  nailPolish: (c) =>
    rect(40, 6, 20, 34, 5, '#2c2f4a', o) +
    path('M26 46 Q26 36 36 36 L64 36 Q74 36 74 46 L74 86 Q74 94 66 94 L34 94 Q26 94 26 86 Z', c, o) +
    rect(32, 44, 8, 34, 4, light(c, 0.5), { stroke: false }),
  deliveryBox: (c) =>
    rect(8, 18, 84, 70, 10, c, o) +
    rect(8, 18, 84, 18, 8, shade(c, 0.15), o) +
    rect(36, 50, 28, 20, 4, C.white, { sw: 3 }) +
    path('M42 60 L50 54 L58 60', 'none', { sw: 3 }),
  // Odd beads use the second colour and sit 3 to the right, which breaks up the even spacing: the
  // bead listed at 38 is drawn at 41, while the one at 52 stays put.
  abacus: (c) =>
    rect(6, 18, 88, 66, 6, c, o) +
    rect(14, 26, 72, 50, 2, '#f3e2bf', { sw: 3 }) +
    [36, 50, 64]
      .map(
        (y) =>
          line(
            [
              [14, y],
              [86, y],
            ],
            INK,
            2.5,
          ) +
          [24, 38, 52, 66, 78]
            .map((x, i) => ellipse(x + (i % 2) * 3, y, 5, 4.5, i % 2 ? C.brick : shade(c, 0.3), { sw: 2 }))
            .join(''),
      )
      .join(''),
  // The screen ends at y 66 and the base starts at 70. Their 5-wide outlines each reach 2.5 into
  // that gap, so the two parts still touch.
  laptop: (c) =>
    path('M16 18 L84 18 L84 66 L16 66 Z', c, o) +
    rect(22, 24, 56, 36, 3, '#2c3e5a', { sw: 3 }) +
    path('M28 34 L44 34 M28 42 L56 42 M28 50 L38 50', 'none', { stroke: '#7af0e0', sw: 3 }) +
    path('M6 70 L94 70 L86 82 L14 82 Z', shade(c, 0.1), o),
  whistle: (c) =>
    path('M50 0 L50 40', 'none', { stroke: C.red, sw: 4 }) +
    rect(30, 40, 46, 28, 12, c, o) +
    rect(66, 44, 24, 14, 4, c, o) +
    circle(44, 54, 6, INK, { stroke: false }),
  // `line` has no outline of its own, so each needle is an 8-wide ink stroke under a 4-wide
  // coloured one. The first needle is finished before the second begins, which keeps the second
  // one's ink edge whole where they cross.
  knitting: (c) =>
    circle(40, 60, 32, c, o) +
    path('M16 48 Q40 40 64 52 M12 64 Q40 54 70 68 M20 80 Q44 70 66 84', 'none', {
      stroke: shade(c, 0.3),
      sw: 3,
    }) +
    line(
      [
        [56, 8],
        [82, 80],
      ],
      INK,
      8,
    ) +
    line(
      [
        [56, 8],
        [82, 80],
      ],
      '#d9c07a',
      4,
    ) +
    line(
      [
        [90, 12],
        [64, 84],
      ],
      INK,
      8,
    ) +
    line(
      [
        [90, 12],
        [64, 84],
      ],
      '#d9c07a',
      4,
    ),
  // Stick and tip must keep the same rotation about (50, 58) or they come apart. It moves the
  // stick's top centre from (50, 20) to about (69, 25), where the star is placed directly in
  // unrotated coordinates.
  wand: (c) =>
    rect(44, 20, 12, 76, 5, '#2c2f4a', { sw: 5, transform: 'rotate(30 50 58)' }) +
    rect(44, 20, 12, 16, 4, c, { sw: 4, transform: 'rotate(30 50 58)' }) +
    poly(
      [
        [72, 4],
        [76, 14],
        [86, 16],
        [78, 22],
        [80, 32],
        [72, 26],
        [64, 32],
        [66, 22],
        [58, 16],
        [68, 14],
      ],
      C.gold,
      { sw: 3 },
    ),
  // The tail's point at x 74 lies under the body, which is painted next and reaches 78.
  fish: (c) =>
    path('M74 50 L96 32 L94 68 Z', shade(c, 0.15), o) +
    path('M4 50 Q24 22 56 26 Q76 30 78 50 Q76 70 56 74 Q24 78 4 50 Z', c, o) +
    circle(20, 46, 4, INK, { stroke: false }) +
    path('M32 36 Q36 50 32 64', 'none', { sw: 3 }) +
    path('M20 60 Q44 70 70 58', 'none', { stroke: light(c, 0.5), sw: 4 }),
  // Each stem starts 6 right of its note's centre, just inside the 7-wide radius, and the last
  // line joins both stem tops as a beam. Moving a note means moving its stem and the beam end too.
  musicScore: (c) =>
    rect(12, 10, 76, 84, 6, c, o) +
    [30, 44, 58, 72]
      .map((y) =>
        line(
          [
            [20, y],
            [80, y],
          ],
          '#9aa3ab',
          2,
        ),
      )
      .join('') +
    ellipse(40, 58, 7, 5, INK, { stroke: false }) +
    line(
      [
        [46, 58],
        [46, 28],
      ],
      INK,
      3,
    ) +
    ellipse(64, 50, 7, 5, INK, { stroke: false }) +
    line(
      [
        [70, 50],
        [70, 22],
      ],
      INK,
      3,
    ) +
    line(
      [
        [46, 28],
        [70, 22],
      ],
      INK,
      4,
    ),
  // Neck, upper body and lower body are stacked in that order, so each hides the end of the one
  // before. The sound hole follows because it lies across both ellipses.
  guitar: (c) =>
    rect(44, 2, 12, 50, 3, shade(c, 0.35), o) +
    ellipse(50, 60, 30, 20, c, o) +
    ellipse(50, 80, 36, 18, c, o) +
    circle(50, 66, 8, '#3a2a20', { stroke: false }) +
    rect(40, 82, 20, 5, 2, shade(c, 0.3), { stroke: false }),
  // A 16-wide ink ring under an 8-wide coloured one leaves 4 of ink on both sides and reaches
  // radius 48, still inside the box. The spokes use the same trick, so their two path strings must
  // stay identical.
  steeringWheel: (c) =>
    circle(50, 50, 40, 'none', { stroke: INK, sw: 16 }) +
    circle(50, 50, 40, 'none', { stroke: c, sw: 8 }) +
    circle(50, 50, 12, c, o) +
    path('M14 50 L38 50 M62 50 L86 50 M50 62 L50 88', 'none', { stroke: INK, sw: 12 }) +
    path('M14 50 L38 50 M62 50 L86 50 M50 62 L50 88', 'none', { stroke: c, sw: 5 }),
  // Flower colours are picked by position, so the colour list must be as long as the point list;
  // an extra point would be written with the fill "undefined".
  bouquet: (c) =>
    path('M36 56 L64 56 L56 96 L44 96 Z', '#f3e2bf', o) +
    [
      [34, 36],
      [50, 26],
      [66, 36],
      [42, 50],
      [60, 50],
    ]
      .map(
        ([x, y], i) =>
          circle(x, y, 12, [c, '#fff3c4', C.rose, '#ffffff', c][i], o) +
          circle(x, y, 4, C.gold, { stroke: false }),
      )
      .join('') +
    path('M24 44 L14 34 M76 44 L86 34', 'none', { stroke: C.jade, sw: 6 }),
  flashlight: (c) =>
    rect(10, 38, 56, 24, 8, '#3a3f4a', o) +
    path('M62 30 L84 22 L84 78 L62 70 Z', c, o) +
    poly(
      [
        [86, 28],
        [100, 14],
        [100, 86],
        [86, 72],
      ],
      '#fff7c8',
      { stroke: false, opacity: 0.8 },
    ),
  // All three phone parts turn about (66, 34), the centre of the 40 × 60 case, so the screen and
  // face stay aligned with it. The case also hides the stick's upper end.
  selfieStick: (c) =>
    line(
      [
        [20, 96],
        [60, 40],
      ],
      INK,
      9,
    ) +
    line(
      [
        [20, 96],
        [60, 40],
      ],
      c,
      5,
    ) +
    rect(46, 4, 40, 60, 8, '#2c2f4a', { sw: 5, transform: 'rotate(15 66 34)' }) +
    rect(52, 12, 28, 42, 4, '#9ad0f0', { sw: 2, transform: 'rotate(15 66 34)' }) +
    circle(66, 30, 8, '#f29bb0', { stroke: false, transform: 'rotate(15 66 34)' }),
  riceBowl: (c) =>
    path('M14 44 Q14 14 50 12 Q86 14 86 44 Z', '#fffdf6', o) +
    path('M6 44 L94 44 Q88 88 50 90 Q12 88 6 44 Z', c, o) +
    path('M12 56 Q50 70 88 56', 'none', { stroke: '#5b8fd6', sw: 5 }) +
    line(
      [
        [70, 2],
        [52, 30],
      ],
      INK,
      5,
    ) +
    line(
      [
        [82, 6],
        [58, 32],
      ],
      INK,
      5,
    ),
  // Outer ribs end lower to follow the curved top edge: the end is y 16 at x 50, 23.5 at x 35 and
  // 31 at x 20. The pivot disc comes last to cover the point where the ribs meet.
  fan: (c) =>
    path('M50 90 L6 40 Q50 -4 94 40 Z', c, o) +
    [20, 35, 50, 65, 80]
      .map((x) =>
        line(
          [
            [50, 90],
            [x, 16 + Math.abs(50 - x) * 0.5],
          ],
          shade(c, 0.35),
          3,
        ),
      )
      .join('') +
    path('M30 36 Q40 28 50 34', 'none', { stroke: C.red, sw: 4 }) +
    circle(50, 88, 6, C.brown, { sw: 3 }),
  letter: (c) =>
    rect(6, 22, 88, 58, 6, c, o) +
    path('M6 24 L50 56 L94 24', 'none', o) +
    rect(70, 30, 16, 18, 2, C.red, { sw: 3 }),
};

/**
 * Returns a fragment without an svg element, to be wrapped by `svgDoc` or placed with `place`. The
 * colour must be "#" and six digits, because `shade` and `light` parse it as one number: "#abc"
 * would be read as channels 0, 10, 188.
 */
export function propArt(prop: Prop, colour: string): string {
  return draw[prop](colour);
}
