/*
 * Decides whether a cell's text spells its column's kind, and words that kind for problem
 * messages. Both tables are keyed by `ColumnKind`, so a new kind does not compile until it has a
 * pattern and a description.
 */
import type { ColumnKind } from './columns';

/**
 * No leading zeros: "0" and "10" fit, "07" does not.
 */
const whole = '(?:0|[1-9][0-9]*)';
const list = `${whole}(?:,${whole})*`;

/**
 * `real` also refuses trailing zeros: "2.5" fits, "2.50" and "4.0" do not, which lets rules
 * compare numbers as text.
 */
const patterns: { readonly [K in ColumnKind]: RegExp } = {
  int: new RegExp(`^${whole}$`),
  intOrNone: new RegExp(`^(?:${whole}|-1)$`),
  real: new RegExp(`^${whole}(?:\\.[0-9]*[1-9])?$`),
  text: /\S/,
  textOrEmpty: /^/,
  list: new RegExp(`^${list}$`),
  listOrNone: new RegExp(`^(?:${list}|-1)$`),
  pair: new RegExp(`^${whole},${whole}$`),
  flag: /^[01]$/,
};

const descriptions: { readonly [K in ColumnKind]: string } = {
  int: 'a whole number',
  intOrNone: 'a whole number or "-1"',
  real: 'a plain decimal',
  text: 'non-empty text',
  textOrEmpty: 'text',
  list: 'whole numbers separated by ","',
  listOrNone: 'whole numbers separated by "," or "-1"',
  pair: 'two whole numbers separated by ","',
  flag: '"0" or "1"',
};

export function fitsKind(kind: ColumnKind, value: string): boolean {
  return patterns[kind].test(value);
}

export function describeKind(kind: ColumnKind): string {
  return descriptions[kind];
}
