/*
 * Holds the goods table to fixed figures: ids, unique names, one run of rows per shop, and cells
 * that must equal a constant or follow from the price. Each run is walked once to check its rows
 * and gather prices and times, which are then compared with the run's stated limits. Changing a
 * price, a time or the number of goods in the table therefore means changing `shopGoods` as well.
 */
import { checkIdsArePositions, checkNoRepeats } from './commonRules';
import type { ProblemList } from './problems';
import type { GoodsRow } from './tableFiles';

interface ShopGoods {
  readonly first: number;
  readonly last: number;
  readonly price: readonly [number, number];
  readonly time: readonly [number, number];
}

/** Each shop's run of goods ids with the lowest and highest base price and making time of the run. */
export const shopGoods: readonly ShopGoods[] = [
  { first: 0, last: 6, price: [5, 16], time: [2, 8] },
  { first: 7, last: 27, price: [6, 30], time: [2, 5] },
  { first: 28, last: 47, price: [18, 50], time: [2, 5] },
  { first: 48, last: 71, price: [38, 65], time: [5, 12] },
  { first: 72, last: 87, price: [60, 100], time: [2, 6] },
  { first: 88, last: 107, price: [88, 140], time: [7, 14] },
  { first: 108, last: 127, price: [160, 250], time: [6, 15] },
  { first: 128, last: 152, price: [220, 800], time: [5, 13] },
];

/** A shop opens with its first five goods on sale; the rest are bought on the shop screen. */
const goodsOnSaleWhenShopOpens = 5;
/**
 * Texts, not numbers, because the cell is compared as it is written.
 */
const stockSizes = ['15', '18', '21', '24', '27', '30'];
const fixedFactors = { lenum1: '1.03', lenum2: '1.01', gonum: '1.05', cost: '0' } as const;

export function checkGoodsTable(rows: readonly GoodsRow[], problems: ProblemList): void {
  checkIdsArePositions(rows, problems);
  checkNoRepeats(rows, 'name', problems);
  shopGoods.forEach((run, shop) => checkShopRun(rows, shop, run, problems));
  rows.forEach((row, index) => {
    // A price of "15" gives 7.5, so `gold` must read "7.5"; the comparison is by text, and String
    // yields the shortest spelling.
    problems.expect(index, 'gold', row.gold, String(Number(row.price) / 2), 'price ÷ 2');
    for (const [column, value] of Object.entries(fixedFactors)) {
      problems.expect(index, column, row[column as keyof typeof fixedFactors], value);
    }
    if (!stockSizes.includes(row.stock)) {
      problems.add(
        index,
        'stock',
        `expected one of ${stockSizes.join(', ')}, found ${JSON.stringify(row.stock)}`,
      );
    }
  });
}

function checkShopRun(rows: readonly GoodsRow[], shop: number, run: ShopGoods, problems: ProblemList): void {
  const prices: number[] = [];
  const times: number[] = [];
  // The second bound keeps a table shorter than the run from reading past its end.
  for (let id = run.first; id <= run.last && id < rows.length; id++) {
    const row = rows[id];
    problems.expect(id, 'type', row.type, String(shop), `the shop of goods ${run.first} to ${run.last}`);
    // In the run from 7 to 27, goods 7 to 11 must have "1" and goods 12 onwards "0".
    problems.expect(id, 'lock', row.lock, id - run.first < goodsOnSaleWhenShopOpens ? '1' : '0');
    const price = Number(row.price);
    // Equal neighbours pass; only a drop is reported. The list starts empty for each shop, so the
    // first goods of a run is never compared with the previous shop's last.
    if (prices.length > 0 && price < prices[prices.length - 1]) {
      problems.add(id, 'price', `falls below the price of goods ${id - 1} in the same shop`);
    }
    prices.push(price);
    times.push(Number(row.time));
  }
  checkRange(run.first, 'price', prices, run.price, problems);
  checkRange(run.first, 'time', times, run.time, problems);
}

/** The run's values lie in the range and reach both ends of it; a stray value is named by its row. */
function checkRange(
  first: number,
  column: string,
  values: readonly number[],
  [low, high]: readonly [number, number],
  problems: ProblemList,
): void {
  // Values were gathered in id order without gaps, so value i belongs to row first + i.
  values.forEach((value, i) => {
    if (value < low || value > high)
      problems.add(first + i, column, `expected ${low} to ${high}, found "${value}"`);
  });
  // Math.min and Math.max of nothing are Infinity and -Infinity, which would report a run that has
  // no rows as missing both ends.
  if (values.length === 0) return;
  if (Math.min(...values) !== low)
    problems.add(first, column, `the shop's lowest ${column} should be ${low}`);
  if (Math.max(...values) !== high)
    problems.add(first, column, `the shop's highest ${column} should be ${high}`);
}
