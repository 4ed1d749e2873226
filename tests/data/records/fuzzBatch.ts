import { describe, expect, it } from 'vitest';
import { FAULT_KINDS, generateRecords } from './generateRecords';
import { tryRecord } from './tryRecord';

/** The seed of the generated records; each batch takes its own stretch of them. */
export const RECORD_SEED = 20261224;

/** Boots the game over records `from` … `from + count − 1` of the generated sequence. */
export function fuzzBatch(from: number, count: number): void {
  const records = [...generateRecords(from + count, RECORD_SEED)].slice(from);
  describe(`generated records ${from} to ${from + count - 1}`, () => {
    if (from === 0)
      it('hold every kind of fault', () => {
        expect(new Set(records.flatMap((r) => r.faults))).toEqual(new Set(FAULT_KINDS));
        expect(records.some((r) => r.faults.length === 0)).toBe(true);
      });
    it('each reach the street, inside the rule, kept when changed, and saved to come back as they are', async () => {
      const failures: string[] = [];
      for (const [i, record] of records.entries()) {
        const trial = await tryRecord(record, from + i);
        if (trial.problems.length > 0)
          failures.push(
            `#${from + i} [${record.faults}] ${trial.problems.join('; ')}\n  ${record.text.slice(0, 300)}`,
          );
      }
      expect(failures).toEqual([]);
    }, 600_000);
  });
}
