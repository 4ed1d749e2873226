/**
 * Street-sized drawing pieces on top of the game's drawing kit: lettering, windows, doors, awnings,
 * lanterns, plants and the small clutter that makes the tenement look lived in.
 */
import { C } from '../ui/kit/palette';
import { INK, circle, ellipse, light, line, n, path, poly, rect, shade } from '../ui/kit/svg';

/**
 * Modules that draw the street import the palette and the basic shapes from here together with the
 * pieces below, so a name dropped from this list breaks them.
 */
export { C, INK, circle, ellipse, light, line, n, path, poly, rect, shade };

/**
 * Must return values from 0 up to but not including 1, since results are scaled and floored into
 * array indexes. Callers share one generator across many pieces, so adding, removing or reordering
 * a draw changes everything drawn after it.
 */
export type Rng = () => number;

/** Sign lettering; serif for the old shop boards, sans for the modern ones. */
export function letters(
  x: number,
  y: number,
  text: string,
  size: number,
  fill: string,
  opts: {
    serif?: boolean;
    /**
     * Stroke width of the outline in pixels; zero or absent means no outline.
     */
    edge?: number;
    /**
     * Used only when edge is above zero, with INK as the fallback.
     */
    edgeColour?: string;
    spacing?: number;
    /**
     * Which part of the text sits on x; the middle when omitted.
     */
    anchor?: 'start' | 'middle' | 'end';
  } = {},
): string {
  const family = opts.serif ? 'Noto Serif CJK SC' : 'Noto Sans CJK SC';
  const edge = opts.edge ?? 0;
  // The paint order puts the stroke under the fill, so the glyphs keep their full weight and only
  // the outer half of the stroke shows: an edge of 3 adds about 1.5 pixels around each character.
  const stroke =
    edge > 0
      ? ` stroke="${opts.edgeColour ?? INK}" stroke-width="${n(edge)}" stroke-linejoin="round" paint-order="stroke"`
      : '';
  const spacing = opts.spacing ? ` letter-spacing="${n(opts.spacing)}"` : '';
  // The text goes into the markup as it is, so it must not contain a raw ampersand or less-than
  // sign. The central baseline makes y the middle of the characters, not their foot.
  return (
    `<text x="${n(x)}" y="${n(y)}" font-family="${family}" font-weight="bold" font-size="${n(size)}" ` +
    `text-anchor="${opts.anchor ?? 'middle'}" dominant-baseline="central" fill="${fill}"${stroke}${spacing}>${text}</text>`
  );
}

/** Characters stacked one under another, centred on x, from the centre of the first at y. */
export function verticalLetters(
  x: number,
  y: number,
  text: string,
  size: number,
  fill: string,
  edge = 0,
  edgeColour = INK,
  gap = 1.05,
): string {
  // Spreading the string splits it by code point, so a character stored as a surrogate pair stays
  // whole. With size 20 and the default gap the centres are 21 pixels apart.
  return [...text]
    .map((ch, i) => letters(x, y + i * size * gap, ch, size, fill, { serif: true, edge, edgeColour }))
    .join('');
}

/** A window with open shutters, a sill and four panes. */
export function shutteredWindow(
  x: number,
  y: number,
  w: number,
  h: number,
  frame: string,
  glass = '#8fd0d8',
): string {
  // Each shutter takes 28% of the glass width outside the given box. A window 100 wide therefore
  // reaches from x - 32 to x + 132, which the caller has to leave free.
  const sw = w * 0.28;
  // Later shapes cover earlier ones: the paper frame overlaps the shutters' inner edges by a
  // pixel, the glass covers the frame's middle, and the glint and bars lie on the glass.
  return (
    // shutters folded open against the wall
    rect(x - sw - 4, y + 2, sw, h - 4, 3, frame, { sw: 3 }) +
    rect(x + w + 4, y + 2, sw, h - 4, 3, frame, { sw: 3 }) +
    slats(x - sw - 4, y + 2, sw, h - 4, shade(frame, 0.3)) +
    slats(x + w + 4, y + 2, sw, h - 4, shade(frame, 0.3)) +
    rect(x - 5, y - 5, w + 10, h + 10, 5, C.paper, { sw: 3 }) +
    rect(x, y, w, h, 3, glass, { sw: 3 }) +
    path(
      `M${n(x + 6)} ${n(y + h * 0.42)} L${n(x + w * 0.3)} ${n(y + 6)} L${n(x + w * 0.42)} ${n(y + 6)} L${n(x + 6)} ${n(y + h * 0.6)} Z`,
      light(glass, 0.55),
      { stroke: false },
    ) +
    line(
      [
        [x + w / 2, y],
        [x + w / 2, y + h],
      ],
      INK,
      3,
    ) +
    line(
      [
        [x, y + h * 0.5],
        [x + w, y + h * 0.5],
      ],
      INK,
      3,
    ) +
    rect(x - 10, y + h + 4, w + 20, 9, 3, shade(C.cream, 0.12), { sw: 3 })
  );
}

function slats(x: number, y: number, w: number, h: number, colour: string): string {
  let out = '';
  // Slats are 9 pixels apart and stop short of the last 4 pixels. A height of 40 gives slats at 9,
  // 18 and 27; a height of 13 or less gives none.
  for (let yy = y + 9; yy < y + h - 4; yy += 9)
    out += line(
      [
        [x + 4, yy],
        [x + w - 4, yy],
      ],
      colour,
      2,
    );
  return out;
}

/** A panelled wooden door with a knob; `glass` adds a small window at the top. */
export function panelDoor(x: number, y: number, w: number, h: number, fill: string, glass = true): string {
  // The box is the door leaf. The frame adds 6 pixels at the sides and top but ends level with the
  // leaf at y + h, so the door stands on the floor. Heights above 62.5 keep the solid upper panel
  // clear of the lower one, which starts at 52%.
  return (
    rect(x - 6, y - 6, w + 12, h + 6, 4, shade(C.cream, 0.18), { sw: 3 }) +
    rect(x, y, w, h, 3, fill, { sw: 3 }) +
    rect(x + 8, y + h * 0.52, w - 16, h * 0.38, 3, shade(fill, 0.16), { sw: 2.5 }) +
    (glass
      ? rect(x + 10, y + 10, w - 20, h * 0.32, 3, '#9bd3d8', { sw: 2.5 }) +
        line(
          [
            [x + w / 2, y + 10],
            [x + w / 2, y + 10 + h * 0.32],
          ],
          INK,
          2.5,
        )
      : rect(x + 8, y + 10, w - 16, h * 0.36, 3, shade(fill, 0.16), { sw: 2.5 })) +
    rect(x + 3, y + 3, 5, h - 6, 2, light(fill, 0.3), { stroke: false }) +
    circle(x + w - 13, y + h * 0.5, 4.5, C.gold, { sw: 2.5 })
  );
}

/** A striped awning with a scalloped edge, `w` wide from (x, y), `h` deep. */
export function awning(
  x: number,
  y: number,
  w: number,
  h: number,
  a: string,
  b: string,
  stripes = 7,
): string {
  const sw = w / stripes;
  // The dark backing goes down first and is 6 pixels wider on each side, so it stays visible
  // beside the stripes.
  let out = path(
    `M${n(x - 6)} ${n(y)} L${n(x + w + 6)} ${n(y)} L${n(x + w + 6)} ${n(y + h)} L${n(x - 6)} ${n(y + h)} Z`,
    shade(a, 0.3),
    { sw: 3 },
  );
  for (let i = 0; i < stripes; i++) {
    const x0 = x + i * sw;
    // The curve's control point is 14 pixels below the edge, so each scallop dips 7. Even stripes
    // take the first colour, so an odd count starts and ends with it.
    out += path(
      `M${n(x0)} ${n(y)} L${n(x0 + sw)} ${n(y)} L${n(x0 + sw)} ${n(y + h)} Q${n(x0 + sw / 2)} ${n(y + h + 14)} ${n(x0)} ${n(y + h)} Z`,
      i % 2 ? b : a,
      { sw: 3 },
    );
  }
  // Drawn last so that the rail covers the top ends of the stripes.
  return out + rect(x - 8, y - 6, w + 16, 10, 4, shade(a, 0.25), { sw: 3 });
}

/** A round red lantern with gold caps and a tassel, hanging from (x, y). */
export function lantern(x: number, y: number, r: number, fill: string = C.red): string {
  // Everything hangs down from y, with the body starting 8 pixels below it. For r = 14 the body
  // ends at y + 33.2 and the tassel at y + 47.2. The caps come after the body to cover its top and
  // bottom.
  return (
    line(
      [
        [x, y],
        [x, y + 8],
      ],
      INK,
      2.5,
    ) +
    ellipse(x, y + 8 + r * 0.9, r, r * 0.9, fill, { sw: 3 }) +
    path(
      `M${n(x - r * 0.45)} ${n(y + 8 + r * 0.15)} Q${n(x - r * 0.7)} ${n(y + 8 + r * 0.9)} ${n(x - r * 0.45)} ${n(y + 8 + r * 1.65)}`,
      'none',
      { stroke: shade(fill, 0.3), sw: 2.5 },
    ) +
    path(
      `M${n(x + r * 0.45)} ${n(y + 8 + r * 0.15)} Q${n(x + r * 0.7)} ${n(y + 8 + r * 0.9)} ${n(x + r * 0.45)} ${n(y + 8 + r * 1.65)}`,
      'none',
      { stroke: shade(fill, 0.3), sw: 2.5 },
    ) +
    ellipse(x - r * 0.35, y + 8 + r * 0.55, r * 0.22, r * 0.3, light(fill, 0.45), { stroke: false }) +
    rect(x - r * 0.45, y + 5, r * 0.9, 6, 2, C.gold, { sw: 2.5 }) +
    rect(x - r * 0.45, y + 6 + r * 1.75, r * 0.9, 6, 2, C.gold, { sw: 2.5 }) +
    line(
      [
        [x, y + 12 + r * 1.8],
        [x, y + 22 + r * 1.8],
      ],
      C.gold,
      4,
    )
  );
}

/** A terracotta pot with a leafy plant; `flowers` dots it with blossoms. */
export function pottedPlant(x: number, y: number, s: number, rng: Rng, flowers?: string): string {
  // y is the foot of the pot. The leaves use two random draws each, ten in all, and the blooms use
  // none, so giving a plant flowers does not disturb later pieces.
  const leaves = Array.from({ length: 5 }, (_, i) => {
    // Minus a quarter turn points up because y grows downwards. Leaves fan out 0.5 radians apart
    // with at most 0.15 of jitter either way, so neighbours never swap places.
    const a = -Math.PI / 2 + (i - 2) * 0.5 + (rng() - 0.5) * 0.3;
    const len = s * (0.9 + rng() * 0.4);
    const tx = x + Math.cos(a) * len;
    const ty = y - s * 0.5 + Math.sin(a) * len;
    return path(
      `M${n(x)} ${n(y - s * 0.45)} Q${n((x + tx) / 2 - 6)} ${n((y + ty) / 2 - 8)} ${n(tx)} ${n(ty)} Q${n((x + tx) / 2 + 6)} ${n((y + ty) / 2 + 4)} ${n(x)} ${n(y - s * 0.45)} Z`,
      i % 2 ? C.jade : C.leaf,
      { sw: 2.5 },
    );
  }).join('');
  // The middle bloom sits higher than the outer two: for s = 22 they are 24.2, 29.7 and 24.2
  // pixels above the foot.
  const blooms = flowers
    ? Array.from({ length: 3 }, (_, i) =>
        circle(x + (i - 1) * s * 0.5, y - s * (1.1 + (i % 2) * 0.25), s * 0.16, flowers, { sw: 2 }),
      ).join('')
    : '';
  // The pot is painted over the leaves because their stems start at 0.45 of s, just below its
  // upper edge at 0.5.
  return (
    leaves +
    blooms +
    path(
      `M${n(x - s * 0.5)} ${n(y - s * 0.5)} L${n(x + s * 0.5)} ${n(y - s * 0.5)} L${n(x + s * 0.38)} ${n(y)} L${n(x - s * 0.38)} ${n(y)} Z`,
      '#d07a4a',
      { sw: 3 },
    ) +
    rect(x - s * 0.56, y - s * 0.6, s * 1.12, s * 0.16, 2, shade('#d07a4a', 0.1), { sw: 2.5 })
  );
}

/** A bamboo laundry pole sticking out from the wall with clothes pegged on it. */
export function laundry(x0: number, x1: number, y: number, rng: Rng): string {
  const colours = [C.sky, C.pink, C.gold, C.white, C.jade, C.red, C.purple];
  let out =
    line(
      [
        [x0, y],
        [x1, y - 4],
      ],
      '#c9a25c',
      5,
    ) +
    line(
      [
        [x0, y],
        [x1, y - 4],
      ],
      INK,
      1.5,
    );
  // Two to four garments.
  const count = 2 + Math.floor(rng() * 3);
  for (let i = 0; i < count; i++) {
    // Centres garments in equal slots, inset from the pole's ends. A pole from 0 to 120 with three
    // garments puts them at 33, 63 and 93.
    const cx = x0 + 18 + (i + 0.5) * ((x1 - x0 - 30) / count);
    // Follows the pole's 4 pixel rise from left to right, so clothes hang from it at any position.
    const cy = y - 4 * ((cx - x0) / (x1 - x0)) + 1;
    const fill = colours[Math.floor(rng() * colours.length)];
    // Colour and kind are drawn before the branch, so every garment uses exactly two random
    // numbers whatever its shape.
    const kind = Math.floor(rng() * 3);
    if (kind === 0) {
      // a shirt
      out += path(
        `M${n(cx - 14)} ${n(cy)} L${n(cx + 14)} ${n(cy)} L${n(cx + 20)} ${n(cy + 10)} L${n(cx + 12)} ${n(cy + 13)} L${n(cx + 12)} ${n(cy + 34)} L${n(cx - 12)} ${n(cy + 34)} L${n(cx - 12)} ${n(cy + 13)} L${n(cx - 20)} ${n(cy + 10)} Z`,
        fill,
        { sw: 2.5 },
      );
    } else if (kind === 1) {
      // trousers
      out += path(
        `M${n(cx - 11)} ${n(cy)} L${n(cx + 11)} ${n(cy)} L${n(cx + 13)} ${n(cy + 38)} L${n(cx + 3)} ${n(cy + 38)} L${n(cx)} ${n(cy + 14)} L${n(cx - 3)} ${n(cy + 38)} L${n(cx - 13)} ${n(cy + 38)} Z`,
        fill,
        { sw: 2.5 },
      );
    } else {
      // a towel
      out +=
        rect(cx - 10, cy, 20, 30, 2, fill, { sw: 2.5 }) +
        line(
          [
            [cx - 10, cy + 22],
            [cx + 10, cy + 22],
          ],
          shade(fill, 0.3),
          3,
        );
    }
    // The peg comes after the garment so that it grips the cloth's top edge visibly.
    out += rect(cx - 2, cy - 4, 4, 7, 1, C.wood, { sw: 1.5 });
  }
  return out;
}

/** A boxy air conditioner on a bracket. */
export function airConditioner(x: number, y: number): string {
  let grille = '';
  // The grille stops at x + 40, leaving room for the fan, whose circle starts at x + 43.
  for (let i = 0; i < 4; i++)
    grille += line(
      [
        [x + 8, y + 8 + i * 6],
        [x + 40, y + 8 + i * 6],
      ],
      shade(C.stone, 0.3),
      2,
    );
  // The brackets go first, so the case hides their top ends; the grille has to follow the case or
  // its fill would cover it.
  return (
    line(
      [
        [x + 4, y + 34],
        [x + 4, y + 44],
        [x + 14, y + 34],
      ],
      INK,
      2.5,
    ) +
    line(
      [
        [x + 58, y + 34],
        [x + 58, y + 44],
        [x + 48, y + 34],
      ],
      INK,
      2.5,
    ) +
    rect(x, y, 62, 36, 5, '#e9e4da', { sw: 3 }) +
    grille +
    circle(x + 51, y + 18, 8, shade(C.stone, 0.1), { sw: 2.5 }) +
    line(
      [
        [x + 45, y + 18],
        [x + 57, y + 18],
      ],
      INK,
      2,
    ) +
    line(
      [
        [x + 51, y + 12],
        [x + 51, y + 24],
      ],
      INK,
      2,
    )
  );
}

/** A little wall lamp on a curled bracket. */
export function wallLamp(x: number, y: number): string {
  // (x, y) is the wall end of the bracket, and the lamp hangs to its right, centred on x + 14 and
  // reaching x + 24 at the cap.
  return (
    path(`M${n(x)} ${n(y)} Q${n(x + 14)} ${n(y - 4)} ${n(x + 14)} ${n(y + 8)}`, 'none', {
      stroke: INK,
      sw: 3,
    }) +
    path(
      `M${n(x + 6)} ${n(y + 8)} L${n(x + 22)} ${n(y + 8)} L${n(x + 18)} ${n(y + 24)} L${n(x + 10)} ${n(y + 24)} Z`,
      '#ffe39a',
      { sw: 2.5 },
    ) +
    rect(x + 4, y + 5, 20, 5, 2, shade(C.teal, 0.2), { sw: 2 })
  );
}

/** A brick pier: red bricks in staggered courses. */
export function brickPier(x: number, y: number, w: number, h: number): string {
  let courses = '';
  // One joint every 12 pixels. Upright joints are drawn upwards from each one, so a last strip
  // that is not a full course stays plain: a height of 40 leaves 4 such pixels.
  for (let yy = y + 12, row = 0; yy < y + h; yy += 12, row++) {
    courses += line(
      [
        [x + 2, yy],
        [x + w - 2, yy],
      ],
      shade(C.brick, 0.28),
      1.5,
    );
    // Shifts alternate courses by a quarter of the width. For w = 18 even rows have joints at 4.5
    // and 13.5, odd rows a single one at 9.
    const off = row % 2 ? w / 2 : w / 4;
    for (let xx = x + off; xx < x + w - 2; xx += w / 2)
      courses += line(
        [
          [xx, yy - 12],
          [xx, yy],
        ],
        shade(C.brick, 0.28),
        1.5,
      );
  }
  return (
    rect(x, y, w, h, 0, C.brick, { sw: 3 }) +
    courses +
    rect(x + 2, y + 2, 4, h - 4, 0, light(C.brick, 0.25), { stroke: false })
  );
}

/** A fluffy cloud of overlapping puffs on a flat base, its underside in shade. */
export function puffCloud(
  cx: number,
  cy: number,
  w: number,
  fill: string,
  underside: string,
  outline: string | false = INK,
): string {
  // Each entry is a horizontal offset, a vertical offset and a radius, as fractions of w. At w =
  // 100 the third puff is centred at cx + 12, cy - 14 with radius 27.
  const puffs: [number, number, number][] = [
    [-0.34, 0.04, 0.17],
    [-0.14, -0.1, 0.24],
    [0.12, -0.14, 0.27],
    [0.35, 0.0, 0.19],
  ];
  // One silhouette in a single colour, shifted down by dy. Without strokes the overlapping circles
  // and the round-ended base merge into one shape.
  const shape = (dy: number, colour: string) =>
    puffs
      .map(([dx, py, r]) => circle(cx + dx * w, cy + py * w + dy, r * w, colour, { stroke: false }))
      .join('') + rect(cx - w * 0.5, cy - w * 0.02 + dy, w, w * 0.17, w * 0.085, colour, { stroke: false });
  // The outline is the silhouette grown by 3 pixels and laid underneath, because stroking each
  // puff would draw lines across the cloud where they overlap.
  const edge =
    outline === false
      ? ''
      : `<g transform="translate(0 0)">${puffs.map(([dx, py, r]) => circle(cx + dx * w, cy + py * w, r * w + 3, outline, { stroke: false })).join('')}${rect(cx - w * 0.5 - 3, cy - w * 0.02 - 3, w + 6, w * 0.17 + 6, w * 0.085 + 3, outline, { stroke: false })}</g>`;
  // the body is the same shape lifted a little, so the shade shows only along the bottom
  return (
    edge +
    shape(0, underside) +
    `<g>${shape(-w * 0.045, fill)}</g>` +
    circle(cx + 0.05 * w, cy - 0.24 * w, 0.07 * w, light(fill, 0.6), { stroke: false, opacity: 0.7 })
  );
}
