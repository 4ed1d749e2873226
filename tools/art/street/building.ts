/**
 * The tenement itself (img_archi): roofline and gable, three balconied upper floors, the arcade of
 * the ground floor, the stair column over the entrance and the brick end walls. Shop fronts, stair
 * doors, railings, pillars and signs are pictures of their own drawn over it.
 */
import type { Picture } from '../picture';
import { pic } from '../ui/kit/make';
import { seeded } from '../ui/kit/svg';
import {
  C,
  INK,
  airConditioner,
  brickPier,
  circle,
  ellipse,
  lantern,
  laundry,
  letters,
  light,
  line,
  n,
  panelDoor,
  path,
  pottedPlant,
  rect,
  shade,
  shutteredWindow,
  wallLamp,
  type Rng,
} from './draw';
import {
  ARCHI,
  BAYS,
  BUILDING,
  FLOORS,
  NEON,
  ROOF,
  ROOMS,
  SHOPS,
  STAIR_BAY,
  STREET,
  archiPath,
  type Floor,
} from './plan';

const WALLS = ['#f6e3b8', '#f3cdbb', '#d9e8c4', '#f6d595', '#cde4e2', '#efd9c7'];
const DOORS = [C.teal, '#c0573f', '#7d9f4a', '#3f7fa8', C.wood, '#a2567a'];
const ARCADE_WALL = '#d7b07c';
const STAIR_TILE = '#a9d6cb';
const TRIM = '#fff3da';

/** One storey's back wall across the bays, with brick piers on the bay lines and the shadow under the slab above. */
function floorWall(f: Floor, rng: Rng, colours: string[]): string {
  let out = '';
  BAYS.forEach((b, i) => {
    const fill = colours[i];
    out += rect(b.x0, f.top, b.x1 - b.x0, f.wallBase - f.top, 0, fill, { stroke: false });
    // one soft shade low on the wall, one highlight band under the ceiling shadow
    out += rect(b.x0, f.wallBase - 34, b.x1 - b.x0, 34, 0, shade(fill, 0.08), { stroke: false });
    out += rect(b.x0, f.top + 12, b.x1 - b.x0, 6, 0, light(fill, 0.35), { stroke: false });
    // plaster scuffs
    for (let k = 0; k < 3; k++) {
      const x = b.x0 + 30 + rng() * (b.x1 - b.x0 - 60);
      const y = f.top + 40 + rng() * (f.wallBase - f.top - 80);
      out += ellipse(x, y, 10 + rng() * 14, 4 + rng() * 4, shade(fill, 0.06), { stroke: false });
    }
  });
  out += stairWall(f);
  out += rect(BUILDING.left, f.top, BUILDING.right - BUILDING.left, 12, 0, INK, {
    stroke: false,
    opacity: 0.28,
  });
  for (const x of [BAYS[0].x1, BAYS[1].x1, BAYS[2].x1]) out += pier(x, f);
  out += pier(BAYS[1].x0, f);
  out += walkway(f);
  return out;
}

function pier(x: number, f: Floor): string {
  return brickPier(x - 9, f.top, 18, f.wallBase - f.top);
}

/** The stair column is tiled, with a round window over each stair door. */
function stairWall(f: Floor): string {
  const { x0, x1 } = STAIR_BAY;
  let out = rect(x0, f.top, x1 - x0, f.wallBase - f.top, 0, STAIR_TILE, { stroke: false });
  for (let y = f.top + 16; y < f.wallBase; y += 16)
    out += line(
      [
        [x0, y],
        [x1, y],
      ],
      shade(STAIR_TILE, 0.14),
      1.5,
    );
  for (let x = x0 + 20; x < x1; x += 20)
    out += line(
      [
        [x, f.top],
        [x, f.wallBase],
      ],
      shade(STAIR_TILE, 0.1),
      1.5,
    );
  if (f.index > 0) {
    const cx = (x0 + x1) / 2;
    const cy = f.top + 52;
    out += circle(cx, cy, 26, TRIM, { sw: 3 }) + circle(cx, cy, 18, '#8fd0d8', { sw: 3 });
    out +=
      line(
        [
          [cx - 18, cy],
          [cx + 18, cy],
        ],
        INK,
        2.5,
      ) +
      line(
        [
          [cx, cy - 18],
          [cx, cy + 18],
        ],
        INK,
        2.5,
      );
    out +=
      rect(cx - 20, cy + 34, 40, 24, 5, C.brick, { sw: 3 }) +
      letters(cx, cy + 46, `${f.index + 1}F`, 17, C.cream);
  }
  return out;
}

/** The balcony's floor seen slightly from above: tiles running to the front edge. */
function walkway(f: Floor): string {
  const y0 = f.wallBase;
  const h = f.edge - f.wallBase;
  let out = rect(BUILDING.left, y0, BUILDING.right - BUILDING.left, h, 0, '#e7cfa6', { stroke: false });
  out += line(
    [
      [BUILDING.left, y0],
      [BUILDING.right, y0],
    ],
    INK,
    3,
  );
  out += line(
    [
      [BUILDING.left, y0 + h / 2],
      [BUILDING.right, y0 + h / 2],
    ],
    shade('#e7cfa6', 0.15),
    1.5,
  );
  for (let x = BUILDING.left + 28; x < BUILDING.right; x += 28)
    out += line(
      [
        [x, y0],
        [x - 4, f.edge],
      ],
      shade('#e7cfa6', 0.15),
      1.5,
    );
  return out;
}

/** A lived-in room front: window, door, and a few of the tenants' things. */
function roomFront(slot: number, rng: Rng): string {
  const r = ROOMS[slot];
  const f = FLOORS[r.floor];
  const w = r.window;
  const d = r.leaf;
  const frame = [C.teal, C.jade, '#3f7fa8', C.brick, C.ochre][Math.floor(rng() * 5)];
  let out = shutteredWindow(w.x, w.y, w.w, w.h, frame);
  // flower box under the window
  out += rect(w.x - 4, w.y + w.h + 14, w.w + 8, 16, 3, '#c0703f', { sw: 3 });
  for (let i = 0; i < 4; i++) out += pottedPlantTop(w.x + 14 + i * ((w.w - 20) / 3), w.y + w.h + 14, rng);
  // the door under a little tin canopy
  out += panelDoor(d.x, d.y, d.w, d.h, DOORS[Math.floor(rng() * DOORS.length)], rng() < 0.6);
  out += path(
    `M${n(d.x - 16)} ${n(d.y - 14)} L${n(d.x + d.w + 16)} ${n(d.y - 14)} L${n(d.x + d.w + 8)} ${n(d.y - 30)} L${n(d.x - 8)} ${n(d.y - 30)} Z`,
    shade(frame, 0.05),
    { sw: 3 },
  );
  out += rect(d.x - 18, d.y - 16, d.w + 36, 6, 2, shade(frame, 0.3), { sw: 2.5 });
  // door number
  out +=
    rect(d.x + d.w + 10, d.y + 10, 30, 20, 4, C.paper, { sw: 2.5 }) +
    letters(d.x + d.w + 25, d.y + 20, `${r.floor}0${(slot % 4) + 1}`, 12, INK);
  // a lucky 福 on the door for some, a wall lamp for all
  if (rng() < 0.5) out += diamondFu(d.x + d.w / 2, d.y + d.h * 0.72, 15);
  out += wallLamp(d.x - 34, d.y + 6);
  // the tenant's extras
  const extras = rng();
  if (extras < 0.35) out += laundry(d.x - 40, d.x + d.w + 50, f.top + 24, rng);
  else if (extras < 0.65) out += airConditioner(d.x + d.w - 40, f.top + 26);
  else out += lantern(d.x + 10, f.top + 14, 14) + lantern(d.x + d.w - 10, f.top + 14, 14);
  out += pottedPlant(w.x - 10, f.wallBase + 4, 22, rng, rng() < 0.5 ? C.pink : undefined);
  out += walkwayThing(d.x + d.w + 32, f.wallBase + 2, rng);
  return out;
}

function pottedPlantTop(x: number, y: number, rng: Rng): string {
  const colours = [C.red, C.pink, C.gold, C.white];
  return (
    path(
      `M${n(x - 10)} ${n(y)} Q${n(x - 12)} ${n(y - 14)} ${n(x)} ${n(y - 16)} Q${n(x + 12)} ${n(y - 14)} ${n(x + 10)} ${n(y)} Z`,
      C.leaf,
      { sw: 2.5 },
    ) +
    circle(x - 3, y - 12, 4.5, colours[Math.floor(rng() * colours.length)], { sw: 2 }) +
    circle(x + 5, y - 8, 4, colours[Math.floor(rng() * colours.length)], { sw: 2 })
  );
}

/** The red paper diamond with 福 on it that people paste on their doors. */
export function diamondFu(cx: number, cy: number, r: number): string {
  return (
    path(
      `M${n(cx)} ${n(cy - r)} L${n(cx + r)} ${n(cy)} L${n(cx)} ${n(cy + r)} L${n(cx - r)} ${n(cy)} Z`,
      C.red,
      { sw: 2.5 },
    ) + letters(cx, cy, '福', r * 1.05, C.gold)
  );
}

/** The shop floor's wall: warm plaster behind the upstairs shop fronts. */
function shopFloorWall(): string {
  const f = FLOORS[1];
  return (
    floorWall(f, seeded(5), ['#f2d29a', '#f2d29a', '#f2d29a', '#f2d29a']) +
    SHOPS.filter((s) => s.floor === 1)
      .map((s) =>
        rect(s.facade.x - 4, s.facade.y - 4, s.facade.w + 8, s.facade.h + 4, 4, shade('#f2d29a', 0.18), {
          stroke: false,
        }),
      )
      .join('')
  );
}

/** The arcade: a shaded back wall, beams under floor 1, hooks for the shop boards and a tiled pavement. */
function groundFloor(): string {
  const f = FLOORS[0];
  let out = rect(BUILDING.left, f.top, BUILDING.right - BUILDING.left, f.wallBase - f.top, 0, ARCADE_WALL, {
    stroke: false,
  });
  out += rect(BUILDING.left, f.top, BUILDING.right - BUILDING.left, 16, 0, shade(ARCADE_WALL, 0.35), {
    stroke: false,
  });
  out += rect(BUILDING.left, f.top + 16, BUILDING.right - BUILDING.left, 46, 0, shade(ARCADE_WALL, 0.2), {
    stroke: false,
  });
  for (const s of SHOPS.filter((x) => x.floor === 0)) {
    out += line(
      [
        [s.sign.x + 30, f.top + 14],
        [s.sign.x + 30, s.sign.y + 4],
      ],
      INK,
      2.5,
    );
    out += line(
      [
        [s.sign.x + s.sign.w - 30, f.top + 14],
        [s.sign.x + s.sign.w - 30, s.sign.y + 4],
      ],
      INK,
      2.5,
    );
    out += rect(s.facade.x - 2, s.facade.y - 6, s.facade.w + 4, s.facade.h + 6, 0, shade(ARCADE_WALL, 0.28), {
      stroke: false,
    });
  }
  // stair hall wall behind the big doors
  out += rect(STAIR_BAY.x0, f.top + 62, STAIR_BAY.x1 - STAIR_BAY.x0, f.wallBase - f.top - 62, 0, STAIR_TILE, {
    stroke: false,
  });
  // pavement
  const py = f.wallBase;
  out += rect(0, py, STREET.width, ARCHI.h - py, 0, '#e4cda4', { stroke: false });
  out += line(
    [
      [0, py],
      [STREET.width, py],
    ],
    INK,
    3,
  );
  for (let x = 0; x < STREET.width; x += 44)
    out += line(
      [
        [x, py],
        [x - 6, ARCHI.h],
      ],
      shade('#e4cda4', 0.16),
      1.5,
    );
  out += line(
    [
      [0, py + 11],
      [STREET.width, py + 11],
    ],
    shade('#e4cda4', 0.16),
    1.5,
  );
  return out;
}

/** Cornice, parapet, gable and the clutter on the roof. */
function roof(rng: Rng): string {
  const g = ROOF.gable;
  let out = '';
  // rooftop life behind the parapet: water tank, a shed and plants on the left, antennas
  out +=
    rect(90, 118, 96, 62, 8, '#9fb7c0', { sw: 3 }) +
    rect(90, 118, 96, 14, 6, light('#9fb7c0', 0.3), { sw: 3 });
  out +=
    line(
      [
        [100, 180],
        [100, 196],
      ],
      INK,
      4,
    ) +
    line(
      [
        [176, 180],
        [176, 196],
      ],
      INK,
      4,
    );
  out +=
    rect(230, 138, 110, 56, 4, '#d9a06b', { sw: 3 }) +
    path('M222 140 L285 112 L348 140 Z', C.brick, { sw: 3 });
  out += rect(262, 154, 26, 40, 3, C.teal, { sw: 3 });
  for (let i = 0; i < 4; i++) out += pottedPlant(380 + i * 40, 192, 24, rng, i % 2 ? C.red : undefined);
  out +=
    line(
      [
        [1060, 196],
        [1060, 112],
      ],
      INK,
      3,
    ) +
    line(
      [
        [1040, 124],
        [1080, 124],
      ],
      INK,
      3,
    ) +
    line(
      [
        [1046, 140],
        [1074, 140],
      ],
      INK,
      3,
    );
  out +=
    line(
      [
        [1520, 196],
        [1520, 126],
      ],
      INK,
      3,
    ) +
    line(
      [
        [1500, 138],
        [1540, 138],
      ],
      INK,
      3,
    );
  // parapet with recessed panels
  out += rect(0, ROOF.parapetTop, STREET.width, ROOF.corniceTop - ROOF.parapetTop, 0, TRIM, { sw: 3 });
  out += rect(-4, ROOF.parapetTop - 8, STREET.width + 8, 12, 4, light(C.ochre, 0.25), { sw: 3 });
  // a run of little vase balusters in each panel of the parapet
  for (let x = 24; x < STREET.width - 60; x += 92) {
    if (x + 70 > g.x && x < g.x + g.w) continue;
    out += rect(x, ROOF.parapetTop + 8, 70, 24, 6, shade(TRIM, 0.22), { sw: 2.5 });
    for (let bx = x + 9; bx < x + 66; bx += 13) {
      out += path(
        `M${bx - 3} ${ROOF.parapetTop + 30} Q${bx - 6} ${ROOF.parapetTop + 22} ${bx - 2} ${ROOF.parapetTop + 12} L${bx + 2} ${ROOF.parapetTop + 12} Q${bx + 6} ${ROOF.parapetTop + 22} ${bx + 3} ${ROOF.parapetTop + 30} Z`,
        TRIM,
        { sw: 2 },
      );
    }
  }
  out += roofCat(1010, ROOF.parapetTop - 8);
  // cornice with dentils, where the neon bulbs hang
  const ct = ROOF.corniceTop;
  out += rect(-4, ct, STREET.width + 8, 42, 0, C.ochre, { sw: 3 });
  out += rect(-4, ct, STREET.width + 8, 8, 0, light(C.ochre, 0.35), { stroke: false });
  for (let x = 6; x < STREET.width; x += 22)
    out += rect(x, ct + 28, 12, 10, 1, shade(C.ochre, 0.22), { sw: 2 });
  // the wire the neon bulbs hang from
  const wire = NEON.map((p, i) => `${i ? 'L' : 'M'}${n(p.x)} ${n(p.y - 12)}`).join(' ');
  out += path(
    `M0 ${n(NEON[0].y - 14)} ${wire.replace(/^M/, 'L')} L${STREET.width} ${n(NEON[0].y - 14)}`,
    'none',
    { stroke: INK, sw: 2 },
  );
  out += pigeons(rng);
  // the gable with rolled shoulders and a pearl on top
  const top = g.y;
  const gx0 = g.x;
  const gx1 = g.x + g.w;
  const cx = (gx0 + gx1) / 2;
  const d =
    `M${gx0} ${ct} L${gx0} ${top + 70} Q${gx0} ${top + 40} ${gx0 + 30} ${top + 40} Q${gx0 + 60} ${top + 40} ${gx0 + 70} ${top + 22} ` +
    `Q${cx - 60} ${top - 6} ${cx} ${top} Q${cx + 60} ${top - 6} ${gx1 - 70} ${top + 22} Q${gx1 - 60} ${top + 40} ${gx1 - 30} ${top + 40} ` +
    `Q${gx1} ${top + 40} ${gx1} ${top + 70} L${gx1} ${ct} Z`;
  out += path(d, C.brick, { sw: 4 });
  out += path(d, 'none', { stroke: light(C.brick, 0.3), sw: 3, transform: `translate(0 6) scale(1 0.985)` });
  out +=
    circle(cx, top - 14, 14, C.gold, { sw: 3 }) +
    circle(cx - 4, top - 18, 4, light(C.gold, 0.6), { stroke: false });
  out +=
    circle(gx0 + 24, top + 58, 10, C.gold, { sw: 3 }) + circle(gx1 - 24, top + 58, 10, C.gold, { sw: 3 });
  return out;
}

/** A ginger cat asleep on the parapet. */
function roofCat(x: number, y: number): string {
  const fur = '#f0a046';
  return (
    path(`M${x + 40} ${y - 6} Q${x + 62} ${y - 8} ${x + 60} ${y - 22}`, 'none', { stroke: INK, sw: 8 }) +
    path(`M${x + 40} ${y - 6} Q${x + 62} ${y - 8} ${x + 60} ${y - 22}`, 'none', { stroke: fur, sw: 4 }) +
    path(`M${x} ${y} Q${x - 2} ${y - 26} ${x + 22} ${y - 28} Q${x + 46} ${y - 28} ${x + 46} ${y} Z`, fur, {
      sw: 3,
    }) +
    path(`M${x + 14} ${y - 27} Q${x + 22} ${y - 12} ${x + 30} ${y - 27}`, 'none', {
      stroke: shade(fur, 0.2),
      sw: 3,
    }) +
    circle(x + 4, y - 16, 13, fur, { sw: 3 }) +
    path(
      `M${x - 7} ${y - 24} L${x - 6} ${y - 36} L${x + 1} ${y - 28} Z M${x + 7} ${y - 28} L${x + 14} ${y - 36} L${x + 15} ${y - 24} Z`,
      fur,
      { sw: 2.5 },
    ) +
    path(`M${x - 3} ${y - 16} q3 3 6 0 M${x + 6} ${y - 16} q3 3 6 0`, 'none', { stroke: INK, sw: 2 }) +
    circle(x + 4, y - 11, 1.8, C.rose, { stroke: false })
  );
}

/** Pigeons perched on the neon wire. */
function pigeons(rng: Rng): string {
  let out = '';
  for (const i of [2, 9, 12]) {
    const a = NEON[i];
    const b = NEON[i + 1];
    const x = (a.x + b.x) / 2 + (rng() - 0.5) * 20;
    const y = a.y - 12;
    out +=
      ellipse(x, y - 9, 11, 8, '#b9bfcf', { sw: 2.5 }) +
      circle(x + 9, y - 17, 5.5, '#9aa2b8', { sw: 2.5 }) +
      path(`M${x + 14} ${y - 17} l5 1.5 l-5 1.5 Z`, C.ochre, { sw: 1.5 }) +
      path(`M${x - 6} ${y - 12} q6 -6 12 0`, 'none', { stroke: shade('#b9bfcf', 0.3), sw: 2 }) +
      line(
        [
          [x - 2, y - 2],
          [x - 2, y + 1],
        ],
        INK,
        2,
      ) +
      line(
        [
          [x + 3, y - 2],
          [x + 3, y + 1],
        ],
        INK,
        2,
      );
  }
  return out;
}

/** Brick end walls, each with a drainpipe running down from the roof. */
function endWalls(): string {
  const y0 = ROOF.parapetTop;
  const y1 = FLOORS[0].wallBase;
  const pipe = (x: number) => {
    let p =
      rect(x - 5, y0 + 40, 10, y1 - y0 - 40, 4, '#9aa7a8', { sw: 2.5 }) +
      rect(x - 9, y0 + 34, 18, 10, 3, '#8a9698', { sw: 2.5 });
    for (let y = y0 + 120; y < y1 - 20; y += 180) p += rect(x - 8, y, 16, 6, 2, '#7d898b', { sw: 2 });
    return p;
  };
  return (
    brickPier(0, y0, BUILDING.left, y1 - y0) +
    brickPier(BUILDING.right, y0, STREET.width - BUILDING.right, y1 - y0) +
    pipe(BUILDING.left / 2) +
    pipe((BUILDING.right + STREET.width) / 2)
  );
}

/** Odds and ends that tenants leave on the walkway by their door. */
function walkwayThing(x: number, y: number, rng: Rng): string {
  switch (Math.floor(rng() * 4)) {
    case 0: // a stool
      return (
        rect(x - 16, y - 30, 32, 8, 3, C.red, { sw: 2.5 }) +
        line(
          [
            [x - 12, y - 22],
            [x - 14, y],
          ],
          INK,
          3,
        ) +
        line(
          [
            [x + 12, y - 22],
            [x + 14, y],
          ],
          INK,
          3,
        )
      );
    case 1: // a bucket with a mop
      return (
        line(
          [
            [x + 4, y - 20],
            [x + 18, y - 62],
          ],
          C.wood,
          5,
        ) +
        path(`M${x - 14} ${y - 26} L${x + 14} ${y - 26} L${x + 11} ${y} L${x - 11} ${y} Z`, C.sky, {
          sw: 2.5,
        }) +
        path(`M${x - 12} ${y - 26} Q${x} ${y - 40} ${x + 12} ${y - 26}`, 'none', { stroke: INK, sw: 2 })
      );
    case 2: // a bicycle against the wall
      return (
        circle(x - 15, y - 11, 11, 'none', { stroke: INK, sw: 3 }) +
        circle(x + 16, y - 11, 11, 'none', { stroke: INK, sw: 3 }) +
        line(
          [
            [x - 15, y - 11],
            [x - 2, y - 28],
            [x + 10, y - 28],
            [x + 16, y - 11],
          ],
          C.teal,
          4,
        ) +
        line(
          [
            [x - 2, y - 28],
            [x + 1, y - 11],
            [x + 10, y - 28],
          ],
          C.teal,
          4,
        ) +
        line(
          [
            [x - 6, y - 33],
            [x + 2, y - 33],
          ],
          INK,
          4,
        ) +
        line(
          [
            [x + 8, y - 34],
            [x + 15, y - 37],
          ],
          INK,
          3,
        )
      );
    default: // a pair of slippers
      return ellipse(x - 7, y - 3, 6, 3, C.pink, { sw: 2 }) + ellipse(x + 7, y - 3, 6, 3, C.pink, { sw: 2 });
  }
}

function building(): string {
  const rng = seeded(2024);
  let out = roof(rng);
  for (const fi of [3, 2]) {
    const f = FLOORS[fi];
    const colours = BAYS.map(() => WALLS[Math.floor(rng() * WALLS.length)]);
    out += floorWall(f, rng, colours);
  }
  out += shopFloorWall();
  out += groundFloor();
  for (const r of ROOMS) out += roomFront(r.slot, rng);
  out += endWalls();
  // the cornice's shadow on the top floor and the outline of the whole facade
  out += rect(BUILDING.left, ROOF.corniceTop + 42, BUILDING.right - BUILDING.left, 6, 0, INK, {
    stroke: false,
    opacity: 0.25,
  });
  return out;
}

export function buildingPictures(): Picture[] {
  return [pic(archiPath('img_archi'), ARCHI.w, ARCHI.h, building(), false)];
}
