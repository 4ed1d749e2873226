import type { Host } from './Host';
import { keepaliveTransport, noTransport, xhrTransport, type FetchLike, type XhrLike } from './http';
import { guardStorage } from './storageGuard';

/** What the browser host needs of a page's `window`. */
export interface PageWindow {
  readonly localStorage: Pick<Storage, 'getItem' | 'setItem' | 'removeItem'>;
  readonly document: PageDocument;
  readonly innerWidth: number;
  readonly innerHeight: number;
  readonly location?: { readonly origin?: string; readonly search?: string };
  readonly XMLHttpRequest?: new () => XhrLike;
  readonly fetch?: FetchLike;
  addEventListener(type: 'blur' | 'pagehide' | 'resize' | 'orientationchange', fn: () => void): void;
}

export interface PageDocument {
  readonly visibilityState: string;
  addEventListener(type: 'visibilitychange', fn: () => void): void;
}

/** A plain page. */
export function createBrowserHost(win: PageWindow): Host {
  const Xhr = win.XMLHttpRequest;
  const xhr = Xhr ? xhrTransport(() => new Xhr()) : noTransport;
  // Bound: a page's fetch refuses to be called on anything but the window.
  const fetchFn = win.fetch?.bind(win);
  return {
    kind: 'browser',
    // Looked up on every call: a sandboxed or privacy-locked page throws on the lookup itself.
    storage: guardStorage('browser', {
      getItem: (key) => win.localStorage.getItem(key),
      setItem: (key, value) => win.localStorage.setItem(key, value),
      removeItem: (key) => win.localStorage.removeItem(key),
    }),
    onShow: () => undefined,
    onHide: () => undefined,
    onBlur: (fn) => {
      // A phone browser may kill a hidden tab without warning, and some raise only pagehide when a tab closes.
      win.addEventListener('blur', () => fn());
      win.document.addEventListener('visibilitychange', () => {
        if (win.document.visibilityState === 'hidden') fn();
      });
      win.addEventListener('pagehide', () => fn());
    },
    showToast: () => undefined,
    createBanner: () => null,
    onMemoryWarning: () => undefined,
    windowSize: () => ({ width: win.innerWidth, height: win.innerHeight }),
    onResize: (fn) => {
      win.addEventListener('resize', () => fn());
      win.addEventListener('orientationchange', () => fn());
    },
    request: fetchFn ? keepaliveTransport(fetchFn, xhr) : xhr,
    origin: () => win.location?.origin ?? '',
    log: (...args) => console.log(...args),
    launchOption: (name) => new URLSearchParams(win.location?.search ?? '').get(name),
  };
}
