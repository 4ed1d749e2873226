/*
 * Pins the exact text getNumStr gives for plain, K, M and B figures: one table holds ordinary
 * values, the other values a hair off a whole number.
 */
import { describe, expect, it } from 'vitest';
import { getNumStr } from '../../src/game/data/gameUtil/numStr';

describe('getNumStr', () => {
  // Units change at 10000, 10000000 and 10000000000, so 999999 stays in K. Whole figures are cut,
  // not rounded (12399 gives 12.3K), and negatives take no unit.
  const table: Array<[number, string]> = [
    [0, '0'],
    [9999, '9999'],
    [12.34, '12.3'],
    [12.35, '12.3'], // stored just below 12.35
    [9999.96, '10000.0'],
    [10000, '10.0K'],
    [12399, '12.3K'],
    [999999, '999.9K'],
    [9999999.5, '10000.0K'],
    [10000000, '10.0M'],
    [123456789, '123.4M'],
    [9999999999, '9999.9M'],
    [-50, '-50'],
    [-20000, '-20000'],
    [-12.35, '-12.3'],
    [20.1, '20.1'],
    [10000000000, '10.0B'],
    [123456789012, '123.4B'],
    [98765432109876, '98765.4B'],
  ];

  it.each(table)('%d shows as %s', (n, shown) => {
    expect(getNumStr(n)).toBe(shown);
  });

  it.each([
    // sums of prices that landed a hair off a whole number, and figures just outside the hair
    [730.9999999999995, '731'],
    [731.0000000000001, '731'],
    [-3.9999999999, '-4'],
    [9999.9999999, '10.0K'],
    [12.000002, '12.0'],
    [11.999998, '12.0'],
  ])('%d, within a millionth of a whole number or not, shows as %s', (n, shown) => {
    expect(getNumStr(n)).toBe(shown);
  });
});
