import { Ease, type EaseFn } from './Ease';

type Props = Record<string, number>;

interface Running {
  target: Record<string, unknown>;
  to: Props;
  from: Props | null;
  start: number;
  duration: number;
  ease: EaseFn;
  onComplete?: () => void;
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
    this.running.push({
      target: target as Record<string, unknown>,
      to: props as Props,
      from: null,
      start: this.now() + delay,
      duration: Math.max(0, duration),
      ease,
      onComplete,
    });
  }

  /** Tweens running or waiting to start. */
  get size(): number {
    return this.running.length;
  }

  clearAll(target: object): void {
    this.running = this.running.filter((r) => r.target !== target);
  }

  /** Steps every tween to the clock's time. */
  update(): void {
    if (this.running.length === 0) return;
    const now = this.now();
    const finished = new Set<Running>();
    for (const r of this.running) {
      if (now < r.start) continue;
      if (!r.from) {
        r.from = {};
        for (const key of Object.keys(r.to)) r.from[key] = Number(r.target[key] ?? 0);
      }
      const t = r.duration === 0 ? 1 : Math.min(1, (now - r.start) / r.duration);
      const k = r.ease(t);
      for (const key of Object.keys(r.to)) {
        r.target[key] = t === 1 ? r.to[key] : r.from[key] + (r.to[key] - r.from[key]) * k;
      }
      if (t === 1) finished.add(r);
    }
    if (finished.size === 0) return;
    this.running = this.running.filter((r) => !finished.has(r));
    for (const r of finished) r.onComplete?.();
  }
}
