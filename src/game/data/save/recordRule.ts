import type { GoodsRow } from '../tables';
import {
  COIN_LIMIT,
  COUNT_LIMIT,
  FIRST_SHOP,
  HEAD_URL_LIMIT,
  HOUSED_TENANTS,
  LANDLADY,
  LEVELS_PER_DECORATION,
  LOCKED_LEVEL,
  MAX_DECORATIONS,
  MAX_TRAINING,
  ROOMS,
  TALK_LINES,
  TOP_LEVEL,
} from './recordLimits';
import { DEFAULT_HEAD, SHOP_COUNT, TENANT_COUNT, type Pair, type PlayerFields } from './playerFields';

export type SettledFields = Omit<PlayerFields, 'registerDate'>;

const within = (v: number, lo: number, hi: number): number => Math.min(hi, Math.max(lo, v));
const whole = (v: number, lo: number, hi: number): number => within(Math.floor(v), lo, hi);
const withChar = (text: string, i: number, c: string): string => text.slice(0, i) + c + text.slice(i + 1);

/**
 * The one rule for a valid record: every field within the range play can give it. A field outside is
 * brought inside by the smallest change, in place; the names of the fields changed are returned.
 * The goods lists are tied to the goods table and are only settled once it is given; a shop in
 * `lostDecorations` first gets back the decorations its goods' levels show it had.
 */
export function settleRecord(
  p: SettledFields,
  goodsData?: readonly GoodsRow[],
  lostDecorations: readonly number[] = [],
): string[] {
  const mended: string[] = [];
  const settle = <K extends keyof SettledFields>(key: K, value: SettledFields[K]): void => {
    if (JSON.stringify(value) === JSON.stringify(p[key])) return;
    p[key] = value;
    mended.push(key);
  };
  settle('maxScore', within(p.maxScore, 0, COUNT_LIMIT));
  settle('coin', within(p.coin, 0, COIN_LIMIT));
  settle('starNum', whole(p.starNum, 0, COUNT_LIMIT));
  settle('headUrl', p.headUrl.length > HEAD_URL_LIMIT ? DEFAULT_HEAD : p.headUrl);
  settle('userID', whole(p.userID, -1, COUNT_LIMIT));
  settle('tokenID', whole(p.tokenID, -1, COUNT_LIMIT));
  if (p.LastSaveTime !== undefined) settle('LastSaveTime', whole(p.LastSaveTime, 0, COUNT_LIMIT));
  settle('outLineTime', whole(p.outLineTime, 0, COUNT_LIMIT));
  settle('fkObj', pairsWithin(p.fkObj, TENANT_COUNT, COUNT_LIMIT, TALK_LINES));
  settle('dpObj', pairsWithin(p.dpObj, SHOP_COUNT, MAX_DECORATIONS, MAX_TRAINING));
  settle('unlockDp', withChar(p.unlockDp, FIRST_SHOP, '1'));
  settle('unlockFk', housable(p.unlockFk));
  settle('kfIndex', rooms(p.unlockFk, p.kfIndex));
  settle('unlockdpTime', buildTimes(p.unlockDp, p.unlockdpTime));
  if (goodsData && goodsData.length > 0) {
    settle('dpObj', decorationsShown(p, goodsData, lostDecorations));
    settle('goodsObj', goodsList(p, p.goodsObj, goodsData, levelWithin));
    settle('goodsKC', goodsList(p, p.goodsKC, goodsData, stockWithin));
  }
  return mended;
}

function pairsWithin(list: Pair[], count: number, firstMax: number, secondMax: number): Pair[] {
  return list.slice(0, count).map(([a, b]): Pair => [whole(a, 0, firstMax), whole(b, 0, secondMax)]);
}

/** The landlady always lives here; only the tenants who can arrive may be housed. */
function housable(unlockFk: string): string {
  const kept = withChar(unlockFk, LANDLADY, '1');
  return kept.slice(0, HOUSED_TENANTS) + kept.slice(HOUSED_TENANTS).replace(/1/g, '0');
}

/**
 * Every housed tenant has a room of its own and nobody else holds one. A tenant keeps a valid room
 * unless a lower id holds it too; one whose room is missing, out of range or taken moves into the
 * first room nobody holds: the tenant was earned, and at most five tenants share seven rooms.
 */
function rooms(unlockFk: string, kfIndex: number[]): number[] {
  const housed: number[] = [];
  for (let t = LANDLADY + 1; t < HOUSED_TENANTS; t++) if (unlockFk[t] === '1') housed.push(t);
  const out: number[] = [0];
  const taken = new Set([0]);
  for (const t of housed) {
    const room = kfIndex[t];
    if (!Number.isInteger(room) || room <= 0 || room >= ROOMS || taken.has(room)) continue;
    out[t] = room;
    taken.add(room);
  }
  for (const t of housed) {
    if (out[t] !== undefined) continue;
    let room = 1;
    while (taken.has(room)) room++;
    out[t] = room;
    taken.add(room);
  }
  return out;
}

/**
 * A build time only for a shop being built. One being built without a time has lost its clock: it gets
 * the time the speed-up gives (0), so it opens at once rather than never.
 */
function buildTimes(unlockDp: string, times: Record<string, number>): Record<string, number> {
  const out: Record<string, number> = {};
  for (let shop = FIRST_SHOP + 1; shop < SHOP_COUNT; shop++) {
    if (unlockDp[shop] !== '2') continue;
    const key = String(shop);
    out[key] = Object.hasOwn(times, key) ? whole(times[key], 0, COUNT_LIMIT) : 0;
  }
  return out;
}

/**
 * What a shop's goods show of its decorations: one for every five levels of its highest goods, and
 * one for every unit of stock past a shelf's own size.
 */
function decorationsShown(p: SettledFields, goodsData: readonly GoodsRow[], lost: readonly number[]): Pair[] {
  const out = p.dpObj.map((pair): Pair => [pair[0], pair[1]]);
  for (const shop of lost) {
    let needed = 0;
    goodsData.forEach((row, id) => {
      if (Number(row.type) !== shop) return;
      needed = Math.max(
        needed,
        Math.ceil((p.goodsObj[id] ?? 0) / LEVELS_PER_DECORATION),
        (p.goodsKC[id] ?? 0) - Number(row.stock),
      );
    });
    out[shop][0] = Math.max(out[shop][0], whole(needed, 0, MAX_DECORATIONS));
  }
  return out;
}

type EntryRule = (value: number | null, row: GoodsRow, decorations: number, open: boolean) => number | null;

/** A level: −1 or whole, at most five per decoration of its shop and never past the top. */
const levelWithin: EntryRule = (value, row, decorations, open) => {
  if (value === null) return open ? (row.lock === '1' ? 0 : LOCKED_LEVEL) : null;
  return whole(value, LOCKED_LEVEL, Math.min(TOP_LEVEL, LEVELS_PER_DECORATION * decorations));
};

/** Stock: whole, from none up to the goods' limit. An open shop's goods always have a count. */
const stockWithin: EntryRule = (value, row, decorations, open) => {
  if (value === null) return open ? 0 : null;
  return whole(value, 0, Number(row.stock) + decorations);
};

/** One entry per goods row at most; the goods of an open shop all have one, as its opening gave them. */
function goodsList(
  p: SettledFields,
  list: Array<number | null>,
  goodsData: readonly GoodsRow[],
  rule: EntryRule,
): Array<number | null> {
  const out = goodsData.map((row, id) => {
    const shop = Number(row.type);
    return rule(list[id] ?? null, row, p.dpObj[shop]?.[0] ?? 0, p.unlockDp[shop] === '1');
  });
  while (out.length > 0 && out[out.length - 1] === null) out.pop();
  return out;
}
