/*
 * Fills the page's storage to the brim during play and checks that the game goes on without a
 * message or an error, though its record cannot be written. Then it frees the room and expects the
 * next save to match the running game.
 */
import { describe, expect, it } from 'vitest';
import { newPage } from './support/chromium';
import { openGame, pageErrors, seam, shot, untilStreetOpen } from './support/game';
import { useBrowser } from './support/session';

const browser = useBrowser();

describe('a page whose storage is full', () => {
  it('plays on with no error shown, and saves again once there is room', async () => {
    const { context, page } = await newPage(browser());
    await openGame(page, { seed: 5 });
    await untilStreetOpen(page);
    // The street as it opened was kept; the storage then fills up, with no room left for a record.
    await page.waitForFunction(() => localStorage.getItem('data') !== null);
    const filled = await page.evaluate(() => {
      // With the old record gone, a record found later must be a new save. The page runs nothing
      // else during this call, so the game cannot save halfway through.
      localStorage.removeItem('data');
      let n = 0;
      // Starts with pieces of 1,048,576 characters and halves the size each time one no longer
      // fits, down to a single character, so hardly any gap is left.
      for (let size = 1 << 20; size >= 1; size >>= 1)
        for (;;) {
          try {
            localStorage.setItem(`filler${n++}`, 'x'.repeat(size));
          } catch {
            break;
          }
        }
      return n;
    });
    expect(filled).toBeGreaterThan(1);

    await seam(page, 'advance', 120_000);
    await page.evaluate(() => window.dispatchEvent(new Event('blur')));
    await seam(page, 'advance', 1000);
    expect(await page.evaluate(() => localStorage.getItem('data'))).toBeNull();
    expect(await seam(page, 'screens')).toEqual(expect.not.arrayContaining(['CommonTips', 'CommonToast']));
    expect(pageErrors(page)).toEqual([]);
    await shot(page, 'storage-full-play-on');

    await page.evaluate(() => {
      // Object.keys returns a finished list, so removing entries during the loop skips none.
      for (const key of Object.keys(localStorage)) if (key.startsWith('filler')) localStorage.removeItem(key);
    });
    await seam(page, 'advance', 30_000);
    const saved = await page.evaluate(
      () => JSON.parse(localStorage.getItem('data') ?? 'null') as { coin: number },
    );
    expect(saved.coin).toBe(((await seam(page, 'data')) as { coin: number }).coin);
    expect(saved.coin).toBeGreaterThan(300);
    await context.close();
  });
});
