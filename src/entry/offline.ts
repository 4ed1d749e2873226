/// <reference types="vite/client" />
import { engine } from '../engine';
import { screenName } from '../engine/screen/findNode';

/** Room in the browser's list of fetched files for all a first visit fetches before the worker takes over. */
const FETCHED_LIST_SIZE = 1000;

/**
 * Keeps what the game has fetched on the device, so a second visit starts offline. The worker is
 * registered once the street takes taps, so it never competes with the first start, and is handed
 * the files the page fetched before it took over; from then on it keeps each file as the game asks.
 */
export function keepForOffline(): void {
  if (!import.meta.env.PROD || !('serviceWorker' in navigator)) return;
  performance.setResourceTimingBufferSize(FETCHED_LIST_SIZE);
  const watch = (): void => {
    const open = engine.screens.list().map(screenName);
    if (!open.includes('GameScene') || open.includes('LoadingScene')) {
      requestAnimationFrame(watch);
      return;
    }
    const sw = navigator.serviceWorker;
    sw.register('sw.js').catch((e: unknown) => console.log('离线缓存未启用', e));
    // What was fetched until the worker is ready, and again once it controls the page: files fetched
    // in between went round it.
    const handOver = (to: ServiceWorker | null | undefined) => to?.postMessage({ fetched: fetchedSoFar() });
    void sw.ready.then((registration) => handOver(registration.active));
    sw.addEventListener('controllerchange', () => handOver(sw.controller), { once: true });
  };
  requestAnimationFrame(watch);
}

/** The addresses of the files the page has fetched, as the browser lists them. */
function fetchedSoFar(): string[] {
  return performance.getEntriesByType('resource').map((e) => e.name);
}
