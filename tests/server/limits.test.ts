/*
 * Checks whom the server's bounds on requests and open connections stop, and whom they leave
 * alone. The request tests inject messages straight into an app, so they need no port; the
 * connection tests listen on a real one and hold silent TCP sockets against it. Several tests set
 * the bound they do not measure to 0, which turns it off and keeps the counts exact.
 */
import { connect, type Socket } from 'node:net';
import { describe, expect, it } from 'vitest';
import { encodeParma } from '../../src/game/network/parma';
import { IDLE_CLOSE_MS } from '../../server/connections';
import { DEFAULT_REQUEST_LIMITS } from '../../server/requestLimits';
import { largestSaveTables, uploadTarget } from './support/largestSave';
import { freshStore, makeAccount } from './support/stores';
import { testApp } from './support/testApp';
import { until } from './support/until';

const ping = `/default.aspx?action=test&parma=${encodeParma({ MsgID: 9, TokenID: -1, UserID: -1 })}`;
const upload = (ids: { userID: number; tokenID: number }) => uploadTarget(largestSaveTables(ids), ids);
/**
 * Tallies answers by status: [200, 429, 200] gives { 200: 2, 429: 1 }. An unexpected status
 * becomes an extra key and fails toEqual.
 */
const statuses = (list: number[]) =>
  list.reduce<Record<number, number>>((n, s) => ({ ...n, [s]: (n[s] ?? 0) + 1 }), {});

describe('request limits', () => {
  it('meet a burst from one account with 429 and Retry-After; other players and its pings go on', async () => {
    const { store } = await freshStore('sqlite');
    const app = await testApp(store);
    const [flooder, other] = [await makeAccount(store), await makeAccount(store)];
    const { uploadsPerAccount } = DEFAULT_REQUEST_LIMITS;
    const answers = [];
    // Sent one after another, so the first uploadsPerAccount pass and the 30 beyond them are
    // refused. The last answer is therefore a refusal, which the header checks below rely on.
    for (let i = 0; i < uploadsPerAccount + 30; i++) answers.push(await app.inject({ url: upload(flooder) }));
    expect(statuses(answers.map((a) => a.statusCode))).toEqual({ 200: uploadsPerAccount, 429: 30 });
    const refused = answers.at(-1)!;
    expect(Number(refused.headers['retry-after'])).toBeGreaterThan(0);
    expect(Number(refused.headers['retry-after'])).toBeLessThanOrEqual(60);
    expect(refused.json<{ error: string }>().error).toMatch(
      /^too many uploads from this account: try again in \d+ s$/,
    );
    expect(refused.headers['x-content-type-options']).toBe('nosniff');
    // Injected requests share one default address, so this 200 shows that the count belongs to the
    // account.
    expect((await app.inject({ url: upload(other) })).statusCode).toBe(200);
    expect((await app.inject({ url: ping })).statusCode).toBe(200);
  });

  it("are not spent by someone naming another player's id without the token", async () => {
    const { store } = await freshStore('sqlite');
    const app = await testApp(store, undefined, {
      requestLimits: { uploadsPerAccount: 5, requestsPerAddress: 0 },
    });
    const player = await makeAccount(store);
    // Twenty tries are four times the allowance of 5. A 403 each time, then 200 for the owner,
    // shows that a wrong token uses up none of it.
    for (let i = 0; i < 20; i++)
      expect((await app.inject({ url: upload({ ...player, tokenID: player.tokenID + 1 }) })).statusCode).toBe(
        403,
      );
    expect((await app.inject({ url: upload(player) })).statusCode).toBe(200);
  });

  it('meet a flood from one address before its messages are read', async () => {
    const { store } = await freshStore('sqlite');
    const app = await testApp(store, undefined, {
      requestLimits: { uploadsPerAccount: 0, requestsPerAddress: 50 },
    });
    const answers = [];
    for (let i = 0; i < 60; i++)
      answers.push((await app.inject({ url: ping, remoteAddress: '10.0.0.7' })).statusCode);
    expect(statuses(answers)).toEqual({ 200: 50, 429: 10 });
    expect((await app.inject({ url: ping, remoteAddress: '10.0.0.8' })).statusCode).toBe(200);
  });
});

/** Opens `n` connections that send nothing; resolves once all are open. */
async function silentSockets(port: number, n: number): Promise<{ sockets: Socket[]; closed: () => number }> {
  // Handed out through a function so that a caller reads the current count; a plain number would
  // stay as it was on return.
  let closed = 0;
  const sockets = await Promise.all(
    Array.from(
      { length: n },
      () =>
        new Promise<Socket>((done) => {
          const s = connect(port, '127.0.0.1', () => done(s));
          // Without a listener, a reset by the server would surface as an uncaught error; the
          // close event still follows and is counted.
          s.on('error', () => undefined);
          s.on('close', () => closed++);
        }),
    ),
  );
  return { sockets, closed: () => closed };
}

/**
 * A fixed wait suits a check that nothing more happens: waiting for the third close would miss a
 * fourth.
 */
const settle = (ms: number) => new Promise((r) => setTimeout(r, ms));

/** The server with these connection bounds, listening on a free port of this machine; its port. */
async function listening(connectionLimits: { total: number; perAddress: number }): Promise<number> {
  const app = await testApp((await freshStore('sqlite')).store, undefined, { connectionLimits });
  await app.listen({ host: '127.0.0.1', port: 0 });
  return (app.server.address() as { port: number }).port;
}

describe('open connections', { timeout: 90_000 }, () => {
  it('beyond the bound in all close the longest idle to let a new player in, and idle ones go after a while', async () => {
    const port = await listening({ total: 30, perAddress: 0 });
    const idle = await silentSockets(port, 80);
    // 80 sockets against a total of 30 leave 50 to close; perAddress is 0 because they all share
    // one address.
    await until(() => idle.closed() >= 50, 5000);
    expect(idle.closed()).toBeGreaterThanOrEqual(50);
    // A player still gets in, and is answered.
    const res = await fetch(`http://127.0.0.1:${port}${ping}`);
    expect(res.status).toBe(200);
    // The sockets still open never send, so they go once their idle time is over. The suite's 90 s
    // timeout has to cover this wait.
    await until(() => idle.closed() === 80, IDLE_CLOSE_MS + 40_000);
    expect(idle.closed()).toBe(80);
  });

  it('from one address beyond its own bound are refused at once', async () => {
    const port = await listening({ total: 0, perAddress: 5 });
    const held = await silentSockets(port, 8);
    await settle(300);
    expect(held.closed()).toBe(3);
    // Frees the five places: the fetch below comes from the same address and needs one of them.
    for (const s of held.sockets) s.destroy();
    await settle(300);
    expect((await fetch(`http://127.0.0.1:${port}${ping}`)).status).toBe(200);
  });
});
