import { benchStreet } from './street';

/** Every benchmark: each returns its report text. */
const benches: Array<() => Promise<string>> = [benchStreet];

for (const bench of benches) console.log(`${await bench()}\n`);
