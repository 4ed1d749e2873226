import type { TableFile } from './tableFiles';

/** One fault in a table file, placed as precisely as the fault allows. */
export interface TableProblem {
  readonly file: TableFile;
  readonly row?: number;
  readonly column?: string;
  readonly reason: string;
}

/** `res/json/goods.json row 17 column "gold": expected price ÷ 2 = 6, found "7"` */
export function describeProblem(problem: TableProblem): string {
  const row = problem.row === undefined ? '' : ` row ${problem.row}`;
  const column = problem.column === undefined ? '' : ` column "${problem.column}"`;
  return `${problem.file}${row}${column}: ${problem.reason}`;
}

/** Collects the problems of one file so the rules only say where and what. */
export class ProblemList {
  readonly problems: TableProblem[] = [];

  constructor(readonly file: TableFile) {}

  add(row: number | undefined, column: string | undefined, reason: string): void {
    this.problems.push({ file: this.file, row, column, reason });
  }

  /** Adds a problem when the cell does not hold the expected text; `rule` says where that text comes from. */
  expect(row: number, column: string, found: string, expected: string, rule?: string): void {
    if (found === expected) return;
    const wanted = rule === undefined ? JSON.stringify(expected) : `${rule} = ${expected}`;
    this.add(row, column, `expected ${wanted}, found ${JSON.stringify(found)}`);
  }
}
