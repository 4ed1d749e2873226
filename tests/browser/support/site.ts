import { existsSync } from 'node:fs';
import { resolve } from 'node:path';
import type { FastifyInstance } from 'fastify';
import { buildApp } from '../../../server/app';
import { openSqliteStore } from '../../../server/store/sqlite';

export const DIST = resolve(import.meta.dirname, '../../../dist');

let running: { app: FastifyInstance; url: string } | null = null;

/** Serves the built game (dist/) in this process on a free port of this machine; returns its address. */
export async function startSite(): Promise<string> {
  if (running) return running.url;
  if (!existsSync(resolve(DIST, 'index.html')))
    throw new Error(`${DIST} holds no built game: run "npm run build" first`);
  // Saves uploaded during a page's test are kept in memory and forgotten with the site.
  const store = openSqliteStore({ file: ':memory:' });
  const app = await buildApp({ distDir: DIST, store });
  app.addHook('onClose', () => store.close());
  const url = await app.listen({ host: '127.0.0.1', port: 0 });
  running = { app, url };
  return url;
}

export async function stopSite(): Promise<void> {
  await running?.app.close();
  running = null;
}

/** The address of the site `startSite` started. */
export function siteUrl(): string {
  if (!running) throw new Error('the site is not running: call startSite() in beforeAll');
  return running.url;
}
