/*
 * Checks that a stored record is not lost when it cannot be read, needs mending, or sits in a
 * storage that fails. The first group feeds in bad text and looks at the kept original, the log
 * and the values the game starts with. The second checks which originals stay after several
 * mendings. The third turns faults of the in-memory storage on and off while the game runs, and
 * compares the stored text before and after.
 */
import { describe, expect, it } from 'vitest';
import type { keptCopies as keptCopiesFn } from '../../src/game/data/save/keptCopies';
import type { Game } from '../harness/bootGame';
import type { StorageFaults } from '../../src/host/memory';
import { startGame, untilStreet, type Started } from './startGame';

const logged = (logs: unknown[][], word: string) =>
  logs.some((line) => line.some((part) => String(part).includes(word)));

/** The originals kept before a record was mended (rolling copies of a start's record aside). */
const copiesOf = async (game: Game) =>
  (await game.load<{ keptCopies: typeof keptCopiesFn }>('game/data/save/keptCopies'))
    .keptCopies()
    .filter((c) => !c.rolling);

/** A record play could have written. */
const REAL = JSON.stringify({ coin: 4321.5, starNum: 88, unlockFk: '11' + '0'.repeat(25), kfIndex: [0, 3] });
/** The same street with coins no sale can give: it has to be mended, so its original must be kept. */
const SPOILED = REAL.replace('4321.5', '-5');

describe('an entry that cannot be read in full', () => {
  it.each([
    ['text that is not JSON', '{"coin":120,"starNum":'],
    ['JSON that is not an object', '[1,2,3]'],
    ['a bare null', 'null'],
  ])('%s is kept with its time, logged, and the game starts as for a new player', async (_case, text) => {
    const { game, data, stored } = await startGame(text);
    const [copy] = await copiesOf(game);
    // The clock has not been moved since the start, so the copy's time equals the present one.
    expect(copy).toMatchObject({ text, time: game.engine.clock.now() });
    expect(logged(game.host.logs, text)).toBe(true);
    // 300 coins and newUser 1 are what a new player starts with.
    expect([data.newUser, data.coin]).toEqual([1, 300]);
    untilStreet(game);
    game.host.fireBlur();
    expect(JSON.parse(stored()!).coin).toBe(300);
    // Saving the new game must neither drop the unreadable text nor add a second original.
    expect((await copiesOf(game)).map((c) => c.text)).toEqual([text]);
  });

  it('with fields of the wrong kind or out of range is kept before the normalised record replaces it', async () => {
    const text = JSON.stringify({
      coin: 'lots',
      starNum: 12.5,
      fkObj: [[5, null]],
      goodsKC: '9,5,5',
      unlockDp: 'abc',
      unlockdpTime: { 1: 'soon' },
      soundEnable: 'yes',
      spare: 1,
    });
    const { game, data, switches, stored } = await startGame(text);
    expect((await copiesOf(game)).map((c) => c.text)).toEqual([text]);
    // The log line reads '存档已修正: ' and then the field names with ', ' between them. Both sides are
    // sorted, as the order of the names does not matter here.
    const why = game.host.logs.map((line) => String(line[0])).find((w) => w.startsWith('存档已修正'))!;
    expect(why.split(': ')[1].split(', ').sort()).toEqual(
      ['coin', 'fkObj', 'goodsKC', 'soundEnable', 'spare', 'starNum', 'unlockDp', 'unlockdpTime'].sort(),
    );
    // Unlike unreadable text, a record with bad fields still belongs to an existing player.
    expect(data.newUser).toBe(0);
    // What can be read is kept: 12.5 becomes 12, the 5 in the pair stays and only its null is
    // filled in, and '9,5,5' is read as a list and completed. 'lots', 'abc' and 'soon' give way to
    // defaults or are dropped.
    expect([data.coin, data.starNum, data.fkObj[0], data.goodsKC, data.unlockDp, data.unlockdpTime]).toEqual([
      0,
      12,
      [5, 8],
      [9, 5, 5, 6, 9, 8, 6],
      '10000000',
      {},
    ]);
    expect(switches.soundEnable).toBe(true);
    // The mended record is in storage already, before any play or leaving. That is why its
    // original has to be kept first.
    expect(JSON.parse(stored()!).starNum).toBe(12);
    untilStreet(game);
  });

  it('a short list of pairs is completed so every tenant and shop has one, and that is no fault', async () => {
    // One pair and an empty list are valid but short, so filling them up must not count as mending
    // or keep a copy.
    const { game, data } = await startGame({ fkObj: [[41, 3]], dpObj: [] });
    expect(data.fkObj).toHaveLength(24);
    expect(data.fkObj.slice(0, 2)).toEqual([
      [41, 3],
      [0, 0],
    ]);
    expect(data.dpObj).toEqual(Array.from({ length: 8 }, () => [0, 0]));
    untilStreet(game);
    expect(await copiesOf(game)).toEqual([]);
  });
});

describe('kept copies', () => {
  it('keep the three newest originals, each with its time; a new copy never replaces one of them', async () => {
    let stored: Record<string, string> = {};
    const times: number[] = [];
    for (const coin of [-1, -2, -3, -4]) {
      // Coin -1 starts on 21 December and -4 on the 24th, so each round has a later time of its
      // own.
      const startTime = Date.UTC(2026, 11, 20 + -coin, 8);
      // The first round has no saved record and starts from a bare one. Later rounds spoil the
      // coins of the record the last round saved, so each start has something to mend.
      const { game } = await startGame(undefined, {
        startTime,
        stored: {
          ...stored,
          data: stored.data?.replace(/"coin":[^,]+/, `"coin":${coin}`) ?? `{"coin":${coin}}`,
        },
      });
      untilStreet(game);
      times.push(startTime);
      const kept = await copiesOf(game);
      // Three originals are the most that stay, so all of them are still there in this round; the
      // fourth pushes out -1.
      if (coin === -3) {
        expect(kept.map((c) => JSON.parse(c.text).coin)).toEqual([-3, -2, -1]);
        expect(kept.map((c) => c.time)).toEqual([times[2], times[1], times[0]]);
      }
      stored = game.host.storage.snapshot();
    }
    // A further start finds a mended record: it adds no original, and the three come back from
    // storage with their times.
    const { game } = await startGame(undefined, { stored });
    const kept = await copiesOf(game);
    expect(kept.map((c) => JSON.parse(c.text).coin)).toEqual([-4, -3, -2]);
    expect(kept.map((c) => c.time)).toEqual([times[3], times[2], times[1]]);
  });

  it('include the one copy an older build kept', async () => {
    // The old copy has no time stored with it and its text is not valid JSON, yet it is listed
    // just as it was. REAL itself needs no mending and adds nothing.
    const { game } = await startGame(REAL, { stored: { 'data.corrupt': '{"coin":77' } });
    expect(await copiesOf(game)).toEqual([
      { key: 'data.corrupt', time: undefined, text: '{"coin":77', rolling: false },
    ]);
  });
});

interface StorageCase {
  stored: string;
  faults: StorageFaults;
  /** What happens while the player plays; the storage may change under the game. Gives the real record when it is a later one. */
  during?: (s: Started) => string | void;
  /** After the real record was seen intact: what puts things right, and what the game does next. */
  then?: (s: Started) => Promise<void> | void;
}

/**
 * Leaving makes the game try to save, which is the moment a failing storage could cost the record.
 */
const playAndLeave = (s: Started, minutes = 1) => {
  s.game.advance(minutes * 60_000);
  s.game.host.fireBlur();
};

describe('a storage that misbehaves', () => {
  it.each<[string, StorageCase]>([
    [
      'reads fail',
      {
        stored: REAL,
        faults: { failReads: true },
        // The record was there all along; once reads work again, a new start finds its 4321.5
        // coins.
        then: async ({ game }) => {
          expect(logged(game.host.logs, '存档读取失败')).toBe(true);
          game.host.storage.failReads = false;
          const next = await startGame(undefined, { stored: game.host.storage.snapshot() });
          expect(next.data.coin).toBe(4321.5);
        },
      },
    ],
    [
      'reads fail, then recover while playing: the record found is not this run’s to replace',
      {
        stored: REAL,
        faults: { failReads: true },
        // The game started without seeing the record, so although it can now read and write, its
        // own state must not replace what is stored. Returning nothing leaves REAL as the expected
        // text.
        during: ({ game }) => {
          game.host.storage.failReads = false;
        },
      },
    ],
    [
      'writes fail',
      {
        stored: REAL,
        faults: { failWrites: true },
        then: ({ game }) => expect(logged(game.host.logs, 'storage refused setItem("data")')).toBe(true),
      },
    ],
    [
      'no room for the copy of a record that needs mending',
      {
        stored: SPOILED,
        faults: { quota: 'data'.length + SPOILED.length },
        // The quota is the length of the key 'data' plus that of the record, so there is no room
        // for a copy. Until the original can be kept, the record with -5 stays unmended in
        // storage. With the limit lifted, the next save keeps the copy and writes the mended
        // record.
        then: async (s) => {
          expect(logged(s.game.host.logs, '原存档未能备份')).toBe(true);
          s.game.host.storage.quota = Infinity;
          playAndLeave(s);
          expect((await copiesOf(s.game)).map((c) => c.text)).toEqual([SPOILED]);
          expect(JSON.parse(s.stored()!).coin).toBeGreaterThanOrEqual(0);
        },
      },
    ],
    [
      'the quota reached mid-play',
      {
        stored: REAL,
        faults: {},
        during: (s) => {
          s.game.host.fireBlur();
          // Sets the limit to exactly what is in use, so only a record that is no longer than the
          // saved one still fits.
          s.game.host.storage.quota = s.game.host.storage.used();
          // A longer record than the one that filled the storage.
          s.data.coin += 1000.25;
          // The save just made, not REAL, is the last one that fitted, so it is what must still be
          // there after leaving.
          return s.stored();
        },
        then: (s) => {
          expect(JSON.parse(s.stored()!).coin).toBeLessThan(s.data.coin);
          s.game.host.storage.quota = Infinity;
          // No blur this time: with room again, the game has to save by itself within 30 seconds.
          s.game.advance(30_000);
          expect(s.stored()).toBe(s.data.storedForm());
        },
      },
    ],
  ])('%s: play goes on and the real record stays intact', async (_case, { stored, faults, during, then }) => {
    const s = await startGame(stored, { storageFaults: faults });
    untilStreet(s.game);
    // Most cases return nothing from `during`, and then the text given at the start is the one to
    // find again.
    const real = during?.(s) ?? stored;
    playAndLeave(s, 2);
    expect(s.stored()).toBe(real);
    // The player is not disturbed: storage trouble shows up in the log, not as a dialog or a
    // toast.
    expect(s.game.screens()).not.toContain('CommonTips');
    expect(s.game.host.toasts).toEqual([]);
    // Runs last because it lifts the faults, after which the stored record may change.
    await then?.(s);
  });
});
