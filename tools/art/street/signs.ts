/**
 * Words on the street: the eight shop signboards with their trade's icon and name, the building's
 * name board on the gable (and its neon glow for the night), the rooftop billboard and the nine
 * hanging signs on the bay lines.
 */
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Picture } from '../picture';
import { pic } from '../ui/kit/make';
import { place } from '../ui/kit/svg';
import { C, INK, circle, ellipse, light, line, letters, path, rect, shade, verticalLetters } from './draw';
import { AD_BIG, AD_PICTURES, AD_SIGN_SIZE, PAIZI, SHOPS, SIGN_H, SIGN_W, archiPath } from './plan';

/**
 * Relative to ROOT, and also quoted in the error messages below so a bad table can be found.
 */
const SHOP_TABLE = 'public/res/json/dianpu.json';

/** The shop names from the shop table, so a renamed shop gets a new board on the next run. */
function shopNames(): string[] {
  // ROOT is declared further down, which works because this body runs only when signPictures is
  // called, after the module has loaded. A call from the top level above that line would throw.
  // The parsed value is kept as unknown, so the checks below have to establish its shape.
  const rows = JSON.parse(readFileSync(join(ROOT, SHOP_TABLE), 'utf8')) as unknown;
  // Names are later looked up by shop id, so row 0 has to be the shop with id 0. This tests the
  // number of rows, not their order.
  if (!Array.isArray(rows) || rows.length !== SHOPS.length)
    throw new Error(`${SHOP_TABLE}: expected ${SHOPS.length} shop rows`);
  return rows.map((row: unknown, i) => {
    // The optional chaining lets a null row come out as an undefined name, so it gets the error
    // below with its row number instead of a bare TypeError.
    const name = (row as { name?: unknown } | null)?.name;
    if (typeof name !== 'string' || name.length === 0)
      throw new Error(`${SHOP_TABLE}: row ${i}: "name" must be a non-empty text`);
    return name;
  });
}
/**
 * Indexed by shop id, as ICONS is. The two lists and the ids in SHOPS have to stay in step, with a
 * new shop needing an entry in both.
 */
const BOARDS = [C.red, C.ochre, C.teal, '#3f6b4a', C.purple, '#a8281e', '#3f7fa8', '#8a1e1a'];

/**
 * Taken from the module's own location, so the working directory does not matter. The three steps
 * up undo street, art and tools; moving the file to another depth changes their number.
 */
const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..', '..', '..');
/**
 * Outline shared by the icons, in units of their 100-unit box. Placed at 36 pixels on a signboard,
 * a width of 6 comes out at about 2.
 */
const o = { sw: 6 };

/** Trade icons in a 100 × 100 box. */
const ICONS: (() => string)[] = [
  // a bowl of noodles with chopsticks
  () =>
    line(
      [
        [60, 10],
        [30, 52],
      ],
      C.wood,
      8,
    ) +
    line(
      [
        [74, 14],
        [40, 54],
      ],
      C.wood,
      8,
    ) +
    ellipse(50, 52, 40, 12, '#f3c36b', o) +
    path('M10 52 Q50 112 90 52 Z', C.white, o) +
    path('M24 72 L76 72', 'none', { stroke: C.red, sw: 5 }),
  // a steamed bun
  () =>
    path('M12 74 Q10 30 50 24 Q90 30 88 74 Z', '#fff3dc', o) +
    path('M50 26 Q44 40 50 50 M38 32 Q40 44 50 50 M62 32 Q60 44 50 50', 'none', {
      stroke: shade('#fff3dc', 0.3),
      sw: 4,
    }) +
    rect(6, 72, 88, 14, 6, '#e2b56c', o),
  // a bowl of sweet soup with a spoon
  () =>
    path('M12 46 Q50 110 88 46 Z', C.white, o) +
    ellipse(50, 46, 38, 11, C.pink, o) +
    circle(38, 44, 5, C.white, { stroke: false }) +
    circle(58, 46, 5, C.gold, { stroke: false }) +
    path('M70 40 L92 14', 'none', { stroke: C.sky, sw: 8 }),
  // a teapot
  () =>
    ellipse(48, 60, 32, 26, '#d9e8e0', o) +
    path('M78 52 Q96 44 92 30', 'none', { stroke: INK, sw: 7 }) +
    path('M18 54 Q4 58 8 72 Q14 80 22 70', 'none', { stroke: INK, sw: 6 }) +
    rect(36, 26, 24, 10, 4, C.jade, o) +
    circle(48, 22, 5, C.jade, o),
  // scissors
  () =>
    line(
      [
        [20, 14],
        [66, 70],
      ],
      '#b8bec6',
      10,
    ) +
    line(
      [
        [80, 14],
        [34, 70],
      ],
      '#b8bec6',
      10,
    ) +
    circle(30, 78, 13, 'none', { stroke: C.red, sw: 7 }) +
    circle(70, 78, 13, 'none', { stroke: C.red, sw: 7 }),
  // a roast goose on its hook
  () =>
    path('M50 6 L50 20', 'none', { stroke: INK, sw: 5 }) +
    path('M50 20 Q80 28 76 66 Q50 96 24 66 Q20 28 50 20 Z', '#b8552a', o) +
    ellipse(40, 46, 7, 14, '#e08a50', { stroke: false }),
  // a spool of thread with a needle
  () =>
    rect(24, 12, 52, 12, 4, C.wood, o) +
    rect(24, 76, 52, 12, 4, C.wood, o) +
    rect(32, 24, 36, 52, 2, C.rose, o) +
    line(
      [
        [36, 36],
        [64, 36],
      ],
      light(C.rose, 0.4),
      3,
    ) +
    line(
      [
        [36, 52],
        [64, 52],
      ],
      light(C.rose, 0.4),
      3,
    ) +
    line(
      [
        [82, 10],
        [94, 90],
      ],
      '#b8bec6',
      5,
    ),
  // a covered dish
  () =>
    path('M14 70 Q14 26 50 24 Q86 26 86 70 Z', '#f3d27a', o) +
    circle(50, 20, 7, C.gold, o) +
    rect(6, 68, 88, 12, 6, C.white, o) +
    path('M30 44 Q36 34 46 32', 'none', { stroke: C.white, sw: 5 }),
];

/**
 * The id picks the colour, the icon and the file name, while the name affects only the lettering,
 * so renaming a shop keeps its picture path.
 */
function signboard(id: number, name: string): Picture {
  const w = SIGN_W;
  const h = SIGN_H;
  const fill = BOARDS[id];
  // Longer names shrink to stay on the board: five characters take about 135 pixels at 27, against
  // 150 at 30, before spacing.
  const size = name.length > 4 ? 27 : 30;
  // Later shapes cover earlier ones, so the disc must come before its icon. The icon's 36-pixel
  // box starts at 18, which centres it on the disc at x 36. The name is centred midway between
  // there and the right edge, plus 4: on a board 200 wide, 36 + 82 + 4 = 122.
  const body =
    rect(3, 3, w - 6, h - 6, 10, fill, { sw: 4 }) +
    rect(9, 9, w - 18, h - 18, 7, 'none', { stroke: C.gold, sw: 2.5 }) +
    rect(12, 9, w - 24, 6, 3, light(fill, 0.3), { stroke: false }) +
    circle(36, h / 2, 21, C.cream, { sw: 3 }) +
    place(ICONS[id](), 18, h / 2 - 18, 36) +
    letters(36 + (w - 36) / 2 + 4, h / 2, name, size, C.cream, {
      serif: true,
      edge: 4,
      edgeColour: shade(fill, 0.5),
      spacing: 2,
    });
  return pic(archiPath(`zhaopai${id}`), w, h, body);
}

/** 群乐楼 — Quenlow, the building of shared joy — carved on a red board in a gold frame. */
function nameBoard(): Picture {
  const { w, h } = PAIZI;
  // The nested lists pair two x with two y values, giving a stud in each corner. The large letters
  // sit 10 above the middle to leave room for the Latin line.
  const body =
    rect(4, 4, w - 8, h - 8, 18, C.gold, { sw: 4 }) +
    rect(16, 16, w - 32, h - 32, 10, '#b8342a', { sw: 3 }) +
    rect(22, 22, w - 44, 8, 4, light('#b8342a', 0.25), { stroke: false }) +
    [16, w - 16]
      .flatMap((x) => [16, h - 16].map((y) => circle(x, y, 9, light(C.gold, 0.3), { sw: 3 })))
      .join('') +
    letters(w / 2, h / 2 - 10, '群乐楼', 56, C.gold, {
      serif: true,
      edge: 6,
      edgeColour: '#5a1410',
      spacing: 10,
    }) +
    letters(w / 2, h - 32, 'QUENLOW', 16, C.cream, { spacing: 8 });
  return pic(archiPath('img_paizi'), w, h, body);
}

/** At night the name board's letters and frame light up in neon. */
function nameBoardGlow(): Picture {
  // Same size, letter position, font size and spacing as nameBoard, so the neon lines up with the
  // carved letters; change them in both. No background is painted.
  const { w, h } = PAIZI;
  // The letters are drawn twice, a wide faint halo first and the bright text over it. Replace with
  // a string pattern alters only the first match, and does nothing if letters stops writing that
  // exact fill attribute.
  const body =
    rect(6, 6, w - 12, h - 12, 18, 'none', { stroke: '#ff5fa8', sw: 10, opacity: 0.35 }) +
    rect(6, 6, w - 12, h - 12, 18, 'none', { stroke: '#ffd0e6', sw: 3 }) +
    letters(w / 2, h / 2 - 10, '群乐楼', 56, 'none', {
      serif: true,
      edge: 12,
      edgeColour: '#ffb13b',
      spacing: 10,
    }).replace('fill="none"', 'fill="none" opacity="0.45"') +
    letters(w / 2, h / 2 - 10, '群乐楼', 56, '#fff2b0', {
      serif: true,
      edge: 3,
      edgeColour: '#ffd45a',
      spacing: 10,
    });
  return pic(archiPath('img_paiziglow'), w, h, body);
}

/** The rooftop billboard: an ice-cold soda. */
function billboard(): Picture {
  const { w, h } = AD_BIG;
  // Bottom edge of the panel; the last 34 pixels hold the posts and crossed braces.
  const bh = h - 34;
  // Each entry is x, y and radius.
  const bubbles = [
    [200, 40, 7],
    [220, 26, 5],
    [236, 50, 6],
    [258, 34, 4],
  ];
  // The frame and panel follow w and h, but the slogans, bottle and bubbles have fixed
  // coordinates, so a new AD_BIG size means placing those again. The water's curve starts at bh -
  // 30 and, with its control point at bh - 60, crests at bh - 45.
  const body =
    line(
      [
        [40, bh],
        [40, h],
      ],
      INK,
      6,
    ) +
    line(
      [
        [w - 40, bh],
        [w - 40, h],
      ],
      INK,
      6,
    ) +
    line(
      [
        [40, h - 4],
        [w - 40, bh + 6],
      ],
      INK,
      3,
    ) +
    line(
      [
        [w - 40, h - 4],
        [40, bh + 6],
      ],
      INK,
      3,
    ) +
    rect(4, 4, w - 8, bh - 4, 10, C.sky, { sw: 4 }) +
    rect(12, 12, w - 24, bh - 20, 6, light(C.sky, 0.25), { stroke: false }) +
    path(
      `M12 ${bh - 30} Q${w / 2} ${bh - 60} ${w - 12} ${bh - 30} L${w - 12} ${bh - 8} L12 ${bh - 8} Z`,
      '#5fb8d9',
      { stroke: false },
    ) +
    letters(110, 40, '冰镇汽水', 34, C.white, { serif: true, edge: 6, edgeColour: '#1f5f86' }) +
    letters(110, 78, '咕嘟一口凉', 18, C.gold, { edge: 4, edgeColour: '#1f5f86' }) +
    // the bottle
    path(
      'M236 16 L252 16 L252 30 Q266 40 266 56 L266 86 Q266 92 258 92 L230 92 Q222 92 222 86 L222 56 Q222 40 236 30 Z',
      '#6fd08a',
      { sw: 3 },
    ) +
    rect(232, 8, 24, 10, 3, C.red, { sw: 3 }) +
    rect(224, 56, 42, 18, 2, C.red, { sw: 2.5 }) +
    rect(230, 36, 6, 48, 3, light('#6fd08a', 0.5), { stroke: false }) +
    bubbles.map(([x, y, r]) => circle(x, y, r, C.white, { sw: 2 })).join('');
  return pic(archiPath('img_ad'), w, h, body);
}

/** The hanging signs of the neighbourhood's other trades, vertical as old signs are. */
const HANGING: [string, string, string][] = [
  ['凉茶', C.jade, C.cream],
  ['钟表', '#3f7fa8', C.gold],
  ['照相', C.purple, C.cream],
  ['旅社', C.red, C.gold],
  ['书局', '#3f6b4a', C.cream],
  ['牙科', C.teal, C.white],
  ['当', '#8a1e1a', C.gold],
  ['药', C.jade, C.white],
  ['五金', C.ochre, '#5a1410'],
];

/**
 * The index i selects both the HANGING row and the AD_PICTURES path, so the lists must match in
 * order, and HANGING needs a row for each path.
 */
function hangingSign(i: number): Picture {
  const { w, h } = AD_SIGN_SIZE;
  const [text, fill, ink] = HANGING[i];
  const bodyH = h - 14;
  const size = text.length === 1 ? 30 : 26;
  // Centres the column by moving up half the distance between first and last character. Two
  // characters at 26 are 28.6 apart, so the first starts 14.3 above the middle; a single one stays
  // there. The 1.1 must equal the last argument of verticalLetters below.
  const startY = 14 + bodyH / 2 - ((text.length - 1) * size * 1.1) / 2;
  const body =
    line(
      [
        [w / 2, 0],
        [w / 2, 10],
      ],
      INK,
      3,
    ) +
    rect(10, 2, w - 20, 6, 3, '#8a8f96', { sw: 2 }) +
    rect(3, 12, w - 6, bodyH - 2, 8, fill, { sw: 3 }) +
    rect(8, 17, w - 16, bodyH - 12, 5, 'none', { stroke: light(fill, 0.55), sw: 2.5 }) +
    verticalLetters(w / 2, startY, text, size, ink, 3, shade(fill, 0.5), 1.1);
  return pic(AD_PICTURES[i], w, h, body);
}

export function signPictures(): Picture[] {
  // Read before any drawing, so a faulty shop table throws before a picture is built.
  const names = shopNames();
  return [
    ...SHOPS.map((s) => signboard(s.id, names[s.id])),
    nameBoard(),
    nameBoardGlow(),
    billboard(),
    ...AD_PICTURES.map((_, i) => hangingSign(i)),
  ];
}
