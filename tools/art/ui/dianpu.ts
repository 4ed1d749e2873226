/**
 * The shop screen's pictures (res/ui/dianpu): its title board and shop banner, the rating stars,
 * the goods row card and frame, the section icons, the backdrop and the top band.
 */
import type { Picture } from '../picture';
import { pic } from './kit/make';
import { C } from './kit/palette';
import { INK, circle, ellipse, light, line, path, place, poly, rect, shade, starPoints } from './kit/svg';
import { lettering } from './kit/text';
import { inset } from './kit/widgets';
import * as I from './kit/icons';

const dir = 'res/ui/dianpu/';

/** A lacquered signboard with the screen's title in gold. */
function title(): Picture {
  const w = 420;
  const h = 112;
  // The dark board under the wooden one reaches y 108 and the upper one y 102, which leaves a lip
  // 6 high that gives the sign its thickness. The lettering is added last, over the brick panel
  // and its gold frame.
  const body =
    rect(4, 8, w - 8, h - 12, 18, shade(C.wood, 0.35), { sw: 4 }) +
    rect(4, 4, w - 8, h - 14, 18, C.wood, { sw: 4 }) +
    rect(20, 16, w - 40, h - 38, 10, C.brick, { sw: 3 }) +
    rect(28, 22, w - 56, h - 50, 6, 'none', { stroke: C.gold, sw: 2 }) +
    [30, w - 30]
      .map((x) => circle(x, 18, 5, C.gold, { sw: 2 }) + circle(x, h - 28, 5, C.gold, { sw: 2 }))
      .join('') +
    lettering(w / 2, 52, '店铺经营', 46, C.gold, 7);
  return pic(`${dir}title0.png`, w, h, body);
}

/**
 * A shop counter under a scalloped awning, in front of a back wall that any trade could have (lattice
 * windows, a 福, a clock, a welcome board): the same banner stands over every shop's screen.
 */
function banner(): Picture {
  const w = 640;
  const h = 220;
  let scallops = '';
  for (let i = 0; i < 16; i++) {
    const x = i * 40;
    scallops += path(
      `M${x} 0 L${x + 40} 0 L${x + 40} 34 Q${x + 20} 52 ${x} 34 Z`,
      i % 2 ? C.cream : C.brick,
      { stroke: false },
    );
  }
  let scallopEdge = 'M0 34';
  for (let i = 0; i < 16; i++) scallopEdge += ` Q${i * 40 + 20} 52 ${i * 40 + 40} 34`;
  // the back wall of any trade: lattice windows, a 福 and a clock, a plant and a cat by the till
  const lattice = (x: number, y: number, lw: number, lh: number) => {
    let bars = '';
    for (let k = 1; k < 4; k++)
      bars += line(
        [
          [x + (lw * k) / 4, y],
          [x + (lw * k) / 4, y + lh],
        ],
        C.brown,
        3,
      );
    for (let k = 1; k < 3; k++)
      bars += line(
        [
          [x, y + (lh * k) / 3],
          [x + lw, y + (lh * k) / 3],
        ],
        C.brown,
        3,
      );
    return (
      rect(x - 8, y - 8, lw + 16, lh + 16, 6, C.wood, { sw: 3 }) +
      rect(x, y, lw, lh, 2, '#ffe7a8', { sw: 3 }) +
      rect(x + 4, y + 4, lw / 4 - 8, lh / 3 - 8, 2, '#fff6d8', { stroke: false }) +
      bars
    );
  };
  const wallThings =
    lattice(36, 66, 120, 78) +
    lattice(486, 66, 120, 78) +
    path('M318 58 L342 82 L318 106 L294 82 Z', C.red, { sw: 2.5 }) +
    lettering(318, 82, '福', 24, C.gold, 0) +
    circle(408, 82, 20, C.cream, { sw: 3 }) +
    line(
      [
        [408, 82],
        [408, 68],
      ],
      INK,
      2.5,
    ) +
    line(
      [
        [408, 82],
        [418, 86],
      ],
      INK,
      2.5,
    ) +
    // the trade's own goods stand on the screen's rows; the counter keeps only what every shop has
    rect(176, 112, 170, 30, 4, shade(C.wood, 0.2), { sw: 3 }) +
    lettering(261, 127, '欢迎光临', 20, C.cream, 0);
  const counterThings =
    // a potted plant at the counter's end
    rect(30, 136, 34, 26, 4, C.brick, { sw: 3 }) +
    ellipse(38, 126, 12, 16, C.leaf, { sw: 2.5 }) +
    ellipse(56, 124, 12, 17, C.jade, { sw: 2.5 }) +
    ellipse(47, 116, 10, 14, light(C.leaf, 0.2), { sw: 2.5 }) +
    // the shop cat asleep by the till
    ellipse(604, 150, 26, 13, C.ochre, { sw: 3 }) +
    circle(582, 142, 11, C.ochre, { sw: 3 }) +
    path('M574 134 L576 124 L582 132 Z M586 132 L590 123 L592 134 Z', C.ochre, { sw: 2 }) +
    path('M577 143 q3 2 6 0', 'none', { stroke: INK, sw: 1.8 }) +
    path('M626 152 q12 -2 8 -14', 'none', { stroke: INK, sw: 3 }) +
    // a pot of tea for whoever waits
    ellipse(400, 150, 18, 12, C.cream, { sw: 3 }) +
    rect(392, 134, 16, 6, 3, C.cream, { sw: 2 }) +
    path('M418 146 q12 -2 10 -12', 'none', { stroke: INK, sw: 3 }) +
    rect(426, 146, 14, 14, 4, C.cream, { sw: 2.5 });
  const lantern = (x: number) =>
    line(
      [
        [x, 34],
        [x, 50],
      ],
      INK,
      3,
    ) +
    ellipse(x, 70, 20, 22, C.red, { sw: 3 }) +
    path(`M${x - 10} 52 Q${x} 70 ${x - 10} 88 M${x + 10} 52 Q${x} 70 ${x + 10} 88`, 'none', {
      stroke: shade(C.red, 0.3),
      sw: 2,
    }) +
    rect(x - 9, 88, 18, 6, 2, C.gold, { sw: 2 }) +
    line(
      [
        [x, 94],
        [x, 106],
      ],
      C.gold,
      3,
    );
  const body =
    rect(0, 0, w, h, 0, '#2f8f8a', { stroke: false }) +
    Array.from({ length: 9 }, (_, i) => rect(i * 72 + 6, 40, 60, 120, 4, '#35a09a', { stroke: false })).join(
      '',
    ) +
    wallThings +
    rect(0, 160, w, 60, 0, C.wood, { stroke: false }) +
    rect(0, 160, w, 10, 0, light(C.wood, 0.3), { stroke: false }) +
    line(
      [
        [0, 160],
        [w, 160],
      ],
      INK,
      3,
    ) +
    Array.from({ length: 8 }, (_, i) =>
      rect(i * 80 + 14, 178, 52, 32, 6, shade(C.wood, 0.15), { sw: 2 }),
    ).join('') +
    // abacus and bell on the counter
    rect(470, 128, 92, 34, 4, C.brown, { sw: 3 }) +
    Array.from(
      { length: 3 },
      (_, r) =>
        line(
          [
            [474, 136 + r * 10],
            [558, 136 + r * 10],
          ],
          C.stone,
          2,
        ) +
        Array.from({ length: 6 }, (_, b) =>
          circle(482 + b * 14, 136 + r * 10, 4, [C.red, C.gold, C.jade][r], { sw: 1.5 }),
        ).join(''),
    ).join('') +
    path('M96 160 Q96 136 116 136 Q136 136 136 160 Z', C.gold, { sw: 3 }) +
    circle(116, 132, 5, C.gold, { sw: 2 }) +
    counterThings +
    scallops +
    path(scallopEdge, 'none', { sw: 3 }) +
    lantern(200) +
    lantern(440) +
    rect(1.5, 1.5, w - 3, h - 3, 0, 'none', { sw: 3 });
  return pic(`${dir}banner0.png`, w, h, body);
}

/**
 * Both stars use the same outline points and stroke, so a full one can take the place of an empty
 * one without a shift.
 */
function stars(): Picture[] {
  return [
    pic(
      `${dir}star_full.png`,
      37,
      37,
      poly(starPoints(18.5, 20, 16.5, 8), C.gold, { sw: 2.5 }) +
        poly(starPoints(16, 16, 4.5, 2.4), light(C.gold, 0.7), { stroke: false }),
    ),
    pic(
      `${dir}star_empty.png`,
      37,
      37,
      poly(starPoints(18.5, 20, 16.5, 8), '#cdbba0', { sw: 2.5 }) +
        poly(starPoints(18.5, 21, 10, 5), shade('#cdbba0', 0.12), { stroke: false }),
    ),
  ];
}

/** The screen's backdrop: warm paper, stretched to the whole screen. */
function backdrop(): Picture {
  // A single flat colour without an outline, so stretching cannot distort it.
  return pic(`${dir}bg.png`, 32, 32, rect(0, 0, 32, 32, 0, '#f6e3bd', { stroke: false }));
}

/** The teal band across the top, under the menu's counters, with an inked lower edge. */
function band(): Picture {
  // Every layer spans the full width, so the band can be stretched sideways without a visible
  // change. From the top it is teal to y 120, darker teal to 144 and ink to 150.
  return pic(
    `${dir}band.png`,
    32,
    150,
    rect(0, 0, 32, 150, 0, '#2f8f8a', { stroke: false }) +
      rect(0, 120, 32, 24, 0, shade('#2f8f8a', 0.25), { stroke: false }) +
      rect(0, 144, 32, 6, 0, INK, { stroke: false }),
  );
}

export function dianpuPictures(): Picture[] {
  // A picture is handed on only if it is in this list. The icons are drawn in a box of 100 and
  // scaled to 60 here, while the goods frame gets its lip from a darker tile showing 6 below the
  // lighter one.
  return [
    backdrop(),
    band(),
    title(),
    banner(),
    ...stars(),
    // The goods row card.
    pic(`${dir}row_bg.png`, 100, 100, inset(100, 100, C.paper, 22)),
    // The tile behind a goods picture.
    pic(
      `${dir}goods_frame.png`,
      116,
      116,
      rect(2, 6, 112, 108, 24, shade('#f3dcb0', 0.25), { sw: 4 }) +
        rect(2, 2, 112, 106, 24, '#f3dcb0', { sw: 4 }) +
        rect(12, 10, 92, 10, 5, light('#f3dcb0', 0.6), { stroke: false }),
    ),
    pic(`${dir}icon_zhuangxiu.png`, 60, 60, place(I.decorateIcon(), 0, 0, 60)),
    pic(`${dir}icon_peixun.png`, 60, 60, place(I.scooterIcon(), 0, 0, 60)),
    pic(`${dir}icon_autoBH.png`, 60, 60, place(I.restockAllIcon(), 0, 0, 60)),
  ];
}
