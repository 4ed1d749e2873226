import type { FastifyInstance } from 'fastify';
import { GAME_PATH } from './gameEndpoint';

/**
 * Pages of other origins that may call the game's address: `*` for any, or a comma list of origins, of
 * which the one a request comes from is named back (a browser takes one origin, not a list). Every answer
 * of the address carries it, refusals too, so a page can read why it was refused. The token in the
 * message, not a cookie, is what proves the player.
 */
export function crossOrigin(app: FastifyInstance, allowOrigin: string): void {
  const allowed = allowOrigin
    .split(',')
    .map((o) => o.trim())
    .filter((o) => o !== '');
  const anyOrigin = allowed.includes('*');

  app.addHook('onSend', async (req, reply, payload) => {
    const target = req.url;
    const query = target.indexOf('?');
    if ((query < 0 ? target : target.slice(0, query)) !== GAME_PATH) return payload;
    if (anyOrigin) reply.header('access-control-allow-origin', '*');
    else {
      const vary = reply.getHeader('vary');
      reply.header('vary', vary ? `${String(vary)}, Origin` : 'Origin');
      const origin = req.headers.origin;
      if (origin !== undefined && allowed.includes(origin))
        reply.header('access-control-allow-origin', origin);
    }
    // The game reads the server time from Date; a page of another origin sees it only when exposed.
    reply.header('access-control-expose-headers', 'Date');
    reply.header('cache-control', 'no-store');
    return payload;
  });

  app.options(GAME_PATH, async (_req, reply) =>
    reply
      .code(204)
      .header('access-control-allow-methods', 'GET')
      .header('access-control-allow-headers', 'Content-Type')
      .header('access-control-max-age', '86400')
      .send(),
  );
}
