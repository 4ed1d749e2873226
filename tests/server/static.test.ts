/*
 * Checks how the built game is served: caching, compression, security headers and the refusal of
 * paths that lead outside it. One app over a made-up build folder is started once and shared by
 * all the tests. Ordinary requests are injected; those whose exact bytes matter go over a raw
 * socket to the listening port, since a normal client would tidy the path first.
 */
import { createHash } from 'node:crypto';
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { gunzipSync, brotliDecompressSync } from 'node:zlib';
import type { FastifyInstance } from 'fastify';
import { beforeAll, describe, expect, it } from 'vitest';
import { rawGet, rawRequest } from './support/raw';
import { freshStore } from './support/stores';
import { fakeDist, OUTSIDE, testApp } from './support/testApp';

/**
 * 31536000 s is 365 days; immutable tells a browser not to ask again within that time.
 */
const YEAR = 'public, max-age=31536000, immutable';
/** What the resource-version map writes into `?v=`: the first 8 hex of the file's SHA-256. */
const mark = (bytes: Buffer | string) => createHash('sha256').update(bytes).digest('hex').slice(0, 8);
/**
 * Has to equal the bytes served as /res/sky.png, or the row that marks them with their own hash
 * would not get its year.
 */
const SKY = Buffer.alloc(4000, 7);

let app: FastifyInstance;
let port: number;
let dist: string;

beforeAll(async () => {
  dist = fakeDist();
  app = await testApp((await freshStore('sqlite')).store, undefined, { distDir: dist });
  await app.listen({ host: '127.0.0.1', port: 0 });
  port = (app.server.address() as { port: number }).port;
});

describe('the built game', () => {
  // A year is given only where new content would bring a new URL: a hashed bundle name, or a ?v=
  // that matches the file's present bytes. A well-formed mark of other bytes gets no-cache like a
  // malformed one.
  it.each([
    ['the page', '/', /^text\/html/, 'no-cache'],
    ['index.html', '/index.html', /^text\/html/, 'no-cache'],
    ['a hashed bundle', '/assets/main-3f9a1c.js', /javascript/, YEAR],
    ['a resource with the mark of what it holds', `/res/sky.png?v=${mark(SKY)}`, /^image\/png/, YEAR],
    ["a resource with another file's mark", '/res/sky.png?v=6201b08c', /^image\/png/, 'no-cache'],
    ['the page with a made-up version', '/index.html?v=1', /^text\/html/, 'no-cache'],
    ['a layout with a mark that is no hash', '/scenes/Menu.json?v=zz', /^application\/json/, 'no-cache'],
    ['a layout without a version', '/scenes/Menu.json', /^application\/json/, 'no-cache'],
  ])('serves %s with its caching', async (_, url, type, cache) => {
    const res = await app.inject({ url });
    expect(res.statusCode).toBe(200);
    expect(res.headers['content-type']).toMatch(type);
    expect(res.headers['cache-control']).toBe(cache);
    expect(res.headers.date).toBeDefined();
  });

  it('gives a changed file its year only under its new mark', async () => {
    const before = '{"type":"Scene","child":[]}';
    const after = '{"type":"Scene","child":[{"x":2}]}';
    writeFileSync(join(dist, 'scenes', 'Room.json'), before);
    const cache = async (v: string) =>
      (await app.inject({ url: `/scenes/Room.json?v=${v}` })).headers['cache-control'];
    expect(await cache(mark(before))).toBe(YEAR);
    // Overwrites the same path after the server has already answered for it, so a hash remembered
    // from the first request must not outlive the change. Otherwise the new bytes would be kept
    // for a year under the old mark.
    writeFileSync(join(dist, 'scenes', 'Room.json'), after);
    expect(await cache(mark(before))).toBe('no-cache');
    expect(await cache(mark(after))).toBe(YEAR);
  });

  it.each<[string, string, number]>([
    ['the page', 'GET / HTTP/1.1', 200],
    ['a bundle', 'GET /assets/main-3f9a1c.js HTTP/1.1', 200],
    [
      'a time ping',
      'GET /default.aspx?action=test&parma=%7B%22MsgID%22%3A9%2C%22TokenID%22%3A-1%2C%22UserID%22%3A-1%7D HTTP/1.1',
      200,
    ],
    ['a refused message', 'GET /default.aspx HTTP/1.1', 400],
    ['a missing file', 'GET /nothing.js HTTP/1.1', 404],
    ['a method not served', 'POST /default.aspx HTTP/1.1', 405],
    ["a request Node's parser refuses", 'GET /\u0001 HTTP/1.1', 400],
  ])('says not to guess the type of %s', async (_, line, status) => {
    // Connection: close makes the server end the connection, which is what rawRequest waits for.
    // The status check below proves that each row reached the kind of answer it names, down to the
    // parser's own 400.
    const res = await rawRequest(port, `${line}\r\nHost: 127.0.0.1\r\nConnection: close\r\n\r\n`);
    expect(res.status).toBe(status);
    expect(res.headers['x-content-type-options']).toBe('nosniff');
  });

  it('gives the page a policy of what it may load and run, and lets it keep plain http on this machine', async () => {
    const policy = String((await app.inject({ url: '/' })).headers['content-security-policy']);
    expect(policy).toContain("default-src 'self'");
    expect(policy).toContain("script-src 'self' 'unsafe-eval'");
    expect(policy).toContain("object-src 'none'");
    // That directive would make a browser fetch the page's files over https, which a plain http
    // server cannot answer.
    expect(policy).not.toContain('upgrade-insecure-requests');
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
        // Without Vary, a shared cache could hand the compressed copy to a client that did not ask
        // for it.
        expect(res.headers.vary, url).toMatch(/accept-encoding/i);
        const plain = await app.inject({ url });
        expect(res.rawPayload.length, url).toBeLessThan(plain.rawPayload.length / 2);
        expect(inflate(res.rawPayload).toString(), url).toBe(plain.body);
      }
      // 4000 equal bytes would shrink very well, so the missing encoding comes from the file's
      // type and not from a poor gain.
      const picture = await app.inject({ url: '/res/sky.png', headers: { 'accept-encoding': encoding } });
      expect(picture.headers['content-encoding']).toBeUndefined();
    },
  );

  // Parent steps written plainly, percent-encoded once and twice, with backslashes and as overlong
  // UTF-8, then a NUL byte and dotfiles. Each spelling can get past a check that looks at the path
  // before it is fully decoded.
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
    // fetch would resolve the dot segments itself, and the server would never see these targets.
    const res = await rawGet(port, target);
    expect(res.status).toBeGreaterThanOrEqual(400);
    expect(res.status).toBeLessThan(500);
    expect(res.body).not.toContain(OUTSIDE);
  });
});
