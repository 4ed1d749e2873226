/** The settings switch (res/ui/set): kai.png while sound is on, guan.png while it is off. */
import type { Picture } from '../picture';
import { pic } from './kit/make';
import { C } from './kit/palette';
import { circle, light, path, place, rect, shade } from './kit/svg';

const dir = 'res/ui/set/';
const W = 124;
const H = 62;

/**
 * The knob sits at x 93 when on and 31 when off, and the mark takes the end it leaves free: a tick
 * on the left or a ring on the right.
 */
function toggle(on: boolean): string {
  const track = on ? C.jade : '#b3aca2';
  const kx = on ? W - 31 : 31;
  const mark = on
    ? path('M26 31 L36 41 L52 23', 'none', { stroke: C.white, sw: 6 })
    : circle(W - 34, 31, 9, 'none', { stroke: C.white, sw: 5 });
  // The darker track lies 4 lower than the coloured one, so a strip of it shows as a thick lower
  // edge. The knob is drawn after both.
  return (
    rect(2, 6, W - 4, H - 8, (H - 8) / 2, shade(track, 0.3), { sw: 4 }) +
    rect(2, 2, W - 4, H - 8, (H - 8) / 2, track, { sw: 4 }) +
    mark +
    circle(kx, 29, 23, shade(C.paper, 0.15), { sw: 4 }) +
    circle(kx, 27, 21, C.paper, { stroke: false }) +
    circle(kx - 6, 20, 6, light(C.paper, 0.8), { stroke: false })
  );
}

/** A loudspeaker for the sound caption. */
function speaker(): string {
  return (
    path('M14 38 L34 38 L58 16 L58 84 L34 62 L14 62 Z', C.ochre, { sw: 6 }) +
    path('M70 34 Q80 50 70 66 M80 24 Q96 50 80 76', 'none', { sw: 6 })
  );
}

export function setPictures(): Picture[] {
  return [
    pic(`${dir}kai.png`, W, H, toggle(true)),
    pic(`${dir}guan.png`, W, H, toggle(false)),
    pic(`${dir}icon_sound.png`, 56, 56, place(speaker(), 0, 0, 56)),
  ];
}
