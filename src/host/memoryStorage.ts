import type { HostStorage } from './Host';
import { HostStorageError } from './storageGuard';

/** How a test storage misbehaves; each can be changed at any time. */
export interface StorageFaults {
  /** When true, setItem and removeItem throw as a full device would. */
  failWrites?: boolean;
  /** When true, getItem throws as an unavailable store would. */
  failReads?: boolean;
  /** Characters (keys and values) the store holds at most; a write past it throws, as a page's quota does. */
  quota?: number;
}

/** Storage for tests: starts from given entries and can be made to refuse reads or writes, or to run out of room. */
export class MemoryStorage implements HostStorage {
  failWrites: boolean;
  failReads: boolean;
  quota: number;
  private readonly entries: Map<string, string>;

  constructor(initial: Record<string, string> = {}, faults: StorageFaults = {}) {
    this.entries = new Map(Object.entries(initial));
    this.failWrites = faults.failWrites ?? false;
    this.failReads = faults.failReads ?? false;
    this.quota = faults.quota ?? Infinity;
  }

  getItem(key: string): string | null {
    if (this.failReads) throw refused('getItem', key);
    return this.entries.get(key) ?? null;
  }

  setItem(key: string, value: string): void {
    if (this.failWrites) throw refused('setItem', key);
    const old = this.entries.get(key);
    const after = this.used() - (old === undefined ? 0 : key.length + old.length) + key.length + value.length;
    if (after > this.quota) throw refused('setItem', key, 'quota exceeded');
    this.entries.set(key, value);
  }

  /** Characters held now, keys and values. */
  used(): number {
    let n = 0;
    for (const [key, value] of this.entries) n += key.length + value.length;
    return n;
  }

  removeItem(key: string): void {
    if (this.failWrites) throw refused('removeItem', key);
    this.entries.delete(key);
  }

  /** Everything stored, for assertions. */
  snapshot(): Record<string, string> {
    return Object.fromEntries(this.entries);
  }
}

function refused(
  operation: 'getItem' | 'setItem' | 'removeItem',
  key: string,
  why = 'storage switched off by the test',
): HostStorageError {
  return new HostStorageError('memory', operation, key, new Error(why));
}
