import type { HostKind, HostStorage } from './Host';

export type StorageOperation = 'getItem' | 'setItem' | 'removeItem';

/** The host's storage refused a call: full, switched off, or not there at all. */
export class HostStorageError extends Error {
  constructor(
    readonly host: HostKind,
    readonly operation: StorageOperation,
    readonly key: string,
    cause: unknown,
  ) {
    super(`${host} storage refused ${operation}("${key}")`, { cause });
    this.name = 'HostStorageError';
  }
}

/** Wraps a host's raw storage so every refusal reaches the game as one error type, with the host's own as cause. */
export function guardStorage(host: HostKind, raw: HostStorage): HostStorage {
  const attempt = <T>(operation: StorageOperation, key: string, call: () => T): T => {
    try {
      return call();
    } catch (err) {
      throw err instanceof HostStorageError ? err : new HostStorageError(host, operation, key, err);
    }
  };
  return {
    getItem: (key) => attempt('getItem', key, () => raw.getItem(key)),
    setItem: (key, value) => attempt('setItem', key, () => raw.setItem(key, value)),
    removeItem: (key) => attempt('removeItem', key, () => raw.removeItem(key)),
  };
}
