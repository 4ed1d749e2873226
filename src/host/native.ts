import type { Host } from './Host';
import { noTransport, xhrTransport, type XhrLike } from './http';
import { guardStorage } from './storageGuard';

/** The engine's native shell as its `conch` global offers it: a synchronous store, stage events and the screen. */
export interface ConchShell {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
  on(event: 'blur' | 'resize', fn: () => void): void;
  readonly screenWidth: number;
  readonly screenHeight: number;
}

/**
 * The native shell on a phone: behaves as a plain page does, with the shell's own store. Its script
 * runtime offers XMLHttpRequest as a page does.
 */
export function createNativeHost(conch: ConchShell, Xhr?: new () => XhrLike): Host {
  return {
    kind: 'native',
    storage: guardStorage('native', {
      getItem: (key) => conch.getItem(key) ?? null,
      setItem: (key, value) => conch.setItem(key, value),
      removeItem: (key) => conch.removeItem(key),
    }),
    onShow: () => undefined,
    onHide: () => undefined,
    onBlur: (fn) => conch.on('blur', () => fn()),
    showToast: () => undefined,
    createBanner: () => null,
    onMemoryWarning: () => undefined,
    windowSize: () => ({ width: conch.screenWidth, height: conch.screenHeight }),
    onResize: (fn) => conch.on('resize', () => fn()),
    request: Xhr ? xhrTransport(() => new Xhr()) : noTransport,
    origin: () => '',
    log: (...args) => console.log(...args),
    launchOption: () => null,
  };
}
