/*
 * Runs the game, the gallery and the art page under the content security policy the server sends,
 * and expects the browser to refuse nothing. A listener set up before each page opens gathers the
 * refusals, and each test reads them at the end, after the page has had time to load and run.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { newPage } from './support/chromium';
import { openGame, pageErrors, seam } from './support/game';
import { useBrowser } from './support/session';
import { siteUrl } from './support/site';

const browser = useBrowser();

/** Collects every load or run the page's policy refused, from before the page's first script. */
async function watchRefusals(page: Page): Promise<() => Promise<string[]>> {
  // Runs anew on each load, so the list holds the refusals of the page now open.
  await page.addInitScript(() => {
    const seen: string[] = [];
    // The list hangs on the window because the later read is a separate call into the page and
    // shares no variables with this one.
    (window as unknown as { refused: string[] }).refused = seen;
    document.addEventListener('securitypolicyviolation', (e) =>
      seen.push(`${e.effectiveDirective} ${e.blockedURI} ${e.sourceFile}:${e.lineNumber}`),
    );
  });
  return () => page.evaluate(() => (window as unknown as { refused: string[] }).refused);
}

describe("the server's content security policy", () => {
  it('lets the game start, draw, take a click, install its offline worker and run two minutes of its street', async () => {
    const { context, page } = await newPage(browser());
    const refusals = await watchRefusals(page);
    // A page without a policy would report no refusals either, so the header itself is checked
    // first.
    const answer = await page.request.get(`${siteUrl()}/index.html`);
    expect(answer.headers()['content-security-policy']).toContain("default-src 'self'");
    await openGame(page);
    // The offline worker is installed once the street is open, and then controls the page.
    await page.waitForFunction(() => navigator.serviceWorker?.controller != null, null, { timeout: 60_000 });
    // A click is the gesture that lets the page's sound start.
    await page.mouse.click(195, 500);
    await seam(page, 'advance', 120_000);
    expect(await refusals()).toEqual([]);
    expect(pageErrors(page)).toEqual([]);
    await context.close();
  });

  it.each([
    ['the screen gallery', 'gallery.html', { screen: 'Dianpu' }],
    ['the figures of the art page', 'art.html', { tab: 'figures' }],
    ['the effects of the art page', 'art.html', { tab: 'effects' }],
  ] as const)('lets %s run', async (_, file, query) => {
    const { context, page } = await newPage(browser());
    const refusals = await watchRefusals(page);
    await openGame(page, { file, query });
    // Leaves a second for late loads, which could still be refused after the page has opened.
    await page.waitForTimeout(1000);
    expect(await refusals()).toEqual([]);
    expect(pageErrors(page)).toEqual([]);
    await context.close();
  });
});
