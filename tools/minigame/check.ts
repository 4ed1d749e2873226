import { createReadStream, existsSync, mkdtempSync, readFileSync, rmSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import { tmpdir } from 'node:os';
import { extname, join, normalize, resolve } from 'node:path';
import type { Page } from 'playwright-core';
import { build } from 'vite';
import { buildApp } from '../../server/app';
import { openSqliteStore } from '../../server/store/sqlite';
import { launchChromium } from '../../tests/browser/support/chromium';
import { STORAGE_KEY } from '../../src/game/data/save/storageKeys';
import { MINI_GAME_HOSTS, type MiniGameHost } from './packageFiles';

/** The server address the checked package is built with; the stand-in's requests to it reach the check's server. */
export const CHECK_SERVER = { hostheader: 'game', domain: 'quenlow.test' };
/** A phone's screen in logical pixels. */
const SCREEN = { width: 375, height: 667, pixelRatio: 2 };
/**
 * Globals a mini-game host lacks that the package looks for and does without: PixiJS measures text on
 * an OffscreenCanvas when one can be made (in a try, falling back on the adapter's canvas) and asks
 * whether a texture's source is one.
 */
export const FEATURE_PROBES = new Set<string>(['OffscreenCanvas']);

export interface CheckResult {
  /** The line that says what was shown. */
  line: string;
  /** Each run's report: what the package did through the host. */
  runs: RunReport[];
}

interface RunReport {
  errors: string[];
  logs: string[];
  journal: {
    requests: { url: string; status: number | null; failed?: string }[];
    sounds: { src: string; error?: string }[];
    banners: unknown[];
    subpackages: string[];
    storageWrites: number;
  };
  stored: Record<string, string>;
  data: Record<string, unknown> | null;
  lookedUp: string[];
  definedByPackage: string[];
  stuck: string[];
  removed: number;
}

/**
 * Boots a built package where nothing but the host's API (`wx`, or Baidu's `swan`) exists: a Web
 * Worker of headless Chromium whose content policy refuses to compile strings, its every global
 * beyond the language and the host's own taken away. The first run must reach the street, open the shop at a touch, and save when
 * the host sends the app to the background; the second, started over that storage, must load the
 * same record. Throws on any failure, with what the package did. `screenshots` names a folder for
 * pictures of the street and the shop as the worker drew them.
 */
export async function checkMiniGame(
  packageDir: string,
  { host = 'wechat', screenshots }: { host?: MiniGameHost; screenshots?: string } = {},
): Promise<CheckResult> {
  const apiGlobal = MINI_GAME_HOSTS[host].apiGlobal;
  const store = openSqliteStore({ file: ':memory:' });
  const game = await buildApp({ distDir: packageDir, store });
  const work = mkdtempSync(join(tmpdir(), 'quenlow-minigame-check-'));
  const server = await serve(packageDir, work, game);
  const browser = await launchChromium();
  try {
    const origin = `http://127.0.0.1:${(server.address() as { port: number }).port}`;
    const page = await browser.newPage({ viewport: { width: SCREEN.width, height: SCREEN.height } });
    const firstStreetMs = await run(page, origin, apiGlobal, {});
    const shot = (name: string) =>
      screenshots && page.screenshot({ path: join(screenshots, `${host}-${name}.png`) });
    await shot('street');
    await tapAt(page, 'GameScene/dianpu0');
    await until(
      page,
      async () => ((await ask(page, 'screens')) as string[]).includes('Dianpu'),
      'the shop to open',
    );
    await shot('shop');
    // A decoration bought, so the record saved is no new player's.
    await tapAt(page, 'Dianpu/btn_zhuangxiu');
    await until(page, async () => decorations(await report(page)) === 1, 'the decoration');
    await ask(page, 'hide');
    const saved = await settle(page, (r) => r.journal.requests.some((q) => q.url.includes('SaveType')));
    const record = saved.stored[STORAGE_KEY];
    if (!record) fail('going to the background stored no record', saved);
    judge(saved);
    const music = saved.journal.sounds.find((s) => s.src.includes('/BGM'));
    if (!music || !saved.journal.subpackages.includes('sound'))
      fail("the street's music never played from the sound subpackage", saved);
    // Banners are WeChat's alone: the game must have known which host it was on.
    const banners = host === 'wechat' ? 1 : 0;
    if (saved.journal.banners.length !== banners)
      fail(`${saved.journal.banners.length} banners made on ${host}, not ${banners}`, saved);

    const secondStreetMs = await run(page, origin, apiGlobal, saved.stored);
    const loaded = await settle(page, () => true);
    judge(loaded);
    const want = JSON.parse(record) as Record<string, unknown>;
    const differs = diffFields(want, loaded.data ?? {});
    if (differs) fail(`the second run did not load the saved record: ${differs}`, loaded);
    const upload = saved.journal.requests.find((q) => q.url.includes('SaveType'))!;
    const line =
      `${host}: street reached in ${firstStreetMs} ms without a DOM (Web Worker, ${apiGlobal} only, eval and Function refused); ` +
      `a touch opened the shop; going to the background stored the record (${record.length} characters) ` +
      `and uploaded it (HTTP ${upload.status}); a second start over that storage loaded it, decoration included ` +
      `(street in ${secondStreetMs} ms); the music (${music.src}) came from the subpackage "sound"`;
    return { line, runs: [saved, loaded] };
  } finally {
    await browser.close();
    await new Promise((done) => server.close(done));
    await game.close();
    store.close();
    rmSync(work, { recursive: true, force: true });
  }
}

/** Touches the middle of a node once it has come to rest, as a finger on the host's screen would. */
async function tapAt(page: Page, path: string): Promise<void> {
  const where = () => ask(page, 'node', { path }) as Promise<Box | null>;
  let box = await where();
  // A screen pops in with a tween: wait until the node stays where it is.
  for (let i = 0; i < 50; i++) {
    await new Promise((done) => setTimeout(done, 100));
    const now = await where();
    if (JSON.stringify(now) === JSON.stringify(box)) break;
    box = now;
  }
  if (!box?.visible) fail(`"${path}" is not on the screen to touch`, await report(page));
  await ask(page, 'tap', { x: box.x + box.width / 2, y: box.y + box.height / 2 });
}

/** The first shop's decorations in the run's player state. */
function decorations(r: RunReport): number | undefined {
  return (r.data as { dpObj?: number[][] } | null)?.dpObj?.[0]?.[0];
}

interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
  visible: boolean;
}

/**
 * Opens the stand-in page, boots the package over the given storage and waits for the street to take
 * taps; returns how long that took.
 */
async function run(page: Page, origin: string, apiGlobal: string, stored: Record<string, string>) {
  await page.goto(`${origin}/check/index.html`);
  const settings = {
    apiGlobal,
    packageBase: `${origin}/package/`,
    serverHost: `${CHECK_SERVER.hostheader}.${CHECK_SERVER.domain}`,
    serverOrigin: origin,
    screen: SCREEN,
    stored,
  };
  const started = Date.now();
  await page.evaluate((s) => (window as unknown as StandInPage).boot(s), settings);
  await until(
    page,
    async () => {
      const screens = (await ask(page, 'screens')) as string[];
      // The street takes taps once its veil has lifted.
      return (
        screens.includes('GameScene') &&
        !screens.includes('LoadingScene') &&
        !(await ask(page, 'node', { path: 'GameScene/img_bggray' }))
      );
    },
    'the street',
  );
  return Date.now() - started;
}

interface StandInPage {
  boot(settings: unknown): Promise<void>;
  ask(command: string, args: Record<string, unknown>): Promise<unknown>;
}

function ask(page: Page, command: string, args: Record<string, unknown> = {}): Promise<unknown> {
  return page.evaluate(([c, a]) => (window as unknown as StandInPage).ask(c, a), [command, args] as const);
}

function report(page: Page): Promise<RunReport> {
  return ask(page, 'report') as Promise<RunReport>;
}

/** Waits until `ok`, failing early when the package has gone wrong; gives up after a minute. */
async function until(page: Page, ok: () => Promise<boolean>, what: string): Promise<void> {
  for (const end = Date.now() + 60_000; Date.now() < end;) {
    if (await ok()) return;
    const r = await report(page);
    const problem = fault(r, true);
    if (problem) fail(`${problem}, before ${what}`, r);
    await new Promise((done) => setTimeout(done, 200));
  }
  fail(`${what} never came within a minute`, await report(page));
}

/** The run's report once `ok` holds of it and every request is answered (or after 20 s, for the judge to explain). */
async function settle(page: Page, ok: (r: RunReport) => boolean): Promise<RunReport> {
  for (const end = Date.now() + 20_000; ;) {
    const r = await report(page);
    const answered = r.journal.requests.every((q) => q.status !== null || q.failed);
    if ((ok(r) && answered) || Date.now() > end || r.errors.length > 0) return r;
    await new Promise((done) => setTimeout(done, 200));
  }
}

/** Fails on anything the package threw, logged as failed, or looked for that a mini-game host lacks. */
function judge(r: RunReport): void {
  const problem = fault(r, false);
  if (problem) fail(problem, r);
}

/** What is wrong with a run so far; requests still on their way count only when `pendingOk` is false. */
function fault(r: RunReport, pendingOk: boolean): string | null {
  if (r.errors.length > 0) return 'the package threw';
  if (r.stuck.length > 0) return `the worker kept globals it should have given up: ${r.stuck.join(', ')}`;
  // A name the package defines itself is its adapter's, given from the host's API.
  const missing = r.lookedUp.filter(
    (name) => !FEATURE_PROBES.has(name) && !r.definedByPackage.includes(name),
  );
  if (missing.length > 0)
    return `the package used globals a mini-game host does not have: ${missing.join(', ')}`;
  if (r.logs.some((l) => /load failed|启动失败|error:/.test(l))) return 'the package logged failures';
  const badSound = r.journal.sounds.find((s) => s.error);
  if (badSound) return `a sound did not play: ${badSound.src}: ${badSound.error}`;
  const badRequest = r.journal.requests.find(
    (q) => q.failed || (q.status !== null && q.status >= 300) || (q.status === null && !pendingOk),
  );
  if (badRequest)
    return `a request to the game server failed (${badRequest.failed ?? badRequest.status}): ${badRequest.url.slice(0, 120)}`;
  return null;
}

/**
 * The fields a loaded state does not share with the saved record; the offline reference is left out, as
 * it is the server's clock at the moment the state is written.
 */
function diffFields(want: Record<string, unknown>, got: Record<string, unknown>): string {
  const keys = [...new Set([...Object.keys(want), ...Object.keys(got)])].filter((k) => k !== 'outLineTime');
  return keys
    .filter((k) => JSON.stringify(want[k]) !== JSON.stringify(got[k]))
    .map((k) => `${k}: saved ${JSON.stringify(want[k])}, loaded ${JSON.stringify(got[k])}`)
    .join('; ');
}

function fail(why: string, report: RunReport): never {
  const { errors, logs, lookedUp, definedByPackage, journal } = report;
  const detail = {
    errors,
    lookedUp,
    definedByPackage,
    requests: journal.requests,
    sounds: journal.sounds,
    logs: logs.slice(-30),
  };
  throw new Error(`mini-game check: ${why}\n${JSON.stringify(detail, null, 2)}`);
}

/**
 * The check's site: the stand-in page and worker (the worker under a content policy that refuses to
 * compile strings, as the host does), the package's files, and the game server's answers in process.
 */
async function serve(
  packageDir: string,
  work: string,
  game: Awaited<ReturnType<typeof buildApp>>,
): Promise<Server> {
  await build({
    configFile: false,
    logLevel: 'warn',
    publicDir: false,
    build: {
      outDir: work,
      emptyOutDir: false,
      minify: false,
      lib: {
        entry: resolve(import.meta.dirname, 'standIn/worker.ts'),
        formats: ['iife'],
        name: 'standIn',
        fileName: () => 'worker.js',
      },
    },
  });
  const pageHtml = readFileSync(resolve(import.meta.dirname, 'standIn/index.html'));
  const server = createServer((req, res) => {
    const path = decodeURIComponent((req.url ?? '/').split('?')[0]);
    if (path.startsWith('/default.aspx')) {
      void game
        .inject({ method: 'GET', url: req.url ?? '/', headers: { 'content-type': 'multipart/form-data' } })
        .then((answer) => {
          res.writeHead(answer.statusCode, answer.headers as Record<string, string>);
          res.end(answer.rawPayload);
        });
      return;
    }
    if (path === '/check/index.html') {
      res.writeHead(200, { 'content-type': 'text/html; charset=utf-8' });
      return res.end(pageHtml);
    }
    if (path === '/check/worker.js') {
      res.writeHead(200, {
        'content-type': 'text/javascript; charset=utf-8',
        // The host compiles no strings: neither eval nor Function may run in the worker.
        'content-security-policy': "script-src 'self'",
      });
      return createReadStream(join(work, 'worker.js')).pipe(res);
    }
    const file = path.startsWith('/package/')
      ? normalize(join(packageDir, path.slice('/package/'.length)))
      : '';
    if (!file.startsWith(resolve(packageDir)) || !existsSync(file) || !statSync(file).isFile()) {
      res.writeHead(404);
      return res.end();
    }
    res.writeHead(200, { 'content-type': TYPES[extname(file)] ?? 'application/octet-stream' });
    createReadStream(file).pipe(res);
  });
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  return server;
}

const TYPES: Record<string, string> = {
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.mp3': 'audio/mpeg',
  '.wav': 'audio/wav',
};
