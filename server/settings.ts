import { dirname, resolve } from 'node:path';
import { defaultConnectionLimits, type ConnectionLimits } from './connections';
import { DEFAULT_REQUEST_LIMITS, type RequestLimits } from './requestLimits';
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
  requestLimits: RequestLimits;
  connectionLimits: ConnectionLimits;
  /** The balancers whose X-Forwarded-For names a player's address; none by default. */
  trustProxy?: string;
  logLevel: string;
}

const ROOT = resolve(import.meta.dirname, '..');
const LEVELS = ['fatal', 'error', 'warn', 'info', 'debug', 'trace', 'silent'];

/**
 * The server's settings from its environment:
 * HOST, PORT, GAME_DIR (the built game), DATABASE_URL (PostgreSQL) or SAVE_DB (the SQLite file),
 * SAVE_DB_MAX_BYTES (a cap on that file), ALLOW_ORIGIN (pages of other origins that may call),
 * TOKEN_KEY_FILE (the token hashes' key, beside the SQLite file's place by default), the limits
 * UPLOADS_PER_ACCOUNT and REQUESTS_PER_ADDRESS (a minute), MAX_CONNECTIONS and CONNECTIONS_PER_ADDRESS
 * (open at once; 0 for none), TRUST_PROXY (the balancers before the server), LOG_LEVEL.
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
  const connections = defaultConnectionLimits();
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
    requestLimits: {
      uploadsPerAccount: limit(env, 'UPLOADS_PER_ACCOUNT', DEFAULT_REQUEST_LIMITS.uploadsPerAccount),
      requestsPerAddress: limit(env, 'REQUESTS_PER_ADDRESS', DEFAULT_REQUEST_LIMITS.requestsPerAddress),
    },
    connectionLimits: {
      total: limit(env, 'MAX_CONNECTIONS', connections.total),
      perAddress: limit(env, 'CONNECTIONS_PER_ADDRESS', connections.perAddress),
    },
    trustProxy: env.TRUST_PROXY || undefined,
    logLevel,
  };
}

/** A limit's setting: a whole number, 0 for no limit, or the default when unset. */
function limit(env: NodeJS.ProcessEnv, name: string, fallback: number): number {
  const text = env[name];
  if (!text) return fallback;
  const value = Number(text);
  if (!Number.isSafeInteger(value) || value < 0)
    throw new Error(`${name} must be a whole number, 0 for no limit, found "${text}"`);
  return value;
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
