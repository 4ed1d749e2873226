import pg from 'pg';
import {
  KEPT_COPIES,
  madeBefore,
  StoreAwayError,
  StoreFullError,
  type NewCopy,
  type SaveStore,
} from './SaveStore';
import { ADDED_COLUMNS, keptMadeAt, packTables, schema, unpackTables } from './schema';

/** PostgreSQL's disk_full and out-of-memory-for-storage conditions. */
const FULL_CODES = new Set(['53100', '53200']);
/** Socket faults of a connection that was refused, reset or cut. */
const SOCKET_CODES = new Set([
  'ECONNREFUSED',
  'ECONNRESET',
  'EPIPE',
  'ETIMEDOUT',
  'EHOSTUNREACH',
  'ENOTFOUND',
  'EAI_AGAIN',
]);

// BIGINT columns hold ms stamps and ids, all well inside a double's exact range.
pg.types.setTypeParser(pg.types.builtins.INT8, (v) => Number(v));

/**
 * Whether an error means the database is away rather than that the statement was wrong: a connection
 * fault (class 08), the server shutting down, crashed or still starting (57P…), a socket fault, or the
 * driver's own word that the connection ended or could not be made in time.
 */
function isAway(err: unknown): boolean {
  const { code = '', message = '' } = err as { code?: string; message?: string };
  return (
    code.startsWith('08') ||
    code.startsWith('57P') ||
    SOCKET_CODES.has(code) ||
    /Connection terminated|not queryable|timeout exceeded when trying to connect/i.test(message)
  );
}

/** The error a caller is handed: full and away named as such, anything else as it came. */
function named(err: unknown): unknown {
  const code = (err as { code?: string }).code ?? '';
  if (FULL_CODES.has(code)) return new StoreFullError(err);
  if (isAway(err)) return new StoreAwayError(err);
  return err;
}

const naming =
  <A extends unknown[], R>(work: (...args: A) => Promise<R>) =>
  (...args: A): Promise<R> =>
    work(...args).catch((err: unknown) => Promise.reject(named(err)));

/**
 * Saves in PostgreSQL, for several server processes over one database. A player's row is locked while
 * a copy is added, so two processes saving the same player at once keep both copies and their order.
 * A restart of the database ends every connection; the store makes new ones for the next queries, and
 * until it can, every call rejects with StoreAwayError.
 */
export async function openPostgresStore(url: string): Promise<SaveStore> {
  const pool = new pg.Pool({ connectionString: url, max: 10, connectionTimeoutMillis: 5000 });
  // A connection the database ends reports it as an 'error' event, idle in the pool or checked out;
  // one unheard would end the process. The query that meets the fault reports it to its caller, and
  // the pool drops the broken connection and opens another for the next query.
  pool.on('error', () => undefined);
  pool.on('connect', (client) => client.on('error', () => undefined));

  // Two processes starting together both create the tables: one waits on the lock, then finds them there.
  const setup = await pool.connect();
  try {
    await setup.query('SELECT pg_advisory_lock(7320)');
    await setup.query(schema('postgres'));
    for (const { table, column, type } of ADDED_COLUMNS)
      await setup.query(`ALTER TABLE ${table} ADD COLUMN IF NOT EXISTS ${column} ${type}`);
  } finally {
    await setup.query('SELECT pg_advisory_unlock(7320)').catch(() => undefined);
    setup.release();
  }

  return {
    createAccount: naming(async (tokenHash: string) => {
      const r = await pool.query<{ user_id: number }>(
        'INSERT INTO accounts (token_hash, created_at) VALUES ($1, $2) RETURNING user_id',
        [tokenHash, Date.now()],
      );
      return r.rows[0].user_id;
    }),
    tokenHash: naming(async (userId: number) => {
      const r = await pool.query<{ token_hash: string }>(
        'SELECT token_hash FROM accounts WHERE user_id = $1',
        [userId],
      );
      return r.rows[0]?.token_hash ?? null;
    }),
    replaceTokenHash: naming(async (userId: number, from: string, to: string) => {
      await pool.query('UPDATE accounts SET token_hash = $1 WHERE user_id = $2 AND token_hash = $3', [
        to,
        userId,
        from,
      ]);
    }),
    saveCopy: naming(async ({ userId, score, tables, madeAt }: NewCopy, { evenIfOlder = false } = {}) => {
      const client = await pool.connect();
      let failed = false;
      try {
        await client.query('BEGIN');
        const last = await client.query<{ last_saved_at: number; newest_made_at: number }>(
          'SELECT last_saved_at, newest_made_at FROM accounts WHERE user_id = $1 FOR UPDATE',
          [userId],
        );
        if (last.rowCount === 0) throw new Error(`no account ${userId}`);
        const { last_saved_at, newest_made_at } = last.rows[0];
        if (!evenIfOlder && madeBefore(madeAt, newest_made_at)) {
          await client.query('ROLLBACK');
          return null;
        }
        const now = Date.now();
        const savedAt = Math.max(now, last_saved_at + 1);
        await client.query(
          'INSERT INTO save_copies (user_id, saved_at, score, tables) VALUES ($1, $2, $3, $4)',
          [userId, savedAt, score, packTables(tables)],
        );
        await client.query('UPDATE accounts SET last_saved_at = $1, newest_made_at = $2 WHERE user_id = $3', [
          savedAt,
          keptMadeAt(madeAt, now),
          userId,
        ]);
        await client.query(
          `DELETE FROM save_copies WHERE user_id = $1 AND saved_at < (
             SELECT MIN(saved_at) FROM (SELECT saved_at FROM save_copies WHERE user_id = $1 ORDER BY saved_at DESC LIMIT ${KEPT_COPIES}) AS kept)`,
          [userId],
        );
        await client.query('COMMIT');
        return savedAt;
      } catch (err) {
        failed = true;
        await client.query('ROLLBACK').catch(() => undefined);
        throw err;
      } finally {
        // A connection that failed is not handed to the next caller: the pool closes it and opens another.
        client.release(failed);
      }
    }),
    copies: naming(async (userId: number) => {
      const r = await pool.query<{ user_id: number; saved_at: number; score: number; tables: string }>(
        'SELECT user_id, saved_at, score, tables FROM save_copies WHERE user_id = $1 ORDER BY saved_at DESC',
        [userId],
      );
      return r.rows.map((row) => ({
        userId: row.user_id,
        savedAt: row.saved_at,
        score: row.score,
        tables: unpackTables(row.tables),
      }));
    }),
    async close() {
      await pool.end();
    },
  };
}
