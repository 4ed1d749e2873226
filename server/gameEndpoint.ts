import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { checkToken, hashToken } from './accounts';
import type { FailureLog } from './failureLog';
import { readMessage, type Refusal, type SaveUpload } from './messages';
import { requestLimits, type RequestLimits } from './requestLimits';
import { StoreAwayError, StoreFullError, type SaveStore } from './store/SaveStore';
import type { Traffic } from './traffic';

export const GAME_PATH = '/default.aspx';
/** Seconds a client is asked to wait while the database is away: about what a restart of it takes. */
export const AWAY_RETRY_S = 5;

export interface EndpointOptions {
  store: SaveStore;
  traffic: Traffic;
  failures: FailureLog;
  /** The server's secret the stored token hashes are keyed with. */
  tokenKey: Buffer;
  limits: RequestLimits;
}

/**
 * The game's one address. Message 9 answers with the time; a save upload from an account whose token
 * matches is stored and answered with its stamp. Every refusal is a 4xx with a reason, and nothing of a
 * refused upload is written; an upload the storage could not take is a 5xx, and nothing of it is kept.
 */
export async function gameEndpoint(
  app: FastifyInstance,
  { store, traffic, failures, tokenKey, limits }: EndpointOptions,
) {
  const limit = await requestLimits(app, limits);

  app.get(GAME_PATH, { exposeHeadRoute: false }, async (req, reply) => {
    const wait = await limit.byAddress(req);
    if (wait > 0) return tooMany(reply, wait, 'requests from this address');
    const reading = readMessage(req.raw.url ?? '');
    if (!reading.ok) return refuse(reply, reading.refusal);
    const message = reading.value;
    if (message.kind === 'ping') return answer(reply, { ServerTime: Date.now() });
    if (message.userId === -1) {
      if (message.token !== -1)
        return refuse(reply, { status: 400, error: 'a player without an account carries no token' });
      // A player without an account is answered, and nothing is kept.
      return answer(reply, {});
    }
    try {
      return await save(req, reply, message);
    } catch (err) {
      return storageFailed(reply, err, message.userId);
    }
  });

  async function save(req: FastifyRequest, reply: FastifyReply, upload: SaveUpload): Promise<FastifyReply> {
    const { userId, token } = upload;
    const hash = await store.tokenHash(userId);
    const check = hash === null ? 'differs' : checkToken(tokenKey, hash, token);
    if (check === 'differs')
      return refuse(reply, { status: 403, error: 'the token does not belong to this user id' });
    // A hash from before the server's key is replaced by the keyed one the first time its token comes.
    if (check === 'matches, unkeyed') await store.replaceTokenHash(userId, hash!, hashToken(tokenKey, token));
    const wait = await limit.byAccount(req, userId);
    if (wait > 0) return tooMany(reply, wait, 'uploads from this account');
    if (upload.savedIds.userID !== userId || upload.savedIds.tokenID !== token)
      return refuse(reply, {
        status: 400,
        error: "the save's own userID and tokenID differ from the message's",
      });
    const stamp = await store.saveCopy({
      userId,
      score: upload.score,
      tables: upload.tables,
      madeAt: upload.madeAt,
    });
    // A save made before the newest kept one (a replayed old upload) would roll the player back.
    if (stamp === null)
      return refuse(reply, {
        status: 409,
        error: 'this save was made before the newest kept copy: it was not kept',
      });
    traffic.saved();
    return answer(reply, { LastSaveTime: stamp });
  }

  function storageFailed(reply: FastifyReply, err: unknown, userId: number): FastifyReply {
    if (err instanceof StoreAwayError) {
      failures.failed('save storage away', { err });
      return refuse(reply.header('retry-after', String(AWAY_RETRY_S)), {
        status: 503,
        error: 'the save storage cannot be reached just now: this save was not kept, try again shortly',
      });
    }
    const full = err instanceof StoreFullError;
    failures.failed(full ? 'save storage full' : 'save storage failed', { err, userId });
    return refuse(reply, {
      status: full ? 507 : 503,
      error: full
        ? 'the save storage is full: this save was not kept'
        : 'the save storage failed: this save was not kept',
    });
  }
}

function tooMany(reply: FastifyReply, seconds: number, what: string): FastifyReply {
  return refuse(reply.header('retry-after', String(seconds)), {
    status: 429,
    error: `too many ${what}: try again in ${seconds} s`,
  });
}

function answer(reply: FastifyReply, body: object): FastifyReply {
  return reply.type('application/json; charset=utf-8').send(body);
}

export function refuse(reply: FastifyReply, { status, error }: Refusal): FastifyReply {
  return reply.code(status).type('application/json; charset=utf-8').send({ error });
}
