/*
 * Opens the database, brings its tables up to date and returns a store whose methods run
 * statements prepared once. An upload passes through a queue: saveCopy adds it, flush writes the
 * whole queue in one transaction, and each promise settles after the commit that holds its copy.
 * If the batch fails, its uploads are retried one transaction each. The account and reading
 * methods skip the queue and run at once.
 */
import Database from 'better-sqlite3';
import { mkdirSync } from 'node:fs';
import { dirname } from 'node:path';
import { KEPT_COPIES, madeBefore, StoreFullError, type NewCopy, type SaveStore } from './SaveStore';
import { ADDED_COLUMNS, keptMadeAt, packTables, schema, unpackTables } from './schema';

export interface SqliteOptions {
  /** The database file. */
  file: string;
  /** A cap on the database's size in bytes; writes past it fail as a full disk would. */
  maxBytes?: number;
}

interface Pending {
  copy: NewCopy;
  evenIfOlder: boolean;
  /**
   * A null savedAt with no error means the copy was refused as older than the newest one kept.
   */
  done: (error: unknown, savedAt?: number | null) => void;
}

interface CopyRow {
  user_id: number;
  saved_at: number;
  score: number;
  tables: string;
}

/**
 * Saves in one SQLite file, in WAL mode with a full sync at every commit. Uploads that arrive in the
 * same turn of the event loop share one transaction, so one sync serves many players; none is answered
 * before its commit.
 */
export function openSqliteStore(options: SqliteOptions): SaveStore {
  mkdirSync(dirname(options.file), { recursive: true });
  const db = new Database(options.file);
  db.pragma('journal_mode = WAL');
  db.pragma('synchronous = FULL');
  // A statement that meets another connection's lock waits up to 5 seconds before it fails as
  // busy.
  db.pragma('busy_timeout = 5000');
  db.pragma('foreign_keys = ON');
  if (options.maxBytes) {
    const pageSize = db.pragma('page_size', { simple: true }) as number;
    // SQLite caps a file in whole pages, so the byte limit is rounded down: 1,000,000 bytes with
    // 4096-byte pages gives 244 pages. At least one page is always allowed.
    db.pragma(`max_page_count = ${Math.max(1, Math.floor(options.maxBytes / pageSize))}`);
  }
  db.exec(schema('sqlite'));
  for (const { table, column, type } of ADDED_COLUMNS) {
    const columns = db.pragma(`table_info(${table})`) as Array<{ name: string }>;
    // A column is added only where the table lacks it, so opening the same file again changes
    // nothing.
    if (!columns.some((c) => c.name === column)) db.exec(`ALTER TABLE ${table} ADD COLUMN ${column} ${type}`);
  }

  const insertAccount = db.prepare('INSERT INTO accounts (token_hash, created_at) VALUES (?, ?)');
  const selectHash = db.prepare<[number], { token_hash: string }>(
    'SELECT token_hash FROM accounts WHERE user_id = ?',
  );
  // The old hash is part of the condition, so of two replacements starting from the same hash only
  // the first takes effect; the second matches no row.
  const updateHash = db.prepare('UPDATE accounts SET token_hash = ? WHERE user_id = ? AND token_hash = ?');
  const selectLast = db.prepare<[number], { last_saved_at: number; newest_made_at: number }>(
    'SELECT last_saved_at, newest_made_at FROM accounts WHERE user_id = ?',
  );
  const updateLast = db.prepare(
    'UPDATE accounts SET last_saved_at = ?, newest_made_at = ? WHERE user_id = ?',
  );
  const insertCopy = db.prepare(
    'INSERT INTO save_copies (user_id, saved_at, score, tables) VALUES (?, ?, ?, ?)',
  );
  // The inner query finds the oldest of the user's newest KEPT_COPIES rows, and everything before
  // it goes. With fewer rows than that, the minimum is the oldest row and nothing is deleted.
  const pruneCopies = db.prepare(
    `DELETE FROM save_copies WHERE user_id = ? AND saved_at < (
       SELECT MIN(saved_at) FROM (SELECT saved_at FROM save_copies WHERE user_id = ? ORDER BY saved_at DESC LIMIT ${KEPT_COPIES}))`,
  );
  const selectCopies = db.prepare<[number], CopyRow>(
    'SELECT user_id, saved_at, score, tables FROM save_copies WHERE user_id = ? ORDER BY saved_at DESC',
  );

  const writeOne = ({ copy, evenIfOlder }: Pending): number | null => {
    const last = selectLast.get(copy.userId);
    if (!last) throw new Error(`no account ${copy.userId}`);
    if (!evenIfOlder && madeBefore(copy.madeAt, last.newest_made_at)) return null;
    const now = Date.now();
    // Stamps rise strictly for each account even when the clock stands still or steps back: with a
    // last stamp of 1000 and a clock at 990, the copy gets 1001. Pruning and the newest-first
    // order rely on this.
    const savedAt = Math.max(now, last.last_saved_at + 1);
    insertCopy.run(copy.userId, savedAt, copy.score, packTables(copy.tables));
    updateLast.run(savedAt, keptMadeAt(copy.madeAt, now), copy.userId);
    pruneCopies.run(copy.userId, copy.userId);
    return savedAt;
  };
  const writeBatch = db.transaction((batch: Pending[]) => batch.map(writeOne));
  const writeSingle = db.transaction(writeOne);

  let queue: Pending[] = [];
  const flush = () => {
    const batch = queue;
    queue = [];
    try {
      // An error in any upload rolls back the whole batch before any promise is settled, so the
      // retries below cannot store a copy twice.
      const stamps = writeBatch(batch);
      batch.forEach((p, i) => p.done(null, stamps[i]));
    } catch {
      // One failing upload must not take the others of its turn down with it: try each on its own.
      for (const p of batch) {
        try {
          p.done(null, writeSingle(p));
        } catch (err) {
          p.done(isFull(err) ? new StoreFullError(err) : err);
        }
      }
    }
  };

  return {
    async createAccount(tokenHash) {
      return Number(insertAccount.run(tokenHash, Date.now()).lastInsertRowid);
    },
    async tokenHash(userId) {
      return selectHash.get(userId)?.token_hash ?? null;
    },
    async replaceTokenHash(userId, from, to) {
      updateHash.run(to, userId, from);
    },
    saveCopy(copy, { evenIfOlder = false } = {}) {
      return new Promise((resolve, reject) => {
        // Only the upload that finds the queue empty schedules a flush; later ones join it.
        if (queue.length === 0) setImmediate(flush);
        queue.push({ copy, evenIfOlder, done: (err, at) => (err ? reject(err) : resolve(at!)) });
      });
    },
    async copies(userId) {
      return selectCopies.all(userId).map((r) => ({
        userId: r.user_id,
        savedAt: r.saved_at,
        score: r.score,
        tables: unpackTables(r.tables),
      }));
    },
    async close() {
      // Waiting uploads are written and answered before the connection closes.
      if (queue.length > 0) flush();
      db.close();
    },
  };
}

/**
 * SQLite reports SQLITE_FULL for the page cap as well as for a full disk.
 */
function isFull(err: unknown): boolean {
  const code = (err as { code?: string }).code;
  return code === 'SQLITE_FULL' || code === 'SQLITE_IOERR_WRITE' || code === 'SQLITE_IOERR';
}
