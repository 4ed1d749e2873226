/*
 * Sends uploads and time requests to the game's HTTP endpoint and compares the status, headers and
 * body with what the store holds afterwards. The helpers build a valid message that a test then
 * spoils in one place, so a refusal can be traced to that change. Requests go in either through
 * `inject`, which skips the network, or as raw text over a socket, which also exercises the HTTP
 * parser. The main suite runs once for each store kind and shares one store, one app and two
 * accounts among its tests.
 */
import type { FastifyInstance } from 'fastify';
import { beforeAll, describe, expect, it } from 'vitest';
import { joinTables } from '../../src/game/data/save/storedValue';
import { encodeParma } from '../../src/game/network/parma';
import { MAX_TARGET } from '../../server/messages';
import type { SaveStore } from '../../server/store/SaveStore';
import { largestSaveTables, uploadTarget } from './support/largestSave';
import { rawGet, rawRequest } from './support/raw';
import { freshStore, makeAccount, STORE_KINDS, type Account } from './support/stores';
import { testApp } from './support/testApp';

/**
 * The four tables of a save as compact JSON text. Their order counts, as index i is sent as
 * SaveType i + 1, and the ids in the last table have to agree with those of the message.
 */
const small = (a: Account, { coin = 300, outLineTime = 1766500000000 } = {}) =>
  [
    `{"maxScore":0,"coin":${coin},"starNum":4,"nickName":"游客","headUrl":"res/ui/main/img_head.png"}`,
    `{"unlockDp":"10000000","goodsKC":[27,15],"outLineTime":${outLineTime}}`,
    `{"soundEnable":1,"shockEnable":1,"registerDate":"","LastSaveTime":0}`,
    `{"userID":${a.userID},"tokenID":${a.tokenID}}`,
  ] as const;
/**
 * `patch` is spread last, so it can replace any field or add one the message does not have;
 * `record` changes the coins or the time inside the tables.
 */
const message = (
  a: Account,
  patch: Record<string, unknown> = {},
  record: Parameters<typeof small>[1] = {},
) => ({
  MsgID: 10,
  TokenID: a.tokenID,
  UserID: a.userID,
  DataList: small(a, record).map((SaveData, i) => ({ SaveType: i + 1, SaveData })),
  SaveType: 1,
  Score: 40,
  Level: 40,
  GameValue: 40,
  ...patch,
});
const target = (m: object) => `/default.aspx?action=test&parma=${encodeParma(m)}`;
/**
 * Counts from 0, so i = 3 replaces the table sent as SaveType 4.
 */
const withTable = (a: Account, i: number, entry: unknown) =>
  message(a, { DataList: message(a).DataList.map((e, j) => (j === i ? entry : e)) });

describe.each(STORE_KINDS)('game endpoint over %s', (kind) => {
  let store: SaveStore;
  let app: FastifyInstance;
  let port: number;
  let a: Account;
  let b: Account;

  beforeAll(async () => {
    ({ store } = await freshStore(kind));
    app = await testApp(store);
    // `inject` works without listening; the raw socket tests need a real port, and port 0 lets the
    // system choose a free one.
    await app.listen({ host: '127.0.0.1', port: 0 });
    port = (app.server.address() as { port: number }).port;
    a = await makeAccount(store);
    b = await makeAccount(store);
  }, 60_000);

  it('answers message 9 with the time, a Date, and the Date exposed to other origins', async () => {
    const res = await app.inject({ url: target({ MsgID: 9, TokenID: -1, UserID: -1 }) });
    expect(res.statusCode).toBe(200);
    const { ServerTime } = res.json<{ ServerTime: number }>();
    expect(Math.abs(ServerTime - Date.now())).toBeLessThan(5000);
    // The Date header has whole seconds and can lag ServerTime by almost a second, so two seconds
    // are allowed.
    expect(Math.abs(Date.parse(String(res.headers.date)) - ServerTime)).toBeLessThan(2000);
    expect(res.headers['access-control-allow-origin']).toBe('*');
    expect(res.headers['access-control-expose-headers']).toBe('Date');
    const preflight = await app.inject({ method: 'OPTIONS', url: '/default.aspx' });
    expect(preflight.statusCode).toBe(204);
    expect(preflight.headers['access-control-allow-headers']).toBe('Content-Type');
  });

  it("stores the largest real save over a socket and answers with the copy's stamp", async () => {
    const tables = largestSaveTables(a);
    const line = uploadTarget(tables, a);
    // A target longer than the limit is answered 414, so the largest save has to fit or a player
    // with a full record could not upload.
    expect(line.length).toBeLessThan(MAX_TARGET);
    const res = await rawGet(port, line, 'GET', 'Content-Type: multipart/form-data\r\n');
    expect(res.status).toBe(200);
    const [copy] = await store.copies(a.userID);
    expect(JSON.parse(res.body)).toEqual({ LastSaveTime: copy.savedAt });
    expect(copy.tables).toEqual(tables);
    expect(joinTables(copy.tables)).toBe(joinTables(tables));
  });

  it('answers a player without an account and keeps nothing', async () => {
    // The pair -1, -1 stands for no account. It is answered 200 but without a LastSaveTime, as
    // there is no copy to take a stamp from.
    const guest = { userID: -1, tokenID: -1 };
    const res = await app.inject({ url: target(message(guest)) });
    expect(res.statusCode).toBe(200);
    expect(res.json()).toEqual({});
    expect(await store.copies(-1)).toEqual([]);
  });

  it('keeps the newest ten copies of a player, each stamped later than the one before', async () => {
    const stamps: number[] = [];
    for (let i = 0; i < 12; i++) {
      const res = await app.inject({ url: target(message(b, { Score: i })) });
      stamps.push(res.json<{ LastSaveTime: number }>().LastSaveTime);
    }
    // Strictly later, even if two uploads arrive within the same millisecond.
    expect(stamps.every((s, i) => i === 0 || s > stamps[i - 1])).toBe(true);
    const kept = await store.copies(b.userID);
    // Of twelve uploads the first two, scores 0 and 1, have been dropped. `copies` returns the
    // newest first, hence the reversed stamps and the scores from 11 down to 2.
    expect(kept.map((c) => c.savedAt)).toEqual(stamps.slice(2).reverse());
    expect(kept.map((c) => c.score)).toEqual([11, 10, 9, 8, 7, 6, 5, 4, 3, 2]);
  });

  const T = 1_766_500_000_000;
  // Columns: case, expected status, outLineTime of the first save, outLineTime of the second. Five
  // minutes back is refused and ten seconds back is accepted, so the tolerance lies between the
  // two. In the last row the time is taken when the table is built, so the save is slightly older
  // than five seconds when sent.
  it.each([
    ['a replay of an upload from minutes before', 409, T, T - 300_000],
    ['a save from seconds before, its clock from an answer that came late', 200, T, T - 10_000],
    ['a second upload of the same save (both hide hooks)', 200, T, T],
    ['a later save', 200, T, T + 60_000],
    // The newest copy's stamp is kept no later than the server's time, so a clock that ran ahead cannot lock a player out.
    ['an honest save after one from a clock years ahead', 200, 4_102_444_800_000, Date.now() - 5000],
  ])('after a save of coins 2000, %s with coins 1000 is answered %i', async (_, status, first, second) => {
    // A new account for each row, so that the newest kept copy can only come from this row's first
    // save.
    const c = await makeAccount(store);
    const kept = await app.inject({ url: target(message(c, {}, { coin: 2000, outLineTime: first })) });
    expect(kept.statusCode).toBe(200);
    const next = await app.inject({ url: target(message(c, {}, { coin: 1000, outLineTime: second })) });
    expect(next.statusCode).toBe(status);
    const copies = await store.copies(c.userID);
    const [newest] = copies;
    // A refusal must leave the richer save as the sole copy; an accepted save becomes the newest
    // even though it has fewer coins.
    if (status === 409) {
      expect(next.json()).toEqual({
        error: 'this save was made before the newest kept copy: it was not kept',
      });
      expect(copies).toHaveLength(1);
      expect(newest.tables[0]).toContain('"coin":2000');
    } else expect(newest.tables[0]).toContain('"coin":1000');
  });

  describe('hostile requests: each refused with its 4xx, nothing written', () => {
    // The requests are functions because the table is built while tests are collected, before
    // `beforeAll` has made the accounts they use.
    const rows: Array<[string, () => string, number]> = [
      ['no message', () => '/default.aspx', 400],
      ['another action', () => target(message(a)).replace('action=test', 'action=drop'), 400],
      ['two messages', () => `${target(message(a))}&parma=${encodeParma(message(b))}`, 400],
      ['bad JSON', () => '/default.aspx?action=test&parma=%7B%22MsgID%22%3A10', 400],
      ['JSON that is not an object', () => '/default.aspx?action=test&parma=%5B10%5D', 400],
      ['an unknown MsgID', () => target(message(a, { MsgID: 77 })), 400],
      ['bad percent-encoding', () => '/default.aspx?action=test&parma=%E0%A4%A', 400],
      ['a stray percent', () => '/default.aspx?action=test&parma=%ZZ', 400],
      ['UserID as text', () => target(message(a, { UserID: String(a.userID) })), 400],
      ['TokenID not whole', () => target(message(a, { TokenID: 1.5 })), 400],
      ['no TokenID', () => target({ ...message(a), TokenID: undefined }), 400],
      ['a key the message has not', () => target(message(a, { Admin: true })), 400],
      ['a negative Score', () => target(message(a, { Score: -1 })), 400],
      ['DataList of three tables', () => target(message(a, { DataList: message(a).DataList.slice(1) })), 400],
      [
        'tables out of order',
        () => target(message(a, { DataList: [...message(a).DataList].reverse() })),
        400,
      ],
      [
        'SaveData that is not text',
        () => target(withTable(a, 0, { SaveType: 1, SaveData: { coin: 1 } })),
        400,
      ],
      [
        'SaveData that is not JSON',
        () => target(withTable(a, 0, { SaveType: 1, SaveData: '{"coin":' })),
        400,
      ],
      [
        'SaveData not compact',
        () => target(withTable(a, 0, { SaveType: 1, SaveData: '{ "coin": 1 }' })),
        400,
      ],
      [
        'SaveData with a key of another table',
        () => target(withTable(a, 0, { SaveType: 1, SaveData: '{"userID":1}' })),
        400,
      ],
      [
        'SaveData that names a prototype',
        () => target(withTable(a, 0, { SaveType: 1, SaveData: '{"__proto__":{"x":1}}' })),
        400,
      ],
      [
        'an oversized table',
        () => target(withTable(a, 0, { SaveType: 1, SaveData: `{"nickName":"${'x'.repeat(9000)}"}` })),
        400,
      ],
      ['a wrong token', () => target(message(a, { TokenID: a.tokenID + 1 })), 403],
      ["another player's token", () => target(message(a, { TokenID: b.tokenID })), 403],
      ["another player's id", () => target(message(a, { UserID: b.userID })), 403],
      ['an id with no account', () => target(message(a, { UserID: 999_999 })), 403],
      [
        'a save naming another player',
        () =>
          target(withTable(a, 3, { SaveType: 4, SaveData: `{"userID":${b.userID},"tokenID":${a.tokenID}}` })),
        400,
      ],
      ['a guest with a token', () => target(message({ userID: -1, tokenID: 5 })), 400],
      [
        'a target one past the limit',
        () => `/default.aspx?action=test&parma=${'A'.repeat(MAX_TARGET)}`.slice(0, MAX_TARGET + 1),
        414,
      ],
    ];

    // Covers both accounts, since some rows mix the id or token of one with the other. Whole
    // copies are compared, so a changed stamp would show up as well as an added copy.
    const snapshot = async () => [await store.copies(a.userID), await store.copies(b.userID)];

    // This pass also checks that the refusal has a JSON body with a text `error`.
    it.each(rows)('in-process: %s', async (_, make, status) => {
      const before = await snapshot();
      const res = await app.inject({ url: make() });
      expect(res.statusCode).toBe(status);
      expect(typeof res.json<{ error: string }>().error).toBe('string');
      expect(await snapshot()).toEqual(before);
    });

    // The same rows again through the real parser, which may turn a malformed target down before
    // the app's own handling: the status has to be the same either way.
    it.each(rows)('over a socket: %s', async (_, make, status) => {
      const before = await snapshot();
      const res = await rawGet(port, make());
      expect(res.status).toBe(status);
      expect(await snapshot()).toEqual(before);
    });

    // Requests written out byte for byte, as `inject` could not send them malformed. A body is
    // answered 413 for GET and POST alike, so POST reaches the 405 only without one. `Connection:
    // close` asks the server to end a connection that HTTP/1.1 would otherwise keep open.
    it.each<[string, () => string | Buffer, number]>([
      [
        'a request line of a megabyte',
        () => `GET /default.aspx?parma=${'A'.repeat(1 << 20)} HTTP/1.1\r\nHost: x\r\n\r\n`,
        414,
      ],
      [
        'a method the parser does not know',
        () => `BREW ${target(message(a))} HTTP/1.1\r\nHost: x\r\n\r\n`,
        400,
      ],
      [
        'POST with a body',
        () => `POST ${target(message(a))} HTTP/1.1\r\nHost: x\r\nContent-Length: 2\r\n\r\n{}`,
        413,
      ],
      [
        'GET with a body',
        () => `GET ${target(message(a))} HTTP/1.1\r\nHost: x\r\nContent-Length: 5\r\n\r\nhello`,
        413,
      ],
      [
        'a chunked body',
        () =>
          `GET ${target(message(a))} HTTP/1.1\r\nHost: x\r\nTransfer-Encoding: chunked\r\n\r\n2\r\n{}\r\n0\r\n\r\n`,
        413,
      ],
      [
        'POST without a body',
        () => `POST ${target(message(a))} HTTP/1.1\r\nHost: x\r\nConnection: close\r\n\r\n`,
        405,
      ],
      ['PUT', () => `PUT ${target(message(a))} HTTP/1.1\r\nHost: x\r\nConnection: close\r\n\r\n`, 405],
      ['DELETE', () => `DELETE ${target(message(a))} HTTP/1.1\r\nHost: x\r\nConnection: close\r\n\r\n`, 405],
      [
        'HEAD of an upload',
        () => `HEAD ${target(message(a))} HTTP/1.1\r\nHost: x\r\nConnection: close\r\n\r\n`,
        405,
      ],
      [
        'a request that is not HTTP',
        () => Buffer.from([0x16, 0x03, 0x01, 0x00, 0x05, 0x01, 0x00, 0x0d, 0x0a, 0x0d, 0x0a]),
        400,
      ],
    ])('over a socket: %s', async (_, make, status) => {
      // Most of these carry a valid upload in the target, so a handler that ran despite the
      // refusal would add a copy and change the snapshot.
      const before = await snapshot();
      const res = await rawRequest(port, make());
      expect(res.status).toBe(status);
      expect(await snapshot()).toEqual(before);
    });
  });
});

describe('pages of other origins', () => {
  const ping = target({ MsgID: 9, TokenID: -1, UserID: -1 });
  // Columns: case, Origin sent, expected allow-origin header, where undefined means that the
  // header is absent. The accepted origin is the second of the list, after a comma and a space, so
  // it matches only if the space is trimmed.
  it.each([
    ['an origin of the list', 'https://b.example', 'https://b.example'],
    ['an origin not on it', 'https://c.example', undefined],
    ['no origin (the game on its own origin)', undefined, undefined],
  ])('a comma list names back %s and nothing else', async (_, origin, allowed) => {
    const app = await testApp((await freshStore('sqlite')).store, undefined, {
      allowOrigin: 'https://a.example, https://b.example',
    });
    const headers = origin ? { origin } : {};
    // The header has to be right on the time answer, on the refused POST and on the preflight
    // alike.
    for (const [method, url] of [
      ['GET', ping],
      ['POST', ping],
      ['OPTIONS', '/default.aspx'],
    ] as const) {
      const res = await app.inject({ method, url, headers });
      expect(res.headers['access-control-allow-origin'], method).toBe(allowed);
      // The answer depends on the Origin sent, so a cache must be told, even when no origin is
      // allowed; otherwise it could serve one origin's answer to another. The word boundaries let
      // Origin stand among other names.
      expect(String(res.headers.vary), method).toMatch(/\bOrigin\b/);
    }
  });

  it('answers a method it does not serve with 405, readable by a page of another origin', async () => {
    // No `allowOrigin` is given here, and the expected header is then `*`.
    const app = await testApp((await freshStore('sqlite')).store);
    for (const method of ['POST', 'PUT', 'DELETE'] as const) {
      const res = await app.inject({ method, url: ping, headers: { origin: 'https://c.example' } });
      expect(res.statusCode).toBe(405);
      // A browser hides the answer from a page of another origin unless this header is present, so
      // the refusal needs it as much as a success does.
      expect(res.headers['access-control-allow-origin']).toBe('*');
      expect(res.headers['access-control-expose-headers']).toBe('Date');
    }
  });
});
