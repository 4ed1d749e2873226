/** Marks that close a phrase: they never open a line, so the line breaks before the word they end. */
const CLOSING = new Set('。，、；：？！）》」』】〕〉”’…—～·%％,.;:?!)]}'.split(''));
/** Marks that open a phrase: they never end a line, so they go down with the word they begin. */
const OPENING = new Set('（《「『【〔〈“‘([{'.split(''));
/** What a number is written with: digits, a decimal point, a sign before it. */
const NUMBER = /^[0-9０-９.]$/;
/** Units written straight after a number ("20%", "10.0K", "20S"), which stay on its line. */
const UNIT = /^[%％KMS]$/;

/**
 * Whether a line may break between two characters of text that has no spaces (Chinese): never before
 * a closing mark, after an opening one, inside a number, nor between a number and its unit or sign.
 */
export function canBreakBetween(char: string, next: string): boolean {
  if (CLOSING.has(next) || OPENING.has(char)) return false;
  if (NUMBER.test(char) && (NUMBER.test(next) || UNIT.test(next))) return false;
  if ((char === '+' || char === '-' || char === '×') && NUMBER.test(next)) return false;
  return true;
}
