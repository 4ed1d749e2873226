/*
 * Checks that events worth keeping reach device storage within 100 ms of game time, with no upload
 * to go with them. Apart from the new player's opening street, each case gives a starting record,
 * an action on the running street and a check of the stored record. The shared body runs the
 * action, takes the stored text, advances the clock briefly and then compares storage and the
 * upload count.
 */
import { describe, expect, it } from 'vitest';
import { openShop, streetOfReturningPlayer } from '../dianpu/openShop';
import type { Street } from '../street/bootStreet';
import { bootStreet } from '../street/bootStreet';
import { TENANT_ACT } from '../../src/game/script/street/acts';

const RENT_VISIT = 360_000;
/** Within a few frames: long before the save every 30 s could have carried it. */
const AT_ONCE_MS = 100;

type Stored = { coin: number; unlockDp: string; unlockFk: string; kfIndex: number[]; goodsKC: number[] };
/**
 * An empty store is read as an empty record, so its fields come back undefined instead of
 * JSON.parse throwing.
 */
const storedOf = (s: Street): Stored => JSON.parse(s.game.host.storage.snapshot().data ?? '{}') as Stored;

describe('the device keeps at once', () => {
  it("a new player's street as soon as it opens", async () => {
    const s = await bootStreet({ before: () => undefined });
    expect(s.data.newUser).toBe(1);
    s.game.advance(AT_ONCE_MS);
    expect(storedOf(s)).toMatchObject({ coin: 300, goodsKC: [27, 15, 15, 18, 27, 24, 18] });
  });

  it.each<[string, object, (s: Street) => void, (stored: Stored) => void]>([
    [
      'a shop bought',
      { starNum: 150, coin: 1600 },
      (s) => {
        // The shop takes 1500 of the 1600 coins, and the second digit of unlockDp, the one for
        // shop 1, becomes 2.
        s.game.tap('GameScene/dianpu1');
        s.game.advance(1000);
        s.game.tap('commonTC/btn_1');
      },
      (stored) => expect([stored.coin, stored.unlockDp]).toEqual([100, '12000000']),
    ],
    [
      'a restock',
      { coin: 1000, goodsKC: [0, 15, 15, 18, 27, 24, 18] },
      (s) => {
        const shop = openShop(s, 0);
        s.game.tap(shop.ui.btn_autoBH);
      },
      (stored) => expect(stored.goodsKC[0]).toBe(27),
    ],
    [
      'the rent paid',
      { coin: 1000 },
      (s) => {
        // The rent takes 300 of the 1000 coins once the button is tapped.
        s.game.advanceUntil(() => s.game.screens().includes('CommonTC'), RENT_VISIT, 'the rent visit');
        s.game.advance(1000);
        s.game.tap('commonTC/btn_1');
      },
      (stored) => expect(stored.coin).toBe(700),
    ],
    [
      'a tenant housed',
      { starNum: 20, unlockFk: '1' + '0'.repeat(26) },
      (s) => {
        s.ui.unlocking.unlockFK(1);
        s.game.advanceUntil(
          () => s.ui.agents.fangkeObj[1]?.act === TENANT_ACT.newcomerChoosing,
          60_000,
          'the newcomer reaching its dialogue',
        );
        s.ui.chooseKF(1);
        s.game.tap('GameScene/chooseKF3');
      },
      (stored) => expect([stored.unlockFk[1], stored.kfIndex[1]]).toEqual(['1', 3]),
    ],
  ])('%s, and uploads nothing', async (_case, record, act, check) => {
    const s = await streetOfReturningPlayer(record);
    // Messages with MsgID 9 are left out of the count; a message of another kind would fail the
    // case.
    const uploads = () => s.game.host.net.sent.filter((r) => r.message().MsgID !== 9).length;
    const uploadsBefore = uploads();
    act(s);
    // Taken after the action, so the stored text has to change during the short advance that
    // follows. The upload count is taken before the action, so one sent during it counts too.
    const before = s.game.host.storage.snapshot().data;
    s.game.advance(AT_ONCE_MS);
    expect(s.game.host.storage.snapshot().data).not.toBe(before);
    check(storedOf(s));
    expect(uploads()).toBe(uploadsBefore);
  });
});
