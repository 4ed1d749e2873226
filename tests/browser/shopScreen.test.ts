/*
 * Plays the shop screen by taps on a touch page: one on the street's stall opens it, the next ones
 * decorate, upgrade and restock, and the last closes it. The outcome of the changes is read from
 * the game's own data through the seam, with screenshots kept beside it. A second test, repeated
 * for three phone sizes, opens the same screen in the gallery and checks that its list fits.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { newPage } from './support/chromium';
import { nodeAt, openGallery, openGame, pageErrors, seam, shot, tapNode } from './support/game';
import { useBrowser } from './support/session';

const browser = useBrowser();

interface Saved {
  coin: number;
  dpObj: [number, number][];
  goodsObj: number[];
  goodsKC: number[];
}

/**
 * The cast is not checked at run time; it only tells the compiler which fields these tests read.
 */
const saved = async (page: Page) => (await seam(page, 'data')) as Saved;

describe('the shop screen in a phone browser', () => {
  it('opens from the noodle stall, decorates, upgrades a goods and restocks by real taps', async () => {
    const { context, page } = await newPage(browser(), {
      viewport: { width: 390, height: 844 },
      touch: true,
    });
    await openGame(page, { seed: 4 });
    // The null is the argument for the page function. It cannot be left out, because the options
    // are the third parameter.
    await page.waitForFunction(() => window.quenlow!.screens().includes('GameScene'), null, {
      timeout: 60_000,
    });
    // A few minutes of trade, so shelves run down and coins come in; the street's veil has lifted.
    await seam(page, 'advance', 240_000);
    await page.waitForFunction(() => !window.quenlow!.node('GameScene/img_bggray'));
    const before = await saved(page);
    // At least one of the first five stocks must be below its number here, or the restock later
    // would have nothing to fill. A 26 in first place would be enough.
    expect(before.goodsKC.slice(0, 5).some((k, i) => k < [27, 15, 15, 18, 27][i])).toBe(true);

    await tapNode(page, 'GameScene/dianpu0');
    await page.waitForFunction(() => window.quenlow!.screens().includes('Dianpu'));
    await shot(page, 'dianpu-390x844-open');
    // The menu's buttons make way for the shop screen; its counters stay.
    await seam(page, 'advance', 1000);
    const menu = await seam(page, 'node', 'Menu/box_func');
    // The box may be gone from the scene or still be there but fully transparent; both count as
    // having made way.
    if (menu) expect(menu.alpha).toBe(0);

    await tapNode(page, 'Dianpu/btn_zhuangxiu');
    await tapNode(page, 'Dianpu/list/btn');
    const upgraded = await saved(page);
    expect(upgraded.dpObj[0][0]).toBe(1);
    expect(upgraded.goodsObj[0]).toBe(1);
    await seam(page, 'advance', 400);
    await shot(page, 'dianpu-390x844-upgraded');

    await tapNode(page, 'Dianpu/btn_autoBH');
    const restocked = await saved(page);
    // Each stock ends one above the number it was held against before the upgrade: 28 against 27,
    // 16 against 15, 19 against 18.
    expect(restocked.goodsKC.slice(0, 5)).toEqual([28, 16, 16, 19, 28]);
    expect((await nodeAt(page, 'Dianpu/list/lab_kc')).text).toBe('28');
    expect(restocked.coin).toBeGreaterThanOrEqual(0);
    await shot(page, 'dianpu-390x844-restocked');

    await tapNode(page, 'Dianpu/btn_close');
    expect(await seam(page, 'screens')).not.toContain('Dianpu');
    expect(pageErrors(page)).toEqual([]);
    await context.close();
  });

  it.each([
    [360, 640],
    [375, 667],
    [430, 932],
  ])('fits a %i × %i screen in the gallery', async (width, height) => {
    const { context, page } = await newPage(browser(), { viewport: { width, height } });
    await openGallery(page, 'Dianpu');
    // Comparing the texts instead of a count makes a failure print what the gallery complained
    // about.
    expect(await page.locator('.problem').allTextContents()).toEqual([]);
    const list = await nodeAt(page, 'Dianpu/list');
    expect(list.page.y + list.page.height).toBeLessThanOrEqual(height + 0.5);
    // Ending on the screen is not enough, as a list squeezed to nothing would do that too: on a
    // screen 640 high it must be taller than 192 pixels.
    expect(list.page.height).toBeGreaterThan(height * 0.3);
    await shot(page, `dianpu-${width}x${height}`);
    expect(pageErrors(page)).toEqual([]);
    await context.close();
  });
});
