import type { HostStorage } from './Host';
import { HostStorageError } from './storageGuard';

/** Storage for tests: starts from given entries and can be made to refuse reads or writes. */
export class MemoryStorage implements HostStorage {
  /** When true, setItem and removeItem throw as a full device would. */
  failWrites = false;
  /** When true, getItem throws as an unavailable store would. */
  failReads = false;
  private readonly entries: Map<string, string>;

  constructor(initial: Record<string, string> = {}) {
    this.entries = new Map(Object.entries(initial));
  }

  getItem(key: string): string | null {
    if (this.failReads) throw refused('getItem', key);
    return this.entries.get(key) ?? null;
  }

  setItem(key: string, value: string): void {
    if (this.failWrites) throw refused('setItem', key);
    this.entries.set(key, value);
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

function refused(operation: 'getItem' | 'setItem' | 'removeItem', key: string): HostStorageError {
  return new HostStorageError('memory', operation, key, new Error('storage switched off by the test'));
}
