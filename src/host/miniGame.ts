import type { BannerOptions, Host, HostBanner, HostKind, ToastOptions } from './Host';
import { miniGameTransport, noTransport, type MiniGameRequest } from './http';
import { guardStorage } from './storageGuard';

/** The calls the WeChat `wx` and the Baidu `swan` globals share, as far as the game uses them. */
export interface MiniGameApi {
  getStorageSync(key: string): unknown;
  setStorageSync(key: string, value: string): void;
  removeStorageSync(key: string): void;
  getSystemInfoSync(): { windowWidth: number; windowHeight: number };
  onShow?(fn: () => void): void;
  onHide?(fn: () => void): void;
  showToast?(opts: ToastOptions): void;
  onMemoryWarning?(fn: (res?: { level?: number }) => void): void;
  onWindowResize?(fn: () => void): void;
  request?: MiniGameRequest;
  getLaunchOptionsSync?(): { query?: Record<string, string> };
}

export interface MiniGameFeatures {
  /** Whether the app's trips to the background reach the game as show and hide. */
  readonly showHide: boolean;
  readonly createBanner: (opts: BannerOptions) => HostBanner | null;
}

/** One host over a mini-game API; older host versions may lack the optional calls, which then do nothing. */
export function createMiniGameHost(kind: HostKind, api: MiniGameApi, features: MiniGameFeatures): Host {
  return {
    kind,
    storage: guardStorage(kind, {
      // The host answers '' for a key it never stored.
      getItem: (key) => {
        const value = api.getStorageSync(key);
        return typeof value === 'string' && value !== '' ? value : null;
      },
      setItem: (key, value) => api.setStorageSync(key, value),
      removeItem: (key) => api.removeStorageSync(key),
    }),
    onShow: (fn) => {
      if (features.showHide) api.onShow?.(() => fn());
    },
    onHide: (fn) => {
      if (features.showHide) api.onHide?.(() => fn());
    },
    // The engine's stage loses focus whenever the host sends the app to the background.
    onBlur: (fn) => api.onHide?.(() => fn()),
    showToast: (opts) => api.showToast?.(toastRequest(opts)),
    createBanner: features.createBanner,
    onMemoryWarning: (fn) => api.onMemoryWarning?.((res) => fn(res?.level)),
    windowSize: () => {
      const info = api.getSystemInfoSync();
      return { width: info.windowWidth, height: info.windowHeight };
    },
    onResize: (fn) => api.onWindowResize?.(() => fn()),
    request: api.request ? miniGameTransport(api.request.bind(api)) : noTransport,
    origin: () => '',
    log: (...args) => console.log(...args),
    launchOption: (name) => api.getLaunchOptionsSync?.().query?.[name] ?? null,
  };
}

/** Leaves out what the caller left out, so the host applies its own default duration. */
function toastRequest(opts: ToastOptions): ToastOptions {
  const request: ToastOptions = { title: opts.title, icon: opts.icon ?? 'none' };
  if (opts.duration !== undefined) request.duration = opts.duration;
  return request;
}
