import { host } from '../../../host/current';
import { KEPT_INDEX_KEY, KEPT_PREFIX, OLD_COPY_KEY } from './storageKeys';

/** How many originals are kept at least; a new copy never takes the place of one of them. */
export const KEPT_COPIES = 3;

export interface KeptCopy {
  key: string;
  /** Device time in ms when it was kept; undefined for the older build's copy. */
  time: number | undefined;
  text: string;
}

interface StoredCopy {
  time: number;
  text: string;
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
    return typeof copy.text === 'string' && typeof copy.time === 'number'
      ? { time: copy.time, text: copy.text }
      : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Keeps an original under a key no copy has used; only once it is stored are the oldest beyond
 * `KEPT_COPIES` let go, never the one named `spare`. True when the text is kept (already being one of
 * the copies counts).
 */
export function keepCopy(text: string, time: number, spare?: string): boolean {
  try {
    const index = readIndex();
    if (index.some((n) => readCopy(KEPT_PREFIX + n)?.text === text)) return true;
    let n = Math.max(0, ...index) + 1;
    while (storage().getItem(KEPT_PREFIX + n) !== null) n++;
    storage().setItem(KEPT_PREFIX + n, JSON.stringify({ time, text } satisfies StoredCopy));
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
  const gone = index.slice(0, -KEPT_COPIES).filter((n) => KEPT_PREFIX + n !== spare);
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
        return copy ? [{ key: KEPT_PREFIX + n, ...copy }] : [];
      });
    const old = storage().getItem(OLD_COPY_KEY);
    return old === null ? copies : [...copies, { key: OLD_COPY_KEY, time: undefined, text: old }];
  } catch (err) {
    host().log('存档副本无法读取', (err as Error).message);
    return [];
  }
}
