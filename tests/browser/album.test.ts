/*
 * Drives the tenant album and the settings in a real browser at two phone sizes, starting from a
 * stored save. Each case opens its own page, waits until the street and its menu are up, then taps
 * nodes by path and reads their state back through the game's test seam. Game time is moved on by
 * hand after a tap or swipe, so positions are judged once the movement has had time to finish. The
 * check for page errors comes last and so covers the whole run.
 */
import type { CDPSession, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { newPage } from './support/chromium';
import { nodeAt, openGame, pageErrors, seam, shot, tapNode } from './support/game';
import { useBrowser } from './support/session';
import { CASES_AT_ONCE } from './support/sideBySide';

const browser = useBrowser([], CASES_AT_ONCE);
const VIEWPORTS = [
  [360, 640],
  [430, 932],
] as const;

/** Three tenants on the street; the landlady has 23 lines unlocked, the landlord 5. */
const RECORD = {
  // Saved a moment ago, as a returning player's record is: no sales while away to report.
  outLineTime: Date.now(),
  coin: 5000,
  starNum: 160,
  unlockFk: '111' + '0'.repeat(24),
  kfIndex: [0, 1, 2],
  fkObj: [[45, 23], [20, 5], ...Array.from({ length: 22 }, () => [0, 0])],
};

/** A phone with a touch screen showing the street of RECORD, its menu up. */
async function streetWithRegulars(width: number, height: number) {
  const opened = await newPage(browser(), { viewport: { width, height }, touch: true });
  const { page } = opened;
  // Registered before the game opens, because an init script runs ahead of the page's own scripts.
  // It writes only when no save exists, so a reload would keep what the game has stored since.
  await page.addInitScript((text) => {
    if (!localStorage.getItem('data')) localStorage.setItem('data', text);
  }, JSON.stringify(RECORD));
  await openGame(page, { seed: 6, viewport: { width, height } });
  await page.waitForFunction(() => window.quenlow!.screens().includes('GameScene'), null, {
    timeout: 60_000,
  });
  await seam(page, 'advance', 2500);
  // The street is open to the player once its veil has lifted and its menu shows.
  await page.waitForFunction(() => window.quenlow!.node('Menu/box_func')?.alpha === 1, null, {
    timeout: 10_000,
  });
  return opened;
}

/** A finger dragged across the page from x0 to x1 at height y, then lifted. */
async function swipe(cdp: CDPSession, y: number, x0: number, x1: number): Promise<void> {
  // Every event carries the same touch id, so the page sees one finger moving and not several
  // touches.
  const at = (x: number) => [{ x, y, id: 0 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(x0) });
  // Six even moves make it a drag and not a jump: from 288 to 72 on a 360-wide page, each move
  // goes 36 to the left.
  for (let k = 1; k <= 6; k++)
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: at(x0 + ((x1 - x0) * k) / 6),
    });
  // The protocol wants an empty list of points when the last finger lifts.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/** The detail card of tenant `k` rests squarely in view. */
async function expectPage(page: Page, k: number): Promise<void> {
  await seam(page, 'advance', 400);
  const card = await nodeAt(page, `FangkeList/list_detail/detail${k}`);
  expect(card.visible).toBe(true);
  // Visibility alone does not tell which card is in view, so its left edge must also lie within a
  // pixel of the page's.
  expect(Math.abs(card.page.x)).toBeLessThan(1);
}

/**
 * Half a pixel of slack on each side absorbs rounding when the layout is scaled to the page.
 */
function expectInside(box: { x: number; y: number; width: number; height: number }, w: number, h: number) {
  expect(box.x).toBeGreaterThanOrEqual(-0.5);
  expect(box.y).toBeGreaterThanOrEqual(-0.5);
  expect(box.x + box.width).toBeLessThanOrEqual(w + 0.5);
  expect(box.y + box.height).toBeLessThanOrEqual(h + 0.5);
}

describe.concurrent('the tenant album in a phone browser', () => {
  it.each(VIEWPORTS)(
    'at %i × %i opens from the name board and the menu, pages by swipes and shows the lines',
    async (w, h) => {
      const { context, page } = await streetWithRegulars(w, h);
      await tapNode(page, 'GameScene/img_paizi');
      // Every tenant with a figure stands on their card before the grid is judged.
      await page.waitForFunction(
        (drawn) => drawn.every((k) => window.quenlow!.node(`FangkeList/list/card${k}/ani`) !== null),
        [0, 1, 2, 3, 4, 5],
        { timeout: 10_000 },
      );
      await seam(page, 'advance', 500);
      // RECORD has three 1s in unlockFk and 24 entries in fkObj, which gives 3 of 24.
      expect((await nodeAt(page, 'FangkeList/lab_num')).text).toBe('熟客(3/24)');
      expectInside((await nodeAt(page, 'FangkeList/list/card0')).page, w, h);
      await shot(page, `album-grid-${w}x${h}`);

      await tapNode(page, 'FangkeList/list/card1');
      await expectPage(page, 1);
      expectInside((await nodeAt(page, 'FangkeList/list_detail/detail1')).page, w, h);
      await shot(page, `album-detail-${w}x${h}`);

      // Playwright's touchscreen offers only a tap, so drags are sent through a DevTools session,
      // which needs Chromium.
      const cdp = await context.newCDPSession(page);
      const y = h * 0.45;
      // A drag to the left turns to the next tenant, from 1 to 2; the two drags to the right that
      // follow lead back through 1 to 0.
      await swipe(cdp, y, w * 0.8, w * 0.2);
      await expectPage(page, 2);
      await swipe(cdp, y, w * 0.2, w * 0.8);
      await swipe(cdp, y, w * 0.2, w * 0.8);
      await expectPage(page, 0);
      // Past the first page a swipe goes nowhere.
      await swipe(cdp, y, w * 0.2, w * 0.8);
      // Still tenant 0: the pages neither wrap round to the last one nor rest off their place.
      await expectPage(page, 0);

      await tapNode(page, 'FangkeList/list_detail/detail0/tab2');
      const firstLine = await nodeAt(page, 'FangkeList/list_detail/detail0/list_talk/lab');
      expect(firstLine.text).toBe('我每天收完租，都要去糖水铺喝碗绿豆沙，这是规矩。');
      await shot(page, `album-lines-${w}x${h}`);

      await tapNode(page, 'FangkeList/list_detail/detail0/btn_closeDetail');
      await seam(page, 'advance', 400);
      // Closing the detail card leads back to the grid, at the left edge again; the album itself
      // stays open until its own close button is tapped.
      expect((await nodeAt(page, 'FangkeList/box_list')).page.x).toBeCloseTo(0, 0);
      await tapNode(page, 'FangkeList/btn_close');
      expect(await seam(page, 'screens')).not.toContain('FangkeList');
      // Gives the menu time to come back before its button is tapped.
      await seam(page, 'advance', 1000);

      // The menu's tenant button opens the same album, the menu's groups out of its way.
      await tapNode(page, 'Menu/btn_fangke');
      await page.waitForFunction(() => window.quenlow!.screens().includes('FangkeList'));
      await seam(page, 'advance', 1000);
      // The menu stays loaded under the album but is fully transparent, and must be opaque again
      // after the album closes.
      expect((await nodeAt(page, 'Menu/box_func')).alpha).toBe(0);
      expect((await nodeAt(page, 'FangkeList/lab_num')).text).toBe('熟客(3/24)');
      await tapNode(page, 'FangkeList/btn_close');
      await seam(page, 'advance', 1000);
      expect((await nodeAt(page, 'Menu/box_func')).alpha).toBe(1);
      expect(pageErrors(page)).toEqual([]);
      await context.close();
    },
  );
});

describe.concurrent('the settings in a phone browser', () => {
  it.each(VIEWPORTS)(
    'at %i × %i opens from the menu, switches sound off and on and saves on close',
    async (w, h) => {
      const { context, page } = await streetWithRegulars(w, h);
      await tapNode(page, 'Menu/btn_set');
      await page.waitForFunction(() => window.quenlow!.screens().includes('Set'));
      await seam(page, 'advance', 600);
      expect((await nodeAt(page, 'Set/lab_version')).text).toBe('V 0.0.1');
      expectInside((await nodeAt(page, 'Set/box_main')).page, w, h);
      await shot(page, `settings-${w}x${h}`);

      // Reads the running game's data, not the stored save, so it shows the switch at once.
      const sound = async () => ((await seam(page, 'data')) as { soundEnable: number }).soundEnable;
      await tapNode(page, 'Set/btn_sound');
      expect(await sound()).toBe(0);
      await shot(page, `settings-off-${w}x${h}`);
      await tapNode(page, 'Set/btn_sound');
      expect(await sound()).toBe(1);
      await tapNode(page, 'Set/btn_close');
      await seam(page, 'advance', 400);
      expect(await seam(page, 'screens')).not.toContain('Set');
      // Reads the browser's store directly. RECORD has no soundEnable, so a value found here can
      // only come from a save the game made itself.
      const kept = await page.evaluate(
        () => JSON.parse(localStorage.getItem('data')!) as { soundEnable: number },
      );
      expect(kept.soundEnable).toBe(1);
      expect(pageErrors(page)).toEqual([]);
      await context.close();
    },
  );
});
