/**
 * The empty room every tenant's interior starts from: back wall with wallpaper, skirting, a window,
 * a ceiling lamp and a floor in slight perspective. The wall meets the floor at y = FLOOR_Y; the
 * figure stands on the floor around (300, 360) of the 600 × 700 picture.
 */
import { C } from '../ui/kit/palette';
import { INK, circle, ellipse, light, line, path, rect, shade } from '../ui/kit/svg';

export const ROOM_W = 600;
export const ROOM_H = 700;
export const FLOOR_Y = 330;

export type Wallpaper = 'stripes' | 'dots' | 'flowers' | 'plain' | 'bricks' | 'diamonds';

/**
 * The wall colour also yields the darker ceiling band and skirting, and the floor colour its board
 * lines, so changing either one recolours those parts too.
 */
export interface ShellPlan {
  wall: string;
  paper: Wallpaper;
  paperInk: string;
  floor: string;
  /** The window's x on the back wall, or null for none. */
  windowX: number | null;
  /** Night sky with a moon instead of day sky. */
  night?: boolean;
  /** Shade of the ceiling lamp, or null where the window hangs in the middle of the wall. */
  lamp: string | null;
}

/**
 * Returns SVG markup for the pattern alone, to lie over the wall colour. 'plain' matches no branch
 * and gives an empty string.
 */
function wallpaper(plan: ShellPlan): string {
  let s = '';
  const ink = plan.paperInk;
  if (plan.paper === 'stripes')
    for (let x = 20; x < ROOM_W; x += 48) s += rect(x, 0, 18, FLOOR_Y, 0, ink, { stroke: false });
  // Rows start at 30, so y / 44 is never whole, yet its remainder still alternates between about
  // 0.68 and 1.68. Rows therefore begin at x = 39 and x = 61 in turn, half the 44 spacing apart.
  if (plan.paper === 'dots')
    for (let y = 30; y < FLOOR_Y - 30; y += 44)
      for (let x = 24 + ((y / 44) % 2) * 22; x < ROOM_W; x += 44)
        s += circle(x, y, 5, ink, { stroke: false });
  // Five petals sit 72 degrees apart on a circle of radius 8, and the lighter centre goes on last
  // to cover where they meet. Rows shift by half the 70 spacing, starting at x = 60, then 95.
  if (plan.paper === 'flowers')
    for (let y = 40; y < FLOOR_Y - 30; y += 70)
      for (let x = 40 + ((y / 70) % 2) * 35; x < ROOM_W; x += 70)
        s +=
          [0, 72, 144, 216, 288]
            .map((a) =>
              circle(x + 8 * Math.cos((a * Math.PI) / 180), y + 8 * Math.sin((a * Math.PI) / 180), 6, ink, {
                stroke: false,
              }),
            )
            .join('') + circle(x, y, 4, light(ink, 0.5), { stroke: false });
  // Odd courses start at -30, half a brick off the edge, so that the joints are staggered and no
  // gap opens at the left.
  if (plan.paper === 'bricks')
    for (let y = 0; y < FLOOR_Y; y += 30)
      for (let x = (y / 30) % 2 ? -30 : 0; x < ROOM_W; x += 60)
        s += rect(x + 2, y + 2, 56, 26, 3, ink, { stroke: false });
  // The last row starts at y = 300 and its points reach 340, below the wall; the skirting painted
  // later covers them.
  if (plan.paper === 'diamonds')
    for (let y = 0; y < FLOOR_Y; y += 50)
      for (let x = ((y / 50) % 2) * 30; x < ROOM_W; x += 60)
        s += path(`M${x} ${y + 25} L${x + 15} ${y + 10} L${x + 30} ${y + 25} L${x + 15} ${y + 40} Z`, ink, {
          stroke: false,
        });
  return s;
}

/**
 * x is the left edge of the glass, not its middle. The frame and sill reach further, from x - 20
 * to x + 170.
 */
function windowOnWall(x: number, night: boolean): string {
  const y = 60;
  const w = 150;
  const h = 150;
  const sky = night ? '#2c2f4a' : '#9ad8ec';
  let view = rect(x, y, w, h, 0, sky, { stroke: false });
  view += night
    ? circle(x + 110, y + 40, 16, '#fff3c4', { stroke: false }) +
      circle(x + 40, y + 30, 2, '#fff3c4', { stroke: false }) +
      circle(x + 70, y + 60, 2, '#fff3c4', { stroke: false })
    : ellipse(x + 50, y + 46, 28, 12, C.paper, { stroke: false });
  // The three buildings end exactly at the bottom of the glass, and nothing here is clipped, so
  // shapes added to the view must stay inside the 150 square.
  view +=
    rect(x + 10, y + 96, 40, 54, 0, night ? '#3e4468' : '#c8483a', { stroke: false }) +
    rect(x + 58, y + 80, 46, 70, 0, night ? '#353a5c' : '#e8a838', { stroke: false }) +
    rect(x + 110, y + 104, 40, 46, 0, night ? '#3e4468' : '#2f9c95', { stroke: false });
  // Offsets are from the window's corner and must land on the buildings above: one light on the
  // left, two on the middle, one on the right.
  if (night)
    for (const [wx, wy] of [
      [20, 108],
      [70, 92],
      [84, 112],
      [120, 116],
    ])
      view += rect(x + wx, y + wy, 8, 10, 1, '#ffd98a', { stroke: false });
  // The cream frame goes under the view, while the outline and glazing bars go over it to cover
  // its raw edges.
  return (
    rect(x - 12, y - 12, w + 24, h + 24, 8, C.cream, { sw: 4 }) +
    view +
    rect(x, y, w, h, 0, 'none', { sw: 4 }) +
    line(
      [
        [x + w / 2, y],
        [x + w / 2, y + h],
      ],
      INK,
      5,
    ) +
    line(
      [
        [x, y + h / 2],
        [x + w, y + h / 2],
      ],
      INK,
      5,
    ) +
    rect(x - 20, y + h + 8, w + 40, 14, 5, C.wood, { sw: 4 })
  );
}

/**
 * wallDecor is ready-made markup in room coordinates. It covers the wallpaper and window, but
 * skirting, floor and lamp are painted over it.
 */
export function shell(plan: ShellPlan, wallDecor = ''): string {
  const floorDark = shade(plan.floor, 0.18);
  let boards = '';
  // Boards are 50 apart at the wall and 75 apart at the bottom edge, so they fan out around the
  // upright one at x = 300 (i = 6).
  for (let i = 0; i <= 12; i++) {
    const xTop = i * 50;
    const xBottom = -150 + i * 75;
    boards += line(
      [
        [xTop, FLOOR_Y + 20],
        [xBottom, ROOM_H],
      ],
      floorDark,
      3,
    );
  }
  // The gaps widen towards the viewer, 70, 110, then 120 from the floor's top edge at 350, which
  // adds to the depth.
  for (const y of [420, 530, 650])
    boards += line(
      [
        [0, y],
        [ROOM_W, y],
      ],
      shade(plan.floor, 0.1),
      2,
    );
  // Order is depth, back to front. The skirting spans y = 320 to 350, bridging the wall's end at
  // 330 and the floor paint's start at 350. The lamp is fixed at x = 300 and would cover a window
  // behind it.
  return (
    rect(0, 0, ROOM_W, FLOOR_Y, 0, plan.wall, { stroke: false }) +
    wallpaper(plan) +
    rect(0, 0, ROOM_W, 26, 0, shade(plan.wall, 0.2), { stroke: false }) +
    line(
      [
        [0, 26],
        [ROOM_W, 26],
      ],
      INK,
      4,
    ) +
    (plan.windowX === null ? '' : windowOnWall(plan.windowX, plan.night ?? false)) +
    wallDecor +
    rect(0, FLOOR_Y - 10, ROOM_W, 30, 0, shade(plan.wall, 0.35), { stroke: false }) +
    line(
      [
        [0, FLOOR_Y - 10],
        [ROOM_W, FLOOR_Y - 10],
      ],
      INK,
      4,
    ) +
    rect(0, FLOOR_Y + 20, ROOM_W, ROOM_H - FLOOR_Y - 20, 0, plan.floor, { stroke: false }) +
    boards +
    line(
      [
        [0, FLOOR_Y + 20],
        [ROOM_W, FLOOR_Y + 20],
      ],
      INK,
      4,
    ) +
    (plan.lamp === null
      ? ''
      : line(
          [
            [300, 26],
            [300, 60],
          ],
          INK,
          3,
        ) +
        path('M270 60 L330 60 L344 92 L256 92 Z', plan.lamp, { sw: 4 }) +
        ellipse(300, 96, 12, 6, '#fff3c4', { sw: 3 })) +
    rect(1.5, 1.5, ROOM_W - 3, ROOM_H - 3, 0, 'none', { sw: 3 })
  );
}

/** A framed picture or poster on the wall. */
export function frame(x: number, y: number, w: number, h: number, fill: string, inner: string): string {
  // inner is neither moved nor clipped, so it must use room coordinates and fit the area 8 inside
  // the frame. Both w and h must exceed 16 to leave that area a size.
  return (
    rect(x, y, w, h, 4, C.wood, { sw: 4 }) + rect(x + 8, y + 8, w - 16, h - 16, 2, fill, { sw: 3 }) + inner
  );
}
