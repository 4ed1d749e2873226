/*
 * Restarts a real PostgreSQL cluster under a running server process and checks that the process
 * survives and saves again. One test keeps uploads flowing through the outage and sorts the
 * answers by time into before and after; the other leaves the server idle, so that the break
 * reaches it through pooled connections alone. Both stop the server in `finally`, even when an
 * expectation fails.
 */
import { describe, expect, it } from 'vitest';
import { encodeParma } from '../../src/game/network/parma';
import { startServerProcess } from './support/serverProcess';
import { freshStore, makeAccount, testCluster } from './support/stores';
import { fakeDist } from './support/testApp';
import { until } from './support/until';
import { expectKept, markedUpload, uploadStream, type Answered, type Failure } from './support/uploadStream';

/** The server's answers are JSON lines; the messages of its error lines. */
const errorLines = (output: string) =>
  output
    .split('\n')
    .filter((l) => l.startsWith('{'))
    .map((l) => JSON.parse(l) as { level: number; msg: string })
    .filter((l) => l.level >= 50)
    .map((l) => l.msg);

// A PostgreSQL cluster and a server process of their own, and a restart of the cluster in each.
describe('a restart of PostgreSQL', { timeout: 90_000 }, () => {
  it.each(['fast', 'immediate'] as const)(
    '(-m %s) under a stream of uploads: the server answers 503 while it is away, then again within seconds, no answered save lost',
    async (mode) => {
      const cluster = await testCluster();
      const { url, store } = await freshStore('postgres');
      const accounts = await Promise.all(Array.from({ length: 100 }, () => makeAccount(store)));
      const server = await startServerProcess({ DATABASE_URL: url, GAME_DIR: fakeDist() });
      try {
        let stop = false;
        // Handed to the stream, which fills it while running, so the test can watch progress
        // before `run` resolves.
        const seen = { answered: [] as Answered[], failures: [] as Failure[] };
        // Six lanes upload without a limit on the number; setting `stop` is what ends them.
        const run = uploadStream(server.url, accounts, Infinity, 6, () => stop, seen);
        await until(() => seen.answered.length >= 20, 30_000);
        const down = Date.now();
        await cluster.restart(mode, 1500);
        const up = Date.now();
        // Only answers stamped after `up` count, or the twenty from before the restart would end
        // the wait at once.
        await until(() => seen.answered.filter((a) => a.at > up).length >= 20, 30_000);
        stop = true;
        const { answered, failures } = await run;

        // `exitCode` is null until the process exits; if it has, its output is shown as the
        // failure message.
        expect(server.child.exitCode, server.output()).toBeNull();
        expect(answered.filter((a) => a.at < down).length).toBeGreaterThanOrEqual(20);
        expect(answered.filter((a) => a.at > up).length).toBeGreaterThanOrEqual(20);
        // While it was away, each upload that could not be kept was told so and when to try again.
        expect(failures.length).toBeGreaterThan(0);
        for (const f of failures) expect(f, f.text).toMatchObject({ status: 503, retryAfter: '5' });
        const firstAfter = answered.find((a) => a.at > up);
        expect(firstAfter, 'an upload kept after the restart').toBeDefined();
        expect(firstAfter!.at - up).toBeLessThan(10_000);
        await expectKept(store, answered);
        // One line for the whole outage, not one per refused upload.
        expect(errorLines(server.output())).toEqual(['save storage away']);
      } finally {
        await server.stop();
      }
    },
  );

  it('leaves an idle server with connections in its pool alive, and it saves again once the database is back', async () => {
    const cluster = await testCluster();
    const { url, store } = await freshStore('postgres');
    const account = await makeAccount(store);
    const server = await startServerProcess({ DATABASE_URL: url, GAME_DIR: fakeDist() });
    try {
      const save = (n: number) => fetch(server.url + markedUpload(account, n).target);
      // This first save also makes the pool open a connection, which the restart then breaks.
      expect((await save(1)).status).toBe(200);
      await cluster.restart('immediate', 500);
      // Idle through the restart: only the pool's connections heard of it.
      await new Promise((r) => setTimeout(r, 1000));
      expect(server.child.exitCode, server.output()).toBeNull();
      const ping = await fetch(
        `${server.url}/default.aspx?action=test&parma=${encodeParma({ MsgID: 9, TokenID: -1, UserID: -1 })}`,
      );
      expect(ping.status).toBe(200);
      const statuses: number[] = [];
      // Up to 38 tries, n = 2 to 39, with a quarter of a second after each refusal: about ten
      // seconds for the pool to recover.
      for (let n = 2; statuses.at(-1) !== 200 && n < 40; n++) {
        statuses.push((await save(n)).status);
        if (statuses.at(-1) !== 200) await new Promise((r) => setTimeout(r, 250));
      }
      expect(statuses.at(-1)).toBe(200);
      // Any answer before the final 200 must be a 503. Statuses 503, 503, 200 give the set {503};
      // a 200 at the first try leaves nothing before it, so the set is empty.
      expect(new Set(statuses.slice(0, -1))).toEqual(new Set(statuses.length > 1 ? [503] : []));
      // One copy from before the restart and one from the try that got 200: refused tries left
      // nothing behind.
      expect((await store.copies(account.userID)).length).toBe(2);
    } finally {
      await server.stop();
    }
  });
});
