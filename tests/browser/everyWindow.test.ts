import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { newPage } from './support/chromium';
import { clickNode, nodeAt, openGallery, openGame, pageErrors, seam, shot } from './support/game';
import { useBrowser } from './support/session';
import { CASES_AT_ONCE } from './support/sideBySide';

const browser = useBrowser([], CASES_AT_ONCE);

/** Phones small to tall, a tablet, desktop pages and a phone on its side. */
const WINDOWS = [
  { width: 360, height: 640 },
  { width: 390, height: 844 },
  { width: 430, height: 932 },
  { width: 768, height: 1024 },
  { width: 1280, height: 720 },
  { width: 1920, height: 1080 },
  { width: 844, height: 390 },
];

type Window = (typeof WINDOWS)[number];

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

/** The screens the street opens on its own, shown from the gallery over an empty stage. */
const FROM_THE_GALLERY: {
  name: string;
  screen: string;
  arg: unknown;
  whole: string[];
  /** A timeline that closes the screen when it ends, held at a frame where the screen shows whole. */
  hold?: { timeline: string; frame: number };
}[] = [
  { name: 'CommonTC-4-dialogue-line', screen: 'CommonTC', arg: [4, 51], whole: ['commonTC/box_main'] },
  {
    name: 'CommonTC-5-rent',
    screen: 'CommonTC',
    arg: [5],
    whole: ['commonTC/box_main', 'commonTC/btn_0', 'commonTC/btn_1'],
  },
  {
    name: 'CommonTC-6-offline-income',
    screen: 'CommonTC',
    arg: [6, { 0: 12, 1: 7, 2: 3, 3: 9, 4: 1 }],
    whole: ['commonTC/box_main', 'commonTC/btn_0', 'commonTC/btn_1'],
  },
  { name: 'CommonTC-7-shop-help', screen: 'CommonTC', arg: [7], whole: ['commonTC/box_main'] },
  { name: 'Dialog', screen: 'Dialog', arg: 2, whole: ['dialogUI/box_main', 'dialogUI/btn_skip'] },
  {
    name: 'CommonTips',
    screen: 'CommonTips',
    arg: '人气值不足，多接单可以提升店铺人气',
    whole: ['tipsUI/box_tip'],
    hold: { timeline: 'tipsUI/ani1', frame: 20 },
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

/** The window's box in CSS pixels. */
async function expectWhole(page: Page, path: string, window: Window): Promise<void> {
  const { page: box, visible } = await nodeAt(page, path);
  expect(visible, `${path} shows`).toBe(true);
  expect(box.x, `${path} left`).toBeGreaterThanOrEqual(-0.5);
  expect(box.y, `${path} top`).toBeGreaterThanOrEqual(-0.5);
  expect(box.x + box.width, `${path} right`).toBeLessThanOrEqual(window.width + 0.5);
  expect(box.y + box.height, `${path} bottom`).toBeLessThanOrEqual(window.height + 0.5);
}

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

/** A slow machine takes a while over a dozen screens in one window. */
const SCREENS_TIMEOUT = 300_000;

describe.concurrent('every window', () => {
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

    it(
      `shows the pop-ups the street opens by itself whole at ${window.width} × ${window.height}`,
      async () => {
        const { context, page } = await newPage(browser(), { viewport: window });
        for (const s of FROM_THE_GALLERY) {
          await openGallery(page, s.screen, { query: { arg: JSON.stringify(s.arg) } });
          if (s.hold) expect(await seam(page, 'seekTimeline', s.hold.timeline, s.hold.frame)).toBe(true);
          await seam(page, 'advance', 800);
          await page.waitForLoadState('networkidle');
          for (const path of s.whole) await expectWhole(page, path, window);
          await shot(page, `window-${size}-${s.name}`);
        }
        expect(pageErrors(page)).toEqual([]);
        await context.close();
      },
      SCREENS_TIMEOUT,
    );
  }
});
