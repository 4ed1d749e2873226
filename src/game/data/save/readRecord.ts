import {
  DEFAULT_HEAD,
  DEFAULT_NAME,
  LOCKED_SHOPS,
  LOCKED_TENANTS,
  SHOP_COUNT,
  STARTING_LEVELS,
  TENANT_COUNT,
  type Pair,
  type PlayerFields,
} from './playerFields';

/** What a stored record gives the player state, and which of its keys held a value of the wrong kind. */
export interface RecordReading {
  fields: Omit<PlayerFields, 'registerDate'>;
  /** undefined: the record says nothing, the switch keeps its value. */
  soundEnable: boolean | undefined;
  shockEnable: boolean | undefined;
  /** Keys whose values, or some entries of them, were of the wrong kind and took their defaults instead. */
  wrong: string[];
  /** Shops whose decoration count could not be read: their goods' levels still tell what it was. */
  lostDecorations: number[];
  /** What the stored form cannot carry back: keys it does not know, and the part of a name past its limit. */
  dropped: string[];
}

export const NAME_LIMIT = 16;

/** Every key the stored form carries; any other key of a record is dropped when it is written back. */
const KNOWN_KEYS = new Set(
  'maxScore coin starNum nickName headUrl fkObj dpObj unlockDp unlockFk kfIndex goodsObj goodsKC unlockdpTime outLineTime soundEnable shockEnable registerDate LastSaveTime userID tokenID'.split(
    ' ',
  ),
);

/** A third of shop 0's full stock: what a record without stock comes back with. */
const RECORD_STOCK = [9, 5, 5, 6, 9, 8, 6];

type Check<T> = (value: unknown) => value is T;
/** Brings a value of the right outline into shape, or gives undefined when nothing of it can be used. */
type Repair<T> = (value: unknown) => { value: T; mended: boolean } | undefined;

const isNumber = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);
const isText = (v: unknown): v is string => typeof v === 'string';
const isSlot = (v: unknown): v is number | null => v === null || isNumber(v);
const asIs =
  <T>(check: Check<T>): Repair<T> =>
  (v) =>
    check(v) ? { value: v, mended: false } : undefined;

/** A list whose entries are mended one by one: a bad entry takes its own default, the others stay. */
const entries =
  <T>(entry: (v: unknown, i: number) => { value: T; mended: boolean }): Repair<T[]> =>
  (v) => {
    if (!Array.isArray(v)) return undefined;
    let mended = false;
    const value = v.map((item: unknown, i) => {
      const e = entry(item, i);
      mended ||= e.mended;
      return e.value;
    });
    return { value, mended };
  };

const slotOr =
  (defaults: ReadonlyArray<number | null>) =>
  (v: unknown, i: number): { value: number | null; mended: boolean } =>
    isSlot(v) ? { value: v, mended: false } : { value: defaults[i] ?? null, mended: true };

/** A pair keeps each of its two numbers that can be read; the other takes the pair's default. */
const pairOr =
  (defaults: readonly Pair[]) =>
  (v: unknown, i: number): { value: Pair; mended: boolean } => {
    const fallback = defaults[i] ?? [0, 0];
    const items: unknown[] = Array.isArray(v) ? v : [];
    const value: Pair = [0, 1].map((k) => (isNumber(items[k]) ? items[k] : fallback[k])) as Pair;
    return { value, mended: !Array.isArray(v) || v.length !== 2 || !v.every(isNumber) };
  };

/** An unlock text keeps each character that is a state; a missing or bad one takes the default's. */
const unlockText =
  (fallback: string, states: string): Repair<string> =>
  (v) => {
    if (!isText(v)) return undefined;
    const value = [...fallback].map((d, i) => (i < v.length && states.includes(v[i]) ? v[i] : d)).join('');
    return { value, mended: value !== v };
  };

/** Build times keep every shop's time that is a number. */
const buildTimes: Repair<Record<string, number>> = (v) => {
  if (typeof v !== 'object' || v === null || Array.isArray(v)) return undefined;
  const all = Object.entries(v);
  const value = Object.fromEntries(all.filter(([, t]) => isNumber(t)));
  return { value, mended: Object.keys(value).length !== all.length };
};

/** A list with its nulls back as holes, as the game leaves them when it writes past the end. */
function holes(list: Array<number | null>): number[] {
  const out: number[] = [];
  list.forEach((v, i) => {
    if (v !== null) out[i] = v;
  });
  out.length = list.length;
  return out;
}

function pairs(count: number, first: Pair = [0, 0]): Pair[] {
  return Array.from({ length: count }, (_, i): Pair => (i === 0 ? [...first] : [0, 0]));
}

/** Per-id records have a fixed count: a short list is completed so every id has its pair. */
function padded(list: Pair[], count: number): Pair[] {
  return list.map((p): Pair => [p[0], p[1]]).concat(pairs(Math.max(0, count - list.length)));
}

/** What a record says nothing with: the key takes its default, and that is no fault. */
const isAbsent = (v: unknown): boolean => v === undefined || v === null || v === 0 || v === false || v === '';

/**
 * Reads a parsed save record. A key that is absent or false-like (null, 0, false, "") takes its default;
 * so does a key whose value is of the wrong kind, which is also listed in `wrong`. A list is read entry
 * by entry: one bad entry takes its own default and is listed, and every other entry keeps its value.
 */
export function readRecord(record: Record<string, unknown>): RecordReading {
  const wrong: string[] = [];
  const take = <T>(key: string, repair: Repair<T>, fallback: T): T => {
    const v = record[key];
    if (isAbsent(v)) return fallback;
    const read = repair(v);
    if (!read || read.mended) wrong.push(key);
    return read ? read.value : fallback;
  };
  const tenants = pairs(TENANT_COUNT, [0, 8]);
  const shops = pairs(SHOP_COUNT);
  const fields = {
    maxScore: take('maxScore', asIs(isNumber), 0),
    coin: take('coin', asIs(isNumber), 0),
    starNum: take('starNum', asIs(isNumber), 0),
    nickName: take('nickName', asIs(isText), DEFAULT_NAME).slice(0, NAME_LIMIT),
    headUrl: take('headUrl', asIs(isText), DEFAULT_HEAD),
    userID: take('userID', asIs(isNumber), -1),
    tokenID: take('tokenID', asIs(isNumber), -1),
    LastSaveTime: take('LastSaveTime', asIs(isNumber), 0),
    fkObj: padded(take('fkObj', entries(pairOr(tenants)), tenants), TENANT_COUNT),
    dpObj: padded(take('dpObj', entries(pairOr(shops)), shops), SHOP_COUNT),
    unlockDp: take('unlockDp', unlockText(LOCKED_SHOPS, '012'), LOCKED_SHOPS),
    unlockFk: take('unlockFk', unlockText(LOCKED_TENANTS, '01'), LOCKED_TENANTS),
    kfIndex: holes(take('kfIndex', entries(slotOr([0])), [0])),
    goodsObj: take('goodsObj', entries(slotOr(STARTING_LEVELS)), STARTING_LEVELS).slice(),
    goodsKC: take('goodsKC', entries(slotOr(RECORD_STOCK)), RECORD_STOCK).slice(),
    unlockdpTime: { ...take('unlockdpTime', buildTimes, {}) },
    outLineTime: take('outLineTime', asIs(isNumber), 0),
  };
  const isSwitch = (v: unknown): v is number | boolean => typeof v === 'number' || typeof v === 'boolean';
  const switchOf = (key: string): boolean | undefined => {
    const v = record[key];
    if (v === undefined || v === null) return undefined;
    if (isSwitch(v)) return v === 1 || v === true;
    wrong.push(key);
    return undefined;
  };
  const dropped = Object.keys(record).filter((key) => !KNOWN_KEYS.has(key));
  const name = record.nickName;
  if (typeof name === 'string' && name.length > NAME_LIMIT) dropped.push('nickName');
  // A decoration list of the wrong kind altogether has lost every shop's count.
  const dp = record.dpObj;
  const lostDecorations = Array.from({ length: SHOP_COUNT }, (_, shop) => shop).filter((shop) =>
    Array.isArray(dp)
      ? shop < dp.length && !isNumber((dp[shop] as unknown[] | undefined)?.[0])
      : !isAbsent(dp),
  );
  return {
    fields,
    lostDecorations,
    soundEnable: switchOf('soundEnable'),
    shockEnable: switchOf('shockEnable'),
    wrong,
    dropped,
  };
}
