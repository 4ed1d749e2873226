/*
 * Plays the menu on a running street: each test boots its own street, taps nodes by path, moves
 * the game clock on and then reads labels, buttons, groups or the recorded calls that open
 * screens. Time passes only when a test advances it, so the waits between steps decide whether an
 * animation is caught halfway or finished. Data that the menu must already show at its start goes
 * in through the callback run before boot; later changes are made directly on the street's data.
 */
import { describe, expect, it } from 'vitest';
import type { Button, Label } from '../../src/engine';
import type { GameUtil as GameUtilNS } from '../../src/game/script/shared/GameUtil';
import type { Menu } from '../../src/game/script/Menu';
import { bootStreet, type Street } from '../street/bootStreet';

/** The street with its menu shown, as the player sees it once the opening fade has ended. */
async function menuShown(before?: NonNullable<Parameters<typeof bootStreet>[0]>['before']) {
  const s = await bootStreet({ before });
  const menu = s.game.engine.screens.find<Menu>('menuUI')!;
  // Both groups start at alpha 0, so waiting for both to reach 1 makes sure the opening fade is
  // over before a test taps or reads anything.
  s.game.advanceUntil(() => menu.box_func.alpha === 1 && menu.box_coin.alpha === 1, 5000, 'the menu showing');
  // Loaded through the game instead of imported at the top, where only its type is taken, so that
  // the tests call the functions of the module this street is using.
  const { GameUtil } = await s.game.load<{ GameUtil: typeof GameUtilNS }>('game/script/shared/GameUtil.ts');
  return { ...s, menu, GameUtil };
}

/** Every text a label shows, frame by frame, until `ms` have passed. */
function textsOver(s: Street, label: Label, ms: number): string[] {
  // Seeded with the text before the first frame, then extended only when the text differs from the
  // last one kept. Equal neighbours therefore collapse into one entry, while a text that comes
  // back later is listed again.
  const seen = [label.text];
  const end = s.game.engine.clock.now() + ms;
  while (s.game.engine.clock.now() < end) {
    s.frame();
    if (label.text !== seen[seen.length - 1]) seen.push(label.text);
  }
  return seen;
}

describe('the coin and popularity counters', () => {
  // Each list is the starting text followed by ten equal steps. For 100 + 25 a step is 2.5, so
  // 102.5 shows as 103 and 105 as 105. For 100 + 2.5 a step is 0.25, and 100.25 shows as 100.3.
  // For 9990 + 20 a step is 2, so the fifth step reaches 10000 and reads 10.0K, as does the final
  // 10010.
  it.each([
    {
      what: 'a whole gain steps through whole figures, halves upwards',
      start: 100,
      amount: 25,
      texts: ['100', '103', '105', '108', '110', '113', '115', '118', '120', '123', '125'],
    },
    {
      what: 'a gain to a figure that is not whole steps with one decimal',
      start: 100,
      amount: 2.5,
      texts: ['100', '100.3', '100.5', '100.8', '101', '101.3', '101.5', '101.8', '102', '102.3', '102.5'],
    },
    {
      what: 'a loss counts down',
      start: 125,
      amount: -25,
      texts: ['125', '123', '120', '118', '115', '113', '110', '108', '105', '103', '100'],
    },
    {
      what: 'a gain across ten thousand turns into thousands',
      start: 9990,
      amount: 20,
      texts: ['9990', '9992', '9994', '9996', '9998', '10.0K', '10.0K', '10.0K', '10.0K', '10.0K', '10.0K'],
    },
  ])('$what, for coins and popularity alike', async ({ start, amount, texts }) => {
    const s = await menuShown((data) => {
      data.coin = start;
      data.starNum = start;
    });
    // Both counters run on the same street, one after the other; each starts from the same figure
    // because the boot callback set both.
    for (const [add, label, figure] of [
      [s.GameUtil.addCoin, s.menu.lab_coin, () => s.data.coin],
      [s.GameUtil.addStar, s.menu.lab_star, () => s.data.starNum],
    ] as const) {
      s.quiet();
      expect(label.text).toBe(String(start));
      add(amount);
      // The stored figure takes the whole amount at once; only the label rolls towards it.
      expect(figure()).toBe(start + amount);
      // Repeats are dropped to match what textsOver can see: the six 10.0K entries become one,
      // leaving six texts out of eleven. The first entry stays, as it is compared with undefined.
      const distinct = texts.filter((t, i) => t !== texts[i - 1]);
      // The roll has to finish within these 300 ms, since the last expected text is the final
      // total and the scale is checked straight afterwards.
      expect(textsOver(s, label, 300)).toEqual(distinct);
      expect(label.scaleX).toBe(1);
    }
  });

  it('settles on the exact total when gains and losses overlap', async () => {
    const s = await menuShown((data) => (data.coin = 1000));
    s.quiet();
    s.GameUtil.addCoin(12.3);
    // Short enough that the next change arrives while the counter is still rolling; a label that
    // added its own steps together could drift from the stored total here.
    s.game.advance(60);
    s.GameUtil.addCoin(-500);
    s.game.advance(100);
    s.GameUtil.addCoin(0.05);
    s.game.advance(400);
    // 1000 + 12.3 - 500 + 0.05 = 512.35, compared loosely because the sum is made of binary
    // fractions.
    expect(s.data.coin).toBeCloseTo(512.35, 9);
    expect(s.menu.lab_coin.text).toBe(s.GameUtil.getNumStr(s.data.coin));
  });

  it('shows a total made of tenths as the whole number it is', async () => {
    const s = await menuShown((data) => (data.coin = 730.7));
    s.quiet();
    for (let i = 0; i < 3; i++) s.GameUtil.addCoin(0.1);
    s.game.advance(300);
    // Adding 0.1 three times to 730.7 leaves a binary rounding error, so the stored value just
    // misses 731. This line proves the case is real before the label is checked for a clean 731.
    expect(s.data.coin).not.toBe(731);
    expect(s.menu.lab_coin.text).toBe('731');
  });

  it('swells while it rolls and is back to its size when it settles', async () => {
    const s = await menuShown();
    s.GameUtil.addStar(1);
    // Caught in the middle of the roll; the next wait brings the total to 350 ms, by which time
    // the label must have settled.
    s.game.advance(100);
    expect(s.menu.lab_star.scaleX).toBeCloseTo(1.2, 5);
    s.game.advance(250);
    expect(s.menu.lab_star.scaleX).toBe(1);
  });

  it('shows what a sale paid, and is right after a change made while the counters were hidden', async () => {
    const s = await menuShown();
    s.quiet();
    const coins = s.data.coin;
    s.buyerAtDoor(1, 0, 2);
    s.game.advanceUntil(() => s.data.coin > coins, 20_000, 'the buyer paying');
    s.game.advance(300);
    expect(s.menu.lab_coin.text).toBe(s.GameUtil.getNumStr(s.data.coin));
    expect(s.menu.lab_star.text).toBe(s.GameUtil.getNumStr(s.data.starNum));

    // The change of -3 is made and given time to finish while the groups are hidden, so the label
    // can only pass if it is brought up to date by the time they are shown again.
    s.GameUtil.hideMenu();
    s.game.advance(500);
    s.GameUtil.addCoin(-3);
    s.game.advance(300);
    s.GameUtil.showMenu();
    s.game.advance(500);
    expect(s.menu.lab_coin.text).toBe(s.GameUtil.getNumStr(s.data.coin));
  });
});

describe('the fold-out buttons', () => {
  const FOLD_OUT = ['btn_lion', 'btn_xuanchuan', 'btn_fangke', 'btn_set'] as const;
  const UNFOLDED = { btn_lion: 100, btn_xuanchuan: 270, btn_fangke: -60, btn_set: -200 };

  it('fold under the menu button and out again, taking no taps while they move', async () => {
    const s = await menuShown();
    const { menu, game } = s;
    const open = s.spyOpen();
    const button = (name: (typeof FOLD_OUT)[number]) => menu[name] as Button;
    const takingTaps = () =>
      [...FOLD_OUT, 'btn_menu' as const].filter((n) => (menu[n] as Button).mouseEnabled);

    game.tap('Menu/btn_menu');
    game.advance(250);
    // Halfway through the fold even the menu button is off. The two taps that follow must be lost:
    // a menu tap that counted could turn the fold round, and a settings tap would open a screen.
    expect(takingTaps()).toEqual([]);
    game.tap('Menu/btn_menu');
    game.tap('Menu/btn_set');
    // With the earlier 250 ms this makes 510 ms, enough for the fold to be complete.
    game.advance(260);
    for (const name of FOLD_OUT) {
      expect(button(name)).toMatchObject({ x: 400, alpha: 0.5, visible: false });
    }
    expect(menu.img_menu.rotation).toBe(-90);
    expect(takingTaps()).toEqual(['btn_menu']);
    expect(open).not.toHaveBeenCalledWith('scenes/Set.scene', false);

    game.tap('Menu/btn_menu');
    game.advance(250);
    expect(takingTaps()).toEqual([]);
    // The buttons must be visible again while they are still moving out, not just once they
    // arrive.
    expect(button('btn_set').visible).toBe(true);
    game.advance(260);
    for (const name of FOLD_OUT) expect(button(name)).toMatchObject({ x: UNFOLDED[name], alpha: 1 });
    expect(menu.img_menu.rotation).toBe(0);
    // The four fold-out buttons and the menu button itself.
    expect(takingTaps()).toHaveLength(5);
    game.tap('Menu/btn_set');
    expect(open).toHaveBeenCalledWith('scenes/Set.scene', false);
  });
});

describe('the menu taps', () => {
  it.each([
    { tap: 'Menu/box_coin/lab_coin', opens: ['scenes/CommonTC.scene', false, [0]] },
    { tap: 'Menu/box_star', opens: ['scenes/CommonTC.scene', false, [1]] },
    { tap: 'Menu/btn_fangke', opens: ['scenes/FangkeList.scene', false] },
    { tap: 'Menu/btn_set', opens: ['scenes/Set.scene', false] },
  ])('$tap opens only $opens.0', async ({ tap, opens }) => {
    const s = await menuShown();
    const open = s.spyOpen();
    s.game.tap(tap);
    // Comparing the whole list of calls also fails when a tap opens a second screen.
    expect(open.mock.calls).toEqual([opens]);
  });

  // Each character of unlockFk stands for one tenant by position, and the lion passes on the
  // position of the last 1: 110000 gives 1 and 111100 gives 3. With only the first one set,
  // nothing opens.
  it.each([
    { unlockFk: '100000', opens: [] },
    { unlockFk: '110000', opens: [['scenes/UnlockFK.scene', false, { again: 1 }]] },
    { unlockFk: '111100', opens: [['scenes/UnlockFK.scene', false, { again: 3 }]] },
  ])('the lion welcomes the newest tenant again ($unlockFk)', async ({ unlockFk, opens }) => {
    const s = await menuShown();
    s.data.unlockFk = unlockFk;
    const open = s.spyOpen();
    s.game.tap('Menu/btn_lion');
    expect(open.mock.calls).toEqual(opens);
  });

  it('shows the newest tenant’s card at every tap of the lion, but its welcome is not paid again', async () => {
    const s = await menuShown((data) => {
      // 27 characters with the first two set, so the newest tenant is index 1, whose name the card
      // must show.
      data.unlockFk = '11' + '0'.repeat(25);
      data.kfIndex = [0, 1];
    });
    s.quiet();
    const coins = s.data.coin;
    for (let i = 0; i < 3; i++) {
      s.game.tap('Menu/btn_lion');
      s.game.advance(600);
      expect(s.game.screens()).toContain('UnlockFK');
      expect(s.game.node<Label>('UnlockFK/lab_name').text).toBe(s.data.fangkeData[1].name.trim());
      const reward = s.game.node('UnlockFK/btn_share');
      expect(reward.displayedInStage()).toBe(false);
      // Tapped although it is not displayed: a hidden reward button that still took taps would
      // change the coins compared after the loop.
      s.game.tap(reward);
      s.game.tap('UnlockFK/btn_close');
      s.game.advance(300);
      expect(s.game.screens()).not.toContain('UnlockFK');
    }
    expect(s.data.coin).toBe(coins);
  });
});

describe('advertising', () => {
  it('calls a buyer every second tap, with the megaphone flying off and bursting', async () => {
    const s = await menuShown();
    s.quiet();
    const { menu, game, ui } = s;
    // Agents whose flag0 is 1 are left out of the count.
    const buyers = () => Object.values(ui.agents.passerObj).filter((a) => a.flag0 !== 1).length;
    const before = buyers();
    const children = menu.box_menu.children.length;

    game.tap('Menu/btn_xuanchuan');
    // The first tap only half fills the bar; the second fills it, calls the buyer and resets it to
    // 0.
    expect(menu.pro_xuanchuan).toMatchObject({ visible: true, value: 0.5 });
    expect(buyers()).toBe(before);

    game.tap('Menu/btn_xuanchuan');
    expect(buyers()).toBe(before + 1);
    expect(menu.pro_xuanchuan).toMatchObject({ visible: false, value: 0 });
    expect(menu.img_xuanchuan.visible).toBe(false);
    // The extra child exists only during the flight; the count must be back to its old value at
    // the end, or every advert would leave a node behind.
    expect(menu.box_menu.children.length).toBe(children + 1);

    // Four more taps make two more buyers, three in all, even though the first megaphone is still
    // away and its image hidden.
    for (let i = 0; i < 4; i++) game.tap('Menu/btn_xuanchuan');
    expect(buyers()).toBe(before + 3);

    game.advance(1000);
    expect(menu.img_xuanchuan.visible).toBe(true);
    game.advanceUntil(() => menu.ani_yanhua.visible, 3000, 'the fireworks');
    game.advance(3000);
    expect(menu.box_menu.children.length).toBe(children);
    expect([menu.ani_yanwu.visible, menu.ani_yanhua.visible]).toEqual([false, false]);
  });
});

describe('the menu over the other screens', () => {
  it('is drawn over a screen opened after it, and its shown groups still take taps there', async () => {
    const s = await menuShown();
    s.data.newUser = 0;
    s.GameUtil.ShowTips('金钱不足');
    s.game.advance(100);
    expect(s.game.screens()).toContain('CommonTips');
    const order = s.game.engine.stage.screens.drawOrder();
    // The last screen in the draw order is painted on top.
    expect(order[order.length - 1]).toBe(s.menu);
    const open = s.spyOpen();
    s.game.tap('Menu/btn_set');
    expect(open.mock.calls).toEqual([['scenes/Set.scene', false]]);
    expect(s.game.screens()).toContain('CommonTips');
  });
});

describe('the street opening under a pop-up', () => {
  it('keeps the groups hidden behind the album opened while the street fades in, until it closes', async () => {
    // Boots directly instead of through menuShown, because the album has to open before the groups
    // have faded in.
    const s = await bootStreet();
    const menu = s.game.engine.screens.find<Menu>('menuUI')!;
    s.game.engine.screens.open('scenes/FangkeList.scene', false);
    s.game.advanceUntil(() => s.game.screens().includes('FangkeList'), 5000, 'the album opening');
    // Longer than the 5000 ms menuShown allows for the fade, so the groups are still hidden
    // because of the album and not for lack of time.
    s.game.advance(6000);
    expect([menu.box_coin.alpha, menu.box_func.alpha]).toEqual([0, 0]);
    s.game.engine.screens
      .list()
      .find((sc) => sc.url === 'scenes/FangkeList.json')
      ?.close();
    s.game.advance(500);
    expect([menu.box_coin.alpha, menu.box_func.alpha]).toEqual([1, 1]);
  });
});
