import { afterEach, describe, expect, it, vi } from 'vitest';
import { startGame, untilStreet } from './startGame';

const REPORTER = '../../src/game/data/EventReporter';
const STORAGE = '../../src/host/memoryStorage';

afterEach(() => {
  vi.doUnmock(REPORTER);
  vi.doUnmock(STORAGE);
});

const logged = (logs: unknown[][], word: string) =>
  logs.some((line) => line.some((part) => String(part).includes(word)));

describe('an entry that cannot be read in full', () => {
  it.each([
    ['text that is not JSON', '{"coin":120,"starNum":'],
    ['JSON that is not an object', '[1,2,3]'],
    ['a bare null', 'null'],
  ])('%s is kept aside, logged, and the game starts as for a new player', async (_case, text) => {
    const { game, data, stored } = await startGame(text);
    expect(game.host.storage.snapshot()['data.corrupt']).toBe(text);
    expect(logged(game.host.logs, text)).toBe(true);
    expect(data.newUser).toBe(1);
    expect(data.coin).toBe(300);
    untilStreet(game);
    game.host.fireBlur();
    expect(JSON.parse(stored()!).coin).toBe(300);
    expect(game.host.storage.snapshot()['data.corrupt']).toBe(text);
  });

  it('with fields of the wrong kind is kept aside before the normalised record replaces it', async () => {
    const text = JSON.stringify({
      coin: 'lots',
      starNum: 12,
      fkObj: [[5, null]],
      goodsKC: '9,5,5',
      unlockDp: 'abc',
      unlockdpTime: { 1: 'soon' },
      soundEnable: 'yes',
    });
    const { game, data, switches, stored } = await startGame(text);
    expect(game.host.storage.snapshot()['data.corrupt']).toBe(text);
    const [why, kept] = game.host.logs.find((line) => line[1] === text)!;
    expect(String(why).split(': ')[1].split(', ').sort()).toEqual([
      'coin',
      'fkObj',
      'goodsKC',
      'soundEnable',
      'unlockDp',
      'unlockdpTime',
    ]);
    expect(kept).toBe(text);
    expect(data.newUser).toBe(0);
    expect([data.coin, data.starNum, data.fkObj[0], data.goodsKC, data.unlockDp, data.unlockdpTime]).toEqual([
      0,
      12,
      [0, 8],
      [9, 5, 5, 6, 9, 8, 6],
      '10000000',
      {},
    ]);
    expect(switches.soundEnable).toBe(true);
    expect(JSON.parse(stored()!).starNum).toBe(12);
    untilStreet(game);
  });

  it('a short list of pairs is completed so every tenant and shop has one', async () => {
    const { data } = await startGame({ fkObj: [[41, 3]], dpObj: [] });
    expect(data.fkObj).toHaveLength(24);
    expect(data.fkObj.slice(0, 2)).toEqual([
      [41, 3],
      [0, 0],
    ]);
    expect(data.getFKLev(23)).toBe(0);
    expect(data.dpObj).toEqual(Array.from({ length: 8 }, () => [0, 0]));
  });
});

describe('a storage that refuses writes', () => {
  it('at start-up: the game still starts and plays, the refusal is logged', async () => {
    vi.doMock(STORAGE, async (original) => {
      const real = await original<typeof import('../../src/host/memoryStorage')>();
      class FullStorage extends real.MemoryStorage {
        override failWrites = true;
      }
      return { ...real, MemoryStorage: FullStorage };
    });
    const { game, data } = await startGame({ coin: 77 });
    expect(data.coin).toBe(77);
    expect(logged(game.host.logs, 'storage refused setItem("data")')).toBe(true);
    untilStreet(game);
    expect(game.host.storage.snapshot().data).toBe(JSON.stringify({ coin: 77 }));
  });

  it('while playing: each refused save is logged, play goes on, and the next save tries again', async () => {
    const { game, data, stored } = await startGame({ coin: 5 });
    untilStreet(game);
    game.host.storage.failWrites = true;
    data.coin = 900;
    game.host.fireBlur();
    game.host.fireBlur();
    expect(
      game.host.logs.filter((line) => line.some((p) => String(p).includes('refused setItem'))).length,
    ).toBe(2);
    expect(JSON.parse(stored()!).coin).toBe(5);
    game.advance(20_000);
    expect(game.screens()).toContain('GameScene');
    game.host.storage.failWrites = false;
    game.host.fireBlur();
    expect(JSON.parse(stored()!).coin).toBe(900);
  });
});

describe('the login report', () => {
  it.each([
    ['a record with a real user id', { userID: 77, tokenID: 5 }, 1],
    ['a record with "userID": -1', { userID: -1 }, 0],
    ['a record without a user id', { coin: 3 }, 0],
    ['no stored record at all', undefined, 0],
  ])('for %s is sent %i times at start-up', async (_case, record, times) => {
    const login = vi.fn();
    vi.doMock(REPORTER, async (original) => {
      const real = await original<typeof import('../../src/game/data/EventReporter')>();
      return { EventReporter: { ...real.EventReporter, NavireportLogin: login } };
    });
    const { game, data } = await startGame(record);
    untilStreet(game);
    expect(login).toHaveBeenCalledTimes(times);
    if (times) expect([data.userID, data.tokenID]).toEqual([77, 5]);
  });
});
