/*
 * Checks figures that `ClientData` works out from the player state: advertisement pay, rent,
 * tenant level, counts of open items and the unlocking steps. The game is booted once, and the
 * class comes from that booted game, not from a direct import. Its fields are static and shared by
 * all cases, so each case sets the fields it depends on before it asks for a result.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import type { ClientData as ClientDataNS } from '../../src/game/data/ClientData';
import { bootGame } from '../harness/bootGame';

let data: typeof ClientDataNS;

beforeAll(async () => {
  const game = await bootGame();
  ({ ClientData: data } = await game.load<{ ClientData: typeof ClientDataNS }>('game/data/ClientData'));
});

describe('derived values of the player state', () => {
  // The pairs sit on both sides of a step: 649 still pays 5000 and 650 already 10000. From 4100 on
  // the pay stays at 125000.
  it.each([
    [0, 5000],
    [649, 5000],
    [650, 10000],
    [799, 10000],
    [800, 15000],
    [4099, 120000],
    [4100, 125000],
    [99999, 125000],
  ])('an advertisement pays, at %i popularity, %i coins', (starNum, coins) => {
    data.starNum = starNum;
    expect(data.getMaxAdCoin()).toBe(coins);
  });

  // A shop marked "2" does not count yet: 11200000 pays 500, the same as 11000000, and not the 600
  // of three open shops. Texts without an open shop come out at 4000, like eight open ones.
  it.each([
    ['10000000', 300],
    ['11000000', 500],
    ['11200000', 500],
    ['11100000', 600],
    ['11110000', 800],
    ['11111000', 1200],
    ['11111100', 1600],
    ['11111110', 2200],
    ['11111111', 4000],
    ['00000000', 4000],
    ['22222222', 4000],
  ])('rent with shops %s is %i', (unlockDp, rent) => {
    data.unlockDp = unlockDp;
    expect(data.getFZ()).toBe(rent);
  });

  it.each([
    [0, 0],
    [19, 0],
    [20, 1],
    [39, 1],
    [40, 2],
    [415, 20],
  ])('a tenant with favour %i is at level %i', (favour, level) => {
    // Only the first number of the pair is favour. Levels are 20 apart and rounded down: 415 / 20
    // = 20.75 gives level 20.
    data.fkObj[3] = [favour, 2];
    expect(data.getFKLev(3)).toBe(level);
  });

  it.each([
    ['10000000', 1],
    ['12100000', 2],
    ['1' + '0'.repeat(26), 1],
    ['00000000', 0],
  ])('%s holds %i open items', (text, n) => {
    expect(data.getUnlockNum(text)).toBe(n);
  });

  // The last argument of `unlockItem` picks the text that is written, 0 for shops and 1 for
  // tenants. The result lands in the static field, so the tests read it from there.
  it('moves shop characters 0 → 2 → 1 and tenant characters 0 → 1, one position at a time', () => {
    data.unlockDp = '10000000';
    data.unlockDPfunc(3);
    expect(data.unlockDp).toBe('10020000');
    data.unlockItem(data.unlockDp, 3, 0);
    expect(data.unlockDp).toBe('10010000');
    data.unlockFk = '1' + '0'.repeat(26);
    data.unlockItem(data.unlockFk, 26, 1);
    expect(data.unlockFk).toBe('1' + '0'.repeat(25) + '1');
    // Unlocking a tenant must leave the shops' text alone.
    expect(data.unlockDp).toBe('10010000');
  });
});
