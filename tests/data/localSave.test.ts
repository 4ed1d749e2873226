/*
 * Boots the game on an empty device or a given record and follows the player data from storage
 * into memory and back. The cases cover the defaults filled in at load, the exact text written
 * back, and the moments a save happens: at load, on blur and on the 30 s timer. `startGame` stops
 * before the street opens, so tests that depend on saving during play or on a blur call
 * `untilStreet` first.
 */
import { describe, expect, it } from 'vitest';
import { KEY_ORDER, startGame, untilStreet } from './startGame';

/**
 * 27 characters, one flag per position, with only the first set.
 */
const TENANTS0 = '1' + '0'.repeat(26);
/**
 * Twenty characters, longer than the 16 that loading keeps, so the cut shows.
 */
const NAME20 = '桃子桃子欢欢欢欢阿强阿强石头石头米粒米粒';

describe('first start', () => {
  it('reaches the street with the starting state, as a new player, and writes nothing until then', async () => {
    const { game, data, run } = await startGame();
    expect(run.G_Data1).toBe(true);
    // Stopping at the loading screen first lets the next check see storage before the street can
    // write to it.
    game.advanceUntil(() => game.screens().includes('LoadingScene'), 30_000, 'the loading screen');
    expect(game.host.storage.snapshot()).toEqual({});
    untilStreet(game);
    game.advance(5000);
    expect(data.newUser).toBe(1);
    expect(data.coin).toBe(300);
    expect(data.goodsKC).toEqual([27, 15, 15, 18, 27, 24, 18]);
    // A new player differs from a stored record that lacks these fields: there the first pair
    // becomes [0, 8], and the stock 9, 5, 5 and so on, a third of the amounts here.
    expect(data.fkObj[0]).toEqual([0, 0]);
  });
});

describe('second start', () => {
  it('applies the stored record and writes its normalised form back at once', async () => {
    const { data, switches, stored } = await startGame({
      coin: 120.5,
      starNum: 37,
      nickName: NAME20,
      soundEnable: 0,
      registerDate: '2026-01-02',
      goodsObj: [3, 0, 0, 0, 0, -1, -1, null, 2],
      LastSaveTime: 1766000000000,
      userID: 77,
      tokenID: 5,
    });
    expect(data.newUser).toBe(0);
    expect(switches.soundEnable).toBe(false);
    // The whole text is compared, so key order and filled-in fields count as well as values. The
    // name is cut to 16 characters, `fkObj` is filled to 24 pairs and `dpObj` to 8, while the null
    // inside `goodsObj` stays.
    expect(stored()).toBe(
      '{"maxScore":0,"coin":120.5,"starNum":37,"nickName":"桃子桃子欢欢欢欢阿强阿强石头石头","headUrl":"res/ui/main/img_head.png",' +
        `"fkObj":[[0,8]${',[0,0]'.repeat(23)}],"dpObj":[[0,0]${',[0,0]'.repeat(7)}],"unlockDp":"10000000","unlockFk":"${TENANTS0}",` +
        '"kfIndex":[0],"goodsObj":[3,0,0,0,0,-1,-1,null,2],"goodsKC":[9,5,5,6,9,8,6],"unlockdpTime":{},"outLineTime":0,' +
        '"soundEnable":0,"shockEnable":1,"registerDate":"","LastSaveTime":1766000000000,"userID":77,"tokenID":5}',
    );
  });

  // Each row gives a record, the field to read and the value expected after loading. In the last
  // row tenant 1 has no room, and the stored null must come back as undefined, which `toEqual`
  // tells apart from null.
  it.each([
    ['without "coin"', {}, 'coin', 0],
    ['with "coin": 0', { coin: 0 }, 'coin', 0],
    ['without "fkObj"', {}, 'fkObj', [[0, 8], ...Array.from({ length: 23 }, () => [0, 0])]],
    ['without stock', {}, 'goodsKC', [9, 5, 5, 6, 9, 8, 6]],
    ['with "nickName": ""', { nickName: '' }, 'nickName', '游客'],
    ['with a 20-character name', { nickName: NAME20 }, 'nickName', NAME20.slice(0, 16)],
    ['with "userID": 0', { userID: 0 }, 'userID', -1],
    ['with an empty room list', { kfIndex: [] }, 'kfIndex', [0]],
    [
      'with a room never let',
      { unlockFk: '101' + '0'.repeat(24), kfIndex: [0, null, 4] },
      'kfIndex',
      [0, undefined, 4],
    ],
  ])('a record %s loads its default', async (_case, record, field, value) => {
    const { data } = await startGame(record);
    expect(data[field as keyof typeof data]).toEqual(value);
  });

  // Only a stored 0 turns sound off; a missing field means on.
  it.each([
    ['without "soundEnable"', {}, true],
    ['with "soundEnable": 1', { soundEnable: 1 }, true],
    ['with "soundEnable": 0', { soundEnable: 0 }, false],
  ])('a record %s leaves sound %s', async (_case, record, on) => {
    const { game, switches } = await startGame(record);
    untilStreet(game);
    game.advance(3000);
    expect(switches.soundEnable).toBe(on);
    // Checks the music actually played, so the switch has to take effect and not merely hold the
    // right value.
    expect(game.sounds.played.some((s) => s.kind === 'music')).toBe(on);
  });
});

describe('the stored value', () => {
  it('keeps its key order, shortest number forms, the server time as offline reference, and drops absent keys', async () => {
    const { game, data, run, stored } = await startGame();
    // The street has to be open before the blur, since a blur during loading writes nothing.
    untilStreet(game);
    // The sum is not exactly 0.3, and the text must keep all its digits so that reading it gives
    // the same number back.
    data.coin = 0.1 + 0.2;
    data.starNum = 1e21;
    // An undefined field must be missing from the text, not written as null.
    data.LastSaveTime = undefined;
    // 55 is the value in memory. The save writes `SERVER_TIME` in its place and leaves the 55
    // untouched, as the last checks confirm.
    data.outLineTime = 55;
    run.SERVER_TIME = 1766400000123;
    game.host.fireBlur();
    const text = stored()!;
    expect(text).toBe(data.storedForm());
    expect(text).toContain('"coin":0.30000000000000004,"starNum":1e+21,');
    expect(text).toContain('"outLineTime":1766400000123,');
    expect(data.outLineTime).toBe(55);
    expect(Object.keys(JSON.parse(text))).toEqual(KEY_ORDER.filter((k) => k !== 'LastSaveTime'));
  });

  it('hands the same four tables to the upload only when the save is flagged online', async () => {
    const { game, data, stored, uploads } = await startGame({ coin: 10 });
    data.coin = 42;
    // Called without an argument, this saves on the device only; the later blur is what adds an
    // upload.
    data.saveData();
    expect(uploads()).toEqual([]);
    expect(JSON.parse(stored()!).coin).toBe(42);
    untilStreet(game);
    game.host.fireBlur();
    expect(uploads()).toHaveLength(1);
    const texts = uploads()[0];
    // The first key of each text identifies its table and proves the order of the four.
    expect(texts.map((t) => Object.keys(JSON.parse(t))[0])).toEqual([
      'maxScore',
      'fkObj',
      'soundEnable',
      'userID',
    ]);
    // Dropping each table's outer braces and joining with commas, as {"a":1} and {"b":2} become
    // {"a":1,"b":2}, must give the local record character for character.
    expect(`{${texts.map((t) => t.slice(1, -1)).join(',')}}`).toBe(stored());
  });

  it('is not written when the app goes to the background before loading has finished', async () => {
    const { game } = await startGame();
    // Half a second in, loading is still under way.
    game.advance(500);
    game.host.fireBlur();
    expect(game.host.storage.snapshot()).toEqual({});
  });
});

describe('saving during play', () => {
  it('writes the local record every 30 s without a blur, and sends nothing online', async () => {
    const { game, data, stored, uploads } = await startGame({ coin: 10 });
    untilStreet(game);
    // A figure that nothing on the street changes, so only a save can carry it to the device.
    data.maxScore = 500;
    // The first save may come at any point within 30 s. Once it is seen, the clock stands just
    // after a save, and the next interval can be measured from there.
    game.advanceUntil(() => JSON.parse(stored()!).maxScore === 500, 30_000, 'a save during play');
    data.maxScore = 600;
    // 29.9 s must not save yet, and 200 ms more crosses the 30 s mark; together they pin the
    // interval from both sides.
    game.advance(29_900);
    expect(JSON.parse(stored()!).maxScore).toBe(500);
    game.advance(200);
    expect(JSON.parse(stored()!).maxScore).toBe(600);
    expect(uploads()).toEqual([]);
  });
});
