/** Writing animations as .sk JSON: key lists per bone and slot, loops of values, upright hands. */
import type { Curve } from '../../../src/engine/skeleton/format';

type Value = number | boolean | string;
export interface KeyJson {
  time: number;
  value: Value;
  curve?: Curve;
}

export interface AnimationJson {
  duration: number;
  loop: boolean;
  bones: Record<string, Record<string, KeyJson[]>>;
  slots: Record<string, Record<string, KeyJson[]>>;
}

const round = (v: number) => Math.round(v * 100) / 100;

export class Anim {
  private readonly bones: AnimationJson['bones'] = {};
  private readonly slots: AnimationJson['slots'] = {};

  constructor(
    readonly duration: number,
    readonly loop = true,
  ) {}

  /** Keys [time, value] of one bone property; `curve` for every key unless a key gives its own. */
  bone(name: string, prop: string, keys: [number, number, Curve?][], curve: Curve = 'smooth'): this {
    (this.bones[name] ??= {})[prop] = keys.map(([time, value, c]) => ({
      time: Math.round(time),
      value: round(value),
      curve: c ?? curve,
    }));
    return this;
  }

  /** Values at even steps over the whole animation, easing from one to the next and back to the first. */
  cycle(name: string, prop: string, values: number[], curve: Curve = 'smooth'): this {
    const step = this.duration / values.length;
    return this.bone(
      name,
      prop,
      [...values, values[0]].map((v, i) => [i * step, v] as [number, number]),
      curve,
    );
  }

  /** Keys of one slot property (held from key to key, or eased for alpha). */
  slot(name: string, prop: 'visible' | 'picture' | 'alpha', keys: [number, Value][]): this {
    (this.slots[name] ??= {})[prop] = keys.map(([time, value]) => ({ time: Math.round(time), value }));
    return this;
  }

  /** A slot shown only between `from` and `to`. */
  flash(name: string, from: number, to: number, shown = true): this {
    return this.slot(name, 'visible', [
      [0, !shown],
      [from, shown],
      [to, !shown],
    ]);
  }

  /** Keeps `bone` at `base` minus the sum of the chain's rotations, so what it holds stays upright. */
  upright(bone: string, chain: string[], base = 0): this {
    const tracks = chain.map((b) => this.bones[b]?.rotation ?? []);
    const times = new Set<number>([0, this.duration]);
    for (const t of tracks)
      for (let i = 0; i < t.length; i++) {
        times.add(t[i].time);
        if (i + 1 < t.length)
          for (const f of [0.25, 0.5, 0.75])
            times.add(Math.round(t[i].time + (t[i + 1].time - t[i].time) * f));
      }
    const keys = [...times]
      .sort((a, b) => a - b)
      .map(
        (time) =>
          [time, base - tracks.reduce((sum, t) => sum + sample(t, time), 0), 'linear'] as [
            number,
            number,
            Curve,
          ],
      );
    return this.bone(bone, 'rotation', keys);
  }

  /** The value a bone property's track gives at `time` (0 where it has none). */
  valueAt(bone: string, prop: string, time: number): number {
    return sample(this.bones[bone]?.[prop] ?? [], time);
  }

  json(): AnimationJson {
    return { duration: this.duration, loop: this.loop, bones: this.bones, slots: this.slots };
  }
}

/** A track's value at `time`, eased the way the runtime eases it. */
function sample(keys: KeyJson[], time: number): number {
  if (keys.length === 0) return 0;
  let k = -1;
  while (k + 1 < keys.length && keys[k + 1].time <= time) k++;
  if (k < 0) return keys[0].value as number;
  if (k === keys.length - 1 || keys[k].curve === 'stepped') return keys[k].value as number;
  let u = (time - keys[k].time) / (keys[k + 1].time - keys[k].time);
  if (keys[k].curve === 'smooth') u = u * u * (3 - 2 * u);
  return (keys[k].value as number) + ((keys[k + 1].value as number) - (keys[k].value as number)) * u;
}
