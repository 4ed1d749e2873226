/** A figure of the shop screen: a whole number as its digits, any other with exactly `decimals` places. */
export function figure(value: number, decimals: number): string {
  return Number.isInteger(value) ? String(value) : value.toFixed(decimals);
}
