/**
 * The `.sk` skeleton file: our own JSON form for a jointed figure, its pictures and its animations.
 *
 * ```json
 * {
 *   "version": 1,
 *   "atlas": "res/dragon/0.atlas",
 *   "pictureScale": 1.5,
 *   "bones": [
 *     { "name": "root" },
 *     { "name": "hip", "parent": "root", "y": -36 },
 *     { "name": "thighF", "parent": "hip", "x": -3, "length": 18 }
 *   ],
 *   "slots": [
 *     { "name": "thighF", "bone": "thighF", "picture": "res/dragon/0/thigh.png", "pivot": { "x": 9, "y": 4 } }
 *   ],
 *   "animations": {
 *     "walk": {
 *       "duration": 800, "loop": true,
 *       "bones": { "thighF": { "rotation": [ { "time": 0, "value": 25, "curve": "smooth" }, { "time": 400, "value": -25 } ] } },
 *       "slots": { "mouth": { "picture": [ { "time": 0, "value": "res/dragon/0/mouthOpen.png" } ] } }
 *     }
 *   }
 * }
 * ```
 *
 * - `version`: 1.
 * - `atlas`: the path of the figure's atlas file (TexturePacker hash form with a page index, as every
 *   atlas of the game); every slot picture is a frame of it.
 * - `pictureScale` (optional, default 1): picture pixels per skeleton unit. Pictures are drawn at
 *   1 / `pictureScale`, so a figure can carry sharper pictures than its size on the street needs.
 * - `bones`, parents before children: `name`, `parent` (absent only for the root bones), and the setup
 *   pose `x`, `y` (units, y down), `rotation` (degrees, clockwise), `scaleX`, `scaleY` (default 1) and
 *   `length` (units; a bone points along its local +y axis, the way a limb hangs). A bone's transform is
 *   translate(x, y) · rotate(rotation) · scale(scaleX, scaleY) in its parent's space.
 * - `slots`, in drawing order (first drawn first): `name`, `bone`, `picture` (a frame path of the atlas,
 *   or "" for none), `pivot` (the point of the picture, in its pixels, that sits on the slot's origin;
 *   default its top-left corner), the offset `x`, `y`, `rotation` from the bone, `alpha` (default 1) and
 *   `visible` (default true).
 * - `pivots` (optional): picture path → `{ "x", "y" }`, the pivot of that picture wherever it is shown.
 *   A slot that switches between pictures trimmed differently keeps each one in place this way; a
 *   picture without an entry takes its slot's `pivot`.
 * - `animations` by name. Either `duration` in milliseconds with key times in milliseconds, or `fps`
 *   with `duration` and key times in frames. `loop` (default true) is how the animation plays when the
 *   caller does not say.
 *   - `bones`: per bone, tracks of `rotation`, `x`, `y` (added to the setup values) and `scaleX`, `scaleY`
 *     (multiplying them). A key is `{ "time", "value", "curve" }`; `curve` says how the value goes on to
 *     the next key: "linear" (default), "smooth" (eased in and out) or "stepped" (held).
 *   - `slots`: per slot, tracks of `visible` (true/false), `picture` (a frame path or "") and `alpha`;
 *     `visible` and `picture` are always held from key to key.
 *   Keys are in time order. Before a track's first key its first value holds; after its last, its last.
 *
 * `readSkeleton` checks a parsed file and throws with the file and the field at fault, for example
 * `res/dragon/0.sk: animation "walk" bone "legL": key 3 has no time`.
 */

export type Curve = 'linear' | 'smooth' | 'stepped';
export type BoneProperty = 'rotation' | 'x' | 'y' | 'scaleX' | 'scaleY';
export type SlotProperty = 'visible' | 'picture' | 'alpha';

export const BONE_PROPERTIES: readonly BoneProperty[] = ['rotation', 'x', 'y', 'scaleX', 'scaleY'];
export const SLOT_PROPERTIES: readonly SlotProperty[] = ['visible', 'picture', 'alpha'];

export interface BoneData {
  name: string;
  parent: string | null;
  x: number;
  y: number;
  rotation: number;
  scaleX: number;
  scaleY: number;
  length: number;
}

export interface SlotData {
  name: string;
  bone: string;
  picture: string;
  pivot: { x: number; y: number };
  x: number;
  y: number;
  rotation: number;
  alpha: number;
  visible: boolean;
}

export interface Key<V> {
  /** Milliseconds from the animation's start. */
  time: number;
  value: V;
  curve: Curve;
}

export interface AnimationData {
  name: string;
  /** Milliseconds. */
  duration: number;
  loop: boolean;
  bones: Record<string, Partial<Record<BoneProperty, Key<number>[]>>>;
  slots: Record<string, { visible?: Key<boolean>[]; picture?: Key<string>[]; alpha?: Key<number>[] }>;
}

export interface SkeletonData {
  version: 1;
  atlas: string;
  pictureScale: number;
  bones: BoneData[];
  slots: SlotData[];
  pivots: Record<string, { x: number; y: number }>;
  animations: AnimationData[];
}

/** A shipped skeleton file that does not hold what it must. */
export class SkeletonFormatError extends Error {
  override name = 'SkeletonFormatError';
}

type Json = Record<string, unknown>;

function isObject(v: unknown): v is Json {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

/** Checks a parsed `.sk` file; `file` names it in errors. */
export function readSkeleton(file: string, raw: unknown): SkeletonData {
  const fail = (where: string, what: string): never => {
    throw new SkeletonFormatError(`${file}: ${where ? where + ': ' : ''}${what}`);
  };
  const num = (o: Json, key: string, where: string, fallback?: number): number => {
    const v = o[key];
    if (v === undefined && fallback !== undefined) return fallback;
    if (typeof v !== 'number' || !Number.isFinite(v))
      return fail(where, v === undefined ? `"${key}" is missing` : `"${key}" is not a number`);
    return v;
  };
  const str = (o: Json, key: string, where: string, fallback?: string): string => {
    const v = o[key];
    if (v === undefined && fallback !== undefined) return fallback;
    if (typeof v !== 'string')
      return fail(where, v === undefined ? `"${key}" is missing` : `"${key}" is not a string`);
    return v;
  };

  if (!isObject(raw)) fail('', 'not a JSON object');
  const root = raw as Json;
  if (root.version !== 1) fail('', `"version" is ${JSON.stringify(root.version)}, expected 1`);
  const atlas = str(root, 'atlas', '');
  if (!atlas.endsWith('.atlas')) fail('', `"atlas" is "${atlas}", not an .atlas path`);
  const pictureScale = num(root, 'pictureScale', '', 1);
  if (pictureScale <= 0) fail('', '"pictureScale" must be above 0');

  if (!Array.isArray(root.bones) || root.bones.length === 0)
    fail('', '"bones" must be a list of at least one bone');
  const bones: BoneData[] = [];
  const boneNames = new Set<string>();
  (root.bones as unknown[]).forEach((b, i) => {
    if (!isObject(b)) fail(`bone ${i}`, 'not an object');
    const bo = b as Json;
    const name = str(bo, 'name', `bone ${i}`);
    const where = `bone "${name}"`;
    if (boneNames.has(name)) fail(where, 'is defined twice');
    const parent = bo.parent === undefined || bo.parent === null ? null : str(bo, 'parent', where);
    if (parent !== null && !boneNames.has(parent))
      fail(where, `parent "${parent}" is not a bone defined before it`);
    boneNames.add(name);
    bones.push({
      name,
      parent,
      x: num(bo, 'x', where, 0),
      y: num(bo, 'y', where, 0),
      rotation: num(bo, 'rotation', where, 0),
      scaleX: num(bo, 'scaleX', where, 1),
      scaleY: num(bo, 'scaleY', where, 1),
      length: num(bo, 'length', where, 0),
    });
  });

  if (!Array.isArray(root.slots)) fail('', '"slots" must be a list');
  const slots: SlotData[] = [];
  const slotNames = new Set<string>();
  (root.slots as unknown[]).forEach((s, i) => {
    if (!isObject(s)) fail(`slot ${i}`, 'not an object');
    const so = s as Json;
    const name = str(so, 'name', `slot ${i}`);
    const where = `slot "${name}"`;
    if (slotNames.has(name)) fail(where, 'is defined twice');
    slotNames.add(name);
    const bone = str(so, 'bone', where);
    if (!boneNames.has(bone)) fail(where, `bone "${bone}" is not defined`);
    let pivot = { x: 0, y: 0 };
    if (so.pivot !== undefined) {
      if (!isObject(so.pivot)) fail(where, '"pivot" must be an object with x and y');
      const p = so.pivot as Json;
      pivot = { x: num(p, 'x', `${where} pivot`), y: num(p, 'y', `${where} pivot`) };
    }
    const visible = so.visible === undefined ? true : so.visible;
    if (typeof visible !== 'boolean') fail(where, '"visible" must be true or false');
    slots.push({
      name,
      bone,
      picture: str(so, 'picture', where, ''),
      pivot,
      x: num(so, 'x', where, 0),
      y: num(so, 'y', where, 0),
      rotation: num(so, 'rotation', where, 0),
      alpha: num(so, 'alpha', where, 1),
      visible: visible as boolean,
    });
  });

  const pivots: SkeletonData['pivots'] = {};
  if (root.pivots !== undefined) {
    if (!isObject(root.pivots)) fail('', '"pivots" must be an object of pivots by picture');
    for (const [picture, p] of Object.entries(root.pivots as Json)) {
      const where = `pivots "${picture}"`;
      if (!isObject(p)) fail(where, 'must be an object with x and y');
      pivots[picture] = { x: num(p as Json, 'x', where), y: num(p as Json, 'y', where) };
    }
  }

  if (!isObject(root.animations)) fail('', '"animations" must be an object of animations by name');
  const animations: AnimationData[] = [];
  for (const [name, a] of Object.entries(root.animations as Json)) {
    const where = `animation "${name}"`;
    if (!isObject(a)) fail(where, 'not an object');
    const ao = a as Json;
    const fps = ao.fps === undefined ? 0 : num(ao, 'fps', where);
    if (ao.fps !== undefined && fps <= 0) fail(where, '"fps" must be above 0');
    const toMs = fps > 0 ? 1000 / fps : 1;
    const duration = num(ao, 'duration', where) * toMs;
    if (duration <= 0) fail(where, '"duration" must be above 0');
    const loop = ao.loop === undefined ? true : ao.loop;
    if (typeof loop !== 'boolean') fail(where, '"loop" must be true or false');

    const readKeys = <V>(
      list: unknown,
      at: string,
      isValue: (v: unknown) => v is V,
      kind: string,
      curved: boolean,
    ): Key<V>[] => {
      if (!Array.isArray(list) || list.length === 0) return fail(at, 'must be a list of at least one key');
      let last = -Infinity;
      return list.map((k, i) => {
        if (!isObject(k)) return fail(at, `key ${i} is not an object`);
        if (k.time === undefined) return fail(at, `key ${i} has no time`);
        if (typeof k.time !== 'number' || !Number.isFinite(k.time))
          return fail(at, `key ${i}: "time" is not a number`);
        const time = k.time * toMs;
        if (time < last) return fail(at, `key ${i}: time ${k.time} comes before the key ahead of it`);
        last = time;
        if (!('value' in k)) return fail(at, `key ${i} has no value`);
        if (!isValue(k.value)) return fail(at, `key ${i}: "value" must be ${kind}`);
        const curve = k.curve === undefined ? 'linear' : k.curve;
        if (curve !== 'linear' && curve !== 'smooth' && curve !== 'stepped')
          return fail(
            at,
            `key ${i}: "curve" is ${JSON.stringify(curve)}, expected "linear", "smooth" or "stepped"`,
          );
        return { time, value: k.value, curve: curved ? curve : 'stepped' };
      });
    };
    const isNum = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);
    const isBool = (v: unknown): v is boolean => typeof v === 'boolean';
    const isStr = (v: unknown): v is string => typeof v === 'string';

    const boneTracks: AnimationData['bones'] = {};
    if (ao.bones !== undefined) {
      if (!isObject(ao.bones)) fail(where, '"bones" must be an object of tracks by bone');
      for (const [bone, tracks] of Object.entries(ao.bones as Json)) {
        const at = `${where} bone "${bone}"`;
        if (!boneNames.has(bone)) fail(at, 'is not a bone of the skeleton');
        if (!isObject(tracks)) fail(at, 'must be an object of tracks by property');
        const out: Partial<Record<BoneProperty, Key<number>[]>> = {};
        for (const [prop, keys] of Object.entries(tracks as Json)) {
          if (!(BONE_PROPERTIES as readonly string[]).includes(prop))
            fail(at, `"${prop}" is not one of ${BONE_PROPERTIES.join(', ')}`);
          out[prop as BoneProperty] = readKeys(keys, `${at} ${prop}`, isNum, 'a number', true);
        }
        boneTracks[bone] = out;
      }
    }
    const slotTracks: AnimationData['slots'] = {};
    if (ao.slots !== undefined) {
      if (!isObject(ao.slots)) fail(where, '"slots" must be an object of tracks by slot');
      for (const [slot, tracks] of Object.entries(ao.slots as Json)) {
        const at = `${where} slot "${slot}"`;
        if (!slotNames.has(slot)) fail(at, 'is not a slot of the skeleton');
        if (!isObject(tracks)) fail(at, 'must be an object of tracks by property');
        const out: AnimationData['slots'][string] = {};
        for (const [prop, keys] of Object.entries(tracks as Json)) {
          if (prop === 'visible')
            out.visible = readKeys(keys, `${at} visible`, isBool, 'true or false', false);
          else if (prop === 'picture')
            out.picture = readKeys(keys, `${at} picture`, isStr, 'a picture path', false);
          else if (prop === 'alpha') out.alpha = readKeys(keys, `${at} alpha`, isNum, 'a number', true);
          else fail(at, `"${prop}" is not one of ${SLOT_PROPERTIES.join(', ')}`);
        }
        slotTracks[slot] = out;
      }
    }
    animations.push({ name, duration, loop: loop as boolean, bones: boneTracks, slots: slotTracks });
  }
  if (animations.length === 0) fail('', '"animations" holds no animation');

  return { version: 1, atlas, pictureScale, bones, slots, pivots, animations };
}

/** Every picture a skeleton can show: its slots' setup pictures and those its animations switch to. */
export function picturesOf(data: SkeletonData): string[] {
  const out = new Set<string>();
  for (const s of data.slots) if (s.picture) out.add(s.picture);
  for (const a of data.animations)
    for (const t of Object.values(a.slots)) for (const k of t.picture ?? []) if (k.value) out.add(k.value);
  return [...out];
}
