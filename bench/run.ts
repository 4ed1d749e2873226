import { resolve } from 'node:path';
import { sizeReport } from '../tools/art/sizeReport';
import { benchFetched } from './fetched';
import { benchServer } from './server';
import { withBenchSite } from './site';
import { benchDay } from './day';
import { benchStartup } from './startup';
import { benchStreet } from './street';
import { benchStreetFps } from './streetFps';

const ROOT = resolve(import.meta.dirname, '..');

/** Everything public/ ships; what a player actually fetches is measured in the browser. */
async function benchShipped(): Promise<string> {
  return `shipped in public/: ${(sizeReport(resolve(ROOT, 'public')).total / 1024).toFixed(0)} KB`;
}

console.log(`${await benchShipped()}\n`);
// The day goes first: its heap figures are of one game, not of the street benchmark's boots before it.
console.log(`${await benchDay()}\n`);
console.log(`${await benchStreet()}\n`);
await withBenchSite(async (site) => {
  console.log(`${await benchFetched(site)}\n`);
  console.log(`${await benchStartup(site)}\n`);
  console.log(`${await benchStreetFps(site)}\n`);
});
console.log(`${await benchServer()}\n`);
