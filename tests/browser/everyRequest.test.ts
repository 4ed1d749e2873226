/*
 * Starts the game with a small saved record, opens and closes four screens from the street, and
 * lets more game time run while noting each request that fails. The listeners are attached before
 * the page loads, so start-up is covered as well. Waiting for the network to fall idle after each
 * screen opens gives its files time to arrive or fail before the next step.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { newPage } from './support/chromium';
import { clickNode, openGame, pageErrors, seam } from './support/game';
import { useBrowser } from './support/session';

const browser = useBrowser();

/** Every request of the page that failed or was answered with an error status, as "status url". */
function failedRequests(page: Page): string[] {
  const failed: string[] = [];
  page.on('requestfailed', (r) => failed.push(`${r.failure()?.errorText ?? 'failed'} ${r.url()}`));
  page.on('response', (r) => {
    if (r.status() >= 400) failed.push(`${r.status()} ${r.url()}`);
  });
  return failed;
}

/** Opens a screen by clicking `path`, lets it settle, and closes it with its close button if it has one. */
async function visit(page: Page, path: string, screen: string): Promise<void> {
  // Polls until the screen's presence matches the wanted state, so one helper serves both opening
  // and closing.
  const isOpen = (open: boolean) =>
    page.waitForFunction(
      ([name, want]) => window.quenlow!.screens().includes(name) === want,
      [screen, open] as const,
      {
        timeout: 10_000,
      },
    );
  await clickNode(page, path);
  await isOpen(true);
  await seam(page, 'advance', 800);
  await page.waitForLoadState('networkidle');
  // A screen without a visible close button is not clicked again. It has to go away by itself
  // within the advanced time and the wait below.
  if ((await seam(page, 'node', `${screen}/btn_close`))?.visible)
    await clickNode(page, `${screen}/btn_close`);
  await seam(page, 'advance', 500);
  await isOpen(false);
}

describe('every file the game asks for', () => {
  it('is there: no request fails during start-up and play', async () => {
    const { context, page } = await newPage(browser(), { viewport: { width: 390, height: 844 } });
    const failed = failedRequests(page);
    await page.addInitScript(() => {
      // Session storage survives a reload in the same tab, so the flag limits seeding to the first
      // load and later saves by the game stay in place.
      if (!sessionStorage.getItem('seeded'))
        localStorage.setItem('data', JSON.stringify({ coin: 500, outLineTime: Date.now() }));
      sessionStorage.setItem('seeded', '1');
    });
    await openGame(page, { seed: 3 });
    await page.waitForFunction(() => {
      const open = window.quenlow?.screens() ?? [];
      return open.includes('GameScene') && !open.includes('LoadingScene');
    });
    await page.waitForFunction(() => window.quenlow!.node('GameScene/img_bggray') === null);
    await seam(page, 'advance', 20_000);

    await visit(page, 'GameScene/dianpu0', 'Dianpu');
    await visit(page, 'GameScene/dianpu1', 'CommonTC');
    await visit(page, 'GameScene/kefang0', 'Room');
    await visit(page, 'GameScene/img_paizi', 'FangkeList');
    // A further minute of game time brings up files that only later play asks for.
    await seam(page, 'advance', 60_000);
    await page.waitForLoadState('networkidle');

    expect(failed).toEqual([]);
    expect(pageErrors(page)).toEqual([]);
    await context.close();
  });
});
