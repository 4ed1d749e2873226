import fastifyRateLimit from '@fastify/rate-limit';
import type { FastifyInstance, FastifyRequest } from 'fastify';

export interface RequestLimits {
  /** Uploads a minute one account may have kept; 0 for no limit. */
  uploadsPerAccount: number;
  /** Requests a minute to the game's address from one address; 0 for no limit. */
  requestsPerAddress: number;
}

/**
 * A player uploads at each hide of the game (twice on hosts with two hide hooks) and pings once a minute:
 * a few a minute, some tens for one who flicks between apps. An address may stand for many players
 * behind one carrier's gateway. Both limits stop a flood far above that.
 */
export const DEFAULT_REQUEST_LIMITS: RequestLimits = { uploadsPerAccount: 120, requestsPerAddress: 6000 };

const MINUTE = 60_000;

/** Seconds to wait before the request may be made again, or 0 when it is within its limit. */
export type LimitCheck = (req: FastifyRequest) => Promise<number>;

/**
 * Counters over a minute each: one per address, taken before anything else of a request to the game's
 * address, and one per account, taken only once the upload's token has been checked, so no one can
 * spend another player's allowance by naming their id.
 */
export async function requestLimits(
  app: FastifyInstance,
  limits: RequestLimits,
): Promise<{ byAddress: LimitCheck; byAccount: (req: FastifyRequest, userId: number) => Promise<number> }> {
  // Each counter keeps the few thousand keys seen most lately: a flood's own key is always among them.
  await app.register(fastifyRateLimit, { global: false });
  const accountOf = new WeakMap<FastifyRequest, number>();
  const counter = (max: number, keyGenerator?: (req: FastifyRequest) => string): LimitCheck => {
    if (max === 0) return async () => 0;
    const count = app.createRateLimit({ max, timeWindow: MINUTE, ...(keyGenerator ? { keyGenerator } : {}) });
    return async (req) => {
      const seen = await count(req);
      return !seen.isAllowed && seen.isExceeded ? Math.max(1, seen.ttlInSeconds) : 0;
    };
  };
  const byAddress = counter(limits.requestsPerAddress);
  const account = counter(limits.uploadsPerAccount, (req) => `account ${accountOf.get(req)}`);
  return {
    byAddress,
    byAccount: (req, userId) => {
      accountOf.set(req, userId);
      return account(req);
    },
  };
}
