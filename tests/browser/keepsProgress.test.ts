import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { newPage } from './support/chromium';
import { openGame, pageErrors, seam } from './support/game';
import { useBrowser } from './support/session';

const browser = useBrowser();

interface Stored {
  coin: number;
  starNum: number;
}

const stored = (page: Page) =>
  page.evaluate(() => {
    const text = localStorage.getItem('data');
    return text === null ? null : (JSON.parse(text) as Stored);
  });

describe('progress in a page', () => {
  it('is saved when the window loses focus and when the page goes away, and comes back on the next visit', async () => {
    const { context, page } = await newPage(browser(), { viewport: { width: 390, height: 844 } });
    await openGame(page, { seed: 5 });
    await page.waitForFunction(
      () =>
        window.quenlow!.screens().includes('GameScene') &&
        !window.quenlow!.screens().includes('LoadingScene'),
    );
    // A new player's street is on the device as soon as it opens.
    await page.waitForFunction(() => localStorage.getItem('data') !== null);
    expect((await stored(page))!.coin).toBe(300);

    // Two minutes of trade, then the player switches to another window.
    await seam(page, 'advance', 120_000);
    await page.evaluate(() => window.dispatchEvent(new Event('blur')));
    const onBlur = await stored(page);
    expect(onBlur!.coin).toBeGreaterThan(300);
    expect(onBlur!.starNum).toBeGreaterThan(0);

    // Closing or reloading the tab saves once more; the next visit starts from what was saved.
    await page.reload();
    await page.waitForFunction(() => window.quenlow?.ready() === true);
    const kept = await stored(page);
    const now = (await seam(page, 'data')) as Stored;
    expect(kept!.coin).toBeGreaterThanOrEqual(onBlur!.coin);
    expect(now.coin).toBe(kept!.coin);
    expect(now.starNum).toBe(kept!.starNum);
    expect(pageErrors(page)).toEqual([]);
    await context.close();
  });
});
