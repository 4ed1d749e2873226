import { describe, expect, it, vi } from 'vitest';
import { firstBroken } from '../../tools/simulate/invariants';
import type { PlayerState, Sample } from '../../tools/simulate/observe';
import { heapGrowth, simulate, type SimResult } from '../../tools/simulate/run';

/** Each run needs a game of its own: a fresh set of the game's modules. */
async function twoHours(seed: number): Promise<SimResult> {
  // Without the reset, the second run would start from the state the first one left in the game's
  // modules.
  vi.resetModules();
  return simulate({ hours: 2, seed, player: 'greedy' });
}

describe('the economy simulator', () => {
  it('plays two game hours by taps within the rules, and the same seed plays the same game', async () => {
    const first = await twoHours(7);
    expect(first.samples).toHaveLength(120);
    expect(first.hourly.map((h) => h.hour)).toEqual([1, 2]);
    const last = first.samples.at(-1)!;
    // The player spent on the shop: decorations and goods levels only come from taps on its screen.
    expect(last.starNum).toBeGreaterThan(100);
    expect(first.stalls.stockEmpty).toBeLessThan(10);
    const again = await twoHours(7);
    expect(again.milestones).toEqual(first.milestones);
    expect(again.samples.map((s) => [s.coin, s.starNum])).toEqual(
      first.samples.map((s) => [s.coin, s.starNum]),
    );
    // alone it takes some 12 s; beside the art rebuild, which holds the processor for a minute or two
    // in a full headless run, it may take several times that
  }, 180_000);

  const healthy: Sample = {
    minute: 5,
    coin: 10,
    starNum: 3,
    openShops: 1,
    housedTenants: 1,
    emptyGoods: 0,
    nodes: 150,
    timers: 10,
    tweens: 4,
    cachedFiles: 500,
  };
  // Holds just enough of a player for the rule check: one open stall with 5 in stock, and a goods
  // type whose limit is 27. That limit is why 28 fails below.
  const state = {
    unlockDp: '10000000',
    goodsObj: [0],
    goodsKC: [5],
    dpObj: [[0, 0]],
    goodsData: [{ type: '0', stock: '27' }],
  } as unknown as PlayerState;

  it.each([
    ['coins that are not a number', { coin: NaN }, /coins are NaN/],
    ['negative coins', { coin: -0.1 }, /coins are -0.1/],
    ['infinite popularity', { starNum: Infinity }, /popularity is Infinity/],
    ['a growing node count', { nodes: 100_000 }, /100000 nodes/],
  ])('names the first broken rule: %s', (_what, change, message) => {
    // The untouched sample must pass first, so the one changed field is what breaks the rule.
    expect(firstBroken(healthy, state)).toBeUndefined();
    expect(firstBroken({ ...healthy, ...change }, state)).toMatch(message);
  });

  it.each([
    [-1, /holds -1/],
    [28, /holds 28 in stock, outside 0…27/],
    [2.5, /holds 2.5/],
  ])('flags stock of %s outside its shelf', (stock, message) => {
    expect(firstBroken(healthy, { ...state, goodsKC: [stock] } as PlayerState)).toMatch(message);
  });

  it.each([
    ['the game holds no more', [11.9, 3.4, 8.5], [13.2, 4.7, 8.5], undefined],
    ['the game holds just under a tenth more', [11.9, 3.4, 8.5], [12.7, 3.4, 9.3], undefined],
    [
      'the game holds more than a tenth more',
      [11.9, 3.4, 8.5],
      [12.9, 3.4, 9.5],
      /game's heap grew from 8.5 MB .* to 9.5 MB .*compiled code 3.4 → 3.4 MB/,
    ],
  ])('judges the day by what the game holds, not by compiled code: %s', (_what, first, last, verdict) => {
    // The game's share is the heap less compiled code: 11.9 - 3.4 = 8.5. In the first row the
    // whole heap grows by about 11% but the share stays at 8.5, so there is no verdict. From 8.5
    // the limit is 9.35, so 9.3 passes and 9.5 is reported.
    const hour = (hour: number, [heapMB, codeMB, gameMB]: number[]) => ({ hour, heapMB, codeMB, gameMB });
    const day = { hourly: [hour(1, first), hour(24, last)] } as SimResult;
    if (verdict) expect(heapGrowth(day)).toMatch(verdict);
    else expect(heapGrowth(day)).toBeUndefined();
  });
});
