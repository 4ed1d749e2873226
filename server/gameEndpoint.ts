import type { FastifyInstance, FastifyReply } from 'fastify';
import { tokenMatches } from './accounts';
import { readMessage, type Refusal, type SaveUpload } from './messages';
import { StoreFullError, type SaveStore } from './store/SaveStore';
import type { Traffic } from './traffic';

export const GAME_PATH = '/default.aspx';

export interface EndpointOptions {
  store: SaveStore;
  traffic: Traffic;
  /** Who may call from another origin; the token in the message, not a cookie, is what proves the player. */
  allowOrigin: string;
}

/**
 * The game's one address. Message 9 answers with the time; a save upload from an account whose token
 * matches is stored and answered with its stamp. Every refusal is a 4xx with a reason, and nothing of a
 * refused upload is written.
 */
export async function gameEndpoint(app: FastifyInstance, { store, traffic, allowOrigin }: EndpointOptions) {
  app.addHook('onSend', async (req, reply, payload) => {
    if (req.url.split('?')[0] === GAME_PATH) {
      reply.header('access-control-allow-origin', allowOrigin);
      // The game reads the server time from Date; a page of another origin sees it only when exposed.
      reply.header('access-control-expose-headers', 'Date');
      reply.header('cache-control', 'no-store');
    }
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

  app.get(GAME_PATH, { exposeHeadRoute: false }, async (req, reply) => {
    const reading = readMessage(req.raw.url ?? '');
    if (!reading.ok) return refuse(reply, reading.refusal);
    const message = reading.value;
    if (message.kind === 'ping') return answer(reply, { ServerTime: Date.now() });
    return save(reply, message);
  });

  async function save(reply: FastifyReply, upload: SaveUpload): Promise<FastifyReply> {
    const { userId, token } = upload;
    if (userId === -1) {
      if (token !== -1)
        return refuse(reply, { status: 400, error: 'a player without an account carries no token' });
      // A player without an account is answered, and nothing is kept.
      return answer(reply, {});
    }
    const hash = await store.tokenHash(userId);
    if (hash === null || !tokenMatches(hash, token))
      return refuse(reply, { status: 403, error: 'the token does not belong to this user id' });
    if (upload.savedIds.userID !== userId || upload.savedIds.tokenID !== token)
      return refuse(reply, {
        status: 400,
        error: "the save's own userID and tokenID differ from the message's",
      });
    try {
      const stamp = await store.saveCopy(userId, upload.score, upload.tables);
      traffic.saved();
      return answer(reply, { LastSaveTime: stamp });
    } catch (err) {
      const full = err instanceof StoreFullError;
      reply.log.error({ err, userId }, full ? 'save storage full' : 'save storage failed');
      return refuse(reply, {
        status: full ? 507 : 503,
        error: full
          ? 'the save storage is full: this save was not kept'
          : 'the save storage failed: this save was not kept',
      });
    }
  }
}

function answer(reply: FastifyReply, body: object): FastifyReply {
  return reply.type('application/json; charset=utf-8').send(body);
}

export function refuse(reply: FastifyReply, { status, error }: Refusal): FastifyReply {
  return reply.code(status).type('application/json; charset=utf-8').send({ error });
}
