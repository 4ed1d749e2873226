/**
 * The heads-up pictures of res/ui/main: floating banknotes, the grey veil, the coin and popularity
 * counters, the round fold-out buttons with their icons and the advertise bar.
 */
import type { Picture } from '../picture';
import { pic } from './kit/make';
import { C } from './kit/palette';
import { INK, circle, ellipse, path, place, rect, shade } from './kit/svg';
import { barFill, barTrack, roundButton } from './kit/widgets';
import * as I from './kit/icons';

const dir = 'res/ui/main/';

/** Two banknotes fanned out: the coins a sale pays, floating over the buyer. */
function chaopiao(): Picture {
  return pic(`${dir}chaopiao.png`, 64, 56, place(I.banknoteIcon(), 2, -4, 60));
}

/** A counter pill with the icon sitting in a round slot at its left. */
function counter(name: string, icon: string): Picture {
  const w = 240;
  const h = 64;
  const body =
    rect(22, 8, w - 24, h - 16, (h - 16) / 2, '#4a2e20', { sw: 4, opacity: 1 }) +
    rect(70, 13, w - 106, 6, 3, '#6e4a36', { stroke: false, opacity: 0.7 }) +
    circle(32, 32, 29, C.cream, { sw: 4 }) +
    circle(32, 32, 23, shade(C.cream, 0.08), { stroke: false }) +
    place(icon, 8, 8, 48);
  return pic(`${dir}${name}.png`, w, h, body);
}

function roundBases(): Picture[] {
  const colours: [string, string][] = [
    ['red', C.red],
    ['ochre', C.ochre],
    ['teal', C.teal],
    ['jade', C.jade],
    ['brick', C.brick],
  ];
  return colours.map(([name, fill]) =>
    pic(`${dir}btn_round_${name}.png`, 104, 104, roundButton(104, fill, 8)),
  );
}

function buttonIcons(): Picture[] {
  const list: [string, string][] = [
    ['img_menu', I.chevronIcon()],
    ['img_lion', I.lionIcon()],
    ['img_xuanchuan', I.megaphoneIcon()],
    ['img_fangke', I.tenantIcon()],
    ['img_set', I.gearIcon()],
  ];
  return list.map(([name, art]) => pic(`${dir}${name}.png`, 72, 72, place(art, 0, 0, 72)));
}

/** The player's own face on the HUD: a young shopkeeper in a round frame. */
function head(): Picture {
  const body =
    circle(50, 50, 46, C.teal, { sw: 4 }) +
    circle(50, 50, 38, '#bfe3dc', { stroke: false }) +
    path('M20 92 Q22 70 50 70 Q78 70 80 92 Q66 98 50 98 Q34 98 20 92 Z', C.brick, { sw: 3 }) +
    circle(50, 46, 20, C.skin, { sw: 3 }) +
    path('M29 44 Q28 22 50 22 Q72 22 71 44 Q66 32 50 34 Q36 32 29 44 Z', '#3d2a1e', { sw: 3 }) +
    path('M50 24 Q60 30 70 40', 'none', { stroke: '#5a4030', sw: 3 }) +
    circle(43, 48, 2.5, INK, { stroke: false }) +
    circle(57, 48, 2.5, INK, { stroke: false }) +
    ellipse(38, 54, 4, 2.5, C.pink, { stroke: false, opacity: 0.8 }) +
    ellipse(62, 54, 4, 2.5, C.pink, { stroke: false, opacity: 0.8 }) +
    path('M44 56 Q50 61 56 56', 'none', { sw: 2.5 });
  return pic(
    `${dir}img_head.png`,
    100,
    100,
    `<clipPath id="c"><circle cx="50" cy="50" r="46"/></clipPath>` +
      body.replace(/<path d="M20 92/, '<path clip-path="url(#c)" d="M20 92'),
  );
}

export function mainPictures(): Picture[] {
  return [
    chaopiao(),
    // The veil behind pop-ups: flat and translucent, stretched by the layout to the whole screen.
    pic(`${dir}bg4.png`, 16, 16, rect(0, 0, 16, 16, 0, '#201914', { stroke: false, opacity: 0.62 })),
    counter('counter_coin', I.banknoteIcon()),
    counter('counter_star', I.starIcon()),
    pic(
      `${dir}icon_plus.png`,
      44,
      44,
      circle(22, 23, 19, C.jade, { sw: 3 }) + place(I.plusIcon(), 9, 10, 26),
    ),
    ...roundBases(),
    ...buttonIcons(),
    // The advertise bar's track and fill.
    pic(`${dir}pro_xuanchuan.png`, 84, 18, barTrack(84, 18, '#4a2e20')),
    pic(`${dir}pro_xuanchuan$bar.png`, 84, 18, barFill(84, 18, C.gold)),
    head(),
  ];
}
