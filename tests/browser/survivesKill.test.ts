import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { openGame, pageErrors, seam } from './support/game';
import { startKillableChromium } from './support/killableChromium';
import { startSite, stopSite } from './support/site';

const PLAY_S = 45;
const MOST_LOST_S = 30;

const storedText = (page: Page) => page.evaluate(() => localStorage.getItem('data'));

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
    let lastWrite = { at: 0, text: null as string | null };
    const note = async () => {
      const text = await storedText(page);
      if (text !== lastWrite.text) lastWrite = { at: played(), text };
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
