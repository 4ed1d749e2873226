import { Armature } from '../node/Armature';
import {
  BONE_PROPERTIES,
  picturesOf,
  type AnimationData,
  type Curve,
  type Key,
  type SkeletonData,
} from './format';
import { CURVE_LINEAR, CURVE_SMOOTH, CURVE_STEPPED } from './pose';

/**
 * One property of one bone or slot over time: keys `from` up to `to` of its skeleton's key store. The
 * store's flat arrays are shared by every track of the skeleton, so sampling allocates nothing and a
 * figure's many short tracks cost no arrays of their own.
 */
export interface Track<V> {
  target: number;
  property: number;
  from: number;
  to: number;
  times: Float64Array;
  values: ArrayLike<V>;
  curves: Uint8Array;
}

export interface CompiledAnimation {
  name: string;
  duration: number;
  loop: boolean;
  /** `property` indexes BONE_PROPERTIES. */
  bones: Track<number>[];
  slotVisible: Track<boolean>[];
  slotPicture: Track<string>[];
  slotAlpha: Track<number>[];
}

export interface CompiledBone {
  name: string;
  parent: number;
  /** rotation, x, y, scaleX, scaleY */
  setup: [number, number, number, number, number];
  /** Units along the bone's local +y axis. */
  length: number;
}

export interface CompiledSlot {
  name: string;
  bone: number;
  picture: string;
  alpha: number;
  visible: boolean;
  /** The slot's offset, turn and the picture scale in one matrix (a, b, c, d, tx, ty); the pivot comes after. */
  local: [number, number, number, number, number, number];
  /** The pivot of each picture the slot shows. */
  pivots: Map<string, { x: number; y: number }>;
}

const CURVES: Record<Curve, number> = { linear: CURVE_LINEAR, smooth: CURVE_SMOOTH, stepped: CURVE_STEPPED };

/** Every key of a skeleton's animations, laid end to end: numbers and held values by the same index. */
class KeyStore {
  private readonly times: Float64Array;
  private readonly curves: Uint8Array;
  private readonly numbers: Float64Array;
  private readonly held: (string | boolean)[];
  private used = 0;

  constructor(keys: number) {
    this.times = new Float64Array(keys);
    this.curves = new Uint8Array(keys);
    this.numbers = new Float64Array(keys);
    this.held = new Array<string | boolean>(keys).fill('');
  }

  numberTrack(target: number, property: number, keys: Key<number>[]): Track<number> {
    const from = this.place(keys);
    keys.forEach((k, i) => (this.numbers[from + i] = k.value));
    return this.track(target, property, from, this.numbers);
  }

  heldTrack<V extends string | boolean>(target: number, property: number, keys: Key<V>[]): Track<V> {
    const from = this.place(keys);
    keys.forEach((k, i) => (this.held[from + i] = k.value));
    return this.track(target, property, from, this.held as V[]);
  }

  private place(keys: Key<unknown>[]): number {
    const from = this.used;
    this.used += keys.length;
    keys.forEach((k, i) => {
      this.times[from + i] = k.time;
      this.curves[from + i] = CURVES[k.curve];
    });
    return from;
  }

  private track<V>(target: number, property: number, from: number, values: ArrayLike<V>): Track<V> {
    return { target, property, from, to: this.used, times: this.times, values, curves: this.curves };
  }
}

/** How many keys the skeleton's animations hold in all. */
function keyCount(animations: AnimationData[]): number {
  let n = 0;
  for (const a of animations) {
    for (const tracks of Object.values(a.bones)) for (const keys of Object.values(tracks)) n += keys.length;
    for (const t of Object.values(a.slots))
      n += (t.visible?.length ?? 0) + (t.picture?.length ?? 0) + (t.alpha?.length ?? 0);
  }
  return n;
}

/**
 * A loaded skeleton ready to build figures from: bones in parent-first order, slots in drawing order and
 * animations by name, each compiled once and shared by every armature built from it. It keeps nothing
 * of the file it was read from, so the file's parsed form can go once the template is made.
 */
export class SkeletonTemplate {
  readonly atlas: string;
  /** Every picture the figure can show. */
  readonly pictures: string[];
  readonly bones: CompiledBone[];
  readonly slots: CompiledSlot[];
  readonly animationNames: string[];
  private readonly animations = new Map<string, CompiledAnimation>();

  constructor(
    readonly url: string,
    data: SkeletonData,
  ) {
    this.atlas = data.atlas;
    this.pictures = picturesOf(data);
    const boneIndex = new Map(data.bones.map((b, i) => [b.name, i]));
    const slotIndex = new Map(data.slots.map((s, i) => [s.name, i]));
    this.bones = data.bones.map((b) => ({
      name: b.name,
      parent: b.parent === null ? -1 : boneIndex.get(b.parent)!,
      setup: [b.rotation, b.x, b.y, b.scaleX, b.scaleY],
      length: b.length,
    }));
    const inv = 1 / data.pictureScale;
    this.slots = data.slots.map((s) => {
      const r = (s.rotation * Math.PI) / 180;
      const cos = Math.cos(r) * inv;
      const sin = Math.sin(r) * inv;
      return {
        name: s.name,
        bone: boneIndex.get(s.bone)!,
        picture: s.picture,
        alpha: s.alpha,
        visible: s.visible,
        local: [cos, sin, -sin, cos, s.x, s.y],
        pivots: new Map([
          ['', s.pivot],
          [s.picture, data.pivots[s.picture] ?? s.pivot],
        ]),
      };
    });
    const keys = new KeyStore(keyCount(data.animations));
    for (const a of data.animations) this.animations.set(a.name, compile(a, boneIndex, slotIndex, keys));
    for (const a of data.animations) {
      for (const [slot, tracks] of Object.entries(a.slots)) {
        const compiled = this.slots[slotIndex.get(slot)!];
        for (const k of tracks.picture ?? [])
          if (!compiled.pivots.has(k.value))
            compiled.pivots.set(k.value, data.pivots[k.value] ?? data.slots[slotIndex.get(slot)!].pivot);
      }
    }
    this.animationNames = data.animations.map((a) => a.name);
  }

  /** The animation of that name, or of that position in the file. */
  animation(nameOrIndex: string | number): CompiledAnimation | undefined {
    const name = typeof nameOrIndex === 'number' ? this.animationNames[nameOrIndex] : nameOrIndex;
    return name === undefined ? undefined : this.animations.get(name);
  }

  /** A new figure of this skeleton. A file holds one armature, so the index is always 0. */
  buildArmature(_index = 0): Armature {
    return new Armature(this);
  }
}

function compile(
  a: AnimationData,
  boneIndex: Map<string, number>,
  slotIndex: Map<string, number>,
  keys: KeyStore,
): CompiledAnimation {
  const out: CompiledAnimation = {
    name: a.name,
    duration: a.duration,
    loop: a.loop,
    bones: [],
    slotVisible: [],
    slotPicture: [],
    slotAlpha: [],
  };
  for (const [bone, tracks] of Object.entries(a.bones)) {
    BONE_PROPERTIES.forEach((prop, p) => {
      const list = tracks[prop];
      if (list) out.bones.push(keys.numberTrack(boneIndex.get(bone)!, p, list));
    });
  }
  for (const [slot, tracks] of Object.entries(a.slots)) {
    const s = slotIndex.get(slot)!;
    if (tracks.visible) out.slotVisible.push(keys.heldTrack(s, 0, tracks.visible));
    if (tracks.picture) out.slotPicture.push(keys.heldTrack(s, 1, tracks.picture));
    if (tracks.alpha) out.slotAlpha.push(keys.numberTrack(s, 2, tracks.alpha));
  }
  return out;
}
