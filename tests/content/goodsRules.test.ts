/*
 * Pins the goods and decoration formulas to exact results, mostly on shipped rows, so a changed
 * table value can fail these tests as well as a changed formula. The rounding tests replace fields
 * in a copied row to reach chosen halves.
 */
import { describe, expect, it } from 'vitest';
import {
  decorationCost,
  makingTime,
  orderCoins,
  salePrice,
  stockCap,
  unlockCost,
  upgradeCost,
} from '../../src/game/data/goodsRules';
import { shippedTables } from './shippedFiles';

/**
 * Shared by all the tests below, which spread a row into a new object instead of changing it.
 */
const { goodsData, dianpuData } = shippedTables();

describe('values derived from a goods row', () => {
  it.each([
    { goods: 0, level: 0, price: 5 },
    { goods: 0, level: 10, price: 6.7 },
    { goods: 3, level: 1, price: 9.3 },
    { goods: 152, level: 5, price: 927.4 },
  ])('sale price of goods $goods at level $level is $price', ({ goods, level, price }) => {
    expect(salePrice(goodsData[goods], level)).toBe(price);
  });

  it('an order pays the rounded unit price times the quantity, rounded again', () => {
    // The unit is rounded to 6.7 first; 6.7196 × 3 would give 20.2.
    const unit = salePrice(goodsData[0], 10);
    expect(orderCoins(unit, 3)).toBe(20.1);
    // 0.7 × 3 is 2.0999999999999996 in doubles, hence the second rounding.
    expect(orderCoins(0.7, 3)).toBe(2.1);
  });

  // The figures fit time ÷ 1.01^level, never below one second: 2 ÷ 1.01^69 is 1.0066, shown as
  // 1.01, while level 500 would come to about 0.01.
  it.each([
    { goods: 0, level: 0, seconds: 2 },
    { goods: 0, level: 10, seconds: 1.81 },
    { goods: 0, level: 69, seconds: 1.01 },
    { goods: 0, level: 70, seconds: 1 },
    { goods: 0, level: 500, seconds: 1 },
    { goods: 6, level: 3, seconds: 7.76 },
  ])('making time of goods $goods at level $level is $seconds s', ({ goods, level, seconds }) => {
    expect(makingTime(goodsData[goods], level)).toBe(seconds);
  });

  it.each([
    { goods: 0, level: 0, coins: 2.5 },
    { goods: 0, level: 1, coins: 2.6 },
    { goods: 0, level: 2, coins: 2.8 },
    { goods: 16, level: 0, coins: 7.5 },
    { goods: 152, level: 10, coins: 651.6 },
  ])('upgrading goods $goods from level $level costs $coins', ({ goods, level, coins }) => {
    expect(upgradeCost(goodsData[goods], level)).toBe(coins);
  });

  it('unlocking costs the gold as written, halves included', () => {
    expect(unlockCost(goodsData[16])).toBe(7.5);
    expect(unlockCost(goodsData[152])).toBe(400);
  });

  it('the stock cap grows by one per decoration of the shop', () => {
    expect(stockCap(goodsData[0], 0)).toBe(27);
    expect(stockCap(goodsData[0], 4)).toBe(31);
  });
});

describe('rounding', () => {
  it('to one decimal takes the nearer multiple of the double as computed, 2.625 going down to 2.6', () => {
    const row = { ...goodsData[0], gold: '2.625', gonum: '1' };
    expect(upgradeCost(row, 0)).toBe(2.6);
    // The double for 2.65 lies just below it and goes down, whereas 2.25 is an exact tie and goes
    // up. Scaling by ten first would give 26.5 and wrongly 2.7.
    expect(upgradeCost({ ...row, gold: '2.65' }, 0)).toBe(2.6);
    expect(upgradeCost({ ...row, gold: '2.25' }, 0)).toBe(2.3);
  });

  it('to two decimals sends an exact tie to the larger', () => {
    expect(makingTime({ ...goodsData[0], time: '2.125', lenum2: '1' }, 0)).toBe(2.13);
  });
});

describe('decoration cost', () => {
  it("shop 0's first four decorations cost 50, 53, 55 and 58", () => {
    expect([0, 1, 2, 3].map((d) => decorationCost(dianpuData[0], d))).toEqual([50, 53, 55, 58]);
  });

  it('rounds a half up and everything else to the nearest integer', () => {
    const shop = { ...dianpuData[0], gold1: '25', gonum1: '1.5' };
    // Unrounded: 25, 37.5, 56.25 and 84.375.
    expect([0, 1, 2, 3].map((d) => decorationCost(shop, d))).toEqual([25, 38, 56, 84]);
  });
});
