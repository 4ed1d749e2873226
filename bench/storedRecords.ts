/*
 * Spreads a run of generated save records over several vitest processes and turns their outcomes
 * into one text report. The record range is cut into stretches, each handed to a child process
 * through environment variables, and each child leaves its results as a JSON file in a shared
 * temporary folder. Once all children have exited cleanly, the files are joined into one list, the
 * folder is removed, and every figure in the report is counted from that list.
 */
import { spawn } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { availableParallelism, tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { performance } from 'node:perf_hooks';
import type { Trial } from '../tests/data/records/tryRecord';
import { ENTRY_LISTS, FAULT_KINDS } from '../tests/data/records/generateRecords';

/**
 * The shape each worker's JSON array must hold; the parsed text is cast to it without a check, so
 * a change here has to match what the workers write.
 */
type Result = Trial & { faults: string[]; index: number };

const ROOT = resolve(import.meta.dirname, '..');
const RECORDS = Number(process.argv[2] ?? 10_000);

/** Runs one stretch of records in a vitest worker of its own: each boot needs fresh game modules. */
function runStretch(from: number, count: number, out: string): Promise<void> {
  return new Promise((done, fail) => {
    // Standard output is dropped, so results come back only through the file at `out`; errors
    // still reach the terminal.
    const child = spawn('npx', ['vitest', 'run', '--config', 'bench/records/vitest.config.ts'], {
      cwd: ROOT,
      env: { ...process.env, RECORDS_FROM: String(from), RECORDS_COUNT: String(count), RECORDS_OUT: out },
      stdio: ['ignore', 'ignore', 'inherit'],
    });
    // A child killed by a signal exits with a null code, which also rejects.
    child.on('exit', (code) =>
      code === 0 ? done() : fail(new Error(`records ${from}+${count}: exit ${code}`)),
    );
  });
}

/**
 * The divisor is at least 1, so a group with no records prints 0.00 % instead of NaN.
 */
const percent = (n: number, of: number) => `${((100 * n) / Math.max(1, of)).toFixed(2)} %`;

/**
 * The start-up over generated save records (the same generator as the test suite's, over many more):
 * how many reach the street, keep their original when changed, and come back as saved.
 */
export async function benchStoredRecords(records = RECORDS): Promise<string> {
  const dir = mkdtempSync(join(tmpdir(), 'quenlow-records-'));
  // One core is left free where there is more than one, and the count stays between 1 and 12.
  const workers = Math.max(1, Math.min(12, availableParallelism() - 1));
  const size = Math.ceil(records / workers);
  const start = performance.now();
  // Rounding the size up can leave the last stretches short or empty: 5 records on 4 workers give
  // size 2 and counts 2, 2, 1 and 0, and the empty one is dropped so no process starts for it.
  const stretches = Array.from({ length: workers }, (_, w) => ({
    from: w * size,
    count: Math.max(0, Math.min(size, records - w * size)),
    out: join(dir, `${w}.json`),
  })).filter((s) => s.count > 0);
  await Promise.all(stretches.map((s) => runStretch(s.from, s.count, s.out)));
  const results = stretches.flatMap((s) => JSON.parse(readFileSync(s.out, 'utf8')) as Result[]);
  rmSync(dir, { recursive: true });
  const seconds = (performance.now() - start) / 1000;

  const changed = results.filter((r) => r.faults.length > 0);
  const failed = results.filter((r) => r.problems.length > 0);
  const mended = new Map<string, number>();
  // The set makes a field count once per record, however often it was mended there.
  for (const r of results) for (const f of new Set(r.mended)) mended.set(f, (mended.get(f) ?? 0) + 1);
  const lines = [
    `stored records: ${results.length} generated records (seeded), each booted, played 3 s, saved and booted again;`,
    `  ${seconds.toFixed(0)} s on ${stretches.length} workers`,
    `  reached the street           ${percent(results.filter((r) => r.reachedStreet).length, results.length)}`,
    `  handled without a fault      ${percent(results.length - failed.length, results.length)} (${failed.length} with a fault)`,
    `  spoiled records              ${changed.length}, original kept for ${percent(changed.filter((r) => r.kept).length, changed.length)}`,
    `  records play could write     ${results.length - changed.length}, copies kept of them: ${results.filter((r) => r.faults.length === 0 && r.kept).length}`,
    `  started as a new player      ${results.filter((r) => r.newPlayer).length} (unreadable text)`,
    '  fault kind          records   reached street   original kept',
    ...FAULT_KINDS.map((kind) => {
      // A record with several faults counts in each of their rows, so the rows can add up to more
      // than the spoiled records.
      const of = results.filter((r) => r.faults.includes(kind));
      return `  ${kind.padEnd(18)}${String(of.length).padStart(8)}   ${percent(of.filter((r) => r.reachedStreet).length, of.length).padStart(14)}   ${percent(of.filter((r) => r.kept).length, of.length).padStart(13)}`;
    }),
    '  one entry spoiled alone   records   every other entry kept',
    ...ENTRY_LISTS.map((list) => {
      const of = results.filter((r) => r.spoiledList === list);
      return `  ${list.padEnd(24)}${String(of.length).padStart(8)}   ${percent(of.filter((r) => r.othersKept).length, of.length).padStart(22)}`;
    }),
    `  fields mended (records): ${[...mended]
      .sort((a, b) => b[1] - a[1])
      .map(([f, n]) => `${f} ${n}`)
      .join(', ')}`,
    ...failed
      .slice(0, 5)
      .map((r) => `  fault in #${r.index} [${r.faults}]: ${r.problems.join('; ').slice(0, 300)}`),
  ];
  return lines.join('\n');
}

if (import.meta.url === `file://${process.argv[1]}`) console.log(await benchStoredRecords());
