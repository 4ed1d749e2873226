/** Goods of the teahouse: teas by the pot, the cup and the bowl, and the snacks that go with them. */
import { C } from '../ui/kit/palette';
import { circle, ellipse, group, light, line, n, path, rect, seeded, shade } from '../ui/kit/svg';
import {
  ball,
  bowl,
  cakes,
  chunks,
  gaiwan,
  glass,
  heap,
  plate,
  roll,
  specks,
  steam,
  teacup,
  teapot,
  type Art,
} from './parts';

/** Tea leaves standing in a glass: flat (longjing), curled (biluochun) or needles (silver needle). */
function leaves(kind: 'flat' | 'curl' | 'needle', fill: string, seed: number): Art {
  // The generator is rebuilt from the given seed on each call and is the only source of variation,
  // so a drink's leaves are set by the seed written in its entry below.
  const rnd = seeded(seed);
  let s = '';
  for (let i = 0; i < 9; i++) {
    // With draws from 0 to 1, leaf centres fall between x 34 and 66 and y 44 and 84.
    const x = 34 + rnd() * 32;
    const y = 44 + rnd() * 40;
    // The tilt, from -30 to 30 degrees, is drawn for curled leaves too, although a circle ignores
    // it. That keeps three draws per leaf for each kind, so changing the kind alone leaves the
    // positions where they were.
    const a = n(rnd() * 60 - 30);
    if (kind === 'curl') s += circle(x, y, 3.2, fill, { sw: 1.6 });
    else
      s += ellipse(x, y, kind === 'needle' ? 1.8 : 3, kind === 'needle' ? 8 : 7, fill, {
        sw: 1.4,
        transform: `rotate(${a} ${n(x)} ${n(y)})`,
      });
  }
  return s;
}

/**
 * Draws eight petals in a ring and a heart over them. Sizes scale with r: petal centres lie 0.6 r
 * out and petals reach 0.45 r further, so r = 12 gives a flower reaching 12.6 from its centre,
 * slightly more than r.
 */
function flower(x: number, y: number, r: number, petal: string, heart: string): Art {
  let s = '';
  for (let i = 0; i < 8; i++) {
    // Petals are 45 degrees apart. Each is turned by its own angle about its own centre, which
    // makes the long axis point away from the heart.
    const a = (Math.PI * 2 * i) / 8;
    s += ellipse(x + Math.cos(a) * r * 0.6, y + Math.sin(a) * r * 0.6, r * 0.45, r * 0.22, petal, {
      sw: 1.2,
      transform: `rotate(${n((a * 180) / Math.PI)} ${n(x + Math.cos(a) * r * 0.6)} ${n(y + Math.sin(a) * r * 0.6)})`,
    });
  }
  // The heart goes last to cover the inner petal ends, which start 0.15 r from the centre, well
  // inside its 0.3 r radius.
  return s + circle(x, y, r * 0.3, heart, { sw: 1.2 });
}

/** Sunflower seeds: dark teardrops with a pale stripe, heaped. */
function seeds(cx: number, cy: number, spread: number, count: number, seed: number): Art {
  const rnd = seeded(seed);
  let s = '';
  for (let i = 0; i < count; i++) {
    // Seeds scatter by the full spread sideways but only a quarter of it up and down, which gives
    // a flat heap. With cx 50, cy 58 and spread 26, x runs from 24 to 76 and y from 51.5 to 64.5.
    const x = cx + (rnd() - 0.5) * spread * 2;
    const y = cy + (rnd() - 0.5) * spread * 0.5;
    const seedArt =
      path(
        `M${n(x)} ${n(y - 6)} Q${n(x + 4)} ${n(y)} ${n(x)} ${n(y + 5)} Q${n(x - 4)} ${n(y)} ${n(x)} ${n(y - 6)} Z`,
        '#3a302c',
        { sw: 1.5 },
      ) +
      line(
        [
          [x, y - 4],
          [x, y + 3],
        ],
        '#d8cfc2',
        1.2,
      );
    // Shell and stripe are turned as one group about the seed's own point, so the stripe stays
    // inside the shell at any angle.
    s += group(`rotate(${n(rnd() * 180)} ${n(x)} ${n(y)})`, seedArt);
  }
  return s;
}

/** A wooden tea tray. */
function tray(): Art {
  // The darker board is drawn first and sits 4 lower, so only its bottom 8 units show below the
  // top board and read as the front edge.
  return (
    rect(4, 66, 92, 22, 6, shade(C.wood, 0.2), { sw: 3 }) +
    rect(4, 62, 92, 18, 6, C.wood, { sw: 3 }) +
    path('M14 71 L86 71', 'none', { stroke: shade(C.wood, 0.3), sw: 2 })
  );
}

/** A wrapped disc of pressed tea. */
function teaCake(): Art {
  // Two equal ellipses 6 units apart give the disc its thickness: the upper one hides all but the
  // lower rim of the darker one. The label and its gold cross must follow them or they would be
  // covered.
  return (
    ellipse(50, 66, 42, 20, shade('#efe2c4', 0.2), { sw: 3 }) +
    ellipse(50, 60, 42, 20, '#efe2c4', { sw: 3 }) +
    ellipse(50, 58, 18, 9, C.brick, { sw: 2.5 }) +
    path('M44 56 L56 56 M50 52 L50 62', 'none', { stroke: C.gold, sw: 2.5 }) +
    path('M14 64 Q50 86 86 64', 'none', { stroke: shade('#efe2c4', 0.25), sw: 2 })
  );
}

/**
 * Derives both companion colours from a single fill, and passes the third argument that the direct
 * calls to cakes below leave out.
 */
const cakeWithPattern = (fill: string) => cakes(fill, light(fill, 0.3), shade(fill, 0.25));

/**
 * Maps each item's name to a function that builds its drawing only when called. Pieces are joined
 * as SVG text, so whatever comes later in an expression is painted over what comes before; plates
 * therefore come first and toppings last.
 */
export const teahouseGoods: Record<string, () => Art> = {
  大碗茶: () =>
    steam(20) +
    bowl(
      '#f4ecd8',
      '#c98a35',
      path('M30 46 q8 -3 16 0', 'none', { stroke: light('#c98a35', 0.4), sw: 2.5 }),
      C.brown,
    ),
  // The second, smaller heap is centred 9 units higher and painted later, so it sits on top of the
  // first. Its different seed keeps it from repeating the same scatter.
  五香瓜子: () => plate(C.white, 70, 42, 15) + seeds(50, 58, 26, 26, 31) + seeds(50, 49, 14, 10, 32),
  菊花茶: () =>
    glass('#f3d77a', {
      level: 30,
      topping: flower(42, 52, 12, '#fbe34a', '#e0a21a') + flower(60, 68, 11, '#fbe34a', '#e0a21a'),
    }),
  盐水花生: () =>
    heap(['#d9b47a', '#cfa66a'], 32, true, 12) +
    path('M40 50 q4 -4 8 0 M56 56 q4 -4 8 0', 'none', { stroke: shade('#d9b47a', 0.3), sw: 1.6 }),
  茉莉花茶: () =>
    steam(14, [42, 56]) +
    gaiwan('#f6f7f2', '#d8c86a') +
    flower(44, 44, 7, '#ffffff', '#f3e37a') +
    flower(58, 46, 6, '#ffffff', '#f3e37a'),
  // Each pair is the middle of a bean's baseline, with the outline reaching 8 units to either
  // side: [30, 56] spans x 22 to 38. Colours alternate by index, and later beans overlap earlier
  // ones.
  兰花豆: () =>
    plate(C.white, 70, 42, 15) +
    [
      [30, 56],
      [46, 50],
      [62, 56],
      [40, 62],
      [58, 64],
      [70, 50],
      [52, 58],
    ]
      .map(([x, y], i) =>
        path(
          `M${x - 8} ${y} Q${x - 6} ${y - 10} ${x} ${y - 8} Q${x + 6} ${y - 10} ${x + 8} ${y} Q${x} ${y + 6} ${x - 8} ${y} Z`,
          i % 2 ? '#d9a04a' : '#e3b05a',
          { sw: 2 },
        ),
      )
      .join(''),
  桂花糕: () => cakes('#fbf6e8', '#fffdf6') + specks('#f0a21e', 50, 50, 26, 14, 24, 41, 1.5),
  绿豆糕: () => cakeWithPattern('#c7dc8a'),
  碧螺春: () => glass('#cfe3a0', { level: 28, topping: leaves('curl', '#5f8f2a', 5) }),
  // The first two pastries lie side by side at y 58 and the third, at y 46, is painted last so
  // that it rests on both. Seeds 50, 51 and 52 give each its own sprinkling.
  芝麻酥: () =>
    plate(C.white, 72) +
    [32, 66, 49]
      .map(
        (x, i) =>
          ellipse(x, i === 2 ? 46 : 58, 16, 10, '#e8b866', { sw: 2.5 }) +
          specks('#3a302c', x, i === 2 ? 44 : 56, 10, 4, 8, 50 + i, 1.2),
      )
      .join(''),
  // Uses the same three-piece stack; the crack and the nut are offset from each pastry's centre,
  // so a change to the 58 and 46 heights has to be repeated in both.
  核桃酥: () =>
    plate(C.white, 72) +
    [32, 66, 49]
      .map(
        (x, i) =>
          ellipse(x, i === 2 ? 46 : 58, 16, 10, '#dca25a', { sw: 2.5 }) +
          path(`M${x - 8} ${i === 2 ? 44 : 56} l4 3 l4 -4 l4 3 l4 -3`, 'none', {
            stroke: shade('#dca25a', 0.35),
            sw: 1.8,
          }) +
          circle(x, i === 2 ? 42 : 54, 3.5, '#8a5a2e', { sw: 1.4 }),
      )
      .join(''),
  山楂糕: () => cakes('#c8302c', light('#c8302c', 0.2)),
  豌豆黄: () => cakes('#f3d46a', light('#f3d46a', 0.3)),
  西湖龙井: () => glass('#d9e8a6', { level: 26, topping: leaves('flat', '#6fa33a', 7) }),
  芸豆卷: () =>
    plate(C.white, 72) +
    roll(32, 58, 1.1, '#fbf6ea', '#a04a3a') +
    roll(56, 58, 1.1, '#fbf6ea', '#a04a3a') +
    roll(44, 42, 1.1, '#fbf6ea', '#a04a3a') +
    roll(70, 46, 1, '#fbf6ea', '#a04a3a'),
  驴打滚: () =>
    plate(C.white, 72) +
    roll(32, 58, 1.1, '#e9c870', '#8c3a2e') +
    roll(56, 58, 1.1, '#e9c870', '#8c3a2e') +
    roll(44, 42, 1.1, '#e9c870', '#8c3a2e') +
    specks('#d9b050', 50, 66, 30, 4, 14, 61, 1.4),
  铁观音: () =>
    teapot('#8a4a2a') + teacup(18, 82, 0.9, '#f6f2e8', '#c98a35') + teacup(82, 82, 0.9, '#f6f2e8', '#c98a35'),
  蜜饯拼盘: () =>
    plate(C.white, 70) +
    chunks(['#e8506a', '#f6a53a', '#9a3a6a', '#f3d46a', '#7cc35a'], 50, 58, 28, 11, 12, 66, true) +
    specks('#ffffff', 50, 56, 26, 8, 14, 67, 1.2),
  陈年普洱: () => teaCake(),
  白毫银针: () => glass('#f3efcf', { level: 30, topping: leaves('needle', '#c9d6b0', 9) }),
  八宝盖碗茶: () =>
    gaiwan('#f6f7f2', '#d9a84a') +
    ball(40, 44, 4, '#a8242a') +
    ball(52, 42, 3, '#e8502a') +
    ball(60, 45, 3.5, '#d8b070') +
    ball(46, 47, 2.5, '#e8502a'),
  大红袍: () =>
    steam(18, [48, 60]) +
    teapot('#a8462e') +
    rect(64, 66, 30, 24, 4, C.red, { sw: 2.5 }) +
    rect(70, 72, 18, 12, 2, C.gold, { sw: 1.8 }),
  茶点拼盘: () =>
    plate(C.white, 70) +
    rect(20, 48, 20, 16, 4, '#c7dc8a', { sw: 2.5 }) +
    rect(42, 44, 20, 16, 4, '#c8302c', { sw: 2.5 }) +
    roll(72, 56, 0.9, '#e9c870', '#8c3a2e') +
    ellipse(36, 66, 12, 7, '#e8b866', { sw: 2.5 }) +
    ellipse(60, 66, 12, 7, '#f3d46a', { sw: 2.5 }),
  // The pot is wrapped in a group because it is drawn at full size: (50, 50) in its own drawing
  // lands at (53, 25) here.
  工夫茶全套: () =>
    tray() +
    `<g transform="translate(22 -6) scale(0.62)">${teapot('#6f3a22')}</g>` +
    teacup(20, 58, 0.7, '#f6f2e8', '#b7752e') +
    teacup(78, 58, 0.7, '#f6f2e8', '#b7752e') +
    teacup(50, 64, 0.6, '#f6f2e8', '#b7752e'),
};
