/*
 * Runs the game against a server process of its own, whose database lies in a temporary folder,
 * and follows one save from the page to the server and back. The test opens the same database file
 * as the server, so it can compare the stored copy with the page's local record. It then moves the
 * server's date on, reloads the page and checks the sales owed for the time away.
 */
import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { joinTables } from '../../src/game/data/save/storedValue';
import { openSqliteStore } from '../../server/store/sqlite';
import { startServerProcess, type ServerProcess } from '../server/support/serverProcess';
import { accountByCommand } from './support/account';
import { launchChromium, newPage } from './support/chromium';
import { openGame, pageErrors, seam, shot } from './support/game';
import { DIST } from './support/site';

const TEN_MINUTES = 600_000;
let dir: string;
let server: ServerProcess;
let browser: Awaited<ReturnType<typeof launchChromium>>;

// The folder comes first, because the server is given a path inside it.
beforeAll(async () => {
  dir = mkdtempSync(join(tmpdir(), 'quenlow-e2e-'));
  server = await startServerProcess({ SAVE_DB: join(dir, 'saves.sqlite'), GAME_DIR: DIST });
  browser = await launchChromium();
});

// The optional calls cover a setup that failed halfway and left a variable unset. The folder goes
// last, once the server that uses the database in it has stopped.
afterAll(async () => {
  await browser?.close();
  await server?.stop();
  rmSync(dir, { recursive: true, force: true });
});

const stored = (page: Page) => page.evaluate(() => localStorage.getItem('data'));
const onStreet = (page: Page) =>
  page.waitForFunction(() => {
    // Just after a reload the seam may not exist yet; an empty list keeps the wait polling where a
    // plain call would throw.
    const open = window.quenlow?.screens() ?? [];
    return open.includes('GameScene') && !open.includes('LoadingScene');
  });

describe('the game against its real server', () => {
  it('uploads on blur a copy equal to the local record, stamps it, and pays ten minutes away on return', async () => {
    const account = await accountByCommand(join(dir, 'saves.sqlite'));
    const { context, page } = await newPage(browser);
    // The account reaches the game the only way it can: in the save record on the device.
    await page.addInitScript(
      (record) => {
        // This script runs again on the reload further down. The mark in sessionStorage outlives
        // that reload, so the record the game has saved by then is not overwritten with the
        // starting one.
        if (!sessionStorage.getItem('seeded')) localStorage.setItem('data', record);
        sessionStorage.setItem('seeded', '1');
      },
      JSON.stringify({ coin: 500, outLineTime: Date.now(), ...account }),
    );
    await openGame(page, { base: server.url, seed: 8 });
    await onStreet(page);
    await seam(page, 'advance', 60_000);
    await page.evaluate(() => window.dispatchEvent(new Event('blur')));

    const store = openSqliteStore({ file: join(dir, 'saves.sqlite') });
    try {
      const copies = async () => store.copies(account.userID);
      // The upload runs in the background after the blur, so the copy is polled for.
      await expect.poll(async () => (await copies()).length, { timeout: 10_000 }).toBe(1);
      const [copy] = await copies();
      // The tables joined again must equal the local record character for character, not just in
      // meaning.
      expect(joinTables(copy.tables)).toBe(await stored(page));
      await expect
        .poll(async () => ((await seam(page, 'data')) as { LastSaveTime?: number }).LastSaveTime, {
          timeout: 10_000,
        })
        .toBe(copy.savedAt);

      // Away for ten minutes: the page sees the server's clock ten minutes on.
      await page.route(
        (url) => url.pathname === '/default.aspx',
        async (route) => {
          const answer = await route.fetch();
          // The body and the other headers pass through as they came; a date of 12:00:05 reaches
          // the page as 12:10:05.
          const date = new Date(Date.parse(answer.headers().date) + TEN_MINUTES).toUTCString();
          await route.fulfill({ response: answer, headers: { ...answer.headers(), date } });
        },
      );
      await page.reload();
      await onStreet(page);
      // What was sold is owed to the player, kept beside the record until collected.
      const owed = await page.evaluate(
        () =>
          JSON.parse(localStorage.getItem('data.uncollected') ?? '[]') as { sold: Record<string, number> }[],
      );
      // Adds up the amounts over each sale and each kind of goods, so sales of {0: 6} and {1: 4}
      // would give 10.
      expect(owed.flatMap((sale) => Object.values(sale.sold)).reduce((a, b) => a + b, 0)).toBe(10);
      // The report is the multipurpose pop-up's; until its layout ships, the street's call opens nothing.
      if (existsSync(join(DIST, 'scenes', 'CommonTC.json')))
        expect(await seam(page, 'screens')).toContain('CommonTC');
      await shot(page, 'offline-report');
      expect(pageErrors(page)).toEqual([]);
    } finally {
      await store.close();
      await context.close();
    }
  });
});
