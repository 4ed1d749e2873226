/*
 * Checks that coins stay finite and between zero and `COIN_LIMIT`, first in `boundedChange` alone,
 * then through a whole sale on a running street.
 */
import { describe, expect, it } from 'vitest';
import { boundedChange } from '../../src/game/data/money';
import { COIN_LIMIT } from '../../src/game/data/save/recordLimits';
import { bootStreet } from '../street/bootStreet';
import { PASSER_ACT } from '../../src/game/script/street/acts';

describe('a change of coins', () => {
  it.each([
    ['that fits is the amount itself, so tenths add as they always did', 0.1, 0.2, 0.1 + 0.2],
    ['that would leave a debt takes the balance to none', 5, -10, 0],
    ['that would pass the limit takes it to the limit', COIN_LIMIT - 1e20, 1e25, COIN_LIMIT],
    ['of Infinity changes nothing', 5, Infinity, 5],
    ['of NaN changes nothing', 5, NaN, 5],
  ])('%s', (_case, balance, amount, after) => {
    // `boundedChange` returns the amount to add, not the new balance: for 5 and -10 it has to give
    // -5.
    expect(balance + boundedChange(balance, amount, COIN_LIMIT)).toBe(after);
  });
});

describe('a sale', () => {
  it.each([
    ['at a level whose price overflows', 30_000, 300],
    ['that would take the coins past the limit', 1250, COIN_LIMIT],
  ])('%s never makes the coins non-finite, and says so in the log', async (_case, level, coins) => {
    // In the overflow case the 300 coins of a new game must stay as they were; in the other the
    // balance starts just under the limit and must end on it.
    const s = await bootStreet();
    s.quiet();
    s.data.goodsObj[0] = level;
    if (coins === COIN_LIMIT) s.data.coin = COIN_LIMIT - 1;
    const buyer = s.buyerAtDoor(0, 0, 3);
    // The buyer starts leaving once the order is paid, so the coins are read only after that.
    s.game.advanceUntil(() => buyer.act === PASSER_ACT.leaving, 10_000, 'the order being paid');
    expect(s.data.coin).toBe(coins);
    expect(s.game.host.logs.some((line) => String(line[0]).includes('金币变化超出范围'))).toBe(true);
  });
});
