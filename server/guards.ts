import type { FastifyInstance } from 'fastify';
import type { Socket } from 'node:net';
import { GAME_PATH, refuse } from './gameEndpoint';
import { MAX_TARGET } from './messages';

/** What Node's parser may take of a request's head: the longest target and ordinary headers beside it. */
export const MAX_HEAD_BYTES = MAX_TARGET + 16 * 1024;
const READ_ONLY = new Set(['GET', 'HEAD', 'OPTIONS']);

/**
 * Refusals before any route runs: targets past the limit (414), bodies (413: the game sends none),
 * and methods that only read nothing here (405).
 */
export function guards(app: FastifyInstance): void {
  app.addHook('onRequest', async (req, reply) => {
    const target = req.raw.url ?? '';
    if (target.length > MAX_TARGET)
      return refuse(reply, { status: 414, error: `request targets are limited to ${MAX_TARGET} characters` });
    const length = req.headers['content-length'];
    if ((length !== undefined && length !== '0') || req.headers['transfer-encoding'] !== undefined)
      return refuse(reply.header('connection', 'close'), {
        status: 413,
        error: 'this server takes no request bodies',
      });
    if (!READ_ONLY.has(req.method))
      return refuse(reply.header('allow', 'GET, HEAD, OPTIONS'), {
        status: 405,
        error: `${req.method} is not served`,
      });
  });

  app.setNotFoundHandler(async (req, reply) => {
    if (req.url.split('?')[0] === GAME_PATH)
      return refuse(reply.header('allow', 'GET, OPTIONS'), {
        status: 405,
        error: `${req.method} is not served here`,
      });
    return refuse(reply, { status: 404, error: 'not found' });
  });
}

/**
 * Requests Node's parser refuses before Fastify sees them. A head that overflows because its first line
 * is too long gets 414 as a long target does below the limit; other malformed requests get 400.
 */
export function onClientError(err: Error & { code?: string; rawPacket?: unknown }, socket: Socket): void {
  if (!socket.writable) {
    socket.destroy();
    return;
  }
  const firstLineLong =
    err.code === 'HPE_HEADER_OVERFLOW' &&
    (() => {
      const raw = Buffer.isBuffer(err.rawPacket) ? err.rawPacket : Buffer.alloc(0);
      const end = raw.indexOf('\r\n');
      return end < 0 || end > MAX_TARGET;
    })();
  const [status, text] = firstLineLong
    ? [414, 'URI Too Long']
    : err.code === 'HPE_HEADER_OVERFLOW'
      ? [431, 'Request Header Fields Too Large']
      : [400, 'Bad Request'];
  const body = JSON.stringify({ error: text.toLowerCase() });
  socket.end(
    `HTTP/1.1 ${status} ${text}\r\nContent-Type: application/json; charset=utf-8\r\nContent-Length: ${body.length}\r\n` +
      'X-Content-Type-Options: nosniff\r\n' +
      `Date: ${new Date().toUTCString()}\r\nConnection: close\r\n\r\n${body}`,
  );
}
