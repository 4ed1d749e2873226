/** Goods of the tailor's: garments laid out flat, from oversleeves to a qipao. */
import { C } from '../ui/kit/palette';
import { INK, circle, ellipse, light, line, path, rect, shade } from '../ui/kit/svg';
import { type Art } from './parts';

/**
 * Besides choosing which arm shapes are drawn, 'none' also switches `top` to another body outline,
 * with cut-in armholes.
 */
type Sleeves = 'none' | 'short' | 'long';
/**
 * 'round' has no branch in `top`: the curve in the body outline is already that neckline, and the
 * other values are painted over it.
 */
type Collar = 'round' | 'vee' | 'shirt' | 'mandarin' | 'lapel';
/**
 * 'plain' adds nothing to the body. 'frogs' and 'side' take their colour from `trim`, or gold when
 * it is not given.
 */
type Front = 'plain' | 'buttons' | 'frogs' | 'side' | 'double';

/**
 * What `top` needs to draw one garment. Positions inside it are fixed, so a plan varies the hem,
 * the flare, the colours and the optional layers.
 */
interface TopPlan {
  fill: string;
  sleeves: Sleeves;
  collar: Collar;
  front: Front;
  /** Hem height: 70 for a jacket, up to 96 for a gown. */
  hem?: number;
  /** Garment flares out towards the hem (dresses, gowns). */
  flare?: number;
  quilted?: boolean;
  /**
   * Colour of the strap; the buckle is gold whatever is given here.
   */
  belt?: string;
  /**
   * Works as a threshold, not an exact count: 0 or unset draws none, 1 to 3 draw one row of two,
   * and 4 or more draw two rows.
   */
  pockets?: number;
  /**
   * Accent colour. A mandarin collar without it falls back to the darkened fill, while frogs and
   * the side fastening fall back to gold.
   */
  trim?: string;
}

/** A top garment seen from the front. */
function top(t: TopPlan): Art {
  const hem = t.hem ?? 74;
  const f = t.flare ?? 0;
  const dark = shade(t.fill, 0.2);
  // SVG has no depth other than document order, so the order of the steps below is the layering:
  // sleeves, body, quilting, collar, fastening, belt, pockets.
  let s = '';
  // Sleeves go in before the body because their inner edge reaches x = 32 and 68, two units inside
  // the body's sides at 30 and 70; the body then hides the joint.
  if (t.sleeves === 'long')
    s +=
      path('M30 22 L8 40 L6 70 L18 72 L22 48 L32 40 Z', t.fill, { sw: 3 }) +
      path('M70 22 L92 40 L94 70 L82 72 L78 48 L68 40 Z', t.fill, { sw: 3 }) +
      line(
        [
          [6, 64],
          [18, 66],
        ],
        dark,
        2,
      ) +
      line(
        [
          [94, 64],
          [82, 66],
        ],
        dark,
        2,
      );
  if (t.sleeves === 'short')
    s +=
      path('M30 22 L12 34 L18 48 L32 42 Z', t.fill, { sw: 3 }) +
      path('M70 22 L88 34 L82 48 L68 42 Z', t.fill, { sw: 3 });
  // Flare moves just the two hem corners, so the sides slant out from the armpit. With sleeves,
  // hem 96 and flare 16, the corners land at x = 14 and 86.
  const body =
    t.sleeves === 'none'
      ? `M34 16 L42 16 Q50 26 58 16 L66 16 L72 34 L${72 + f} ${hem} L${28 - f} ${hem} L28 34 Z`
      : `M30 20 L42 14 Q50 24 58 14 L70 20 L70 40 L${70 + f} ${hem} L${30 - f} ${hem} L30 40 Z`;
  s += path(body, t.fill, { sw: 3 });
  // Seams run every 10 units and stop short of the hem: hem 78 gives y = 30, 40, 50, 60 and 70.
  // Their ends spread in proportion to the depth below y = 30, so they follow a flared side.
  if (t.quilted)
    for (let y = 30; y < hem - 4; y += 10)
      s += line(
        [
          [32 - (f * (y - 30)) / (hem - 30), y],
          [68 + (f * (y - 30)) / (hem - 30), y],
        ],
        dark,
        2,
      );
  if (t.collar === 'shirt')
    s += path('M42 14 L50 26 L40 30 L36 18 Z M58 14 L50 26 L60 30 L64 18 Z', light(t.fill, 0.35), {
      sw: 2.5,
    });
  if (t.collar === 'mandarin') s += rect(41, 10, 18, 8, 3, t.trim ?? dark, { sw: 2.5 });
  // Filled with 'none', so this is just a line over the body; the garment's own colour shows
  // inside the V.
  if (t.collar === 'vee') s += path('M42 14 L50 34 L58 14', 'none', { sw: 2.5 });
  if (t.collar === 'lapel')
    s += path('M42 14 L50 40 L38 30 L36 20 Z M58 14 L50 40 L62 30 L64 20 Z', dark, { sw: 2.5 });
  // The number of buttons follows from the hem: the default 74 gives four, at 30 to 60, and 78
  // gives a fifth at 70.
  if (t.front === 'buttons')
    for (let y = 30; y < hem - 6; y += 10) s += circle(50, y, 2, C.white, { sw: 1.5 });
  // Pairs start at y = 44, below the lapels, whose tips meet at y = 40. A hem of 94 gives rows at
  // 44, 56, 68 and 80.
  if (t.front === 'double')
    for (let y = 44; y < hem - 6; y += 12)
      s += circle(44, y, 2.2, INK, { stroke: false }) + circle(56, y, 2.2, INK, { stroke: false });
  // The centre seam goes first so the fastenings cross over it. Their heights are fixed, and the
  // filter drops those too near the hem; at the default hem of 74 all four stay.
  if (t.front === 'frogs')
    s +=
      line(
        [
          [50, 18],
          [50, hem],
        ],
        dark,
        2,
      ) +
      [28, 38, 48, 58]
        .filter((y) => y < hem - 6)
        .map(
          (y) =>
            path(`M44 ${y} L56 ${y}`, 'none', { stroke: t.trim ?? C.gold, sw: 3 }) +
            circle(44, y, 2, t.trim ?? C.gold, { stroke: false }),
        )
        .join('');
  if (t.front === 'side')
    s +=
      path('M44 16 Q54 24 66 30', 'none', { stroke: t.trim ?? C.gold, sw: 3 }) +
      circle(62, 28, 2.4, t.trim ?? C.gold, { stroke: false });
  // The belt widens by 0.3 of the flare on either side to keep up with the slanted body: flare 16
  // gives x = 24.2 to 75.8. Being painted after the front, it hides fastenings between y = 54 and
  // 61.
  if (t.belt)
    s +=
      rect(29 - f * 0.3, 54, 42 + f * 0.6, 7, 2, t.belt, { sw: 2.5 }) +
      rect(47, 53, 6, 9, 1, C.gold, { sw: 1.5 });
  if (t.pockets) {
    // These are the rows' top edges. The single row sits at 52, while two rows sit at 32 and 54,
    // leaving 12 units between the 10-high pockets.
    const ys = t.pockets >= 4 ? [32, 54] : [52];
    for (const y of ys)
      s +=
        rect(34, y, 12, 10, 2, shade(t.fill, 0.1), { sw: 2 }) +
        rect(54, y, 12, 10, 2, shade(t.fill, 0.1), { sw: 2 });
  }
  if (t.trim && t.front !== 'frogs' && t.front !== 'side')
    s += line(
      [
        [31 - f, hem - 3],
        [69 + f, hem - 3],
      ],
      t.trim,
      3,
    );
  return s;
}

/**
 * What `trousers` needs. Unlike in `TopPlan`, `pockets` is a plain switch here, since there is one
 * fixed pair.
 */
interface LegPlan {
  fill: string;
  flare?: number;
  crease?: boolean;
  pockets?: boolean;
  cuffs?: boolean;
}

/** A pair of trousers. */
function trousers(t: LegPlan): Art {
  const f = t.flare ?? 0;
  const dark = shade(t.fill, 0.22);
  // One outline covers both legs, running up to the crotch at (50, 40) between them. Outer hem
  // corners move by the whole flare and inner ones by a fifth: flare 10 puts the hems at 14 to 46
  // and 54 to 86.
  let s =
    path(
      `M28 12 L72 12 L${76 + f} 94 L${56 - f * 0.2} 94 L50 40 L${44 + f * 0.2} 94 L${24 - f} 94 Z`,
      t.fill,
      { sw: 3 },
    ) +
    rect(28, 12, 44, 8, 2, dark, { sw: 2.5 }) +
    circle(50, 16, 2, C.gold, { stroke: false });
  // Creases lean outwards by half the flare, which keeps them between the inner and outer edges of
  // the leg.
  if (t.crease)
    s +=
      line(
        [
          [37, 24],
          [34 - f * 0.5, 90],
        ],
        dark,
        2,
      ) +
      line(
        [
          [63, 24],
          [66 + f * 0.5, 90],
        ],
        dark,
        2,
      );
  if (t.pockets) s += rect(28, 50, 12, 14, 2, dark, { sw: 2 }) + rect(60, 50, 12, 14, 2, dark, { sw: 2 });
  // Cuff lines have fixed ends that match the straight cut, whose hems span 24 to 44 and 56 to 76;
  // they do not move with `flare`.
  if (t.cuffs)
    s +=
      line(
        [
          [25, 88],
          [44, 88],
        ],
        dark,
        3,
      ) +
      line(
        [
          [56, 88],
          [75, 88],
        ],
        dark,
        3,
      );
  return s;
}

/** A hanger hook over a garment shown hanging. */
const hook = path('M50 12 L50 6 Q50 0 56 2', 'none', { stroke: '#8a8f96', sw: 3 });

/**
 * Pictures by goods name, drawn in a shared space of about 100 by 100 units. Entries are
 * functions, so nothing is drawn until one is called. Those with a usual cut go through `top` or
 * `trousers`; the rest draw their own outline.
 */
export const tailorGoods: Record<string, () => Art> = {
  // Ties and neck loop come first so that the apron's body covers their inner ends.
  围裙: () =>
    path('M20 30 Q8 34 6 44 M80 30 Q92 34 94 44', 'none', { sw: 3 }) +
    path('M38 8 Q50 0 62 8', 'none', { sw: 3 }) +
    path('M36 8 L64 8 L66 30 L80 34 L76 94 L24 94 L20 34 L34 30 Z', C.rose, { sw: 3 }) +
    rect(38, 56, 24, 18, 3, light(C.rose, 0.35), { sw: 2.5 }) +
    path('M24 90 L76 90', 'none', { stroke: C.white, sw: 3 }),
  // The pair is one shape drawn around x = 30 and x = 70, with the index picking a slightly
  // different blue. The bands come after the tapering tube to cover its open ends.
  袖套: () =>
    [30, 70]
      .map(
        (x, i) =>
          path(`M${x - 14} 18 L${x + 14} 18 L${x + 10} 84 L${x - 10} 84 Z`, i ? '#5b8fd6' : '#4f82c8', {
            sw: 3,
          }) +
          rect(x - 15, 14, 30, 8, 4, shade('#5b8fd6', 0.2), { sw: 2.5 }) +
          rect(x - 11, 80, 22, 8, 4, shade('#5b8fd6', 0.2), { sw: 2.5 }),
      )
      .join(''),
  汗衫: () =>
    path('M32 10 L40 10 Q50 30 60 10 L68 10 Q68 26 74 34 L74 92 L26 92 L26 34 Q32 26 32 10 Z', '#fbfbf6', {
      sw: 3,
    }) + path('M30 86 L70 86', 'none', { stroke: '#d8dde0', sw: 2 }),
  衬衫: () => hook + top({ fill: '#a9d3ee', sleeves: 'long', collar: 'shirt', front: 'buttons' }),
  马甲: () =>
    hook + top({ fill: '#7a5a3a', sleeves: 'none', collar: 'vee', front: 'buttons', hem: 78, pockets: 2 }),
  西裤: () => trousers({ fill: '#5d6470', crease: true }),
  // The straps are stroked twice along the same path: 3.5 units of yellow over 7 of ink leave a
  // 1.75 outline on both sides. The trousers and then the bib cover their lower ends.
  背带裤: () =>
    path('M36 2 L40 40 M64 2 L60 40', 'none', { stroke: INK, sw: 7 }) +
    path('M36 2 L40 40 M64 2 L60 40', 'none', { stroke: '#e8b838', sw: 3.5 }) +
    trousers({ fill: '#4f7ab8', cuffs: true }) +
    rect(36, 20, 28, 20, 3, '#4f7ab8', { sw: 3 }) +
    rect(44, 26, 12, 9, 2, shade('#4f7ab8', 0.2), { sw: 2 }),
  工装裤: () => trousers({ fill: '#b59a62', pockets: true }),
  // The list holds the pleats' x at the hem; their tops are pulled towards the centre by 0.36, so
  // x = 22 starts at 39.92 and the middle one stays upright.
  百褶裙: () =>
    path('M32 16 L68 16 L86 86 L14 86 Z', '#3e6fa0', { sw: 3 }) +
    rect(32, 14, 36, 8, 2, shade('#3e6fa0', 0.25), { sw: 2.5 }) +
    [22, 32, 42, 50, 58, 68, 78]
      .map((x) =>
        line(
          [
            [50 + (x - 50) * 0.36, 24],
            [x, 84],
          ],
          shade('#3e6fa0', 0.3),
          2,
        ),
      )
      .join(''),
  连衣裙: () =>
    hook +
    top({
      fill: C.pink,
      sleeves: 'short',
      collar: 'round',
      front: 'plain',
      hem: 96,
      flare: 16,
      belt: C.rose,
    }) +
    ellipse(40, 74, 3, 3, C.white, { stroke: false }) +
    ellipse(58, 84, 3, 3, C.white, { stroke: false }) +
    ellipse(50, 66, 3, 3, C.white, { stroke: false }),
  喇叭裤: () => trousers({ fill: '#4a6fa5', flare: 10 }),
  对襟褂: () =>
    hook + top({ fill: '#3c4a5a', sleeves: 'long', collar: 'mandarin', front: 'frogs', trim: '#e8d6a8' }),
  // Quilting and buttons both step by 10 from y = 30, so with hem 78 the five buttons sit exactly
  // on the five seams.
  棉马甲: () =>
    hook +
    top({ fill: '#c8402e', sleeves: 'none', collar: 'mandarin', front: 'buttons', hem: 78, quilted: true }),
  唐装: () =>
    hook +
    top({ fill: '#b8262a', sleeves: 'long', collar: 'mandarin', front: 'frogs', trim: C.gold }) +
    circle(38, 50, 4, 'none', { stroke: C.gold, sw: 1.5 }) +
    circle(62, 50, 4, 'none', { stroke: C.gold, sw: 1.5 }),
  中山装: () =>
    hook + top({ fill: '#6b7560', sleeves: 'long', collar: 'shirt', front: 'buttons', pockets: 4 }),
  长衫: () =>
    hook + top({ fill: '#5a7fa0', sleeves: 'long', collar: 'mandarin', front: 'side', hem: 97, flare: 4 }),
  棉袄: () =>
    hook +
    top({
      fill: '#3d7a5a',
      sleeves: 'long',
      collar: 'mandarin',
      front: 'frogs',
      quilted: true,
      trim: '#f3d67a',
    }),
  风衣: () =>
    hook +
    top({
      fill: '#d6b47a',
      sleeves: 'long',
      collar: 'lapel',
      front: 'double',
      hem: 94,
      flare: 6,
      belt: shade('#d6b47a', 0.3),
    }),
  呢子大衣: () =>
    hook +
    top({
      fill: '#4a3a40',
      sleeves: 'long',
      collar: 'lapel',
      front: 'double',
      hem: 92,
      flare: 4,
      pockets: 2,
    }),
  // Drawn by hand because `top` has no waist: this outline narrows to x = 36 to 64 at y = 50 and
  // widens again below. The ink line from y = 70 to the hem marks the side slit.
  旗袍: () =>
    hook +
    path('M40 16 L50 24 L60 16 L68 22 L64 50 L70 96 L30 96 L36 50 L32 22 Z', '#2f8f8a', { sw: 3 }) +
    path('M34 20 L28 30 L34 34 M66 20 L72 30 L66 34', '#2f8f8a', { sw: 3 }) +
    rect(43, 10, 14, 8, 3, C.gold, { sw: 2 }) +
    path('M46 18 Q56 26 64 30', 'none', { stroke: C.gold, sw: 3 }) +
    line(
      [
        [64, 70],
        [66, 96],
      ],
      INK,
      2.5,
    ) +
    circle(46, 60, 5, 'none', { stroke: '#f29bb0', sw: 2 }) +
    circle(54, 76, 4, 'none', { stroke: '#f29bb0', sw: 2 }),
};
