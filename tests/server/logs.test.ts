/*
 * Collects the server's log lines in an array through a stream of its own and checks how little a
 * busy, failing run writes. The 36 requests are 30 failing uploads, 5 pings and 1 unknown path.
 * The lines are checked once before the app closes and again after, because closing adds the
 * summaries.
 */
import { describe, expect, it } from 'vitest';
import { encodeParma } from '../../src/game/network/parma';
import type { SaveStore } from '../../server/store/SaveStore';
import { largestSaveTables, uploadTarget } from './support/largestSave';
import { freshStore, makeAccount } from './support/stores';
import { testApp } from './support/testApp';

/** A store whose every write fails as a broken disk's would. */
const failing = (store: SaveStore): SaveStore => ({
  ...store,
  // Has to follow the spread, or the real saveCopy would replace it.
  saveCopy: () => Promise.reject(Object.assign(new Error('disk I/O error'), { code: 'SQLITE_IOERR' })),
});

describe('server log', () => {
  it('has no line per request, logs a repeated failure once with its count, never the token, and sums up each minute', async () => {
    const lines: string[] = [];
    const { store } = await freshStore('sqlite');
    const account = await makeAccount(store);
    const app = await testApp(failing(store), { stream: { write: (l) => void lines.push(l) } });
    await app.ready();
    const upload = uploadTarget(largestSaveTables(account), account);
    for (let i = 0; i < 30; i++) {
      const failed = await app.inject({ url: upload });
      expect(failed.statusCode).toBe(503);
      expect(failed.json()).toEqual({ error: 'the save storage failed: this save was not kept' });
    }
    // These pings carry the account's real token in their URL, so a logged URL would show up in
    // the token and parma checks below.
    for (let i = 0; i < 5; i++)
      await app.inject({
        url: `/default.aspx?action=test&parma=${encodeParma({ MsgID: 9, TokenID: account.tokenID, UserID: account.userID })}`,
      });
    await app.inject({ url: '/nothing-here' });
    expect(lines.map((l) => JSON.parse(l).msg)).toEqual(['save storage failed']);
    expect(lines.join('')).not.toContain(String(account.tokenID));
    expect(lines.join('')).not.toContain('parma');

    // Closing writes the summaries of the minute so far, as the minute's timer would.
    await app.close();
    const [repeated, summary] = lines.slice(1).map((l) => JSON.parse(l) as Record<string, unknown>);
    // The first of the 30 failures has its own line, which leaves 29 to count here.
    expect(repeated).toMatchObject({ msg: 'save storage failed, again in the last minute', times: 29 });
    // 30 uploads, 5 pings and 1 unknown path make 36; no save counts, as each write failed.
    expect(summary).toMatchObject({
      msg: 'last minute',
      requests: 36,
      saves: 0,
      '2xx': 5,
      '4xx': 1,
      '5xx': 30,
    });
    expect(lines).toHaveLength(3);
  });
});
