import autocannon from 'autocannon';
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { hashToken, newToken } from '../server/accounts';
import { openSqliteStore } from '../server/store/sqlite';
import { largestSaveTables, uploadTarget } from '../tests/server/support/largestSave';
import { startServerProcess } from '../tests/server/support/serverProcess';
import { TEST_TOKEN_KEY } from '../tests/server/support/testTokenKey';
import { fakeDistAt } from '../tests/server/support/testApp';

const PLAYERS = 500;
const CONNECTIONS = 50;
const WARM_UP_S = 2;
const MEASURE_S = 8;
const GOAL = { savesPerSecond: 3000, p99Ms: 50 };
const ROOT = resolve(import.meta.dirname, '..');

interface Figures {
  perSecond: number;
  p50: number;
  p99: number;
  errors: number;
  non2xx: number;
}

/** Loopback load on one server process: the same request targets, a warm-up, then a bounded measured run. */
async function load(url: string, targets: string[]): Promise<Figures> {
  const run = (duration: number) => {
    let n = 0;
    return autocannon({
      url,
      connections: CONNECTIONS,
      duration,
      requests: [{ setupRequest: (req) => ({ ...req, path: targets[n++ % targets.length] }) }],
    });
  };
  await run(WARM_UP_S);
  const r = await run(MEASURE_S);
  return {
    perSecond: r.requests.average,
    p50: r.latency.p50,
    p99: r.latency.p99,
    errors: r.errors + r.timeouts,
    non2xx: r.non2xx,
  };
}

/** The bare route in a process of its own, as the save server is. */
async function bareServer(): Promise<{ url: string; stop: () => void }> {
  const child = spawn(process.execPath, ['--import', 'tsx', 'bench/bareServer.ts'], {
    cwd: ROOT,
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let out = '';
  const url = await new Promise<string>((done, fail) => {
    child.stdout.on('data', (d: Buffer) => {
      out += d.toString();
      const m = /Server listening at (http:\/\/127\.0\.0\.1:\d+)/.exec(out);
      if (m) done(m[1]);
    });
    child.once('exit', () => fail(new Error(`the bare server stopped:\n${out}`)));
  });
  return { url, stop: () => child.kill('SIGTERM') };
}

/**
 * Save uploads per second on one server process with SQLite (WAL, a full sync per commit), the largest
 * real save from 500 players in turn, beside a bare Fastify route answering `{}` in the same run.
 */
export async function benchServer(): Promise<string> {
  const dir = mkdtempSync(join(tmpdir(), 'quenlow-bench-'));
  try {
    const file = join(dir, 'saves.sqlite');
    const setup = openSqliteStore({ file });
    const targets: string[] = [];
    for (let i = 0; i < PLAYERS; i++) {
      const tokenID = newToken();
      const userID = await setup.createAccount(hashToken(TEST_TOKEN_KEY, tokenID));
      targets.push(uploadTarget(largestSaveTables({ userID, tokenID }), { userID, tokenID }));
    }
    await setup.close();

    const server = await startServerProcess({ SAVE_DB: file, GAME_DIR: fakeDistAt(join(dir, 'site')) });
    const saves = await load(server.url, targets).finally(() => server.stop());
    const bare = await bareServer();
    const yardstick = await load(bare.url, targets).finally(() => bare.stop());

    const row = (name: string, f: Figures) =>
      `  ${name.padEnd(24)} ${f.perSecond.toFixed(0).padStart(8)}/s   p50 ${String(f.p50).padStart(3)} ms   p99 ${String(f.p99).padStart(3)} ms   errors ${f.errors}   non-2xx ${f.non2xx}`;
    const met =
      saves.perSecond >= GOAL.savesPerSecond && saves.p99 < GOAL.p99Ms && saves.errors + saves.non2xx === 0;
    return [
      `server: ${CONNECTIONS} connections on loopback, ${MEASURE_S} s after ${WARM_UP_S} s of warm-up; the largest real save (${targets[0].length} characters) from ${PLAYERS} players`,
      row('save uploads (SQLite)', saves),
      row('bare Fastify {}', yardstick),
      `  storage costs ${(100 * (1 - saves.perSecond / yardstick.perSecond)).toFixed(0)} % of the bare route's rate`,
      `  goal ≥ ${GOAL.savesPerSecond} saves/s at p99 < ${GOAL.p99Ms} ms, no errors — ${met ? 'met' : 'NOT met'}`,
    ].join('\n');
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}
