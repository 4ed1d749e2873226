/** Sums of prices drift by a few units in the last place; a figure this close to a whole number is that number. */
const WHOLE_NOISE = 1e-6;

/**
 * The display text of a coin or popularity figure: plain below 10000 (one decimal when not whole),
 * then thousands "K", millions "M" and, from 10^10, "B" — each with one decimal, cut, not rounded.
 */
export function getNumStr(figure: number): string {
  if (!Number.isFinite(figure)) return '0';
  const whole = Math.round(figure);
  const n = Math.abs(figure - whole) <= WHOLE_NOISE ? whole : figure;
  if (n < 10000) return Number.isInteger(n) ? String(n) : n.toFixed(1);
  const digits = String(Math.round(n));
  if (n < 10000000) return scaled(digits, 2, 'K');
  if (n < 10000000000) return scaled(digits, 5, 'M');
  return scaled(BigInt(Math.round(n)).toString(), 8, 'B');
}

/** Drops the last `drop` digits and puts a point before the last digit left. */
function scaled(digits: string, drop: number, mark: string): string {
  const kept = digits.slice(0, digits.length - drop);
  return `${kept.slice(0, -1)}.${kept.slice(-1)}${mark}`;
}
