/*
 * Guards the content tables in three ways: the game's own checks must find no problem, the figures
 * the rules build on must equal the values written here, and the texts must keep to their lengths.
 * Values are compared as the strings in the files, so "1.05" and "1.050" would differ. A
 * deliberate change to a pinned column therefore needs the same change here. The pinned groups
 * parse the files once and only read the rows.
 */
import { describe, expect, it } from 'vitest';
import {
  checkAllTables,
  checkTable,
  describeProblem,
  tableFiles,
  tableNames,
} from '../../src/game/data/tables';
import { readAllShipped, readShipped } from './shippedFiles';

/** Pick the given columns of every row, so a whole table of shipped values compares in one go. */
function columnsOf(rows: Record<string, string>[], columns: string[]): string[][] {
  // A column that a row lacks comes out as undefined and so fails the comparison with the expected
  // strings.
  return rows.map((row) => columns.map((column) => row[column]));
}

describe('the shipped tables', () => {
  it.each(tableNames)('%s passes its own check', (table) => {
    const file = tableFiles[table].file;
    // Comparing the described problems with an empty list, instead of counting them, makes a
    // failure print what is wrong with the table.
    expect(checkTable(file, readShipped(file)).map(describeProblem)).toEqual([]);
  });

  it('pass the checks across tables', () => {
    // Takes all tables together, since a single-table check cannot see whether rows of different
    // tables agree.
    expect(checkAllTables(readAllShipped()).map(describeProblem)).toEqual([]);
  });
});

describe('shipped values the rules depend on', () => {
  const files = readAllShipped();

  // Shops have to be addressed by position. Two rows carry id "2" and none carries "5", so a
  // search by id would find the wrong row for the sixth shop, or no row.
  it('shops by position, position 5 keeping id and type "2"', () => {
    const columns = [
      'id',
      'type',
      'room',
      'price',
      'star_need',
      'time',
      'gold1',
      'gonum1',
      'desp',
      'lenum',
      'gold2',
      'gonum2',
    ];
    expect(columnsOf(files['res/json/dianpu.json'], columns)).toEqual([
      ['0', '0', '1,1', '0', '0', '0', '50', '1.05', '1', '1.01', '100', '1.05'],
      ['1', '1', '1,2', '1500', '150', '300', '100', '1.05', '1', '1.01', '200', '1.05'],
      ['2', '2', '1,3', '6000', '300', '900', '150', '1.05', '1', '1.01', '300', '1.05'],
      ['3', '3', '2,1', '15000', '500', '1800', '250', '1.05', '1', '1.01', '500', '1.05'],
      ['4', '4', '2,2', '40000', '800', '2700', '400', '1.05', '1', '1.01', '800', '1.05'],
      ['2', '2', '2,3', '100000', '1200', '3600', '600', '1.05', '1', '1.01', '1200', '1.05'],
      ['6', '6', '1,4', '250000', '2000', '7200', '1000', '1.05', '1', '1.01', '2000', '1.05'],
      ['7', '7', '2,4', '600000', '3500', '9000', '2500', '1.05', '1', '1.01', '5000', '1.05'],
    ]);
  });

  it('tenants: neighbours, decision weights, speed, arrival conditions and order size', () => {
    const columns = ['id', 'relative', 'pro', 'speed', 'shop', 'food', 'moods', 'num'];
    // Each set of weights adds up to 100: 10 + 15 + 15 + 50 + 10 for tenants 0 to 11, and 50 + 30
    // + 20 for tenants 12 to 23. The two differ in length as well, five entries against three, so
    // code that reads them cannot assume a fixed number.
    const early = '10,15,15,50,10';
    const late = '50,30,20';
    // Down the table "shop" never falls and "moods" rises at every row, from 0 to 5000. The "-1"
    // under "food" in row 0 is the mark for an empty list. Comparing the whole table also pins the
    // number of tenants at 24 and their order.
    expect(columnsOf(files['res/json/fangke.json'], columns)).toEqual([
      ['0', '1,2,3,4,5,6,7,8,9,10,11', early, '1.2', '0', '-1', '0', '2'],
      ['1', '0,2,5,6,7', early, '0.9', '0', '0,3', '20', '3'],
      ['2', '0,3,6', early, '1', '0', '1,2', '75', '3'],
      ['3', '0,1,8', early, '1', '1', '4,11,12', '150', '2'],
      ['4', '0,1,9', early, '1.3', '1', '5,13,17', '220', '1'],
      ['5', '4,5,6', early, '1', '2', '6,15,25', '300', '3'],
      ['6', '5,6,9', early, '1.1', '2', '24,32,35', '330', '3'],
      ['7', '4,6', early, '1.1', '2', '16,30', '360', '3'],
      ['8', '2,4,5', early, '0.8', '2', '12,21,33,38', '420', '3'],
      ['9', '8', early, '1', '3', '7,18,40,47', '500', '1'],
      ['10', '0,3', early, '0.9', '3', '28,33,41,46', '600', '3'],
      ['11', '0,1,7', early, '1', '3', '6,26,41,43', '700', '1'],
      ['12', '0,1', late, '0.95', '4', '10,36,45,48', '800', '1'],
      ['13', '1,3,4', late, '1', '4', '25,28,29,50,57', '920', '1'],
      ['14', '0,3', late, '0.85', '4', '19,39,53', '1080', '2'],
      ['15', '9', late, '1', '5', '23,42,62,76', '1200', '1'],
      ['16', '3,8', late, '1.05', '5', '61,82', '1500', '3'],
      ['17', '9,10,3', late, '0.9', '5', '60,79,85', '1800', '1'],
      ['18', '0,1,4,5,6', late, '1', '6', '71,75,95', '2000', '1'],
      ['19', '0,1,4,5,6', late, '1', '6', '91,98,100', '2500', '1'],
      ['20', '5', late, '1.15', '6', '101,105,111', '3000', '3'],
      ['21', '15', late, '1.05', '7', '116,126,133', '3500', '2'],
      ['22', '13', late, '1.2', '7', '112,118,141', '4000', '3'],
      ['23', '11', late, '1.25', '7', '106,130,143', '5000', '2'],
    ]);
  });

  it('the menus of the six tenants that can arrive', () => {
    // Each menu has 40 entries, to be read as eight blocks of five, one block per shop in shop
    // order. In the first row, 5,3,5,3,4 are goods of shop 0 (0 to 6) and the closing
    // 149,149,136,146,149 are goods of shop 7 (128 to 152). An entry may repeat within its block,
    // so removing duplicates would shift every block after it.
    expect(files['res/json/fangke.json'].slice(0, 6).map((row) => row.menu)).toEqual([
      '5,3,5,3,4,11,13,21,22,12,35,45,43,44,38,57,59,62,55,57,84,84,72,84,74,104,93,91,91,104,114,112,110,120,119,149,149,136,146,149',
      '6,2,5,0,0,18,27,12,12,7,47,31,33,44,42,58,51,53,51,65,74,73,75,80,85,98,107,106,99,96,113,115,120,114,126,130,149,150,148,138',
      '0,3,6,4,1,26,12,12,10,8,40,36,28,45,42,71,64,48,71,48,73,77,74,85,79,97,102,93,102,97,110,120,122,118,126,146,142,129,129,135',
      '0,2,3,0,2,18,23,19,9,18,32,44,33,38,40,64,71,65,56,62,79,87,87,84,79,93,97,105,96,100,119,108,114,108,126,143,144,142,148,142',
      '5,2,2,6,2,26,15,11,17,16,31,34,40,36,39,63,56,53,54,66,79,77,86,75,73,106,99,103,102,88,126,126,112,124,115,128,148,138,129,132',
      '1,4,6,6,0,16,24,20,27,7,45,35,35,42,47,67,66,61,68,71,80,74,75,86,76,88,89,100,102,95,117,109,112,113,117,129,134,136,152,148',
    ]);
  });

  it("the landlady's name ends with a no-break space and she has no arrival dialogue", () => {
    const landlady = files['res/json/fangke.json'][0];
    // The no-break space looks like an ordinary one, and `trim` would strip it, so a retyped or
    // trimmed name no longer equals the one in the table.
    expect(landlady.name.endsWith('\u00a0')).toBe(true);
    // Splitting this empty text at "/" gives one blank turn, not zero turns, which is why the
    // dialogue test further down leaves out row 0.
    expect(landlady.dialog1).toBe('');
  });

  it("shop 0's goods and the last goods", () => {
    const goods = files['res/json/goods.json'];
    const columns = [
      'id',
      'type',
      'lock',
      'price',
      'lenum1',
      'time',
      'lenum2',
      'gold',
      'gonum',
      'stock',
      'cost',
    ];
    // Goods with lock "1" are the ones a new player starts with at level 0; 5 and 6, with "0",
    // start at -1. The stock column is likewise the new player's opening stock: 27, 15, 15, 18,
    // 27, 24, 18.
    expect(columnsOf(goods.slice(0, 7), columns)).toEqual([
      ['0', '0', '1', '5', '1.03', '2', '1.01', '2.5', '1.05', '27', '0'],
      ['1', '0', '1', '6', '1.03', '2', '1.01', '3', '1.05', '15', '0'],
      ['2', '0', '1', '8', '1.03', '3', '1.01', '4', '1.05', '15', '0'],
      ['3', '0', '1', '9', '1.03', '3', '1.01', '4.5', '1.05', '18', '0'],
      ['4', '0', '1', '12', '1.03', '5', '1.01', '6', '1.05', '27', '0'],
      ['5', '0', '0', '14', '1.03', '5', '1.01', '7', '1.05', '24', '0'],
      ['6', '0', '0', '16', '1.03', '8', '1.01', '8', '1.05', '18', '0'],
    ]);
    // Position 152 is the end of the last shop's range, so this row also shows that the table
    // reaches its full length.
    expect(columnsOf([goods[152]], ['type', 'price', 'time', 'gold', 'stock'])).toEqual([
      ['7', '800', '8', '400', '21'],
    ]);
  });

  it('skills by tenant', () => {
    // The table stops at tenant 15 while there are 24 tenants, so a skill lookup has to cope with
    // finding no row.
    expect(columnsOf(files['res/json/skill.json'], ['id', 'pro', 'extra', 'star1', 'sp1', 'sp2'])).toEqual([
      ['0', '15', '1.5', '0', '0', '30'],
      ['1', '15', '0.8', '5', '0', '0'],
      ['2', '10', '0', '1', '10', '40'],
      ['3', '12', '0', '0', '0', '20'],
      ['4', '15', '0', '0', '50', '50'],
      ['5', '12', '0.5', '3', '0', '0'],
      ['6', '10', '0', '1', '15', '30'],
      ['7', '8', '1.2', '2', '20', '0'],
      ['8', '20', '0', '3', '0', '0'],
      ['9', '18', '0', '2', '20', '0'],
      ['10', '15', '0.7', '0', '0', '0'],
      ['11', '12', '3', '0', '30', '10'],
      ['12', '10', '0.9', '0', '10', '20'],
      ['13', '12', '1.2', '5', '20', '0'],
      ['14', '8', '0', '0', '0', '15'],
      ['15', '5', '5', '0', '0', '0'],
    ]);
  });
});

describe('shipped texts fit where they are shown', () => {
  const files = readAllShipped();

  it('arrival dialogues of tenants 1 to 23 have 4 to 8 turns, none empty', () => {
    // `slice(1)` leaves out the landlady, whose dialogue is empty.
    const turnCounts = files['res/json/fangke.json'].slice(1).map((row) => row.dialog1.split('/'));
    for (const turns of turnCounts) {
      expect(turns.length).toBeGreaterThanOrEqual(4);
      expect(turns.length).toBeLessThanOrEqual(8);
      // Catches a doubled or trailing "/" as well: "a//b" splits into three turns, the middle one
      // empty. Trimming makes a turn of mere spaces count as empty.
      expect(turns.every((turn) => turn.trim() !== '')).toBe(true);
    }
  });

  it('talk lines are short enough for the pop-up', () => {
    // Spreading the text counts code points, so a character outside the basic plane counts once
    // and not twice as with `length`. Forty characters still pass. The offending lines are
    // collected so that a failure shows them.
    const tooLong = files['res/json/talk.json']
      .filter((row) => [...row.desc].length > 40)
      .map((row) => row.desc);
    expect(tooLong).toEqual([]);
  });
});
