import { BUDGET_TOTAL } from '../tools/art/sizeReport';
import { newPage } from '../tests/browser/support/chromium';
import { kb, record, watchStreetTakesTaps } from './fetched';
import type { BenchSite } from './site';

const RUNS = 3;
/** What a new player may fetch before the street takes taps. */
const GOAL_BYTES = 1.5 * 1024 * 1024;
/**
 * The waits the start itself is made of: the loading screen's 1000 + 500 ms before the content load,
 * its bar's 500 ms glide and 500 ms pause before the street opens, and the street's 1000 ms before it
 * closes the loading screen. On a slow link the rest may take 4 s more.
 */
const FIXED_WAITS_MS = 3500;
const GOAL_SLOW_MS = FIXED_WAITS_MS + 4000;

/** A weak phone connection: 1.6 Mbps down, 750 kbps up, 150 ms round trips. */
const PROFILES = [
  { name: 'loopback', conditions: null },
  {
    name: 'throttled 1.6 Mbps, 150 ms',
    conditions: { offline: false, latency: 150, downloadThroughput: 1.6e6 / 8, uploadThroughput: 750e3 / 8 },
  },
] as const;

interface Start {
  ms: number;
  bytes: number;
}

/**
 * How long a new player waits from navigation until the street takes taps, on loopback and on a slow
 * phone connection (Chromium's network emulation), each the median of three fresh visits, with the
 * bytes fetched by then; beside everything the game ships.
 */
export async function benchStartup(site: BenchSite): Promise<string> {
  const lines = ['start of a new player, navigation until the street takes taps (median of 3 fresh visits):'];
  for (const profile of PROFILES) {
    const starts: Start[] = [];
    for (let i = 0; i < RUNS; i++) starts.push(await visit(site, profile.conditions));
    const ms = median(starts.map((s) => s.ms));
    const bytes = median(starts.map((s) => s.bytes));
    const slow = profile.conditions !== null;
    const timeGoal = slow ? ` — goal ≤ ${GOAL_SLOW_MS} ms: ${ms <= GOAL_SLOW_MS ? 'met' : 'NOT met'}` : '';
    const times = starts.map((s) => Math.round(s.ms)).sort((a, b) => a - b);
    const spread = ` (runs ${times.join(', ')} ms)`;
    lines.push(`  ${profile.name.padEnd(28)} ${String(Math.round(ms)).padStart(6)} ms${timeGoal}${spread}`);
    if (!slow)
      lines.push(
        `  fetched before interactive    ${kb(bytes)} — goal ≤ ${kb(GOAL_BYTES)}: ${bytes <= GOAL_BYTES ? 'met' : 'NOT met'}`,
      );
  }
  lines.push(`  shipped in all                ${kb(site.shipped)} — budget ${kb(BUDGET_TOTAL)}`);
  return lines.join('\n');
}

async function visit(site: BenchSite, conditions: (typeof PROFILES)[number]['conditions']): Promise<Start> {
  const { context, page } = await newPage(site.browser, { viewport: { width: 390, height: 844 } });
  try {
    const fetched = await record(page);
    if (conditions) {
      const cdp = await context.newCDPSession(page);
      await cdp.send('Network.emulateNetworkConditions', conditions);
    }
    const streetTakesTaps = await watchStreetTakesTaps(page);
    await page.goto(`${site.url}/index.html?seed=2`);
    const tappableAt = await streetTakesTaps();
    const ms = tappableAt - (await page.evaluate(() => performance.timeOrigin));
    const before = fetched.filter((f) => f.at < tappableAt);
    return { ms, bytes: before.reduce((sum, f) => sum + f.bytes, 0) };
  } finally {
    await context.close();
  }
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}
