import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { newPage } from './support/chromium';
import { openGame, pageErrors, SCREENSHOTS, seam } from './support/game';
import { pictureDifference } from './support/pictures';
import { useBrowser } from './support/session';

const browser = useBrowser();
const VIEWPORT = { width: 390, height: 844 };
const GOLDEN = resolve(import.meta.dirname, 'golden');
const FRAME_MS = 1000 / 60;
/** `npm run golden` takes the pictures again after a change meant to alter the street's look. */
const UPDATE = process.env.UPDATE_GOLDEN === '1';
/** A channel may move this much (rounding in the GPU's blending) before the pixel counts as changed. */
const TOLERANCE = 8;
/**
 * Share of pixels that may change: the odd figure a step apart, or one more passer-by, when a file
 * arrives a frame later than in the run that took the picture. A layer of the street drawn wrongly,
 * or a night that did not light, changes many times more.
 */
const MAY_CHANGE = 0.006;

/** Waits until the game has read every picture and data file it asked for. */
function trackFetches(page: Page): () => Promise<void> {
  // Before the page has started there is nothing to ask, and a page still navigating cannot answer.
  const reading = () => page.evaluate(() => window.quenlow?.loading() ?? 0).catch(() => 1);
  return async () => {
    while ((await reading()) > 0) await page.waitForTimeout(20);
  };
}

/**
 * Opens the street with the page's clock held still, so the game's time moves only as the test moves
 * it, and each file asked for arrives before the next frame: the same seed shows the same street.
 */
async function openStillStreet(page: Page): Promise<(ms: number) => Promise<void>> {
  const arrived = trackFetches(page);
  // The game server's answers carry its own clock and come back whenever they come: the street is
  // shown as a player without a connection sees it.
  await page.route('**/default.aspx*', (route) => route.abort());
  await page.clock.install({ time: Date.UTC(2026, 11, 23, 9, 0, 0) });
  await page.clock.pauseAt(Date.UTC(2026, 11, 23, 9, 0, 1));
  const frame = async () => {
    await arrived();
    await page.clock.runFor(FRAME_MS);
  };
  const opening = openGame(page, { seed: 11, viewport: VIEWPORT });
  while (!(await page.evaluate(() => window.quenlow?.ready() === true))) await frame();
  await opening;
  for (let frames = 0; ; frames++) {
    const screens = await seam(page, 'screens');
    if (screens.includes('GameScene') && !screens.includes('LoadingScene')) break;
    if (frames > 3000) throw new Error('the street never opened');
    await frame();
  }
  /** Moves game time forward by `ms` in half-second steps, then draws a few frames to show it. */
  return async (ms) => {
    for (let t = 0; t < ms; t += 500) {
      await arrived();
      await seam(page, 'advance', 500);
    }
    // A picture asked for on show comes in steps (its atlas, then the atlas's page).
    for (let n = 0; n < 6; n++) await frame();
  };
}

async function expectSamePicture(page: Page, name: string): Promise<void> {
  const taken = await page.screenshot();
  mkdirSync(SCREENSHOTS, { recursive: true });
  writeFileSync(resolve(SCREENSHOTS, `${name}.png`), taken);
  const golden = resolve(GOLDEN, `${name}.png`);
  if (UPDATE) {
    mkdirSync(GOLDEN, { recursive: true });
    writeFileSync(golden, taken);
    return;
  }
  if (!existsSync(golden)) throw new Error(`${golden} is missing: take it with "npm run golden"`);
  const difference = await pictureDifference(page, taken, readFileSync(golden), TOLERANCE);
  expect(
    difference.changed,
    `${name}: ${(difference.changed * 100).toFixed(3)} % of pixels changed`,
  ).toBeLessThanOrEqual(MAY_CHANGE);
}

describe('the street looks the same as it always has', () => {
  it('by day with people on it, and by night neon-lit', async () => {
    const { context, page } = await newPage(browser(), { viewport: VIEWPORT, deviceScaleFactor: 2 });
    const play = await openStillStreet(page);
    await play(30_000);
    await expectSamePicture(page, 'street-day');

    for (const step of ['ani01', 'ani12', 'ani23'])
      expect(await seam(page, 'seekTimeline', `GameScene/${step}`, 'end')).toBe(true);
    expect(await seam(page, 'seekTimeline', 'GameScene/ani_pmd1', 5)).toBe(true);
    await play(0);
    await expectSamePicture(page, 'street-night');
    expect(pageErrors(page)).toEqual([]);
    await context.close();
  });
});
