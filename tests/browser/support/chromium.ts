import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

/** Debian's Chromium, or the one CHROMIUM_PATH names. */
export const CHROMIUM = process.env.CHROMIUM_PATH || '/usr/bin/chromium';

/** Chromium's flags for this machine's closed network; it refuses its sandbox to root. */
export const CHROMIUM_FLAGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
];

/** Chromium's flags for a device without WebGL, where the game draws on its canvas fallback. */
export const NO_WEBGL_FLAGS = ['--disable-webgl', '--disable-3d-apis'];

/**
 * Headless Chromium with a fresh profile (playwright makes a new user-data dir for every launch), with
 * `extraFlags` added to this machine's.
 */
export function launchChromium(extraFlags: readonly string[] = []): Promise<Browser> {
  return chromium.launch({
    executablePath: CHROMIUM,
    args: [...CHROMIUM_FLAGS, ...extraFlags],
    headless: true,
  });
}

export interface PageOptions {
  viewport?: { width: number; height: number };
  /** A phone's touch screen (for tapNode); a mouse is there either way. */
  touch?: boolean;
  deviceScaleFactor?: number;
}

/** A page in a context of its own, so storage never carries from one test to the next. */
export async function newPage(
  browser: Browser,
  options: PageOptions = {},
): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({
    viewport: options.viewport ?? { width: 390, height: 844 },
    hasTouch: options.touch ?? false,
    deviceScaleFactor: options.deviceScaleFactor ?? 1,
  });
  const page = await context.newPage();
  return { context, page };
}
