import type { CompiledAnimation, SkeletonTemplate, Track } from './template';

export const CURVE_LINEAR = 0;
export const CURVE_SMOOTH = 1;
export const CURVE_STEPPED = 2;

/**
 * One slot as it is to be drawn: its picture, whether it shows, its alpha and the matrix (a, b, c, d,
 * tx, ty) that takes the picture's pixels into the armature's own space: x' = a·x + c·y + tx,
 * y' = b·x + d·y + ty.
 */
export interface SlotPose {
  readonly name: string;
  picture: string;
  visible: boolean;
  alpha: number;
  a: number;
  b: number;
  c: number;
  d: number;
  tx: number;
  ty: number;
}

/** A figure's pose as plain data, rewritten in place each time it is computed. */
export class Pose {
  readonly slots: SlotPose[];
  /** Goes up by one each time the pose is computed, so a renderer can skip an unchanged figure. */
  version = 0;
  /** Per bone: rotation, x, y, scaleX, scaleY. */
  private readonly local: Float64Array;
  /** Per bone: a, b, c, d, tx, ty in armature space. */
  readonly world: Float64Array;

  constructor(readonly template: SkeletonTemplate) {
    this.local = new Float64Array(template.bones.length * 5);
    this.world = new Float64Array(template.bones.length * 6);
    this.slots = template.slots.map((s) => ({
      name: s.name,
      picture: s.picture,
      visible: s.visible,
      alpha: s.alpha,
      a: 1,
      b: 0,
      c: 0,
      d: 1,
      tx: 0,
      ty: 0,
    }));
  }

  /** Computes the pose `time` ms into `animation` (clamped to it), or the setup pose without one. */
  compute(animation: CompiledAnimation | null, time: number): void {
    const { bones, slots } = this.template;
    const local = this.local;
    for (let i = 0; i < bones.length; i++) local.set(bones[i].setup, i * 5);
    for (let i = 0; i < slots.length; i++) {
      const s = this.slots[i];
      s.picture = slots[i].picture;
      s.visible = slots[i].visible;
      s.alpha = slots[i].alpha;
    }
    if (animation) {
      for (const t of animation.bones) {
        const v = sampleNumber(t, time);
        const at = t.target * 5 + t.property;
        // rotation, x, y add to the setup pose; the scales multiply it
        if (t.property < 3) local[at] += v;
        else local[at] *= v;
      }
      for (const t of animation.slotVisible) this.slots[t.target].visible = sampleHeld(t, time);
      for (const t of animation.slotPicture) this.slots[t.target].picture = sampleHeld(t, time);
      for (const t of animation.slotAlpha) this.slots[t.target].alpha = sampleNumber(t, time);
    }

    const world = this.world;
    for (let i = 0; i < bones.length; i++) {
      const l = i * 5;
      const r = (local[l] * Math.PI) / 180;
      const cos = Math.cos(r);
      const sin = Math.sin(r);
      const la = cos * local[l + 3];
      const lb = sin * local[l + 3];
      const lc = -sin * local[l + 4];
      const ld = cos * local[l + 4];
      const w = i * 6;
      const p = bones[i].parent;
      if (p < 0) {
        world[w] = la;
        world[w + 1] = lb;
        world[w + 2] = lc;
        world[w + 3] = ld;
        world[w + 4] = local[l + 1];
        world[w + 5] = local[l + 2];
      } else {
        multiply(world, p * 6, la, lb, lc, ld, local[l + 1], local[l + 2], world, w);
      }
    }
    for (let i = 0; i < slots.length; i++) {
      const m = slots[i].local;
      const s = this.slots[i];
      // translate(x, y) · rotate · scale(1 / pictureScale) · translate(−pivot of the picture on show)
      const p = slots[i].pivots.get(s.picture) ?? slots[i].pivots.get('')!;
      const lx = m[4] - (m[0] * p.x + m[2] * p.y);
      const ly = m[5] - (m[1] * p.x + m[3] * p.y);
      const w = slots[i].bone * 6;
      const pa = world[w];
      const pb = world[w + 1];
      const pc = world[w + 2];
      const pd = world[w + 3];
      s.a = pa * m[0] + pc * m[1];
      s.b = pb * m[0] + pd * m[1];
      s.c = pa * m[2] + pc * m[3];
      s.d = pb * m[2] + pd * m[3];
      s.tx = pa * lx + pc * ly + world[w + 4];
      s.ty = pb * lx + pd * ly + world[w + 5];
    }
    this.version++;
  }
}

function multiply(
  parent: Float64Array,
  p: number,
  la: number,
  lb: number,
  lc: number,
  ld: number,
  ltx: number,
  lty: number,
  out: Float64Array,
  o: number,
): void {
  const pa = parent[p];
  const pb = parent[p + 1];
  const pc = parent[p + 2];
  const pd = parent[p + 3];
  out[o] = pa * la + pc * lb;
  out[o + 1] = pb * la + pd * lb;
  out[o + 2] = pa * lc + pc * ld;
  out[o + 3] = pb * lc + pd * ld;
  out[o + 4] = pa * ltx + pc * lty + parent[p + 4];
  out[o + 5] = pb * ltx + pd * lty + parent[p + 5];
}

/** The index of the track's last key at or before `time`, or `from − 1` before its first. */
function keyAt(t: Track<unknown>, time: number): number {
  let k = t.from - 1;
  while (k + 1 < t.to && t.times[k + 1] <= time) k++;
  return k;
}

function sampleNumber(t: Track<number>, time: number): number {
  const k = keyAt(t, time);
  if (k < t.from) return t.values[t.from];
  if (k === t.to - 1 || t.curves[k] === CURVE_STEPPED) return t.values[k];
  let u = (time - t.times[k]) / (t.times[k + 1] - t.times[k]);
  if (t.curves[k] !== CURVE_LINEAR) u = u * u * (3 - 2 * u);
  return t.values[k] + (t.values[k + 1] - t.values[k]) * u;
}

function sampleHeld<V>(t: Track<V>, time: number): V {
  return t.values[Math.max(keyAt(t, time), t.from)];
}
