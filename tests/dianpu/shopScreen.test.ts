/*
 * Drives the shop screen through real taps and compares what it shows with the player data behind
 * it. Each test starts from a stored record, opens shop 0 and then decorates, upgrades, unlocks,
 * restocks or trains. In these records a dpObj pair holds decorations then trainings, and a
 * goodsObj entry is a level, with -1 for goods still locked. Cells are looked up again after a
 * change, so the checks read the row as it is now shown.
 */
import { describe, expect, it, vi } from 'vitest';
import type { Panel } from '../../src/engine';
import { openShop, streetOfReturningPlayer } from './openShop';

/**
 * Reads how far each of the five stars is filled: 37 is a full star and 1 an empty one. A rating
 * of 2.5 gives two full stars, then 0.5 × 37 = 18.5.
 */
const starWidths = (ui: { box_star: { getChildByName(n: string): unknown } }) =>
  [0, 1, 2, 3, 4].map(
    (i) => ((ui.box_star.getChildByName(`item${i}`) as Panel).getChildByName(`panel${i}`) as Panel).width,
  );

describe('opening the shop screen', () => {
  it('a tap on the noodle stall shows its goods, its description and 2.5 stars', async () => {
    const s = await streetOfReturningPlayer();
    const { ui, cell } = openShop(s, 0);
    expect(ui.list.array).toEqual([0, 1, 2, 3, 4, 5, 6]);
    expect(ui.lab_desc.text).toBe(s.data.dianpuData[0].desc);
    expect(ui.lab_star.text).toBe('2.5');
    expect(starWidths(ui)).toEqual([37, 37, 18.5, 1, 1]);
    expect(ui.lab_btnZhuangxiu.text).toBe('(50)');
    expect(ui.lab_peixun.text).toBe('当前外卖员配送速度:1.00');
    expect(ui.lab_btnPeixun.text).toBe('(100)');
    // Goods 0 at level 0: 5 coins, 2 s, full stock 27 of 27, upgrade 2.5.
    expect(
      ['lab_price', 'lab_time', 'lab_kc', 'lab_kcmax', 'lab_bhcoin', 'lab_btn'].map((p) => cell(0, p).text),
    ).toEqual(['5', '2s', '27', '/27', '', '2.5']);
    // Goods 5 starts locked, so its row offers the unlock button with the table's price in place
    // of the upgrade button.
    expect(cell(5, 'btn_unlock').visible).toBe(true);
    expect(cell(5, 'btn').visible).toBe(false);
    expect(cell(5, 'lab_unlockPrice').text).toBe(s.data.goodsData[5].gold);
  });

  it('closes at once and the street is tappable again', async () => {
    const s = await streetOfReturningPlayer();
    const { ui } = openShop(s, 0);
    s.game.tap(ui.btn_close);
    // No time is advanced after the tap, so the screen has to be gone within the tap itself.
    expect(s.game.screens()).not.toContain('Dianpu');
    openShop(s, 0);
  });
});

describe('decoration', () => {
  it('costs 50, 53, 55, 58 for the noodle stall and raises the rating a hundredth each time', async () => {
    const s = await streetOfReturningPlayer({ coin: 1000 });
    const { ui } = openShop(s, 0);
    const seen: [string, string, number][] = [];
    for (let k = 0; k < 4; k++) {
      const before = s.data.coin;
      // The price is read before the tap, because afterwards the label shows the next one. The
      // prices fit 50 × 1.05^k rounded to whole coins: 52.5 gives 53, 55.125 gives 55 and 57.88
      // gives 58.
      const price = ui.lab_btnZhuangxiu.text;
      s.game.tap(ui.btn_zhuangxiu);
      seen.push([price, ui.lab_star.text, before - s.data.coin]);
    }
    expect(seen).toEqual([
      ['(50)', '2.51', 50],
      ['(53)', '2.52', 53],
      ['(55)', '2.53', 55],
      ['(58)', '2.54', 58],
    ]);
    expect(s.data.dpObj[0][0]).toBe(4);
  });

  it('with too few coins says "金钱不足" and changes nothing', async () => {
    // One coin short of the first price, 50.
    const s = await streetOfReturningPlayer({ coin: 49 });
    const shop = openShop(s, 0);
    s.game.tap(shop.ui.btn_zhuangxiu);
    s.game.advance(100);
    expect(shop.said()).toEqual(['金钱不足']);
    expect([s.data.coin, s.data.dpObj[0][0]]).toEqual([49, 0]);
  });

  it('at 250 decorations the rating is 5, all stars full and decoration closed; goods may reach 1250', async () => {
    // One level below the cap, at the cap, and a level whose price is long enough to need
    // shortening. The cap of 1250 is five levels for each of the 250 decorations.
    const levels = [1249, 1250, 250];
    // The coins must outlast the upgrade from level 1249, which at 2.5 × 1.05^1249 costs about
    // 7e26.
    const s = await streetOfReturningPlayer({
      coin: 1e30,
      dpObj: [[250, 0], ...Array.from({ length: 7 }, () => [0, 0])],
      goodsObj: [...levels, 0, 0, -1, -1],
    });
    const { ui, cell, tapCell } = openShop(s, 0);
    expect(ui.lab_star.text).toBe('5');
    expect(starWidths(ui)).toEqual([37, 37, 37, 37, 37]);
    expect([ui.box_btnZhuangxiu.visible, ui.lab_zhuangxiuMax.visible, ui.btn_zhuangxiu.mouseEnabled]).toEqual(
      [false, true, false],
    );
    expect([cell(0, 'box_btn').visible, cell(1, 'box_btn').visible, cell(1, 'lab_max').visible]).toEqual([
      true,
      false,
      true,
    ]);
    // 4 × 1.05^250 = 793203.8 coins is written as the coin counter writes it, to fit the button.
    expect(cell(2, 'lab_btn').text).toBe('793.2K');
    tapCell(0, 'btn');
    expect(s.data.goodsObj[0]).toBe(1250);
    expect(cell(0, 'lab_max').visible).toBe(true);
    tapCell(0, 'btn');
    expect(s.data.goodsObj[0]).toBe(1250);
  });
});

describe('goods', () => {
  // Decorations allow five levels each, so level 5 with one decoration is refused while level 0 is
  // not. At level 5 the price is 5 × 1.03^5 = 5.796, shown as 5.8, and the time is 2 ÷ 1.01^5 =
  // 1.903, shown as 1.90s.
  it.each([
    // what, coins, decorations, level before → level after, coins spent, what the player is told,
    // then the price (5 × 1.03^level kept to one decimal) and making time (2 ÷ 1.01^level) shown after
    ['a new shop refuses every upgrade', 300, 0, 0, 0, 0, '店铺等级不足，请先升级店铺装修', '5', '2s'],
    ['one decoration allows five levels', 300, 1, 0, 1, 2.5, '升级成功', '5.2', '1.98s'],
    [
      'the sixth level waits for a second decoration',
      300,
      1,
      5,
      5,
      0,
      '店铺等级不足，请先升级店铺装修',
      '5.8',
      '1.90s',
    ],
    ['too few coins for the upgrade', 2.4, 1, 0, 0, 0, '金钱不足', '5', '2s'],
    ['level 1 to 2 costs 2.625 kept to 2.6', 300, 1, 1, 2, 2.6, '升级成功', '5.3', '1.96s'],
  ])('%s', async (_what, coin, d, level, after, spent, said, price, time) => {
    const s = await streetOfReturningPlayer({
      coin,
      dpObj: [[d, 0], ...Array.from({ length: 7 }, () => [0, 0])],
      goodsObj: [level, 0, 0, 0, 0, -1, -1],
    });
    const shop = openShop(s, 0);
    shop.tapCell(0, 'btn');
    s.game.advance(60);
    expect(s.data.goodsObj[0]).toBe(after);
    // Compared loosely because a tenth of a coin, as in 300 − 297.4, is not exact in floating
    // point.
    expect(coin - s.data.coin).toBeCloseTo(spent, 9);
    expect(shop.said()).toEqual([said]);
    expect([shop.cell(0, 'lab_price').text, shop.cell(0, 'lab_time').text]).toEqual([price, time]);
  });

  it('unlocking a locked goods takes its price, puts it on sale and runs the tenant check at once', async () => {
    const s = await streetOfReturningPlayer();
    // The spy still runs the real check. It is set before the shop opens, so the single call
    // expected below also shows that opening the screen does not trigger one.
    const check = vi.spyOn(s.ui, 'checkUnlockFK');
    const shop = openShop(s, 0);
    const gold = Number(s.data.goodsData[5].gold);
    shop.tapCell(5, 'btn_unlock');
    s.game.advance(60);
    expect(s.data.goodsObj[5]).toBe(0);
    expect(300 - s.data.coin).toBe(gold);
    expect(check).toHaveBeenCalledTimes(1);
    expect(shop.said()).toEqual(['解锁成功']);
    expect([shop.cell(5, 'btn_unlock').visible, shop.cell(5, 'btn').visible]).toEqual([false, true]);
  });
});

describe('restocking', () => {
  it('fills a row to its cap, grown by decoration; a full row charges nothing', async () => {
    // Three decorations raise each cap by three: goods 1 goes from 15 to 18 and goods 4 from 27 to
    // 30. Goods 4 is therefore already full here.
    const s = await streetOfReturningPlayer({
      dpObj: [[3, 0], ...Array.from({ length: 7 }, () => [0, 0])],
      goodsKC: [27, 10, 18, 21, 30, 24, 18],
    });
    const shop = openShop(s, 0);
    shop.tapCell(1, 'btn_bh');
    expect(s.data.goodsKC[1]).toBe(18);
    expect(shop.cell(1, 'lab_kc').text).toBe('18');
    // Read after the first restock, so that only the tap on the full row is measured.
    const coins = s.data.coin;
    shop.tapCell(4, 'btn_bh');
    expect([s.data.goodsKC[4], s.data.coin]).toEqual([30, coins]);
  });

  // In the second case 21 coins at 2 each buy ten units: seven fill goods 0 from 20 to 27 for 14
  // coins, three take goods 1 from 10 to 13 for 6, and the last coin buys nothing.
  it.each([
    // restock price per unit, coins, stock of goods 0..4 → stock after, coins after
    ['free', 0, 5, [20, 10, 15, 18, 27], [27, 15, 15, 18, 27], 5],
    ['stops at the last unit paid for, in list order', 2, 21, [20, 10, 15, 18, 27], [27, 13, 15, 18, 27], 1],
    ['with no coins adds nothing', 2, 0, [20, 10, 15, 18, 27], [20, 10, 15, 18, 27], 0],
  ])('一键补货 %s', async (_what, cost, coin, stock, after, left) => {
    const s = await streetOfReturningPlayer({ coin, goodsKC: [...stock, 24, 18] }, (data) => {
      // The price is changed before the shop opens, and as text, the form the table keeps it in.
      for (const row of data.goodsData) (row as { cost: string }).cost = String(cost);
    });
    const { ui } = openShop(s, 0);
    s.game.tap(ui.btn_autoBH);
    expect(s.data.goodsKC.slice(0, 5)).toEqual(after);
    expect(s.data.coin).toBe(left);
    expect(s.data.goodsKC.slice(5)).toEqual([24, 18]);
  });

  it('shows the restock price of a row that is short', async () => {
    const s = await streetOfReturningPlayer(
      { goodsKC: [27, 10, 15, 18, 27, 24, 18] },
      (data) => ((data.goodsData[1] as { cost: string }).cost = '0.5'),
    );
    // Five units short of the cap of 15, at 0.5 each, makes 2.5.
    expect(openShop(s, 0).cell(1, 'lab_bhcoin').text).toBe('需要:2.5');
  });

  it('the open list follows the stock while customers buy', async () => {
    const s = await streetOfReturningPlayer();
    const shop = openShop(s, 0);
    expect(shop.cell(0, 'lab_kc').text).toBe('27');
    s.buyerAtDoor(0, 0, 3);
    s.game.advanceUntil(() => s.data.goodsKC[0] === 24, 5000, 'the order');
    expect(shop.cell(0, 'lab_kc').text).toBe('24');
  });
});

describe('staff training', () => {
  it('raises the riders speed, costs the next price, and is kept in the save', async () => {
    const s = await streetOfReturningPlayer({ coin: 300 });
    const { ui } = openShop(s, 0);
    s.game.tap(ui.btn_peixun);
    expect([s.data.coin, s.data.dpObj[0][1]]).toEqual([200, 1]);
    expect([ui.lab_peixun.text, ui.lab_btnPeixun.text]).toEqual(['当前外卖员配送速度:1.01', '(105)']);
    s.game.tap(ui.btn_peixun);
    // The second training cost 105 and left 95 coins, too few for another, so this third tap must
    // change neither the level nor the coins.
    s.game.tap(ui.btn_peixun);
    expect(s.data.dpObj[0][1]).toBe(2);
    expect(s.data.coin).toBe(95);
    s.data.saveData();
    expect(JSON.parse(s.game.host.storage.snapshot().data!).dpObj[0]).toEqual([0, 2]);
  });

  // The speeds fit 0.1 × 1.01^t with the factor kept to two decimals: 1.01^10 = 1.1046 becomes
  // 1.10, and 1.01^70 = 2.0068 becomes 2.01. A flat hundredth per training would give only 0.17 at
  // 70.
  it.each([
    [0, 0.1],
    [10, 0.11],
    [70, 0.201],
  ])("after %i trainings the shop's riders ride at %f px/ms", async (t, speed) => {
    const s = await streetOfReturningPlayer({ dpObj: [[0, t], ...Array.from({ length: 7 }, () => [0, 0])] });
    const rider = s.ui.agents.createFangke(1, 0, { id: 0, dianpuid: 0, num: 1, index: 0 })!;
    expect(rider.speed).toBeCloseTo(speed, 9);
  });
});
