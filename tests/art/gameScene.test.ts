/*
 * Checks the committed street layout in two ways: against the object its generator returns, and
 * against the names, child order, timelines and positions the street needs. The layout and the
 * picture index are read while the module loads, so an unreadable file fails before any test runs.
 * Lookups go through a map of box_main's children by var name, and the position helpers build on
 * it. Y grows downwards, so a higher floor has a smaller y.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { readLayout } from '../../src/engine/layout/readLayout';
import type { LayoutNode, NodeProps } from '../../src/engine/layout/schema';
import { gameScene } from '../../tools/scenes/gameScene';
import { layoutNodes } from '../harness/layouts';

const PUBLIC = join(__dirname, '..', '..', 'public');
const FILE = 'scenes/GameScene.json';
const layout = readLayout(FILE, JSON.parse(readFileSync(join(PUBLIC, FILE), 'utf8')));
/**
 * Only direct children of the root are searched. Without box_main the loop that fills byVar would
 * throw at load time, before any test.
 */
const boxMain = layout.child!.find((c) => c.props?.var === 'box_main')!;

/**
 * Both ends are included: range('floor', 0, 3) gives floor0, floor1, floor2 and floor3.
 */
const range = (prefix: string, from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => `${prefix}${from + i}`);

/** Every node the street's code reaches by name. */
const STREET_NODES = [
  'img_bg',
  'img_bg0',
  'img_yun',
  'img_yun0',
  'img_archi',
  'img_road',
  'img_doorroad',
  'img_paizi',
  ...range('floor', 0, 3),
  'img_door0',
  'img_door1',
  'img_weilan1',
  'img_weilan2',
  ...range('img_zhuzi', 0, 5),
  'img_lion',
  'img_ad',
  ...range('img_ad', 0, 8),
  ...range('kefang', 0, 7),
  ...range('chooseKF', 1, 7),
  ...range('dianpu', 0, 7),
  ...range('img_dianpu', 0, 7),
  ...range('zhaopai', 0, 7),
  ...range('img_dplock', 0, 7),
  ...range('dianpumen', 0, 7),
  'img_bggray',
  ...range('paomadeng', 0, 14),
];
/**
 * The two digits of the first four name the phase left and the phase entered, so ani30 closes the
 * circle.
 */
const TIMELINES = ['ani01', 'ani12', 'ani23', 'ani30', 'ani_pmd0', 'ani_pmd1', 'ani_pmd2', 'ani_chooseKF'];

/**
 * Holds direct children of box_main only; nested nodes, such as the glow on a signboard, are
 * reached through their parent. If two children shared a var, the later one would win.
 */
const byVar = new Map<string, LayoutNode>();
for (const c of boxMain.child ?? []) if (c.props?.var) byVar.set(c.props.var, c);
/**
 * Throws with the node's name, so a renamed node shows up as itself and not as an undefined
 * property further on.
 */
const props = (name: string): NodeProps => {
  const node = byVar.get(name);
  if (!node) throw new Error(`${FILE}: box_main has no node "${name}"`);
  return node.props!;
};
const y = (name: string) => props(name).y!;
const x = (name: string) => props(name).x!;

/** The street code's floor rule. */
const getFloor = (py: number) =>
  py > y('floor1') + 10 ? 0 : py > y('floor2') + 10 ? 1 : py > y('floor3') + 10 ? 2 : 3;

/** A node's left and right edge in the street, from its x, width (or picture size) and anchor. */
function span(name: string): [number, number] {
  const p = props(name);
  // An explicit width wins over the picture's own size, so a node without a width must have a
  // skin.
  const w = p.width ?? pictureSize(p.skin!).w;
  // The anchor is a fraction of the width and counts as 0 when absent. A node 200 wide at x 444
  // with anchorX 0.5 spans 344 to 544.
  const left = p.x! - (p.anchorX ?? 0) * w;
  return [left, left + w];
}

/**
 * Maps a picture's path to the atlas JSON that holds it. A picture without an entry is looked up
 * as a file of its own under public.
 */
const fileconfig = JSON.parse(readFileSync(join(PUBLIC, 'fileconfig.json'), 'utf8')) as Record<
  string,
  string
>;
function pictureSize(skin: string): { w: number; h: number } {
  const atlas = fileconfig[skin];
  if (atlas) {
    const frame = (
      JSON.parse(readFileSync(join(PUBLIC, atlas), 'utf8')) as {
        frames: Record<string, { frame: { w: number; h: number } }>;
      }
    ).frames[skin];
    return frame.frame;
  }
  // A PNG opens with an 8-byte signature, then the length and type of its IHDR chunk, 4 bytes
  // each. The width therefore starts at byte 16 and the height at byte 20, both big-endian.
  const png = readFileSync(join(PUBLIC, skin));
  return { w: png.readUInt32BE(16), h: png.readUInt32BE(20) };
}

describe('the street layout file', () => {
  it('is what the street plan generates', () => {
    // toEqual treats an undefined property as absent, so optional fields that JSON drops do not
    // count as a difference.
    expect(JSON.parse(readFileSync(join(PUBLIC, FILE), 'utf8'))).toEqual(gameScene());
  });

  it('is the gameUI scene with box_main holding every node the street needs', () => {
    expect(layout.props).toMatchObject({
      width: 720,
      height: 1555,
      runtime: 'script/GameUI.ts',
      name: 'gameUI',
    });
    const missing = STREET_NODES.filter((n) => !byVar.has(n));
    expect(missing).toEqual([]);
    // Room selectors start at 1 although the kefang nodes start at 0, so a selector for room 0
    // must not appear.
    expect(byVar.has('chooseKF0')).toBe(false);
    // The layout may hold further timelines; only the absence of a listed one fails.
    expect(layout.animations!.map((a) => a.name)).toEqual(expect.arrayContaining(TIMELINES));
  });

  it('gives each closed-shop overlay the build animation, the under-construction picture and the locked picture, in that order', () => {
    for (let i = 0; i < 8; i++) {
      const kids = byVar.get(`img_dplock${i}`)!.child!;
      // The whole list is compared, so an extra child fails too, and the index lookups below rest
      // on this order.
      expect(kids.map((k) => k.type)).toEqual(['Animation', 'Image', 'Image']);
      expect(kids[0].props!.source).toBe('zhuangxiu');
      expect(kids[1].props!.skin).toMatch(/jianzao/);
      expect(kids[2].props!.skin).toMatch(/suo/);
    }
  });

  it('gives each room selector its highlight as first child, hidden until a room is being chosen', () => {
    for (let s = 1; s <= 7; s++) {
      const sel = byVar.get(`chooseKF${s}`)!;
      expect(sel.props!.mouseThrough).toBe(true);
      expect(sel.child![0]).toMatchObject({ type: 'Image', props: { visible: false } });
    }
  });

  it("hangs each signboard's night glow on the board, so a closed shop's hidden board shows no glow, faded with the night lights", () => {
    for (let i = 0; i < 8; i++) {
      const glow = byVar.get(`zhaopai${i}`)!.child!;
      // Exactly one child is allowed, and it starts at alpha 0, so the board carries no visible
      // glow until a timeline raises it.
      expect(glow).toEqual([
        expect.objectContaining({
          type: 'Image',
          props: expect.objectContaining({ name: `img_zhaopaiglow${i}`, alpha: 0 }),
        }),
      ]);
    }
    for (const name of ['ani01', 'ani12', 'ani23', 'ani30']) {
      const tracks = layout.animations!.find((a) => a.name === name)!.tracks;
      // The night light's alpha track serves as the model. Each glow's track must equal it in
      // everything but the target, so a change to the timing of one has to be made to all nine.
      const lights = tracks.find((tr) => tr.target === 'img_nightlight' && tr.prop === 'alpha')!;
      for (let i = 0; i < 8; i++)
        expect(
          tracks.find((tr) => tr.target === `img_zhaopaiglow${i}`),
          `${name} img_zhaopaiglow${i}`,
        ).toEqual({ ...lights, target: `img_zhaopaiglow${i}` });
    }
  });

  it('names only pictures that are shipped, and drives only nodes that exist', () => {
    const skins = layoutNodes(layout).flatMap((n) => (n.props?.skin ? [n.props.skin] : []));
    // Timelines can swap pictures as well, so the values of their skin keys join the list of
    // pictures that must exist.
    for (const t of layout.animations!)
      for (const tr of t.tracks)
        for (const k of tr.keys) if (tr.prop === 'skin') skins.push(k.value as string);
    // A picture counts as shipped when an atlas holds it or when it is a file under public. The
    // set reports a missing picture once, however many nodes use it.
    const missing = [...new Set(skins)].filter((s) => !fileconfig[s] && !existsSync(join(PUBLIC, s)));
    expect(missing).toEqual([]);
  });

  it('ends every light pattern with all lights on, and brings each phase its own sky', () => {
    for (const k of [0, 1, 2]) {
      const t = layout.animations!.find((a) => a.name === `ani_pmd${k}`)!;
      // One track for each light from paomadeng0 to paomadeng14.
      expect(t.tracks).toHaveLength(15);
      for (const tr of t.tracks) expect(tr.keys[tr.keys.length - 1].value).toBe(1);
    }
    ['ani01', 'ani12', 'ani23', 'ani30'].forEach((name, from) => {
      const t = layout.animations!.find((a) => a.name === name)!;
      // The remainder wraps the last phase to the first: ani30 has index 3, and (3 + 1) % 4 is 0,
      // so it must bring in img_bg0.png and img_yun0.png.
      const to = (from + 1) % 4;
      expect(t.tracks.find((tr) => tr.target === 'img_bg0' && tr.prop === 'skin')!.keys[0].value).toBe(
        `res/ui/archi/img_bg${to}.png`,
      );
      expect(t.tracks.find((tr) => tr.target === 'img_yun0' && tr.prop === 'skin')!.keys[0].value).toBe(
        `res/ui/archi/img_yun${to}.png`,
      );
    });
  });
});

describe('the street geometry the street code relies on', () => {
  it('is about 1580 wide and exactly 1555 high, with the off-street points beyond its ends', () => {
    const { width, height } = boxMain.props!;
    expect(height).toBe(1555);
    expect(width).toBeGreaterThan(1500);
    expect(width).toBeLessThan(1650);
    // The road must start at x 0 and fill the full width of box_main, with no gap at either end.
    expect(span('img_road')).toEqual([0, width]);
  });

  it('starts the road band at the door road, 155 deep, at the bottom of the street', () => {
    const top = y('img_doorroad');
    // Together with the next check this keeps the top between 1385 and 1400, so a band 155 deep
    // still ends within the 1555 of the street.
    expect(top).toBeGreaterThanOrEqual(1555 - 170);
    expect(top + 155).toBeLessThanOrEqual(1555);
    expect(getFloor(top)).toBe(0);
    expect(x('img_doorroad')).toBe(444);
  });

  it('puts the entrance at x 444, inside the big doors, with the ground stair door there', () => {
    for (const door of ['img_door0', 'img_door1']) {
      const [l, r] = span(door);
      // Each door must cover more than 394 to 494, which leaves over 50 on both sides of the
      // entrance.
      expect(l).toBeLessThan(444 - 50);
      expect(r).toBeGreaterThan(444 + 50);
    }
    expect(x('floor0')).toBe(444);
    expect(y('floor0')).toBeLessThan(y('img_doorroad'));
  });

  it('stacks the four floors upwards, each stair door on its own floor', () => {
    const ys = [0, 1, 2, 3].map((i) => y(`floor${i}`));
    // Sorts a copy, since sort works in place, and expects the order unchanged: y falls from
    // floor0 to floor3.
    expect([...ys].sort((a, b) => b - a)).toEqual(ys);
    // A walkway's own y is not more than 10 below itself, so getFloor puts it on its own floor and
    // not on the one beneath.
    ys.forEach((fy, i) => expect(getFloor(fy)).toBe(i));
    // room for a 110-high figure between one walkway and the next
    for (let i = 0; i < 3; i++) expect(ys[i] - ys[i + 1]).toBeGreaterThan(200);
  });

  it('puts ground-floor shop doors just above the road and shows shops left and right of the entrance', () => {
    // Ground-floor shops are picked by the height of their doors, not by index, so the plan may
    // move shops between floors.
    const ground = range('dianpumen', 0, 7).filter((d) => getFloor(y(d)) === 0);
    // Without this an empty list would let the loop below pass with nothing checked.
    expect(ground.length).toBeGreaterThan(0);
    for (const d of ground) {
      expect(y(d)).toBeGreaterThan(y('floor1') + 30);
      expect(y(d)).toBeLessThan(y('img_doorroad'));
      // With the previous check this leaves a strip less than 20 high: for a door road at 1390, a
      // door must lie between 1370 and 1390.
      expect(y(d)).toBeGreaterThan(y('img_doorroad') - 20);
    }
    expect(ground.some((d) => x(d) < 444)).toBe(true);
    expect(ground.some((d) => x(d) > 444)).toBe(true);
  });

  it('stands every upstairs door on its floor walkway, so a walk along a floor is one straight leg', () => {
    // Shop doors are filtered by floor but all rooms are taken, so a room that slipped to the
    // ground floor fails in the loop.
    const upstairs = [
      ...range('dianpumen', 0, 7).filter((d) => getFloor(y(d)) > 0),
      ...range('kefang', 0, 7),
    ];
    for (const d of upstairs) {
      const floor = getFloor(y(d));
      expect(floor, d).toBeGreaterThan(0);
      // The match must be exact. A door 5 below its walkway would still count as that floor in
      // getFloor, yet a walk to it would need a second leg.
      expect(y(d), d).toBe(y(`floor${floor}`));
    }
  });

  it('keeps shop doors inside their fronts and a visitor beside any room door still on the street', () => {
    for (let i = 0; i < 8; i++) {
      const [l, r] = span(`dianpu${i}`);
      const { width } = props(`dianpumen${i}`);
      // The door's x is taken as its middle, so half its width is checked on each side against the
      // shop front.
      expect(x(`dianpumen${i}`) - width! / 2).toBeGreaterThanOrEqual(l);
      expect(x(`dianpumen${i}`) + width! / 2).toBeLessThanOrEqual(r);
    }
    // Every room door must lie beyond x 175, which keeps the place to its left inside the street.
    for (let i = 0; i < 8; i++) expect(x(`kefang${i}`) - 125 - 50).toBeGreaterThan(0);
  });
});
