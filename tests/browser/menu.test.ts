/*
 * Examines the menu in phone-sized pages: where its parts lie beside the shop signs, how it
 * answers taps, and what the lion opens. Each test goes through `openMenu` first, since positions
 * and taps mean little while the street is still fading in. After that, nodes are read through the
 * page's seam, and `advance` moves game time on where an animation has to progress. Each case has
 * a context of its own, so cases running side by side do not share a stored record.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import type { Box } from '../../src/entry/pageSeam';
import { newPage } from './support/chromium';
import { nodeAt, openGame, pageErrors, seam, shot, tapNode } from './support/game';
import { useBrowser } from './support/session';
import { CASES_AT_ONCE } from './support/sideBySide';

const browser = useBrowser([], CASES_AT_ONCE);
const PARTS = ['Menu/box_coin/lab_coin', 'Menu/box_star', 'Menu/btn_set', 'Menu/btn_menu'];

/** Opens the game and waits until the street's opening fade has ended and the menu shows. */
async function openMenu(page: Page, viewport: { width: number; height: number }): Promise<void> {
  await openGame(page, { seed: 5, viewport });
  await page.waitForFunction(
    () => window.quenlow!.screens().includes('Menu') && !window.quenlow!.screens().includes('LoadingScene'),
    null,
    { timeout: 60_000 },
  );
  // A listed screen may still be fading in, so its button box is waited for as well. While the
  // node does not exist the comparison is simply false and the wait goes on.
  await page.waitForFunction(() => window.quenlow!.node('Menu/box_func')?.alpha === 1, null, {
    timeout: 10_000,
  });
}

/**
 * The comparisons are strict, so boxes that merely touch do not overlap: one from x 0 to 50 and
 * one from 50 to 90 fail at 50 < 50.
 */
const overlaps = (a: Box, b: Box) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

describe.concurrent('the menu on phones', () => {
  it.each([
    { width: 360, height: 640 },
    { width: 390, height: 844 },
    { width: 430, height: 932 },
  ])('is whole, readable and clear of the open shop signs at $width × $height', async (viewport) => {
    const { context, page } = await newPage(browser(), { viewport });
    await openMenu(page, viewport);
    await shot(page, `menu-${viewport.width}x${viewport.height}`);

    const signs = [];
    for (let i = 0; i < 8; i++) {
      const sign = await nodeAt(page, `GameScene/zhaopai${i}`);
      if (sign.visible) signs.push(sign.page);
    }
    // Without at least one visible sign the overlap checks below would have nothing to compare and
    // would pass unnoticed.
    expect(signs.length).toBeGreaterThan(0);
    for (const path of PARTS) {
      const part = (await nodeAt(page, path)).page;
      expect(part.x, path).toBeGreaterThanOrEqual(0);
      expect(part.y, path).toBeGreaterThanOrEqual(0);
      expect(part.x + part.width, path).toBeLessThanOrEqual(viewport.width);
      expect(part.y + part.height, path).toBeLessThanOrEqual(viewport.height);
      for (const sign of signs) expect(overlaps(part, sign), `${path} over a shop sign`).toBe(false);
    }
    // A counter's figures stand at least 18 CSS pixels tall, a comfortable read at arm's length.
    const coin = await nodeAt(page, 'Menu/box_coin/lab_coin');
    // Scales the node's own height by 36/48, so 24 is the least that passes: 24 / 48 × 36 = 18.
    expect((coin.height / 48) * 36).toBeGreaterThanOrEqual(18);
    expect(pageErrors(page)).toEqual([]);
    await context.close();
  });

  it('folds and unfolds by taps on the menu button, and advertises by taps', async () => {
    const viewport = { width: 390, height: 844 };
    const { context, page } = await newPage(browser(), { viewport, touch: true, deviceScaleFactor: 2 });
    await openMenu(page, viewport);

    await tapNode(page, 'Menu/btn_menu');
    await page.waitForFunction(() => window.quenlow!.node('Menu/btn_set')?.visible === false);
    await shot(page, 'menu-folded');
    expect((await nodeAt(page, 'Menu/btn_menu')).visible).toBe(true);

    await tapNode(page, 'Menu/btn_menu');
    // Waits for full alpha and not just for visibility, so the next tap comes after the buttons
    // have faded back in.
    await page.waitForFunction(() => window.quenlow!.node('Menu/btn_set')?.alpha === 1);

    // The two taps have different results: the first brings up `pro_xuanchuan`, the second hides
    // it again and leads to `ani_yanhua`. The latter is waited for, as it need not show at the
    // moment of the tap.
    await tapNode(page, 'Menu/btn_xuanchuan');
    expect((await nodeAt(page, 'Menu/pro_xuanchuan')).visible).toBe(true);
    await shot(page, 'menu-advertise-half');
    await tapNode(page, 'Menu/btn_xuanchuan');
    expect((await nodeAt(page, 'Menu/pro_xuanchuan')).visible).toBe(false);
    await page.waitForFunction(() => window.quenlow!.node('Menu/ani_yanhua')?.visible === true, null, {
      timeout: 5000,
    });
    await seam(page, 'advance', 200);
    await shot(page, 'menu-advertise-burst');
    expect(pageErrors(page)).toEqual([]);
    await context.close();
  });

  it('shows the newest tenant’s card at each of three taps of the lion, and pays its welcome no more', async () => {
    const viewport = { width: 390, height: 844 };
    const { context, page } = await newPage(browser(), { viewport, touch: true });
    // Two flags set and 25 clear, 27 in all, with both tenants given a place in `kfIndex`.
    const record = { unlockFk: '11' + '0'.repeat(25), kfIndex: [0, 1] };
    // An init script runs at every load of the page, so it writes only when nothing is stored;
    // otherwise a reload would replace the game's own save with this record.
    await page.addInitScript((text) => {
      if (!localStorage.getItem('data')) localStorage.setItem('data', text);
    }, JSON.stringify(record));
    await openMenu(page, viewport);
    const coins = async () => ((await seam(page, 'data')) as { coin: number }).coin;
    const before = await coins();
    let welcome = 0;
    for (let i = 0; i < 3; i++) {
      await tapNode(page, 'Menu/btn_lion');
      await page.waitForFunction(() => window.quenlow!.screens().includes('UnlockFK'));
      await seam(page, 'advance', 600);
      if (i === 0) await shot(page, 'menu-lion-card');
      welcome = Number((await nodeAt(page, 'UnlockFK/lab_coin')).text);
      // Where the reward button stood at the tenant's arrival.
      const reward = await nodeAt(page, 'UnlockFK/btn_share');
      // The hidden button still has a box. The tap goes to the bare point at its centre through
      // the touchscreen, and the card has to stay open under it.
      expect(reward.visible).toBe(false);
      await page.touchscreen.tap(
        reward.page.x + reward.page.width / 2,
        reward.page.y + reward.page.height / 2,
      );
      await seam(page, 'advance', 100);
      expect(await seam(page, 'screens')).toContain('UnlockFK');
      await tapNode(page, 'UnlockFK/btn_close');
      await page.waitForFunction(() => !window.quenlow!.screens().includes('UnlockFK'));
    }
    // Passers-by may buy meanwhile; a sale pays far less than a welcome.
    expect(welcome).toBeGreaterThan(0);
    // If the card shows 200, the coins may rise by at most 199 over the three turns. One more
    // payment of the welcome would add the full 200 and fail.
    expect((await coins()) - before).toBeLessThan(welcome);
    expect(pageErrors(page)).toEqual([]);
    await context.close();
  });
});
