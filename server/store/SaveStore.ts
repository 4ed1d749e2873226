/** One stored copy of a player's save. */
export interface StoredCopy {
  userId: number;
  /** The server's time stamp of the copy, ms since the epoch; rises with every copy of a player. */
  savedAt: number;
  score: number;
  /** The four save tables' JSON texts, as the game sent them. */
  tables: readonly [string, string, string, string];
}

/** How many copies each player keeps; older ones go as newer ones come. */
export const KEPT_COPIES = 10;

/** The storage ran out of room: nothing of the write was kept. */
export class StoreFullError extends Error {
  constructor(cause: unknown) {
    super('the save storage is full', { cause });
    this.name = 'StoreFullError';
  }
}

/** Where accounts and saves live: SQLite by default, PostgreSQL for several servers over one database. */
export interface SaveStore {
  /** Makes an account with this token hash; returns its user id. */
  createAccount(tokenHash: string): Promise<number>;
  /** The stored token hash of a user id, or null when there is no such account. */
  tokenHash(userId: number): Promise<string | null>;
  /**
   * Stores a copy, durably, and drops the player's copies beyond the newest ten. Resolves with the
   * copy's time stamp only once the write is committed; rejects (StoreFullError when out of room) otherwise.
   */
  saveCopy(userId: number, score: number, tables: StoredCopy['tables']): Promise<number>;
  /** The player's kept copies, newest first. */
  copies(userId: number): Promise<StoredCopy[]>;
  close(): Promise<void>;
}
