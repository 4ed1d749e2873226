/** Goods of the restaurant: the house dishes, from mapo tofu to Buddha-jumps-over-the-wall. */
import { C } from '../ui/kit/palette';
import { INK, circle, ellipse, light, line, path, rect, shade } from '../ui/kit/svg';
import {
  ball,
  board,
  bowl,
  chillies,
  chunks,
  clayPot,
  fish,
  greens,
  leafParcel,
  plate,
  roastBird,
  sauce,
  scallion,
  shrimp,
  slices,
  specks,
  steam,
  strips,
  type Art,
} from './parts';

/**
 * SVG paints in document order, so the plate string has to come before the contents or it would
 * hide them. The same rule governs every concatenation in these drawings: later pieces lie on top
 * of earlier ones.
 */
const dish = (contents: Art, fill: string = C.white) => plate(fill, 70) + contents;
/**
 * Passes two further plate arguments that dish leaves at their defaults. The fish drawings use
 * this helper so that they all share one plate shape.
 */
const fishPlate = (contents: Art) => plate(C.white, 68, 48, 17) + contents;

/** A small pig roasted whole, lying on its belly. */
function roastPig(): Art {
  // The body, snout, ear and back highlight all derive from this one colour through shade and
  // light, so changing it recolours the whole pig. Eyes and feet use INK and stay as they are.
  const skin = '#c8642a';
  return (
    ellipse(52, 56, 36, 20, skin, { sw: 3 }) +
    ellipse(20, 58, 14, 13, skin, { sw: 3 }) +
    ellipse(9, 60, 6, 5, shade(skin, 0.15), { sw: 2.5 }) +
    circle(8, 59, 1.2, INK, { stroke: false }) +
    circle(10, 61, 1.2, INK, { stroke: false }) +
    path('M18 46 L24 38 L28 48 Z', shade(skin, 0.1), { sw: 2.5 }) +
    circle(18, 54, 1.8, INK, { stroke: false }) +
    path('M86 52 q8 -2 6 -8 q-4 2 -4 6', 'none', { sw: 2.5 }) +
    ellipse(48, 46, 20, 5, light(skin, 0.45), { stroke: false }) +
    path('M34 74 L34 80 M70 74 L70 80', 'none', { stroke: INK, sw: 5 })
  );
}

/**
 * Each value is a function, so a picture is built only when its entry is called. Keys are plain
 * strings, so the type does not catch a misspelt name, and looking up an absent one gives
 * undefined.
 */
export const restaurantGoods: Record<string, () => Art> = {
  // The food is handed to bowl as an argument instead of being appended, which leaves bowl in
  // charge of where it falls among its own layers. The filled path is the sauce surface, rising
  // from y 50 at the sides to y 40 in the middle, and it must precede the tofu and scallion lying
  // on it.
  麻婆豆腐: () =>
    steam(20) +
    bowl(
      '#fbfbf6',
      '#c8321e',
      path('M12 50 Q30 40 50 40 Q70 40 88 50 Z', '#c8321e', { sw: 3 }) +
        chunks(['#fff6e0', '#fbf0d6'], 50, 42, 22, 10, 8, 128) +
        scallion(50, 42, 20, 129, 6) +
        specks('#5a1a10', 50, 44, 22, 3, 10, 130, 1.2),
      '#5b8fd6',
    ),
  鱼香肉丝: () =>
    dish(
      strips('#b8542a', 50, 58, 24, 12, 131, 18) +
        strips('#f08a3a', 50, 56, 20, 6, 132, 14) +
        strips('#3a2a26', 50, 60, 20, 5, 133, 12) +
        scallion(50, 54, 20, 134, 5),
    ),
  宫保鸡丁: () =>
    dish(
      chunks(['#e7b06a', '#d99a50'], 50, 58, 24, 10, 12, 135) +
        chunks(['#f0d7a0'], 50, 56, 22, 7, 7, 136, true) +
        chillies(50, 56, 22, 5, 137) +
        scallion(50, 56, 20, 138, 5),
    ),
  回锅肉: () =>
    dish(
      slices('#c06a3a', '#f6dcc0', 5, 56) +
        chunks([C.leaf, '#5aa83a'], 50, 62, 24, 9, 6, 139) +
        chillies(50, 60, 20, 3, 140),
    ),
  地三鲜: () =>
    dish(
      chunks(['#f0c860'], 50, 58, 24, 11, 6, 141) +
        chunks(['#7a3f8a', '#6a3078'], 50, 56, 24, 11, 6, 142) +
        chunks([C.leaf], 50, 60, 22, 9, 5, 143) +
        sauce('#b8742a', 50, 66, 26, 4),
    ),
  糖醋里脊: () =>
    dish(
      strips('#e8742a', 50, 56, 22, 9, 144, 22) +
        specks('#fff6dc', 50, 54, 22, 8, 16, 145, 1.4) +
        sauce('#e8502a', 50, 66, 26, 4),
    ),
  // The rectangle is turned about 71, 60, which is its own centre (56 + 30/2, 50 + 20/2), so it
  // tilts in place. Move the rectangle and the pivot must move with it, or the tilt will also
  // shift it sideways.
  京酱肉丝: () =>
    dish(
      rect(56, 50, 30, 20, 4, '#f3e2b0', { sw: 2.5, transform: 'rotate(-10 71 60)' }) +
        strips('#f6f7e8', 38, 62, 14, 8, 146, 14) +
        strips('#5a2a16', 38, 54, 16, 12, 147, 16),
    ),
  水煮鱼: () =>
    steam(16) +
    bowl(
      '#fbfbf6',
      '#c8321e',
      path('M12 50 Q30 40 50 40 Q70 40 88 50 Z', '#d8401e', { sw: 3 }) +
        chunks(['#fff3e0'], 50, 42, 22, 11, 6, 148) +
        chillies(50, 40, 24, 6, 149) +
        specks('#5a1a10', 50, 44, 22, 3, 10, 150, 1.4),
      C.brick,
    ),
  // The greens follow the two balls so that they overlap the front of them.
  红烧狮子头: () =>
    steam(18) +
    bowl(
      '#fbfbf6',
      '#9a4a22',
      ball(36, 38, 12, '#9a4e24') + ball(62, 38, 12, '#8f4520') + greens(50, 46, 30, C.leaf, 3),
      '#5b8fd6',
    ),
  // The two pale arcs have no fill, so they read as stripes across the dark dome instead of
  // covering it. Sauce and strips come last to hide the flat lower edge at y 62 to 68.
  梅菜扣肉: () =>
    dish(
      path('M24 62 Q26 30 50 28 Q74 30 76 62 Z', '#a24a22', { sw: 3 }) +
        path('M28 48 Q50 38 72 48 M26 56 Q50 46 74 56', 'none', { stroke: '#f3d6b0', sw: 3 }) +
        sauce('#3a2a1a', 50, 68, 34, 5) +
        strips('#4a4a2a', 50, 68, 28, 8, 151, 12),
    ),
  // The block spans x 30 to 70 and y 24 to 52, with the pale top band and the lean stripe painted
  // over it. The two string lines come last and stick out by 2 at the top and at both sides, so
  // they seem to wrap round the meat.
  东坡肉: () =>
    bowl(
      '#3a2a20',
      '#7a2e16',
      rect(30, 24, 40, 28, 5, '#a8401e', { sw: 3 }) +
        rect(30, 24, 40, 8, 3, '#f3d6b0', { sw: 2.5 }) +
        rect(30, 34, 40, 6, 2, '#c85a2a', { stroke: false }) +
        line(
          [
            [50, 22],
            [50, 52],
          ],
          '#e8d8a8',
          3,
        ) +
        line(
          [
            [28, 38],
            [72, 38],
          ],
          '#e8d8a8',
          3,
        ),
      '#7a5a40',
    ),
  // Each rib is a meat block centred on its x, y with a bone starting at x + 6, tucked 2 units
  // over the meat's right edge at x + 8. Both use the same rotation about x, y, which keeps them
  // joined. The angle i * 17 - 20 gives -20, -3, 14, 31 and 48 degrees, so no two ribs lie
  // parallel.
  糖醋排骨: () =>
    dish(
      [
        [30, 56],
        [48, 52],
        [66, 56],
        [40, 64],
        [58, 64],
      ]
        .map(
          ([x, y], i) =>
            rect(x - 8, y - 6, 16, 12, 4, '#b8401e', {
              sw: 2.5,
              transform: `rotate(${i * 17 - 20} ${x} ${y})`,
            }) +
            rect(x + 6, y - 2, 7, 4, 2, '#fff3df', {
              sw: 1.6,
              transform: `rotate(${i * 17 - 20} ${x} ${y})`,
            }),
        )
        .join('') + specks('#fff6dc', 50, 56, 20, 8, 14, 152, 1.3),
    ),
  白灼虾: () =>
    dish(
      shrimp(32, 56, 1.1, '#f3865f') +
        shrimp(56, 52, 1.1, '#f07a50', 20) +
        shrimp(70, 62, 1, '#f3865f', -30) +
        shrimp(44, 64, 1, '#f07a50', 60),
    ),
  油焖大虾: () =>
    dish(
      shrimp(36, 54, 1.4, '#d8401e', -10) +
        shrimp(64, 56, 1.4, '#c8341a', 20) +
        sauce('#b8321a', 50, 68, 28, 4),
    ),
  清蒸鲈鱼: () =>
    fishPlate(
      fish('#9aa6a8', '#e6ecec', 60, 78) +
        strips('#f3efcf', 50, 52, 22, 8, 153, 14) +
        strips(C.leaf, 50, 54, 22, 6, 154, 14) +
        sauce('#6a3a1a', 50, 72, 30, 3),
    ),
  // The tail triangle has its tip at 60, 60, exactly on the rightmost point of the head outline,
  // so the two need to move together.
  剁椒鱼头: () =>
    fishPlate(
      path('M14 60 Q20 38 48 40 Q60 42 60 60 Q60 78 48 80 Q20 82 14 60 Z', '#c9c2b6', { sw: 3 }) +
        chunks(['#d8321e', '#e84a2a', '#c02818'], 36, 58, 18, 6, 20, 155) +
        scallion(36, 56, 14, 156, 5) +
        path('M60 60 L84 50 L84 70 Z', '#d8d2c6', { sw: 3 }),
    ),
  // The unfilled strokes score the flesh with two level cuts and two slanting ones. Their colour
  // is shaded from a repeat of the body colour, so change both literals together.
  松鼠桂鱼: () =>
    fishPlate(
      fish('#f08a2a', '#f6b86a', 58, 80) +
        path('M30 52 L62 52 M30 60 L64 60 M40 46 L44 68 M52 46 L56 68', 'none', {
          stroke: shade('#f08a2a', 0.3),
          sw: 2,
        }) +
        sauce('#d8401e', 50, 74, 30, 3) +
        chunks(['#f6f0a0'], 50, 54, 16, 5, 4, 157, true),
    ),
  // The string is drawn after the parcel so that it crosses the leaf and the chicken alike.
  叫花鸡: () =>
    plate(C.white, 72) +
    leafParcel(
      path('M30 58 Q34 38 50 38 Q66 38 70 58 Q50 64 30 58 Z', '#e0a24a', { sw: 3 }) +
        path('M38 44 q6 -2 10 2', 'none', { stroke: light('#e0a24a', 0.5), sw: 3 }),
      '#8a6a3a',
    ) +
    line(
      [
        [20, 56],
        [80, 56],
      ],
      '#e8d8a8',
      3,
    ),
  // Calls plate directly because it wants 74 where dish fixes 70. The filling follows the bird and
  // so spills over it.
  八宝鸭: () =>
    plate(C.white, 74) +
    roastBird('#b8602a', 1, true) +
    chunks(['#f6ecd2', '#c0392b', '#7cc35a', '#f3d46a'], 62, 68, 12, 5, 12, 158, true),
  红烧蹄髈: () =>
    dish(
      ellipse(50, 52, 30, 22, '#8f3a1a', { sw: 3 }) +
        ellipse(42, 44, 12, 7, light('#8f3a1a', 0.4), { stroke: false }) +
        rect(70, 44, 16, 10, 5, '#fff3df', { sw: 2.5 }) +
        greens(50, 70, 50, C.leaf, 4) +
        sauce('#5a2412', 50, 66, 24, 3),
    ),
  龙井虾仁: () =>
    dish(
      shrimp(32, 58, 0.8, '#f8e0d0') +
        shrimp(50, 54, 0.8, '#f8d8c6', 30) +
        shrimp(66, 60, 0.8, '#f8e0d0', -20) +
        shrimp(44, 66, 0.8, '#f8d8c6', 70) +
        strips('#6fa33a', 50, 60, 22, 6, 159, 8),
    ),
  清蒸石斑: () =>
    fishPlate(
      fish('#d8502e', '#f6c8a0', 60, 78) +
        specks('#7a2a18', 50, 56, 20, 6, 12, 160, 1.6) +
        strips(C.leaf, 50, 52, 20, 6, 161, 14) +
        sauce('#6a3a1a', 50, 72, 30, 3),
    ),
  // The group lowers the finished pig by 6, taking its feet from y 80 to y 86 on the board,
  // without touching the coordinates inside roastPig.
  烤乳猪: () => board() + `<g transform="translate(0 6)">${roastPig()}</g>`,
  // The scale applies before the shift, so a point at 50, 50 lands on 39, 39. That pulls the bird
  // up and left to make room for the pancakes, which span x 68 to 96. The second pancake sits 4
  // higher and is painted later, so the pair looks stacked.
  挂炉烤鸭: () =>
    board() +
    `<g transform="translate(-6 -6) scale(0.9)">${roastBird('#b8502a', 1, true)}</g>` +
    ellipse(82, 60, 14, 6, '#fbf4e2', { sw: 2.5 }) +
    ellipse(82, 56, 14, 6, '#fbf4e2', { sw: 2.5 }) +
    strips('#7cc35a', 82, 54, 6, 3, 162, 10),
  // Steam goes first so that the pot covers whatever part of it overlaps.
  佛跳墙: () => steam(10) + clayPot('#8a4a2a', '#a85a32'),
};
