/*
 * Tries one slice of the seeded record sequence as a single vitest test and writes the outcomes as
 * one JSON array, once the last record is done.
 */
import { writeFileSync } from 'node:fs';
import { it } from 'vitest';
import { RECORD_SEED } from '../../tests/data/records/fuzzBatch';
import { generateRecords } from '../../tests/data/records/generateRecords';
import { tryRecord, type Trial } from '../../tests/data/records/tryRecord';

/** One worker's stretch of the generated records; the figures go to the file the runner names. */
const from = Number(process.env.RECORDS_FROM);
const count = Number(process.env.RECORDS_COUNT);
const out = process.env.RECORDS_OUT!;

it('tries its stretch of generated records', async () => {
  const results: Array<Trial & { faults: string[]; index: number }> = [];
  let index = 0;
  // The sequence is walked from its start, so skipped records count too: from 20 and count 10
  // tries records 20 to 29.
  for (const record of generateRecords(from + count, RECORD_SEED)) {
    if (index >= from) results.push({ ...(await tryRecord(record, index)), faults: record.faults, index });
    index++;
  }
  writeFileSync(out, JSON.stringify(results));
}, 3_600_000);
