/** Goods of the roast-meat shop: glossy birds on hooks, sliced meats, braises and rice plates. */
import { C } from '../ui/kit/palette';
import { INK, ellipse, line, path, rect, shade } from '../ui/kit/svg';
import {
  board,
  bowl,
  drumstick,
  egg,
  eggHalf,
  greens,
  plate,
  rice,
  roastBird,
  sauce,
  scallion,
  slices,
  specks,
  strips,
  wing,
  type Art,
} from './parts';

/** A whole roast duck or goose on the chopping board. */
function onBoard(fill: string, s = 1): Art {
  // The size s goes to roastBird, not to the group, so the lift of 4 units stays the same for
  // every size of bird.
  return board() + `<g transform="translate(0 -4)">${roastBird(fill, s, true)}</g>`;
}

/** A plate of rice with meat laid over its right side and greens beside. */
function ricePlate(meats: Art): Art {
  // Transforms apply from right to left. For the rice, 50, 50 moves to 62, 64, shrinks to 49.6,
  // 51.2 and ends at 35.6, 53.2, left of centre. The meats are scaled to 0.55 and moved, so their
  // x range of 0 to 100 becomes 42 to 97. Callers can therefore draw meat in full-size
  // coordinates.
  return (
    plate(C.white, 72) +
    `<g transform="translate(-14 2) scale(0.8) translate(12 14)">${rice(66)}</g>` +
    `<g transform="translate(42 18) scale(0.55)">${meats}</g>` +
    greens(30, 72, 20, C.leaf, 2)
  );
}

/**
 * These three helpers fix the colours of one meat each. They take y before count, the reverse of
 * slices, so take care when turning one call into the other.
 */
const charSiu = (y = 52, count = 5) => slices('#b8322a', '#7a1e18', count, y);
/**
 * Passes a fifth argument to slices, a further colour that the other two meats leave at its
 * default.
 */
const crispy = (y = 54, count = 4) => slices('#f3dcc0', '#e0a24a', count, y, '#e9b46a');
const goose = (y = 54, count = 4) => slices('#c87a3a', '#8f4a1e', count, y);

export const roastGoods: Record<string, () => Art> = {
  卤水蛋: () =>
    bowl(
      '#fbfbf6',
      '#6b3e22',
      egg(36, 38, 0.8, '#8a5230') + eggHalf(62, 40, 1.1, '#f2a92e', '#b9875a'),
      C.brown,
    ),
  卤鸡翅: () =>
    plate(C.white, 72) +
    wing(36, 58, 1, '#9a5a2a', -10) +
    wing(64, 56, 1, '#8f5024', 12) +
    wing(50, 46, 1, '#a4622e') +
    scallion(50, 66, 20, 21, 4),
  // The sausages start at y 10, on the rod itself. The term (i % 2) * 8 makes every second one 62
  // long instead of 70, so the ends alternate between y 80 and y 72, and the colours alternate in
  // step.
  广式腊肠: () =>
    line(
      [
        [10, 10],
        [90, 10],
      ],
      INK,
      3,
    ) +
    [26, 42, 58, 74]
      .map(
        (x, i) =>
          rect(x - 6, 10, 12, 70 - (i % 2) * 8, 6, i % 2 ? '#a8242a' : '#b8302e', { sw: 3 }) +
          specks('#f3d6c8', x, 44, 4, 24, 6, 90 + i, 1.3),
      )
      .join(''),
  // The dip is built from three layers at x 80: dish, sauce, then scallion, each 1 unit higher
  // than the last.
  白切鸡: () =>
    plate(C.white, 72) +
    slices('#fff3d8', '#f3d07a', 5, 54) +
    ellipse(80, 72, 10, 5, '#f6f7f2', { sw: 2.5 }) +
    sauce('#e8c44a', 80, 71, 7, 3) +
    scallion(80, 70, 5, 22, 3),
  豉油鸡: () => plate(C.white, 74) + roastBird('#8f4a20') + sauce('#5a2a12', 50, 80, 30, 4),
  蜜汁叉烧: () => plate(C.white, 72) + charSiu() + sauce('#c83a2a', 50, 72, 26, 4),
  // The offset (i % 2) * 4 is repeated in the meat, the crackling and the stripe so that each
  // piece moves as a unit. Pieces are 16 wide and 18 apart, leaving a gap of 2.
  脆皮烧肉: () =>
    plate(C.white, 72) +
    [24, 42, 60, 78]
      .map(
        (x, i) =>
          rect(x - 8, 44 + (i % 2) * 4, 16, 22, 3, '#f3dcc0', { sw: 2.5 }) +
          rect(x - 8, 44 + (i % 2) * 4, 16, 7, 2, '#e0a24a', { sw: 2.5 }) +
          line(
            [
              [x - 6, 56 + (i % 2) * 4],
              [x + 6, 56 + (i % 2) * 4],
            ],
            '#d8a880',
            2,
          ),
      )
      .join(''),
  蜜汁鸡腿: () =>
    plate(C.white, 72) +
    drumstick(38, 60, 1, '#c2642a', -20) +
    drumstick(44, 46, 1, '#b8582a', 10) +
    specks('#f3d06a', 40, 54, 12, 8, 8, 95, 1.4),
  // The two humps overlap between x 48 and x 52, where the second is painted over the first.
  卤猪蹄: () =>
    bowl(
      '#fbfbf6',
      '#7a3a1c',
      path('M24 46 Q24 26 40 26 Q52 26 52 44 Z', '#8f4a24', { sw: 3 }) +
        path('M48 46 Q50 28 64 28 Q78 28 76 46 Z', '#9a5228', { sw: 3 }) +
        path('M36 30 l2 8 M62 32 l2 8', 'none', { stroke: shade('#8f4a24', 0.3), sw: 2 }),
      C.brown,
    ),
  // Slices are 22 wide but only 16 apart, so each laps 6 units over the one before. The two curves
  // bend towards each other and carry the same offset as their ellipse.
  卤牛腱: () =>
    plate(C.white, 72) +
    [26, 42, 58, 74]
      .map(
        (x, i) =>
          ellipse(x, 58 - (i % 2) * 4, 11, 14, '#7a3a22', { sw: 2.5 }) +
          path(`M${x - 6} ${54 - (i % 2) * 4} q6 4 12 0 M${x - 5} ${62 - (i % 2) * 4} q5 -4 10 0`, 'none', {
            stroke: '#c8a080',
            sw: 1.8,
          }),
      )
      .join(''),
  烧鸭: () => onBoard('#b8602a', 0.9),
  酱鸭: () => onBoard('#6a3418', 0.9),
  // The pale mound must precede the bird, which rests on it.
  盐焗鸡: () =>
    plate(C.white, 74) +
    path('M12 72 L24 40 L76 40 L88 72 Z', '#efe2c4', { sw: 3 }) +
    roastBird('#eac36a', 0.85),
  // The bone is painted after the meat and overlaps its top by 4 units. Both are centred on x + 2,
  // so their widths are tied together.
  烤排骨: () =>
    plate(C.white, 72) +
    [30, 46, 62]
      .map(
        (x, i) =>
          rect(x - 8, 38 + (i % 2) * 4, 20, 30, 6, '#a24a22', { sw: 2.5 }) +
          rect(x - 1, 30 + (i % 2) * 4, 6, 12, 3, '#fff3df', { sw: 2 }),
      )
      .join('') +
    specks('#f3d06a', 46, 52, 18, 10, 8, 101, 1.2) +
    scallion(74, 60, 4, 102, 3),
  叉烧饭: () => ricePlate(charSiu(54, 4)),
  烧鹅饭: () => ricePlate(goose(54, 4)),
  // The second meat is lowered by 26 inside the group that ricePlate shrinks, so on the finished
  // plate the gap is 26 * 0.55, or 14.3.
  双拼饭: () =>
    ricePlate(
      slices('#b8322a', '#7a1e18', 3, 54) +
        `<g transform="translate(0 26)">${slices('#c87a3a', '#8f4a1e', 3, 56)}</g>`,
    ),
  // Shifting by 10 after scaling by 0.8 leaves the point 50, 50 where it was, so the bird shrinks
  // about the middle of the picture.
  烧乳鸽: () =>
    plate(C.white, 74) +
    `<g transform="translate(10 10) scale(0.8)">${roastBird('#9a4a1e')}</g>` +
    strips('#f3d6a0', 24, 72, 8, 4, 105, 10),
  烧鹅: () => onBoard('#c8702a', 1),
  // Three half-size groups form a triangle: points at 50, 54 and 50, 56 land on 29, 63 and 71, 64,
  // while the last group's 50, 54 lands on 50, 51. The crispy pork is painted last and overlaps
  // the other two.
  三宝拼盘: () =>
    plate(C.white, 72) +
    `<g transform="translate(4 36) scale(0.5)">${slices('#b8322a', '#7a1e18', 3, 54)}</g>` +
    `<g transform="translate(46 36) scale(0.5)">${slices('#c87a3a', '#8f4a1e', 3, 56)}</g>` +
    `<g transform="translate(25 24) scale(0.5)">${crispy(54, 3)}</g>`,
};
