/*
 * Checks the small readers that pick rows and lists out of the parsed content tables: the goods of
 * a shop, one talk line or skill of a tenant, and the columns that hold comma-separated numbers.
 * All groups run on the shipped tables, parsed once when the module loads and shared, so no test
 * may change a row. Where a single row is expected, identity is compared, which proves that the
 * reader chose by position and handed back the table's own row.
 */
import { describe, expect, it } from 'vitest';
import { goodsOfShop, listOf, listOrNoneOf, skillRow, talkRow } from '../../src/game/data/tables';
import { shippedTables } from './shippedFiles';

const { goodsData, skillData, talkData, fangkeData } = shippedTables();

/**
 * Ids are strings in the tables; as numbers they compare directly with `range`.
 */
function ids(rows: readonly { id: string }[]): number[] {
  return rows.map((row) => Number(row.id));
}

/**
 * Both ends are included: range(0, 6) gives seven numbers.
 */
function range(first: number, last: number): number[] {
  return Array.from({ length: last - first + 1 }, (_, i) => first + i);
}

describe('goods of a shop', () => {
  it.each([
    { shop: 0, first: 0, last: 6 },
    { shop: 2, first: 28, last: 47 },
    { shop: 5, first: 88, last: 107 },
    { shop: 7, first: 128, last: 152 },
  ])('shop $shop sells goods $first to $last in id order', ({ shop, first, last }) => {
    expect(ids(goodsOfShop(goodsData, shop))).toEqual(range(first, last));
  });

  it('follows type, not id order in the file', () => {
    // Rows 90 and 88 belong to shop 5 (88 to 107), rows 3 and 0 to shop 0. The result [90, 88]
    // shows that the reader filters and keeps the order it was given, without sorting.
    const shuffled = [goodsData[90], goodsData[3], goodsData[88], goodsData[0]];
    expect(ids(goodsOfShop(shuffled, 5))).toEqual([90, 88]);
    expect(goodsOfShop(goodsData, 8)).toEqual([]);
  });
});

describe('talk and skill rows', () => {
  it('line n of tenant t is row 50 t + n, whatever its npc says', () => {
    expect(talkRow(talkData, 0, 0)).toBe(talkData[0]);
    // 50 × 3 + 49 = 199.
    expect(talkRow(talkData, 3, 49)).toBe(talkData[199]);
    // Row 450 carries the name of tenant 10, so a search by npc would give tenant 9 somebody
    // else's lines.
    expect(talkRow(talkData, 9, 0)?.npc).toBe(fangkeData[10].name);
    // Tenant 12 would begin at row 600, where the table has no row.
    expect(talkRow(talkData, 12, 0)).toBeUndefined();
  });

  it('tenants 16 and above have no skill', () => {
    expect(skillRow(skillData, 15)).toBe(skillData[15]);
    expect(skillRow(skillData, 16)).toBeUndefined();
    expect(skillRow(skillData, 23)).toBeUndefined();
  });
});

describe('list columns', () => {
  it.each([
    { text: '0,3', list: [0, 3], orNone: [0, 3] },
    { text: '7', list: [7], orNone: [7] },
    { text: '-1', list: [-1], orNone: [] },
  ])('"$text"', ({ text, list, orNone }) => {
    // "-1" stands for an empty list only to `listOrNoneOf`; `listOf` returns it as an ordinary
    // number.
    expect(listOf(text)).toEqual(list);
    expect(listOrNoneOf(text)).toEqual(orNone);
  });
});
