import type { Browser, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { newPage, NO_WEBGL_FLAGS } from './support/chromium';
import { clickNode, nodeAt, openGame, pageErrors, seam, shot } from './support/game';
import { near, pixelsAt, type Rgba } from './support/pixels';
import { useBrowser } from './support/session';

const withWebGL = useBrowser();
/** A browser without WebGL, as Firefox may be: the game draws with PixiJS's canvas fallback. */
const withoutWebGL = useBrowser(NO_WEBGL_FLAGS);

const VIEWPORT = { width: 390, height: 844 };

async function untilOpen(page: Page, screen: string): Promise<void> {
  for (let i = 0; i < 100 && !(await seam(page, 'screens')).includes(screen); i++) {
    await seam(page, 'advance', 100);
    await page.waitForTimeout(50);
  }
  await seam(page, 'advance', 800);
  await page.waitForLoadState('networkidle');
}

/** A point of a node's page box: (0, 0) its top left corner, (1, 1) its bottom right. */
async function pointOf(page: Page, path: string, fx: number, fy: number, dy = 0) {
  const { page: box } = await nodeAt(page, path);
  return { x: box.x + box.width * fx, y: box.y + box.height * fy + dy };
}

/**
 * What a new player's first shop and the album look like at the points a mask decides: the third
 * star's two halves (the shop starts at 2.5 stars) and the strip just below the album's list, where its
 * last row is cut off.
 */
async function maskedPoints(browser: Browser, name: string): Promise<Record<string, Rgba>> {
  const { context, page } = await newPage(browser, { viewport: VIEWPORT });
  await openGame(page, { seed: 3 });
  await page.waitForFunction(() => window.quenlow!.node('GameScene/img_bggray') === null);
  await page.waitForFunction(() => window.quenlow!.node('Menu/box_func')?.alpha === 1);
  await clickNode(page, 'GameScene/dianpu0');
  await untilOpen(page, 'Dianpu');
  await shot(page, `${name}-Dianpu`);
  const star = 'dianpuUI/box_star';
  const stars = await pixelsAt(page, [
    await pointOf(page, star, (2 * 42 + 10) / 205, 0.5),
    await pointOf(page, star, (2 * 42 + 27) / 205, 0.5),
    await pointOf(page, star, 10 / 205, 0.5),
    await pointOf(page, star, (4 * 42 + 27) / 205, 0.5),
  ]);
  await clickNode(page, 'dianpuUI/btn_close');
  await seam(page, 'advance', 800);
  await clickNode(page, 'Menu/box_func/btn_fangke');
  await untilOpen(page, 'FangkeList');
  await shot(page, `${name}-FangkeList`);
  const below = await pixelsAt(
    page,
    await Promise.all([0.2, 0.5, 0.8].map((f) => pointOf(page, 'FangkeList/list', f, 1, 6))),
  );
  expect(pageErrors(page)).toEqual([]);
  await context.close();
  return {
    halfStarLeft: stars[0],
    halfStarRight: stars[1],
    fullStarLeft: stars[2],
    emptyStarRight: stars[3],
    belowListLeft: below[0],
    belowListMiddle: below[1],
    belowListRight: below[2],
  };
}

describe('the canvas fallback, without WebGL', () => {
  it('masks as WebGL does: a 2.5-star shop shows half a star, the album keeps its last row inside', async () => {
    const gl = await maskedPoints(withWebGL(), 'webgl');
    const canvas = await maskedPoints(withoutWebGL(), 'canvas');
    expect(near(canvas.halfStarLeft, canvas.fullStarLeft, 24), 'the half star is filled on its left').toBe(
      true,
    );
    expect(near(canvas.halfStarRight, canvas.emptyStarRight, 24), 'and empty on its right').toBe(true);
    expect(near(canvas.halfStarLeft, canvas.halfStarRight, 24), 'the two halves differ').toBe(false);
    for (const point of Object.keys(gl))
      expect(near(canvas[point], gl[point], 24), `${point}: ${canvas[point]} against ${gl[point]}`).toBe(
        true,
      );
  });
});
