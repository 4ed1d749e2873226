import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyInstance } from 'fastify';
import { gameEndpoint } from './gameEndpoint';

export interface AppOptions {
  /** The built game (vite's dist/). */
  distDir: string;
  logger?: boolean;
}

/** The game server: the game's endpoint and the built game beside it. Every answer carries a Date header. */
export async function buildApp({ distDir, logger = false }: AppOptions): Promise<FastifyInstance> {
  const app = Fastify({ logger });
  // Node's own server adds Date, but not every way of answering goes through it (in-process requests do not).
  app.addHook('onSend', async (_req, reply, payload) => {
    if (!reply.hasHeader('date')) reply.header('date', new Date().toUTCString());
    return payload;
  });
  await app.register(gameEndpoint);
  await app.register(fastifyStatic, { root: distDir, index: 'index.html' });
  return app;
}
