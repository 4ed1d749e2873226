import Fastify, { LogController, type FastifyInstance } from 'fastify';
import { randomBytes } from 'node:crypto';
import type { Server } from 'node:http';
import { boundConnections, defaultConnectionLimits, type ConnectionLimits } from './connections';
import { crossOrigin } from './crossOrigin';
import { FailureLog } from './failureLog';
import { gameEndpoint } from './gameEndpoint';
import { guards, MAX_HEAD_BYTES, onClientError } from './guards';
import { DEFAULT_REQUEST_LIMITS, type RequestLimits } from './requestLimits';
import { securityHeaders } from './securityHeaders';
import { staticFiles } from './staticFiles';
import type { SaveStore } from './store/SaveStore';
import { Traffic } from './traffic';

export interface LogSettings {
  level?: string;
  /** Where the JSON lines go; standard output by default. */
  stream?: { write(line: string): void };
}

export interface AppOptions {
  /** The built game (vite's dist/). */
  distDir: string;
  store: SaveStore;
  /** Log settings; no log unless given. Requests are counted per minute, not logged one by one. */
  logger?: LogSettings;
  /** `*`, or a comma list of the origins whose pages may call the game's address. */
  allowOrigin?: string;
  /**
   * The server's secret the stored token hashes are keyed with. Without one, a key of this process
   * alone: enough for a site that makes no accounts (a page's tests), never for a real server.
   */
  tokenKey?: Buffer;
  /** Requests a minute per address and uploads a minute per account. */
  requestLimits?: RequestLimits;
  /** Connections open at once, in all and per address. */
  connectionLimits?: ConnectionLimits;
  /** The balancers (a comma list of addresses or ranges) whose X-Forwarded-For names the player's address. */
  trustProxy?: string;
}

const MINUTE = 60_000;

/** The game server: the game's endpoint and the built game beside it. Every answer carries a Date header. */
export async function buildApp({
  distDir,
  store,
  logger,
  allowOrigin = '*',
  tokenKey = randomBytes(32),
  requestLimits = DEFAULT_REQUEST_LIMITS,
  connectionLimits = defaultConnectionLimits(),
  trustProxy,
}: AppOptions): Promise<FastifyInstance> {
  const app = Fastify({
    logger: logger
      ? {
          level: logger.level ?? 'info',
          ...(logger.stream ? { stream: logger.stream } : {}),
          // The query holds the player's token: a logged request shows its path only.
          serializers: {
            req: (req: { method?: string; url?: string }) => ({
              method: req.method,
              path: (req.url ?? '').split('?')[0],
            }),
          },
        }
      : false,
    logController: new LogController({ disableRequestLogging: true }),
    // Node's own limits: whole request in 10 s, its head in 10 s, an idle kept-alive socket closed after 5 s.
    requestTimeout: 10_000,
    connectionTimeout: 30_000,
    keepAliveTimeout: 5_000,
    // The head's limit is checked each second, not each 30 s, so a slow head cannot hold a socket for long.
    http: { maxHeaderSize: MAX_HEAD_BYTES, headersTimeout: 10_000, connectionsCheckingInterval: 1000 },
    trustProxy: trustProxy ?? false,
    clientErrorHandler: onClientError,
    // Every route reads the raw request target itself (the game's messages, the files' version marks):
    // the router's own parse of the query, a fifth of what a save costs, would be thrown away.
    routerOptions: { querystringParser: () => ({}) },
  });
  const stopBounding = boundConnections(app.server as Server, connectionLimits);
  const traffic = new Traffic(app.log);
  const failures = new FailureLog(app.log);
  const minute = () => {
    failures.report();
    traffic.report();
  };
  let minutes: NodeJS.Timeout | undefined;
  app.addHook('onResponse', async (_req, reply) => traffic.answered(reply.statusCode));
  app.addHook('onReady', async () => {
    minutes = setInterval(minute, MINUTE);
    minutes.unref();
  });
  app.addHook('onClose', async () => {
    stopBounding();
    clearInterval(minutes);
    minute();
  });
  // Node's own server adds Date, but not every way of answering goes through it (in-process requests do not).
  app.addHook('onSend', async (_req, reply, payload) => {
    if (!reply.hasHeader('date')) reply.header('date', new Date().toUTCString());
    return payload;
  });
  app.removeAllContentTypeParsers();
  app.addContentTypeParser('*', (_req, _payload, done) => done(null, undefined));
  app.setErrorHandler(async (err: Error & { statusCode?: number }, req, reply) => {
    const status = err.statusCode && err.statusCode >= 400 && err.statusCode < 500 ? err.statusCode : 500;
    if (status === 500) failures.failed('request failed', { err, path: req.url.split('?')[0] });
    return reply
      .code(status)
      .type('application/json; charset=utf-8')
      .send({ error: status === 500 ? 'internal error' : err.message });
  });
  await securityHeaders(app);
  guards(app);
  crossOrigin(app, allowOrigin);
  await app.register(gameEndpoint, { store, traffic, failures, tokenKey, limits: requestLimits });
  await app.register(staticFiles, { root: distDir });
  return app;
}
