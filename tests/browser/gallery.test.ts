/*
 * Checks the gallery page in two ways: each screen with a layout in public/scenes has to open
 * without a reported problem, and the dimming behind CommonTips has to reach the edges of the
 * game's frame. The first test walks through the screens in one page and gathers what fails, while
 * the second compares pixel colours at four window sizes.
 */
import { readdirSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { newPage } from './support/chromium';
import { useBrowser } from './support/session';
import { openGallery, pageErrors, shot } from './support/game';
import { near, pixelsAt } from './support/pixels';

const browser = useBrowser();

/**
 * Read from the folder when the tests load, so a layout added there is covered without a change
 * here.
 */
const SCREENS = readdirSync(resolve(import.meta.dirname, '../../public/scenes'))
  .filter((f) => f.endsWith('.json'))
  .map((f) => f.replace(/\.json$/, ''));

/** What the gallery reports as a problem beside its picker. */
function problems(page: Page): Promise<string[]> {
  return page.$$eval('#gallery .problem', (notes) => notes.map((n) => n.textContent ?? ''));
}

describe('the screen gallery', () => {
  it('opens every screen it lists without an error', async () => {
    const { context, page } = await newPage(browser());
    const failed: string[] = [];
    for (const screen of SCREENS) {
      await openGallery(page, screen);
      const found = [...(await problems(page)), ...pageErrors(page).splice(0)];
      if (found.length > 0) failed.push(`${screen}: ${found.join(' | ')}`);
    }
    // Failures are gathered and compared at the end, so one run names each failing screen with its
    // messages, in the form `Set: first | second`.
    expect(failed).toEqual([]);
    await context.close();
  });

  it.each([
    [390, 844],
    [360, 640],
    [768, 1024],
    [1280, 720],
  ])('dims the game in a whole %i x %i window behind a tip, to every edge', async (width, height) => {
    const { context, page } = await newPage(browser(), { viewport: { width, height } });
    await openGallery(page, 'CommonTips');
    await shot(page, `gallery-tips-${width}x${height}`);
    // The game's frame: the window on a phone, a portrait frame centred in a wider window.
    const frame = (await page.locator('#game').boundingBox())!;
    expect(frame.height).toBe(height);
    const w = frame.width;
    const at = (x: number, y: number) => ({ x: frame.x + x, y: frame.y + y });
    // The colour all six edge points are held against. In a frame 390 wide and 844 high it is
    // taken at 195, 759.6.
    const inside = at(w / 2, height * 0.9);
    const edges = [
      at(1, height / 2),
      at(w - 2, height / 2),
      at(w * 0.05, 1),
      at(w / 2, height - 2),
      at(1, 1),
      at(w - 2, height - 2),
    ];
    const [dim, ...atEdges] = await pixelsAt(page, [inside, ...edges]);
    expect(atEdges.map((c) => near(c, dim, 6))).toEqual(edges.map(() => true));
    await context.close();
  });
});
