import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Page } from 'playwright-core';
import { newPage } from '../tests/browser/support/chromium';
import { openByteProxy, type ByteProxy } from './byteProxy';
import type { BenchSite } from './site';

const ROOT = resolve(import.meta.dirname, '..');
const VIEWPORT = { width: 390, height: 844 };
const FIRST_MINUTE_MS = 60_000;
const QUIET_MS = 1500;
/** The game's script, gzipped, against PixiJS's own minified build gzipped alike. */
const GOAL_JS = 0.7;
/** A new player's bytes before the street takes taps, and over the first minute. */
const GOAL_INTERACTIVE = 1.2 * 1024 * 1024;
const GOAL_MINUTE = 1.5 * 1024 * 1024;

interface Fetched {
  path: string;
  /** Bytes on the wire, headers and any compression included. */
  bytes: number;
  /** When the request went out, in wall-clock milliseconds. */
  at: number;
}

/**
 * What a new player's visit fetches, counted twice: by a relay in front of the server (every byte on
 * the link, the service worker's fetches included) and by the page's own network log (its requests
 * only), before the street takes taps and over the first minute (wall time, the game's time moved on
 * through the page's seam as well). Also the game's script gzipped against PixiJS's own minified build.
 */
export async function benchFetched({ url, dir, browser }: BenchSite): Promise<string> {
  const proxy = await openByteProxy(url);
  const { context, page } = await newPage(browser, { viewport: VIEWPORT, deviceScaleFactor: 2 });
  try {
    const fetched = await record(page);
    const streetTakesTaps = await watchStreetTakesTaps(page);
    await page.goto(`${proxy.url}/index.html?seed=2`);
    const tappableAt = await streetTakesTaps();
    const interactive = {
      onLink: proxy.bytesBefore(tappableAt),
      logged: fetched.filter((f) => f.at < tappableAt),
    };
    const openedAt = await page.evaluate(() => performance.now());
    await page.evaluate((ms) => window.quenlow!.advance(ms), Math.max(0, FIRST_MINUTE_MS - openedAt));
    const left = FIRST_MINUTE_MS - (await page.evaluate(() => performance.now()));
    if (left > 0) await page.waitForTimeout(left);
    const minute = { onLink: proxy.bytes, logged: [...fetched] };
    await quiet(proxy);
    const settled = { onLink: proxy.bytes, logged: [...fetched] };
    const worker = await page.evaluate(() => navigator.serviceWorker?.controller?.state ?? 'none');

    const scripts = [...new Set(minute.logged.map((f) => f.path).filter((p) => p.endsWith('.js')))];
    const gzip = (file: string) => gzipSync(readFileSync(file), { level: 9 }).length;
    const gameJs = scripts.reduce((sum, p) => sum + gzip(join(dir, p)), 0);
    const pixiJs = gzip(resolve(ROOT, 'node_modules/pixi.js/dist/pixi.min.js'));
    const ratio = gameJs / pixiJs;
    const largest = scripts
      .map((p) => ({ p, bytes: gzip(join(dir, p)) }))
      .sort((a, b) => b.bytes - a.bytes)
      .slice(0, 6);
    const verdict = (bytes: number, goal: number) =>
      `goal ≤ ${kb(goal)}: ${bytes <= goal ? 'met' : 'NOT met'}`;
    const row = (label: string, at: { onLink: number; logged: Fetched[] }, goal?: number) =>
      `  ${label.padEnd(34)} ${kb(at.onLink).padStart(8)} on the link, ${summary(at.logged)} in the page's log${goal ? ` — ${verdict(at.onLink, goal)}` : ''}`;
    return [
      `fetched on a new player's visit, headless Chromium at ${VIEWPORT.width}×${VIEWPORT.height}, counted by a relay in front of the server`,
      `  (every byte it sends, headers and the service worker's fetches included) and by the page's own log`,
      '  (which holds only what the page fetched itself: what its service worker fetched or answered is not in it):',
      row('before the street takes taps', interactive, GOAL_INTERACTIVE),
      row('by the end of the first minute', minute, GOAL_MINUTE),
      row('until the link is quiet', settled),
      ...byKind(minute.logged).map(
        ([kind, bytes]) => `    page's log by kind: ${kind.padEnd(8)} ${kb(bytes)}`,
      ),
      `  service worker after the first minute: ${worker}`,
      `  largest scripts gzipped: ${largest.map((s) => `${s.p.replace(/^assets\//, '')} ${kb(s.bytes)}`).join(', ')}`,
      `  game script gzipped ${kb(gameJs)} (${scripts.length} files) against pixi.min.js gzipped ${kb(pixiJs)}: ${ratio.toFixed(2)}× — goal ≤ ${GOAL_JS}×: ${ratio <= GOAL_JS ? 'met' : 'NOT met'}`,
    ].join('\n');
  } finally {
    await context.close();
    await proxy.close();
  }
}

/**
 * Notes, in the page, the start of the animation frame in which the street began to take taps (the
 * loading screen gone from over it), in wall-clock milliseconds as the page's clock tells it. The street
 * asks for its music in that very frame, and on loopback the track can be in before the next frame: a
 * poll in a later frame would count it as fetched before taps.
 */
const NOTE_TAPPABLE = `(() => {
  const nextFrame = window.requestAnimationFrame.bind(window);
  window.requestAnimationFrame = (step) => nextFrame((time) => {
    const startedAt = Date.now();
    step(time);
    if (window.streetTappableAt !== undefined) return;
    const open = window.quenlow?.screens() ?? [];
    if (open.includes('GameScene') && !open.includes('LoadingScene')) window.streetTappableAt = startedAt;
  });
})();`;

/**
 * Call before the page opens the game; the function it gives waits until the street takes taps and
 * returns that moment (see `NOTE_TAPPABLE`).
 */
export async function watchStreetTakesTaps(page: Page): Promise<() => Promise<number>> {
  await page.addInitScript({ content: NOTE_TAPPABLE });
  return async () => {
    const noted = await page.waitForFunction(
      () => (window as { streetTappableAt?: number }).streetTappableAt,
      null,
      { timeout: 120_000, polling: 'raf' },
    );
    return (await noted.jsonValue()) as number;
  };
}

/**
 * Collects every finished response of the page, with its size on the wire. A file the page's service
 * worker answered counts here only for the bytes it took from the worker (its own fetch is logged in
 * the worker's target, not the page's).
 */
export async function record(page: Page): Promise<Fetched[]> {
  const out: Fetched[] = [];
  const cdp = await page.context().newCDPSession(page);
  const paths = new Map<string, string>();
  const sentAt = new Map<string, number>();
  cdp.on('Network.requestWillBeSent', (e) => sentAt.set(e.requestId, e.wallTime * 1000));
  cdp.on('Network.responseReceived', (e) =>
    paths.set(e.requestId, new URL(e.response.url).pathname.slice(1)),
  );
  cdp.on('Network.loadingFinished', (e) => {
    const path = paths.get(e.requestId);
    if (path !== undefined && !path.startsWith('default.aspx'))
      out.push({ path, bytes: e.encodedDataLength, at: sentAt.get(e.requestId) ?? Infinity });
  });
  await cdp.send('Network.enable');
  return out;
}

/** Waits until no byte has gone through the relay for a moment and a half. */
async function quiet(proxy: ByteProxy): Promise<void> {
  while (proxy.quietMs() < QUIET_MS)
    await new Promise((done) => setTimeout(done, QUIET_MS - proxy.quietMs()));
}

function kindOf(path: string): string {
  const ext = path.slice(path.lastIndexOf('.') + 1);
  if (ext === 'js') return 'script';
  if (ext === 'png' || ext === 'jpg' || ext === 'webp') return 'pictures';
  if (ext === 'mp3' || ext === 'ogg' || ext === 'm4a') return 'sound';
  return 'other';
}

function byKind(list: Fetched[]): Array<[string, number]> {
  const kinds = new Map<string, number>();
  for (const f of list) kinds.set(kindOf(f.path), (kinds.get(kindOf(f.path)) ?? 0) + f.bytes);
  return [...kinds].sort((a, b) => b[1] - a[1]);
}

function summary(list: Fetched[]): string {
  return `${kb(list.reduce((sum, f) => sum + f.bytes, 0))} in ${list.length} files`;
}

export function kb(bytes: number): string {
  return `${(bytes / 1024).toFixed(0)} KB`;
}
