import type { TableTexts } from '../../../src/game/data/save/storedValue';
import { saveUploadMessage } from '../../../src/game/network/messages';
import { encodeParma } from '../../../src/game/network/parma';

const BIG = 9_007_199_254_740_991;
const LATE = 4_102_444_800_000;
const fill = <T>(n: number, f: (i: number) => T): T[] => Array.from({ length: n }, (_, i) => f(i));

/**
 * The largest save a player can reach, with room to spare: every one of the 24 tenants with every
 * dialogue line, all 153 goods at three-digit levels and four-digit stock, figures at the edge of
 * exactness, a sixteen-character name and a long avatar address.
 */
export function largestSaveTables(ids = { userID: BIG, tokenID: BIG }): TableTexts {
  const t1 = {
    maxScore: 1.2345678901234568e21,
    coin: 1.2345678901234568e21,
    starNum: 9_999_999,
    nickName: '老街老街老街老街老街老街老街老街',
    headUrl: `https://thirdwx.qlogo.cn/mmopen/vi_32/${'Q3auHgzwzM4'.repeat(12)}/132`,
  };
  const t2 = {
    fkObj: fill(24, () => [99_999, 25]),
    dpObj: fill(8, () => [999, 999]),
    unlockDp: '11111111',
    unlockFk: '1'.repeat(27),
    kfIndex: fill(24, (i) => i % 8),
    goodsObj: fill(153, () => 999),
    goodsKC: fill(153, () => 9999),
    unlockdpTime: Object.fromEntries(fill(8, (i) => [String(i), LATE])),
    outLineTime: LATE,
  };
  const t3 = { soundEnable: 1, shockEnable: 1, registerDate: '2026-12-24 08:00:00', LastSaveTime: LATE };
  const t4 = { userID: ids.userID, tokenID: ids.tokenID };
  return [JSON.stringify(t1), JSON.stringify(t2), JSON.stringify(t3), JSON.stringify(t4)];
}

/** The request target the game sends for these tables. */
export function uploadTarget(
  texts: TableTexts,
  ids: { userID: number; tokenID: number },
  starNum = 37,
): string {
  return `/default.aspx?action=test&parma=${encodeParma(saveUploadMessage(texts, ids, starNum))}`;
}
