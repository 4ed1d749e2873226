import type { Browser } from 'playwright-core';
import { afterAll, beforeAll } from 'vitest';
import { launchChromium } from './chromium';
import { startSite, stopSite } from './site';

/**
 * Serves the built game and starts Chromium (with `extraFlags`) for the tests of one file; returns the
 * running browser.
 */
export function useBrowser(extraFlags: readonly string[] = []): () => Browser {
  let browser: Browser | undefined;
  beforeAll(async () => {
    await startSite();
    browser = await launchChromium(extraFlags);
  });
  afterAll(async () => {
    await browser?.close();
    await stopSite();
  });
  return () => {
    if (!browser) throw new Error('the browser is not running yet');
    return browser;
  };
}
