/*
 * Builds test records as JSON text: each starts as a record that play could have written, and most
 * are then spoiled by one or more faults. generateRecords makes the object with playedRecord,
 * draws the faults, and lets spoil or spoilOneEntry change that same object in place before it is
 * turned into text. Faults in the text come last, because they work on the finished text or
 * replace it. All the draws come from one Random, so a seed gives the same records again, and a
 * draw added or removed anywhere shifts the ones after it.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { Random } from '../../../src/engine/time/Random';

/** What can be wrong with a stored record; every generated record carries none, one or a few. */
export const FAULT_KINDS = [
  'room',
  'wrongKind',
  'coins',
  'popularity',
  'stock',
  'level',
  'truncated',
  'hugeText',
  'prototypeKeys',
  'junkBuildTimes',
  'longLists',
  'notAnObject',
  'infinity',
  'unlockText',
  'buildState',
  'oneEntry',
] as const;
export type FaultKind = (typeof FAULT_KINDS)[number];
/** Faults in the text itself: at most one per record, put in after the others. */
const TEXT_FAULTS = new Set<FaultKind>(['truncated', 'prototypeKeys', 'notAnObject', 'infinity']);

export interface GeneratedRecord {
  text: string;
  /** The faults put in; empty for a record that play could have written. */
  faults: FaultKind[];
  /** The entry a 'oneEntry' fault spoiled, and the lists as they were before: every other entry must survive. */
  oneEntry?: SpoiledEntry;
}

/** The lists whose entries are read one by one. */
export const ENTRY_LISTS = ['fkObj', 'dpObj', 'kfIndex', 'goodsObj', 'goodsKC', 'unlockFk'] as const;
export type EntryList = (typeof ENTRY_LISTS)[number];

export interface SpoiledEntry {
  key: EntryList;
  /** The spoiled position; -1 when the whole text changed length. */
  index: number;
  /**
   * A deep copy from just before the spoiling, so it still holds the entry that was overwritten.
   */
  before: Record<EntryList, unknown>;
}

interface GoodsRow {
  type: string;
  lock: string;
  stock: string;
}

/**
 * The index signature beside the named fields lets faults store values of the wrong type by key,
 * and lets optional keys be deleted.
 */
type Rec = Record<string, unknown> & {
  coin: number;
  starNum: number;
  fkObj: number[][];
  dpObj: number[][];
  unlockDp: string;
  unlockFk: string;
  kfIndex: Array<number | null>;
  goodsObj: Array<number | null>;
  goodsKC: Array<number | null>;
  unlockdpTime: Record<string, number>;
};

/**
 * A row's position here is its id in goodsObj and goodsKC. The numbers in the rows are text, hence
 * the Number() calls below.
 */
const GOODS: GoodsRow[] = JSON.parse(
  readFileSync(resolve(import.meta.dirname, '../../../public/res/json/goods.json'), 'utf8'),
) as GoodsRow[];
const NAMES = ['小满', '阿福', '街坊', '夜宵王', '面馆老板娘', '楼下的猫'];
/**
 * Months count from 0 in Date.UTC, so this is 1 November 2026.
 */
const FIRST_SALE = Date.UTC(2026, 10, 1);

/**
 * With `i` equal to the length it appends: withChar('1', 1, '1') gives '11'.
 */
const withChar = (text: string, i: number, c: string) => text.slice(0, i) + c + text.slice(i + 1);

/** Records as a street could have left them, then spoiled by `faults` of the kinds above. */
export function* generateRecords(count: number, seed: number): Generator<GeneratedRecord> {
  const rnd = new Random(seed);
  // The list must hold at least one item, or there is no index to draw.
  const pick = <T>(list: readonly T[]): T => list[rnd.int(0, list.length - 1)];
  for (let i = 0; i < count; i++) {
    const record = playedRecord(rnd, pick);
    // Every kind in turn first, and one record play could have written, so a short run holds each
    // at least once; then chance decides.
    const drawn: FaultKind[] =
      i < FAULT_KINDS.length
        ? [FAULT_KINDS[i]]
        : i === FAULT_KINDS.length || rnd.random() < 0.15
          ? []
          : [...new Set(Array.from({ length: rnd.int(1, 3) }, () => pick(FAULT_KINDS)))];
    // Only the first text fault drawn is kept, and it moves to the end: 'truncated', 'coins',
    // 'infinity' becomes 'coins', 'truncated'. `faults` therefore lists what is put in, not what
    // was drawn.
    const inText = drawn.find((f) => TEXT_FAULTS.has(f));
    // A value of the wrong kind goes in after the faults that need the lists whole.
    const inFields = drawn.filter((f) => !TEXT_FAULTS.has(f) && f !== 'wrongKind');
    if (drawn.includes('wrongKind')) inFields.push('wrongKind');
    const faults = [...inFields, ...(inText ? [inText] : [])];
    let text: string | undefined;
    let oneEntry: SpoiledEntry | undefined;
    for (const fault of faults) {
      // spoilOneEntry changes the record itself, so `text` stays unset and the record is turned
      // into text below. A text fault is last in the list, so no later fault overwrites its
      // result.
      if (fault === 'oneEntry') oneEntry = spoilOneEntry(record, rnd, pick);
      else text = spoil(fault, record, rnd, pick);
    }
    yield { text: text ?? JSON.stringify(record), faults, oneEntry };
  }
}

/**
 * Keeps the fields in step with each other: the shops opened set which goods have entries and how
 * high their numbers go, and the number housed sets unlockFk, kfIndex and the filled pairs of
 * fkObj.
 */
function playedRecord(rnd: Random, pick: <T>(list: readonly T[]) => T): Rec {
  const opened = rnd.int(1, 8);
  const building = opened < 8 && rnd.random() < 0.3;
  // Always eight characters: three opened and one being built give '11120000'. With all eight
  // opened there is no place left for a '2', so `building` is false then.
  const unlockDp = '1'.repeat(opened) + (building ? '2' : '') + '0'.repeat(8 - opened - (building ? 1 : 0));
  const dpObj = Array.from({ length: 8 }, (_, s) => [s < opened ? rnd.int(0, 60) : 0, 0]);
  const goodsObj: Array<number | null> = [];
  const goodsKC: Array<number | null> = [];
  GOODS.forEach((row, id) => {
    const shop = Number(row.type);
    // Goods of a shop not yet opened get no entry, which leaves a hole when a later id is filled.
    if (shop >= opened) return;
    const d = dpObj[shop][0];
    const unlocked = row.lock === '1' || rnd.random() < 0.4;
    // The ceiling grows with the first number of the shop's pair: 10 allows up to 50, and 60, the
    // highest drawn here, allows 300. Goods still locked hold -1.
    goodsObj[id] = unlocked ? rnd.int(0, Math.min(1250, 5 * d)) : -1;
    goodsKC[id] = rnd.int(0, Number(row.stock) + d);
  });
  // Both lists are filled at the same ids, so one length serves for both. The holes become null,
  // as JSON would write them.
  const last = goodsObj.length;
  for (let id = 0; id < last; id++) {
    goodsObj[id] ??= null;
    goodsKC[id] ??= null;
  }
  const housed = rnd.int(0, 5);
  // A shuffle of seven different rooms, so no two tenants can be given the same one.
  const rooms = [1, 2, 3, 4, 5, 6, 7].sort(() => rnd.random() - 0.5);
  const kfIndex: Array<number | null> = [0];
  for (let t = 1; t <= housed; t++) kfIndex[t] = rooms[t];
  // unlockFk always has 27 characters: two housed give '111' and 24 zeros. The fkObj pairs past
  // those housed stay at [0, 0].
  const record: Rec = {
    maxScore: 0,
    coin: Math.round(rnd.random() * 10 ** rnd.int(1, 8)) / 10,
    starNum: rnd.int(0, 5000),
    nickName: pick(NAMES),
    headUrl: 'res/ui/main/img_head.png',
    fkObj: Array.from({ length: 24 }, (_, t) => (t <= housed ? [rnd.int(0, 240), rnd.int(0, 50)] : [0, 0])),
    dpObj,
    unlockDp,
    unlockFk: '1'.repeat(housed + 1) + '0'.repeat(26 - housed),
    kfIndex,
    goodsObj,
    goodsKC,
    unlockdpTime: building ? { [opened]: FIRST_SALE + rnd.int(0, 9_000_000) } : {},
    outLineTime: FIRST_SALE + rnd.int(0, 1e9),
    soundEnable: rnd.int(0, 1),
    shockEnable: rnd.int(0, 1),
    registerDate: '',
    LastSaveTime: FIRST_SALE + rnd.int(0, 1e9),
    userID: rnd.random() < 0.5 ? -1 : rnd.int(1, 1e6),
    tokenID: rnd.int(1, 1e6),
  };
  // Older builds left some keys out; their defaults are within the rule on their own.
  for (const key of ['maxScore', 'nickName', 'headUrl', 'LastSaveTime', 'shockEnable', 'userID'])
    if (rnd.random() < 0.1) delete record[key];
  return record;
}

/** Puts one fault into the record (or returns the spoiled text when the fault is in the text itself). */
function spoil(
  fault: FaultKind,
  r: Rec,
  rnd: Random,
  pick: <T>(list: readonly T[]) => T,
): string | undefined {
  // Ids with a number for a level and a stock that is not null. Locked goods count too, since -1
  // is a number.
  const openGoods = () =>
    GOODS.map((_, id) => id).filter((id) => typeof r.goodsObj[id] === 'number' && r.goodsKC[id] !== null);
  switch (fault) {
    case 'room': {
      // Makes sure at least one tenant is housed, so that there is a room to spoil.
      if (!r.unlockFk.startsWith('11')) r.unlockFk = withChar(r.unlockFk, 1, '1');
      // Characters 1 to 5 stand for tenants 1 to 5: '11100…' gives '11000' after the slice, and so
      // [1, 2].
      const housed = [...r.unlockFk.slice(1, 6)].flatMap((c, i) => (c === '1' ? [i + 1] : []));
      const t = pick(housed);
      const taken = housed.filter((h) => h !== t).map((h) => r.kfIndex[h]);
      const bad = pick([null, 8, -1, 1.5, 0, 99, ...(taken.length > 0 ? [pick(taken)] : [])]);
      // A missing room takes two forms: the list ends before this tenant, which drops the later
      // ones too, or a null stands in the place.
      if (bad === null && rnd.random() < 0.5) r.kfIndex = r.kfIndex.slice(0, t);
      else r.kfIndex[t] = bad;
      // Writing past the end leaves holes, which are made null here.
      for (let i = 0; i < r.kfIndex.length; i++) r.kfIndex[i] ??= null;
      return undefined;
    }
    case 'wrongKind': {
      const [key, value] = pick<[string, unknown]>([
        ['coin', 'lots'],
        ['fkObj', { 0: [1, 1] }],
        ['goodsKC', '9,5,5'],
        ['unlockDp', 11000000],
        ['unlockdpTime', [1, 2]],
        ['soundEnable', 'yes'],
        ['kfIndex', '0,1'],
        ['dpObj', [[1, 'two']]],
      ]);
      r[key] = value;
      return undefined;
    }
    case 'coins':
      // Even 1.7e308 is finite, so JSON writes it as a number; an infinite value would become
      // null.
      r.coin = pick([-5, -0.1, 1e31, 1e300, 1.7e308]);
      return undefined;
    case 'popularity':
      r.starNum = pick([12.5, 0.001, -3, 2e16]);
      return undefined;
    case 'stock': {
      const id = pick(openGoods());
      // The same limit playedRecord draws within: a stock of 5 and a first number of 10 give 15,
      // so 16 is the nearest value outside.
      const cap = Number(GOODS[id].stock) + r.dpObj[Number(GOODS[id].type)][0];
      r.goodsKC[id] = pick([-3, 2.5, cap + 1, 1e9]);
      return undefined;
    }
    case 'level': {
      const id = pick(openGoods());
      // Must match the ceiling in playedRecord, or `cap + 1` could fall inside the rule.
      const cap = Math.min(1250, 5 * r.dpObj[Number(GOODS[id].type)][0]);
      r.goodsObj[id] = pick([cap + 1, 30000, -2, 0.5]);
      return undefined;
    }
    case 'truncated': {
      const text = JSON.stringify(r);
      // At least one character stays and at least one goes. An object without its closing brace is
      // never valid JSON.
      return text.slice(0, rnd.int(1, text.length - 1));
    }
    case 'hugeText':
      if (rnd.random() < 0.5) r.nickName = '长'.repeat(rnd.int(17, 200_000));
      else r.headUrl = 'https://example.invalid/' + 'x'.repeat(rnd.int(3000, 200_000));
      return undefined;
    case 'prototypeKeys': {
      // These keys have to go in as text: assigning `__proto__` on an object sets its prototype,
      // and JSON.stringify would not write it out. The comma ending each piece joins it to the
      // record's first key.
      const text = JSON.stringify(r);
      const poisoned = pick([
        '"__proto__":{"coin":1e9,"isAdmin":true},',
        '"constructor":{"prototype":{"coin":7}},',
        '"toString":"boom","hasOwnProperty":1,',
      ]);
      const times = '"unlockdpTime":{"__proto__":5,"constructor":3,';
      return ('{' + poisoned + text.slice(1)).replace('"unlockdpTime":{', times);
    }
    case 'junkBuildTimes':
      for (let k = 0; k < rnd.int(50, 5000); k++) r.unlockdpTime[`junk${k}`] = k;
      return undefined;
    case 'longLists':
      r.fkObj = [...r.fkObj, ...Array.from({ length: rnd.int(1, 50) }, () => [1, 1])];
      r.dpObj = [...r.dpObj, ...Array.from({ length: rnd.int(1, 20) }, () => [1, 1])];
      // Pads to 300 entries in all: a list of 40 gets 260 zeros. goodsKC keeps its length.
      r.goodsObj = [...r.goodsObj, ...Array.from({ length: 300 - r.goodsObj.length }, () => 0)];
      return undefined;
    case 'notAnObject':
      // The record is thrown away here, so other faults drawn with this one do not show in the
      // text.
      return pick(['[1,2,3]', 'null', '42', '"data"', 'true', '{"coin":5']);
    case 'infinity':
      // 1e999 is valid JSON that parses to Infinity. It is put into the text because
      // JSON.stringify would write Infinity as null.
      return JSON.stringify(r).replace(/"coin":[^,]+/, '"coin":1e999');
    case 'unlockText': {
      const variant = rnd.int(0, 3);
      if (variant === 0) r.unlockFk = withChar(r.unlockFk, rnd.int(6, 26), '1');
      else if (variant === 1) r.unlockFk = withChar(r.unlockFk, 0, '0');
      else if (variant === 2) r.unlockDp = withChar(r.unlockDp, 0, pick(['0', '2']));
      else r.unlockFk = '1';
      return undefined;
    }
    case 'buildState':
      // Makes unlockDp and unlockdpTime disagree: a '2' without a start time, or a start time for
      // shop 0 without any '2'.
      if (r.unlockDp.includes('2')) r.unlockdpTime = {};
      else r.unlockdpTime = { 0: FIRST_SALE };
      return undefined;
  }
}

/** Spoils one entry of one list, the way a torn write or an old build's bug could. */
function spoilOneEntry(r: Rec, rnd: Random, pick: <T>(list: readonly T[]) => T): SpoiledEntry {
  // Must come before any write: the lists are changed in place, and a plain reference would change
  // with them.
  const before = JSON.parse(JSON.stringify(Object.fromEntries(ENTRY_LISTS.map((k) => [k, r[k]])))) as Record<
    EntryList,
    unknown
  >;
  const opened = GOODS.map((_, id) => id).filter((id) => typeof r.goodsObj[id] === 'number');
  const housed = [...r.unlockFk.slice(1, 6)].flatMap((c, i) => (c === '1' ? [i + 1] : []));
  const kinds: EntryList[] = ['fkObj', 'dpObj', 'goodsObj', 'goodsKC', 'unlockFk'];
  // With nobody housed there is no room entry to pick, so this list joins only when there is one.
  if (housed.length > 0) kinds.push('kfIndex');
  const key = pick(kinds);
  const set = (list: unknown[], index: number, value: unknown): SpoiledEntry => {
    list[index] = value;
    return { key, index, before };
  };
  switch (key) {
    case 'fkObj': {
      const t = rnd.int(0, 23);
      return set(r.fkObj, t, pick([null, 'x', [r.fkObj[t][0]], [r.fkObj[t][0], null], {}]));
    }
    case 'dpObj': {
      const s = rnd.int(0, 7);
      return set(r.dpObj, s, pick([null, 'x', [r.dpObj[s][0]], [null, r.dpObj[s][1]]]));
    }
    case 'goodsObj': {
      const id = pick(opened);
      // The first choice keeps the right value as text, such as '12' for 12; the others lose it.
      return set(r.goodsObj, id, pick([String(r.goodsObj[id]), 'x', [1], true]));
    }
    case 'goodsKC': {
      const id = pick(opened);
      return set(r.goodsKC, id, pick([String(r.goodsKC[id]), 'x', {}, false]));
    }
    case 'kfIndex': {
      const t = pick(housed);
      return set(r.kfIndex, t, pick([String(r.kfIndex[t]), 'x', [r.kfIndex[t]]]));
    }
    case 'unlockFk':
      // Only the length changes. Tenants 1 and 2 housed means at least three characters stay, so
      // their '1's survive the cut; the other way adds 1 to 40 zeros.
      r.unlockFk =
        rnd.random() < 0.5
          ? r.unlockFk.slice(0, rnd.int(housed.length > 0 ? Math.max(...housed) + 1 : 1, 26))
          : r.unlockFk + '0'.repeat(rnd.int(1, 40));
      return { key, index: -1, before };
  }
}
