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

/** A shop counter under a scalloped awning, shelves of jars behind: the same banner for every shop. */
function banner(): Picture {
  const w = 640;
  const h = 220;
  let scallops = '';
  // Sixteen strips of 40 fill the width of 640 exactly, so a change of either number needs the
  // other. The strips have no stroke, which keeps ink lines from appearing between the colours.
  for (let i = 0; i < 16; i++) {
    const x = i * 40;
    scallops += path(
      `M${x} 0 L${x + 40} 0 L${x + 40} 34 Q${x + 20} 52 ${x} 34 Z`,
      i % 2 ? C.cream : C.brick,
      { stroke: false },
    );
  }
  // The same lower edge as the strips, as one continuous line to be inked over them. The first
  // scallop runs from (0, 34) to (40, 34) with its control point at y 52, so it hangs down to y
  // 43.
  let scallopEdge = 'M0 34';
  for (let i = 0; i < 16; i++) scallopEdge += ` Q${i * 40 + 20} 52 ${i * 40 + 40} 34`;
  let shelves = '';
  for (let row = 0; row < 2; row++) {
    const y = 70 + row * 46;
    shelves += rect(40, y + 34, 560, 10, 3, C.wood, { sw: 3 });
    for (let k = 0; k < 11; k++) {
      // The second row is shifted by 18, so its goods do not stand straight under those of the
      // first.
      const x = 58 + k * 50 + (row ? 18 : 0);
      if (x > 580) continue;
      // Colours repeat after five and shapes after three, so a pairing would return only after
      // fifteen places, more than the eleven in a row. The second row also starts two colours and
      // one shape further on: its first item is a rose bottle where the first row has a jade jar.
      const hue = [C.jade, C.ochre, C.rose, C.sky, C.brick][(k + row * 2) % 5];
      shelves +=
        (k + row) % 3 === 0
          ? rect(x, y + 6, 26, 28, 8, hue, { sw: 3 }) + rect(x + 4, y, 18, 8, 2, C.brown, { sw: 2 })
          : (k + row) % 3 === 1
            ? path(
                `M${x + 8} ${y} L${x + 18} ${y} L${x + 18} ${y + 8} Q${x + 28} ${y + 14} ${x + 26} ${y + 34} L${x} ${y + 34} Q${x - 2} ${y + 14} ${x + 8} ${y + 8} Z`,
                hue,
                { sw: 3 },
              )
            : ellipse(x + 13, y + 24, 15, 10, hue, { sw: 3 }) +
              ellipse(x + 13, y + 20, 11, 5, light(hue, 0.4), { stroke: false });
    }
  }
  // The cord starts at y 34, where two scallops meet. That fits an x that is a multiple of 40, as
  // both callers pass: 200 and 440. Another x would start the cord inside a scallop.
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
  // Painted from the back wall forward: panels, shelves, counter, then the abacus and bell
  // standing on it, and last the awning with its lanterns. The abacus picks its bead colour by
  // rod, so a fourth rod needs a fourth colour. The closing frame is inset by 1.5, half its
  // stroke, so the full line stays inside the picture.
  const body =
    rect(0, 0, w, h, 0, '#2f8f8a', { stroke: false }) +
    Array.from({ length: 9 }, (_, i) => rect(i * 72 + 6, 40, 60, 120, 4, '#35a09a', { stroke: false })).join(
      '',
    ) +
    shelves +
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
