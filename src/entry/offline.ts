/// <reference types="vite/client" />
import { engine } from '../engine';
import { screenName } from '../engine/screen/findNode';

/**
 * Keeps the built game on the device once the street is open, so a second visit starts offline. It
 * waits for the street so its downloads never compete with the first start.
 */
export function keepForOffline(): void {
  if (!import.meta.env.PROD || !('serviceWorker' in navigator)) return;
  const watch = (): void => {
    if (!engine.screens.list().some((s) => screenName(s) === 'GameScene')) {
      requestAnimationFrame(watch);
      return;
    }
    navigator.serviceWorker.register('sw.js').catch((e: unknown) => console.log('离线缓存未启用', e));
  };
  requestAnimationFrame(watch);
}
