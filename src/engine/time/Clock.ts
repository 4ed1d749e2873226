/**
 * The game's two times. `now()` is monotonic: it drives frames, timers, tweens and waits, and setting
 * the phone's date back or forward never stops or bursts them. `date()` is the device's date in epoch
 * ms, for what must be compared across runs (build starts, when a copy was kept). A real clock reads the
 * host's monotonic time and the device's date; a virtual one starts both at one moment and moves them
 * only when the engine advances it. Both move together when pushed (`advance(ms)` in tests).
 */
export class Clock {
  private skew = 0;
  private dateShift = 0;

  constructor(
    private readonly monotonic: () => number,
    private readonly device: () => number,
  ) {}

  /**
   * The host's monotonic time (`performance.now` in a page), counted from the device's date at start so
   * it reads as epoch ms like the date does.
   */
  static real(monotonic: () => number): Clock {
    const origin = Date.now() - monotonic();
    return new Clock(
      () => origin + monotonic(),
      () => Date.now(),
    );
  }

  static virtual(startMs: number): Clock {
    return new Clock(
      () => startMs,
      () => startMs,
    );
  }

  now(): number {
    return this.monotonic() + this.skew;
  }

  date(): number {
    return this.device() + this.skew + this.dateShift;
  }

  /** Moves this clock forward without waiting. */
  push(ms: number): void {
    if (ms > 0) this.skew += ms;
  }

  /** Sets a virtual device's date, as a player changing the phone's clock would; `now()` runs on unchanged. */
  setDate(epochMs: number): void {
    this.dateShift += epochMs - this.date();
  }
}

/** 60 frames a second: the engine's fast frame rate. */
export const FRAME_MS = 1000 / 60;
