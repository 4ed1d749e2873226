/*
 * Tests a player state against the ranges that play can produce and returns a message for each
 * test that fails, in the order the tests are written. A failed test does not stop the run, so one
 * call reports several broken rules at once. The later tests read lists by shop and tenant number,
 * so they need lists of roughly the right shape even after an earlier test has failed.
 */
import type { ClientData as ClientDataNS } from '../../../src/game/data/ClientData';

type Data = typeof ClientDataNS;

const isWhole = (v: unknown, lo: number, hi: number) =>
  Number.isInteger(v) && (v as number) >= lo && (v as number) <= hi;

/** Where the player state lies outside the ranges play can give it; empty when it is inside. */
export function ruleProblems(d: Data): string[] {
  const problems: string[] = [];
  const expect = (ok: boolean, what: string) => {
    if (!ok) problems.push(what);
  };
  expect(Number.isFinite(d.coin) && d.coin >= 0 && d.coin <= 1e30, `coin ${d.coin}`);
  expect(isWhole(d.starNum, 0, Number.MAX_SAFE_INTEGER), `starNum ${d.starNum}`);
  // Eight digits, one for each shop, and the first shop must be '1'. A '2' is tied to an entry in
  // unlockdpTime by the last check.
  expect(/^1[012]{7}$/.test(d.unlockDp), `unlockDp ${d.unlockDp}`);
  // 1 + 5 + 21 makes 27 digits, and a '1' can stand only in the first six.
  expect(/^1[01]{5}0{21}$/.test(d.unlockFk), `unlockFk ${d.unlockFk}`);
  // Tenant 0 counts as room 0 whatever kfIndex holds for it. For '11' followed by zeros and
  // kfIndex [0, 3], the rooms are [0, 3].
  const rooms = [...d.unlockFk].flatMap((c, t) => (c === '1' ? [t === 0 ? 0 : d.kfIndex[t]] : []));
  expect(rooms[0] === 0 && rooms.slice(1).every((r) => isWhole(r, 1, 7)), `rooms ${rooms}`);
  expect(new Set(rooms).size === rooms.length, `shared rooms ${rooms}`);
  expect(
    d.kfIndex.every((r, t) => r === undefined || d.unlockFk[t] === '1'),
    `rooms of tenants not housed ${d.kfIndex}`,
  );
  expect(
    d.fkObj.length === 24 && d.fkObj.every(([f, c]) => isWhole(f, 0, 2 ** 53) && isWhole(c, 0, 50)),
    'fkObj',
  );
  expect(
    d.dpObj.length === 8 && d.dpObj.every(([s, t]) => isWhole(s, 0, 250) && isWhole(t, 0, 250)),
    'dpObj',
  );
  for (const [name, list] of [
    ['goodsObj', d.goodsObj],
    ['goodsKC', d.goodsKC],
  ] as const)
    expect(list.length <= d.goodsData.length, `${name} has ${list.length} entries`);
  d.goodsData.forEach((row, id) => {
    const shop = Number(row.type);
    const decorations = d.dpObj[shop][0];
    const level = d.goodsObj[id];
    const stock = d.goodsKC[id];
    const open = d.unlockDp[shop] === '1';
    expect(open ? level != null : true, `goods ${id} of an open shop has no level`);
    // Three decorations allow level 15 and 250 allow 1250; -1 marks goods still locked.
    expect(
      level == null || isWhole(level, -1, Math.min(1250, 5 * decorations)),
      `goods ${id} level ${level}`,
    );
    expect(stock == null || isWhole(stock, 0, Number(row.stock) + decorations), `goods ${id} stock ${stock}`);
  });
  // Object.keys lists whole-number keys in ascending order, as this list is built, so the two
  // compare without sorting.
  const building = [...d.unlockDp].flatMap((c, s) => (c === '2' ? [String(s)] : []));
  expect(
    JSON.stringify(Object.keys(d.unlockdpTime)) === JSON.stringify(building) &&
      Object.values(d.unlockdpTime).every((t) => isWhole(t, 0, Number.MAX_SAFE_INTEGER)),
    `unlockdpTime ${Object.keys(d.unlockdpTime).slice(0, 5)}`,
  );
  return problems;
}
