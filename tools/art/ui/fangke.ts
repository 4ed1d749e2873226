/**
 * The tenant album's pictures (res/ui/fangke): heart tab numerals, tab backgrounds, the condition
 * icons, the grid card, the locked silhouette, the detail panels and the pager arrows.
 */
import type { Picture } from '../picture';
import { pic } from './kit/make';
import { C } from './kit/palette';
import { circle, ellipse, heartPath, light, path, place, poly, rect, shade } from './kit/svg';
import { inset, roundButton } from './kit/widgets';
import * as I from './kit/icons';

const dir = 'res/ui/fangke/';

/** Tab i of the dialogue lines shows heart i + 1: a heart with its number, warmer as favour grows. */
function hearts(): Picture[] {
  const fills = ['#f4a3b5', '#ef8aa2', C.rose, '#d9506f', '#c23a5a'];
  return fills.map((fill, i) =>
    pic(
      `${dir}${i + 1}.png`,
      56,
      52,
      path(heartPath(28, 27, 52), fill, { sw: 3 }) +
        ellipse(15, 15, 5, 3.5, light(fill, 0.6), { stroke: false, transform: 'rotate(-30 15 15)' }) +
        place(I.digitIcon(i + 1), 17, 12, 22),
    ),
  );
}

/** A tab with a rounded top; the selected one bright, the others muted. */
function tab(name: string, fill: string): Picture {
  const w = 100;
  const h = 64;
  return pic(
    `${dir}${name}.png`,
    w,
    h,
    path(`M2 ${h} L2 20 Q2 2 20 2 L${w - 20} 2 Q${w - 2} 2 ${w - 2} 20 L${w - 2} ${h}`, fill, { sw: 4 }) +
      rect(14, 8, w - 28, 6, 3, light(fill, 0.45), { stroke: false, opacity: 0.8 }),
  );
}

/** A tenant card of the grid: wallpaper over floorboards, where the figure stands. */
function gridCard(): Picture {
  const w = 200;
  const h = 250;
  const stripes = Array.from({ length: 10 }, (_, i) =>
    rect(14 + i * 18, 14, 9, h - 80, 0, '#f6e2bd', { stroke: false }),
  ).join('');
  return pic(
    `${dir}card_bg.png`,
    w,
    h,
    rect(2, 6, w - 4, h - 8, 22, shade(C.wood, 0.35), { sw: 4 }) +
      rect(2, 2, w - 4, h - 8, 22, C.wood, { sw: 4 }) +
      `<clipPath id="k"><rect x="12" y="12" width="${w - 24}" height="${h - 28}" rx="14"/></clipPath>` +
      `<g clip-path="url(#k)">` +
      rect(12, 12, w - 24, h - 28, 0, C.cream, { stroke: false }) +
      stripes +
      rect(12, h - 66, w - 24, 50, 0, '#c98c55', { stroke: false }) +
      rect(12, h - 66, w - 24, 6, 0, shade('#c98c55', 0.2), { stroke: false }) +
      ellipse(w / 2, h - 44, 60, 12, shade('#c98c55', 0.25), { stroke: false, opacity: 0.6 }) +
      `</g>` +
      rect(12, 12, w - 24, h - 28, 14, 'none', { sw: 3 }),
  );
}

/** A tenant not yet drawn: a dark silhouette behind a padlock. */
function lockedTenant(): Picture {
  return pic(
    `${dir}img_lock.png`,
    140,
    160,
    path('M14 156 Q14 104 70 102 Q126 104 126 156 Z', '#5b4a40', { sw: 4 }) +
      circle(70, 62, 38, '#5b4a40', { sw: 4 }) +
      path('M58 52 Q58 38 70 38 Q82 38 82 50 Q82 58 72 62 L72 70', 'none', { stroke: '#8c7a6c', sw: 8 }) +
      circle(72, 82, 5, '#8c7a6c', { stroke: false }) +
      place(I.lockIcon(), 82, 96, 56),
  );
}

function arrow(name: string, flip: boolean): Picture {
  const d = flip ? 'M20 8 L56 40 L20 72 Z' : 'M56 8 L20 40 L56 72 Z';
  const hl = flip ? 'M26 20 L44 36 L26 36 Z' : 'M50 20 L32 36 L50 36 Z';
  return pic(
    `${dir}${name}.png`,
    76,
    84,
    path(d, shade(C.ochre, 0.3), { sw: 4, transform: 'translate(0 6)' }) +
      path(d, C.ochre, { sw: 4 }) +
      path(hl, light(C.ochre, 0.5), { stroke: false }),
  );
}

export function fangkePictures(): Picture[] {
  return [
    ...hearts(),
    tab('biaoqian1', C.rose),
    tab('biaoqian2', '#d8c3a5'),
    pic(`${dir}dianpu.png`, 56, 56, place(I.shopIcon(), 0, 0, 56)),
    pic(`${dir}shangpin1.png`, 56, 56, place(I.goodsIcon(), 0, 0, 56)),
    pic(`${dir}renqizhi.png`, 56, 56, place(I.popularityIcon(), 0, 0, 56)),
    // Favour, beside the figure in the tenant's detail.
    pic(
      `${dir}heart.png`,
      44,
      42,
      path(heartPath(22, 22, 40), C.rose, { sw: 3 }) +
        ellipse(12, 13, 4, 3, light(C.rose, 0.6), { stroke: false }),
    ),
    gridCard(),
    lockedTenant(),
    // The detail page's panels.
    pic(`${dir}skill_bg.png`, 80, 80, inset(80, 80, '#cfeae4')),
    pic(`${dir}talk_bg.png`, 80, 80, inset(80, 80, C.paper)),
    pic(`${dir}lock_bg.png`, 80, 80, inset(80, 80, '#f3dcb0')),
    // The name plate on a card.
    pic(
      `${dir}name_bg.png`,
      180,
      52,
      rect(2, 2, 176, 48, 24, C.teal, { sw: 4 }) +
        rect(22, 8, 136, 6, 3, light(C.teal, 0.45), { stroke: false }),
    ),
    arrow('arrow_left', false),
    arrow('arrow_right', true),
    pic(`${dir}btn_back.png`, 80, 80, roundButton(80, C.teal) + place(I.chevronIcon(), 16, 12, 44)),
    pic(
      `${dir}title_bg.png`,
      280,
      80,
      poly(
        [
          [2, 10],
          [278, 10],
          [262, 40],
          [278, 70],
          [2, 70],
          [18, 40],
        ],
        C.brick,
        { sw: 4 },
      ) + rect(24, 16, 232, 6, 3, light(C.brick, 0.4), { stroke: false }),
    ),
  ];
}
