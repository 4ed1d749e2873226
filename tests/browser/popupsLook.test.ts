/*
 * Opens the pop-ups at three phone sizes, checks that their texts are large enough and inside the
 * window, and takes screenshots. Those in the table are opened directly in the gallery with their
 * argument. The building countdown is reached through the game itself, by a click on the street of
 * a prepared player. Both ways end in the same readability check.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { newPage } from './support/chromium';
import { clickNode, openGallery, openGame, pageErrors, seam, shot } from './support/game';
import { useBrowser } from './support/session';
import { CASES_AT_ONCE } from './support/sideBySide';

const browser = useBrowser([], CASES_AT_ONCE);

/** The phones every pop-up is checked on: the smallest, a common one and a tall one. */
const PHONES = [
  { width: 360, height: 640 },
  { width: 375, height: 667 },
  { width: 430, height: 932 },
];

/** Each pop-up with the argument it is opened with, and the name of its screenshot. */
const SCREENS: { name: string; screen: string; arg: unknown }[] = [
  { name: 'CommonTC-0-coins-help', screen: 'CommonTC', arg: [0] },
  { name: 'CommonTC-1-popularity-help', screen: 'CommonTC', arg: [1] },
  { name: 'CommonTC-2-unlock-shop', screen: 'CommonTC', arg: [2, 5] },
  { name: 'CommonTC-4-dialogue-line', screen: 'CommonTC', arg: [4, 51] },
  { name: 'CommonTC-5-rent', screen: 'CommonTC', arg: [5] },
  { name: 'CommonTC-6-offline-income', screen: 'CommonTC', arg: [6, { 0: 12, 1: 7, 2: 3, 3: 9, 4: 1 }] },
  { name: 'CommonTC-7-shop-help', screen: 'CommonTC', arg: [7] },
  { name: 'Dialog', screen: 'Dialog', arg: 2 },
  { name: 'UnlockFK', screen: 'UnlockFK', arg: 5 },
  { name: 'UnlockFK-lion', screen: 'UnlockFK', arg: null },
  { name: 'Room', screen: 'Room', arg: 4 },
];

/** Every text shows at 12 CSS pixels or more and lies wholly inside the viewport. */
async function expectReadable(page: Page, screen: string, phone: { width: number; height: number }) {
  const texts = await seam(page, 'texts', screen);
  // A screen that reports no texts would otherwise pass, since the loop below would have nothing
  // to check.
  expect(texts.length).toBeGreaterThan(0);
  for (const t of texts) {
    expect(t.cssFontSize, `${t.path} "${t.text}"`).toBeGreaterThanOrEqual(12);
    expect(t.page.x, `${t.path} left`).toBeGreaterThanOrEqual(0);
    expect(t.page.y, `${t.path} top`).toBeGreaterThanOrEqual(0);
    // Half a pixel is allowed for rounding at the right and bottom: on a phone 360 wide, a text
    // ending at 360.4 passes and one ending at 360.6 fails.
    expect(t.page.x + t.page.width, `${t.path} right`).toBeLessThanOrEqual(phone.width + 0.5);
    expect(t.page.y + t.page.height, `${t.path} bottom`).toBeLessThanOrEqual(phone.height + 0.5);
  }
}

/** The building countdown needs a shop under construction: it is shown over the street of such a player. */
async function buildingCountdown(page: Page, phone: { width: number; height: number }): Promise<void> {
  // The record has to be in storage before the game's first script reads it, which an init script
  // ensures.
  await page.addInitScript(() => {
    // Building began 35 seconds before the page loads, which is why the countdown is expected to
    // stand at four minutes and some seconds.
    const record = {
      coin: 500,
      outLineTime: Date.now(),
      unlockDp: '12000000',
      unlockdpTime: { 1: Date.now() - 35_000 },
    };
    localStorage.setItem('data', JSON.stringify(record));
  });
  await openGame(page, { seed: 2 });
  await page.waitForFunction(() => window.quenlow!.screens().includes('GameScene'));
  await page.waitForFunction(() => window.quenlow!.node('GameScene/img_bggray') === null);
  await clickNode(page, 'GameScene/dianpu1');
  await page.waitForFunction(() => window.quenlow!.screens().includes('CommonTC'));
  await seam(page, 'advance', 800);
  await page.waitForLoadState('networkidle');
  // The seconds are left open because loading takes a varying time: 4分25秒 and 4分9秒 both match.
  expect((await seam(page, 'node', 'commonTC/lab_04'))?.text).toMatch(/^4分\d+秒$/);
  await expectReadable(page, 'CommonTC', phone);
}

// The cases run side by side, so each one opens a page of its own and closes that page's context
// at the end.
describe.concurrent('the pop-ups on phones', () => {
  for (const phone of PHONES) {
    it(`are readable and whole at ${phone.width} × ${phone.height}`, async () => {
      const { context, page } = await newPage(browser(), { viewport: phone });
      for (const s of SCREENS) {
        // The argument travels as JSON in the address, which keeps its type: [2, 5] becomes
        // "[2,5]" and null becomes "null".
        await openGallery(page, s.screen, { query: { arg: JSON.stringify(s.arg) } });
        // Gives the pop-up 800 ms of game time, then waits for the network to fall quiet, so that
        // pictures it asks for are there before the texts are measured and the screenshot is
        // taken.
        await seam(page, 'advance', 800);
        await page.waitForLoadState('networkidle');
        await expectReadable(page, s.screen, phone);
        // The smallest phone is checked like the others but leaves no screenshot.
        if (phone.width !== 360) await shot(page, `${s.name}-${phone.width}x${phone.height}`);
      }
      expect(pageErrors(page)).toEqual([]);
      await context.close();
    });

    it(`show the building countdown readable and whole at ${phone.width} × ${phone.height}`, async () => {
      const { context, page } = await newPage(browser(), { viewport: phone });
      await buildingCountdown(page, phone);
      // The 3 in this name fills the gap that the table leaves between CommonTC-2 and CommonTC-4.
      if (phone.width !== 360)
        await shot(page, `CommonTC-3-building-countdown-${phone.width}x${phone.height}`);
      expect(pageErrors(page)).toEqual([]);
      await context.close();
    });
  }
});
