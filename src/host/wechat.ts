import type { Host } from './Host';
import { createMiniGameHost, type MiniGameApi } from './miniGame';
import { createWechatBanner, type WxBannerApi } from './wechatBanner';

export type WxApi = MiniGameApi & WxBannerApi;

/** The WeChat mini-game host: the only one that reports show and hide and hands out banners. */
export function createWechatHost(wx: WxApi): Host {
  return createMiniGameHost('wechat', wx, {
    showHide: true,
    createBanner: (opts) => createWechatBanner(wx, opts),
  });
}
