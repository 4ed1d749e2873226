/*
 * Runs a throwaway PostgreSQL server for tests. startCluster finds the binaries, picks the user to
 * run as, prepares a temporary folder, then runs initdb and pg_ctl start in that order. The object
 * it returns shares that folder and port, so database URLs stay valid across a restart.
 */
import { spawn, spawnSync, type SpawnOptions } from 'node:child_process';
import { chownSync, existsSync, mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import pg from 'pg';

/** A PostgreSQL server of its own for one test file, in a temporary folder, gone when stopped. */
export interface Cluster {
  /** A new, empty database on the cluster. */
  database(): Promise<string>;
  /** Stops the server as PostgreSQL's `-m` mode says, leaves it down for `downMs`, and starts it again. */
  restart(mode: 'fast' | 'immediate', downMs: number): Promise<void>;
  stop(): Promise<void>;
}

/** Debian's binaries live under /usr/lib/postgresql/<version>/bin; PG_BIN names another folder. */
function binaries(): string {
  // PG_BIN comes first and wins if it holds both programs. Versions are sorted as numbers, newest
  // first; as text, 9 would come before 16.
  const candidates = [
    process.env.PG_BIN,
    ...(existsSync('/usr/lib/postgresql')
      ? readdirSync('/usr/lib/postgresql')
          .sort((a, b) => Number(b) - Number(a))
          .map((v) => `/usr/lib/postgresql/${v}/bin`)
      : []),
  ].filter((d): d is string => !!d);
  const found = candidates.find((d) => existsSync(join(d, 'initdb')) && existsSync(join(d, 'pg_ctl')));
  if (!found)
    throw new Error(
      'no PostgreSQL server binaries: install Debian\'s "postgresql" (.ci/run does) or set PG_BIN',
    );
  return found;
}

/** PostgreSQL will not run as root; as root the cluster runs as the "postgres" user. */
function runAs(): Pick<SpawnOptions, 'uid' | 'gid'> {
  if (process.getuid?.() !== 0) return {};
  const id = (flag: string) =>
    Number(spawnSync('id', [flag, 'postgres'], { encoding: 'utf8' }).stdout.trim());
  const uid = id('-u');
  const gid = id('-g');
  // With no such user, id prints nothing to stdout and Number('') is 0, so the test for uid <= 0
  // catches that case too.
  if (!Number.isInteger(uid) || uid <= 0)
    throw new Error('running as root needs a "postgres" user for the test cluster');
  return { uid, gid };
}

function freePort(): Promise<number> {
  return new Promise((done, fail) => {
    const probe = createServer().listen(0, '127.0.0.1', () => {
      const { port } = probe.address() as { port: number };
      // Hands the number over only after the probe has closed, so that PostgreSQL can bind the
      // port.
      probe.close(() => done(port));
    });
    probe.on('error', fail);
  });
}

function run(cmd: string, args: string[], user: SpawnOptions): Promise<void> {
  return new Promise((done, fail) => {
    const child = spawn(cmd, args, { ...user, stdio: ['ignore', 'ignore', 'pipe'] });
    let err = '';
    child.stderr!.on('data', (d: Buffer) => (err += d.toString()));
    child.on('error', fail);
    child.on('exit', (code) =>
      code === 0 ? done() : fail(new Error(`${cmd} ${args[0]} failed (${code}): ${err}`)),
    );
  });
}

export async function startCluster(): Promise<Cluster> {
  const bin = binaries();
  const user = runAs();
  const dir = mkdtempSync(join(tmpdir(), 'quenlow-pg-'));
  // mkdtemp makes a folder only its owner can enter, so as root it has to be given to the user
  // that runs initdb.
  if (user.uid !== undefined) chownSync(dir, user.uid, user.gid!);
  const data = join(dir, 'data');
  const port = await freePort();
  await run(
    join(bin, 'initdb'),
    ['-D', data, '-A', 'trust', '-U', 'postgres', '--no-sync', '-E', 'UTF8'],
    user,
  );
  // A function because restart runs it again with the same data and port. -w waits until the
  // server accepts connections, and -k keeps its Unix socket in the temporary folder.
  const start = () =>
    run(
      join(bin, 'pg_ctl'),
      [
        'start',
        '-D',
        data,
        '-w',
        '-l',
        join(dir, 'log'),
        '-o',
        `-h 127.0.0.1 -p ${port} -k ${dir} -c fsync=on`,
      ],
      user,
    );
  await start();
  const base = `postgresql://postgres@127.0.0.1:${port}`;
  let n = 0;
  return {
    async database() {
      // Counts up to quenlow_1, quenlow_2 and so on, so no two databases of a cluster share a
      // name.
      const name = `quenlow_${++n}`;
      const admin = new pg.Client({ connectionString: `${base}/postgres` });
      await admin.connect();
      await admin.query(`CREATE DATABASE ${name}`);
      await admin.end();
      return `${base}/${name}`;
    },
    async restart(mode, downMs) {
      // fast ends the sessions and shuts down cleanly; immediate stops without that, so the next
      // start has to recover from the log. -w makes downMs count from the actual stop.
      await run(join(bin, 'pg_ctl'), ['stop', '-D', data, '-m', mode, '-w'], user);
      await new Promise((r) => setTimeout(r, downMs));
      await start();
    },
    async stop() {
      // The data is about to be deleted, so a clean shutdown gains nothing. A failure, as when the
      // server is already down, must not keep the folder from being removed.
      await run(join(bin, 'pg_ctl'), ['stop', '-D', data, '-m', 'immediate', '-w'], user).catch(
        () => undefined,
      );
      rmSync(dir, { recursive: true, force: true });
    },
  };
}
