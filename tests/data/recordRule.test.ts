/*
 * Starts the game on records that play could not have produced and checks what they become once
 * the street is open. The first group covers which room each tenant gets, in memory, in storage
 * and on the screen. The second covers limits on the other fields, and that the original text is
 * kept whenever a record is changed.
 */
import { describe, expect, it } from 'vitest';
import type { GameUI } from '../../src/game/script/GameUI';
import { startGame, untilStreet } from './startGame';

/**
 * Builds the 27-character `unlockFk` text: position 0 is the landlady, followed by the given
 * number of housed tenants. `housing(1)` is 11 and 25 zeros.
 */
const housing = (tenants: number) => '1'.repeat(tenants + 1) + '0'.repeat(26 - tenants);

describe('rooms', () => {
  // In `kfIndex` the position is the tenant and the value the room, with room 0 the landlady's.
  // For [0, 4, 4, 1], tenant 1 keeps room 4 and tenant 3 room 1, so tenant 2 gets 2, the lowest
  // one free. Entries of tenants not housed are dropped from the end.
  it.each([
    ['a housed tenant with no room at all', housing(1), [0], [0, 1]],
    ['a room past the last', housing(1), [0, 8], [0, 1]],
    ['a room before the first', housing(1), [0, -1], [0, 1]],
    ['half a room', housing(1), [0, 1.5], [0, 1]],
    ["the landlady's room", housing(1), [0, 0], [0, 1]],
    ['a room another tenant holds: the lower id keeps it', housing(3), [0, 4, 4, 1], [0, 4, 2, 1]],
    ['the landlady recorded elsewhere', housing(0), [5], [0]],
    ['a room held by a tenant who never moved in', housing(1), [0, 2, 6], [0, 2]],
  ])(
    '%s: the street opens with every housed tenant in a room of its own',
    async (_case, unlockFk, kfIndex, rooms) => {
      const { game, data, stored } = await startGame({ unlockFk, kfIndex });
      untilStreet(game);
      expect([...data.kfIndex]).toEqual(rooms);
      // The mended rooms must reach storage too, not only memory.
      expect(JSON.parse(stored()!).kfIndex).toEqual(rooms);
      const street = game.engine.screens.find<GameUI>('gameUI')!;
      rooms.forEach((slot, tenant) => {
        const door = street.numbered('kefang', tenant);
        // Each tenant's door has to stand at the position of the room assigned, so the street is
        // drawn from the mended list.
        expect([door.x, door.y]).toEqual([
          street.setup.kefangIndexArr[slot].x,
          street.setup.kefangIndexArr[slot].y,
        ]);
      });
    },
  );
});

/**
 * Shop 1 is open with two decorations, which allow levels up to 10; its goods begin at index 7.
 */
const SHOP1_OPEN = {
  unlockDp: '11000000',
  dpObj: [
    [0, 0],
    [2, 0],
  ],
};

describe('a record outside what play gives', () => {
  // Each row gives a record, a function that reads the field under test, and the value expected.
  // Numbers move to the nearest allowed one: stock of -3, 2.5 and 99 becomes 0, 2 and 15, and
  // lists that are too long are cut, as 30 tenants to 24.
  it.each<[string, object, (d: Awaited<ReturnType<typeof startGame>>['data']) => unknown, unknown]>([
    ['debt', { coin: -5 }, (d) => d.coin, 0],
    ['coins past any street', { coin: 1e300 }, (d) => d.coin, 1e30],
    ['part of a popularity point', { starNum: 12.5 }, (d) => d.starNum, 12],
    [
      'a level past what two decorations allow',
      { ...SHOP1_OPEN, goodsObj: [0, 0, 0, 0, 0, -1, -1, 11] },
      (d) => d.goodsObj[7],
      10,
    ],
    ['a level no decoration allows', { goodsObj: [30000, 0, 0, 0, 0, -1, -1] }, (d) => d.goodsObj[0], 0],
    [
      'stock below none and past the limit',
      { goodsKC: [-3, 2.5, 99, 6, 9, 8, 6] },
      (d) => d.goodsKC.slice(0, 3),
      [0, 2, 15],
    ],
    [
      'an open shop whose goods have no entries',
      SHOP1_OPEN,
      (d) => [d.goodsObj[7], d.goodsObj[12], d.goodsKC[7]],
      [0, -1, 0],
    ],
    ['entries past the goods table', { goodsObj: Array(200).fill(0) }, (d) => d.goodsObj.length, 153],
    [
      'build times of shops not being built, and junk',
      { unlockdpTime: { 0: 5, 3: 9, junk: 1, __proto__: 2 } },
      (d) => d.unlockdpTime,
      {},
    ],
    ['a shop being built that lost its time', { unlockDp: '12000000' }, (d) => d.unlockdpTime, { 1: 0 }],
    [
      'more tenants and shops than there are',
      { fkObj: Array(30).fill([1, 60]), dpObj: Array(9).fill([300, 1]) },
      (d) => [d.fkObj.length, d.fkObj[0], d.dpObj.length, d.dpObj[0]],
      [24, [1, 50], 8, [250, 1]],
    ],
    [
      'a tenant housed who can never arrive',
      { unlockFk: '1' + '0'.repeat(8) + '1' + '0'.repeat(17) },
      (d) => d.unlockFk,
      housing(0),
    ],
    ['the first shop closed', { unlockDp: '00000000' }, (d) => d.unlockDp, '10000000'],
    [
      'a huge picture address',
      { headUrl: 'x'.repeat(100_000) },
      (d) => d.headUrl,
      'res/ui/main/img_head.png',
    ],
  ])(
    '%s is brought inside by the smallest change, the original kept first',
    async (_case, record, field, value) => {
      // The text is made here and passed as it is, so that the kept copy can be compared with
      // exactly what was stored.
      const text = JSON.stringify(record);
      const { game, data } = await startGame(text);
      untilStreet(game);
      expect(field(data)).toEqual(value);
      const { keptCopies } =
        await game.load<typeof import('../../src/game/data/save/keptCopies')>('game/data/save/keptCopies');
      // Comparing the whole list also proves that one copy was kept and no second one of the
      // mended record.
      expect(keptCopies().map((c) => c.text)).toEqual([text]);
    },
  );
});
