import type { Host } from './Host';
import { createMiniGameHost, type MiniGameApi } from './miniGame';

export type SwanApi = MiniGameApi;

/** The Baidu smart mini-game host: WeChat's calls under `swan`, without show/hide for the game and without banners. */
export function createBaiduHost(swan: SwanApi): Host {
  return createMiniGameHost('baidu', swan, { showHide: false, createBanner: () => null });
}
