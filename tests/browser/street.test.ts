import type { CDPSession, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { MENU_BAND } from '../../src/game/script/street/geometry';
import { newPage } from './support/chromium';
import { useBrowser } from './support/session';
import { nextFrames, nodeAt, openGame, seam, shot } from './support/game';
import { near, pixelsAt, SKY } from './support/pixels';

const VIEWPORT = { width: 390, height: 844 };
/** The street's whole height fits the screen above the menu at the start, and the player may zoom in to 3×. */
const MAX_SCALE = 3;

const browser = useBrowser();

/** Opens the game and waits for the street, its opening veil lifted. */
async function openStreet(page: Page, viewport = VIEWPORT): Promise<void> {
  await openGame(page, { seed: 4, viewport });
  await page.waitForFunction(() => window.quenlow!.screens().includes('GameScene'), null, {
    timeout: 60_000,
  });
  await seam(page, 'advance', 2500);
}

/** The street's box on the page, in CSS pixels. */
async function streetBox(page: Page) {
  return (await nodeAt(page, 'GameScene/box_main')).page;
}

/** The game's frame on the page: the whole viewport on a phone, a portrait frame in a wider window. */
async function frameBox(page: Page) {
  const frame = await page.locator('#game').boundingBox();
  if (!frame) throw new Error('the game has no canvas on the page');
  return frame;
}

/**
 * The street, the far side of the road below it, covers the game's frame: no gap at any edge (half a
 * pixel of rounding allowed).
 */
async function expectCovering(page: Page): Promise<void> {
  const frame = await frameBox(page);
  const box = await streetBox(page);
  const farRoad = (await nodeAt(page, 'GameScene/img_roadfar')).page;
  expect(box.x).toBeLessThanOrEqual(frame.x + 0.5);
  expect(box.y).toBeLessThanOrEqual(frame.y + 0.5);
  expect(box.x + box.width).toBeGreaterThanOrEqual(frame.x + frame.width - 0.5);
  expect(Math.max(box.y + box.height, farRoad.y + farRoad.height)).toBeGreaterThanOrEqual(
    frame.y + frame.height - 0.5,
  );
}

/** Long enough for a flung or overpulled street to come to rest. */
const SETTLE_MS = 2000;

/**
 * A touch point in CSS pixels of the page. Its index in an array tells which finger it is.
 */
type Finger = { x: number; y: number };

/**
 * Sends one touch event. The index becomes the touch id, so a finger must keep its place in the
 * array from one event to the next, or two fingers would seem to swap.
 */
async function touch(
  cdp: CDPSession,
  type: 'touchStart' | 'touchMove' | 'touchEnd',
  fingers: Finger[],
): Promise<void> {
  await cdp.send('Input.dispatchTouchEvent', { type, touchPoints: fingers.map((f, id) => ({ ...f, id })) });
}

/** Fingers moving from `from` to `to` in a few steps, then lifted unless `lift` is false. */
async function gesture(cdp: CDPSession, from: Finger[], to: Finger[], steps = 6, lift = true): Promise<void> {
  await touch(cdp, 'touchStart', from);
  for (let k = 1; k <= steps; k++) {
    await touch(
      cdp,
      'touchMove',
      from.map((f, i) => ({
        x: f.x + ((to[i].x - f.x) * k) / steps,
        y: f.y + ((to[i].y - f.y) * k) / steps,
      })),
    );
  }
  if (lift) await touch(cdp, 'touchEnd', []);
}

describe('the street in a phone browser', () => {
  it('fills the viewport, drags by touch and by mouse, pinches by touch and zooms by the wheel', async () => {
    const { context, page } = await newPage(browser(), {
      viewport: VIEWPORT,
      touch: true,
      deviceScaleFactor: 2,
    });
    await openStreet(page);
    const start = await streetBox(page);
    // The street rests with its pavement above the menu's buttons.
    expect(start.y + start.height).toBeCloseTo(VIEWPORT.height - (MENU_BAND * VIEWPORT.width) / 720, 0);
    await expectCovering(page);
    await shot(page, 'street-start');

    // A row across the building's windows, a floor above where anyone walks.
    const row = Array.from({ length: 24 }, (_, i) => ({ x: 30 + i * 10, y: 330 }));
    await page.waitForFunction(() => window.quenlow!.node('GameScene/img_bggray') === null);
    const before = await pixelsAt(page, row);
    const cdp = await context.newCDPSession(page);
    // Held, the street follows the finger exactly.
    await gesture(cdp, [{ x: 200, y: 500 }], [{ x: 300, y: 500 }], 6, false);
    // The page hands the game its touches once a frame: let the last one reach it.
    await page.waitForTimeout(200);
    const dragged = await streetBox(page);
    expect(dragged.x - start.x).toBeCloseTo(100, 0);
    // The building is drawn as one still picture: dragged, it is drawn again where the street went.
    const after = await pixelsAt(
      page,
      row.map((p) => ({ x: p.x + 100, y: p.y })),
    );
    expect(before.filter((c, i) => near(c, after[i])).length).toBeGreaterThanOrEqual(row.length - 2);
    // What came into view at the left was off the screen before: it is drawn too, not left empty.
    const uncovered = await pixelsAt(
      page,
      Array.from({ length: 9 }, (_, i) => ({ x: 10 + i * 10, y: 330 })),
    );
    expect(uncovered.filter((c) => near(c, SKY, 4))).toEqual([]);
    await touch(cdp, 'touchEnd', []);
    await seam(page, 'advance', SETTLE_MS);
    const settled = await streetBox(page);

    await page.mouse.move(300, 500);
    await page.mouse.down();
    await page.mouse.move(240, 480, { steps: 5 });
    const moused = await streetBox(page);
    expect(moused.x - settled.x).toBeCloseTo(-60, 0);
    await page.mouse.up();
    await seam(page, 'advance', SETTLE_MS);

    await gesture(
      cdp,
      [
        { x: 170, y: 420 },
        { x: 220, y: 420 },
      ],
      [
        { x: 90, y: 420 },
        { x: 300, y: 420 },
      ],
    );
    await seam(page, 'advance', 50);
    const pinched = await streetBox(page);
    expect(pinched.width).toBeGreaterThan(moused.width * 1.5);
    // At most 3× the street's own height, in the page's pixels (720 stage units across the viewport).
    expect(pinched.height).toBeLessThanOrEqual((1555 * MAX_SCALE * VIEWPORT.width) / 720 + 1);
    await expectCovering(page);
    await shot(page, 'street-pinched');

    await page.mouse.move(195, 600);
    for (let i = 0; i < 4; i++) await page.mouse.wheel(0, 120);
    // The wheel's fingers are taken away a moment after the last notch, and the street settles.
    await page.waitForTimeout(400);
    await seam(page, 'advance', 50);
    const wheeled = await streetBox(page);
    expect(wheeled.width).toBeLessThan(pinched.width);
    // A notch zooms out by a small step, not a fifth of the street at once.
    expect(wheeled.width).toBeGreaterThan(pinched.width * 0.6);
    expect(wheeled.height).toBeGreaterThanOrEqual(start.height - 0.5);
    await expectCovering(page);
    await context.close();
  });

  it('earns coins and popularity while passers-by come to buy', async () => {
    const { context, page } = await newPage(browser(), { viewport: VIEWPORT });
    await openStreet(page);
    const before = (await seam(page, 'data')) as { coin: number; starNum: number };
    // Time moves a minute at a time with frames in between, so the page also draws during the four
    // minutes and not just at their end.
    for (let minute = 0; minute < 4; minute++) {
      await seam(page, 'advance', 60_000);
      await nextFrames(page, 2);
    }
    await shot(page, 'street-after-four-minutes');
    const after = (await seam(page, 'data')) as { coin: number; starNum: number; goodsKC: number[] };
    expect(after.coin).toBeGreaterThan(before.coin);
    expect(after.starNum).toBeGreaterThan(before.starNum);
    await context.close();
  });

  it.each([
    { width: 1280, height: 720 },
    { width: 768, height: 1024 },
  ])(
    'covers a $width x $height window from the start and after drags, pinches and the wheel',
    async (viewport) => {
      const { context, page } = await newPage(browser(), { viewport, touch: true });
      await openStreet(page, viewport);
      await expectCovering(page);
      await shot(page, `street-start-${viewport.width}x${viewport.height}`);
      // Gestures are made on the game's frame, centred in the window.
      const frame = await frameBox(page);
      const { width: w, height: h } = frame;
      const left = frame.x;
      const cdp = await context.newCDPSession(page);
      await gesture(
        cdp,
        [
          { x: left + w * 0.45, y: h * 0.5 },
          { x: left + w * 0.55, y: h * 0.5 },
        ],
        [
          { x: left + w * 0.2, y: h * 0.5 },
          { x: left + w * 0.8, y: h * 0.5 },
        ],
      );
      await seam(page, 'advance', 50);
      await expectCovering(page);
      for (const by of [
        { x: w, y: h },
        { x: -2 * w, y: -2 * h },
      ]) {
        await page.mouse.move(left + w / 2, h / 2);
        await page.mouse.down();
        await page.mouse.move(left + w / 2 + by.x, h / 2 + by.y, { steps: 8 });
        await page.mouse.up();
        await seam(page, 'advance', SETTLE_MS);
        await expectCovering(page);
      }
      await page.mouse.move(left + w * 0.9, h * 0.9);
      for (let i = 0; i < 12; i++) await page.mouse.wheel(0, 240);
      await page.waitForTimeout(400);
      await seam(page, 'advance', 50);
      await expectCovering(page);
      await shot(page, `street-wheeled-${viewport.width}x${viewport.height}`);
      await context.close();
    },
  );
});
