/**
 * "zhuangxiu": the shop being fitted out, seen behind the scaffolding. One builder hammers a plank on a
 * sawhorse, sparks flying at each blow; another, up on the scaffold boards, paints the wall with a
 * roller. Loops, two blows a loop.
 */
import { C } from '../ui/kit/palette';
import {
  INK,
  circle,
  ellipse,
  group,
  light,
  line,
  n,
  path,
  poly,
  rect,
  shade,
  starPoints,
} from '../ui/kit/svg';
import type { Effect } from './effect';

/**
 * The sawhorse, the scaffold legs and the hammering builder all stand on this y, 2 units above the
 * bottom of the picture.
 */
const GROUND = 158;
const SKIN = '#f0c49a';
const VEST = '#f08a3a';
const SHIRT = '#3f6a9a';
const TROUSERS = '#4a4f5c';
const HAT = C.gold;

/** A builder facing right, feet at (x, y), with the arm nearest us turned to `arm` degrees (0 hangs down, positive swings forward). */
function builder(x: number, y: number, arm: number, tool: string, farArm: number): string {
  // Heights are counted up from the feet: for y = 158 the hip is at 136, the neck at 115 and the
  // middle of the head at 103.
  const hip = y - 22;
  const neck = hip - 21;
  const head = neck - 12;
  // A limb is drawn hanging from its joint at the origin and then turned, so whatever is passed as
  // `end` turns with it. SVG turns clockwise for positive angles, hence the minus sign: a positive
  // `deg` swings the limb forward, to the right.
  const limb = (x0: number, y0: number, len: number, deg: number, w: number, fill: string, end = '') =>
    group(
      `translate(${n(x0)} ${n(y0)}) rotate(${n(-deg)})`,
      rect(-w / 2, -w / 2, w, len + w / 2, w / 2, fill, { sw: 2.5 }) + end,
    );
  let s = '';
  // Draw order gives the depth here: the far arm goes first so that the legs and body cover its
  // shoulder, and it is shaded darker.
  s += limb(
    x + 4,
    neck + 5,
    17,
    farArm,
    6,
    shade(SHIRT, 0.15),
    circle(0, 18, 4, shade(SKIN, 0.1), { sw: 2 }),
  );
  s +=
    rect(x - 1, hip - 2, 7, 24, 3, shade(TROUSERS, 0.15), { sw: 2.5 }) +
    rect(x - 7, hip - 2, 7, 24, 3, TROUSERS, { sw: 2.5 });
  s +=
    rect(x - 9, y - 4, 10, 5, 2, '#5a3a26', { sw: 2 }) + rect(x - 1, y - 4, 11, 5, 2, '#5a3a26', { sw: 2 });
  s += path(
    `M${x - 10} ${hip + 2} Q${x - 11} ${neck} ${x - 2} ${neck - 1} L${x + 6} ${neck - 1} Q${x + 13} ${neck} ${x + 11} ${hip + 2} Z`,
    SHIRT,
    { sw: 2.5 },
  );
  s += path(
    `M${x - 8} ${hip + 1} L${x - 7} ${neck + 3} L${x + 9} ${neck + 3} L${x + 10} ${hip + 1} Z`,
    VEST,
    { sw: 2 },
  );
  s += line(
    [
      [x - 8, hip - 6],
      [x + 10, hip - 6],
    ],
    '#f4f1ea',
    2.5,
  );
  s += circle(x + 1, head, 11, SKIN, { sw: 2.5 });
  s +=
    circle(x + 6, head, 1.6, INK, { stroke: false }) +
    path(`M${x + 4} ${head + 5} q3 2 6 -1`, 'none', { sw: 1.8 });
  s +=
    path(
      `M${x - 11} ${head - 1} Q${x - 10} ${head - 14} ${x + 1} ${head - 14} Q${x + 12} ${head - 14} ${x + 12} ${head - 1} Z`,
      HAT,
      { sw: 2.5 },
    ) + rect(x - 12, head - 3, 28, 4, 2, shade(HAT, 0.2), { sw: 2 });
  // The near arm comes last, over the vest. Its tool follows the hand in the same group, so it is
  // drawn on top of the hand.
  s += limb(x - 1, neck + 5, 17, arm, 6.5, SHIRT, circle(0, 18, 4.2, SKIN, { sw: 2 }) + tool);
  return s;
}

/**
 * Drawn in the arm's own space, where the hand is at (0, 18). The quarter turn runs the handle on
 * in line with the arm and sets the head across its end, 32 to 40 units from the shoulder.
 */
function hammer(): string {
  return group(
    'translate(0 18) rotate(90)',
    rect(-2, -2, 20, 4, 2, C.wood, { sw: 2 }) + rect(14, -6, 8, 12, 2, '#8d969e', { sw: 2 }),
  );
}

/**
 * Also in the arm's space: the pole starts at the hand and `length` sets how far beyond it the
 * roller sits.
 */
function roller(length: number): string {
  return (
    rect(-1.5, 16, 3, length, 1.5, '#7d4a27', { sw: 1.8 }) +
    rect(-8, 16 + length, 16, 7, 3, C.cream, { sw: 2 })
  );
}

/**
 * The plank's top is at y = 128. The thin grey upright at x = 91 to 93 stands 4 units above it,
 * and the sparks in `frame` are centred there, so move them together.
 */
function sawhorse(): string {
  return (
    line(
      [
        [84, GROUND],
        [96, 134],
      ],
      C.wood,
      5,
    ) +
    line(
      [
        [108, GROUND],
        [96, 134],
      ],
      C.wood,
      5,
    ) +
    line(
      [
        [124, GROUND],
        [136, 134],
      ],
      C.wood,
      5,
    ) +
    line(
      [
        [148, GROUND],
        [136, 134],
      ],
      C.wood,
      5,
    ) +
    rect(76, 128, 80, 8, 2, light(C.wood, 0.25), { sw: 2.5 }) +
    line(
      [
        [80, 132],
        [152, 132],
      ],
      shade(C.wood, 0.2),
      1.2,
    ) +
    rect(91, 124, 2, 5, 0.5, '#8d969e', { sw: 1 })
  );
}

/**
 * The top of the board, y = 84, is also the y passed for the painter's feet. The legs run from the
 * board's underside down to GROUND.
 */
function scaffoldBoard(): string {
  return (
    rect(156, 84, 80, 7, 2, light(C.wood, 0.3), { sw: 2.5 }) +
    rect(164, 91, 5, GROUND - 91, 2, C.wood, { sw: 2 }) +
    rect(226, 91, 5, GROUND - 91, 2, C.wood, { sw: 2 }) +
    [104, 122, 140]
      .map((y) =>
        line(
          [
            [166, y],
            [229, y],
          ],
          shade(C.wood, 0.1),
          3,
        ),
      )
      .join('')
  );
}

/** The blows fall on frames 4 and 10. */
const HAMMER_ARM = [168, 150, 128, 106, 84, 120, 168, 150, 128, 106, 84, 120];

export const zhuangxiu: Effect = {
  name: 'zhuangxiu',
  width: 240,
  height: 160,
  frames: 12,
  frame(i) {
    // Painted from back to front: woodwork, wet paint, the two builders, then the sparks over
    // everything.
    let s = sawhorse() + scaffoldBoard();
    // a fresh stripe of paint where the roller has been
    s += rect(206, 10, 22, 62, 4, '#fff3c4', { stroke: false, opacity: 0.9 });
    // One whole sine over the 12 frames, so the loop closes without a jump. The painter's arm
    // swings 6.4 degrees either side of 155.
    const paintY = 8 * Math.sin((Math.PI * 2 * i) / 12);
    s += builder(184, 84, 155 + paintY * 0.8, roller(30), 40);
    // At 84 degrees the arm is nearly level and carries the hammer's head from the shoulder at
    // (55, 120) to around x = 87 to 95, over the spot the sparks fly from.
    s += builder(56, GROUND, HAMMER_ARM[i], hammer(), 30);
    // The arm angles repeat every 6 frames and are lowest at 4 and 10, so 4 is the blow itself and
    // 5 the frame just after it. New timing in HAMMER_ARM needs the same change here.
    const hit = i % 6;
    if (hit === 4 || hit === 5) {
      const fresh = hit === 4;
      const sx = 93;
      const sy = 126;
      for (let k = 0; k < 5; k++) {
        // A fan centred on straight up, in steps of 0.55 radians: k = 0 and k = 4 lean 1.1
        // radians, about 63 degrees, to either side.
        const a = -Math.PI / 2 + (k - 2) * 0.55;
        // On the second frame the sparks are further out and smaller, and the dust below them is
        // wider and paler, so two frames read as one burst.
        const d = fresh ? 10 : 18;
        s += poly(
          starPoints(sx + Math.cos(a) * d, sy + Math.sin(a) * d, fresh ? 5 : 3.5, fresh ? 2 : 1.4, 4),
          k % 2 ? '#fff3a8' : C.gold,
          { stroke: '#e8a838', sw: 1 },
        );
      }
      s += ellipse(sx + 4, sy + 2, fresh ? 8 : 13, fresh ? 3 : 4, '#e9dcc3', {
        stroke: false,
        opacity: fresh ? 0.8 : 0.45,
      });
    }
    return s;
  },
};
