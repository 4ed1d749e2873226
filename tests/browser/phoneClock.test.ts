/*
 * Moves the page's clock back and then forward while the game runs, and checks that the street
 * carries on both times. After each move the test waits for the sky to change, plays another
 * minute and expects less stock than at the previous count.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { newPage } from './support/chromium';
import { openGame, pageErrors, seam, untilSky, untilStreetOpen } from './support/game';
import { useBrowser } from './support/session';

const browser = useBrowser();
const HOUR = 3_600_000;

/** Sets the page's device date `ms` away from the real one, as a player changing the phone's clock does. */
const movePhoneClock = (page: Page, ms: number) =>
  page.evaluate((by) => {
    // Binds whatever Date.now is at the time, so moves add up: back one hour and then forward
    // eleven leaves the clock ten hours ahead.
    const real = Date.now.bind(Date);
    Date.now = () => real() + by;
  }, ms);

/**
 * Empty places count as nothing: [5, null, 3] gives 8.
 */
const stockLeft = async (page: Page) =>
  ((await seam(page, 'data')) as { goodsKC: Array<number | null> }).goodsKC.reduce<number>(
    (sum, n) => sum + (n ?? 0),
    0,
  );

describe("the phone's clock", () => {
  it('set back an hour, then forward ten hours, leaves the street running: the day turns and buyers buy', async () => {
    const { context, page } = await newPage(browser());
    await openGame(page, { seed: 5 });
    await untilStreetOpen(page);
    const stockAtStart = await stockLeft(page);

    await movePhoneClock(page, -HOUR);
    await untilSky(page, 1, 200_000);
    await seam(page, 'advance', 60_000);
    const stockAfterBack = await stockLeft(page);
    expect(stockAfterBack).toBeLessThan(stockAtStart);

    await movePhoneClock(page, 11 * HOUR);
    await untilSky(page, 2, 200_000);
    await seam(page, 'advance', 60_000);
    expect(await stockLeft(page)).toBeLessThan(stockAfterBack);
    expect(pageErrors(page)).toEqual([]);
    await context.close();
  });
});
