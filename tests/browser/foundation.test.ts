/*
 * Checks the base the other screens stand on: the canvas fills the window at the screen's density,
 * real mouse and touch input reaches the node under it, and the wheel's made-up fingers do not
 * count as taps. The input tests open a single screen in the gallery, so the list of open screens
 * tells directly whether a press closed it. Pixels are read as well, to show that the drawing
 * follows that list.
 */
import { describe, expect, it } from 'vitest';
import { newPage } from './support/chromium';
import { useBrowser } from './support/session';
import {
  clickNode,
  nextFrames,
  openGallery,
  openGame,
  pageErrors,
  seam,
  shot,
  tapNode,
} from './support/game';
import { near, SKY, pixelsAt } from './support/pixels';

const browser = useBrowser();

describe('the page', () => {
  it.each([
    { width: 390, height: 844 },
    { width: 414, height: 896 },
  ])('fills a $width×$height phone window with the canvas and opens the loading screen', async (viewport) => {
    const { context, page } = await newPage(browser(), { viewport, deviceScaleFactor: 2 });
    await openGame(page, { seed: 1 });
    const canvas = await page.locator('#game').boundingBox();
    // The box must match exactly. A canvas one pixel short, or shifted by a page margin, would
    // fail.
    expect(canvas).toEqual({ x: 0, y: 0, width: viewport.width, height: viewport.height });
    // Drawn at the screen's density, up to two pixels per CSS pixel.
    expect(await page.locator('#game').evaluate((c: HTMLCanvasElement) => [c.width, c.height])).toEqual([
      viewport.width * 2,
      viewport.height * 2,
    ]);
    expect(await seam(page, 'screens')).toContain('LoadingScene');
    // The player state comes out in its stored form, as plain data.
    expect(await seam(page, 'data')).toMatchObject({ coin: expect.any(Number), starNum: expect.any(Number) });
    // A scroll size equal to the window means that nothing sticks out of it, so the page cannot be
    // scrolled under the player's finger.
    const scroll = await page.evaluate(() => [
      document.documentElement.scrollWidth,
      document.documentElement.scrollHeight,
    ]);
    expect(scroll).toEqual([viewport.width, viewport.height]);
    await shot(page, `page-${viewport.width}x${viewport.height}`);
    expect(pageErrors(page)).toEqual([]);
    await context.close();
  });
});

describe('a real press on a node runs its handler', () => {
  it.each([
    { how: 'mouse click', touch: false, press: clickNode },
    { how: 'finger tap', touch: true, press: tapNode },
  ])('a $how on the tips screen closes it', async ({ touch, press }) => {
    // The touch setting goes with the kind of press: the tap row needs a page with a touch screen,
    // the click row one without.
    const { context, page } = await newPage(browser(), { touch });
    await openGallery(page, 'CommonTips');
    expect(await seam(page, 'screens')).toEqual(['CommonTips']);
    const label = await seam(page, 'node', 'CommonTips/lab_tips');
    expect(label?.text).toBe('人气值不足，多接单可以提升店铺人气');
    // The bubble pops in over its first frames; the tip would close by itself after about two seconds.
    await nextFrames(page, 20);
    // Both rows would save under the same name, so only the mouse row takes the picture.
    if (!touch) await shot(page, 'gallery-CommonTips');
    const middle = { x: 195, y: 380 };
    // The same point is read before and after the press. Bare sky afterwards proves little by
    // itself; together with a different colour before, it shows that the tip was drawn there and
    // then removed.
    const [shown] = await pixelsAt(page, [middle]);
    await press(page, 'CommonTips/box_main');
    // This is checked without a wait, so the press must have closed the screen by the time the
    // helper returns, well before the tip's own timeout could do it.
    expect(await seam(page, 'screens')).toEqual([]);
    // The closed screen's drawing is taken down on the next frame: the bare sky shows again.
    await nextFrames(page, 2);
    const [gone] = await pixelsAt(page, [middle]);
    expect(near(shown, SKY)).toBe(false);
    expect(near(gone, SKY)).toBe(true);
    expect(pageErrors(page)).toEqual([]);
    await context.close();
  });
});

describe('the mouse wheel', () => {
  it('zooms with two fingers it fakes, which tap nothing: the tips screen under them stays open', async () => {
    const { context, page } = await newPage(browser());
    await openGallery(page, 'CommonTips');
    const box = (await seam(page, 'node', 'CommonTips/box_main'))!.page;
    // The pointer is put on the middle of the box that closes the tip when pressed. Elsewhere, a
    // stray tap from the wheel might go unnoticed.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    // One turn each way exercises zooming in both directions.
    await page.mouse.wheel(0, -100);
    await page.mouse.wheel(0, 100);
    // The fake fingers are taken away 200 ms after the last wheel event.
    await page.waitForTimeout(400);
    // The list is read only after the fingers have been lifted, because a press counts as a tap on
    // release and an earlier read could miss it.
    expect(await seam(page, 'screens')).toEqual(['CommonTips']);
    expect(pageErrors(page)).toEqual([]);
    await context.close();
  });
});

describe('the gallery', () => {
  it('shows the toast rising from the middle of the screen', async () => {
    const { context, page } = await newPage(browser());
    await openGallery(page, 'CommonToast');
    // Twelve frames are enough for the toast to have appeared, and few enough to catch it before
    // it is gone.
    await nextFrames(page, 12);
    const box = await seam(page, 'node', 'CommonToast/box_tips');
    expect(box?.visible).toBe(true);
    await shot(page, 'gallery-CommonToast');
    expect(pageErrors(page)).toEqual([]);
    await context.close();
  });
});
