import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { FastifyInstance } from 'fastify';
import { afterAll } from 'vitest';
import { buildApp, type AppOptions, type LogSettings } from '../../../server/app';
import type { SaveStore } from '../../../server/store/SaveStore';
import { TEST_TOKEN_KEY } from './testTokenKey';

/** A text that sits beside the built game and must never be served. */
export const OUTSIDE = 'NOT-PART-OF-THE-GAME';

/** A small built game in a temporary folder, removed after the file's tests. */
export function fakeDist(): string {
  const top = mkdtempSync(join(tmpdir(), 'quenlow-site-'));
  afterAll(() => rmSync(top, { recursive: true, force: true }));
  return fakeDistAt(top);
}

/** A small built game under `top`: a page, a layout, a bundle and a picture, with files just outside it. */
export function fakeDistAt(top: string): string {
  const dist = join(top, 'dist');
  mkdirSync(join(dist, 'scenes'), { recursive: true });
  mkdirSync(join(dist, 'assets'));
  mkdirSync(join(dist, 'res'));
  writeFileSync(join(dist, 'index.html'), `<!doctype html><title>street</title>${'<p>lane</p>'.repeat(200)}`);
  writeFileSync(
    join(dist, 'scenes', 'Menu.json'),
    JSON.stringify({ type: 'Scene', child: Array(300).fill({ x: 1 }) }),
  );
  writeFileSync(
    join(dist, 'assets', 'main-3f9a1c.js'),
    `export const lane = ${JSON.stringify('x'.repeat(5000))};`,
  );
  writeFileSync(join(dist, 'res', 'sky.png'), Buffer.alloc(4000, 7));
  writeFileSync(join(dist, '.env'), OUTSIDE);
  writeFileSync(join(top, 'package.json'), OUTSIDE);
  writeFileSync(join(top, 'secret.txt'), OUTSIDE);
  return dist;
}

/** The real server over `store`, closed after the file's tests. */
export async function testApp(
  store: SaveStore,
  logger?: LogSettings,
  options: Partial<AppOptions> = {},
): Promise<FastifyInstance> {
  const app = await buildApp({ distDir: fakeDist(), store, logger, tokenKey: TEST_TOKEN_KEY, ...options });
  afterAll(() => app.close());
  return app;
}
