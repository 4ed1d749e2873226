/**
 * Where everything on the street stands: the one source of positions for the street's pictures and
 * for its layout file. Spots are feet points (agents stand with their feet on them); boxes are
 * top-left corners with a size. The street's fixed numbers rest on this: it is 1555 high, the road
 * band starts at the door road's y, the entrance is at x 444, and agents are about 100 × 110 on screen.
 */

export interface Spot {
  x: number;
  y: number;
}

export interface Box {
  x: number;
  y: number;
  w: number;
  h: number;
}

export const STREET = { width: 1580, height: 1555 } as const;

/** The building's entrance: the stair hall behind the two big doors. */
export const ENTRANCE_X = 444;

/** Top of the road band; agents on the road stand in [y, y + 155). */
export const DOORROAD: Spot = { x: ENTRANCE_X, y: 1395 };

/** Picture files of the street, all under res/ui/archi/. */
export const ARCHI_DIR = 'res/ui/archi/';
export const archiPath = (name: string) => `${ARCHI_DIR}${name}.png`;

/**
 * One storey. `walkY` is where feet stand on its walkway (and the stair door's y); upper floors have a
 * balcony walkway whose front edge is `edge`, with the back wall meeting it at `wallBase`.
 */
export interface Floor {
  index: number;
  top: number;
  wallBase: number;
  walkY: number;
  edge: number;
}

function upperFloor(index: number, top: number): Floor {
  const edge = top + 260;
  return { index, top, edge, walkY: edge - 12, wallBase: edge - 26 };
}

/** The slab face under each balcony walkway, from `edge` down. */
export const SLAB = 14;

export const FLOORS: Floor[] = [
  // The ground floor is an arcade: its ceiling is floor 1's slab, its walkway the pavement by the road.
  { index: 0, top: 1092, wallBase: 1372, walkY: 1385, edge: DOORROAD.y },
  upperFloor(1, 818),
  upperFloor(2, 544),
  upperFloor(3, 270),
];

/** The roofline: cornice under the parapet, and the raised gable in the middle holding the name board. */
export const ROOF = { parapetTop: 190, corniceTop: 228, gable: { x: 600, y: 70, w: 380 } } as const;

/** The building's bays, left to right: four of them for shops or rooms, and the stair column. */
export interface Bay {
  x0: number;
  x1: number;
}
const BAY_W = 342;
export const STAIR_BAY: Bay = { x0: ENTRANCE_X - 70, x1: ENTRANCE_X + 70 };
export const BAYS: Bay[] = [
  { x0: STAIR_BAY.x0 - BAY_W, x1: STAIR_BAY.x0 },
  { x0: STAIR_BAY.x1, x1: STAIR_BAY.x1 + BAY_W },
  { x0: STAIR_BAY.x1 + BAY_W, x1: STAIR_BAY.x1 + 2 * BAY_W },
  { x0: STAIR_BAY.x1 + 2 * BAY_W, x1: STAIR_BAY.x1 + 3 * BAY_W },
];
/** The building's end walls run from x 0 to the first bay and from the last bay to the street's end. */
export const BUILDING = { x0: 0, x1: STREET.width, left: BAYS[0].x0, right: BAYS[3].x1 } as const;

export const bayCentre = (b: Bay) => (b.x0 + b.x1) / 2;

/** Ground-floor arcade pillars stand on every bay boundary. */
export const PILLAR_W = 34;
export const PILLARS: Box[] = [
  BAYS[0].x0,
  STAIR_BAY.x0,
  STAIR_BAY.x1,
  BAYS[1].x1,
  BAYS[2].x1,
  BAYS[3].x1,
].map((x) => ({
  x: x - PILLAR_W / 2,
  y: FLOORS[1].edge + SLAB,
  w: PILLAR_W,
  h: DOORROAD.y - (FLOORS[1].edge + SLAB),
}));

export interface ShopPlan {
  id: number;
  floor: number;
  bay: number;
  /** The facade picture (and the closed-shop overlay over it). */
  facade: Box;
  sign: Box;
  /** Where customers stand: a line `width` wide centred on x, at the walkway's y. */
  door: Spot & { width: number };
  /** The door opening within the facade picture, in facade coordinates. */
  opening: Box;
}

/** Which shop sits in which bay: ground floor 6 | entrance | 0 1 2, first floor 7 | stairs | 3 4 5. */
const SHOP_BAYS: [number, number][] = [
  [0, 1],
  [0, 2],
  [0, 3],
  [1, 1],
  [1, 2],
  [1, 3],
  [0, 0],
  [1, 0],
];

export const SIGN_W = 288;
export const SIGN_H = 58;

function shopPlan(id: number): ShopPlan {
  const [floor, bay] = SHOP_BAYS[id];
  const b = BAYS[bay];
  const cx = bayCentre(b);
  const f = FLOORS[floor];
  if (floor === 0) {
    const facade = {
      x: b.x0 + PILLAR_W / 2,
      y: f.top + 64,
      w: BAY_W - PILLAR_W,
      h: f.wallBase - (f.top + 64),
    };
    return {
      id,
      floor,
      bay,
      facade,
      sign: { x: cx - SIGN_W / 2, y: f.top + 6, w: SIGN_W, h: SIGN_H },
      door: { x: cx, y: f.walkY, width: 150 },
      opening: { x: facade.w / 2 - 62, y: facade.h - 152, w: 124, h: 152 },
    };
  }
  const signY = f.top + 12;
  const facade = { x: b.x0 + 10, y: signY + SIGN_H + 4, w: BAY_W - 20, h: f.wallBase - (signY + SIGN_H + 4) };
  return {
    id,
    floor,
    bay,
    facade,
    sign: { x: cx - SIGN_W / 2, y: signY, w: SIGN_W, h: SIGN_H },
    door: { x: cx, y: f.walkY, width: 130 },
    opening: { x: facade.w / 2 - 56, y: facade.h - 140, w: 112, h: 140 },
  };
}

export const SHOPS: ShopPlan[] = SHOP_BAYS.map((_, id) => shopPlan(id));

/** The frame animation "zhuangxiu" is drawn this size, centred on the overlay and standing on its bottom. */
export const ZHUANGXIU_SIZE = { w: 240, h: 160 } as const;

export interface RoomPlan {
  slot: number;
  floor: number;
  bay: number;
  /** The room door's feet point: the slot position. */
  door: Spot;
  /** The door leaf and the window in street coordinates (drawn into the building). */
  leaf: Box;
  window: Box;
  /** The selector's area over the room's front, and the tap box of the room door node. */
  selector: Box;
  tap: { w: number; h: number };
}

/** Room slots: slot 0 (the landlady's) beside the stairs on floor 2, then along floor 2 and floor 3. */
const ROOM_BAYS: [number, number][] = [
  [2, 1],
  [2, 2],
  [2, 3],
  [2, 0],
  [3, 1],
  [3, 2],
  [3, 3],
  [3, 0],
];

function roomPlan(slot: number): RoomPlan {
  const [floor, bay] = ROOM_BAYS[slot];
  const b = BAYS[bay];
  const f = FLOORS[floor];
  const cx = bayCentre(b);
  const doorX = cx + 62;
  return {
    slot,
    floor,
    bay,
    door: { x: doorX, y: f.walkY },
    leaf: { x: doorX - 46, y: f.wallBase - 132, w: 92, h: 132 },
    // The window's sill stays above a standing tenant's head, so nothing lit at night covers anyone.
    window: { x: cx - 140, y: f.top + 42, w: 124, h: 92 },
    selector: { x: b.x0 + 8, y: f.top + 14, w: BAY_W - 16, h: f.walkY - f.top - 10 },
    tap: { w: 200, h: 236 },
  };
}

export const ROOMS: RoomPlan[] = ROOM_BAYS.map((_, slot) => roomPlan(slot));

/** Stair doors: floor 0 is the stair hall inside the entrance, the others open onto the walkways. */
export const STAIR_DOORS: Spot[] = FLOORS.map((f) => ({ x: ENTRANCE_X, y: f.walkY }));
export const STAIR_DOOR_SIZE = { w: 104, h: 150 } as const;

/** The two big doors: the stair hall with its open leaves, and the gate frame in front of it. */
export const DOOR0: Box = {
  x: STAIR_BAY.x0 + PILLAR_W / 2,
  y: FLOORS[0].top,
  w: STAIR_BAY.x1 - STAIR_BAY.x0 - PILLAR_W,
  h: FLOORS[0].wallBase - FLOORS[0].top,
};
/** The gate stays above the heads of whoever walks under it, since it is drawn in front of everyone. */
export const DOOR1: Box = {
  x: STAIR_BAY.x0 - 26,
  y: FLOORS[1].edge,
  w: STAIR_BAY.x1 - STAIR_BAY.x0 + 52,
  h: 130,
};

/** Door road: the entrance steps from the stair hall down onto the road. Its top-centre is DOORROAD. */
export const DOORROAD_SIZE = { w: 196, h: 34 } as const;

/** The road under everything, starting with the kerb just above the road band. */
export const ROAD: Box = { x: 0, y: DOORROAD.y - 6, w: STREET.width, h: STREET.height - (DOORROAD.y - 6) };

/** The building picture runs from the top of the street down to the road. */
export const ARCHI: Box = { x: 0, y: 0, w: STREET.width, h: DOORROAD.y + 4 };

/** Balcony railings: bottom-left anchored at the slab's underside, one per upper floor. */
export const RAILING_H = 58;
export const RAILINGS: Box[] = [1, 2, 3].map((i) => ({
  x: BUILDING.left,
  y: FLOORS[i].edge + SLAB - RAILING_H,
  w: BUILDING.right - BUILDING.left,
  h: RAILING_H,
}));

/** The name board on the gable; its node is anchored at its bottom centre. */
export const PAIZI: Box = { x: ROOF.gable.x + 40, y: 86, w: 300, h: 132 };

/** The lion-dance figure on the pavement left of the entrance (bottom-centre anchored). */
export const LION: Box = { x: 252, y: 1300, w: 96, h: 104 };

/** Boards: the rooftop billboard, then nine hanging signs on the bay boundaries of floors 1–3. */
export const AD_BIG: Box = { x: 1170, y: 58, w: 300, h: 134 };
const AD_LINES = [STAIR_BAY.x0, BAYS[1].x1, BAYS[2].x1];
export const AD_SIGN_SIZE = { w: 46, h: 118 } as const;
export const AD_SIGNS: Box[] = [1, 2, 3].flatMap((fi) =>
  AD_LINES.map((x) => ({
    x: x - AD_SIGN_SIZE.w / 2,
    y: FLOORS[fi].top + 14,
    w: AD_SIGN_SIZE.w,
    h: AD_SIGN_SIZE.h,
  })),
);

/** The fifteen neon bulbs along the cornice. */
export const NEON_SIZE = 44;
export const NEON: Spot[] = Array.from({ length: 15 }, (_, i) => ({
  x: 100 + (i * 1380) / 14,
  y: ROOF.corniceTop + 22,
}));

/** Sky and clouds cover the top of the street behind the roofline. */
export const SKY: Box = { x: 0, y: 0, w: STREET.width, h: 300 };
export const CLOUDS: Box = { x: 0, y: 0, w: STREET.width, h: 210 };

/** The veils of dusk and night (drawn at half size, shown at scale 2) and the night's lit windows. */
export const VEIL_SCALE = 2;
export const NIGHT_LIGHTS: Box = { x: 0, y: 0, w: STREET.width, h: STREET.height };

/**
 * Each signboard's neon glow, a child of its board so it goes dark with a closed shop: drawn at half
 * size like the veils, it reaches `spread` past the board on every side.
 */
const GLOW_SPREAD = 14;
export const SIGN_GLOW = {
  spread: GLOW_SPREAD,
  w: SIGN_W + 2 * GLOW_SPREAD,
  h: SIGN_H + 2 * GLOW_SPREAD,
} as const;
export const signGlowPath = (id: number) => archiPath(`img_zhaopaiglow${id}`);

/** What each phase of the day shows: its sky and clouds, and how strong the dusk and night layers are. */
export interface PhaseLook {
  sky: string;
  clouds: string;
  dusk: number;
  night: number;
  lights: number;
}
export const PHASES: PhaseLook[] = [
  { sky: archiPath('img_bg0'), clouds: archiPath('img_yun0'), dusk: 0, night: 0, lights: 0 },
  { sky: archiPath('img_bg1'), clouds: archiPath('img_yun1'), dusk: 0, night: 0, lights: 0 },
  { sky: archiPath('img_bg2'), clouds: archiPath('img_yun2'), dusk: 0.2, night: 0, lights: 0.55 },
  { sky: archiPath('img_bg3'), clouds: archiPath('img_yun3'), dusk: 0, night: 0.52, lights: 1 },
];

/** The six neon colours, "nh0" … "nh5". */
export const NEON_COLOURS = [0, 1, 2, 3, 4, 5].map((c) => archiPath(`nh${c}`));

/** The closed-shop overlay's pictures; ground-floor and upstairs fronts differ in size. */
export function lockPictures(floor: number): { building: string; locked: string } {
  const tier = floor === 0 ? 'ground' : 'upper';
  return { building: archiPath(`img_jianzao_${tier}`), locked: archiPath(`img_suo_${tier}`) };
}

/** The hanging signs' pictures, one per board. */
export const AD_PICTURES = AD_SIGNS.map((_, i) => archiPath(`img_ad${i}`));
