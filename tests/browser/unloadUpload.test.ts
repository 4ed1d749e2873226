import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium } from 'playwright-core';
import puppeteer from 'puppeteer-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { openSqliteStore } from '../../server/store/sqlite';
import { startServerProcess, type ServerProcess } from '../server/support/serverProcess';
import { accountByCommand } from './support/account';
import { CHROMIUM, CHROMIUM_FLAGS } from './support/chromium';
import { DIST } from './support/site';

const FIREFOX = process.env.FIREFOX_PATH || '/usr/bin/firefox-esr';
let dir: string;
let server: ServerProcess;

beforeAll(async () => {
  dir = mkdtempSync(join(tmpdir(), 'quenlow-unload-'));
  server = await startServerProcess({ SAVE_DB: join(dir, 'saves.sqlite'), GAME_DIR: DIST });
});

afterAll(async () => {
  await server?.stop();
  rmSync(dir, { recursive: true, force: true });
});

async function copiesOf(userID: number): Promise<number> {
  const store = openSqliteStore({ file: join(dir, 'saves.sqlite') });
  try {
    return (await store.copies(userID)).length;
  } finally {
    await store.close();
  }
}

/** What a test needs of a page, whichever library drives its browser. */
interface DrivenPage {
  goto(url: string): Promise<unknown>;
  /** Puts the save record into the page's local storage. */
  storeRecord(text: string): Promise<unknown>;
  waitForFunction(fn: () => boolean, options: { timeout: number }): Promise<unknown>;
}

/**
 * Gives the page's origin a record of the account, opens the game on it until the street is open,
 * then leaves for another page: the save upload started as the game's page goes away must arrive.
 */
async function leavesWithUpload(page: DrivenPage): Promise<void> {
  const account = await accountByCommand(join(dir, 'saves.sqlite'));
  const record = JSON.stringify({ coin: 500, ...account });
  await page.goto(`${server.url}/version.json`);
  await page.storeRecord(record);
  await page.goto(`${server.url}/index.html?seed=4`);
  await page.waitForFunction(
    () => {
      const open = window.quenlow?.screens() ?? [];
      return open.includes('GameScene') && !open.includes('LoadingScene');
    },
    { timeout: 60_000 },
  );
  expect(await copiesOf(account.userID)).toBe(0);
  // Leaving raises both page hide and the page going hidden: one upload or two.
  await page.goto('about:blank');
  await expect.poll(() => copiesOf(account.userID), { timeout: 15_000 }).toBeGreaterThanOrEqual(1);
}

describe('the upload sent as the page goes away', () => {
  it('reaches the server from Chromium', async () => {
    const browser = await chromium.launch({ executablePath: CHROMIUM, args: CHROMIUM_FLAGS, headless: true });
    try {
      const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
      await leavesWithUpload({
        goto: (url) => page.goto(url),
        storeRecord: (text) => page.evaluate((t) => localStorage.setItem('data', t), text),
        waitForFunction: (fn, options) => page.waitForFunction(fn, null, options),
      });
    } finally {
      await browser.close();
    }
  });

  it('reaches the server from Firefox', async () => {
    const browser = await puppeteer.launch({ browser: 'firefox', executablePath: FIREFOX, headless: true });
    try {
      const page = await browser.newPage();
      await page.setViewport({ width: 390, height: 844 });
      await leavesWithUpload({
        goto: (url) => page.goto(url),
        storeRecord: (text) => page.evaluate((t) => localStorage.setItem('data', t), text),
        waitForFunction: (fn, options) => page.waitForFunction(fn, options),
      });
    } finally {
      await browser.close();
    }
  });
});
