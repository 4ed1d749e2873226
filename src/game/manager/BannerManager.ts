/** The banner advertisement (shown on the WeChat host only; not built yet). */
export const BannerManager = {
  init(): void {},
  showBanner(_index: number): void {},
  hideBanner(_index: number): void {},
};
