import type { BannerOptions, Host, HostBanner, HostKind, ToastOptions, WindowSize } from './Host';
import { MemoryNet } from './memoryNet';
import { MemoryStorage, type StorageFaults } from './memoryStorage';

export { MemoryStorage, type StorageFaults } from './memoryStorage';
export { MemoryNet, type FakeAnswer, type FakeServer, type SentRequest } from './memoryNet';

export interface MemoryHostOptions {
  /** The host the game should believe it runs on; 'memory' by default. */
  kind?: HostKind;
  /** Entries already stored, as after an earlier run. */
  stored?: Record<string, string>;
  /** What the page's address or the launch options carry. */
  launch?: Record<string, string>;
  /** How the storage misbehaves from the start. */
  storageFaults?: StorageFaults;
  size?: WindowSize;
  /** The origin the game takes as its page's: where its server is by default. */
  origin?: string;
}

/** The host for tests: records what the game asked of it, and fires host events when told to. */
export class MemoryHost implements Host {
  readonly kind: HostKind;
  readonly storage: MemoryStorage;
  readonly toasts: ToastOptions[] = [];
  readonly banners: MemoryBanner[] = [];
  readonly logs: unknown[][] = [];
  /** Every request the game sent; set `net.server` to answer them as they come. */
  readonly net = new MemoryNet();
  readonly request = this.net.transport;
  private readonly pageOrigin: string;
  size: WindowSize;
  private readonly launch: Record<string, string>;
  private readonly listeners = {
    show: [] as (() => void)[],
    hide: [] as (() => void)[],
    blur: [] as (() => void)[],
    resize: [] as (() => void)[],
    memoryWarning: [] as ((level?: number) => void)[],
  };

  constructor(opts: MemoryHostOptions = {}) {
    this.kind = opts.kind ?? 'memory';
    this.storage = new MemoryStorage(opts.stored, opts.storageFaults);
    this.size = opts.size ?? { width: 375, height: 667 };
    this.pageOrigin = opts.origin ?? 'https://quenlow.test';
    this.launch = opts.launch ?? {};
  }

  origin(): string {
    return this.pageOrigin;
  }

  launchOption(name: string): string | null {
    return Object.hasOwn(this.launch, name) ? this.launch[name] : null;
  }

  onShow(fn: () => void): void {
    this.listeners.show.push(fn);
  }
  onHide(fn: () => void): void {
    this.listeners.hide.push(fn);
  }
  onBlur(fn: () => void): void {
    this.listeners.blur.push(fn);
  }
  onResize(fn: () => void): void {
    this.listeners.resize.push(fn);
  }
  onMemoryWarning(fn: (level?: number) => void): void {
    this.listeners.memoryWarning.push(fn);
  }

  showToast(opts: ToastOptions): void {
    this.toasts.push(opts);
  }

  createBanner(opts: BannerOptions): HostBanner {
    const banner = new MemoryBanner(opts);
    this.banners.push(banner);
    return banner;
  }

  windowSize(): WindowSize {
    return { ...this.size };
  }

  log(...args: unknown[]): void {
    this.logs.push(args);
  }

  fireShow(): void {
    for (const fn of [...this.listeners.show]) fn();
  }
  fireHide(): void {
    for (const fn of [...this.listeners.hide]) fn();
  }
  fireBlur(): void {
    for (const fn of [...this.listeners.blur]) fn();
  }
  /** Changes the window size (when given) and tells the listeners. */
  fireResize(size?: WindowSize): void {
    if (size) this.size = { ...size };
    for (const fn of [...this.listeners.resize]) fn();
  }
  fireMemoryWarning(level?: number): void {
    for (const fn of [...this.listeners.memoryWarning]) fn(level);
  }
}

/** A banner that only remembers what it was asked to do. */
export class MemoryBanner implements HostBanner {
  shown = false;
  destroyed = false;
  showCalls = 0;
  private readonly errorListeners: ((err: unknown) => void)[] = [];

  constructor(readonly options: BannerOptions) {}

  show(): void {
    this.showCalls += 1;
    this.shown = true;
  }
  hide(): void {
    this.shown = false;
  }
  destroy(): void {
    this.destroyed = true;
    this.shown = false;
  }
  onError(fn: (err: unknown) => void): void {
    this.errorListeners.push(fn);
  }
  /** Reports an error as the host would, e.g. no advertisement to fill the slot. */
  fail(err: unknown): void {
    for (const fn of [...this.errorListeners]) fn(err);
  }
}
