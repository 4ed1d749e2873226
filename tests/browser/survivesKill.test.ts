import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { clickNode, nodeAt, openGame, pageErrors, seam, shot } from './support/game';
import { startKillableChromium } from './support/killableChromium';
import { startSite, stopSite } from './support/site';

const PLAY_S = 45;
const MOST_LOST_S = 30;

const storedText = (page: Page, key = 'data') => page.evaluate((k) => localStorage.getItem(k), key);
/** Chromium writes local storage to disk some seconds after a change. */
const FLUSH_MS = 6000;
const PHONE = { width: 390, height: 844 };

const onStreet = (page: Page) =>
  page.waitForFunction(
    () =>
      window.quenlow!.screens().includes('GameScene') && !window.quenlow!.screens().includes('LoadingScene'),
  );

beforeAll(startSite);
afterAll(stopSite);

describe('a browser killed without warning', () => {
  const profile = mkdtempSync(join(tmpdir(), 'quenlow-profile-'));
  afterAll(() => rmSync(profile, { recursive: true, force: true, maxRetries: 5, retryDelay: 200 }));

  it(`loses at most ${MOST_LOST_S} s of ${PLAY_S} s of play`, async () => {
    const first = await startKillableChromium(profile);
    const page = await first.browser.contexts()[0].newPage();
    await openGame(page, { seed: 5 });
    await onStreet(page);
    // Play second by second on top of the page's own clock, noting when the device's record last changed.
    const startedAt = Date.now();
    let advanced = 0;
    const played = () => Date.now() - startedAt + advanced;
    // The last moment the device held the game's whole state: anything after it is what a kill loses.
    let lastWrite = { at: 0, text: null as string | null };
    const note = async () => {
      const text = await storedText(page);
      const state = JSON.stringify(await seam(page, 'data'));
      if (text !== lastWrite.text || text === state) lastWrite = { at: played(), text };
    };
    while (played() < PLAY_S * 1000) {
      await seam(page, 'advance', 1000);
      advanced += 1000;
      await note();
    }
    expect(pageErrors(page)).toEqual([]);
    // Chromium writes local storage to disk a few seconds after a change; real play leaves it the
    // seconds since the last save, this fast-forwarded play almost none.
    for (let before: string | null = ''; before !== lastWrite.text;) {
      before = lastWrite.text;
      await page.waitForTimeout(6000);
      await note();
    }
    const lost = played() - lastWrite.at;
    await first.kill();

    const second = await startKillableChromium(profile);
    const again = await second.browser.contexts()[0].newPage();
    await openGame(again, { seed: 5 });
    const kept = await storedText(again);
    expect(lost).toBeLessThanOrEqual(MOST_LOST_S * 1000);
    expect(kept).toBe(lastWrite.text);
    expect(JSON.parse(kept!)).toMatchObject({ coin: ((await seam(again, 'data')) as { coin: number }).coin });
    await second.kill();
  });
});

describe('a browser killed while the offline report is open', () => {
  const profile = mkdtempSync(join(tmpdir(), 'quenlow-profile-'));
  afterAll(() => rmSync(profile, { recursive: true, force: true, maxRetries: 5, retryDelay: 200 }));

  const reportOpen = (page: Page) =>
    page.waitForFunction(() => window.quenlow!.screens().includes('CommonTC'), null, { timeout: 60_000 });

  it('offers the same income again at the next start, and pays it once collected', async () => {
    const first = await startKillableChromium(profile);
    const context = first.browser.contexts()[0];
    // Away for ten minutes on the server's clock, which is this machine's: ten units sold.
    await context.addInitScript(
      (record) => {
        if (localStorage.getItem('seeded')) return;
        localStorage.setItem('data', record);
        localStorage.setItem('seeded', '1');
      },
      JSON.stringify({ coin: 10, goodsKC: [27, 15, 15, 18, 27, 24, 18], outLineTime: Date.now() - 600_000 }),
    );
    const page = await context.newPage();
    await openGame(page, { seed: 5, viewport: PHONE });
    await reportOpen(page);
    const report = (await nodeAt(page, 'commonTC/lab_box5')).text;
    expect(report).toMatch(/卖掉了下面这些东西/);
    // The player leaves the phone with the report open past a save during play, then it is killed.
    await seam(page, 'advance', 31_000);
    await page.waitForTimeout(FLUSH_MS);
    expect(await storedText(page, 'data.uncollected')).not.toBeNull();
    expect(pageErrors(page)).toEqual([]);
    await first.kill();

    const second = await startKillableChromium(profile);
    const again = await second.browser.contexts()[0].newPage();
    await openGame(again, { seed: 5, viewport: PHONE });
    await reportOpen(again);
    expect((await nodeAt(again, 'commonTC/lab_box5')).text).toBe(report);
    const coins = ((await seam(again, 'data')) as { coin: number }).coin;
    await again.waitForTimeout(1000);
    await shot(again, 'kill-report-again');
    await clickNode(again, 'commonTC/btn_1');
    await expect
      .poll(async () => ((await seam(again, 'data')) as { coin: number }).coin)
      .toBeGreaterThan(coins);
    expect(await storedText(again, 'data.uncollected')).toBeNull();
    expect(pageErrors(again)).toEqual([]);
    await second.kill();
  });
});
