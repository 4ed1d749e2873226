/**
 * Shared UI pictures of res/ui/common: speech bubbles, the tips bubble and toast bar, pop-up cards,
 * chunky buttons and the small icons every screen uses.
 */
import type { Picture } from '../picture';
import { pic } from './kit/make';
import { C } from './kit/palette';
import { circle, ellipse, light, place, poly, rect, starPoints } from './kit/svg';
import { bubble, card, chunky, inset, ribbon, roundButton } from './kit/widgets';
import * as I from './kit/icons';

const dir = 'res/ui/common/';

function buttons(): Picture[] {
  const colours: [string, string][] = [
    ['green', C.jade],
    ['orange', C.ochre],
    ['red', C.red],
    ['teal', C.teal],
    ['grey', '#a9a49b'],
  ];
  return colours.map(([name, fill]) => pic(`${dir}btn_${name}.png`, 200, 88, chunky(200, 88, fill, 26, 10)));
}

function roundIconButton(name: string, fill: string, icon: string, iconSize = 44): Picture {
  const size = 80;
  const r = (size - 7 - 4) / 2;
  return pic(
    `${dir}${name}.png`,
    size,
    size,
    roundButton(size, fill) + place(icon, size / 2 - iconSize / 2, r + 2 - iconSize / 2, iconSize),
  );
}

function icons(): Picture[] {
  const list: [string, string, number][] = [
    ['icon_coin', I.coinIcon(), 60],
    ['icon_banknote', I.banknoteIcon(), 60],
    ['icon_star', I.starIcon(), 60],
    ['icon_heart', I.heartIcon(), 60],
    ['icon_clock', I.clockIcon(), 60],
    ['icon_video', I.videoIcon(), 60],
    ['icon_lock', I.lockIcon(), 60],
    ['icon_box', I.boxIcon(), 60],
    ['icon_upgrade', I.arrowUpIcon(), 48],
    ['icon_plus', I.plusIcon(), 40],
    ['icon_shop', I.shopIcon(), 60],
    ['icon_tenant', I.tenantIcon(), 60],
    ['icon_megaphone', I.megaphoneIcon(), 60],
    ['icon_gear', I.gearIcon(), 60],
    ['sparkle', I.sparkleIcon(), 40],
  ];
  return list.map(([name, art, size]) => pic(`${dir}${name}.png`, size, size, place(art, 0, 0, size)));
}

/** The out-of-stock bubble over a customer, 230 × 125, text centred on (116, 47). */
function yuyanquan1(): Picture {
  return pic(`${dir}yuyanquan1.png`, 230, 125, bubble(4, 4, 222, 88, 34, 'bottom-left'));
}

/** The round bubble of takeaway wishes and dialogue offers, 119 × 129. */
function yuyanquan3(): Picture {
  return pic(`${dir}yuyanquan3.png`, 119, 129, bubble(3, 3, 113, 100, 30, 'bottom'));
}

function bubbles(): Picture[] {
  return [
    yuyanquan1(),
    yuyanquan3(),
    // Tails sit in a corner cap so the bubbles stretch (grids in sizeGrids.ts).
    pic(`${dir}tips_bubble.png`, 360, 204, bubble(4, 4, 352, 172, 34, 'bottom-left', C.paper)),
    // The pop-up's speech bubble, its tail pointing left to the figure.
    pic(`${dir}speech_bubble.png`, 300, 180, bubble(26, 4, 270, 172, 32, 'left', C.white)),
  ];
}

function panels(): Picture[] {
  return [
    pic(`${dir}card_bg.png`, 160, 160, card(160, 160)),
    pic(`${dir}panel_inset.png`, 80, 80, inset(80, 80, '#f3dcb0')),
    pic(`${dir}panel_white.png`, 80, 80, inset(80, 80, C.paper)),
    pic(`${dir}ribbon.png`, 360, 84, ribbon(360, 84, C.brick)),
    // The toast's dark rounded bar.
    pic(`${dir}toast_bg.png`, 360, 64, rect(0, 0, 360, 64, 32, '#2b1d15', { stroke: false, opacity: 0.82 })),
    // The dialogue box at the bottom of the screen.
    pic(`${dir}dialog_box.png`, 160, 160, card(160, 160, C.paper, C.teal, 34)),
    // The speaker's name plate.
    pic(
      `${dir}name_plate.png`,
      200,
      60,
      rect(2, 2, 196, 56, 28, C.brick, { sw: 4 }) +
        rect(26, 8, 148, 8, 4, light(C.brick, 0.4), { stroke: false, opacity: 0.8 }),
    ),
  ];
}

function specialButtons(): Picture[] {
  const skip = place(
    poly(
      [
        [20, 24],
        [50, 50],
        [20, 76],
      ],
      C.white,
      { sw: 6 },
    ) +
      poly(
        [
          [50, 24],
          [80, 50],
          [50, 76],
        ],
        C.white,
        { sw: 6 },
      ),
    30,
    6,
    56,
  );
  return [
    roundIconButton('btn_close', C.red, I.crossIcon(), 40),
    roundIconButton('btn_help', C.teal, I.questionIcon(), 44),
    roundIconButton('btn_plus', C.jade, I.plusIcon(), 40),
    pic(`${dir}btn_skip.png`, 120, 64, chunky(120, 64, C.teal, 22, 8) + skip),
  ];
}

/** The glow behind a newly arrived tenant: soft rays and a few twinkles. */
function glow(): Picture {
  const size = 400;
  const c = size / 2;
  let rays = '';
  for (let i = 0; i < 12; i++) {
    const a0 = (Math.PI * 2 * i) / 12;
    const a1 = a0 + Math.PI / 14;
    rays += poly(
      [
        [c, c],
        [c + 200 * Math.cos(a0), c + 200 * Math.sin(a0)],
        [c + 200 * Math.cos(a1), c + 200 * Math.sin(a1)],
      ],
      '#fff4b8',
      { stroke: false, opacity: 0.55 },
    );
  }
  const twinkles = [
    [70, 90, 30],
    [320, 70, 24],
    [340, 300, 30],
    [60, 320, 22],
  ]
    .map(([x, y, s]) => place(I.sparkleIcon('#fffbe8'), x - s / 2, y - s / 2, s))
    .join('');
  return pic(
    `${dir}glow.png`,
    size,
    size,
    `<defs><radialGradient id="g"><stop offset="0" stop-color="#fff6c8" stop-opacity="0.95"/><stop offset="1" stop-color="#ffd75a" stop-opacity="0"/></radialGradient></defs>` +
      rays +
      circle(c, c, 150, 'url(#g)', { stroke: false }) +
      twinkles,
  );
}

/** A big decorative star for the arrival pop-up. */
function bigStar(): Picture {
  return pic(
    `${dir}star_big.png`,
    90,
    90,
    poly(starPoints(45, 48, 40, 19), C.gold, { sw: 4 }) +
      poly(starPoints(40, 40, 11, 6), light(C.gold, 0.7), { stroke: false }),
  );
}

/** The soft shadow a figure stands on in the pop-ups. */
function shadow(): Picture {
  return pic(
    `${dir}shadow.png`,
    200,
    48,
    ellipse(100, 24, 96, 20, '#2b1d15', { stroke: false, opacity: 0.35 }),
  );
}

export function commonPictures(): Picture[] {
  return [
    ...bubbles(),
    ...panels(),
    ...buttons(),
    ...specialButtons(),
    ...icons(),
    glow(),
    bigStar(),
    shadow(),
  ];
}
