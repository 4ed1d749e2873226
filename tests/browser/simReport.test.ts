/*
 * Plays a simulated game, writes its report to disk and opens that file in the browser to check
 * that the charts and the table are there.
 */
import { mkdirSync, rmSync } from 'node:fs';
import { resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import { describe, expect, it, vi } from 'vitest';
import { simulate } from '../../tools/simulate/run';
import { writeReport } from '../../tools/simulate/report';
import { newPage } from './support/chromium';
import { SCREENSHOTS } from './support/game';
import { useBrowser } from './support/session';

const browser = useBrowser();
const OUT = resolve(import.meta.dirname, '../../test-output/sim-report');

describe('the simulator report', () => {
  it('shows the charts, the milestones and the stalls of a played game', async () => {
    // Removing the folder first keeps a report from an earlier run from passing the test; force
    // makes a missing folder no error.
    rmSync(OUT, { recursive: true, force: true });
    // Modules imported from here on are loaded afresh, with no state from earlier use. The
    // simulate function is already bound by the import at the top and stays the same one.
    vi.resetModules();
    const result = await simulate({ hours: 2, seed: 7, player: 'greedy' });
    const page = writeReport(OUT, result);
    const { context, page: tab } = await newPage(browser(), { viewport: { width: 760, height: 1400 } });
    // Here page is the path of the written report, and tab is the browser's page.
    await tab.goto(pathToFileURL(page).href);
    expect(await tab.locator('svg').count()).toBe(4);
    expect(await tab.locator('table').first().innerText()).toContain('巷口面摊');
    mkdirSync(SCREENSHOTS, { recursive: true });
    await tab.screenshot({ path: resolve(SCREENSHOTS, 'sim-report.png'), fullPage: true });
    await context.close();
  }, 60_000);
});
