import { mkdirSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { newPage } from './support/chromium';
import { openGame, pageErrors, SCREENSHOTS, seam } from './support/game';
import { pictureDifference } from './support/pictures';
import { useBrowser } from './support/session';

const browser = useBrowser();
const FRAME_MS = 1000 / 60;
/** A channel may move this much before the pixel counts as changed. */
const TOLERANCE = 32;
/** Device pixels a figure may move: a drawn frame is laid on whole pixels, the parts wherever they fall. */
const SHIFT = 1;
/**
 * Share of the screen that may change between figures shown from their drawn poses and drawn part by
 * part: limbs a few milliseconds of the clip apart, and edges resampled. A frame out of place, not
 * turned or of another clip changes every figure, many times more.
 */
const MAY_CHANGE = 0.004;

/** The art gallery's figures at 2× pixels, with the page's clock held still so frames come only as asked. */
async function openFigures(bake: boolean): Promise<{ page: Page; frames: (n: number) => Promise<void> }> {
  const { page } = await newPage(browser(), { viewport: { width: 390, height: 844 }, deviceScaleFactor: 2 });
  await page.clock.install({ time: Date.UTC(2026, 11, 23, 9, 0, 0) });
  await page.clock.pauseAt(Date.UTC(2026, 11, 23, 9, 0, 1));
  const frames = async (n: number) => {
    for (let i = 0; i < n; i++) {
      // Each file asked for arrives before the next frame, as it would on a quick connection.
      const reading = () => page.evaluate(() => window.quenlow?.loading() ?? 0).catch(() => 1);
      while ((await reading()) > 0) await page.waitForTimeout(20);
      await page.clock.runFor(FRAME_MS);
    }
  };
  const opening = openGame(page, {
    file: 'art.html',
    query: { tab: 'figures', ...(bake ? {} : { bakedFigures: '0' }) },
  });
  while (!(await page.evaluate(() => window.quenlow?.ready() === true).catch(() => false))) await frames(1);
  await opening;
  return { page, frames };
}

/** Presses one of the gallery's buttons (a real click would wait for frames the held clock never gives). */
async function press(page: Page, text: string): Promise<void> {
  await page.getByRole('button', { name: text, exact: true }).dispatchEvent('click');
}

/** Plays `clip` on every figure from its start and shows it `ms` in. */
async function playFor(page: Page, frames: (n: number) => Promise<void>, clip: string, ms: number) {
  await press(page, clip);
  await frames(Math.round(ms / FRAME_MS));
}

describe('figures shown from their drawn poses', () => {
  it('look as they do drawn part by part, facing either way, and give their memory back once unshown', async () => {
    const baked = await openFigures(true);
    const parts = await openFigures(false);
    const pictures = async (name: string): Promise<[Buffer, Buffer]> => {
      mkdirSync(SCREENSHOTS, { recursive: true });
      return [
        await baked.page.screenshot({ path: resolve(SCREENSHOTS, `figure-poses-${name}.png`) }),
        await parts.page.screenshot({ path: resolve(SCREENSHOTS, `figure-parts-${name}.png`) }),
      ];
    };
    const changed = async (a: Buffer, b: Buffer) =>
      (await pictureDifference(baked.page, a, b, TOLERANCE, SHIFT)).changed;

    for (const { page, frames } of [baked, parts]) await playFor(page, frames, 'walk', 300);
    const walking = await pictures('walk');
    expect(await changed(...walking), 'walking').toBeLessThan(MAY_CHANGE);
    for (const { page, frames } of [baked, parts]) {
      await press(page, '转向');
      await playFor(page, frames, 'talk', 500);
    }
    const talking = await pictures('talk-turned');
    expect(await changed(...talking), 'talking, turned round').toBeLessThan(MAY_CHANGE);
    // The same measure tells the figures in other poses apart.
    expect(await changed(walking[0], talking[1])).toBeGreaterThan(MAY_CHANGE * 5);
    expect(await seam(parts.page, 'figurePoseBytes')).toBe(0);
    expect(await seam(baked.page, 'figurePoseBytes')).toBeGreaterThan(0);

    // On another tab the figures are not drawn: within seconds their drawn poses are let go.
    await press(baked.page, '特效');
    await baked.frames(400);
    expect(await seam(baked.page, 'figurePoseBytes')).toBe(0);
    for (const { page } of [baked, parts]) {
      expect(pageErrors(page)).toEqual([]);
      await page.context().close();
    }
  });
});
