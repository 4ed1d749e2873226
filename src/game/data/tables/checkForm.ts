/*
 * Checks the shape of one parsed table file before its cells are read as numbers or lists.
 * checkForm tests the array and its length, then passes the rows one by one to checkRowForm.
 * Faults go into the caller's ProblemList instead of being thrown, and checkTable runs the table's
 * own rules only if that list stays empty.
 */
import { describeKind, fitsKind } from './kinds';
import type { ProblemList } from './problems';
import type { TableFileForm } from './tableFiles';

function shown(value: unknown): string {
  if (Array.isArray(value)) return 'an array';
  if (value === null) return 'null';
  if (typeof value === 'object') return 'an object';
  // JSON.stringify gives undefined for undefined, so String supplies the text then.
  return JSON.stringify(value) ?? String(value);
}

/**
 * The file form shared by all tables: an array of the right length whose rows are flat objects with
 * exactly the table's columns, in order, every value a string of its column's kind.
 */
export function checkForm(form: TableFileForm, rows: unknown, problems: ProblemList): void {
  if (!Array.isArray(rows)) {
    problems.add(undefined, undefined, `expected an array of rows, found ${shown(rows)}`);
    return;
  }
  // A wrong count does not stop the check; the rows present are still examined.
  if (rows.length !== form.rows)
    problems.add(undefined, undefined, `expected ${form.rows} rows, found ${rows.length}`);
  rows.forEach((row: unknown, index) => checkRowForm(form, row, index, problems));
}

function checkRowForm(form: TableFileForm, row: unknown, index: number, problems: ProblemList): void {
  if (typeof row !== 'object' || row === null || Array.isArray(row)) {
    problems.add(index, undefined, `expected an object, found ${shown(row)}`);
    return;
  }
  const keys = Object.keys(row);
  const names = form.columns.map((column) => column.name);
  for (const key of keys) {
    if (!names.includes(key)) problems.add(index, key, 'is not a column of this table');
  }
  // Both lists hold the same names, so missing or unknown keys cannot shift the comparison. With
  // columns id, type, name and keys name, id, type, index 0 differs: "name" is reported where "id"
  // was expected. Only the first mismatch is reported.
  const present = names.filter((name) => keys.includes(name));
  const inFileOrder = keys.filter((key) => names.includes(key));
  const outOfPlace = present.findIndex((name, i) => inFileOrder[i] !== name);
  if (outOfPlace >= 0) {
    problems.add(index, inFileOrder[outOfPlace], `out of order: expected "${present[outOfPlace]}" here`);
  }
  for (const column of form.columns) {
    const value: unknown = (row as Record<string, unknown>)[column.name];
    if (value === undefined) problems.add(index, column.name, 'missing');
    else if (typeof value !== 'string')
      problems.add(index, column.name, `expected a string, found ${shown(value)}`);
    else if (!fitsKind(column.kind, value)) {
      problems.add(
        index,
        column.name,
        `expected ${describeKind(column.kind)}, found ${JSON.stringify(value)}`,
      );
    }
  }
}
