import { benchStreet } from './street';
import { benchStreetFps } from './streetFps';

/** Every benchmark: each returns its report text. */
const benches: Array<() => Promise<string>> = [benchStreet, benchStreetFps];

for (const bench of benches) console.log(`${await bench()}\n`);
