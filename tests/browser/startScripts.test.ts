import { describe, expect, it } from 'vitest';
import { newPage } from './support/chromium';
import { openGame } from './support/game';
import { useBrowser } from './support/session';

const browser = useBrowser();

describe('the start of the built page', () => {
  it('names up front every script its start runs, and no other', async () => {
    const { context, page } = await newPage(browser());
    const fetched = new Set<string>();
    // The page's own scripts; the offline worker, registered once the street is open, is not one.
    page.on('request', (r) => {
      const path = new URL(r.url()).pathname.replace(/^\//, '');
      if (r.resourceType() === 'script' && path.startsWith('assets/')) fetched.add(path);
    });
    await openGame(page, { seed: 3 });
    await page.waitForFunction(() => {
      const open = window.quenlow!.screens();
      return open.includes('GameScene') && !open.includes('LoadingScene');
    });
    // A script the page did not name is asked for only once another has run: one more round trip
    // before the loading screen on a slow link. One named but never run is fetched for nothing.
    const named = await page.evaluate(() =>
      [
        ...document.querySelectorAll<HTMLLinkElement | HTMLScriptElement>(
          'link[rel=modulepreload], script[src]',
        ),
      ].map((e) => new URL(e instanceof HTMLLinkElement ? e.href : e.src).pathname.replace(/^\//, '')),
    );
    expect(new Set(named)).toEqual(fetched);
    await context.close();
  });
});
