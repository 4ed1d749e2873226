import type { HttpTransport } from './http';

/**
 * Where the game runs. One of these is chosen at start (`chooseHost`) and everything else asks it;
 * whatever a host lacks is a no-op or null, so callers never test for the host's API themselves.
 */

export type HostKind = 'wechat' | 'baidu' | 'native' | 'browser' | 'memory';

/** Synchronous text storage. Every call may throw a `HostStorageError` when the storage is full or unavailable. */
export interface HostStorage {
  /** The text under the key, or null when the key holds nothing. */
  getItem(key: string): string | null;
  /** Replaces the text under the key. */
  setItem(key: string, value: string): void;
  /** Forgets the key. */
  removeItem(key: string): void;
}

export type ToastIcon = 'success' | 'error' | 'loading' | 'none';

export interface ToastOptions {
  title: string;
  /** Defaults to 'none': a bare text, not the host's own default tick. */
  icon?: ToastIcon;
  /** Milliseconds; the host's default when absent. */
  duration?: number;
}

/** Placement in the host's logical screen pixels. */
export interface BannerOptions {
  adUnitId: string;
  left: number;
  top: number;
  width: number;
  /** Hosts that size banners from their width ignore it. */
  height?: number;
}

export interface HostBanner {
  /** Asks the host to show the banner; a refusal is swallowed. */
  show(): void;
  /** Asks the host to hide the banner. */
  hide(): void;
  /** Releases the banner for good. */
  destroy(): void;
  /** Errors the host reports about this banner (failed loads, refused shows). */
  onError(fn: (err: unknown) => void): void;
}

export interface WindowSize {
  width: number;
  height: number;
}

export interface Host {
  /** Which host this is; operations meant for one host test this first. */
  readonly kind: HostKind;
  /** The host's synchronous key-value storage. */
  readonly storage: HostStorage;
  /** The app is back in the foreground (only WeChat reports it). */
  onShow(fn: () => void): void;
  /** The app went to the background (only WeChat reports it). */
  onHide(fn: () => void): void;
  /** The stage lost focus, on every host: the moment to save. */
  onBlur(fn: () => void): void;
  /** The host's own toast; a no-op where the host has none. */
  showToast(opts: ToastOptions): void;
  /** A banner advertisement, or null where the host has none. */
  createBanner(opts: BannerOptions): HostBanner | null;
  /** The phone runs short of memory; level when the host tells it. A no-op where the host has no such event. */
  onMemoryWarning(fn: (level?: number) => void): void;
  /** The window's size in the host's logical pixels, read now. */
  windowSize(): WindowSize;
  /** The window changed size or orientation. */
  onResize(fn: () => void): void;
  /** Sends one HTTP request to the game server. */
  readonly request: HttpTransport;
  /** The page's own origin ("https://host:port"), or '' where the game is not a page. */
  origin(): string;
  /** A developer line on the host's console, never shown to the player. */
  log(...args: unknown[]): void;
  /** A value the page's address or the host's launch options carry (`?restore=1`); null when absent. */
  launchOption(name: string): string | null;
}
