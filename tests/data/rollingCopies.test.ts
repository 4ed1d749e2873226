/*
 * Checks when a start takes a rolling copy of the record it finds, and which copies stay. Each
 * test plays one device through several starts, passing the storage snapshot on and setting the
 * clock by hand. A copy holds what the start found, not what that run earned, so the expected
 * coins lag one run behind.
 */
import { describe, expect, it } from 'vitest';
import type { Label } from '../../src/engine';
import type { keptCopies as keptCopiesFn } from '../../src/game/data/save/keptCopies';
import type { Game } from '../harness/bootGame';
import { startGame, untilStreet } from './startGame';

const HOUR = 3_600_000;
const DAY0 = Date.UTC(2026, 11, 20, 8);

const copiesOf = async (game: Game) =>
  (await game.load<{ keptCopies: typeof keptCopiesFn }>('game/data/save/keptCopies')).keptCopies();

/** Starts at `startTime` over what the device holds, earns `coin` coins, and leaves (saving). */
async function playOnce(stored: Record<string, string>, startTime: number, coin: number) {
  // The coins are set only after the start has read the record, so they first turn up in the next
  // start's copy.
  const started = await startGame(undefined, { stored, startTime });
  untilStreet(started.game);
  started.data.coin = coin;
  started.game.host.fireBlur();
  return started;
}

const coinsOf = (text: string) => (JSON.parse(text) as { coin: number }).coin;

describe('rolling copies', () => {
  it('keep the record found at each start an hour apart, the newest three, beside a mended original', async () => {
    // The first record had to be mended: its original is kept as such.
    let s = await playOnce({ data: JSON.stringify({ coin: -5 }) }, DAY0, 100);
    // Day 1 finds 100 and leaves 101, and so on until day 5 finds 104 and leaves 105.
    for (let day = 1; day <= 5; day++)
      s = await playOnce(s.game.host.storage.snapshot(), DAY0 + day * 24 * HOUR, 100 + day);
    const copies = await copiesOf(s.game);
    // The copies of 100 and 101 have been pushed out by newer ones; the original with -5 is not
    // counted among the three.
    expect(copies.filter((c) => c.rolling).map((c) => coinsOf(c.text))).toEqual([104, 103, 102]);
    expect(copies.filter((c) => !c.rolling).map((c) => coinsOf(c.text))).toEqual([-5]);

    const offered = await startGame(undefined, {
      stored: s.game.host.storage.snapshot(),
      startTime: DAY0 + 6 * 24 * HOUR,
      launch: { restore: '1' },
    });
    offered.game.advanceUntil(() => offered.game.screens().includes('Restore'), 30_000, 'the rescue list');
    // The three newest rolling copies, this start's among them, then the original.
    const shown = [0, 1, 2, 3].map((i) => offered.game.node<Label>(`Restore/lab_coin${i}`).text);
    // This start finds 105 and copies it, which pushes out 102.
    expect(shown).toEqual(['105', '104', '103', '-5']);
    expect(offered.game.node('Restore/row4').visible).toBe(false);
  });

  it('are taken at most once an hour, and not of a record the newest copy already holds', async () => {
    const first = await playOnce({ data: JSON.stringify({ coin: 10, starNum: 1 }) }, DAY0, 20);
    expect((await copiesOf(first.game)).map((c) => coinsOf(c.text))).toEqual([10]);
    // Half an hour on, the start finds 20 but takes no copy, and leaves 30 behind.
    const soon = await playOnce(first.game.host.storage.snapshot(), DAY0 + HOUR / 2, 30);
    expect((await copiesOf(soon.game)).map((c) => coinsOf(c.text))).toEqual([10]);
    const later = await startGame(undefined, {
      stored: soon.game.host.storage.snapshot(),
      startTime: DAY0 + 2 * HOUR,
    });
    // Two hours after the first copy the record with 30 is taken; the one with 20 was never
    // copied.
    expect((await copiesOf(later.game)).map((c) => coinsOf(c.text))).toEqual([30, 10]);
    const again = await startGame(undefined, {
      stored: later.game.host.storage.snapshot(),
      startTime: DAY0 + 4 * HOUR,
    });
    // Enough time has passed, but the newest copy already holds this record.
    expect((await copiesOf(again.game)).map((c) => coinsOf(c.text))).toEqual([30, 10]);
  });
});
