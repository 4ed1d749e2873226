/*
 * Builds a mini-game api in memory along with the handles a test needs to steer and inspect it. A
 * host calls the api, while the test fires events and reads the store and the recorded toasts,
 * banner requests and ads. The api looks at the shared state on each call, so a flag or window
 * size changed after the host was created still takes effect.
 */
import type { MiniGameApi } from '../../src/host/miniGame';
import type { WxBannerAd, WxBannerApi } from '../../src/host/wechatBanner';

type HostEvent = 'show' | 'hide' | 'memoryWarning' | 'windowResize';

/** A hand-made stand-in for `wx` / `swan`: a store that answers '' for missing keys, events fired by hand. */
export function fakeMiniGame() {
  const store = new Map<string, string>();
  const listeners: Record<HostEvent, ((res?: unknown) => void)[]> = {
    show: [],
    hide: [],
    memoryWarning: [],
    windowResize: [],
  };
  const toasts: unknown[] = [];
  const bannerRequests: unknown[] = [];
  const ads: FakeAd[] = [];
  const state = { full: false, windowWidth: 375, windowHeight: 667, refuseShow: false };

  const api: MiniGameApi & WxBannerApi = {
    getStorageSync: (key) => store.get(key) ?? '',
    setStorageSync: (key, value) => {
      if (state.full) throw new Error('setStorageSync:fail exceed storage max size 10MB');
      store.set(key, value);
    },
    removeStorageSync: (key) => void store.delete(key),
    getSystemInfoSync: () => ({ windowWidth: state.windowWidth, windowHeight: state.windowHeight }),
    onShow: (fn) => void listeners.show.push(fn),
    onHide: (fn) => void listeners.hide.push(fn),
    showToast: (opts) => void toasts.push(opts),
    onMemoryWarning: (fn) => void listeners.memoryWarning.push(fn as (res?: unknown) => void),
    onWindowResize: (fn) => void listeners.windowResize.push(fn),
    createBannerAd: (opts) => {
      bannerRequests.push(opts);
      // Passes a function instead of the flag's current value, so setting `refuseShow` later still
      // affects ads already made.
      const ad = new FakeAd(() => state.refuseShow);
      ads.push(ad);
      return ad;
    },
  };

  // Runs the listeners at once, in the order they were added; without a payload they get
  // undefined.
  const fire = (event: HostEvent, res?: unknown) => listeners[event].forEach((fn) => fn(res));
  return { api, store, state, toasts, bannerRequests, ads, fire };
}

export class FakeAd implements WxBannerAd {
  calls: string[] = [];
  errorListeners: ((err: unknown) => void)[] = [];
  constructor(private readonly refuse: () => boolean) {}
  /**
   * A refused show is still recorded. The refusal is a rejected promise, not a throw, so a caller
   * that ignores the result leaves the rejection unhandled.
   */
  show() {
    this.calls.push('show');
    return this.refuse() ? Promise.reject(new Error('no advertisement to show')) : Promise.resolve();
  }
  hide() {
    this.calls.push('hide');
  }
  destroy() {
    this.calls.push('destroy');
  }
  onError(fn: (err: unknown) => void) {
    this.errorListeners.push(fn);
  }
}
