import { Ease, type EaseFn } from './Ease';
import { propertySetter, type PropertySetter } from './propertySetter';

type Props = Record<string, number>;

interface Running {
  target: Record<string, unknown>;
  keys: string[];
  /** How each key is set, found once when the tween is made. */
  setters: PropertySetter[];
  to: number[];
  /** The values at the start, read when the tween starts moving. */
  from: number[] | null;
  start: number;
  duration: number;
  ease: EaseFn;
  onComplete?: () => void;
  finished: boolean;
}

/** Tweens of numeric properties over milliseconds of the engine clock, stepped once a frame. */
export class Tween {
  private running: Running[] = [];

  constructor(private readonly now: () => number) {}

  /**
   * Moves `target`'s properties to `props` over `duration` ms, starting after `delay` ms; calls
   * `onComplete` once the final values are set.
   */
  to<T extends object>(
    target: T,
    props: Partial<Record<keyof T & string, number>>,
    duration: number,
    ease: EaseFn = Ease.linear,
    onComplete?: () => void,
    delay = 0,
  ): void {
    const keys = Object.keys(props);
    this.running.push({
      target: target as Record<string, unknown>,
      keys,
      setters: keys.map(propertySetter),
      to: keys.map((key) => (props as Props)[key]),
      from: null,
      start: this.now() + delay,
      duration: Math.max(0, duration),
      ease,
      onComplete,
      finished: false,
    });
  }

  /** Tweens running or waiting to start. */
  get size(): number {
    return this.running.length;
  }

  clearAll(target: object): void {
    this.running = this.running.filter((r) => r.target !== target);
  }

  /** Steps every tween to the clock's time; allocates nothing unless a tween ends. */
  update(): void {
    const list = this.running;
    if (list.length === 0) return;
    const now = this.now();
    let finished = 0;
    for (let i = 0; i < list.length; i++) {
      const r = list[i];
      if (now < r.start) continue;
      const { keys, setters, to, target } = r;
      if (!r.from) r.from = keys.map((key) => Number(target[key] ?? 0));
      const from = r.from;
      const t = r.duration === 0 ? 1 : Math.min(1, (now - r.start) / r.duration);
      const k = r.ease(t);
      for (let j = 0; j < keys.length; j++)
        setters[j](target, t === 1 ? to[j] : from[j] + (to[j] - from[j]) * k);
      if (t === 1) {
        r.finished = true;
        finished++;
      }
    }
    if (finished === 0) return;
    this.running = list.filter((r) => !r.finished);
    for (const r of list) if (r.finished) r.onComplete?.();
  }
}
