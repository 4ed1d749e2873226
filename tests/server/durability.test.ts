import { describe, expect, it } from 'vitest';
import { encodeParma } from '../../src/game/network/parma';
import { openPostgresStore } from '../../server/store/postgres';
import { openSqliteStore } from '../../server/store/sqlite';
import { startServerProcess } from './support/serverProcess';
import { freshStore, makeAccount, type Account } from './support/stores';
import { fakeDist, testApp } from './support/testApp';
import { expectKept, markedUpload, uploadStream } from './support/uploadStream';

// Each starts servers in processes of their own, and one a PostgreSQL cluster: slower than a unit test.
describe('saves that were answered', { timeout: 60_000 }, () => {
  it('all survive a kill -9 of the server in the middle of a stream of uploads', async () => {
    const { url: file, store: setup } = await freshStore('sqlite');
    const accounts = await Promise.all(Array.from({ length: 40 }, () => makeAccount(setup)));
    const server = await startServerProcess({ SAVE_DB: file, GAME_DIR: fakeDist() });
    let killed = false;
    const run = uploadStream(server.url, accounts, 400, 8, () => false);
    // Uploads go round the accounts, so the first account's third copy is upload 80. A lane takes the
    // next upload only once its last is answered, so by then at most seven earlier ones are still in
    // flight: over 70 are answered, and the kill comes with the stream in full flow.
    while (!killed) {
      await new Promise((r) => setTimeout(r, 5));
      const copies = (await setup.copies(accounts[0].userID)).length;
      if (copies >= 3) {
        await server.kill();
        killed = true;
      }
    }
    const { answered, failures } = await run;
    expect(server.child.signalCode).toBe('SIGKILL');
    expect(answered.length).toBeGreaterThan(40);
    expect(failures.length).toBeGreaterThan(0);
    // Each account got at most ten uploads, so every answered one must still be kept.
    expect(answered.length).toBeLessThanOrEqual(400);
    const reopened = openSqliteStore({ file });
    await expectKept(reopened, answered);
    await reopened.close();
  });

  it('all survive with two server processes over one PostgreSQL database, none lost, order kept', async () => {
    const { url: databaseUrl, store: setup } = await freshStore('postgres');
    const accounts = await Promise.all(Array.from({ length: 20 }, () => makeAccount(setup)));
    const dist = fakeDist();
    const [one, two] = await Promise.all([
      startServerProcess({ DATABASE_URL: databaseUrl, GAME_DIR: dist }),
      startServerProcess({ DATABASE_URL: databaseUrl, GAME_DIR: dist }),
    ]);
    try {
      // Both processes save the same twenty players at once: 160 uploads, eight per player.
      const results = await Promise.all([
        uploadStream(one.url, accounts, 80, 6, () => false),
        uploadStream(two.url, accounts, 80, 6, () => false),
      ]);
      const answered = results.flatMap((r) => r.answered);
      expect(results.flatMap((r) => r.failures)).toEqual([]);
      expect(answered).toHaveLength(160);
      const store = await openPostgresStore(databaseUrl);
      await expectKept(store, answered);
      for (const account of accounts) {
        const stamps = (await store.copies(account.userID)).map((c) => c.savedAt);
        expect(stamps).toHaveLength(8);
        expect(new Set(stamps).size).toBe(8);
      }
      await store.close();
    } finally {
      await Promise.all([one.stop(), two.stop()]);
    }
  });
});

describe('a full disk', { timeout: 30_000 }, () => {
  it('answers every upload that could not be kept with a clear error, logs it once, keeps serving, and the kept copies stay readable', async () => {
    const { url: file } = await freshStore('sqlite');
    const store = openSqliteStore({ file: `${file}.small`, maxBytes: 400 * 1024 });
    const accounts: Account[] = [];
    for (let i = 0; i < 120; i++) accounts.push(await makeAccount(store));
    const log: string[] = [];
    const app = await testApp(store, { stream: { write: (l) => void log.push(l) } });
    const answers: Array<{ status: number; body: string; n: number }> = [];
    for (let n = 0; n < 120; n++) {
      const res = await app.inject({ url: markedUpload(accounts[n], n).target });
      answers.push({ status: res.statusCode, body: res.body, n });
    }
    const kept = answers.filter((a) => a.status === 200);
    const refused = answers.filter((a) => a.status !== 200);
    expect(kept.length).toBeGreaterThan(10);
    expect(refused.length).toBeGreaterThan(10);
    expect(new Set(refused.map((a) => a.status))).toEqual(new Set([507]));
    expect(JSON.parse(refused[0].body)).toEqual({
      error: 'the save storage is full: this save was not kept',
    });
    for (const a of refused) expect(await store.copies(accounts[a.n].userID), `upload ${a.n}`).toEqual([]);
    await expectKept(
      store,
      kept.map((a) => ({
        account: accounts[a.n],
        stamp: (JSON.parse(a.body) as { LastSaveTime: number }).LastSaveTime,
        tables: markedUpload(accounts[a.n], a.n).tables,
      })),
    );
    const ping = await app.inject({
      url: `/default.aspx?action=test&parma=${encodeParma({ MsgID: 9, TokenID: -1, UserID: -1 })}`,
    });
    expect(ping.statusCode).toBe(200);
    // One line with the first refusal's detail, however many came after it.
    expect(log.map((l) => JSON.parse(l).msg)).toEqual(['save storage full']);
    await store.close();
  });
});
