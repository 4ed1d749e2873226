/** One stored copy of a player's save. */
export interface StoredCopy {
  userId: number;
  /** The server's time stamp of the copy, ms since the epoch; rises with every copy of a player. */
  savedAt: number;
  score: number;
  /** The four save tables' JSON texts, as the game sent them. */
  tables: readonly [string, string, string, string];
}

/** A copy to keep. */
export interface NewCopy {
  userId: number;
  score: number;
  tables: StoredCopy['tables'];
  /**
   * When the game made this save, by the server's clock: the record's own offline reference
   * (`outLineTime`), which the game sets from the server's time at every save. A later save never has
   * an earlier one, so an upload with an earlier one than the newest copy's is a replayed old save.
   */
  madeAt: number;
}

/**
 * Saves made this close together may reach the server in either order: the game's clock is the Date of
 * whichever answer came last, answers cross in flight, and servers' clocks differ a little. Only a save
 * made longer than this before the newest kept one is taken for a replay.
 */
export const CROSSING_MS = 30_000;

/** Whether a save made at `madeAt` is a replay of one from before the newest kept copy. */
export const madeBefore = (madeAt: number, newestMadeAt: number): boolean =>
  madeAt + CROSSING_MS < newestMadeAt;

/** How many copies each player keeps; older ones go as newer ones come. */
export const KEPT_COPIES = 10;

/** The storage ran out of room: nothing of the write was kept. */
export class StoreFullError extends Error {
  constructor(cause: unknown) {
    super('the save storage is full', { cause });
    this.name = 'StoreFullError';
  }
}

/** The database cannot be reached just now (restarting, or down): nothing was kept, and it is retried. */
export class StoreAwayError extends Error {
  constructor(cause: unknown) {
    super('the save storage cannot be reached', { cause });
    this.name = 'StoreAwayError';
  }
}

/** Where accounts and saves live: SQLite by default, PostgreSQL for several servers over one database. */
export interface SaveStore {
  /** Makes an account with this token hash; returns its user id. */
  createAccount(tokenHash: string): Promise<number>;
  /** The stored token hash of a user id, or null when there is no such account. */
  tokenHash(userId: number): Promise<string | null>;
  /** Replaces a user's token hash, only if it is still `from`. */
  replaceTokenHash(userId: number, from: string, to: string): Promise<void>;
  /**
   * Stores a copy, durably, and drops the player's copies beyond the newest ten. Resolves with the
   * copy's time stamp only once the write is committed, or with null, keeping nothing, when the copy was
   * made before the player's newest one (unless `evenIfOlder`, for rolling a player back). Rejects
   * otherwise: StoreFullError when out of room, StoreAwayError when the database cannot be reached.
   */
  saveCopy(copy: NewCopy, options?: { evenIfOlder?: boolean }): Promise<number | null>;
  /** The player's kept copies, newest first. */
  copies(userId: number): Promise<StoredCopy[]>;
  close(): Promise<void>;
}
