/*
 * Opens the art gallery page on its figures and effects tabs and checks that what it lists is
 * really painted. The page reports a box for each cell, and a grid of points inside that box is
 * compared with the sky colour behind it. The pictures and sounds tabs are checked through the
 * page's own elements instead. Screenshots are saved along the way, but nothing here compares
 * them.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import type { Box } from '../../src/entry/pageSeam';
import { newPage } from './support/chromium';
import { nextFrames, openGame, pageErrors, shot } from './support/game';
import { near, pixelsAt, SKY } from './support/pixels';
import { useBrowser } from './support/session';

const browser = useBrowser();

/**
 * Keys carry a prefix for their kind, such as "figure:" or "effect:", which the tests filter on.
 * The boxes are those of the tab open at the time of the call.
 */
function cells(page: Page): Promise<Record<string, Box>> {
  return page.evaluate(() => window.artGallery!.cells());
}

/** How many of a box's sample points show something other than the page's sky. */
async function drawnShare(page: Page, box: Box): Promise<number> {
  const points = [];
  // Five columns by seven rows give 35 points, all off the border: a box 60 × 80 is read at x 10
  // to 50 and y 10 to 70.
  for (let i = 1; i < 6; i++)
    for (let j = 1; j < 8; j++)
      points.push({ x: box.x + (box.width * i) / 6, y: box.y + (box.height * j) / 8 });
  const read = await pixelsAt(page, points);
  return read.filter((c) => !near(c, SKY, 6)).length / read.length;
}

describe('the art gallery', () => {
  it('shows every figure, plays an animation on all of them and turns them round', async () => {
    const { context, page } = await newPage(browser(), { viewport: { width: 390, height: 844 } });
    await openGame(page, { file: 'art.html', query: { tab: 'figures' } });
    const figures = Object.entries(await cells(page)).filter(([k]) => k.startsWith('figure:'));
    // The first 7 characters are the "figure:" prefix. Names are sorted as text, which puts the
    // digits first and "loading" before "p0".
    expect(figures.map(([k]) => k.slice(7)).sort()).toEqual([
      '0',
      '1',
      '2',
      '3',
      '4',
      '5',
      'loading',
      'p0',
      'p1',
      'p2',
      'p3',
      'p4',
      'w0',
    ]);
    // The cells are known before they are necessarily painted, so a few frames pass before pixels
    // are read.
    await nextFrames(page, 3);
    for (const [name, box] of figures)
      expect(await drawnShare(page, box), `${name} is drawn`).toBeGreaterThan(0.1);
    await shot(page, 'art-gallery-figures');
    await page.click('button[data-play="walk"]');
    await nextFrames(page, 3);
    await shot(page, 'art-gallery-walk');
    await page.click('text=转向');
    await page.click('button[data-play="out"]');
    await nextFrames(page, 3);
    await shot(page, 'art-gallery-out-turned');
    expect(pageErrors(page)).toEqual([]);
    await context.close();
  });

  it('loops the effects, lays out the pictures and lists the sounds', async () => {
    const { context, page } = await newPage(browser(), { viewport: { width: 390, height: 844 } });
    await openGame(page, { file: 'art.html', query: { tab: 'effects' } });
    const effects = Object.entries(await cells(page)).filter(([k]) => k.startsWith('effect:'));
    expect(effects).toHaveLength(7);
    await page.waitForTimeout(400);
    await shot(page, 'art-gallery-effects');
    // A looping effect may be between puffs at any one moment: each must show within a few frames.
    for (const [name, box] of effects.filter(([k]) => k !== 'effect:qipao'))
      await expect
        .poll(() => drawnShare(page, box), { message: `${name} is drawn`, timeout: 5000 })
        .toBeGreaterThan(0.02);

    await page.click('button[data-tab="pictures"]');
    // Pictures load over time. Without this wait, the count of problems below could be zero simply
    // because nothing had been laid out yet.
    await page.waitForFunction(() => document.querySelectorAll('#pictures figure').length > 50, null, {
      timeout: 30_000,
    });
    await shot(page, 'art-gallery-pictures');
    expect(await page.locator('#pictures .problem').count()).toBe(0);

    await page.click('button[data-tab="sounds"]');
    // This takes in every button in the panel, whatever it does, so the check asks only that at
    // least one label ends in .mp3.
    const sounds = await page.locator('#art button').allTextContents();
    expect(sounds.some((s) => s.endsWith('.mp3'))).toBe(true);
    expect(pageErrors(page)).toEqual([]);
    await context.close();
  });
});
