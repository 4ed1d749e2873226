/** Goods of the sweet-soup shop: sweet soups, jellies, milk puddings and iced treats. */
import { C } from '../ui/kit/palette';
import { circle, ellipse, light, path, rect, shade } from '../ui/kit/svg';
import {
  ball,
  bowl,
  chunks,
  dessertCup,
  glass,
  jelly,
  pearls,
  plate,
  sauce,
  specks,
  steam,
  type Art,
} from './parts';

/**
 * Recipes that pass no band get the pink one; the soup colour shows around and in front of the
 * mound from soupTop.
 */
const sweetBowl = (soup: string, contents: Art = '', band = '#e46a8a') =>
  bowl('#fffaf2', soup, contents, band);
/**
 * The raised surface of a sweet soup, from y 50 up to y 40 and kept inside the bowl's rim, which
 * runs from x 8 to 92. It must come first in the contents, or it would paint over the toppings.
 */
const soupTop = (fill: string) => path('M12 50 Q30 40 50 40 Q70 40 88 50 Z', fill, { sw: 3 });

export const dessertGoods: Record<string, () => Art> = {
  // The yellow slice is added after the finished glass rather than as `topping`, so it lies over
  // the rim at y 22 instead of behind the outline.
  酸梅汤: () => glass('#7a2a22', { ice: true, level: 30 }) + circle(64, 24, 7, '#f6c443', { sw: 2 }),
  绿豆沙: () =>
    sweetBowl('#8fc46a', soupTop('#9ccc74') + pearls('#5f9a3a', 50, 45, 24, 3, 12, 3, 2.6), C.jade),
  红豆沙: () =>
    steam(22) + sweetBowl('#8c3a2e', soupTop('#9a4434') + pearls('#5e1f18', 50, 45, 24, 3, 12, 4, 2.6)),
  冰粉: () =>
    sweetBowl(
      '#e9f3f4',
      soupTop('#e6f2f0') +
        jelly(30, 34, 18, 12, '#dceeea') +
        jelly(52, 36, 18, 11, '#dceeea') +
        sauce('#c8402e', 50, 44, 14, 3) +
        pearls('#7a3020', 50, 40, 18, 4, 7, 5, 2.2),
      C.sky,
    ),
  甜豆花: () =>
    sweetBowl(
      '#f6e7c8',
      soupTop('#fffaf0') +
        sauce('#d6a24a', 50, 44, 20, 4) +
        pearls('#8c3a2e', 44, 42, 12, 2, 5, 6, 2.6) +
        pearls('#7cc35a', 60, 42, 8, 2, 4, 8, 2.6),
    ),
  芝麻糊: () =>
    steam(22) +
    sweetBowl(
      '#2f2826',
      soupTop('#3a312e') +
        path('M36 44 q14 -6 28 0', 'none', { stroke: '#5a4f4a', sw: 3 }) +
        specks('#f3ead8', 50, 44, 16, 3, 8, 7, 1.3),
      C.grey,
    ),
  龟苓膏: () =>
    plate(C.white, 74) +
    jelly(26, 38, 48, 30, '#3a2a24') +
    sauce('#e7a43a', 50, 42, 18, 4) +
    path('M30 66 L70 66', 'none', { stroke: shade('#3a2a24', 0.3), sw: 2 }),
  // `topping` is painted after the drink but before the straw and the glass outline, which keeps
  // the pearls inside the glass. The pale ellipse spans y 32 to 40 and so covers the drink's
  // surface at 38.
  烧仙草: () =>
    glass('#3b2a24', {
      level: 38,
      straw: C.ochre,
      topping:
        pearls('#f1dfb8', 50, 52, 14, 8, 6, 9, 4) +
        pearls('#5a2e1c', 50, 70, 14, 6, 6, 10, 4) +
        ellipse(50, 36, 24, 4, '#f0e2c2', { stroke: false }),
    }),
  // The leaf turns about its own centre, (60 + 9, 20 + 6) = (69, 26); if the rect moves, the
  // rotation centre must move with it.
  椰汁西米露: () =>
    glass('#fbf6ea', {
      level: 32,
      topping:
        pearls('#ffffff', 50, 62, 16, 20, 14, 11, 3.2) +
        rect(60, 20, 18, 12, 3, C.leaf, { sw: 2, transform: 'rotate(20 69 26)' }),
    }),
  // Odd positions drop by 4 and the last two rise by 6, so the y values are 42, 46, 42, 46, 36 and
  // 40. The last two balls form a higher row, painted over the first four.
  桂花酒酿圆子: () =>
    steam(22) +
    sweetBowl(
      '#f7edd4',
      soupTop('#f8efd8') +
        [34, 46, 58, 68, 40, 54]
          .map((x, i) => ball(x, 42 + (i % 2) * 4 - (i > 3 ? 6 : 0), 5, '#fffdf6'))
          .join('') +
        specks('#f0a21e', 50, 42, 20, 4, 12, 12, 1.4),
      C.ochre,
    ),
  姜撞奶: () =>
    sweetBowl(
      '#f4e0a8',
      soupTop('#f6e4b0') +
        path('M44 40 q6 -6 12 0 q-6 6 -12 0 Z', '#e4c070', { sw: 2 }) +
        ellipse(40, 44, 6, 2, light('#f6e4b0', 0.6), { stroke: false }),
      C.ochre,
    ),
  // Each `t` mirrors the previous control point, so the line goes up, down and up again in three
  // 16-wide waves from x 26 to 74.
  双皮奶: () =>
    sweetBowl(
      '#fbf4e2',
      soupTop('#fffaf0') +
        path('M26 46 q8 -4 16 0 t16 0 t16 0', 'none', { stroke: '#eadcc0', sw: 2 }) +
        pearls('#8c3a2e', 52, 43, 8, 2, 5, 13, 2.8),
      C.brick,
    ),
  冰糖炖雪梨: () =>
    steam(18) +
    sweetBowl(
      '#f5ecd0',
      soupTop('#f6efd6') +
        path('M50 22 Q40 30 40 40 Q36 50 50 52 Q64 50 60 40 Q60 30 50 22 Z', '#f3e6a0', { sw: 3 }) +
        path('M50 22 L52 14', 'none', { sw: 3 }) +
        path('M52 16 q6 -4 10 0 q-6 4 -10 0 Z', C.leaf, { sw: 2 }) +
        chunks(['#ffffff'], 30, 44, 6, 5, 3, 14),
      C.sky,
    ),
  莲子百合羹: () =>
    steam(22) +
    sweetBowl(
      '#f7efdc',
      soupTop('#f8f1de') +
        pearls('#f2dcb0', 40, 43, 12, 3, 5, 15, 3.6) +
        [56, 64].map((x) => path(`M${x - 6} 44 q6 -10 12 0 q-6 4 -12 0 Z`, '#fffaf0', { sw: 2 })).join('') +
        pearls('#c0392b', 50, 42, 16, 3, 3, 16, 2),
      C.rose,
    ),
  // The milk ellipse reaches from x 14 to 86, exactly the width of the fruit's shell, so it closes
  // the open top. Changing one width means changing the other.
  木瓜炖奶: () =>
    plate(C.white, 74) +
    path('M14 56 Q16 82 50 84 Q84 82 86 56 Z', '#f08a3a', { sw: 3 }) +
    ellipse(50, 56, 36, 12, '#fbf4e2', { sw: 3 }) +
    path('M20 66 Q50 78 80 66', 'none', { stroke: shade('#f08a3a', 0.2), sw: 2.5 }) +
    ellipse(40, 54, 10, 3, '#ffffff', { stroke: false }),
  // The first colour is only the band on the cup; the second is the ice. dessertCup paints
  // toppings between the dome and the cup, so what falls below the cup's edge at y 46 is hidden.
  红豆刨冰: () =>
    dessertCup(
      C.rose,
      '#f7f4f2',
      pearls('#8c2f26', 50, 30, 16, 6, 9, 17, 3) + sauce('#e8506a', 50, 40, 18, 3),
    ),
  菠萝冰: () =>
    dessertCup(
      C.gold,
      '#f7f4f2',
      chunks(['#f9d43a', '#f3c02e'], 50, 30, 16, 9, 6, 18) +
        path('M48 18 L44 6 M52 18 L56 6 M50 18 L50 4', 'none', { stroke: C.jade, sw: 4 }),
    ),
  芒果冰沙: () =>
    glass('#f7b731', { level: 30, straw: C.teal, topping: chunks(['#f39c12'], 50, 28, 14, 9, 3, 19) }),
  // The two offsets put the first pair at y 50 and the third at y 40 - 10 = 30. With a height of
  // 24 the third ends at y 54, overlapping the pair by 4, and it must stay last in the list to
  // rest on top.
  榴莲班戟: () =>
    plate(C.white, 72) +
    [30, 68, 49]
      .map(
        (x, i) =>
          rect(x - 16, 40 - (i === 2 ? 10 : 0) + (i < 2 ? 10 : 0), 32, 24, 10, '#f6d878', { sw: 3 }) +
          path(`M${x - 10} ${48 - (i === 2 ? 10 : 0) + (i < 2 ? 10 : 0)} q10 6 20 0`, 'none', {
            stroke: '#e8b83a',
            sw: 2,
          }),
      )
      .join(''),
  杨枝甘露: () =>
    glass('#f6a53a', {
      level: 30,
      topping:
        pearls('#ffffff', 50, 64, 14, 16, 10, 21, 2.6) +
        chunks(['#f28a6a'], 50, 46, 14, 5, 6, 22) +
        chunks(['#f7c23a'], 50, 30, 14, 9, 3, 23),
    }),
};
