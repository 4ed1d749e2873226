import { host } from '../../../host/current';
import { KEPT_INDEX_KEY, KEPT_PREFIX, OLD_COPY_KEY } from './storageKeys';

/**
 * How many copies of each kind are kept at least: originals kept before a record was mended, and
 * rolling copies of the record taken at starts. A new copy never takes the place of another kind's.
 */
export const KEPT_COPIES = 3;
/** A rolling copy at most this often. */
const ROLLING_EVERY_MS = 3_600_000;

export interface KeptCopy {
  key: string;
  /** Device time in ms when it was kept; undefined for the older build's copy. */
  time: number | undefined;
  text: string;
  /** A copy taken at a start, not an original kept before a mend. */
  rolling: boolean;
}

interface StoredCopy {
  time: number;
  text: string;
  rolling?: true;
}

const storage = () => host().storage;

function readIndex(): number[] {
  const text = storage().getItem(KEPT_INDEX_KEY);
  if (text === null) return [];
  try {
    const list: unknown = JSON.parse(text);
    return Array.isArray(list) ? list.filter((n): n is number => Number.isInteger(n)) : [];
  } catch {
    return [];
  }
}

function readCopy(key: string): StoredCopy | undefined {
  const text = storage().getItem(key);
  if (text === null) return undefined;
  try {
    const copy = JSON.parse(text) as Partial<StoredCopy>;
    if (typeof copy.text !== 'string' || typeof copy.time !== 'number') return undefined;
    return copy.rolling === true
      ? { time: copy.time, text: copy.text, rolling: true }
      : { time: copy.time, text: copy.text };
  } catch {
    return undefined;
  }
}

/**
 * Keeps an original under a key no copy has used; only once it is stored are the oldest beyond
 * `KEPT_COPIES` let go, never the one named `spare`. True when the text is kept (already being one of
 * the copies counts; a rolling copy of it becomes an original, so it no longer rolls away).
 */
export function keepCopy(text: string, time: number, spare?: string): boolean {
  return keep({ time, text }, spare);
}

/**
 * At a start: a rolling copy of the stored record, when it changed since the newest copy and the
 * last rolling copy is an hour old (either way: the phone's date may have been set back).
 */
export function keepRollingCopy(text: string, time: number): void {
  const copies = keptCopies();
  if (copies[0]?.text === text) return;
  const last = copies.find((c) => c.rolling);
  if (last?.time !== undefined && Math.abs(time - last.time) < ROLLING_EVERY_MS) return;
  keep({ time, text, rolling: true });
}

function keep(copy: StoredCopy, spare?: string): boolean {
  try {
    const index = readIndex();
    const same = index.find((n) => readCopy(KEPT_PREFIX + n)?.text === copy.text);
    if (same !== undefined) {
      if (!copy.rolling && readCopy(KEPT_PREFIX + same)?.rolling)
        storage().setItem(KEPT_PREFIX + same, JSON.stringify({ time: copy.time, text: copy.text }));
      return true;
    }
    let n = Math.max(0, ...index) + 1;
    while (storage().getItem(KEPT_PREFIX + n) !== null) n++;
    storage().setItem(KEPT_PREFIX + n, JSON.stringify(copy));
    try {
      storage().setItem(KEPT_INDEX_KEY, JSON.stringify([...index, n]));
    } catch (err) {
      storage().removeItem(KEPT_PREFIX + n);
      throw err;
    }
    letGoOldest([...index, n], spare);
    return true;
  } catch (err) {
    host().log('存档副本无法保留', (err as Error).message);
    return false;
  }
}

/** The new copy is safe by now: a refusal here only leaves an old copy for a later save to let go. */
function letGoOldest(index: number[], spare?: string): void {
  const rolling = index.filter((n) => readCopy(KEPT_PREFIX + n)?.rolling);
  const originals = index.filter((n) => !rolling.includes(n));
  const gone = [...originals.slice(0, -KEPT_COPIES), ...rolling.slice(0, -KEPT_COPIES)].filter(
    (n) => KEPT_PREFIX + n !== spare,
  );
  if (gone.length === 0) return;
  try {
    storage().setItem(KEPT_INDEX_KEY, JSON.stringify(index.filter((n) => !gone.includes(n))));
    for (const n of gone) storage().removeItem(KEPT_PREFIX + n);
  } catch (err) {
    host().log('旧存档副本无法清理', (err as Error).message);
  }
}

/** Every copy that can be read, newest first; the older build's copy last. */
export function keptCopies(): KeptCopy[] {
  try {
    const copies = readIndex()
      .reverse()
      .flatMap((n) => {
        const copy = readCopy(KEPT_PREFIX + n);
        return copy
          ? [{ key: KEPT_PREFIX + n, time: copy.time, text: copy.text, rolling: copy.rolling === true }]
          : [];
      });
    const old = storage().getItem(OLD_COPY_KEY);
    return old === null
      ? copies
      : [...copies, { key: OLD_COPY_KEY, time: undefined, text: old, rolling: false }];
  } catch (err) {
    host().log('存档副本无法读取', (err as Error).message);
    return [];
  }
}
