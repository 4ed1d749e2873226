/** Goods of the breakfast shop: soy milk, fried dough, buns, dumplings and pancakes to go. */
import { C } from '../ui/kit/palette';
import { ellipse, path, rect, shade } from '../ui/kit/svg';
import {
  ball,
  bowl,
  bun,
  chunks,
  dumpling,
  egg,
  flatbread,
  glass,
  leafParcel,
  pan,
  paperWrap,
  plate,
  sauce,
  scallion,
  shaomai,
  specks,
  steam,
  steamer,
  strips,
  wonton,
  youtiao,
  type Art,
} from './parts';

/**
 * The order of arguments changes on the way through: the dot comes first here, while bun takes
 * scale, fill, then dot. An omitted fill reaches bun as undefined and so gets bun's default
 * colour. The raised middle bun is drawn last, so it overlaps the two beside it.
 */
const bunsIn = (dot?: string, fill?: string, s = 1) =>
  steamer(bun(34, 50, s, fill, dot) + bun(66, 50, s, fill, dot) + bun(50, 40, s, fill, dot));

/**
 * Keys must equal the `name` of a goods row, since pictures() finds the recipe by it. The values
 * are functions, so no art is built until one is called. Within a recipe, later strings are
 * painted over earlier ones, so the order of the terms is the stacking order.
 */
export const breakfastGoods: Record<string, () => Art> = {
  // `level` is the y of the drink's surface, so a smaller number means a fuller glass. Here 34
  // lies 12 below the rim at y 22, and the surface starts at x 24 + 12 × 0.09 = 25.08 to follow
  // the slanting side.
  豆浆: () => glass('#f4ead2', { level: 34, straw: C.brick }),
  油条: () => plate(C.white, 72) + youtiao(48, 60, -12) + youtiao(54, 50, -20),
  茶叶蛋: () =>
    bowl(
      '#fbfbf6',
      '#6b3e22',
      egg(38, 40, 0.9, '#a8663a', true) + egg(62, 38, 0.9, '#96572e', true),
      '#5b8fd6',
    ),
  // scallion takes its seed before its count, so 4 is the seed and 6 the number of rings; specks
  // takes the count first.
  豆腐脑: () =>
    steam(20) +
    bowl(
      '#fbfbf6',
      '#fffaf0',
      path('M14 50 Q30 36 50 36 Q70 36 86 50 Z', '#fffaf0', { sw: 3 }) +
        sauce('#9c5a2a', 50, 42, 18, 5) +
        scallion(50, 40, 14, 4, 6),
      C.teal,
    ),
  菜包子: () => steam(24) + bunsIn(C.leaf, '#eef3d8'),
  肉包子: () => steam(24) + bunsIn('#b0703e'),
  烧饼: () =>
    plate(C.white, 74) + flatbread('#e3a24a', 58, 36, 18) + specks('#fff6dc', 50, 56, 26, 10, 26, 11, 1.8),
  糖糕: () =>
    plate(C.white, 72) +
    ball(34, 58, 14, '#d98b35') +
    ball(64, 58, 14, '#e09a40') +
    ball(49, 44, 14, '#d48430') +
    specks('#fff3d0', 50, 52, 26, 12, 24, 4),
  // paperWrap paints the paper over the food from y 52 down, so details must sit above that. The
  // rice runs on to y 56 to leave no gap at the paper's edge.
  粢饭团: () =>
    paperWrap(
      path('M26 56 Q26 22 50 22 Q74 22 74 56 Z', '#fffdf6', { sw: 3 }) +
        specks('#e9e2cf', 50, 40, 18, 12, 14, 8, 1.6) +
        rect(40, 34, 20, 14, 6, '#e9a948', { sw: 2.5 }),
      '#cfe6c4',
    ),
  葱油饼: () =>
    plate(C.white, 74) +
    flatbread('#e6b055', 58, 38, 18, '#5f9a35', 5) +
    path('M22 56 Q50 44 78 56', 'none', { stroke: shade('#e6b055', 0.25), sw: 2 }),
  // The second pocket is lifted by i * 4, so its base lies at y 60 against 64 for the first.
  // Without join(''), adding the array to a string would put a comma between the pockets.
  韭菜盒子: () =>
    plate(C.white, 74) +
    [34, 66]
      .map(
        (x, i) =>
          path(`M${x - 20} ${64 - i * 4} Q${x} ${26 - i * 4} ${x + 20} ${64 - i * 4} Z`, '#e4a84c', {
            sw: 3,
          }) +
          path(`M${x - 14} ${62 - i * 4} Q${x} ${40 - i * 4} ${x + 14} ${62 - i * 4}`, 'none', {
            stroke: '#4f8a2a',
            sw: 4,
          }) +
          path(`M${x - 18} ${64 - i * 4} q4 -3 6 0 q4 -3 6 0 q4 -3 6 0 q4 -3 6 0 q4 -3 6 0`, 'none', {
            stroke: shade('#e4a84c', 0.3),
            sw: 2,
          }),
      )
      .join(''),
  生煎包: () =>
    steam(22) +
    pan(
      bun(30, 60, 0.85, '#f7ecd4') +
        bun(56, 62, 0.85, '#f7ecd4') +
        bun(44, 48, 0.85, '#f7ecd4') +
        specks('#1f1a18', 44, 54, 22, 10, 16, 3, 1.4) +
        scallion(44, 54, 20, 5, 6),
    ),
  小笼包: () =>
    steam(24) +
    steamer(
      bun(32, 52, 0.8, '#fbf7ee') +
        bun(50, 54, 0.8, '#fbf7ee') +
        bun(68, 52, 0.8, '#fbf7ee') +
        bun(41, 40, 0.8, '#fbf7ee') +
        bun(59, 40, 0.8, '#fbf7ee'),
    ),
  烧卖: () => steamer(shaomai(32, 50, 1) + shaomai(68, 50, 1) + shaomai(50, 42, 1)),
  蒸饺: () =>
    steam(24) +
    steamer(
      dumpling(32, 50, 0.9, '#fbf1dc', -8) + dumpling(68, 50, 0.9, '#fbf1dc', 8) + dumpling(50, 40, 0.9),
    ),
  鸡蛋灌饼: () =>
    paperWrap(
      flatbread('#e8b35a', 40, 30, 20) +
        ellipse(50, 38, 20, 10, '#ffd54a', { sw: 2.5 }) +
        ellipse(46, 36, 8, 4, '#fff3b0', { stroke: false }) +
        strips('#7cc35a', 52, 34, 8, 4, 6, 10),
    ),
  煎饼果子: () =>
    paperWrap(
      path('M24 54 Q22 18 50 16 Q78 18 76 54 Z', '#f1c26a', { sw: 3 }) +
        path('M30 50 Q30 28 50 26 Q70 28 70 50', '#ffd54a', { sw: 2.5 }) +
        rect(34, 32, 32, 10, 3, '#e9a040', { sw: 2 }) +
        scallion(50, 40, 12, 7, 6),
    ),
  肉夹馍: () =>
    paperWrap(
      ellipse(50, 44, 30, 14, '#e7b869', { sw: 3 }) +
        path('M22 40 Q50 30 78 40 L76 46 Q50 40 24 46 Z', '#8f4420', { sw: 2.5 }) +
        chunks(['#a4542a', '#7a3818'], 50, 40, 20, 6, 8, 12) +
        ellipse(50, 34, 26, 8, '#f0c77c', { sw: 2.5 }) +
        specks('#c98a3a', 50, 32, 18, 4, 10, 6, 1.2),
    ),
  牛肉锅贴: () =>
    plate(C.white, 72) +
    [30, 50, 70].map((x, i) => dumpling(x, 60 - (i % 2) * 6, 0.85, '#f9ead0', 0, '#c9782f')).join('') +
    scallion(50, 66, 20, 12, 4),
  // Unlike paperWrap, leafParcel paints its filling last, so the leaf covers none of it.
  糯米鸡: () =>
    steam(20) +
    leafParcel(
      path('M26 58 Q30 36 50 36 Q70 36 74 58 Q50 66 26 58 Z', '#f6ecd2', { sw: 3 }) +
        chunks(['#a25a2e', '#d68a4a'], 50, 48, 12, 7, 5, 14) +
        specks('#e7dcc0', 50, 52, 18, 6, 10, 9),
    ),
  鲜虾馄饨: () =>
    steam(20) +
    bowl(
      '#fbfbf6',
      '#efd59a',
      wonton(32, 46, 1) +
        wonton(54, 44, 1) +
        wonton(70, 48, 0.9) +
        wonton(44, 52, 0.9) +
        scallion(50, 46, 24, 6, 6),
      '#5b8fd6',
    ),
};
