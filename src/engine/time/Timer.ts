type Callback = (...args: never[]) => unknown;

interface Handler {
  owner: object;
  fn: Callback;
  args: unknown[];
  interval: number;
  due: number;
  repeat: boolean;
  everyFrames: number;
  frameCount: number;
  seq: number;
  live: boolean;
}

/**
 * Owner-scoped timers on the engine clock. Callbacks due at the same moment run in the order they were
 * armed. A repeating timer that fell behind by a whole period or more (the tab slept) fires once and is
 * re-armed from now, so a long gap never bursts; smaller lateness keeps the timer on its beat.
 */
export class Timer {
  private handlers: Handler[] = [];
  private frameHandlers: Handler[] = [];
  private seq = 0;

  constructor(private readonly now: () => number) {}

  /** Calls `fn` once after `delay` ms. Arming the same owner and callback again replaces the first. */
  once<A extends unknown[]>(delay: number, owner: object, fn: (...args: A) => unknown, args?: A): void {
    this.add(owner, fn as Callback, args ?? [], Math.max(0, delay), false);
  }

  /** Calls `fn` every `interval` ms. Arming the same owner and callback again replaces the first. */
  loop<A extends unknown[]>(interval: number, owner: object, fn: (...args: A) => unknown, args?: A): void {
    this.add(owner, fn as Callback, args ?? [], Math.max(1, interval), true);
  }

  /** Calls `fn` every `frames` frames. */
  frameLoop<A extends unknown[]>(frames: number, owner: object, fn: (...args: A) => unknown, args?: A): void {
    this.clear(owner, fn);
    this.frameHandlers.push({
      owner,
      fn: fn as Callback,
      args: args ?? [],
      interval: 0,
      due: 0,
      repeat: true,
      everyFrames: Math.max(1, Math.floor(frames)),
      frameCount: 0,
      seq: this.seq++,
      live: true,
    });
  }

  clear(owner: object, fn: (...args: never[]) => unknown): void {
    for (const h of this.handlers) if (h.owner === owner && h.fn === fn) h.live = false;
    for (const h of this.frameHandlers) if (h.owner === owner && h.fn === fn) h.live = false;
    this.compact();
  }

  clearAll(owner: object): void {
    for (const h of this.handlers) if (h.owner === owner) h.live = false;
    for (const h of this.frameHandlers) if (h.owner === owner) h.live = false;
    this.compact();
  }

  /** Whether `owner` has `fn` armed. */
  has(owner: object, fn: (...args: never[]) => unknown): boolean {
    return [...this.handlers, ...this.frameHandlers].some((h) => h.live && h.owner === owner && h.fn === fn);
  }

  /** Timers armed now, timed and per frame: a long run that keeps growing it leaks. */
  get size(): number {
    let n = 0;
    for (const list of [this.handlers, this.frameHandlers]) for (const h of list) if (h.live) n++;
    return n;
  }

  /** The earliest moment a timed callback is due, or Infinity. */
  nextDue(): number {
    let next = Infinity;
    for (const h of this.handlers) if (h.live && h.due < next) next = h.due;
    return next;
  }

  /** Runs every timed callback due at or before `now`, earliest first, ties in arming order. */
  runDue(now: number): void {
    for (;;) {
      let pick: Handler | undefined;
      for (const h of this.handlers) {
        if (!h.live || h.due > now) continue;
        if (!pick || h.due < pick.due || (h.due === pick.due && h.seq < pick.seq)) pick = h;
      }
      if (!pick) break;
      if (pick.repeat) {
        const onBeat = pick.due + pick.interval;
        pick.due = onBeat > now ? onBeat : now + pick.interval;
      } else {
        pick.live = false;
      }
      pick.fn.apply(pick.owner, pick.args as never[]);
    }
    this.compact();
  }

  /** Runs the per-frame callbacks, in arming order. */
  runFrame(): void {
    // Callbacks armed meanwhile wait for the next frame; a clear meanwhile swaps in a new list and
    // leaves this one as it was.
    const list = this.frameHandlers;
    const count = list.length;
    for (let i = 0; i < count; i++) {
      const h = list[i];
      if (!h.live) continue;
      h.frameCount++;
      if (h.frameCount >= h.everyFrames) {
        h.frameCount = 0;
        h.fn.apply(h.owner, h.args as never[]);
      }
    }
    this.compact();
  }

  private add(owner: object, fn: Callback, args: unknown[], interval: number, repeat: boolean): void {
    for (const h of this.handlers) if (h.owner === owner && h.fn === fn) h.live = false;
    this.handlers.push({
      owner,
      fn,
      args,
      interval,
      due: this.now() + interval,
      repeat,
      everyFrames: 0,
      frameCount: 0,
      seq: this.seq++,
      live: true,
    });
  }

  private compact(): void {
    if (this.handlers.some((h) => !h.live)) this.handlers = this.handlers.filter((h) => h.live);
    if (this.frameHandlers.some((h) => !h.live))
      this.frameHandlers = this.frameHandlers.filter((h) => h.live);
  }
}
