import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { newPage } from './support/chromium';
import { clickNode, nodeAt, openGame, pageErrors, seam, shot } from './support/game';
import { useBrowser } from './support/session';
import { CASES_AT_ONCE } from './support/sideBySide';
import { expectWhole, SCREENS_TIMEOUT, WINDOWS, type Window } from './support/windows';

const browser = useBrowser([], CASES_AT_ONCE);

/** The menu's five buttons and its two counters. */
const MENU_BUTTONS = ['btn_set', 'btn_fangke', 'btn_lion', 'btn_xuanchuan', 'btn_menu'].map(
  (b) => `Menu/box_func/${b}`,
);
const MENU_COUNTERS = ['Menu/box_coin', 'Menu/box_star'];

/**
 * The screens opened from the street by a real click, each with the nodes that must lie whole in the
 * window (its card or panel and its buttons) and the button that closes it.
 */
const FROM_THE_STREET: { name: string; click: string; screen: string; whole: string[]; close: string }[] = [
  {
    name: 'CommonTC-0-coins-help',
    click: 'Menu/box_coin/lab_coin',
    screen: 'CommonTC',
    whole: ['commonTC/box_main', 'commonTC/btn_close', 'commonTC/btn_adcoin'],
    close: 'commonTC/btn_close',
  },
  {
    name: 'CommonTC-1-popularity-help',
    click: 'Menu/box_star',
    screen: 'CommonTC',
    whole: ['commonTC/box_main', 'commonTC/btn_close'],
    close: 'commonTC/btn_close',
  },
  {
    name: 'CommonTC-2-unlock-shop',
    click: 'GameScene/dianpu4',
    screen: 'CommonTC',
    whole: ['commonTC/box_main', 'commonTC/btn_close', 'commonTC/btn_1'],
    close: 'commonTC/btn_close',
  },
  {
    name: 'Dianpu',
    click: 'GameScene/dianpu0',
    screen: 'Dianpu',
    whole: ['dianpuUI/btn_close', 'dianpuUI/list'],
    close: 'dianpuUI/btn_close',
  },
  {
    name: 'FangkeList',
    click: 'Menu/box_func/btn_fangke',
    screen: 'FangkeList',
    whole: ['FangkeList/btn_close', 'FangkeList/list'],
    close: 'FangkeList/btn_close',
  },
  {
    name: 'Set',
    click: 'Menu/box_func/btn_set',
    screen: 'Set',
    whole: ['Set/box_main', 'Set/btn_close', 'Set/btn_sound'],
    close: 'Set/btn_close',
  },
  {
    name: 'UnlockFK',
    click: 'Menu/box_func/btn_lion',
    screen: 'UnlockFK',
    // Shown again by the lion, the newest tenant's card has no reward to take.
    whole: ['UnlockFK/box_main', 'UnlockFK/btn_close'],
    close: 'UnlockFK/btn_close',
  },
  {
    name: 'Room',
    click: 'GameScene/kefang1',
    screen: 'Room',
    whole: ['Room/btn_close', 'Room/box1'],
    close: 'Room/btn_close',
  },
];

/** A player a few days in: two shops open, two tenants housed, coins to spend. */
const RECORD = {
  coin: 5000,
  starNum: 300,
  unlockDp: '11000000',
  unlockFk: '11'.padEnd(27, '0'),
  kfIndex: [0, 1],
};

/** The menu's counters and buttons lie whole in the window, each button under 14 % of its height. */
async function expectMenuFits(page: Page, window: Window): Promise<void> {
  for (const path of [...MENU_COUNTERS, ...MENU_BUTTONS]) await expectWhole(page, path, window);
  for (const path of MENU_BUTTONS) {
    const { page: box } = await nodeAt(page, path);
    expect(box.height / window.height, `${path} height share`).toBeLessThan(0.14);
  }
}

/** The street with the menu shown, its opening fade over. */
async function streetReady(page: Page): Promise<void> {
  await page.waitForFunction(() => window.quenlow!.node('GameScene/img_bggray') === null);
  await page.waitForFunction(() => window.quenlow!.node('Menu/box_func')?.alpha === 1);
  await page.waitForFunction(() => window.quenlow!.node('Menu/box_coin')?.alpha === 1);
  await page.waitForLoadState('networkidle');
}

async function untilScreens(page: Page, test: (open: string[]) => boolean, what: string): Promise<void> {
  // A screen opens once its layout has arrived, which takes real time as well as the game's.
  for (let i = 0; i < 100; i++) {
    if (test(await seam(page, 'screens'))) return;
    await seam(page, 'advance', 100);
    await page.waitForTimeout(50);
  }
  throw new Error(`${what}: open are ${(await seam(page, 'screens')).join(', ')}`);
}

describe.concurrent('every window, from the street', () => {
  for (const window of WINDOWS) {
    const size = `${window.width}x${window.height}`;
    it(
      `shows the street, its menu and the screens it opens whole at ${window.width} × ${window.height}`,
      async () => {
        const { context, page } = await newPage(browser(), { viewport: window });
        await page.addInitScript((record) => {
          localStorage.setItem('data', JSON.stringify({ ...record, outLineTime: Date.now() }));
        }, RECORD);
        await openGame(page, { seed: 2 });
        await streetReady(page);
        await expectMenuFits(page, window);
        await shot(page, `window-${size}-street`);
        for (const s of FROM_THE_STREET) {
          await clickNode(page, s.click);
          await untilScreens(page, (open) => open.includes(s.screen), `${s.name} opening`);
          await seam(page, 'advance', 800);
          await page.waitForLoadState('networkidle');
          for (const path of s.whole) await expectWhole(page, path, window);
          await shot(page, `window-${size}-${s.name}`);
          await clickNode(page, s.close);
          await untilScreens(page, (open) => !open.includes(s.screen), `${s.name} closing`);
          await seam(page, 'advance', 800);
          await expectMenuFits(page, window);
        }
        expect(pageErrors(page)).toEqual([]);
        await context.close();
      },
      SCREENS_TIMEOUT,
    );
  }
});
