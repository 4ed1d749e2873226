import { gunzipSync, brotliDecompressSync } from 'node:zlib';
import type { FastifyInstance } from 'fastify';
import { beforeAll, describe, expect, it } from 'vitest';
import { rawGet } from './support/raw';
import { freshStore } from './support/stores';
import { OUTSIDE, testApp } from './support/testApp';

let app: FastifyInstance;
let port: number;

beforeAll(async () => {
  app = await testApp((await freshStore('sqlite')).store);
  await app.listen({ host: '127.0.0.1', port: 0 });
  port = (app.server.address() as { port: number }).port;
});

describe('the built game', () => {
  it.each([
    ['the page', '/', /^text\/html/, 'no-cache'],
    ['index.html', '/index.html', /^text\/html/, 'no-cache'],
    ['a hashed bundle', '/assets/main-3f9a1c.js', /javascript/, 'public, max-age=31536000, immutable'],
    ['a versioned resource', '/res/sky.png?v=6201b08c', /^image\/png/, 'public, max-age=31536000, immutable'],
    ['a layout without a version', '/scenes/Menu.json', /^application\/json/, 'no-cache'],
  ])('serves %s with its caching', async (_, url, type, cache) => {
    const res = await app.inject({ url });
    expect(res.statusCode).toBe(200);
    expect(res.headers['content-type']).toMatch(type);
    expect(res.headers['cache-control']).toBe(cache);
    expect(res.headers.date).toBeDefined();
  });

  it('revalidates the page: a second look with its ETag costs a 304', async () => {
    const first = await app.inject({ url: '/index.html' });
    const again = await app.inject({
      url: '/index.html',
      headers: { 'if-none-match': String(first.headers.etag) },
    });
    expect(again.statusCode).toBe(304);
  });

  it.each([
    ['br', brotliDecompressSync],
    ['gzip', gunzipSync],
  ])(
    'compresses code, layouts and the page with %s, and leaves pictures as they are',
    async (encoding, inflate) => {
      for (const url of ['/assets/main-3f9a1c.js', '/scenes/Menu.json', '/index.html']) {
        const res = await app.inject({ url, headers: { 'accept-encoding': encoding } });
        expect(res.headers['content-encoding'], url).toBe(encoding);
        expect(res.headers.vary, url).toMatch(/accept-encoding/i);
        const plain = await app.inject({ url });
        expect(res.rawPayload.length, url).toBeLessThan(plain.rawPayload.length / 2);
        expect(inflate(res.rawPayload).toString(), url).toBe(plain.body);
      }
      const picture = await app.inject({ url: '/res/sky.png', headers: { 'accept-encoding': encoding } });
      expect(picture.headers['content-encoding']).toBeUndefined();
    },
  );

  it.each([
    '/../package.json',
    '/../secret.txt',
    '/%2e%2e/package.json',
    '/%2E%2E%2Fpackage.json',
    '/..%2fsecret.txt',
    '/.%2e/secret.txt',
    '/%252e%252e/secret.txt',
    '/..%5csecret.txt',
    '/%5c..%5csecret.txt',
    '/..\\secret.txt',
    '/%c0%ae%c0%ae/secret.txt',
    '/scenes/../../secret.txt',
    '/scenes/%2e%2e/%2e%2e/secret.txt',
    '//../secret.txt',
    '/secret.txt%00.json',
    '/.env',
    '/%2eenv',
  ])('never serves anything outside the game: %s', async (target) => {
    const res = await rawGet(port, target);
    expect(res.status).toBeGreaterThanOrEqual(400);
    expect(res.status).toBeLessThan(500);
    expect(res.body).not.toContain(OUTSIDE);
  });
});
