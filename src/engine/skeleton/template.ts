import { Armature } from '../node/Armature';
import { BONE_PROPERTIES, type AnimationData, type Curve, type Key, type SkeletonData } from './format';
import { CURVE_LINEAR, CURVE_SMOOTH, CURVE_STEPPED } from './pose';

/** One property of one bone or slot over time, in flat arrays so sampling allocates nothing. */
export interface Track<V> {
  target: number;
  property: number;
  times: Float64Array;
  values: V[];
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

function track<V>(target: number, property: number, keys: Key<V>[]): Track<V> {
  return {
    target,
    property,
    times: Float64Array.from(keys.map((k) => k.time)),
    values: keys.map((k) => k.value),
    curves: Uint8Array.from(keys.map((k) => CURVES[k.curve])),
  };
}

/**
 * A loaded skeleton ready to build figures from: bones in parent-first order, slots in drawing order and
 * animations by name, each compiled once and shared by every armature built from it.
 */
export class SkeletonTemplate {
  readonly bones: CompiledBone[];
  readonly slots: CompiledSlot[];
  readonly animationNames: string[];
  private readonly animations = new Map<string, CompiledAnimation>();

  constructor(
    readonly url: string,
    readonly data: SkeletonData,
  ) {
    const boneIndex = new Map(data.bones.map((b, i) => [b.name, i]));
    const slotIndex = new Map(data.slots.map((s, i) => [s.name, i]));
    this.bones = data.bones.map((b) => ({
      name: b.name,
      parent: b.parent === null ? -1 : boneIndex.get(b.parent)!,
      setup: [b.rotation, b.x, b.y, b.scaleX, b.scaleY],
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
    for (const a of data.animations) this.animations.set(a.name, compile(a, boneIndex, slotIndex));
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
      const keys = tracks[prop];
      if (keys) out.bones.push(track(boneIndex.get(bone)!, p, keys));
    });
  }
  for (const [slot, tracks] of Object.entries(a.slots)) {
    const s = slotIndex.get(slot)!;
    if (tracks.visible) out.slotVisible.push(track(s, 0, tracks.visible));
    if (tracks.picture) out.slotPicture.push(track(s, 1, tracks.picture));
    if (tracks.alpha) out.slotAlpha.push(track(s, 2, tracks.alpha));
  }
  return out;
}
