/**
 * The game's wall clock in epoch milliseconds. A real clock follows the device's time; a virtual one
 * starts at a fixed moment and moves only when the engine advances it. Both can be pushed forward
 * (`skew`), which is how `advance(ms)` moves a running page's time in tests.
 */
export class Clock {
  private skew = 0;

  constructor(private readonly source: () => number) {}

  static real(): Clock {
    return new Clock(() => Date.now());
  }

  static virtual(startMs: number): Clock {
    return new Clock(() => startMs);
  }

  now(): number {
    return this.source() + this.skew;
  }

  /** Moves this clock forward without waiting. */
  push(ms: number): void {
    if (ms > 0) this.skew += ms;
  }
}

/** 60 frames a second: the engine's fast frame rate. */
export const FRAME_MS = 1000 / 60;
