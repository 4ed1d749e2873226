/*
 * Plays one continuous story by clicks: a shop is bought, its building hurried, a newcomer housed
 * and the rent paid. Each stage needs the coins, the record and the open screens that the one
 * before it left, so the steps cannot be reordered. Between clicks the test moves game time on
 * through the seam, mostly with advanceUntil, which watches the open screens, and it reads
 * balances from the game's live data.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { newPage } from './support/chromium';
import { clickNode, nodeAt, openGame, pageErrors, seam, shot } from './support/game';
import { useBrowser } from './support/session';

const browser = useBrowser();
const VIEWPORT = { width: 390, height: 844 };

const screens = (page: Page) => seam(page, 'screens');
const coins = async (page: Page) => ((await seam(page, 'data')) as { coin: number }).coin;
/** Coins won or lost by a click; the street's sales may add a little meanwhile. */
async function coinsFrom(page: Page, click: () => Promise<void>): Promise<number> {
  // The result is signed: 3000 before and 2500 after give -500.
  const before = await coins(page);
  await click();
  return (await coins(page)) - before;
}
const textOf = async (page: Page, path: string) => (await nodeAt(page, path)).text;

/** Moves the game on in steps until `check` holds of the open screens, at most `limitMs` of game time. */
async function advanceUntil(
  page: Page,
  check: (open: string[]) => boolean,
  limitMs: number,
  what: string,
  step = 500,
) {
  // The check comes before the step, so a screen that is already open costs no time. A limit of
  // 2000 with steps of 500 looks at 0, 500, 1000, 1500 and 2000 ms.
  for (let t = 0; t <= limitMs; t += step) {
    if (check(await screens(page))) return;
    await seam(page, 'advance', step);
  }
  // Naming the open screens shows where the story got stuck.
  throw new Error(`${what} did not happen within ${limitMs} ms (open: ${(await screens(page)).join(', ')})`);
}

/** A room slot offered to the newcomer whose selector lies wholly on the screen. */
async function roomOnScreen(page: Page): Promise<number> {
  for (let slot = 1; slot <= 7; slot++) {
    const light = await seam(page, 'node', `GameScene/chooseKF${slot}/img_chooseKF${slot}`);
    const box = (await seam(page, 'node', `GameScene/chooseKF${slot}`))?.page;
    // A slot counts as offered when its light is visible. Slots are tried from 1 upwards and the
    // first that fits is taken; one partly outside the window is passed over, since a click needs
    // a point inside it.
    if (!light?.visible || !box) continue;
    if (
      box.x >= 0 &&
      box.y >= 0 &&
      box.x + box.width <= VIEWPORT.width &&
      box.y + box.height <= VIEWPORT.height
    )
      return slot;
  }
  throw new Error('no room offered on the screen');
}

/** The street for a player who has played before, with coins and popularity to spend. */
async function openStreet(page: Page, record: object): Promise<void> {
  await page.addInitScript((text) => {
    // Seeds once per tab: a later load in the same tab finds the flag and keeps what the game has
    // saved by then.
    if (!sessionStorage.getItem('seeded')) localStorage.setItem('data', text);
    sessionStorage.setItem('seeded', '1');
  }, JSON.stringify(record));
  await openGame(page, { seed: 5, viewport: VIEWPORT });
  await page.waitForFunction(() => {
    const open = window.quenlow?.screens() ?? [];
    return open.includes('GameScene') && !open.includes('LoadingScene');
  });
  await page.waitForFunction(() => window.quenlow!.node('GameScene/img_bggray') === null);
}

describe('the pop-ups played by real clicks on a phone', () => {
  it('buys a shop, watches and hurries its building, welcomes a newcomer into a chosen room, pays the rent', async () => {
    const { context, page } = await newPage(browser(), { viewport: VIEWPORT });
    await openStreet(page, { coin: 3000, starNum: 150, outLineTime: Date.now() });

    await clickNode(page, 'GameScene/dianpu1');
    await advanceUntil(page, (open) => open.includes('CommonTC'), 2000, 'the unlock offer');
    await seam(page, 'advance', 600);
    expect(await textOf(page, 'commonTC/lab_desc0')).toBe('是否解锁晨光早点铺?');
    await shot(page, 'play-unlock-offer');
    await clickNode(page, 'commonTC/btn_1');
    await advanceUntil(page, (open) => !open.includes('CommonTC'), 2000, 'the offer closing');
    // 3000 coins less a price of 1500. This is compared exactly, while the later payments leave
    // room for sales.
    expect((await seam(page, 'data')) as { coin: number }).toMatchObject({ coin: 1500 });

    await seam(page, 'advance', 5000);
    await clickNode(page, 'GameScene/dianpu1');
    await advanceUntil(page, (open) => open.includes('CommonTC'), 2000, 'the building countdown');
    await seam(page, 'advance', 600);
    const left = await textOf(page, 'commonTC/lab_04');
    // Some five seconds of building have passed, plus the opening of the pop-up, so the countdown
    // stands between 4:50 and 4:59. The open last digit absorbs small shifts in timing.
    expect(left).toMatch(/^4分5\d秒$/);
    await seam(page, 'advance', 2000);
    // Two more seconds must change the text, which shows that the countdown runs while the pop-up
    // stays open.
    expect(await textOf(page, 'commonTC/lab_04')).not.toBe(left);
    await shot(page, 'play-building-countdown');
    await clickNode(page, 'commonTC/btn_1');
    await seam(page, 'advance', 1500);
    // unlockDp is read by position, so index 1 belongs to the shop just hurried, and it has to be
    // '1' once the building is over.
    expect(((await seam(page, 'data')) as { unlockDp: string }).unlockDp[1]).toBe('1');

    // Popularity 150 and the noodle stall's first goods are all tenant 1 asks for; the check runs every minute.
    await advanceUntil(page, (open) => open.includes('Dialog'), 120_000, 'the newcomer’s talk');
    await seam(page, 'advance', 500);
    await page.waitForLoadState('networkidle');
    await shot(page, 'play-dialog');
    // Each click on the line moves the talk on until btn_skip is gone. The cap of eight keeps a
    // stuck talk from looping for good; the check after the loop then fails.
    for (let i = 0; i < 8 && (await nodeAt(page, 'dialogUI/btn_skip')).visible; i++)
      await clickNode(page, 'dialogUI/lab_dialog');
    expect((await nodeAt(page, 'dialogUI/btn_skip')).visible).toBe(false);
    await seam(page, 'advance', 500);
    await shot(page, 'play-choose-room');
    const slot = await roomOnScreen(page);
    await clickNode(page, `GameScene/chooseKF${slot}`);
    await advanceUntil(page, (open) => open.includes('UnlockFK'), 2000, 'the welcome card');
    // The talk has to be closed by the time the welcome card is open.
    expect(await screens(page)).not.toContain('Dialog');
    await seam(page, 'advance', 1000);
    await page.waitForLoadState('networkidle');
    await shot(page, 'play-welcome');
    // A precision of -2 accepts a difference of less than 50, so 5030 passes and 5060 does not.
    // That leaves room for sales made during the click.
    expect(await coinsFrom(page, () => clickNode(page, 'UnlockFK/btn_share'))).toBeCloseTo(5000, -2);
    const housed = (await seam(page, 'data')) as { kfIndex: number[]; unlockFk: string };
    // kfIndex must hold the very slot that was clicked, not just any free one.
    expect([housed.unlockFk[1], housed.kfIndex[1]]).toEqual(['1', slot]);

    // Steps of 3000 ms keep this long wait to at most 121 looks at the screens, where the default
    // step would need up to 721.
    await advanceUntil(page, (open) => open.includes('CommonTC'), 360_000, 'the rent visit', 3000);
    await seam(page, 'advance', 600);
    expect(await textOf(page, 'commonTC/lab_zj')).toBe('租金:500');
    await shot(page, 'play-rent');
    // The same slack applies to a payment: anything between -550 and -450 passes.
    expect(await coinsFrom(page, () => clickNode(page, 'commonTC/btn_1'))).toBeCloseTo(-500, -2);
    expect(pageErrors(page)).toEqual([]);
    await context.close();
  });
});
