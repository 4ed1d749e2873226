/**
 * The columns of the five content tables, in file order, with the kind of text each holds.
 * Every value in a table file is a JSON string; the kind says what that string must spell.
 */

export type ColumnKind =
  /** A whole number, 0 or more: "1500". */
  | 'int'
  /** A whole number, or "-1" for none: "-1", "800". */
  | 'intOrNone'
  /** A plain decimal, 0 or more: "1.05", "2.5", "4". */
  | 'real'
  /** Display text, never empty. */
  | 'text'
  /** Display text that may be empty. */
  | 'textOrEmpty'
  /** Whole numbers separated by "," without spaces: "0,3". */
  | 'list'
  /** A list, or "-1" for none. */
  | 'listOrNone'
  /** Exactly two whole numbers: "1,2". */
  | 'pair'
  /** "0" or "1". */
  | 'flag';

export interface Column {
  readonly name: string;
  readonly kind: ColumnKind;
}

export const dianpuColumns = [
  { name: 'id', kind: 'int' },
  { name: 'type', kind: 'int' },
  { name: 'name', kind: 'text' },
  { name: 'room', kind: 'pair' },
  { name: 'tyname', kind: 'text' },
  { name: 'price', kind: 'int' },
  { name: 'star_need', kind: 'int' },
  { name: 'time', kind: 'int' },
  { name: 'gold1', kind: 'int' },
  { name: 'gonum1', kind: 'real' },
  { name: 'deliver', kind: 'text' },
  { name: 'desp', kind: 'int' },
  { name: 'lenum', kind: 'real' },
  { name: 'gold2', kind: 'int' },
  { name: 'gonum2', kind: 'real' },
  { name: 'desc', kind: 'text' },
] as const satisfies readonly Column[];

export const fangkeColumns = [
  { name: 'id', kind: 'int' },
  { name: 'name', kind: 'text' },
  { name: 'relative', kind: 'list' },
  { name: 'pro', kind: 'list' },
  { name: 'speed', kind: 'real' },
  { name: 'shop', kind: 'listOrNone' },
  { name: 'food', kind: 'listOrNone' },
  { name: 'moods', kind: 'intOrNone' },
  { name: 'menu', kind: 'list' },
  { name: 'num', kind: 'int' },
  { name: 'story', kind: 'text' },
  { name: 'dialog1', kind: 'textOrEmpty' },
] as const satisfies readonly Column[];

export const goodsColumns = [
  { name: 'id', kind: 'int' },
  { name: 'type', kind: 'int' },
  { name: 'name', kind: 'text' },
  { name: 'lock', kind: 'flag' },
  { name: 'price', kind: 'int' },
  { name: 'lenum1', kind: 'real' },
  { name: 'time', kind: 'int' },
  { name: 'lenum2', kind: 'real' },
  { name: 'gold', kind: 'real' },
  { name: 'gonum', kind: 'real' },
  { name: 'stock', kind: 'int' },
  { name: 'cost', kind: 'real' },
] as const satisfies readonly Column[];

export const skillColumns = [
  { name: 'id', kind: 'int' },
  { name: 'skill', kind: 'text' },
  { name: 'pro', kind: 'int' },
  { name: 'extra', kind: 'real' },
  { name: 'star1', kind: 'int' },
  { name: 'sp1', kind: 'int' },
  { name: 'sp2', kind: 'int' },
] as const satisfies readonly Column[];

export const talkColumns = [
  { name: 'id', kind: 'int' },
  { name: 'npc', kind: 'text' },
  { name: 'layer', kind: 'int' },
  { name: 'desc', kind: 'text' },
  { name: 'like', kind: 'int' },
  { name: 'gold', kind: 'int' },
] as const satisfies readonly Column[];
