import { resolve } from 'node:path';
import { benchDay } from './day';

const ROOT = resolve(import.meta.dirname, '..');

// The day goes first, before the other benchmarks' modules (the bundler, the server, the browser driver)
// are even loaded: its heap figures are then of one game and nothing else.
console.log(`${await benchDay()}\n`);

const { sizeReport } = await import('../tools/art/sizeReport');
const { benchFetched } = await import('./fetched');
const { benchServer } = await import('./server');
const { withBenchSite } = await import('./site');
const { benchStartup } = await import('./startup');
const { benchStreet } = await import('./street');
const { benchStreetFps } = await import('./streetFps');
const { benchSounds } = await import('./sounds');

// Everything public/ ships; what a player actually fetches is measured in the browser.
console.log(`shipped in public/: ${(sizeReport(resolve(ROOT, 'public')).total / 1024).toFixed(0)} KB\n`);
console.log(`${await benchStreet()}\n`);
await withBenchSite(async (site) => {
  console.log(`${await benchFetched(site)}\n`);
  console.log(`${await benchStartup(site)}\n`);
  console.log(`${await benchStreetFps(site)}\n`);
});
console.log(`${await benchServer()}\n`);
console.log(`${await benchSounds()}\n`);
