/*
 * Draws a small test layout and reads pixels back from the page to check that each kind of node
 * appears where and how it should, both with WebGL and with the canvas fallback. The layout and
 * its pictures come from a fixture, served in place of the site's files. The points to read are
 * worked out from the boxes the seam reports, so a wrong report fails as surely as a wrong
 * drawing. The last test lets time pass and resizes the window, then reads the pixels again.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import type { NodeReport } from '../../src/entry/pageSeam';
import { BLUE, PICTURES, RED, RENDER_CHECK_LAYOUT } from './fixtures/renderCheck';
import { newPage, NO_WEBGL_FLAGS } from './support/chromium';
import { useBrowser } from './support/session';
import { nextFrames, nodeAt, openGallery, pageErrors, seam, shot } from './support/game';
import { near, SKY, pixelsAt, type Rgba } from './support/pixels';

const browser = useBrowser();
/** A browser without WebGL, as Firefox may be: the game draws with PixiJS's canvas fallback. */
const withoutWebGL = useBrowser(NO_WEBGL_FLAGS);

/** A point of a node's page box: (0, 0) its top left corner, (1, 1) its bottom right. */
function at(node: NodeReport, fx: number, fy: number, dx = 0) {
  // The shift `dx` is added after the fraction, in page pixels: for a box at x 20 that is 100
  // wide, fx 1 and dx 40 give x 160, which is 40 pixels past its right edge.
  return { x: node.page.x + node.page.width * fx + dx, y: node.page.y + node.page.height * fy };
}

async function colours(
  page: Page,
  points: Record<string, { x: number; y: number }>,
): Promise<Record<string, Rgba>> {
  // Keys and values of one object come in the same order, so the colour at index i belongs to the
  // name at index i.
  const names = Object.keys(points);
  const read = await pixelsAt(page, Object.values(points));
  return Object.fromEntries(names.map((n, i) => [n, read[i]]));
}

async function openRenderCheck(page: Page): Promise<void> {
  // Both routes must be in place before the gallery opens, or the requests would go to the site.
  await page.route('**/scenes/RenderCheck.json*', (route) => route.fulfill({ json: RENDER_CHECK_LAYOUT }));
  await page.route('**/fixture/*.png*', (route) => {
    // The path without its leading slash is the key of the picture, and a query string after it is
    // dropped: /fixture/a.png?v=1 looks up fixture/a.png.
    const path = new URL(route.request().url()).pathname.slice(1);
    return route.fulfill({ contentType: 'image/png', body: PICTURES[path] });
  });
  await openGallery(page, 'RenderCheck');
  await nextFrames(page, 2);
}

// The table is built while the tests are collected, so it holds the functions that give a browser;
// they are called inside the test, once it runs.
describe.each([
  { backend: 'WebGL', start: browser, webgl: true },
  { backend: 'the canvas fallback', start: withoutWebGL, webgl: false },
])('the renderer on $backend draws each node kind as the engine lays it out', ({ backend, start, webgl }) => {
  it('places, greys, clips, turns, orders, fills, slices, cuts states and aligns text', async () => {
    const { context, page } = await newPage(start(), { viewport: { width: 360, height: 780 } });
    await openRenderCheck(page);
    // The page's canvas holds a WebGL context, or the 2D one of the fallback.
    const drawsIn2d = await page
      .locator('#game')
      .evaluate((c: HTMLCanvasElement) => c.getContext('2d') !== null);
    // A canvas keeps the kind of context it was first given, so asking a WebGL canvas for a 2D one
    // gives null.
    expect(drawsIn2d, backend).toBe(!webgl);
    const n = async (v: string) => nodeAt(page, `RenderCheck/${v}`);
    const [plain, grey, panel, turned, over, bar, sliced, button, label] = await Promise.all(
      ['plain', 'grey', 'panel', 'turned', 'over', 'bar', 'sliced', 'button', 'label'].map(n),
    );
    // The window is 360 wide for a stage of 720, so a stage unit is half a pixel. The 10-unit
    // frame of the sliced picture is therefore 5 pixels wide: 2 pixels in lies on the frame and 12
    // lies past it. Stretched to 100 units it would cover 50 pixels, and both points would show
    // the frame.
    const c = await colours(page, {
      plain: at(plain, 0.5, 0.5),
      grey: at(grey, 0.5, 0.5),
      panelInside: at(panel, 0.5, 0.5),
      panelBeyond: at(panel, 1, 0.5, 40),
      turnedAlong: at(turned, 0.5, 0.9),
      turnedAcross: at(turned, 0.5, 0.5, 25),
      overlap: at(over, 0.5, 0.5),
      barFilled: at(bar, 0.1, 0.5),
      barEmpty: at(bar, 0.6, 0.5),
      sliceEdge: at(sliced, 0, 0.5, 2),
      sliceInside: at(sliced, 0, 0.5, 12),
      buttonLow: at(button, 0.5, 0.85),
      labelLeft: at(label, 0.1, 0.5),
    });
    await shot(page, webgl ? 'renderer-check' : 'renderer-check-canvas');
    expect(near(c.plain, RED), 'picture').toBe(true);
    const [r, g, b] = c.grey;
    // Grey means that the channels nearly agree: (120, 124, 121) differs by 4 and 3 and passes.
    expect(Math.max(Math.abs(r - g), Math.abs(g - b)), `grey ${c.grey}`).toBeLessThan(8);
    expect(near(c.grey, SKY), 'grey is drawn').toBe(false);
    expect(near(c.panelInside, BLUE), 'panel content').toBe(true);
    expect(near(c.panelBeyond, SKY), 'panel clips its content').toBe(true);
    expect(near(c.turnedAlong, BLUE), 'turned bar along its length').toBe(true);
    expect(near(c.turnedAcross, SKY), 'turned bar is narrow across').toBe(true);
    expect(near(c.overlap, RED), 'higher z-order on top').toBe(true);
    expect(near(c.barFilled, RED), 'progress fill').toBe(true);
    expect(near(c.barEmpty, SKY), 'progress beyond its value').toBe(true);
    // Stretched whole, the 10-pixel frame would be 100 stage units wide; nine-sliced it stays 10.
    expect(near(c.sliceEdge, BLUE), 'nine-slice edge').toBe(true);
    expect(near(c.sliceInside, RED), 'nine-slice middle').toBe(true);
    expect(near(c.buttonLow, RED), 'a button shows its first state only').toBe(true);
    expect(near(c.labelLeft, SKY), 'right-aligned text leaves the left empty').toBe(true);
    // Reads 40 points along the middle of the label, from 0.55 to 0.94 of its width. Many may fall
    // between strokes, so one dark point is enough; (40, 40, 40) adds up to 120 and counts as
    // dark.
    const row = await pixelsAt(
      page,
      Array.from({ length: 40 }, (_, i) => at(label, 0.55 + i * 0.01, 0.5)),
    );
    expect(
      row.some((p) => p[0] + p[1] + p[2] < 150),
      'the text is drawn at the right',
    ).toBe(true);
    expect(pageErrors(page)).toEqual([]);
    await context.close();
  });
});

describe('the renderer', () => {
  it('follows the nodes as they change, and refits when the window changes size', async () => {
    const { context, page } = await newPage(browser(), { viewport: { width: 360, height: 780 } });
    await openRenderCheck(page);
    const blinks = await nodeAt(page, 'RenderCheck/blinks');
    const slides = await nodeAt(page, 'RenderCheck/slides');
    const before = await colours(page, { blinks: at(blinks, 0.5, 0.5), slides: at(slides, 0.5, 0.5) });
    expect(near(before.blinks, RED) && near(before.slides, RED)).toBe(true);

    await seam(page, 'advance', 11_000);
    await nextFrames(page, 2);
    const moved = await nodeAt(page, 'RenderCheck/slides');
    expect(moved.x).toBe(540);
    // `slides` still holds the box reported before the move, so `left` reads the old place and
    // `arrived` the new one.
    const after = await colours(page, {
      blinks: at(blinks, 0.5, 0.5),
      left: at(slides, 0.5, 0.5),
      arrived: at(moved, 0.5, 0.5),
    });
    expect(near(after.blinks, SKY), 'hidden node').toBe(true);
    expect(near(after.left, SKY), 'old place').toBe(true);
    expect(near(after.arrived, RED), 'new place').toBe(true);

    // 300 × 650 has the same proportions as 360 × 780, so the canvas can fill the whole window
    // without margins.
    await page.setViewportSize({ width: 300, height: 650 });
    await nextFrames(page, 3);
    expect(await page.locator('#game').boundingBox()).toEqual({ x: 0, y: 0, width: 300, height: 650 });
    const plain = await nodeAt(page, 'RenderCheck/plain');
    // The picture is 100 stage units wide, which comes to about 41.67 pixels at the new size, down
    // from 50.
    expect(plain.page.width).toBeCloseTo((100 * 300) / 720);
    // The second point lies 4 pixels past the right edge; a picture still drawn 50 pixels wide
    // from the same left edge would cover it.
    const refit = await colours(page, { plain: at(plain, 0.5, 0.5), right: at(plain, 1, 0.5, 4) });
    expect(near(refit.plain, RED) && near(refit.right, SKY), 'drawn where the seam says').toBe(true);
    expect(pageErrors(page)).toEqual([]);
    await context.close();
  });
});
