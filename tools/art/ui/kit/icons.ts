/**
 * Icons drawn in a 100 × 100 box with outlines 6 wide, so that placed at 50 px they wear the game's
 * 3 px outline. `place` from svg.ts puts them anywhere at any size.
 */
import { C } from './palette';
import { circle, ellipse, heartPath, line, n, path, poly, rect, shade, light, starPoints, INK } from './svg';

const SW = 6;
/**
 * One options object shared by many of the drawing calls below. Treat it as read-only, since a
 * change to it would alter the outline of each icon drawn afterwards.
 */
const o = { sw: SW };

/** A gold copper-cash coin. */
export function coinIcon(): string {
  // The darker disc lies 6 lower than the gold one, so its rim shows underneath as the coin's
  // thickness. The same trick serves the gear and the clock.
  return (
    circle(50, 54, 40, shade(C.gold, 0.3), o) +
    circle(50, 48, 40, C.gold, o) +
    circle(50, 48, 28, 'none', { sw: 4, stroke: shade(C.gold, 0.35) }) +
    rect(40, 38, 20, 20, 3, shade(C.gold, 0.35), { sw: 4 }) +
    path('M24 36 A30 30 0 0 1 40 20', 'none', { stroke: light(C.gold, 0.7), sw: 6 })
  );
}

/** A banknote with a second one peeking out behind it. */
export function banknoteIcon(): string {
  // The rear note comes first, tilted 8 degrees counter-clockwise about the middle of the box, so
  // the front note hides all but its upper part.
  return (
    rect(14, 16, 78, 50, 8, shade(C.jade, 0.1), { sw: SW, transform: 'rotate(-8 50 50)' }) +
    rect(8, 32, 84, 52, 8, C.jade, o) +
    rect(16, 40, 68, 36, 5, 'none', { stroke: shade(C.jade, 0.35), sw: 3 }) +
    circle(50, 58, 12, light(C.jade, 0.55), { sw: 4 }) +
    path('M45 52 L50 58 L55 52 M50 58 L50 66 M45 60 L55 60', 'none', { stroke: shade(C.jade, 0.45), sw: 3 }) +
    circle(26, 58, 4, light(C.jade, 0.5), { stroke: false }) +
    circle(74, 58, 4, light(C.jade, 0.5), { stroke: false })
  );
}

/** The popularity star. */
export function starIcon(fill: string = C.gold): string {
  // The small second star is a highlight, set up and to the left of the centre. It takes its tint
  // from the fill, so a caller's own colour keeps a matching shine.
  const pts = starPoints(50, 54, 46, 22);
  const hl = starPoints(44, 44, 12, 6);
  return poly(pts, fill, o) + poly(hl, light(fill, 0.65), { stroke: false });
}

/** An empty star slot for ratings. */
export function starSlotIcon(): string {
  // The outer star has the same points as starIcon, so the two line up when one replaces the
  // other. The inner star is slightly darker, which makes the slot look hollow.
  return (
    poly(starPoints(50, 54, 46, 22), '#cdbba0', o) +
    poly(starPoints(50, 56, 30, 14), shade('#cdbba0', 0.12), { stroke: false })
  );
}

export function heartIcon(fill: string = C.rose): string {
  // The highlight turns about its own centre, (30, 34), so the rotation tilts it without moving
  // it.
  return (
    path(heartPath(50, 52, 92), fill, o) +
    ellipse(30, 34, 10, 7, light(fill, 0.6), { stroke: false, transform: 'rotate(-30 30 34)' })
  );
}

/** A shop front under a striped awning. */
export function shopIcon(): string {
  const stripes = [0, 1, 2, 3, 4]
    .map((i) =>
      path(
        `M${14 + i * 15.2} 26 L${29.2 + i * 15.2} 26 L${29.2 + i * 15.2} 44 Q${21.6 + i * 15.2} 52 ${14 + i * 15.2} 44 Z`,
        i % 2 ? C.cream : C.brick,
        { stroke: false },
      ),
    )
    .join('');
  // The order matters: the stripes have no stroke, so the awning's outline is drawn over them
  // afterwards, and the sign board comes last to cover their top edge, which starts at y 26 while
  // the board reaches y 28.
  return (
    rect(18, 40, 64, 48, 4, C.cream, o) +
    rect(30, 56, 20, 32, 2, C.teal, { sw: 4 }) +
    rect(56, 54, 18, 16, 2, light(C.sky, 0.3), { sw: 4 }) +
    stripes +
    path(
      'M14 26 L86 26 L86 44 Q78 52 70.8 44 Q63 52 55.6 44 Q48 52 40.4 44 Q33 52 25.2 44 Q20 52 14 44 Z',
      'none',
      o,
    ) +
    rect(10, 12, 80, 16, 5, C.ochre, o)
  );
}

/** A head-and-shoulders figure: the tenants. */
export function tenantIcon(): string {
  // The shoulders come first and the head over them; its lower edge, 38 + 24 = 62, just meets
  // their top. The hair must follow the head, as it covers the upper part of the face circle.
  return (
    path('M14 94 Q14 62 50 62 Q86 62 86 94 Z', C.teal, o) +
    path('M40 62 L50 76 L60 62', 'none', { sw: 4 }) +
    circle(50, 38, 24, C.skin, o) +
    path('M26 36 Q28 12 50 12 Q74 12 74 36 Q64 26 50 28 Q36 26 26 36 Z', C.brown, o) +
    circle(42, 40, 3, INK, { stroke: false }) +
    circle(58, 40, 3, INK, { stroke: false }) +
    path('M43 49 Q50 55 57 49', 'none', { sw: 4 })
  );
}

/**
 * Returns a closed outline with four corners per tooth. It needs at least one tooth, because the
 * step divides the full circle by their number.
 */
function gearPath(cx: number, cy: number, outer: number, inner: number, teeth: number): string {
  const pts: string[] = [];
  const step = (Math.PI * 2) / teeth;
  for (let i = 0; i < teeth; i++) {
    // Subtracting a quarter turn puts the middle of the first tooth at the top, as y grows
    // downwards.
    const a = i * step - Math.PI / 2;
    // A tooth is wider at its root than at its tip, and the remaining 0.4 of a step is the gap to
    // the next one. With 8 teeth a step is 45 degrees, so the root spans 13.5 degrees to each side
    // and the tip 8.1. For radii 44 and 33 around (50, 50), the first tip corner lies near (43.8,
    // 6.4).
    const corners = [
      [a - step * 0.3, inner],
      [a - step * 0.18, outer],
      [a + step * 0.18, outer],
      [a + step * 0.3, inner],
    ] as const;
    for (const [ang, r] of corners) pts.push(`${n(cx + r * Math.cos(ang))} ${n(cy + r * Math.sin(ang))}`);
  }
  return `M${pts.join(' L')} Z`;
}

export function gearIcon(): string {
  // The middle is a cream disc painted on top, not a hole, so whatever lies behind the icon does
  // not show through it.
  return (
    path(gearPath(50, 54, 44, 33, 8), shade(C.stone, 0.35), o) +
    path(gearPath(50, 50, 44, 33, 8), C.stone, o) +
    circle(50, 50, 14, C.cream, o)
  );
}

/** A white cross for close buttons. */
export function crossIcon(): string {
  // The outline comes from stroking one path twice: ink 24 wide, then white 12 wide, which leaves
  // 6 of ink on each side. Both arms belong to one path so that no ink line cuts through the
  // crossing. The plus, question mark, chevron, menu bars and numerals are built in the same way.
  const arm = 'M28 28 L72 72 M72 28 L28 72';
  return path(arm, 'none', { stroke: INK, sw: 24 }) + path(arm, 'none', { stroke: C.white, sw: 12 });
}

export function plusIcon(fill: string = C.white): string {
  const arm = 'M50 18 L50 82 M18 50 L82 50';
  return path(arm, 'none', { stroke: INK, sw: 26 }) + path(arm, 'none', { stroke: fill, sw: 13 });
}

export function questionIcon(): string {
  // The hook is an open line and gets its edge from the double stroke, while the dot is a filled
  // circle with an ordinary outline.
  const q = 'M33 36 Q33 16 51 16 Q69 16 69 33 Q69 44 56 50 Q50 53 50 62';
  return (
    path(q, 'none', { stroke: INK, sw: 24 }) +
    path(q, 'none', { stroke: C.white, sw: 12 }) +
    circle(50, 81, 10, C.white, o)
  );
}

export function arrowUpIcon(fill: string = C.leaf): string {
  // Both shapes are symmetric about x 50. The lighter arrow stays inside the larger one and ends
  // at y 54, so only the head and the top of the shaft look lit.
  return (
    poly(
      [
        [50, 8],
        [90, 50],
        [66, 50],
        [66, 90],
        [34, 90],
        [34, 50],
        [10, 50],
      ],
      fill,
      o,
    ) +
    poly(
      [
        [50, 20],
        [74, 44],
        [58, 44],
        [58, 54],
        [42, 54],
        [42, 44],
      ],
      light(fill, 0.5),
      { stroke: false },
    )
  );
}

/** A cardboard crate of stock. */
export function boxIcon(): string {
  // The three faces meet at (50, 54) and share their edges, so a corner must be moved in each face
  // that uses it. The lid is lightened and the right side darkened to give the box depth. The tape
  // goes on last: it runs from the middle of the lid's back left edge, (31, 33), to the middle of
  // its front right edge, (69, 47), then folds down the side to y 62.
  return (
    poly(
      [
        [12, 40],
        [50, 26],
        [88, 40],
        [50, 54],
      ],
      light(C.wood, 0.35),
      o,
    ) +
    poly(
      [
        [12, 40],
        [50, 54],
        [50, 94],
        [12, 80],
      ],
      C.wood,
      o,
    ) +
    poly(
      [
        [50, 54],
        [88, 40],
        [88, 80],
        [50, 94],
      ],
      shade(C.wood, 0.18),
      o,
    ) +
    poly(
      [
        [31, 33],
        [69, 47],
        [69, 62],
        [62, 58],
        [62, 50],
        [24, 36],
      ],
      C.cream,
      { sw: 4 },
    )
  );
}

export function megaphoneIcon(): string {
  // The dark ellipse spans y 14 to 86, exactly the wide end of the cone, and is drawn after it to
  // form the open mouth.
  return (
    path('M24 40 L70 14 Q80 50 70 86 L24 60 Z', C.red, o) +
    ellipse(72, 50, 10, 36, shade(C.red, 0.25), o) +
    rect(10, 38, 18, 24, 5, C.ochre, o) +
    path('M30 62 L38 86 L50 86 L44 66', C.ochre, o) +
    path('M84 30 L94 24 M86 50 L98 50 M84 70 L94 76', 'none', { sw: 6 }) +
    path('M34 42 L62 26', 'none', { stroke: light(C.red, 0.5), sw: 5 })
  );
}

export function lockIcon(): string {
  // The shackle is stroked twice, leaving 5.5 of ink on each side. Its ends stop at y 46, below
  // the top of the body at 42, so the body drawn next hides them.
  return (
    path('M30 46 L30 32 Q30 12 50 12 Q70 12 70 32 L70 46', 'none', { stroke: INK, sw: 20 }) +
    path('M30 46 L30 32 Q30 12 50 12 Q70 12 70 32 L70 46', 'none', { stroke: C.stone, sw: 9 }) +
    rect(18, 42, 64, 50, 10, C.gold, o) +
    rect(24, 48, 52, 10, 4, light(C.gold, 0.5), { stroke: false }) +
    circle(50, 64, 7, INK, { stroke: false }) +
    rect(46, 66, 8, 14, 3, INK, { stroke: false })
  );
}

export function clockIcon(): string {
  // Both hands are one bent line through the centre: one points straight up and the shorter one to
  // about four o'clock. The dot covers the bend.
  return (
    circle(50, 54, 40, shade(C.teal, 0.25), o) +
    circle(50, 50, 40, C.teal, o) +
    circle(50, 50, 30, C.paper, { sw: 4 }) +
    path('M50 30 L50 50 L64 58', 'none', { sw: 6 }) +
    circle(50, 50, 4, INK, { stroke: false })
  );
}

/** A film-clapper with a play mark: watch a video. */
export function videoIcon(): string {
  // The clapper bar is drawn after the body so that it overlaps the top edge. Its path is left
  // open: the fill still closes it, but no ink is added along the bottom.
  return (
    rect(10, 30, 80, 58, 10, C.brick, o) +
    poly(
      [
        [42, 44],
        [64, 59],
        [42, 74],
      ],
      C.white,
      { sw: 4 },
    ) +
    path('M14 30 L20 12 L88 22 L84 34', C.cream, o) +
    path('M32 14 L28 30 M50 17 L46 32 M68 20 L64 34', 'none', { sw: 5 })
  );
}

/** A left-pointing chunky chevron; the menu button turns it as it folds. */
export function chevronIcon(fill: string = C.white): string {
  // The ink is 14 wider than the fill, so the edge is 7 on each side.
  const d = 'M62 16 L30 50 L62 84';
  return path(d, 'none', { stroke: INK, sw: 30 }) + path(d, 'none', { stroke: fill, sw: 16 });
}

/** Three bars. */
export function menuBarsIcon(): string {
  // The bars lie 22 apart and the ink is 22 wide, so the dark bands just touch and leave 12 of ink
  // between two white bars. A wider ink stroke would overlap the neighbouring band.
  const d = 'M22 28 L78 28 M22 50 L78 50 M22 72 L78 72';
  return path(d, 'none', { stroke: INK, sw: 22 }) + path(d, 'none', { stroke: C.white, sw: 10 });
}

/** The lion-dance head of the street's festival troupe. */
export function lionIcon(): string {
  // Fourteen curls set evenly on an ellipse, the first at the right, (88, 54). The count appears
  // both as the length and in the angle, and the two must agree or the ring gets a gap or doubled
  // curls.
  const mane = Array.from({ length: 14 }, (_, i) => {
    const a = (Math.PI * 2 * i) / 14;
    return circle(50 + 38 * Math.cos(a), 54 + 36 * Math.sin(a), 11, C.gold, { sw: 5 });
  }).join('');
  // The mane goes first so that the face covers the inner part of each curl. The pupils sit 2
  // nearer the middle than the eyes, and the teeth must follow the mouth they are painted on.
  return (
    mane +
    path('M16 56 Q16 22 50 20 Q84 22 84 56 Q84 88 50 90 Q16 88 16 56 Z', C.red, o) +
    path('M40 24 Q50 6 60 24 Q50 30 40 24 Z', C.gold, { sw: 5 }) +
    circle(50, 20, 5, light(C.sky, 0.3), { sw: 3 }) +
    path('M20 40 Q32 28 46 38 Q34 34 20 44 Z M80 40 Q68 28 54 38 Q66 34 80 44 Z', C.gold, { sw: 4 }) +
    ellipse(35, 50, 11, 10, C.white, { sw: 5 }) +
    ellipse(65, 50, 11, 10, C.white, { sw: 5 }) +
    circle(37, 51, 5.5, INK, { stroke: false }) +
    circle(63, 51, 5.5, INK, { stroke: false }) +
    ellipse(50, 62, 9, 6, C.pink, { sw: 4 }) +
    path('M28 72 Q50 92 72 72 Z', shade(C.red, 0.45), { sw: 5 }) +
    path('M32 73 L68 73 L64 78 L36 78 Z', C.white, { stroke: false }) +
    circle(24, 64, 5, C.gold, { stroke: false }) +
    circle(76, 64, 5, C.gold, { stroke: false })
  );
}

/** A shopping bag with a leaf: a goods item. */
export function goodsIcon(): string {
  // The handle is drawn before the bag, whose top at y 32 covers the handle's ends at y 34.
  return (
    path('M36 34 Q36 14 50 14 Q64 14 64 34', 'none', { sw: 6 }) +
    path('M18 32 L82 32 L88 90 L12 90 Z', C.ochre, o) +
    path('M22 40 L78 40', 'none', { stroke: light(C.ochre, 0.5), sw: 5 }) +
    circle(50, 62, 14, C.brick, { sw: 5 }) +
    path('M50 48 Q58 40 64 44', C.leaf, { sw: 4 })
  );
}

/** A sparkle with four points. */
export function sparkleIcon(fill: string = C.white): string {
  // The control points lie near the centre, at 44 and 56, so the sides curve inwards and leave
  // four thin tips at 4 and 96.
  return path('M50 4 Q56 44 96 50 Q56 56 50 96 Q44 56 4 50 Q44 44 50 4 Z', fill, { stroke: false });
}

/** A crown of rays behind a star: the popularity figure with a flourish. */
export function popularityIcon(): string {
  const rays = [0, 1, 2, 3, 4, 5, 6, 7]
    .map((i) => {
      // The extra eighth of a half turn sets the rays at 22.5 degrees, 67.5 and so on, so none
      // points straight up, down or sideways. The first runs from about (83.3, 67.8) to (94.3,
      // 72.4).
      const a = (Math.PI * 2 * i) / 8 + Math.PI / 8;
      return line(
        [
          [50 + 36 * Math.cos(a), 54 + 36 * Math.sin(a)],
          [50 + 48 * Math.cos(a), 54 + 48 * Math.sin(a)],
        ],
        C.ochre,
        7,
      );
    })
    .join('');
  // The rays begin at radius 36, the star's outer radius, and the star is painted over them.
  return (
    rays +
    poly(starPoints(50, 54, 36, 17), C.gold, o) +
    poly(starPoints(45, 46, 9, 5), light(C.gold, 0.65), { stroke: false })
  );
}

/** A stroked numeral 0–9 in a 100 box, white with an ink edge. */
export function digitIcon(digit: number, fill: string = C.white): string {
  const shapes: Record<number, string> = {
    0: 'M50 14 Q24 14 24 50 Q24 86 50 86 Q76 86 76 50 Q76 14 50 14 Z',
    1: 'M36 26 L54 14 L54 86',
    2: 'M28 30 Q30 14 50 14 Q72 14 72 34 Q72 50 28 86 L74 86',
    3: 'M28 24 Q36 14 50 14 Q70 14 70 32 Q70 48 48 48 Q72 48 72 66 Q72 86 50 86 Q34 86 26 76',
    4: 'M62 86 L62 14 L24 64 L78 64',
    5: 'M70 14 L32 14 L28 46 Q38 40 50 40 Q74 40 74 62 Q74 86 50 86 Q34 86 26 76',
    6: 'M68 18 Q58 14 50 14 Q26 16 26 54 Q26 86 50 86 Q74 86 74 64 Q74 42 50 42 Q34 42 27 56',
    7: 'M26 14 L74 14 L42 86',
    8: 'M50 48 Q28 46 28 30 Q28 14 50 14 Q72 14 72 30 Q72 46 50 48 Q26 50 26 68 Q26 86 50 86 Q74 86 74 68 Q74 50 50 48 Z',
    9: 'M73 44 Q66 58 50 58 Q26 58 26 36 Q26 14 50 14 Q74 14 74 40 Q74 86 34 84',
  };
  // A value without a shape falls back to zero: 12 would show 0, so a larger number has to be put
  // together from one icon per digit.
  const d = shapes[digit] ?? shapes[0];
  return path(d, 'none', { stroke: INK, sw: 26 }) + path(d, 'none', { stroke: fill, sw: 13 });
}

/** A hammer and a paint brush crossed: decorating a shop. */
export function decorateIcon(): string {
  // Each tool is drawn upright and then turned 40 degrees about (50, 60), the hammer to the left
  // and the brush to the right, so they cross there. All parts of a tool need the same transform
  // or it comes apart. The brush is drawn later and lies on top.
  return (
    rect(44, 30, 12, 64, 5, C.wood, { sw: 5, transform: 'rotate(-40 50 60)' }) +
    rect(26, 14, 44, 22, 6, C.stone, { sw: 5, transform: 'rotate(-40 50 60)' }) +
    rect(44, 36, 12, 58, 5, C.ochre, { sw: 5, transform: 'rotate(40 50 60)' }) +
    path('M36 20 L64 20 L62 42 L38 42 Z', C.brick, { sw: 5, transform: 'rotate(40 50 60)' }) +
    path('M38 8 Q50 2 62 8 L64 20 L36 20 Z', C.red, { sw: 5, transform: 'rotate(40 50 60)' })
  );
}

/** A delivery scooter: the riders' training. */
export function scooterIcon(): string {
  // The wheels and hubs come first so that the body overlaps their tops. The cargo box and the
  // steering column are added over the body.
  return (
    circle(24, 74, 14, C.stone, o) +
    circle(78, 74, 14, C.stone, o) +
    circle(24, 74, 5, INK, { stroke: false }) +
    circle(78, 74, 5, INK, { stroke: false }) +
    path('M22 60 L60 60 Q66 44 78 44 L84 60 Q88 70 78 70 L30 70 Q16 68 22 60 Z', C.teal, o) +
    rect(14, 38, 30, 22, 4, C.ochre, o) +
    path('M74 44 L68 18 L82 16', 'none', { sw: 6 })
  );
}

/** A crate with a plus: everything restocked at once. */
export function restockAllIcon(): string {
  // The crate is reused as it is, so a change to boxIcon shows here too. The badge covers its
  // upper right corner, and its radius of 18 around (76, 26) keeps it inside the box, outline
  // included.
  return (
    boxIcon() +
    circle(76, 26, 18, C.leaf, { sw: 5 }) +
    path('M66 26 L86 26 M76 16 L76 36', 'none', { stroke: C.white, sw: 6 })
  );
}
