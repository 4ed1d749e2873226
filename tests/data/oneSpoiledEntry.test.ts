/*
 * Spoils one entry of an otherwise sound record, boots the game on it and checks that only this
 * entry changes. The copy the game kept of the original is then used for a second boot, and both
 * boots must give the same result.
 */
import { describe, expect, it } from 'vitest';
import type { keptCopies as keptCopiesFn } from '../../src/game/data/save/keptCopies';
import { startGame, untilStreet } from './startGame';

/**
 * Lists the given pairs first and fills up to 24 tenants with [0, 0].
 */
const tenants = (...housed: [number, number][]) =>
  Array.from({ length: 24 }, (_, t): [number, number] => housed[t] ?? [0, 0]);

/** Two shops open, three tenants housed: a street with something in every list. */
const STREET = {
  coin: 5120.5,
  starNum: 640,
  fkObj: tenants([90, 12], [50, 4], [33, 2], [21, 1]),
  dpObj: [[4, 1], [3, 2], ...Array.from({ length: 6 }, () => [0, 0])],
  unlockDp: '11000000',
  unlockFk: '1111' + '0'.repeat(23),
  kfIndex: [0, 3, 5, 2],
  goodsObj: [20, 15, 12, 8, 5, 3, -1, 10, 9, 8, 7, 6],
  goodsKC: [20, 11, 9, 14, 3, 18, 0, 12, 1, 15, 17, 4],
};
type Spoiled = Record<string, unknown>;

/**
 * Lists compared entry by entry; `unlockFk` is a text and is checked separately.
 */
const LISTS = ['fkObj', 'dpObj', 'kfIndex', 'goodsObj', 'goodsKC'] as const;
type Key = (typeof LISTS)[number] | 'unlockFk';

describe('one spoiled entry of a stored list', () => {
  // Each row names the change, the field and index it touches, and the value expected there. An
  // index of -1 marks `unlockFk`, which has no list entry to leave out. The room written as text
  // becomes 1, because the other tenants hold 0, 3 and 2, and 1 is the lowest one free.
  it.each<[string, (r: Spoiled) => void, Key, number, unknown]>([
    ["a null tenant's pair", (r) => ((r.fkObj as unknown[])[2] = null), 'fkObj', 2, [0, 0]],
    ["a tenant's pair with a null", (r) => ((r.fkObj as unknown[])[1] = [50, null]), 'fkObj', 1, [50, 0]],
    ['a level written as text', (r) => ((r.goodsObj as unknown[])[3] = '8'), 'goodsObj', 3, 0],
    ['stock written as text', (r) => ((r.goodsKC as unknown[])[8] = 'x'), 'goodsKC', 8, 0],
    ['a short decoration pair', (r) => ((r.dpObj as unknown[])[1] = [3]), 'dpObj', 1, [3, 0]],
    // Its goods' levels show the shop had at least four decorations.
    ['a null decoration pair', (r) => ((r.dpObj as unknown[])[0] = null), 'dpObj', 0, [4, 0]],
    ['a room written as text', (r) => ((r.kfIndex as unknown[])[2] = '5'), 'kfIndex', 2, 1],
    ['a short tenant text', (r) => (r.unlockFk = '1111'), 'unlockFk', -1, STREET.unlockFk],
    ['a long tenant text', (r) => (r.unlockFk = STREET.unlockFk + '0101'), 'unlockFk', -1, STREET.unlockFk],
  ])(
    '%s takes its default, and every other entry keeps its value, also when the kept copy is restored',
    async (_case, spoil, key, index, value) => {
      // A deep copy is needed because `spoil` writes into nested lists; changing `STREET` itself
      // would spoil the expected values and the later cases.
      const record: Spoiled = JSON.parse(JSON.stringify(STREET));
      spoil(record);
      const text = JSON.stringify(record);
      const first = await startGame(text);
      untilStreet(first.game);
      const { keptCopies } = await first.game.load<{ keptCopies: typeof keptCopiesFn }>(
        'game/data/save/keptCopies',
      );
      const [copy] = keptCopies();
      // The kept copy must be the text as it was before mending, character for character.
      expect(copy.text).toBe(text);
      // Restoring the copy reads the same original again, and must mend it the same way.
      const again = await startGame(copy.text);
      untilStreet(again.game);
      for (const { data } of [first, again]) {
        expect([data.coin, data.starNum, data.unlockDp]).toEqual([
          STREET.coin,
          STREET.starNum,
          STREET.unlockDp,
        ]);
        for (const list of LISTS)
          STREET[list].forEach((entry, i) => {
            // List name and index sit beside the value so that a failed comparison says which
            // entry changed.
            if (list !== key || i !== index) expect([list, i, data[list][i]]).toEqual([list, i, entry]);
          });
        expect(key === 'unlockFk' ? data.unlockFk : data[key][index]).toEqual(value);
        if (key !== 'unlockFk') expect(data.unlockFk).toBe(STREET.unlockFk);
      }
    },
  );
});
