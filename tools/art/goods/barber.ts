/** Goods of the barber's: a wash, a shave and every haircut, each shown on a customer in the cape. */
import { C } from '../ui/kit/palette';
import { INK, circle, ellipse, light, path, rect } from '../ui/kit/svg';
import { type Art } from './parts';

/**
 * The default for `h` and `shine`; styles in another shade pass their own colour instead.
 */
const HAIR = '#3d2a1e';

/** A customer's head over a striped barber's cape; `back` goes behind the face, `front` over it. */
function customer(back: Art, front: Art, opts: { face?: Art; skin?: string } = {}): Art {
  // Neck, ears and head all take this one value, so a different skin stays consistent across them.
  const skin = opts.skin ?? C.skin;
  // Joining order is painting order: back hair, cape, stripes, neck, ears, head, face, then front
  // hair. The head spans x 27 to 73 and y 27 to 77, which the hair outlines below are fitted
  // around. Passing `face` replaces the eyes, mouth and cheeks together, so it must draw whatever
  // should remain.
  return (
    back +
    path('M12 100 Q14 76 50 74 Q86 76 88 100 Z', '#eef4f6', { sw: 3 }) +
    path('M24 86 L30 100 M40 80 L44 100 M56 80 L58 100 M72 84 L72 100', 'none', { stroke: C.sky, sw: 4 }) +
    rect(42, 66, 16, 12, 4, skin, { sw: 3 }) +
    ellipse(27, 54, 5, 7, skin, { sw: 3 }) +
    ellipse(73, 54, 5, 7, skin, { sw: 3 }) +
    ellipse(50, 52, 23, 25, skin, { sw: 3 }) +
    (opts.face ??
      circle(42, 54, 2.8, INK, { stroke: false }) +
        circle(58, 54, 2.8, INK, { stroke: false }) +
        path('M44 64 Q50 68 56 64', 'none', { sw: 2.5 }) +
        ellipse(36, 61, 4, 2.5, C.pink, { stroke: false, opacity: 0.8 }) +
        ellipse(64, 61, 4, 2.5, C.pink, { stroke: false, opacity: 0.8 })) +
    front
  );
}

const h = (d: string, fill = HAIR) => path(d, fill, { sw: 3 });
/**
 * Takes the same `fill` as the hair beneath it and lightens it; if only `h` is given a custom
 * colour, the sheen keeps the tint of the default hair.
 */
const shine = (d: string, fill = HAIR) => path(d, 'none', { stroke: light(fill, 0.35), sw: 2.5 });

/** Soap bubbles. */
function foam(spots: [number, number, number][]): Art {
  // The glint sits up and to the left in proportion to the radius: a bubble at (32, 30) with
  // radius 8 gets one at (29.6, 27.6) with radius 2.
  return spots
    .map(
      ([x, y, r]) =>
        circle(x, y, r, '#ffffff', { sw: 2.2 }) +
        circle(x - r * 0.3, y - r * 0.3, r * 0.25, '#d6eef8', { stroke: false }),
    )
    .join('');
}

/**
 * The values are functions, so a picture is drawn only when its entry is called.
 */
export const barberGoods: Record<string, () => Art> = {
  // The foam comes after the hair so that it lies on top. The replacement face has closed eyes and
  // no blush.
  洗头: () =>
    customer(
      '',
      h('M28 46 Q28 24 50 24 Q72 24 72 46 Q60 36 50 38 Q40 36 28 46 Z') +
        foam([
          [32, 30, 8],
          [44, 22, 9],
          [58, 22, 9],
          [70, 30, 8],
          [50, 14, 7],
          [24, 40, 6],
          [76, 40, 6],
          [38, 12, 5],
          [64, 12, 5],
        ]),
      {
        face:
          path('M38 54 q4 -3 8 0 M54 54 q4 -3 8 0', 'none', { sw: 2.5 }) +
          path('M44 63 Q50 69 56 63', 'none', { sw: 2.5 }),
      },
    ),
  // The lather belongs in `front`, where it paints over the default mouth. Each razor piece turns
  // about its own centre, (80, 56) and (88, 47), so moving a rectangle means moving its rotation
  // centre too.
  刮胡子: () =>
    customer(
      '',
      h('M28 44 Q28 24 50 24 Q72 24 72 44 Q62 34 50 34 Q38 34 28 44 Z') +
        path('M30 58 Q30 80 50 80 Q70 80 70 58 Q60 66 50 62 Q40 66 30 58 Z', '#ffffff', { sw: 2.5 }) +
        rect(66, 52, 28, 8, 2, '#d9dfe4', { sw: 2.5, transform: 'rotate(-30 80 56)' }) +
        rect(84, 38, 8, 18, 3, C.brown, { sw: 2.5, transform: 'rotate(-30 88 47)' }),
    ),
  平头: () =>
    customer('', h('M27 46 L27 26 L73 26 L73 46 Q62 38 50 38 Q38 38 27 46 Z') + shine('M32 30 L68 30')),
  // The last short stroke leans left while the others lean right, ending the row with a mirror of
  // its first stroke.
  板寸: () =>
    customer(
      '',
      h('M28 44 Q27 28 34 26 L66 26 Q73 28 72 44 Q60 38 50 38 Q40 38 28 44 Z', '#4a3526') +
        path('M34 30 l2 -3 M42 30 l2 -3 M50 30 l2 -3 M58 30 l2 -3 M66 30 l-2 -3', 'none', {
          stroke: light('#4a3526', 0.3),
          sw: 2,
        }),
    ),
  // The back piece runs from x 22 to 78, wider than the head, so it shows on both sides of the
  // face; the zigzag fringe goes in front.
  学生头: () =>
    customer(
      h('M22 70 L22 44 Q22 20 50 20 Q78 20 78 44 L78 70 Z'),
      h('M26 48 Q26 24 50 24 Q74 24 74 48 L66 48 L62 40 L52 46 L46 40 L38 46 L34 40 Z') +
        shine('M36 28 Q50 22 64 28'),
    ),
  // Closing the path draws a straight hem at y 52, just touching the tops of the eyes, so a lower
  // hem would hide them.
  西瓜头: () => customer('', h('M24 52 Q22 20 50 20 Q78 20 76 52 Z') + shine('M32 30 Q50 22 68 30')),
  // The parting is at x 40, and the sheen starts beyond it at 46 to stay on the wider side.
  三七分头: () =>
    customer(
      '',
      h('M26 48 Q24 22 50 22 Q76 22 74 48 Q72 36 62 32 L40 34 Q30 38 26 48 Z') +
        path('M40 24 Q42 30 40 34', 'none', { stroke: light(HAIR, 0.4), sw: 2.5 }) +
        shine('M46 26 Q62 26 70 36'),
    ),
  大背头: () =>
    customer(
      '',
      h('M27 44 Q24 18 50 16 Q76 18 73 44 Q70 32 50 32 Q30 32 27 44 Z', '#2a1e16') +
        path('M34 28 Q50 20 66 28 M32 34 Q50 26 68 34', 'none', { stroke: light('#2a1e16', 0.35), sw: 2.5 }),
    ),
  // The tie follows the tail within `back`, so it covers the tail but is itself behind the head.
  马尾辫: () =>
    customer(
      path('M72 34 Q96 40 88 80 Q84 88 78 80 Q86 52 70 44 Z', HAIR, { sw: 3 }) +
        ellipse(74, 36, 5, 5, C.rose, { sw: 2 }),
      h('M26 48 Q24 22 50 22 Q76 22 74 46 Q64 32 50 32 Q34 32 26 48 Z') + shine('M38 26 Q52 22 64 28'),
    ),
  // The beads are 11 apart with radius 7, at y 48, 59, 70 and 81, so neighbours overlap by 3 and
  // read as one plait.
  麻花辫: () =>
    customer(
      [0, 1, 2, 3].map((i) => ellipse(80, 48 + i * 11, 7, 7, HAIR, { sw: 2.5 })).join('') +
        path('M76 92 L84 92 L82 100 L78 100 Z', C.red, { sw: 2 }),
      h('M26 48 Q24 22 50 22 Q76 22 74 46 Q60 30 40 34 Q30 38 26 48 Z') + shine('M38 26 Q52 22 64 28'),
    ),
  // The bun reaches down to y 29, behind the head and the front hair, and the band at y 24 to 29
  // covers the join. The sheen is on the bun, not the cap.
  丸子头: () =>
    customer(
      circle(50, 16, 13, HAIR, { sw: 3 }),
      h('M26 48 Q24 24 50 24 Q76 24 74 48 Q64 34 50 34 Q36 34 26 48 Z') +
        rect(40, 24, 20, 5, 2, C.rose, { sw: 2 }) +
        shine('M44 10 Q52 6 58 12'),
    ),
  蘑菇头: () =>
    customer(
      '',
      h('M20 56 Q16 18 50 18 Q84 18 80 56 Q76 44 70 42 L30 42 Q24 44 20 56 Z', '#5a3a24') +
        shine('M30 28 Q50 18 70 28', '#5a3a24'),
    ),
  // Both layers need the same brown to look like one head of hair. The curl lines are in `front`
  // so the back layer cannot cover them, and their bends are mirrored left and right.
  波浪卷: () =>
    customer(
      h('M18 84 Q10 70 18 60 Q10 48 20 38 Q18 18 50 18 Q82 18 80 38 Q90 48 82 60 Q90 70 82 84 Z', '#7a3a22'),
      h('M28 46 Q30 26 50 26 Q70 26 72 46 Q64 36 56 40 Q50 32 44 40 Q36 36 28 46 Z', '#7a3a22') +
        path('M20 48 q-4 6 0 12 M80 48 q4 6 0 12 M20 66 q-4 6 0 12 M80 66 q4 6 0 12', 'none', {
          stroke: light('#7a3a22', 0.35),
          sw: 2.5,
        }),
    ),
  // The circles are paired about x 50, such as 28 with 72, and sit behind the head; the front
  // piece then gives them a hairline.
  爆炸头: () =>
    customer(
      [
        [50, 24, 22],
        [28, 32, 16],
        [72, 32, 16],
        [22, 50, 13],
        [78, 50, 13],
        [36, 16, 13],
        [64, 16, 13],
      ]
        .map(([x, y, r]) => circle(x, y, r, HAIR, { sw: 3 }))
        .join(''),
      h('M30 44 Q34 30 50 30 Q66 30 70 44 Q60 38 50 38 Q40 38 30 44 Z'),
    ),
  飞机头: () =>
    customer(
      '',
      h(
        'M28 44 Q26 28 36 24 Q34 8 58 8 Q82 10 80 22 Q74 20 70 24 Q74 32 72 44 Q62 34 50 34 Q38 34 28 44 Z',
        '#2a1e16',
      ) + shine('M40 16 Q56 10 74 16', '#2a1e16'),
    ),
  // The flowers and pin must be in `front` to lie over the bun, which is behind the head. The
  // pin's ball is centred on the line's end at (78, 8), so the two move together, and the white
  // beads hang just under the ears, which end at y 61.
  新娘盘发: () =>
    customer(
      ellipse(50, 20, 20, 12, HAIR, { sw: 3 }),
      h('M26 48 Q24 24 50 24 Q76 24 74 48 Q64 34 50 34 Q36 34 26 48 Z') +
        [
          [34, 20],
          [40, 14],
          [46, 18],
        ]
          .map(([x, y]) => circle(x, y, 5, C.rose, { sw: 2 }) + circle(x, y, 1.8, C.gold, { stroke: false }))
          .join('') +
        path('M60 18 L78 8', 'none', { stroke: C.gold, sw: 3 }) +
        circle(78, 8, 4, C.gold, { sw: 2 }) +
        circle(30, 66, 3, '#ffffff', { sw: 1.5 }) +
        circle(70, 66, 3, '#ffffff', { sw: 1.5 }),
      { skin: C.skin },
    ),
};
