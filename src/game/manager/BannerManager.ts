import type { HostBanner } from '../../host/Host';
import { host } from '../../host/current';

/** The one banner slot. */
const SLOT = 1;

let banner: HostBanner | null = null;
/** Screens open now that asked for the banner: it stays up until the last of them closes. */
let askedBy = 0;

/** Whether banners exist here: only the WeChat host hands them out. */
function onWechat(): boolean {
  return host().kind === 'wechat';
}

/**
 * The banner advertisement at the bottom of the screen while the multipurpose pop-up or the settings
 * are open. WeChat only; every call does nothing on the other hosts.
 */
export const BannerManager = {
  /** Ad unit of slot 1 on the maker's advertising account: a deployment setting. */
  AD_UNIT_ID: 'adunit-quenlow-banner1',

  init(): void {
    BannerManager.initBanner(SLOT);
  },

  /** Creates the banner of slot 1 once; its errors (nothing to show, load failures) are ignored. */
  initBanner(id: number): void {
    if (!onWechat() || id !== SLOT || banner) return;
    const { width: w, height: h } = host().windowSize();
    banner = host().createBanner({
      adUnitId: BannerManager.AD_UNIT_ID,
      left: (w * 40) / 200 / 2,
      top: h - (w / 414) * 111 - 20,
      width: w * (1 - 40 / 200),
      height: 200 - 40,
    });
    banner?.onError(() => undefined);
  },

  showBanner(id: number): void {
    if (!onWechat()) return;
    BannerManager.initBanner(id);
    if (id !== SLOT || !banner) return;
    askedBy++;
    banner.show();
  },

  hideBanner(id: number): void {
    if (!onWechat() || id !== SLOT || !banner) return;
    askedBy = Math.max(0, askedBy - 1);
    if (askedBy === 0) banner.hide();
  },
};
