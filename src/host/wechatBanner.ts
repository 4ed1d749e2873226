import type { BannerOptions, HostBanner } from './Host';

/** The banner advertisement as WeChat hands it out; show and hide may answer with a promise. */
export interface WxBannerAd {
  show(): unknown;
  hide(): unknown;
  destroy(): void;
  onError(fn: (err: unknown) => void): void;
}

export interface WxBannerApi {
  createBannerAd?(opts: {
    adUnitId: string;
    style: { left: number; top: number; width: number; height?: number };
  }): WxBannerAd | null | undefined;
}

/** A banner, or null when this WeChat version (or its developer tools) has none to give. */
export function createWechatBanner(wx: WxBannerApi, opts: BannerOptions): HostBanner | null {
  if (typeof wx.createBannerAd !== 'function') return null;
  const style: { left: number; top: number; width: number; height?: number } = {
    left: opts.left,
    top: opts.top,
    width: opts.width,
  };
  if (opts.height !== undefined) style.height = opts.height;
  const ad = wx.createBannerAd({ adUnitId: opts.adUnitId, style });
  if (!ad) return null;
  return {
    show: () => ignoreRefusal(ad.show()),
    hide: () => ignoreRefusal(ad.hide()),
    destroy: () => ad.destroy(),
    onError: (fn) => ad.onError(fn),
  };
}

/** A banner with nothing to fill it refuses to show; the screen that asked carries on regardless. */
function ignoreRefusal(answer: unknown): void {
  if (answer instanceof Object && typeof (answer as PromiseLike<unknown>).then === 'function') {
    (answer as PromiseLike<unknown>).then(undefined, () => undefined);
  }
}
