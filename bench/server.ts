import autocannon from 'autocannon';
import { spawn } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { hashToken, newToken } from '../server/accounts';
import { DEFAULT_REQUEST_LIMITS } from '../server/requestLimits';
import type { SaveStore } from '../server/store/SaveStore';
import { openPostgresStore } from '../server/store/postgres';
import { openSqliteStore } from '../server/store/sqlite';
import { largestSaveTables, uploadTarget } from '../tests/server/support/largestSave';
import { startCluster } from '../tests/server/support/postgres';
import { startServerProcess, type ServerProcess } from '../tests/server/support/serverProcess';
import { fakeDistAt } from '../tests/server/support/testApp';
import { TEST_TOKEN_KEY } from '../tests/server/support/testTokenKey';

/** Enough players that none comes near its own limit of uploads a minute at the rates measured here. */
const PLAYERS = 3000;
const CONNECTIONS_PER_PROCESS = 50;
const WARM_UP_S = 2;
const MEASURE_S = 5;
const ROUNDS = 3;
const GOAL = { savesPerSecond: 3000, p99Ms: 50, limitsCostPercent: 5 };
const ROOT = resolve(import.meta.dirname, '..');

/** The limits as `npm start` has them, but for the one address all the load comes from here. */
const LIMITS_ON = {
  UPLOADS_PER_ACCOUNT: String(DEFAULT_REQUEST_LIMITS.uploadsPerAccount),
  // Counted as for any address, never met: the bench is one address standing for thousands of players.
  REQUESTS_PER_ADDRESS: String(1e12),
};
const LIMITS_OFF = {
  UPLOADS_PER_ACCOUNT: '0',
  REQUESTS_PER_ADDRESS: '0',
  MAX_CONNECTIONS: '0',
  CONNECTIONS_PER_ADDRESS: '0',
};

interface Figures {
  perSecond: number;
  /** CPU time the servers spent per answered request in the measured run, ms; less swayed by others' load. */
  cpuMsPerAnswer: number;
  p99: number;
  failed: number;
  /** Answers of 2xx, warm-up included. */
  answered2xx: number;
}

type Variant = 'bare' | 'limits on' | 'limits off';

/** CPU time a process has used, ms, from Linux's /proc (user and system, in ticks of 10 ms). */
function cpuMs(pid: number): number {
  const fields = readFileSync(`/proc/${pid}/stat`, 'utf8').split(') ')[1].split(' ');
  return (Number(fields[11]) + Number(fields[12])) * 10;
}

/**
 * Loopback load on each address at once: a warm-up, then a bounded measured run; rates summed, the
 * worst p99, and the CPU the serving processes spent on the measured run.
 */
async function load(urls: string[], targets: string[], pids: number[]): Promise<Figures> {
  const run = (url: string, duration: number, offset: number) => {
    let n = offset;
    return autocannon({
      url,
      connections: CONNECTIONS_PER_PROCESS,
      duration,
      requests: [{ setupRequest: (req) => ({ ...req, path: targets[n++ % targets.length] }) }],
    });
  };
  // Each process takes its own share of the players, as a balancer keeping players to one process would.
  const share = Math.floor(targets.length / urls.length);
  const warm = await Promise.all(urls.map((u, i) => run(u, WARM_UP_S, i * share)));
  const cpuBefore = pids.reduce((sum, pid) => sum + cpuMs(pid), 0);
  const results = await Promise.all(urls.map((u, i) => run(u, MEASURE_S, i * share)));
  const cpu = pids.reduce((sum, pid) => sum + cpuMs(pid), 0) - cpuBefore;
  const measured2xx = results.reduce((sum, r) => sum + r['2xx'], 0);
  return {
    perSecond: results.reduce((sum, r) => sum + r['2xx'] / (r.duration || MEASURE_S), 0),
    cpuMsPerAnswer: cpu / Math.max(1, measured2xx),
    p99: Math.max(...results.map((r) => r.latency.p99)),
    failed: results.reduce((sum, r) => sum + r.errors + r.timeouts + r.non2xx, 0),
    answered2xx: [...warm, ...results].reduce((sum, r) => sum + r['2xx'], 0),
  };
}

/** The bare route in a process of its own, as the save server is. */
async function bareServer(): Promise<{ url: string; pid: number; stop: () => Promise<void> }> {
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
  const exited = new Promise<void>((done) => child.once('exit', () => done()));
  return { url, pid: child.pid!, stop: () => (child.kill('SIGTERM'), exited) };
}

/** Saves the servers counted themselves, from the minute lines each writes when it stops. */
function savesLogged(servers: ServerProcess[]): number {
  let saves = 0;
  for (const s of servers)
    for (const line of s.output().split('\n'))
      if (line.includes('"last minute"')) saves += (JSON.parse(line) as { saves: number }).saves;
  return saves;
}

async function makePlayers(store: SaveStore): Promise<string[]> {
  const targets: string[] = [];
  for (let i = 0; i < PLAYERS; i++) {
    const tokenID = newToken();
    const userID = await store.createAccount(hashToken(TEST_TOKEN_KEY, tokenID));
    targets.push(uploadTarget(largestSaveTables({ userID, tokenID }), { userID, tokenID }));
  }
  return targets;
}

interface Setup {
  name: string;
  processes: number;
  env: Record<string, string>;
  targets: string[];
}

/**
 * One setup, measured round by round: the bare route, the save server with its limits and without, in
 * an order that turns each round, so a machine whose load drifts (others' work) weighs on all three alike.
 */
async function measure(setup: Setup, dist: string): Promise<string[]> {
  const rounds: Record<Variant, Figures[]> = { bare: [], 'limits on': [], 'limits off': [] };
  const counted = { logged: 0, answered: 0 };
  const order: Variant[] = ['bare', 'limits on', 'limits off'];
  for (let round = 0; round < ROUNDS; round++) {
    for (let k = 0; k < order.length; k++) {
      const variant = order[(round + k) % order.length];
      if (variant === 'bare') {
        const bare = await Promise.all(Array.from({ length: setup.processes }, bareServer));
        rounds.bare.push(
          await load(
            bare.map((b) => b.url),
            setup.targets,
            bare.map((b) => b.pid),
          ).finally(() => Promise.all(bare.map((b) => b.stop()))),
        );
        continue;
      }
      const env = { ...setup.env, GAME_DIR: dist, ...(variant === 'limits on' ? LIMITS_ON : LIMITS_OFF) };
      const servers = await Promise.all(
        Array.from({ length: setup.processes }, () => startServerProcess(env)),
      );
      const figures = await load(
        servers.map((s) => s.url),
        setup.targets,
        servers.map((s) => s.child.pid!),
      ).finally(() => Promise.all(servers.map((s) => s.stop())));
      rounds[variant].push(figures);
      counted.logged += savesLogged(servers);
      counted.answered += figures.answered2xx;
    }
  }
  const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
  const row = (name: string, fs: Figures[]) =>
    `  ${name.padEnd(12)} ${median(fs.map((f) => f.perSecond))
      .toFixed(0)
      .padStart(6)}/s  p99 ${String(median(fs.map((f) => f.p99))).padStart(3)} ms  rounds ${fs
      .map((f) => f.perSecond.toFixed(0))
      .join(
        ' / ',
      )}  CPU ${median(fs.map((f) => f.cpuMsPerAnswer * 1000)).toFixed(0)} µs/answer  failed ${fs.reduce((s, f) => s + f.failed, 0)}`;
  // Each round's own ratio, so both sides of it ran side by side; the median of the rounds'.
  const cost = median(
    rounds['limits on'].map((on, i) => 100 * (1 - on.perSecond / rounds['limits off'][i].perSecond)),
  );
  const cpuCost = median(
    rounds['limits on'].map(
      (on, i) => 100 * (on.cpuMsPerAnswer / rounds['limits off'][i].cpuMsPerAnswer - 1),
    ),
  );
  const share = median(rounds['limits on'].map((on, i) => (100 * on.perSecond) / rounds.bare[i].perSecond));
  const on = rounds['limits on'];
  const met =
    median(on.map((f) => f.perSecond)) >= GOAL.savesPerSecond &&
    median(on.map((f) => f.p99)) < GOAL.p99Ms &&
    on.every((f) => f.failed === 0);
  return [
    `${setup.name}, ${setup.processes} process${setup.processes > 1 ? 'es' : ''} (${setup.processes * CONNECTIONS_PER_PROCESS} connections):`,
    row('bare {}', rounds.bare),
    row('limits on', rounds['limits on']),
    row('limits off', rounds['limits off']),
    `  saves with limits reach ${share.toFixed(0)} % of the bare route's rate; the limits cost ${cost.toFixed(1)} % of the rate, ${cpuCost.toFixed(1)} % more CPU a save (goal under ${GOAL.limitsCostPercent} %)`,
    `  second count: the servers logged ${counted.logged} saves kept, the load tool ${counted.answered} answered 200` +
      ` (it leaves uncounted the up to ${CONNECTIONS_PER_PROCESS * setup.processes * 4 * ROUNDS} in flight when its runs end)`,
    `  goal ≥ ${GOAL.savesPerSecond} saves/s at p99 < ${GOAL.p99Ms} ms, no failures — ${met ? 'met' : 'NOT met'}`,
  ];
}

/**
 * Save uploads per second and their p99, with the server's request and connection limits on and off,
 * beside a bare Fastify route answering `{}`: on SQLite (WAL, a full sync per commit) with one process,
 * and on one PostgreSQL with one, two and four. The largest real save, from 3000 players in turn.
 */
export async function benchServer(): Promise<string> {
  const dir = mkdtempSync(join(tmpdir(), 'quenlow-bench-'));
  const dist = fakeDistAt(join(dir, 'site'));
  const lines: string[] = [];
  try {
    const file = join(dir, 'saves.sqlite');
    const sqlite = openSqliteStore({ file });
    const sqliteTargets = await makePlayers(sqlite);
    await sqlite.close();
    lines.push(
      `server: loopback, ${MEASURE_S} s measured after ${WARM_UP_S} s of warm-up, ${ROUNDS} rounds turned in order; the largest real save (${sqliteTargets[0].length} characters) from ${PLAYERS} players.`,
      'The machine is shared with other work: figures are medians of rounds, each ratio taken within its round.',
      `Limits on: ${DEFAULT_REQUEST_LIMITS.uploadsPerAccount} uploads a minute per account and the connection bounds as npm start has them; the per-address counter counts every request but is set above the one address this load comes from.`,
    );
    lines.push(
      ...(await measure(
        { name: 'SQLite', processes: 1, env: { SAVE_DB: file }, targets: sqliteTargets },
        dist,
      )),
    );

    const cluster = await startCluster();
    try {
      const url = await cluster.database();
      const pg = await openPostgresStore(url);
      const pgTargets = await makePlayers(pg);
      await pg.close();
      for (const processes of [1, 2, 4])
        lines.push(
          ...(await measure(
            { name: 'PostgreSQL', processes, env: { DATABASE_URL: url }, targets: pgTargets },
            dist,
          )),
        );
    } finally {
      await cluster.stop();
    }
    return lines.join('\n');
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}
