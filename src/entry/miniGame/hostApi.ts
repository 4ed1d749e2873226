import type { HostTouchEvents } from '../../engine/input/hostTouches';
import type { HostCanvas } from '../../engine/render/pixi/hostAdapter';
import type { MiniGameApi } from '../../host/miniGame';
import type { AudioApi } from '../../host/miniGamePackage/packageAudio';
import type { PackageApi } from '../../host/miniGamePackage/packageSource';
import type { SubpackageApi } from '../../host/miniGamePackage/subpackages';
import type { WxBannerApi } from '../../host/wechatBanner';

/** Everything the game asks of a mini-game host's global (`wx` on WeChat, `swan` on Baidu). */
export interface MiniGameHostApi
  extends MiniGameApi, WxBannerApi, PackageApi, AudioApi, SubpackageApi, HostTouchEvents {
  /** The first canvas made is the one on the screen; every later one is off-screen. */
  createCanvas(): HostCanvas;
  getSystemInfoSync(): { windowWidth: number; windowHeight: number; pixelRatio: number };
  getPerformance?(): { now(): number };
}

/** The host's global: Baidu's first, since its host may answer to WeChat's name too. */
export function miniGameHostApi(): MiniGameHostApi {
  const g = globalThis as { swan?: MiniGameHostApi; wx?: MiniGameHostApi };
  const api = g.swan ?? g.wx;
  if (!api) throw new Error('no mini-game host here: neither swan nor wx is defined');
  return api;
}
