import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { openGame } from '../tests/browser/support/game';
import { startKillableChromium } from '../tests/browser/support/killableChromium';
import { startSite, stopSite } from '../tests/browser/support/site';

const DELAYS_S = [0.5, 1, 2, 3, 4, 5, 6, 8];
const ROUNDS = Number(process.argv[2] ?? 3);
const PHONE = { width: 390, height: 844 };

/**
 * How long a write of the game's record takes to reach Chromium's disk: a new player's street is
 * written as it opens; Chromium is killed (its whole process group, as a phone's system kills an app)
 * a set time after the page holds the record, started again over the same profile, and asked whether
 * the record is there. Needs the built game (`npm run build`).
 */
async function killedAfter(delayMs: number): Promise<boolean> {
  const profile = mkdtempSync(join(tmpdir(), 'quenlow-kill-'));
  try {
    const first = await startKillableChromium(profile);
    const page = await first.browser.contexts()[0].newPage();
    await openGame(page, { seed: 5, viewport: PHONE });
    await page.waitForFunction(() => localStorage.getItem('data') !== null, null, { polling: 10 });
    await page.waitForTimeout(delayMs);
    await first.kill();
    const second = await startKillableChromium(profile);
    const context = second.browser.contexts()[0];
    // Read before the game's own script runs, which would write a new player's record soon after.
    await context.addInitScript(() => {
      (window as unknown as { keptAtStart: string | null }).keptAtStart = localStorage.getItem('data');
    });
    const again = await context.newPage();
    await openGame(again, { seed: 5, viewport: PHONE });
    const kept = await again.evaluate(
      () => (window as unknown as { keptAtStart: string | null }).keptAtStart,
    );
    await second.kill();
    return kept !== null;
  } finally {
    rmSync(profile, { recursive: true, force: true, maxRetries: 5, retryDelay: 200 });
  }
}

export async function benchKilledBrowser(): Promise<string> {
  await startSite();
  const lines = ['killed Chromium: the record written as a new street opens, kept after a kill d s later'];
  try {
    for (const delay of DELAYS_S) {
      let kept = 0;
      for (let round = 0; round < ROUNDS; round++) if (await killedAfter(delay * 1000)) kept++;
      lines.push(`  ${String(delay).padStart(4)} s   kept ${kept} of ${ROUNDS}`);
    }
  } finally {
    await stopSite();
  }
  return lines.join('\n');
}

if (import.meta.url === `file://${process.argv[1]}`) console.log(await benchKilledBrowser());
