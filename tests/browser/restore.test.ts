/*
 * Spoils the saved record, lets the game mend it, and then brings the spoiled original back
 * through the rescue list. The record lives in the page's storage, so the visits have to share one
 * page and run in this order.
 */
import { describe, expect, it } from 'vitest';
import { newPage } from './support/chromium';
import { clickNode, nodeAt, openGame, pageErrors, shot } from './support/game';
import { useBrowser } from './support/session';

const browser = useBrowser();

describe('the rescue list in a page', () => {
  it('opens with ?restore=1 and puts a kept copy back by a real click', async () => {
    const { context, page } = await newPage(browser(), { viewport: { width: 360, height: 640 } });
    await openGame(page, { seed: 5 });
    // A record with coins no sale gives: the next start mends it and keeps its original.
    const spoiled = JSON.stringify({ coin: -12, starNum: 40 });
    await page.evaluate((text) => localStorage.setItem('data', text), spoiled);
    await page.reload();
    await page.waitForFunction(() => window.quenlow?.ready() === true);
    await page.waitForFunction(() => window.quenlow!.screens().includes('GameScene'));

    await openGame(page, { seed: 5, query: { restore: '1' } });
    await page.waitForFunction(() => window.quenlow!.screens().includes('Restore'));
    await page.waitForTimeout(700);
    // Newest first: the mended record this start found, kept as a rolling copy, then the original.
    expect((await nodeAt(page, 'Restore/lab_coin0')).text).toBe('0');
    expect((await nodeAt(page, 'Restore/lab_coin1')).text).toBe('-12');
    await shot(page, 'restore-list-360x640');
    const rowsShown = [];
    for (let row = 0; row < 3; row++) rowsShown.push((await nodeAt(page, `Restore/row${row}`)).visible);
    // Two copies are kept at this point, so the third row stays hidden.
    expect(rowsShown).toEqual([true, true, false]);

    // Rows count from 0, so this is the second one, the original with -12 coins. The click must
    // put that text back as it was, not a mended form of it.
    await clickNode(page, 'Restore/btn_restore1');
    expect(await page.evaluate(() => localStorage.getItem('data'))).toBe(spoiled);
    expect((await nodeAt(page, 'Restore/lab_hint')).text).toBe('已恢复，重新打开游戏后生效');
    await shot(page, 'restore-done-360x640');
    expect(pageErrors(page)).toEqual([]);
    await context.close();
  });
});
