/*
 * Measures the shipped files under public, plus the built bundle if there is one, and holds the
 * total and the preload to their budgets, with the formatted report as failure message.
 */
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { BUDGET_PRELOAD, BUDGET_TOTAL, formatSizeReport, sizeReport } from '../../tools/art/sizeReport';

const ROOT = join(__dirname, '..', '..');

describe('what the game ships', () => {
  it('stays within the download budgets (the built bundle counts when dist/ exists)', () => {
    const report = sizeReport(join(ROOT, 'public'), join(ROOT, 'dist'));
    const summary = formatSizeReport(report);
    expect(report.total, summary).toBeLessThanOrEqual(BUDGET_TOTAL);
    expect(report.preload.bytes, summary).toBeLessThanOrEqual(BUDGET_PRELOAD);
  });
});
