import type { Host } from './Host';
import { createBaiduHost, type SwanApi } from './baidu';
import { createBrowserHost, type PageWindow } from './browser';
import type { XhrLike } from './http';
import { MemoryHost } from './memory';
import { createNativeHost, type ConchShell } from './native';
import { createWechatHost, type WxApi } from './wechat';

/**
 * Picks the host once, at start, from what the global object offers. Baidu comes first because its
 * host may also answer to WeChat's global name.
 */
export function chooseHost(env: object = globalThis): Host {
  const g = env as Record<string, unknown>;
  const swan = g.swan;
  if (isObject(swan) && typeof swan.getSystemInfoSync === 'function')
    return createBaiduHost(swan as unknown as SwanApi);
  if (isObject(g.wx)) return createWechatHost(g.wx as unknown as WxApi);
  if (isObject(g.conch))
    return createNativeHost(
      g.conch as unknown as ConchShell,
      g.XMLHttpRequest as (new () => XhrLike) | undefined,
    );
  if (isObject(g.window) && isObject(g.document)) return createBrowserHost(g.window as unknown as PageWindow);
  return new MemoryHost();
}

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}
