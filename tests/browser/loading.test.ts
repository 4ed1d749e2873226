/*
 * Follows the loading screen through its phases by holding back two requests. While talk.json is
 * held, the percentage and the tips run; once it is released the status phrases take over, and
 * once GameScene.json is released the street replaces the screen. The second test holds nothing
 * back and reads what the browser itself measured of the first paint and of shifting layout.
 */
import type { Route } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { newPage } from './support/chromium';
import { useBrowser } from './support/session';
import { STATUS as PHRASES } from '../../src/game/script/loadingTexts';
import { nodeAt, openGame, seam, shot } from './support/game';

/**
 * The screen shows a phrase with three dots after it, so the texts compared against carry them
 * too.
 */
const STATUS = PHRASES.map((p) => `${p}...`);

const browser = useBrowser();

/**
 * `37%` gives 37. A missing text turns into the word `undefined` and then NaN, which fails the
 * greater-than comparison below.
 */
const percentOf = (text: string | undefined) => Number(String(text).replace('%', ''));

describe('the loading screen in a page', () => {
  it('moves its bar, rotates its tips, switches to status phrases, then opens the street', async () => {
    const { context, page } = await newPage(browser(), { viewport: { width: 390, height: 844 } });
    // The last content table and the street's layout are held back, so that each phase can be looked at.
    const content: Route[] = [];
    const street: Route[] = [];
    // A handler that only stores the route leaves the request pending until `continue` is called
    // on it. Both handlers have to be in place before the game opens, or a file could arrive
    // before it is held.
    await page.route('**/res/json/talk.json*', (route) => void content.push(route));
    await page.route('**/scenes/GameScene.json*', (route) => void street.push(route));
    await openGame(page, { seed: 3 });
    expect(await seam(page, 'screens')).toEqual(['LoadingScene']);

    const first = await nodeAt(page, 'LoadingScene/barVal');
    expect(first.visible).toBe(true);
    expect((await nodeAt(page, 'LoadingScene/lab_tips')).text).toBe('读取中...');
    const tips = new Set<string>();
    // Looks up to eight times, 1.5 s of game time apart, and ends once two different tips were
    // seen. The set drops repeats, so the same tip twice in a row costs a look and does not fail
    // the test. This time also lets the percentage climb above its first reading.
    for (let i = 0; i < 8 && tips.size < 2; i++) {
      tips.add(String((await nodeAt(page, 'LoadingScene/lab_tips1')).text));
      await seam(page, 'advance', 1500);
    }
    expect(tips.size).toBe(2);
    expect(percentOf((await nodeAt(page, 'LoadingScene/barVal')).text)).toBeGreaterThan(
      percentOf(first.text),
    );
    const bar = await nodeAt(page, 'LoadingScene/pgbar1');
    expect(bar.visible).toBe(true);
    // Together with the next line this keeps the bar in the lower half of the window: its top
    // below 422, its bottom above 844.
    expect(bar.page.y + bar.page.height).toBeLessThan(844);
    expect(bar.page.y).toBeGreaterThan(844 / 2);
    await shot(page, 'loading-phase1');
    expect((await nodeAt(page, 'LoadingScene/lab_tips')).text).toBe('读取中...');
    // Letting the stored requests go ends the first phase; with the handler removed as well, a
    // later request for the table is no longer held.
    for (const route of content) await route.continue();
    await page.unroute('**/res/json/talk.json*');

    await page.waitForFunction(
      (phrases) => phrases.includes(window.quenlow!.node('LoadingScene/lab_tips')?.text ?? ''),
      STATUS,
      {
        timeout: 30_000,
      },
    );
    expect((await nodeAt(page, 'LoadingScene/barVal')).visible).toBe(false);
    await seam(page, 'advance', 1000);
    expect(STATUS).toContain((await nodeAt(page, 'LoadingScene/lab_tips')).text);
    await shot(page, 'loading-phase2');

    for (const route of street) await route.continue();
    await page.unroute('**/scenes/GameScene.json*');
    await page.waitForFunction(() => window.quenlow!.screens().includes('GameScene'), null, {
      timeout: 30_000,
    });
    await page.waitForFunction(() => !window.quenlow!.screens().includes('LoadingScene'), null, {
      timeout: 10_000,
    });
    await seam(page, 'advance', 2500);
    await shot(page, 'loading-street-opened');
    await context.close();
  });

  it('shows the browser its first picture whole and still: a largest contentful paint, and nothing shifting', async () => {
    // A phone's window at a phone's density, as a page-speed audit takes it.
    const { context, page } = await newPage(browser(), {
      viewport: { width: 412, height: 823 },
      deviceScaleFactor: 1.75,
    });
    // Installed ahead of the page's own scripts, and `buffered` also delivers entries made before
    // an observer began. Shifts soon after user input do not count; the rest add up to one sum.
    await page.addInitScript({
      content: `window.firstLook = { shift: 0, largest: [] };
        new PerformanceObserver((list) => { for (const e of list.getEntries()) if (!e.hadRecentInput) firstLook.shift += e.value; })
          .observe({ type: 'layout-shift', buffered: true });
        new PerformanceObserver((list) => { for (const e of list.getEntries()) firstLook.largest.push(e.url); })
          .observe({ type: 'largest-contentful-paint', buffered: true });`,
    });
    await openGame(page, { seed: 3 });
    await page.waitForFunction(() => !window.quenlow!.screens().includes('LoadingScene'), null, {
      timeout: 30_000,
    });
    const look = await page.evaluate(
      () => (window as unknown as { firstLook: { shift: number; largest: string[] } }).firstLook,
    );
    // The browser adds an entry whenever a larger element is painted, so the background may be any
    // one of them and need not be the last.
    expect(look.largest.some((url) => url.includes('loading/loadingbg.png'))).toBe(true);
    expect(look.shift).toBeLessThan(0.01);
    await context.close();
  });
});
