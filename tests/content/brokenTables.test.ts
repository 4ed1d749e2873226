/*
 * Damages the shipped tables one fault at a time and checks that the table checker reports the
 * exact place and reason. The cases run through `checkAllTables`, since some faults concern
 * references from one table to another, and other reports may accompany the expected one. The
 * later tests call `checkTable` on a single table and compare the whole list, so there an extra
 * report fails.
 */
import { describe, expect, it } from 'vitest';
import { checkAllTables, checkTable, describeProblem, type TableFile } from '../../src/game/data/tables';
import { readAllShipped, readShipped } from './shippedFiles';

type Files = ReturnType<typeof readAllShipped>;

/**
 * `row` and `column` are left out when the problem belongs to a whole table or a whole row. A
 * string `reason` must match in full, a pattern only in part.
 */
interface Case {
  fault: string;
  break: (files: Files) => void;
  file: TableFile;
  row?: number;
  column?: string;
  reason: string | RegExp;
}

const goods = 'res/json/goods.json';
const fangke = 'res/json/fangke.json';
const talk = 'res/json/talk.json';
const dianpu = 'res/json/dianpu.json';

/** Rebuilds a row with its keys in a new order. */
function reorder(row: Record<string, string>, keys: string[]): Record<string, string> {
  // These keys are not integer-like, so the object keeps them in the order listed. A column
  // missing from `keys` would be dropped from the row and cause a different report.
  return Object.fromEntries(keys.map((key) => [key, row[key]]));
}

const cases: Case[] = [
  {
    fault: 'a number where a string belongs',
    break: (f) => ((f[goods][3] as Record<string, unknown>).price = 9),
    file: goods,
    row: 3,
    column: 'price',
    reason: 'expected a string, found 9',
  },
  {
    fault: 'a list written with a space',
    break: (f) => (f[fangke][2].relative = '0, 3,6'),
    file: fangke,
    row: 2,
    column: 'relative',
    reason: /whole numbers separated by ","/,
  },
  {
    fault: 'a decimal with a comma',
    break: (f) => (f[fangke][4].speed = '1,3'),
    file: fangke,
    row: 4,
    column: 'speed',
    reason: /plain decimal/,
  },
  {
    fault: 'a missing column',
    break: (f) => delete f[talk][12].like,
    file: talk,
    row: 12,
    column: 'like',
    reason: 'missing',
  },
  {
    fault: 'a column the table does not have',
    break: (f) => (f[dianpu][1].colour = 'red'),
    file: dianpu,
    row: 1,
    column: 'colour',
    reason: 'is not a column of this table',
  },
  {
    fault: 'columns out of order',
    // `lenum1` stands where `price` belongs; the report names the column found and the reason
    // names the one expected.
    break: (f) =>
      (f[goods][8] = reorder(f[goods][8], [
        'id',
        'type',
        'name',
        'lock',
        'lenum1',
        'price',
        'time',
        'lenum2',
        'gold',
        'gonum',
        'stock',
        'cost',
      ])),
    file: goods,
    row: 8,
    column: 'lenum1',
    reason: 'out of order: expected "price" here',
  },
  {
    fault: 'a row that is not an object',
    break: (f) => ((f[fangke] as unknown[])[7] = ['7']),
    file: fangke,
    row: 7,
    reason: 'expected an object, found an array',
  },
  {
    fault: 'a missing row',
    // The last row goes, leaving 599. No single row is at fault, so the report carries only the
    // file.
    break: (f) => f[talk].pop(),
    file: talk,
    reason: 'expected 600 rows, found 599',
  },
  {
    fault: 'an id that is not the position',
    break: (f) => (f[fangke][9].id = '10'),
    file: fangke,
    row: 9,
    column: 'id',
    reason: /the row position = 9/,
  },
  {
    fault: 'goods given to the wrong shop',
    break: (f) => (f[goods][88].type = '2'),
    file: goods,
    row: 88,
    column: 'type',
    reason: 'expected the shop of goods 88 to 107 = 5, found "2"',
  },
  {
    fault: 'a sixth goods on sale when its shop opens',
    // `lock` reads the other way round from its name: "1" is on sale when the shop opens, "0" is
    // still locked. Row 33 must therefore be "0", and row 130 below, among its shop's first five,
    // must be "1".
    break: (f) => (f[goods][33].lock = '1'),
    file: goods,
    row: 33,
    column: 'lock',
    reason: 'expected "0", found "1"',
  },
  {
    fault: 'one of the first five goods locked',
    break: (f) => (f[goods][130].lock = '0'),
    file: goods,
    row: 130,
    column: 'lock',
    reason: 'expected "1", found "0"',
  },
  {
    fault: 'a price-growth factor changed',
    break: (f) => (f[goods][40].lenum1 = '1.04'),
    file: goods,
    row: 40,
    column: 'lenum1',
    reason: 'expected "1.03", found "1.04"',
  },
  {
    fault: 'restocking that costs coins',
    break: (f) => (f[goods][0].cost = '1'),
    file: goods,
    row: 0,
    column: 'cost',
    reason: 'expected "0", found "1"',
  },
  {
    fault: 'a stock size off the list',
    // 20 lies between 15 and 30 but is not one of the listed sizes, so a plain range check would
    // miss it.
    break: (f) => (f[goods][60].stock = '20'),
    file: goods,
    row: 60,
    column: 'stock',
    reason: /expected one of 15, 18, 21, 24, 27, 30/,
  },
  {
    fault: 'a price outside its shop range',
    // `gold` must be half of `price`, so both change together (59 and 29.5) and the half-price
    // rule stays satisfied. 59 is just under the lower limit of 60.
    break: (f) => ((f[goods][72].price = '59'), (f[goods][72].gold = '29.5')),
    file: goods,
    row: 72,
    column: 'price',
    reason: 'expected 60 to 100, found "59"',
  },
  {
    fault: 'a price that falls within a shop',
    break: (f) => ((f[goods][20].price = '8'), (f[goods][20].gold = '4')),
    file: goods,
    row: 20,
    column: 'price',
    reason: 'falls below the price of goods 19 in the same shop',
  },
  {
    fault: 'a goods name used twice',
    // The later row is the one reported, and its reason points back to the first use.
    break: (f) => (f[goods][100].name = f[goods][3].name),
    file: goods,
    row: 100,
    column: 'name',
    reason: /repeats row 3/,
  },
  {
    fault: 'a talk line used twice',
    break: (f) => (f[talk][420].desc = f[talk][7].desc),
    file: talk,
    row: 420,
    column: 'desc',
    reason: /repeats row 7/,
  },
  {
    fault: 'a talk id off its block',
    break: (f) => (f[talk][75].id = '2025'),
    file: talk,
    row: 75,
    column: 'id',
    reason: /= 2026, found "2025"/,
  },
  {
    fault: 'a talk line in the wrong layer',
    // The layers expected in these cases fit blocks of 50 lines with ten lines to a layer: row 119
    // is place 19 of its block, hence layer 2, while row 48 falls in layer 5 and row 535 in layer
    // 4.
    break: (f) => (f[talk][119].layer = '3'),
    file: talk,
    row: 119,
    column: 'layer',
    reason: /= 2, found "3"/,
  },
  {
    fault: 'a layer 5 line with layer 1 favour',
    // 2 is a valid favour for layer 1, so this is caught only by comparing the value with the
    // row's own layer.
    break: (f) => (f[talk][48].like = '2'),
    file: talk,
    row: 48,
    column: 'like',
    reason: /the favour of layer 5 = 10/,
  },
  {
    fault: 'a layer 4 line with the wrong coins',
    break: (f) => (f[talk][535].gold = '100'),
    file: talk,
    row: 535,
    column: 'gold',
    reason: /the coins of layer 4 = 200/,
  },
  {
    fault: 'a menu entry from the wrong shop',
    // Works only while this menu starts with goods 0; otherwise the replacement changes nothing
    // and no fault is made.
    break: (f) => (f[fangke][3].menu = f[fangke][3].menu.replace(/^0,/, '7,')),
    file: fangke,
    row: 3,
    column: 'menu',
    reason: 'entry 0 should be goods of shop 0, found goods 7 of shop 1',
  },
  {
    fault: 'a menu one entry short',
    break: (f) => (f[fangke][6].menu = f[fangke][6].menu.replace(/,\d+$/, '')),
    file: fangke,
    row: 6,
    column: 'menu',
    reason: 'expected 40 goods ids, found 39',
  },
  {
    fault: 'an arrival condition naming no goods',
    // Goods 1 exists, so the check has to look at each id in the list and not just the first.
    break: (f) => (f[fangke][2].food = '1,153'),
    file: fangke,
    row: 2,
    column: 'food',
    reason: 'names goods 153, which has no row',
  },
  {
    fault: 'an arrival condition naming no shop',
    break: (f) => (f[fangke][5].shop = '8'),
    file: fangke,
    row: 5,
    column: 'shop',
    reason: 'names shop 8, which has no row',
  },
  {
    fault: 'a neighbour with no row',
    break: (f) => (f[fangke][8].relative = '2,24'),
    file: fangke,
    row: 8,
    column: 'relative',
    reason: 'names tenant 24, which has no row',
  },
  {
    fault: 'decision weights above 100',
    // 50 + 30 + 30 = 110.
    break: (f) => (f[fangke][12].pro = '50,30,30'),
    file: fangke,
    row: 12,
    column: 'pro',
    reason: /more than 100/,
  },
  {
    fault: 'a line credited to another tenant',
    break: (f) => (f[talk][460].npc = f[fangke][9].name),
    file: talk,
    row: 460,
    column: 'npc',
    reason: /the name of tenant 10/,
  },
];

describe('a broken table is reported with its file, row and column', () => {
  it.each(cases)('$fault', ({ break: breakIt, file, row, column, reason }) => {
    // `break` changes the rows in place, so each case reads the tables again and no fault carries
    // over into the next.
    const files = readAllShipped();
    breakIt(files);
    // This matcher treats an undefined `row` or `column` as equal to a missing one, which lets
    // cases leave them out.
    expect(checkAllTables(files)).toContainEqual({
      file,
      row,
      column,
      reason: typeof reason === 'string' ? reason : expect.stringMatching(reason),
    });
  });
});

describe('problem reports', () => {
  it('read as file, row, column and what was expected', () => {
    const rows = readShipped(goods);
    rows[17].gold = '7';
    expect(checkTable(goods, rows).map(describeProblem)).toEqual([
      'res/json/goods.json row 17 column "gold": expected price ÷ 2 = 8, found "7"',
    ]);
  });

  it('name only the file when the file is not a table at all', () => {
    expect(checkTable(dianpu, { rows: [] }).map(describeProblem)).toEqual([
      'res/json/dianpu.json: expected an array of rows, found an object',
    ]);
  });

  it('leave the value rules alone until the form is sound, so one slip is one report', () => {
    const rows = readShipped(goods);
    // A null price would also upset the rules on range and half price. The single report shows
    // that those did not run.
    (rows[5] as Record<string, unknown>).price = null;
    expect(checkTable(goods, rows)).toEqual([
      { file: goods, row: 5, column: 'price', reason: 'expected a string, found null' },
    ]);
  });

  it('the shop table ignores id and type, so a copy of another shop id is fine', () => {
    // For tenants an id off its row position is a fault; here row 6 may carry id 2 without any
    // report.
    const rows = readShipped(dianpu);
    rows[6].id = '2';
    rows[6].type = '2';
    expect(checkTable(dianpu, rows)).toEqual([]);
  });
});
