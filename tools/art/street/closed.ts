/**
 * The overlays of a shop that is not open: bamboo scaffolding while it is being built, and a pulled
 * shutter with a "to let" notice while nobody has bought it. One size for the ground floor's fronts,
 * one for the upstairs ones.
 */
import type { Picture } from '../picture';
import { pic } from '../ui/kit/make';
import { C, INK, circle, letters, light, line, n, path, rect, shade } from './draw';
import { SHOPS, lockPictures } from './plan';

const BAMBOO = '#d9b45a';

/** Bamboo poles lashed together, a green safety net and a striped barrier with a work sign. */
function scaffold(w: number, h: number): string {
  let out = rect(6, 10, w - 12, h - 40, 6, '#4caf6e', { stroke: false, opacity: 0.38 });
  for (let y = 16; y < h - 30; y += 14)
    out += line(
      [
        [10, y],
        [w - 10, y],
      ],
      light('#4caf6e', 0.4),
      1.5,
      0.5,
    );
  for (let x = 4; x <= w; x += Math.round((w - 8) / 4))
    out +=
      line(
        [
          [x, 2],
          [x, h],
        ],
        BAMBOO,
        8,
      ) +
      line(
        [
          [x, 2],
          [x, h],
        ],
        INK,
        1.5,
      );
  for (let y = 26; y < h - 20; y += Math.round((h - 40) / 3)) {
    out +=
      line(
        [
          [0, y],
          [w, y],
        ],
        BAMBOO,
        7,
      ) +
      line(
        [
          [0, y],
          [w, y],
        ],
        INK,
        1.5,
      );
    for (let x = 4; x <= w; x += Math.round((w - 8) / 4)) out += circle(x, y, 5, C.red, { sw: 1.5 });
  }
  out +=
    line(
      [
        [8, h - 30],
        [w / 2, 20],
      ],
      BAMBOO,
      6,
    ) +
    line(
      [
        [w / 2, 20],
        [w - 8, h - 30],
      ],
      BAMBOO,
      6,
    );
  // barrier across the bottom
  const by = h - 34;
  out += rect(10, by, w - 20, 16, 4, C.white, { sw: 3 });
  for (let x = 14; x < w - 24; x += 28)
    out += path(`M${x} ${by + 16} L${x + 14} ${by} L${x + 26} ${by} L${x + 12} ${by + 16} Z`, C.red, {
      stroke: false,
    });
  out += rect(10, by, w - 20, 16, 4, 'none', { sw: 3 });
  out +=
    rect(20, by + 16, 8, 18, 2, shade(C.stone, 0.2), { sw: 2 }) +
    rect(w - 28, by + 16, 8, 18, 2, shade(C.stone, 0.2), { sw: 2 });
  // the sign and a cone
  const sx = w / 2 - 48;
  const sy = Math.max(8, h / 2 - 44);
  out +=
    rect(sx, sy, 96, 40, 6, C.gold, { sw: 3 }) +
    rect(sx + 5, sy + 5, 86, 30, 4, 'none', { stroke: INK, sw: 2 }) +
    letters(w / 2, sy + 20, '施工中', 20, INK);
  out +=
    path(`M${w - 50} ${h - 2} L${w - 38} ${h - 44} L${w - 30} ${h - 44} L${w - 18} ${h - 2} Z`, '#f08a3a', {
      sw: 3,
    }) +
    rect(w - 44, h - 30, 20, 6, 1, C.white, { stroke: false }) +
    rect(w - 56, h - 6, 44, 6, 2, '#f08a3a', { sw: 2.5 });
  return out;
}

/** A rolled-down shutter over the lower front, a padlock and a red "to let" notice. */
function shutter(w: number, h: number): string {
  const top = Math.round(h * 0.22);
  const steel = '#a9b4b8';
  let out = rect(4, top - 14, w - 8, 18, 6, shade(steel, 0.2), { sw: 3 });
  out += rect(10, top, w - 20, h - top - 2, 2, steel, { sw: 3 });
  for (let y = top + 10; y < h - 6; y += 10)
    out +=
      line(
        [
          [12, y],
          [w - 12, y],
        ],
        shade(steel, 0.22),
        2,
      ) +
      line(
        [
          [12, y + 2],
          [w - 12, y + 2],
        ],
        light(steel, 0.3),
        1.5,
      );
  // the padlock and the notice stand to the sides, clear of whoever queues at the door
  const lx = w * 0.78;
  out += rect(lx - 24, h - 16, 48, 10, 3, shade(steel, 0.35), { sw: 2.5 });
  out += path(
    `M${n(lx - 9)} ${n(h - 20)} L${n(lx - 9)} ${n(h - 28)} Q${n(lx)} ${n(h - 42)} ${n(lx + 9)} ${n(h - 28)} L${n(lx + 9)} ${n(h - 20)}`,
    'none',
    { stroke: INK, sw: 4 },
  );
  out += rect(lx - 13, h - 24, 26, 20, 4, C.gold, { sw: 3 });
  const nw = 70;
  const nh = 56;
  const ncx = w * 0.2;
  const ny = top + (h - top - nh) / 2 - 8;
  out += rect(ncx - nw / 2, ny, nw, nh, 3, C.red, {
    sw: 3,
    transform: `rotate(-5 ${n(ncx)} ${n(ny + nh / 2)})`,
  });
  out += letters(ncx, ny + nh / 2, '招租', 25, C.gold, {
    serif: true,
    edge: 3,
    edgeColour: shade(C.red, 0.5),
  });
  out += rect(ncx - 8, ny - 6, 16, 10, 1, '#f3e6c4', { sw: 1.5 });
  return out;
}

export function closedPictures(): Picture[] {
  const sizes = new Map<number, { w: number; h: number }>();
  for (const s of SHOPS) sizes.set(s.floor === 0 ? 0 : 1, s.facade);
  return [...sizes].flatMap(([floor, { w, h }]) => {
    const names = lockPictures(floor);
    return [pic(names.building, w, h, scaffold(w, h)), pic(names.locked, w, h, shutter(w, h))];
  });
}
