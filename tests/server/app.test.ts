/*
 * Runs the server app against a small temporary folder and checks the game endpoint and the static
 * files. One app serves all the tests, and inject passes requests to it without opening a port.
 */
import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildApp } from '../../server/app';

let dist: string;
let app: FastifyInstance;

beforeAll(async () => {
  // mkdtemp adds random characters to the name, so runs side by side do not share a folder.
  dist = mkdtempSync(join(tmpdir(), 'quenlow-dist-'));
  writeFileSync(join(dist, 'index.html'), '<!doctype html><title>street</title>');
  mkdirSync(join(dist, 'scenes'));
  writeFileSync(join(dist, 'scenes', 'Menu.json'), '{"type":"Scene"}');
  app = await buildApp({ distDir: dist });
});

afterAll(async () => {
  // The app is closed before the folder it serves from is removed.
  await app.close();
  rmSync(dist, { recursive: true, force: true });
});

describe('game endpoint', () => {
  // The query decodes to {"msgid":9}, the same message as the JSON body. Fastify by default
  // refuses an empty JSON body and a form body, so those two cases need handling of the app's own
  // to get 200.
  it.each([
    ['GET with a message in the query', { method: 'GET', url: '/default.aspx?parma=%7B%22msgid%22%3A9%7D' }],
    [
      'POST with a JSON body',
      {
        method: 'POST',
        url: '/default.aspx',
        headers: { 'content-type': 'application/json' },
        payload: '{"msgid":9}',
      },
    ],
    [
      'POST with an empty JSON body',
      { method: 'POST', url: '/default.aspx', headers: { 'content-type': 'application/json' }, payload: '' },
    ],
    [
      'POST with a form body',
      {
        method: 'POST',
        url: '/default.aspx',
        headers: { 'content-type': 'application/x-www-form-urlencoded' },
        payload: 'parma=x',
      },
    ],
  ] as const)('answers {} with a Date to a %s', async (_, request) => {
    const res = await app.inject(request);
    expect(res.statusCode).toBe(200);
    expect(res.headers['content-type']).toMatch(/^application\/json/);
    expect(res.json()).toEqual({});
    // The Date header counts whole seconds, so the check allows a minute either way.
    expect(Math.abs(Date.parse(String(res.headers.date)) - Date.now())).toBeLessThan(60_000);
  });
});

describe('static game files', () => {
  it('serves the page at the root and the shipped files by path, each with a Date', async () => {
    const page = await app.inject({ method: 'GET', url: '/' });
    expect(page.statusCode).toBe(200);
    expect(page.headers['content-type']).toMatch(/^text\/html/);
    expect(page.body).toContain('<title>street</title>');
    expect(page.headers.date).toBeDefined();
    const scene = await app.inject({ method: 'GET', url: '/scenes/Menu.json' });
    expect(scene.json()).toEqual({ type: 'Scene' });
    expect(scene.headers.date).toBeDefined();
  });

  it('answers a missing file with 404 and a Date, and never leaves the folder', async () => {
    // %2e%2e decodes to '..', so the parent folder is asked for in plain and in encoded form.
    for (const url of ['/scenes/Nothing.json', '/../package.json', '/%2e%2e/package.json']) {
      const res = await app.inject({ method: 'GET', url });
      expect(res.statusCode, url).toBe(404);
      expect(res.headers.date, url).toBeDefined();
    }
  });
});
