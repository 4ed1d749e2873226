/*
 * Picks where saves live: a non-empty databaseUrl opens PostgreSQL, anything else the SQLite file,
 * whose synchronous open is wrapped so callers await both alike.
 */
import type { SaveStore } from './SaveStore';
import { openPostgresStore } from './postgres';
import { openSqliteStore } from './sqlite';

export interface StoreSettings {
  /** PostgreSQL when set. */
  databaseUrl?: string;
  /** The SQLite file otherwise. */
  sqliteFile: string;
  sqliteMaxBytes?: number;
}

export function openStore(s: StoreSettings): Promise<SaveStore> {
  return s.databaseUrl
    ? openPostgresStore(s.databaseUrl)
    : Promise.resolve(openSqliteStore({ file: s.sqliteFile, maxBytes: s.sqliteMaxBytes }));
}
