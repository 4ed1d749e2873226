import type { Browser } from 'playwright-core';
import { afterAll, beforeAll } from 'vitest';
import { launchChromium } from './chromium';
import { startSite, stopSite } from './site';

/**
 * Serves the built game and starts Chromium (with `extraFlags`) for the tests of one file; returns the
 * running browser. With `browsers` above one, that many start, and each call hands out the next, so
 * cases running side by side each draw in a browser of their own.
 */
export function useBrowser(extraFlags: readonly string[] = [], browsers = 1): () => Browser {
  let running: Browser[] = [];
  let next = 0;
  beforeAll(async () => {
    await startSite();
    running = await Promise.all(Array.from({ length: browsers }, () => launchChromium(extraFlags)));
  });
  afterAll(async () => {
    await Promise.all(running.map((b) => b.close()));
    await stopSite();
  });
  return () => {
    if (running.length === 0) throw new Error('the browser is not running yet');
    return running[next++ % running.length];
  };
}
