import { resolve } from 'node:path';
import { formatSizeReport, sizeReport } from '../tools/art/sizeReport';
import { benchStreet } from './street';
import { benchStreetFps } from './streetFps';

const ROOT = resolve(import.meta.dirname, '..');

/** What ships, by folder, against the download budgets (the built bundle counts when dist/ exists). */
async function benchSizes(): Promise<string> {
  return formatSizeReport(sizeReport(resolve(ROOT, 'public'), resolve(ROOT, 'dist')));
}

/** Every benchmark: each returns its report text. */
const benches: Array<() => Promise<string>> = [benchSizes, benchStreet, benchStreetFps];

for (const bench of benches) console.log(`${await bench()}\n`);
