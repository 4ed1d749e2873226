/**
 * The six rooms of the tenants who move into the street (res/ui/room/<k>bg.png, 600 × 700, loose)
 * and their furniture (res/ui/room/<k>item<j>.png, packed), each matching its tenant's story.
 * `FURNITURE` gives each piece's suggested top-left corner inside its room picture.
 */
import type { Picture } from '../picture';
import { pic } from '../ui/kit/make';
import { C } from '../ui/kit/palette';
import { propArt } from '../ui/kit/props';
import { INK, circle, ellipse, line, path, place, poly, rect, starPoints } from '../ui/kit/svg';
import * as F from './furniture';
import { ROOM_H, ROOM_W, frame, shell, type ShellPlan } from './shell';

/**
 * One tenant's room. The plan and decor end up in the background picture, while the pieces become
 * pictures of their own.
 */
interface Room {
  plan: ShellPlan;
  /**
   * SVG markup in room coordinates, handed to `shell` together with the plan and so part of the
   * background.
   */
  decor: string;
  /**
   * The position in this list becomes the `<j>` of the file name, so inserting or reordering
   * pieces renames pictures. `x` and `y` are merely exported through `FURNITURE`; they do not
   * affect the drawing.
   */
  pieces: { piece: F.Piece; x: number; y: number }[];
}

/**
 * A wall calendar with its top-left corner at (x, y), apart from the nail, which sticks out above
 * the sheet.
 */
function calendar(x: number, y: number): string {
  let cells = '';
  // Three rows of four day cells, 18 apart across and 16 down. The red ring below depends on this
  // spacing: the cell at r = 1, c = 2 starts at (x + 46, y + 50), so its centre is (x + 52, y +
  // 55).
  for (let r = 0; r < 3; r++)
    for (let c = 0; c < 4; c++)
      cells += rect(x + 10 + c * 18, y + 34 + r * 16, 12, 10, 1, '#e8dcc0', { stroke: false });
  return (
    rect(x, y, 90, 90, 4, C.paper, { sw: 3 }) +
    rect(x, y, 90, 24, 4, C.red, { sw: 3 }) +
    cells +
    circle(x + 52, y + 55, 10, 'none', { stroke: C.red, sw: 3 }) +
    circle(x + 45, y - 2, 4, INK, { stroke: false })
  );
}

/**
 * A framed portrait of two people. The contents handed to `frame` use the same room coordinates as
 * the frame itself, so they must carry the x and y offsets too.
 */
function couple(x: number, y: number): string {
  return frame(
    x,
    y,
    110,
    90,
    '#cfeaf4',
    circle(x + 38, y + 44, 12, C.skin, { sw: 2.5 }) +
      circle(x + 38, y + 34, 10, '#8e2a3a', { sw: 2 }) +
      circle(x + 72, y + 46, 12, C.skin, { sw: 2.5 }) +
      path(
        `M${x + 24} ${y + 82} Q${x + 38} ${y + 58} ${x + 52} ${y + 82} M${x + 58} ${y + 82} Q${x + 72} ${y + 60} ${x + 86} ${y + 82}`,
        C.white,
        { sw: 2.5 },
      ),
  );
}

/**
 * A hanging scroll, 120 by 200 between its rods. The dark half is one path: a radius 36 arc down
 * the right side, then two radius 18 arcs back up that add the lower lobe and cut out the upper
 * one. The dots therefore go in opposite colours, ink at y + 72 and white at y + 108.
 */
function yinYangScroll(x: number, y: number): string {
  return (
    rect(x, y, 120, 200, 2, '#f6efd8', { sw: 3 }) +
    rect(x - 8, y - 8, 136, 12, 5, C.brown, { sw: 3 }) +
    rect(x - 8, y + 196, 136, 12, 5, C.brown, { sw: 3 }) +
    circle(x + 60, y + 90, 36, C.white, { sw: 3 }) +
    path(
      `M${x + 60} ${y + 54} A36 36 0 0 1 ${x + 60} ${y + 126} A18 18 0 0 1 ${x + 60} ${y + 90} A18 18 0 0 0 ${x + 60} ${y + 54} Z`,
      INK,
      { stroke: false },
    ) +
    circle(x + 60, y + 72, 5, INK, { stroke: false }) +
    circle(x + 60, y + 108, 5, C.white, { stroke: false }) +
    rect(x + 50, y + 150, 20, 20, 3, C.red, { sw: 2 })
  );
}

/**
 * `tilt` is in degrees, negative leaning left. The turn is about (x + 50, y + 65), the middle of
 * the 100 by 130 sheet, so tilting does not shift the poster.
 */
function starPoster(x: number, y: number, fill: string, tilt: number): string {
  return (
    `<g transform="rotate(${tilt} ${x + 50} ${y + 65})">` +
    rect(x, y, 100, 130, 3, fill, { sw: 3 }) +
    poly(starPoints(x + 50, y + 52, 30, 14), C.gold, { sw: 3 }) +
    place(propArt('toyMicrophone', C.red), x + 30, y + 80, 40) +
    circle(x + 50, y + 4, 4, C.sky, { sw: 2 }) +
    '</g>'
  );
}

/**
 * A string of lights across the whole room width, hung from height `y`. `count` sets both the
 * number of sagging spans and the number of bulbs.
 */
function bulbs(y: number, count: number): string {
  let d = `M0 ${y}`;
  const step = ROOM_W / count;
  // The control point is 30 below the ends, so a quadratic curve sags by half of that, 15. With 8
  // spans of a 600 wide room, a span is 75 and the first bulb hangs at x = 37.5.
  for (let i = 0; i < count; i++) d += ` Q${i * step + step / 2} ${y + 30} ${(i + 1) * step} ${y}`;
  let s = path(d, 'none', { sw: 3 });
  // Bulbs come after the wire and reach up to y + 14, just touching its lowest point at y + 15.
  // The four colours repeat along the string.
  for (let i = 0; i < count; i++)
    s += ellipse(i * step + step / 2, y + 24, 8, 10, ['#ffe36e', '#ff7aa8', '#7af0e0', '#ff9b4a'][i % 4], {
      sw: 2.5,
    });
  return s;
}

/**
 * Here (x, y) is the centre, not the top-left corner; the diamond reaches 60 in all four
 * directions.
 */
function fuDiamond(x: number, y: number): string {
  return (
    poly(
      [
        [x, y - 60],
        [x + 60, y],
        [x, y + 60],
        [x - 60, y],
      ],
      C.red,
      { sw: 4 },
    ) +
    path(
      `M${x - 20} ${y - 16} L${x + 20} ${y - 16} M${x} ${y - 30} L${x} ${y + 26} M${x - 22} ${y + 4} Q${x} ${y - 6} ${x + 22} ${y + 8} M${x - 14} ${y + 22} L${x + 16} ${y + 22}`,
      'none',
      { stroke: C.gold, sw: 6 },
    )
  );
}

/**
 * Also placed by its centre, from which both hands start; the longer one points straight up.
 */
function wallClock(x: number, y: number): string {
  return (
    circle(x, y, 34, C.wood, { sw: 4 }) +
    circle(x, y, 26, C.paper, { sw: 3 }) +
    line(
      [
        [x, y],
        [x, y - 18],
      ],
      INK,
      4,
    ) +
    line(
      [
        [x, y],
        [x + 14, y + 6],
      ],
      INK,
      4,
    )
  );
}

function couplet(x: number, y: number): string {
  let marks = '';
  // Strokes use relative `l` commands, so just their starting points need the offset. Five marks
  // 36 apart end at y + 176, inside the 200 high strip.
  for (let i = 0; i < 5; i++)
    marks += path(
      `M${x + 12} ${y + 24 + i * 36} l16 0 M${x + 20} ${y + 16 + i * 36} l0 16 M${x + 14} ${y + 32 + i * 36} l12 -8`,
      'none',
      { stroke: C.gold, sw: 4 },
    );
  return rect(x, y, 40, 200, 2, C.red, { sw: 3 }) + marks;
}

/**
 * The index in this list is the `<k>` in the file names, for backgrounds and furniture alike.
 * Moving a room renames its pictures and those of the rooms it passes, so add new ones at the end.
 */
const ROOMS: Room[] = [
  {
    plan: {
      wall: '#fbe6d6',
      paper: 'flowers',
      paperInk: '#f6c8c0',
      floor: '#c98c55',
      windowX: 230,
      lamp: null,
    },
    decor: calendar(440, 90) + couple(70, 100),
    pieces: [
      { piece: F.floralSofa(), x: 30, y: 360 },
      { piece: F.keyRack(), x: 420, y: 200 },
      { piece: F.tvCabinet(), x: 370, y: 300 },
      { piece: F.pottedPlant(), x: 480, y: 480 },
    ],
  },
  {
    plan: {
      wall: '#d8ecd6',
      paper: 'plain',
      paperInk: '#c8e0c4',
      floor: '#b8804a',
      windowX: 380,
      lamp: C.red,
    },
    decor: yinYangScroll(80, 70),
    pieces: [
      { piece: F.lionOnStand(), x: 380, y: 260 },
      { piece: F.drumOnStand(), x: 40, y: 300 },
      { piece: F.rattanChair(), x: 400, y: 470 },
    ],
  },
  {
    plan: { wall: '#fde2ec', paper: 'dots', paperInk: '#f8c6d8', floor: '#d9a46a', windowX: 225, lamp: null },
    decor: starPoster(60, 70, '#8a62b8', -6) + starPoster(440, 80, C.teal, 5) + bulbs(30, 8),
    pieces: [
      { piece: F.micStand(), x: 250, y: 240 },
      { piece: F.speaker(), x: 90, y: 330 },
      { piece: F.dresser(), x: 380, y: 260 },
      { piece: F.pinkBed(), x: 20, y: 480 },
    ],
  },
  {
    plan: {
      wall: '#d6dcea',
      paper: 'stripes',
      paperInk: '#c6cee0',
      floor: '#a87a52',
      windowX: 60,
      night: true,
      lamp: C.ochre,
    },
    decor:
      bulbs(34, 6) +
      frame(
        420,
        80,
        110,
        130,
        '#fff3c4',
        circle(475, 150, 30, '#f08a3a', { sw: 3 }) +
          poly(
            [
              [452, 130],
              [456, 106],
              [468, 124],
            ],
            '#f08a3a',
            { sw: 2.5 },
          ) +
          poly(
            [
              [482, 124],
              [494, 106],
              [498, 130],
            ],
            '#f08a3a',
            { sw: 2.5 },
          ) +
          path('M462 150 q4 3 8 0 M480 150 q4 3 8 0', 'none', { sw: 2.5 }),
      ),
    pieces: [
      { piece: F.floorMattress(), x: 250, y: 500 },
      { piece: F.crates(), x: 400, y: 240 },
      { piece: F.catBasket(), x: 60, y: 520 },
      { piece: F.electricFan(), x: 40, y: 300 },
    ],
  },
  {
    plan: {
      wall: '#ead8c4',
      paper: 'bricks',
      paperInk: '#e0ccb4',
      floor: '#8a6a4a',
      windowX: 400,
      lamp: C.ochre,
    },
    decor: fuDiamond(150, 140) + wallClock(300, 170),
    pieces: [
      { piece: F.anvil(), x: 200, y: 420 },
      { piece: F.toolRack(), x: 390, y: 290 },
      { piece: F.firecrackers(), x: 40, y: 200 },
    ],
  },
  {
    plan: {
      wall: '#f3ead2',
      paper: 'diamonds',
      paperInk: '#e9dcbc',
      floor: '#b07a4a',
      windowX: 225,
      lamp: null,
    },
    decor: couplet(160, 50) + couplet(400, 50),
    pieces: [
      { piece: F.writingDesk(), x: 40, y: 380 },
      { piece: F.bookshelf(), x: 400, y: 240 },
      { piece: F.brushRack(), x: 30, y: 150 },
    ],
  },
];

/** Suggested top-left corner of each furniture picture inside its room picture. */
export const FURNITURE: { path: string; x: number; y: number }[] = ROOMS.flatMap((room, k) =>
  room.pieces.map((p, j) => ({ path: `res/ui/room/${k}item${j}.png`, x: p.x, y: p.y })),
);

/**
 * Yields a background and then its furniture, room by room: 6 rooms with 21 pieces make 27
 * pictures. Furniture is not painted into the background.
 */
export function pictures(): Picture[] {
  // The item paths are built here and in `FURNITURE` separately, from the same k and j; change
  // both together, or the suggested corners will point at pictures that do not exist.
  return ROOMS.flatMap((room, k) => [
    pic(`res/ui/room/${k}bg.png`, ROOM_W, ROOM_H, shell(room.plan, room.decor)),
    ...room.pieces.map((p, j) => pic(`res/ui/room/${k}item${j}.png`, p.piece.w, p.piece.h, p.piece.body)),
  ]);
}
