import pg from 'pg';
import { KEPT_COPIES, StoreFullError, type SaveStore } from './SaveStore';
import { packTables, schema, unpackTables } from './schema';

/** PostgreSQL's disk_full and out-of-memory-for-storage conditions. */
const FULL_CODES = new Set(['53100', '53200']);

// BIGINT columns hold ms stamps and ids, all well inside a double's exact range.
pg.types.setTypeParser(pg.types.builtins.INT8, (v) => Number(v));

/**
 * Saves in PostgreSQL, for several server processes over one database. A player's row is locked while
 * a copy is added, so two processes saving the same player at once keep both copies and their order.
 */
export async function openPostgresStore(url: string): Promise<SaveStore> {
  const pool = new pg.Pool({ connectionString: url, max: 10 });
  // Two processes starting together both create the tables: one waits on the lock, then finds them there.
  const setup = await pool.connect();
  try {
    await setup.query('SELECT pg_advisory_lock(7320)');
    await setup.query(schema('postgres'));
  } finally {
    await setup.query('SELECT pg_advisory_unlock(7320)').catch(() => undefined);
    setup.release();
  }

  return {
    async createAccount(tokenHash) {
      const r = await pool.query<{ user_id: number }>(
        'INSERT INTO accounts (token_hash, created_at) VALUES ($1, $2) RETURNING user_id',
        [tokenHash, Date.now()],
      );
      return r.rows[0].user_id;
    },
    async tokenHash(userId) {
      const r = await pool.query<{ token_hash: string }>(
        'SELECT token_hash FROM accounts WHERE user_id = $1',
        [userId],
      );
      return r.rows[0]?.token_hash ?? null;
    },
    async saveCopy(userId, score, tables) {
      const client = await pool.connect();
      try {
        await client.query('BEGIN');
        const last = await client.query<{ last_saved_at: number }>(
          'SELECT last_saved_at FROM accounts WHERE user_id = $1 FOR UPDATE',
          [userId],
        );
        if (last.rowCount === 0) throw new Error(`no account ${userId}`);
        const savedAt = Math.max(Date.now(), last.rows[0].last_saved_at + 1);
        await client.query(
          'INSERT INTO save_copies (user_id, saved_at, score, tables) VALUES ($1, $2, $3, $4)',
          [userId, savedAt, score, packTables(tables)],
        );
        await client.query('UPDATE accounts SET last_saved_at = $1 WHERE user_id = $2', [savedAt, userId]);
        await client.query(
          `DELETE FROM save_copies WHERE user_id = $1 AND saved_at < (
             SELECT MIN(saved_at) FROM (SELECT saved_at FROM save_copies WHERE user_id = $1 ORDER BY saved_at DESC LIMIT ${KEPT_COPIES}) AS kept)`,
          [userId],
        );
        await client.query('COMMIT');
        return savedAt;
      } catch (err) {
        await client.query('ROLLBACK').catch(() => undefined);
        throw FULL_CODES.has((err as { code?: string }).code ?? '') ? new StoreFullError(err) : err;
      } finally {
        client.release();
      }
    },
    async copies(userId) {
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
    },
    async close() {
      await pool.end();
    },
  };
}
