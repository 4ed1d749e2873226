import { dirname, resolve } from 'node:path';
import type { StoreSettings } from './store/openStore';

export interface Settings {
  host: string;
  port: number;
  /** The built game. */
  distDir: string;
  store: StoreSettings;
  allowOrigin: string;
  /** The file of the server's secret the token hashes are keyed with, made on the first start. */
  tokenKeyFile: string;
  logLevel: string;
}

const ROOT = resolve(import.meta.dirname, '..');
const LEVELS = ['fatal', 'error', 'warn', 'info', 'debug', 'trace', 'silent'];

/**
 * The server's settings from its environment:
 * HOST, PORT, GAME_DIR (the built game), DATABASE_URL (PostgreSQL) or SAVE_DB (the SQLite file),
 * SAVE_DB_MAX_BYTES (a cap on that file), ALLOW_ORIGIN (pages of other origins that may call),
 * TOKEN_KEY_FILE (the token hashes' key, beside the SQLite file's place by default), LOG_LEVEL.
 */
export function readSettings(env: NodeJS.ProcessEnv = process.env): Settings {
  const port = Number(env.PORT || 8080);
  if (!Number.isInteger(port) || port < 0 || port > 65535)
    throw new Error(`PORT must be a port number, found "${env.PORT}"`);
  const maxBytes = env.SAVE_DB_MAX_BYTES ? Number(env.SAVE_DB_MAX_BYTES) : undefined;
  if (maxBytes !== undefined && !(Number.isInteger(maxBytes) && maxBytes > 0))
    throw new Error(`SAVE_DB_MAX_BYTES must be a whole number of bytes, found "${env.SAVE_DB_MAX_BYTES}"`);
  const logLevel = env.LOG_LEVEL || 'info';
  if (!LEVELS.includes(logLevel))
    throw new Error(`LOG_LEVEL must be one of ${LEVELS.join(', ')}, found "${logLevel}"`);
  const sqliteFile = resolve(env.SAVE_DB || resolve(ROOT, 'server/data/saves.sqlite'));
  return {
    // Only this machine by default; HOST=0.0.0.0 lets a phone on the same network play.
    host: env.HOST || 'localhost',
    port,
    distDir: resolve(env.GAME_DIR || resolve(ROOT, 'dist')),
    store: {
      databaseUrl: env.DATABASE_URL || undefined,
      sqliteFile,
      sqliteMaxBytes: maxBytes,
    },
    allowOrigin: env.ALLOW_ORIGIN || '*',
    // Outside the database, so a copy of the database alone gives no token away.
    tokenKeyFile: resolve(env.TOKEN_KEY_FILE || resolve(dirname(sqliteFile), 'token.key')),
    logLevel,
  };
}

/** Where the saves are, for a log line or a command's output: never the database password. */
export function describeStore(s: StoreSettings): string {
  if (!s.databaseUrl) return `SQLite ${s.sqliteFile}`;
  try {
    const url = new URL(s.databaseUrl);
    return `PostgreSQL ${url.hostname}${url.port ? `:${url.port}` : ''}${url.pathname}`;
  } catch {
    return 'PostgreSQL';
  }
}
