/**
 * Drawable parts of the goods pictures, in a 100 × 100 box: vessels (bowl, plate, glass, teacup,
 * teapot, steamer, clay pot) and the foods and things that go in or on them. A goods picture is a
 * few of these composed and coloured for its name.
 */
import { C } from '../ui/kit/palette';
import { INK, circle, ellipse, light, line, n, path, rect, seeded, shade } from '../ui/kit/svg';

export type Art = string;

/** The back rim of a bowl: the inside seen over its edge, filled with the soup's colour. */
export function bowlBack(soup: string, y = 50, rx = 42): Art {
  return (
    ellipse(50, y, rx, 12, soup, { sw: 3 }) +
    ellipse(50, y + 2, rx - 6, 8, shade(soup, 0.12), { stroke: false, opacity: 0.6 })
  );
}

/** The bowl's front, drawn over the bottom of whatever is heaped in it. */
export function bowlFront(fill: string, band: string = light(fill, 0.5), y = 50, rx = 42): Art {
  const l = 50 - rx;
  const r = 50 + rx;
  return (
    path(
      `M${l} ${y} Q${l + 4} ${y + 38} 50 ${y + 40} Q${r - 4} ${y + 38} ${r} ${y} A${rx} 12 0 0 1 ${l} ${y} Z`,
      fill,
      { sw: 3 },
    ) +
    path(`M${l + 5} ${y + 14} Q50 ${y + 28} ${r - 5} ${y + 14}`, 'none', { stroke: band, sw: 5 }) +
    path(`M${l + 8} ${y + 8} Q${l + 10} ${y + 22} ${l + 18} ${y + 30}`, 'none', {
      stroke: light(fill, 0.6),
      sw: 3,
      opacity: 0.8,
    }) +
    rect(36, y + 37, 28, 7, 3, shade(fill, 0.2), { sw: 3 })
  );
}

/** A bowl of something: back, contents, front. */
export function bowl(fill: string, soup: string, contents: Art = '', band?: string): Art {
  return bowlBack(soup) + contents + bowlFront(fill, band);
}

/** An oval plate seen from the front; food goes on top of it. */
export function plate(fill: string = C.white, y = 68, rx = 46, ry = 17): Art {
  return (
    ellipse(50, y + 3, rx, ry, shade(fill, 0.18), { sw: 3 }) +
    ellipse(50, y, rx, ry, fill, { sw: 3 }) +
    ellipse(50, y, rx - 10, ry - 6, shade(fill, 0.06), { stroke: shade(fill, 0.2), sw: 2 })
  );
}

/** A dome of noodles heaped above a bowl's rim, strands drawn over it. */
export function noodles(colour: string = '#f7e3a8', peak = 26): Art {
  let s = path(`M10 52 Q12 ${peak} 50 ${peak - 2} Q88 ${peak} 90 52 Z`, colour, { sw: 3 });
  const strand = shade(colour, 0.22);
  for (let i = 0; i < 4; i++) {
    const y = peak + 6 + i * 6;
    const half = 22 + i * 5;
    let d = `M${50 - half} ${y}`;
    for (let x = 50 - half; x < 50 + half - 4; x += 8) d += ` q4 ${i % 2 ? -4 : 4} 8 0`;
    s += path(d, 'none', { stroke: strand, sw: 2.2 });
  }
  return s;
}

/** Chopped scallion: little green rings scattered over a dish. */
export function scallion(cx = 50, cy = 44, spread = 28, seed = 1, count = 7): Art {
  const rnd = seeded(seed);
  let s = '';
  for (let i = 0; i < count; i++) {
    const x = cx + (rnd() - 0.5) * spread * 2;
    const y = cy + (rnd() - 0.5) * spread * 0.5;
    s += circle(x, y, 2.8, C.leaf, { sw: 1.5 });
  }
  return s;
}

/** Wisps of steam over a hot dish. */
export function steam(y = 22, xs: number[] = [36, 50, 64]): Art {
  return xs
    .map((x) => {
      const d = `M${x} ${y} q-5 -5 0 -10 q5 -5 0 -10`;
      return (
        path(d, 'none', { stroke: shade('#c8d7de', 0.2), sw: 6, opacity: 0.7 }) +
        path(d, 'none', { stroke: '#ffffff', sw: 3 })
      );
    })
    .join('');
}

/** A slab or chunk of braised meat. */
export function meat(x: number, y: number, w: number, h: number, fill = '#9a4a26', rot = 0): Art {
  return (
    rect(x, y, w, h, Math.min(w, h) * 0.35, fill, {
      sw: 3,
      transform: `rotate(${rot} ${n(x + w / 2)} ${n(y + h / 2)})`,
    }) +
    rect(x + 3, y + 2, w - 6, 3, 1.5, light(fill, 0.4), {
      stroke: false,
      transform: `rotate(${rot} ${n(x + w / 2)} ${n(y + h / 2)})`,
    })
  );
}

/** Several small chunks scattered in a heap (diced meat, tofu, peanuts …). */
export function chunks(
  fills: string[],
  cx: number,
  cy: number,
  spread: number,
  size: number,
  count: number,
  seed: number,
  round = false,
): Art {
  const rnd = seeded(seed);
  let s = '';
  for (let i = 0; i < count; i++) {
    const x = cx + (rnd() - 0.5) * spread * 2;
    const y = cy + (rnd() - 0.5) * spread * 0.7;
    const f = fills[i % fills.length];
    const z = size * (0.8 + rnd() * 0.4);
    s += round
      ? ellipse(x, y, z * 0.6, z * 0.45, f, { sw: 2 })
      : rect(x - z / 2, y - z / 2, z, z, z * 0.25, f, {
          sw: 2,
          transform: `rotate(${n(rnd() * 40 - 20)} ${n(x)} ${n(y)})`,
        });
  }
  return s;
}

/** Thin strips (shredded meat, pickles, shredded potato). */
export function strips(
  fill: string,
  cx: number,
  cy: number,
  spread: number,
  count: number,
  seed: number,
  len = 16,
): Art {
  const rnd = seeded(seed);
  let s = '';
  for (let i = 0; i < count; i++) {
    const x = cx + (rnd() - 0.5) * spread * 2;
    const y = cy + (rnd() - 0.5) * spread * 0.6;
    const a = rnd() * 180;
    s += rect(x - len / 2, y - 2, len, 4.5, 2, fill, {
      sw: 1.8,
      transform: `rotate(${n(a)} ${n(x)} ${n(y)})`,
    });
  }
  return s;
}

/** Red chilli pods. */
export function chillies(cx: number, cy: number, spread: number, count: number, seed: number): Art {
  const rnd = seeded(seed);
  let s = '';
  for (let i = 0; i < count; i++) {
    const x = cx + (rnd() - 0.5) * spread * 2;
    const y = cy + (rnd() - 0.5) * spread * 0.6;
    const a = n(rnd() * 360);
    s += path(
      `M${n(x - 7)} ${n(y)} Q${n(x)} ${n(y - 5)} ${n(x + 7)} ${n(y - 1)} Q${n(x)} ${n(y + 4)} ${n(x - 7)} ${n(y)} Z`,
      '#d8322a',
      { sw: 1.8, transform: `rotate(${a} ${n(x)} ${n(y)})` },
    );
  }
  return s;
}

/** Half a boiled egg: white with a yolk. */
export function eggHalf(x: number, y: number, s = 1, yolk = '#f6b93b', white = '#fffaf0'): Art {
  return ellipse(x, y, 11 * s, 8 * s, white, { sw: 2.5 }) + circle(x, y, 5 * s, yolk, { sw: 2 });
}

/** A whole egg; `marbled` gives the cracked pattern of a tea egg. */
export function egg(x: number, y: number, s: number, fill: string, marbled = false): Art {
  let out =
    ellipse(x, y, 15 * s, 19 * s, fill, { sw: 3 }) +
    ellipse(x - 5 * s, y - 8 * s, 4 * s, 6 * s, light(fill, 0.5), { stroke: false });
  if (marbled) {
    out += path(
      `M${x - 12 * s} ${y - 2 * s} l5 -4 l4 5 l5 -6 l5 5 l5 -3 M${x - 10 * s} ${y + 8 * s} l6 -3 l4 4 l6 -5 l5 4`,
      'none',
      { stroke: shade(fill, 0.45), sw: 1.8 },
    );
  }
  return out;
}

/** A glass tumbler with a drink; ice and a straw optional. */
export function glass(
  drink: string,
  opts: { ice?: boolean; straw?: string; level?: number; topping?: Art } = {},
): Art {
  const top = 22;
  const level = opts.level ?? 36;
  const body = `M24 ${top} L76 ${top} L70 90 Q50 96 30 90 Z`;
  const liquid = `M${24 + (level - top) * 0.09} ${level} L${76 - (level - top) * 0.09} ${level} L70 90 Q50 96 30 90 Z`;
  let s = path(body, '#e8f6fb', { sw: 3 }) + path(liquid, drink, { stroke: false });
  if (opts.ice)
    s +=
      rect(34, level + 4, 14, 14, 3, '#ffffff', {
        stroke: shade('#e8f6fb', 0.3),
        sw: 2,
        opacity: 0.8,
        transform: `rotate(12 41 ${level + 11})`,
      }) +
      rect(52, level + 10, 13, 13, 3, '#ffffff', {
        stroke: shade('#e8f6fb', 0.3),
        sw: 2,
        opacity: 0.8,
        transform: `rotate(-10 58 ${level + 16})`,
      });
  if (opts.topping) s += opts.topping;
  if (opts.straw) s += rect(56, 6, 7, 50, 3, opts.straw, { sw: 2.5, transform: 'rotate(12 60 30)' });
  s +=
    path(body, 'none', { sw: 3 }) +
    path(`M30 ${top + 6} L34 84`, 'none', { stroke: '#ffffff', sw: 4, opacity: 0.8 }) +
    ellipse(50, top, 26, 4, 'none', { sw: 2.5 });
  return s;
}

/** A covered teacup on its saucer (gaiwan). */
export function gaiwan(fill: string, tea?: string): Art {
  let s =
    ellipse(50, 82, 40, 10, shade(fill, 0.1), { sw: 3 }) +
    path('M22 46 Q24 78 50 80 Q76 78 78 46 Z', fill, { sw: 3 }) +
    path('M30 60 Q50 70 70 60', 'none', { stroke: C.sky, sw: 3 });
  if (tea)
    s +=
      ellipse(50, 46, 28, 7, tea, { sw: 3 }) +
      path('M40 44 q5 -3 10 0', 'none', { stroke: light(tea, 0.4), sw: 2 }) +
      path('M60 20 L74 36', 'none', { stroke: INK, sw: 3 }) +
      ellipse(66, 30, 22, 7, fill, { sw: 3, transform: 'rotate(-28 66 30)' }) +
      circle(60, 22, 4, fill, { sw: 2.5 });
  else
    s +=
      ellipse(50, 44, 30, 8, fill, { sw: 3 }) +
      path('M24 44 Q50 26 76 44', fill, { sw: 3 }) +
      circle(50, 30, 5, fill, { sw: 2.5 });
  return s;
}

/** A small teacup without a lid. */
export function teacup(x: number, y: number, s: number, fill: string, tea: string): Art {
  return (
    path(
      `M${x - 14 * s} ${y} Q${x - 12 * s} ${y + 16 * s} ${x} ${y + 17 * s} Q${x + 12 * s} ${y + 16 * s} ${x + 14 * s} ${y} Z`,
      fill,
      { sw: 2.5 },
    ) + ellipse(x, y, 14 * s, 4 * s, tea, { sw: 2.5 })
  );
}

/** A round-bellied teapot. */
export function teapot(fill: string): Art {
  return (
    path('M76 50 Q92 40 94 28', 'none', { stroke: INK, sw: 9 }) +
    path('M76 50 Q92 40 94 28', 'none', { stroke: fill, sw: 5 }) +
    path('M20 48 Q4 50 12 66 Q16 72 24 70', 'none', { stroke: INK, sw: 9 }) +
    path('M20 48 Q4 50 12 66 Q16 72 24 70', 'none', { stroke: fill, sw: 5 }) +
    ellipse(50, 62, 32, 26, fill, { sw: 3 }) +
    ellipse(40, 54, 8, 10, light(fill, 0.45), { stroke: false }) +
    ellipse(50, 38, 18, 6, shade(fill, 0.15), { sw: 3 }) +
    circle(50, 31, 5, fill, { sw: 2.5 })
  );
}

/** A bamboo steamer basket, open, with things on its bed. */
export function steamer(contents: Art): Art {
  return (
    ellipse(50, 56, 44, 14, '#e7c98e', { sw: 3 }) +
    ellipse(50, 57, 38, 10, '#d9b46e', { stroke: false }) +
    contents +
    path('M6 56 L6 72 Q50 96 94 72 L94 56 A44 14 0 0 1 6 56 Z', '#d9a95c', { sw: 3 }) +
    path('M8 66 Q50 88 92 66', 'none', { stroke: shade('#d9a95c', 0.3), sw: 2.5 })
  );
}

/** A steamed bun with pleats on top. */
export function bun(x: number, y: number, s: number, fill: string = '#fbf4e4', dot?: string): Art {
  let out = path(
    `M${x - 16 * s} ${y + 8 * s} Q${x - 18 * s} ${y - 10 * s} ${x} ${y - 13 * s} Q${x + 18 * s} ${y - 10 * s} ${x + 16 * s} ${y + 8 * s} Q${x} ${y + 13 * s} ${x - 16 * s} ${y + 8 * s} Z`,
    fill,
    { sw: 2.5 },
  );
  out += path(
    `M${x} ${y - 10 * s} L${x - 7 * s} ${y - 2 * s} M${x} ${y - 10 * s} L${x} ${y} M${x} ${y - 10 * s} L${x + 7 * s} ${y - 2 * s}`,
    'none',
    { stroke: shade(fill, 0.3), sw: 1.8 },
  );
  if (dot) out += circle(x, y - 11 * s, 2.5 * s, dot, { stroke: false });
  return out;
}

/** A crescent dumpling with a crimped edge. */
export function dumpling(x: number, y: number, s: number, fill = '#fbf1dc', rot = 0, browned?: string): Art {
  const t = `rotate(${rot} ${n(x)} ${n(y)})`;
  let out = path(
    `M${x - 18 * s} ${y + 4 * s} Q${x} ${y - 20 * s} ${x + 18 * s} ${y + 4 * s} Q${x} ${y + 10 * s} ${x - 18 * s} ${y + 4 * s} Z`,
    fill,
    { sw: 2.5, transform: t },
  );
  if (browned)
    out += path(
      `M${x - 16 * s} ${y + 5 * s} Q${x} ${y + 11 * s} ${x + 16 * s} ${y + 5 * s} Q${x} ${y + 3 * s} ${x - 16 * s} ${y + 5 * s} Z`,
      browned,
      { stroke: false, transform: t },
    );
  out += path(`M${x - 10 * s} ${y - 4 * s} q3 -4 6 -2 q3 -5 6 -2 q3 -4 6 0`, 'none', {
    stroke: shade(fill, 0.3),
    sw: 1.6,
    transform: t,
  });
  return out;
}

/** A round flatbread or pancake, seen at a slant. */
export function flatbread(fill: string, y = 60, rx = 40, ry = 20, specks?: string, seed = 3): Art {
  let s =
    ellipse(50, y + 4, rx, ry, shade(fill, 0.25), { sw: 3 }) +
    ellipse(50, y, rx, ry, fill, { sw: 3 }) +
    ellipse(40, y - 6, rx * 0.4, ry * 0.3, light(fill, 0.35), { stroke: false });
  if (specks) {
    const rnd = seeded(seed);
    for (let i = 0; i < 12; i++)
      s += ellipse(50 + (rnd() - 0.5) * rx * 1.5, y + (rnd() - 0.5) * ry * 1.2, 2.2, 1.4, specks, {
        stroke: false,
      });
  }
  return s;
}

/** Little scattered dots (sesame, spice) over an area. */
export function specks(
  fill: string,
  cx: number,
  cy: number,
  rx: number,
  ry: number,
  count: number,
  seed: number,
  r = 1.6,
): Art {
  const rnd = seeded(seed);
  let s = '';
  for (let i = 0; i < count; i++)
    s += ellipse(cx + (rnd() - 0.5) * rx * 2, cy + (rnd() - 0.5) * ry * 2, r * 1.3, r, fill, {
      stroke: false,
    });
  return s;
}

/** Square cakes stacked on a plate (osmanthus, mung bean, hawthorn, pea cakes). */
export function cakes(fill: string, top?: string, mark?: string): Art {
  const one = (x: number, y: number) =>
    rect(x, y, 26, 20, 4, fill, { sw: 2.5 }) +
    rect(x, y, 26, 7, 3, top ?? light(fill, 0.35), { sw: 2.5 }) +
    (mark ? circle(x + 13, y + 13, 3, mark, { stroke: false }) : '');
  return plate(C.white, 72) + one(22, 52) + one(52, 52) + one(37, 34);
}

/** A roll seen end-on, with its spiral. */
export function roll(x: number, y: number, s: number, outer: string, inner: string): Art {
  return (
    circle(x, y, 11 * s, outer, { sw: 2.5 }) +
    path(`M${x} ${y} m-2 0 a2 2 0 1 1 4 0 a5 5 0 1 1 -9 0 a8 8 0 1 1 15 0`, 'none', {
      stroke: inner,
      sw: 2.2,
    })
  );
}

/** A small heap of seeds, nuts or beans on a saucer. */
export function heap(fills: string[], seed: number, round = true, size = 8): Art {
  return (
    plate(C.white, 70, 42, 15) +
    chunks(fills, 50, 58, 24, size, 22, seed, round) +
    chunks(fills, 50, 50, 14, size, 8, seed + 9, round)
  );
}

/** A clay pot with a lid (stews, Buddha-jumps-over-the-wall). */
export function clayPot(fill: string, lid: string = fill): Art {
  return (
    path('M18 44 Q14 86 50 88 Q86 86 82 44 Z', fill, { sw: 3 }) +
    path('M22 58 Q50 68 78 58', 'none', { stroke: light(fill, 0.35), sw: 3 }) +
    rect(12, 38, 76, 10, 5, shade(fill, 0.15), { sw: 3 }) +
    path('M24 38 Q50 16 76 38 Z', lid, { sw: 3 }) +
    circle(50, 22, 6, lid, { sw: 2.5 }) +
    rect(6, 48, 10, 14, 4, shade(fill, 0.1), { sw: 2.5 }) +
    rect(84, 48, 10, 14, 4, shade(fill, 0.1), { sw: 2.5 })
  );
}

/** A fish lying on its side, head to the left. */
export function fish(fill: string, belly: string = light(fill, 0.5), y = 58, len = 76): Art {
  const x0 = 50 - len / 2;
  const x1 = 50 + len / 2 - 14;
  return (
    path(`M${x1} ${y} L${x1 + 16} ${y - 12} Q${x1 + 12} ${y} ${x1 + 16} ${y + 12} Z`, shade(fill, 0.15), {
      sw: 3,
    }) +
    path(
      `M${x0} ${y} Q${x0 + 14} ${y - 18} ${50} ${y - 16} Q${x1 - 6} ${y - 14} ${x1 + 2} ${y} Q${x1 - 6} ${y + 14} 50 ${y + 14} Q${x0 + 14} ${y + 16} ${x0} ${y} Z`,
      fill,
      { sw: 3 },
    ) +
    path(`M${x0 + 12} ${y + 6} Q50 ${y + 14} ${x1 - 4} ${y + 4}`, 'none', { stroke: belly, sw: 4 }) +
    path(`M${x0 + 16} ${y - 10} Q${x0 + 20} ${y} ${x0 + 16} ${y + 9}`, 'none', { sw: 2.5 }) +
    circle(x0 + 9, y - 3, 2.5, INK, { stroke: false }) +
    path(`M38 ${y - 15} L44 ${y - 22} L60 ${y - 22} L62 ${y - 14}`, shade(fill, 0.1), { sw: 2.5 })
  );
}

/** A curled shrimp. */
export function shrimp(x: number, y: number, s: number, fill = '#f3764f', rot = 0): Art {
  const t = `rotate(${rot} ${n(x)} ${n(y)})`;
  return (
    path(
      `M${x - 12 * s} ${y - 8 * s} Q${x + 14 * s} ${y - 16 * s} ${x + 12 * s} ${y + 6 * s} Q${x + 6 * s} ${y + 14 * s} ${x - 4 * s} ${y + 10 * s} Q${x + 4 * s} ${y + 2 * s} ${x - 2 * s} ${y - 2 * s} Q${x - 8 * s} ${y} ${x - 12 * s} ${y - 8 * s} Z`,
      fill,
      { sw: 2.2, transform: t },
    ) +
    path(`M${x - 4 * s} ${y + 10 * s} l-6 4 l2 -7 Z`, fill, { sw: 2, transform: t }) +
    path(`M${x + 2 * s} ${y - 12 * s} q4 6 1 10 M${x + 9 * s} ${y - 9 * s} q0 6 -4 9`, 'none', {
      stroke: shade(fill, 0.3),
      sw: 1.5,
      transform: t,
    }) +
    circle(x - 9 * s, y - 8 * s, 1.6 * s, INK, { stroke: false, transform: t })
  );
}

/** A roast bird seen from the side (chicken, pigeon); with `neck` a duck or goose, head and bill raised. */
export function roastBird(fill: string, s = 1, neck = false): Art {
  let out = '';
  if (neck) {
    out +=
      path('M30 56 Q18 44 20 28 Q22 20 28 22 Q28 36 40 50 Z', shade(fill, 0.05), { sw: 3 }) +
      circle(24, 22, 8, shade(fill, 0.05), { sw: 3 }) +
      path('M17 20 L6 24 L17 27 Z', '#5a3a24', { sw: 2.5 }) +
      circle(25, 20, 1.6, INK, { stroke: false });
  }
  out +=
    ellipse(52, 58, 36 * s, 24 * s, fill, { sw: 3 }) +
    path(
      `M${52 + 20 * s} ${58 + 6 * s} Q${52 + 40 * s} ${58 + 4 * s} ${52 + 40 * s} ${58 + 20 * s} Q${52 + 30 * s} ${58 + 26 * s} ${52 + 18 * s} ${58 + 18 * s} Z`,
      shade(fill, 0.08),
      { sw: 3 },
    ) +
    circle(52 + 40 * s, 58 + 20 * s, 4, '#fff3df', { sw: 2 }) +
    ellipse(42, 48, 14 * s, 7 * s, light(fill, 0.4), { stroke: false }) +
    path(`M${30} ${62} Q${52} ${74} ${72} ${62}`, 'none', { stroke: shade(fill, 0.25), sw: 2.5 });
  return out;
}

/** A wooden chopping board. */
export function board(): Art {
  return (
    rect(4, 70, 92, 18, 8, shade(C.wood, 0.2), { sw: 3 }) +
    rect(4, 66, 92, 16, 8, '#d9a464', { sw: 3 }) +
    path('M14 72 L60 72 M66 76 L86 76', 'none', { stroke: shade('#d9a464', 0.2), sw: 2 })
  );
}

/** A drumstick. */
export function drumstick(x: number, y: number, s: number, fill: string, rot = 0): Art {
  const t = `rotate(${rot} ${n(x)} ${n(y)})`;
  return (
    rect(x + 8 * s, y - 3 * s, 22 * s, 6 * s, 3 * s, '#fff3df', { sw: 2.5, transform: t }) +
    circle(x + 30 * s, y - 3 * s, 4 * s, '#fff3df', { sw: 2.2, transform: t }) +
    circle(x + 30 * s, y + 3 * s, 4 * s, '#fff3df', { sw: 2.2, transform: t }) +
    ellipse(x - 4 * s, y, 18 * s, 13 * s, fill, { sw: 2.5, transform: t }) +
    ellipse(x - 8 * s, y - 5 * s, 7 * s, 3.5 * s, light(fill, 0.45), { stroke: false, transform: t })
  );
}

/** A chicken wing. */
export function wing(x: number, y: number, s: number, fill: string, rot = 0): Art {
  const t = `rotate(${rot} ${n(x)} ${n(y)})`;
  return (
    path(
      `M${x - 18 * s} ${y + 4 * s} Q${x - 16 * s} ${y - 12 * s} ${x} ${y - 8 * s} L${x + 16 * s} ${y - 14 * s} Q${x + 22 * s} ${y - 4 * s} ${x + 14 * s} ${y + 4 * s} Q${x} ${y + 12 * s} ${x - 18 * s} ${y + 4 * s} Z`,
      fill,
      { sw: 2.5, transform: t },
    ) +
    path(`M${x - 10 * s} ${y - 4 * s} q6 -3 12 -1`, 'none', {
      stroke: light(fill, 0.5),
      sw: 2.5,
      transform: t,
    })
  );
}

/** Slices of roast meat fanned on a plate (char siu, crispy pork, sliced chicken). */
export function slices(fill: string, edge: string, count = 5, y = 56, skin?: string): Art {
  let s = '';
  for (let i = 0; i < count; i++) {
    const x = 22 + i * (56 / Math.max(1, count - 1));
    s += rect(x - 9, y - 14 + (i % 2) * 3, 18, 26, 5, fill, {
      sw: 2.5,
      transform: `rotate(${-14 + i * 7} ${x} ${y})`,
    });
    s += rect(x - 9, y - 14 + (i % 2) * 3, 18, 6, 3, edge, {
      sw: 2,
      transform: `rotate(${-14 + i * 7} ${x} ${y})`,
    });
    if (skin)
      s += rect(x - 9, y + 6 + (i % 2) * 3, 18, 6, 3, skin, {
        sw: 2,
        transform: `rotate(${-14 + i * 7} ${x} ${y})`,
      });
  }
  return s;
}

/** A mound of white rice. */
export function rice(y = 60): Art {
  return (
    path(`M18 ${y + 8} Q20 ${y - 22} 50 ${y - 24} Q80 ${y - 22} 82 ${y + 8} Z`, '#fffdf6', { sw: 3 }) +
    specks('#e9e2cf', 50, y - 6, 24, 10, 14, 5, 1.8)
  );
}

/** Green leaves (bok choy, lotus leaf, mustard greens …). */
export function greens(cx: number, cy: number, w: number, fill: string = C.leaf, count = 3): Art {
  let s = '';
  for (let i = 0; i < count; i++) {
    const x = cx - w / 2 + (i + 0.5) * (w / count);
    s +=
      ellipse(x, cy, (w / count) * 0.7, 7, fill, {
        sw: 2.2,
        transform: `rotate(${-20 + i * 20} ${n(x)} ${cy})`,
      }) +
      line(
        [
          [x - (w / count) * 0.5, cy],
          [x + (w / count) * 0.5, cy],
        ],
        light(fill, 0.5),
        1.8,
      );
  }
  return s;
}

/** A glossy pool of sauce. */
export function sauce(fill: string, cx = 50, cy = 62, rx = 32, ry = 11): Art {
  return (
    ellipse(cx, cy, rx, ry, fill, { stroke: false, opacity: 0.95 }) +
    ellipse(cx - rx * 0.35, cy - ry * 0.35, rx * 0.25, ry * 0.25, light(fill, 0.5), {
      stroke: false,
      opacity: 0.8,
    })
  );
}

/** A skewer-less stick of fried dough, twin twisted strands. */
export function youtiao(x: number, y: number, rot: number): Art {
  const t = `rotate(${rot} ${x} ${y})`;
  return (
    rect(x - 40, y - 10, 80, 11, 5.5, '#e9a948', { sw: 2.5, transform: t }) +
    rect(x - 38, y - 1, 76, 11, 5.5, '#dd9436', { sw: 2.5, transform: t }) +
    line(
      [
        [x - 30, y - 6],
        [x + 28, y - 6],
      ],
      light('#e9a948', 0.5),
      2.5,
    )
  );
}

/** A sweet round dumpling or ball (tangyuan, meatball, sesame ball). */
export function ball(x: number, y: number, r: number, fill: string): Art {
  return (
    circle(x, y, r, fill, { sw: 2.5 }) +
    ellipse(x - r * 0.35, y - r * 0.4, r * 0.3, r * 0.2, light(fill, 0.6), { stroke: false })
  );
}

/** A black iron pan seen at a slant, handle to the right. */
export function pan(contents: Art): Art {
  return (
    rect(78, 52, 22, 9, 4, '#5a4a40', { sw: 3, transform: 'rotate(-12 80 56)' }) +
    ellipse(46, 62, 42, 20, '#3f3a38', { sw: 3 }) +
    ellipse(46, 60, 36, 15, '#57504c', { stroke: false }) +
    contents
  );
}

/** A paper wrapper holding a street snack, its food showing at the top. */
export function paperWrap(food: Art, paper: string = '#f3e2bf'): Art {
  return (
    food +
    path('M22 52 L78 52 L72 94 L28 94 Z', paper, { sw: 3 }) +
    path('M22 52 L50 66 L78 52', 'none', { stroke: shade(paper, 0.25), sw: 2.5 }) +
    path('M40 80 L60 80', 'none', { stroke: C.brick, sw: 4 })
  );
}

/** An open-topped shaomai dumpling with a bright dot of roe. */
export function shaomai(x: number, y: number, s: number): Art {
  return (
    path(
      `M${x - 11 * s} ${y - 6 * s} Q${x - 13 * s} ${y + 10 * s} ${x} ${y + 11 * s} Q${x + 13 * s} ${y + 10 * s} ${x + 11 * s} ${y - 6 * s} Z`,
      '#fbf1dc',
      { sw: 2.5 },
    ) +
    ellipse(x, y - 6 * s, 11 * s, 5 * s, '#f2c48c', { sw: 2.5 }) +
    path(`M${x - 11 * s} ${y - 6 * s} q3 -4 5 0 q3 -4 6 0 q3 -4 6 0 q3 -4 5 0`, 'none', {
      stroke: shade('#fbf1dc', 0.3),
      sw: 1.6,
    }) +
    circle(x, y - 7 * s, 2.6 * s, '#f37b2b', { stroke: false })
  );
}

/** A wonton floating in broth: a pale frilly parcel with pink filling. */
export function wonton(x: number, y: number, s: number): Art {
  return (
    path(
      `M${x - 13 * s} ${y + 2 * s} Q${x - 10 * s} ${y - 10 * s} ${x} ${y - 8 * s} Q${x + 10 * s} ${y - 10 * s} ${x + 13 * s} ${y + 2 * s} Q${x + 4 * s} ${y + 8 * s} ${x} ${y + 4 * s} Q${x - 4 * s} ${y + 8 * s} ${x - 13 * s} ${y + 2 * s} Z`,
      '#fbf3e3',
      { sw: 2.2 },
    ) + ellipse(x, y - 3 * s, 5 * s, 3.5 * s, '#f4a08a', { stroke: false })
  );
}

/** A lotus-leaf parcel, opened to show its filling. */
export function leafParcel(filling: Art, leaf = '#6f9a3a'): Art {
  return (
    path('M8 62 Q10 36 30 30 L50 44 L70 30 Q90 36 92 62 Q86 88 50 92 Q14 88 8 62 Z', leaf, { sw: 3 }) +
    path('M14 60 Q50 80 86 60', 'none', { stroke: shade(leaf, 0.3), sw: 2.5 }) +
    path('M50 92 L50 70 M30 86 L40 70 M70 86 L60 70', 'none', { stroke: light(leaf, 0.35), sw: 2 }) +
    filling
  );
}

/** A footed dessert cup (glass or porcelain) holding a dome of shaved ice or cream. */
export function dessertCup(fill: string, dome: string, toppings: Art = '', cupFill = '#e8f6fb'): Art {
  return (
    path('M22 46 Q18 24 50 20 Q82 24 78 46 Z', dome, { sw: 3 }) +
    path('M30 34 Q36 28 44 28', 'none', { stroke: light(dome, 0.6), sw: 3 }) +
    toppings +
    path('M16 46 L84 46 Q80 72 58 74 L58 84 L70 90 L30 90 L42 84 L42 74 Q20 72 16 46 Z', cupFill, { sw: 3 }) +
    path('M20 50 Q50 60 80 50', 'none', { stroke: fill, sw: 5 })
  );
}

/** A wobbly jelly block. */
export function jelly(x: number, y: number, w: number, h: number, fill: string): Art {
  return (
    rect(x, y, w, h, 6, fill, { sw: 3, opacity: 0.95 }) +
    rect(x + 4, y + 4, w * 0.35, 5, 2.5, light(fill, 0.5), { stroke: false })
  );
}

/** Round pearls or beans scattered in a liquid. */
export function pearls(
  fill: string,
  cx: number,
  cy: number,
  rx: number,
  ry: number,
  count: number,
  seed: number,
  r = 3,
): Art {
  const rnd = seeded(seed);
  let s = '';
  for (let i = 0; i < count; i++)
    s += circle(cx + (rnd() - 0.5) * rx * 2, cy + (rnd() - 0.5) * ry * 2, r, fill, { sw: 1.5 });
  return s;
}
