import { GameUtil } from '../shared/GameUtil';

/** From here on a figure is written as the coin counter writes it, so it still fits its button. */
const LONG_FIGURE = 100_000;

/** A figure of the shop screen: a whole number as its digits, any other with exactly `decimals` places. */
export function figure(value: number, decimals: number): string {
  if (Math.abs(value) >= LONG_FIGURE) return GameUtil.getNumStr(value);
  return Number.isInteger(value) ? String(value) : value.toFixed(decimals);
}
