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
  /** Keys whose values were of the wrong kind and took their defaults instead. */
  wrong: string[];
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

const isNumber = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);
const isText = (v: unknown): v is string => typeof v === 'string';
const isPair = (v: unknown): v is Pair => Array.isArray(v) && v.length === 2 && v.every(isNumber);
const isSlot = (v: unknown): v is number | null => v === null || isNumber(v);
const isTimes = (v: unknown): v is Record<string, number> =>
  typeof v === 'object' && v !== null && !Array.isArray(v) && Object.values(v).every(isNumber);
const listOf =
  <T>(item: Check<T>): Check<T[]> =>
  (v): v is T[] =>
    Array.isArray(v) && v.every(item);
const unlockText =
  (length: number, states: RegExp): Check<string> =>
  (v): v is string =>
    isText(v) && v.length === length && states.test(v);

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

/**
 * Reads a parsed save record. A key that is absent or false-like (null, 0, false, "") takes its default;
 * so does a key whose value is of the wrong kind, which is also listed in `wrong`.
 */
export function readRecord(record: Record<string, unknown>): RecordReading {
  const wrong: string[] = [];
  const take = <T>(key: string, check: Check<T>, fallback: T): T => {
    const v = record[key];
    if (v === undefined || v === null || v === 0 || v === false || v === '') return fallback;
    if (check(v)) return v;
    wrong.push(key);
    return fallback;
  };
  const fields = {
    maxScore: take('maxScore', isNumber, 0),
    coin: take('coin', isNumber, 0),
    starNum: take('starNum', isNumber, 0),
    nickName: take('nickName', isText, DEFAULT_NAME).slice(0, NAME_LIMIT),
    headUrl: take('headUrl', isText, DEFAULT_HEAD),
    userID: take('userID', isNumber, -1),
    tokenID: take('tokenID', isNumber, -1),
    LastSaveTime: take('LastSaveTime', isNumber, 0),
    fkObj: padded(take('fkObj', listOf(isPair), pairs(TENANT_COUNT, [0, 8])), TENANT_COUNT),
    dpObj: padded(take('dpObj', listOf(isPair), pairs(SHOP_COUNT)), SHOP_COUNT),
    unlockDp: take('unlockDp', unlockText(SHOP_COUNT, /^[012]+$/), LOCKED_SHOPS),
    unlockFk: take('unlockFk', unlockText(LOCKED_TENANTS.length, /^[01]+$/), LOCKED_TENANTS),
    kfIndex: holes(take('kfIndex', listOf(isSlot), [0])),
    goodsObj: take('goodsObj', listOf(isSlot), STARTING_LEVELS).slice(),
    goodsKC: take('goodsKC', listOf(isSlot), RECORD_STOCK).slice(),
    unlockdpTime: { ...take('unlockdpTime', isTimes, {}) },
    outLineTime: take('outLineTime', isNumber, 0),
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
  return {
    fields,
    soundEnable: switchOf('soundEnable'),
    shockEnable: switchOf('shockEnable'),
    wrong,
    dropped,
  };
}
