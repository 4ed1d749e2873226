/**
 * Writes the street's layout, public/scenes/GameScene.json, from the street plan that the street's
 * pictures are drawn from, so every door, floor and shop sits where its picture shows it.
 */
import { join } from 'node:path';
import type {
  Keyframe,
  LayoutFile,
  LayoutNode,
  NodeProps,
  Timeline,
  Track,
} from '../../src/engine/layout/schema';
import { jsonText, writeIfChanged } from '../art/files';
import {
  AD_BIG,
  AD_PICTURES,
  AD_SIGNS,
  CLOUDS,
  DOOR0,
  DOOR1,
  DOORROAD,
  DOORROAD_SIZE,
  LION,
  NEON,
  NEON_COLOURS,
  NEON_SIZE,
  NIGHT_LIGHTS,
  PAIZI,
  PHASES,
  PILLARS,
  RAILINGS,
  ROAD,
  ROOMS,
  SHOPS,
  SIGN_GLOW,
  SKY,
  STAIR_DOORS,
  STAIR_DOOR_SIZE,
  STREET,
  VEIL_SCALE,
  ZHUANGXIU_SIZE,
  archiPath,
  lockPictures,
  signGlowPath,
  type PhaseLook,
} from '../art/street/plan';

/** How far the far side of the road reaches below the street, in stage units. */
const FAR_ROAD_DEPTH = 240;

/** Drawing orders the street code also sets at start-up, and those of the extra night layers. */
const Z = {
  floorNodes: 1,
  door0: 1250,
  front: 1900,
  duskVeil: 1889,
  nightVeil: 1890,
  nightLights: 1895,
  neon: 1950,
  veil: 2100,
} as const;

/**
 * Length of a phase change in frames; phaseChange puts the closing key of its fades, drifts and
 * glows here, so they all finish together.
 */
const FADE_FRAMES = 72;

/**
 * The `child` key is left out when no list is passed, while an empty list is still written.
 */
function node(type: LayoutNode['type'], props: NodeProps, child?: LayoutNode[]): LayoutNode {
  return child ? { type, props, child } : { type, props };
}

/** A picture that only decorates: taps go through it to whatever lies under. */
function deco(name: string, skin: string, x: number, y: number, extra: NodeProps = {}): LayoutNode {
  // `extra` is spread last, so a caller can override the defaults: img_paizi passes mouseEnabled
  // true and takes taps despite being built here.
  return node('Image', { var: name, skin, x, y, mouseEnabled: false, ...extra });
}

/**
 * Sky and clouds each exist twice at the same place, both starting with the first phase's picture.
 * phaseChange needs the pair: the plain name holds the outgoing picture and the name ending in 0
 * the incoming one.
 */
function sky(): LayoutNode[] {
  const first = PHASES[0];
  return [
    deco('img_bg', first.sky, SKY.x, SKY.y),
    deco('img_bg0', first.sky, SKY.x, SKY.y),
    deco('img_yun', first.clouds, CLOUDS.x, CLOUDS.y),
    deco('img_yun0', first.clouds, CLOUDS.x, CLOUDS.y),
  ];
}

/**
 * Children of the lock box are placed relative to the facade's corner, the other nodes in street
 * coordinates. The `dianpu` box reaches from the top of the sign to the foot of the facade: with a
 * sign at y 460 and a facade at y 500 that is 200 high, its height is 500 + 200 - 460 = 240.
 */
function shops(): LayoutNode[] {
  return SHOPS.flatMap((s) => {
    const lock = lockPictures(s.floor);
    const f = s.facade;
    return [
      deco(`img_dianpu${s.id}`, archiPath(`img_dianpu${s.id}`), f.x, f.y),
      node(
        'Box',
        { var: `img_dplock${s.id}`, x: f.x, y: f.y, width: f.w, height: f.h, mouseEnabled: false },
        [
          node('Animation', {
            name: `ani_zhuangxiu${s.id}`,
            source: 'zhuangxiu',
            x: Math.round((f.w - ZHUANGXIU_SIZE.w) / 2),
            y: f.h - ZHUANGXIU_SIZE.h,
            interval: 120,
            loop: true,
          }),
          node('Image', { name: `img_jianzao${s.id}`, skin: lock.building, x: 0, y: 0, visible: false }),
          node('Image', { name: `img_suo${s.id}`, skin: lock.locked, x: 0, y: 0 }),
        ],
      ),
      node('Box', {
        var: `dianpu${s.id}`,
        x: f.x,
        y: s.sign.y,
        width: f.w,
        height: f.y + f.h - s.sign.y,
        zOrder: Z.floorNodes,
      }),
      node('Box', {
        var: `dianpumen${s.id}`,
        x: s.door.x,
        y: s.door.y,
        width: s.door.width,
        height: 16,
        anchorX: 0.5,
        anchorY: 1,
        mouseEnabled: false,
      }),
      {
        ...deco(`zhaopai${s.id}`, archiPath(`zhaopai${s.id}`), s.sign.x, s.sign.y, { zOrder: Z.front }),
        child: [signGlow(s.id)],
      },
    ];
  });
}

/**
 * Shared by signGlow and phaseChange, because a glow brightens only if the track's target matches
 * the node's name exactly.
 */
const signGlowName = (id: number) => `img_zhaopaiglow${id}`;

/** A signboard's night glow rides on its board, so a closed shop's hidden board takes its glow along. */
function signGlow(id: number): LayoutNode {
  // The offset is relative to the board, since the glow is its child; being negative, it starts
  // the picture above and to the left of the board's corner.
  const at = -SIGN_GLOW.spread;
  return node('Image', {
    name: signGlowName(id),
    skin: signGlowPath(id),
    x: at,
    y: at,
    scaleX: VEIL_SCALE,
    scaleY: VEIL_SCALE,
    alpha: 0,
    mouseEnabled: false,
  });
}

/**
 * The index in STAIR_DOORS becomes the floor number in the name, so reordering that list renames
 * the nodes. Entry 0 gets a bare box of the door's size instead of a picture. All are anchored at
 * bottom centre, so x and y mark the middle of the threshold.
 */
function floors(): LayoutNode[] {
  return STAIR_DOORS.map((d, i) =>
    i === 0
      ? node('Box', {
          var: 'floor0',
          x: d.x,
          y: d.y,
          width: STAIR_DOOR_SIZE.w,
          height: STAIR_DOOR_SIZE.h,
          anchorX: 0.5,
          anchorY: 1,
          zOrder: Z.floorNodes,
          mouseEnabled: false,
        })
      : node('Image', {
          var: `floor${i}`,
          skin: archiPath('img_stairdoor'),
          x: d.x,
          y: d.y,
          anchorX: 0.5,
          anchorY: 1,
          zOrder: Z.floorNodes,
          mouseEnabled: false,
        }),
  );
}

/**
 * Each box stands on its door's bottom centre but takes its size from the tap area. Slot 0 gets a
 * box here too, although selectors and chooseBlink skip it.
 */
function rooms(): LayoutNode[] {
  return ROOMS.map((r) =>
    node('Box', {
      var: `kefang${r.slot}`,
      x: r.door.x,
      y: r.door.y,
      width: r.tap.w,
      height: r.tap.h,
      anchorX: 0.5,
      anchorY: 1,
      zOrder: Z.floorNodes,
    }),
  );
}

/** Pictures drawn in front of whoever walks behind them, in the order of their own y. */
function frontParts(): LayoutNode[] {
  // The lower edge serves twice: as y for pictures anchored at their bottom, and as their zOrder.
  // A pillar at y 900 that is 300 high stands at 1200 and is drawn at order 1200, so things with a
  // lower order fall behind it.
  const bottom = (b: { y: number; h: number }) => b.y + b.h;
  return [
    ...PILLARS.map((p, i) =>
      deco(`img_zhuzi${i}`, archiPath('img_zhuzi'), p.x + p.w / 2, bottom(p), {
        anchorX: 0.5,
        anchorY: 1,
        zOrder: bottom(p),
      }),
    ),
    ...RAILINGS.map((r, i) =>
      deco(`img_weilan${i + 1}`, archiPath('img_weilan'), r.x, bottom(r), {
        anchorY: 1,
        zOrder: bottom(r) + 10,
      }),
    ),
    deco('img_lion', archiPath('img_lion'), LION.x + LION.w / 2, bottom(LION), {
      anchorX: 0.5,
      anchorY: 1,
      zOrder: bottom(LION),
    }),
    deco('img_paizi', archiPath('img_paizi'), PAIZI.x + PAIZI.w / 2, bottom(PAIZI), {
      anchorX: 0.5,
      anchorY: 1,
      zOrder: bottom(PAIZI),
      mouseEnabled: true,
    }),
    deco('img_door1', archiPath('img_door1'), DOOR1.x, DOOR1.y, { zOrder: Z.front }),
    deco('img_ad', archiPath('img_ad'), AD_BIG.x, AD_BIG.y, { zOrder: Z.front }),
    ...AD_SIGNS.map((a, i) => deco(`img_ad${i}`, AD_PICTURES[i], a.x, a.y, { zOrder: Z.front })),
  ];
}

/** Dusk and night lie over the whole street as tinted veils; lit windows and the neon shine above them. */
function nightLayers(): LayoutNode[] {
  // The tints reach over the far side of the road too, so it darkens with the street.
  const veil = (name: string, z: number) =>
    deco(name, archiPath(name), 0, 0, {
      width: STREET.width / VEIL_SCALE,
      height: Math.ceil((STREET.height + FAR_ROAD_DEPTH) / VEIL_SCALE),
      scaleX: VEIL_SCALE,
      scaleY: VEIL_SCALE,
      alpha: 0,
      zOrder: z,
    });
  return [
    veil('img_duskveil', Z.duskVeil),
    veil('img_nightveil', Z.nightVeil),
    deco('img_nightlight', archiPath('img_nightlight'), NIGHT_LIGHTS.x, NIGHT_LIGHTS.y, {
      scaleX: VEIL_SCALE,
      scaleY: VEIL_SCALE,
      alpha: 0,
      zOrder: Z.nightLights,
    }),
    deco('img_paiziglow', archiPath('img_paiziglow'), PAIZI.x, PAIZI.y, { alpha: 0, zOrder: Z.nightLights }),
  ];
}

/**
 * The highlight inside starts hidden, and chooseBlink animates only its alpha, so running that
 * animation does not by itself make it visible. The slot filter must stay the same in both
 * functions, or tracks and nodes no longer pair up.
 */
function selectors(): LayoutNode[] {
  return ROOMS.filter((r) => r.slot > 0).map((r) =>
    node(
      'Box',
      {
        var: `chooseKF${r.slot}`,
        x: r.selector.x,
        y: r.selector.y,
        width: r.selector.w,
        height: r.selector.h,
        zOrder: Z.front,
        mouseThrough: true,
      },
      [
        node('Image', {
          name: `img_chooseKF${r.slot}`,
          skin: archiPath('img_kfxz'),
          x: 0,
          y: 0,
          width: r.selector.w,
          height: r.selector.h,
          visible: false,
        }),
      ],
    ),
  );
}

function neon(): LayoutNode[] {
  // The index in the name is the one the light patterns count by, so NEON's order is the order of
  // the chase. Colours repeat along the row: with four colours, bulb 5 takes colour 1.
  return NEON.map((p, i) =>
    deco(`paomadeng${i}`, NEON_COLOURS[i % NEON_COLOURS.length], p.x, p.y, {
      anchorX: 0.5,
      anchorY: 0.5,
      width: NEON_SIZE,
      height: NEON_SIZE,
      zOrder: Z.neon,
    }),
  );
}

function keys(...pairs: [number, Keyframe['value']][]): Keyframe[] {
  return pairs.map(([frame, value]) => ({ frame, value }));
}

/** The change from phase `from` to the next: the new sky and clouds fade in over the old ones. */
function phaseChange(from: number): Timeline {
  const a: PhaseLook = PHASES[from];
  // The remainder closes the cycle: with four phases, the change from phase 3 leads back to phase
  // 0.
  const b: PhaseLook = PHASES[(from + 1) % PHASES.length];
  const end = FADE_FRAMES;
  // Each change starts from the picture the previous one ended on. The incoming sky and clouds
  // finish at full alpha, with the clouds at CLOUDS.x; the next timeline gives that same skin and
  // place to img_bg and img_yun at frame 0, so nothing jumps. Both cloud layers drift 60 to the
  // right during the fade. The old sky has no alpha track, as the new one covers it.
  const tracks: Track[] = [
    { target: 'img_bg', prop: 'skin', keys: keys([0, a.sky]) },
    { target: 'img_bg0', prop: 'skin', keys: keys([0, b.sky]) },
    { target: 'img_bg0', prop: 'alpha', keys: keys([0, 0], [end, 1]) },
    { target: 'img_yun', prop: 'skin', keys: keys([0, a.clouds]) },
    { target: 'img_yun', prop: 'alpha', keys: keys([0, 1], [end, 0]) },
    { target: 'img_yun', prop: 'x', keys: keys([0, CLOUDS.x], [end, CLOUDS.x + 60]) },
    { target: 'img_yun0', prop: 'skin', keys: keys([0, b.clouds]) },
    { target: 'img_yun0', prop: 'alpha', keys: keys([0, 0], [end, 1]) },
    { target: 'img_yun0', prop: 'x', keys: keys([0, CLOUDS.x - 60], [end, CLOUDS.x]) },
    { target: 'img_duskveil', prop: 'alpha', keys: keys([0, a.dusk], [end, b.dusk]) },
    { target: 'img_nightveil', prop: 'alpha', keys: keys([0, a.night], [end, b.night]) },
    { target: 'img_nightlight', prop: 'alpha', keys: keys([0, a.lights], [end, b.lights]) },
    { target: 'img_paiziglow', prop: 'alpha', keys: keys([0, a.lights], [end, b.lights]) },
    ...SHOPS.map((s): Track => ({
      target: signGlowName(s.id),
      prop: 'alpha',
      keys: keys([0, a.lights], [end, b.lights]),
    })),
  ];
  // The name joins both phase numbers, giving ani01, ani12, ani23 and ani30 for four phases.
  return { name: `ani${from}${(from + 1) % PHASES.length}`, tracks };
}

const LIGHT_COUNT = NEON.length;
/**
 * Unlit bulbs keep this alpha, so they stay faintly visible instead of vanishing.
 */
const DIM = 0.2;

/** A light's alpha as hard on/off steps sampled from `alphaAt`; every pattern ends with all lights on. */
function steps(target: string, alphaAt: (frame: number) => number, end: number): Track {
  const out: [number, number][] = [];
  // NaN equals nothing, itself included, so frame 0 always gets a key whatever its value.
  let last = NaN;
  for (let f = 0; f <= end; f++) {
    // The last frame overrides the pattern. In alternate, odd bulbs would be dim at frame 96, and
    // this lights them.
    const v = f === end ? 1 : alphaAt(f);
    if (v === last) continue;
    // Holding the old value until the frame before makes the change a step, not a fade.
    if (out.length && out[out.length - 1][0] < f - 1) out.push([f - 1, last]);
    // For flashAll this yields 0:1, 11:1, 12:0.2, 23:0.2, 24:1 and so on: one key closing each
    // level and one opening the next.
    out.push([f, v]);
    last = v;
  }
  return { target, prop: 'alpha', keys: keys(...out) };
}

/** Pattern 0: every light flashes together. */
function flashAll(): Timeline {
  const end = 96;
  const tracks = Array.from({ length: LIGHT_COUNT }, (_, i) =>
    steps(`paomadeng${i}`, (f) => (Math.floor(f / 12) % 2 === 0 ? 1 : DIM), end),
  );
  return { name: 'ani_pmd0', tracks };
}

/** Pattern 1: a run of three lit bulbs chases along the cornice and back. */
function chase(): Timeline {
  const step = 3;
  // The last bulb goes out at (LIGHT_COUNT - 1) * 3 + 9, three frames before the sweep ends, so
  // the way back starts from a fully dim row. With 10 bulbs a sweep is 39 frames, the last bulb is
  // lit from 27 to 35, and the pattern ends at 78.
  const sweep = LIGHT_COUNT * step + 9;
  const end = 2 * sweep;
  const tracks = Array.from({ length: LIGHT_COUNT }, (_, i) => {
    // Each bulb lights once per direction. Of 10 bulbs, bulb 2 starts at frame 6 going out and at
    // 39 + 7 * 3 = 60 coming back.
    const onAt = [i * step, sweep + (LIGHT_COUNT - 1 - i) * step];
    // A bulb stays lit for three steps while its neighbour starts one step later, which is what
    // makes the run three bulbs long.
    return steps(`paomadeng${i}`, (f) => (onAt.some((on) => f >= on && f < on + 3 * step) ? 1 : DIM), end);
  });
  return { name: 'ani_pmd1', tracks };
}

/** Pattern 2: odd and even bulbs take turns. */
function alternate(): Timeline {
  const end = 96;
  // Adding the bulb's index shifts odd bulbs by one 8-frame beat: at frame 0 the even ones are
  // lit, at frame 8 the odd ones.
  const tracks = Array.from({ length: LIGHT_COUNT }, (_, i) =>
    steps(`paomadeng${i}`, (f) => ((Math.floor(f / 8) + i) % 2 === 0 ? 1 : DIM), end),
  );
  return { name: 'ani_pmd2', tracks };
}

/** The room-slot highlights breathe while the player picks a room. */
function chooseBlink(): Timeline {
  // The first and last keys are both 1, so the loop restarts without a visible jump.
  const tracks: Track[] = ROOMS.filter((r) => r.slot > 0).map((r) => ({
    target: `img_chooseKF${r.slot}`,
    prop: 'alpha',
    keys: [
      { frame: 0, value: 1, ease: 'quadIn' },
      { frame: 12, value: 0.35, ease: 'quadIn' },
      { frame: 24, value: 1 },
    ],
  }));
  return { name: 'ani_chooseKF', loop: true, tracks };
}

export function gameScene(): LayoutFile {
  const street: LayoutNode[] = [
    ...sky(),
    deco('img_archi', archiPath('img_archi'), 0, 0, { zOrder: 0 }),
    deco('img_road', archiPath('img_road'), ROAD.x, ROAD.y, { zOrder: 0 }),
    // The far side of the road, under the menu's buttons when the street rests above them: the road
    // mirrored, its kerb at the bottom.
    deco('img_roadfar', archiPath('img_road'), ROAD.x, STREET.height + FAR_ROAD_DEPTH, {
      zOrder: 0,
      width: ROAD.w,
      height: FAR_ROAD_DEPTH,
      scaleY: -1,
    }),
    deco('img_doorroad', archiPath('img_doorroad'), DOORROAD.x, DOORROAD.y, {
      anchorX: 0.5,
      zOrder: Z.floorNodes,
      width: DOORROAD_SIZE.w,
      height: DOORROAD_SIZE.h,
    }),
    deco('img_door0', archiPath('img_door0'), DOOR0.x, DOOR0.y, { zOrder: Z.door0 }),
    ...floors(),
    ...shops(),
    ...rooms(),
    ...frontParts(),
    ...nightLayers(),
    ...selectors(),
    ...neon(),
    // Nine-sliced, so the stretched veil keeps an even tone up to the screen's edges.
    deco('img_bggray', 'res/ui/main/bg4.png', 0, 0, {
      width: STREET.width,
      height: STREET.height,
      sizeGrid: '4,4,4,4',
      zOrder: Z.veil,
    }),
  ];
  return {
    type: 'Scene',
    props: { width: 720, height: 1555, runtime: 'script/GameUI.ts', name: 'gameUI' },
    child: [node('Box', { var: 'box_main', x: 0, y: 0, width: STREET.width, height: STREET.height }, street)],
    animations: [0, 1, 2, 3].map(phaseChange).concat([flashAll(), chase(), alternate(), chooseBlink()]),
  };
}

/** The builder `npm run art` runs. */
export async function writeGameScene(publicDir: string): Promise<void> {
  // Because the function is async, an error while building or writing the layout rejects the
  // promise, so the caller has to await it to notice.
  writeIfChanged(join(publicDir, 'scenes', 'GameScene.json'), jsonText(gameScene()));
}
