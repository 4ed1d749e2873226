/*
 * Checks in a real browser that the game can be installed on a phone and that it still plays
 * without a network after one visit. The second test is a single long sequence: an online visit
 * records which addresses answered and which were missing, the test waits until the fetched files
 * are in the cache, then it cuts the network, reloads and plays on. What the online visit recorded
 * decides later which offline failures count, so the two halves cannot be run apart.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { newPage } from './support/chromium';
import { openGame, pageErrors, seam, shot } from './support/game';
import { useBrowser } from './support/session';

const browser = useBrowser();

const streetOpen = (page: Page) =>
  page.waitForFunction(
    () =>
      window.quenlow!.screens().includes('GameScene') && !window.quenlow!.screens().includes('LoadingScene'),
    null,
    { timeout: 60_000 },
  );

/** Waits until the page's service worker has cached the game and controls the page. */
const controlled = (page: Page) =>
  page.waitForFunction(
    () => navigator.serviceWorker?.controller !== null && navigator.serviceWorker.controller !== undefined,
    null,
    {
      timeout: 60_000,
    },
  );

describe('installable and offline', () => {
  it('declares a manifest a phone can install from: name, icons, standalone, portrait', async () => {
    const { context, page } = await newPage(browser());
    await openGame(page);
    const manifest = await page.evaluate(async () => {
      const link = document.querySelector<HTMLLinkElement>('link[rel="manifest"]');
      return link ? ((await (await fetch(link.href)).json()) as Record<string, unknown>) : null;
    });
    // A start_url of './' is resolved against the manifest's own address, so the installed game
    // starts in the folder it is served from.
    expect(manifest).toMatchObject({ display: 'standalone', orientation: 'portrait', start_url: './' });
    const sizes = (manifest!.icons as { sizes: string }[]).map((i) => i.sizes);
    expect(sizes).toEqual(expect.arrayContaining(['192x192', '512x512']));
    await context.close();
  });

  it('starts and plays with the network off on the second visit', async () => {
    const { context, page } = await newPage(browser());
    // What the game asks for and the site lacks fails online too; offline nothing else may fail.
    const missingOnline = new Set<string>();
    // Both sets have to be filled from the first request on, so the listener below is attached
    // before the game is opened.
    const fetchedOnline = new Set<string>();
    page.on('response', (r) => {
      if (r.status() >= 400) missingOnline.add(r.url());
      else fetchedOnline.add(r.url());
    });
    // Music is kept once it has been played: a track the first visit never played is not on the device.
    const neverPlayed = (url: string) => /\/res\/sound\/BGM\d/.test(url) && !fetchedOnline.has(url);
    const failed: string[] = [];
    await openGame(page, { seed: 3 });
    await streetOpen(page);
    await controlled(page);
    // The worker keeps what the first visit fetched, and no music it did not play.
    await page.evaluate(() => navigator.serviceWorker.ready);
    // Keeps the game's own origin and drops default.aspx, which the offline visit is allowed to
    // miss.
    const ours = [...fetchedOnline].filter(
      (u) => u.startsWith(new URL(page.url()).origin) && !u.includes('default.aspx'),
    );
    // caches.match searches the origin's caches and gives undefined for an address it does not
    // find, so the wait ends once each file has an entry. Without it the network could be cut
    // while files are still being stored.
    await page.waitForFunction(
      async (urls) => (await Promise.all(urls.map((u) => caches.match(u)))).every((r) => r !== undefined),
      ours,
      { timeout: 30_000, polling: 200 },
    );
    const keptMusic = await page.evaluate(async () => {
      const names = await Promise.all((await caches.keys()).map(async (k) => (await caches.open(k)).keys()));
      return names
        .flat()
        .map((r) => r.url)
        .filter((u) => u.includes('/res/sound/BGM'));
    });
    expect(keptMusic.filter(neverPlayed)).toEqual([]);

    await context.setOffline(true);
    // Attached after the network is cut, so failures of the first visit do not end up in the list.
    page.on('requestfailed', (r) => {
      const url = r.url();
      if (!url.includes('default.aspx') && !missingOnline.has(url) && !neverPlayed(url)) failed.push(url);
    });
    await page.reload();
    await page.waitForFunction(() => window.quenlow?.ready() === true, null, { timeout: 60_000 });
    await streetOpen(page);
    const before = (await seam(page, 'data')) as { coin: number };
    // Two minutes of play have to earn something: equal coins would mean that the street opened
    // but nobody bought.
    await seam(page, 'advance', 120_000);
    const after = (await seam(page, 'data')) as { coin: number };
    expect(after.coin).toBeGreaterThan(before.coin);
    expect(failed).toEqual([]);
    expect(pageErrors(page)).toEqual([]);
    await shot(page, 'offline-second-visit');
    await context.close();
  });
});
