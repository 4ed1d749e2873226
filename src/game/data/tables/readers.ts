import type { GoodsRow, SkillRow, TalkRow } from './tableFiles';

export const talkLinesPerTenant = 50;

/** "0,3" → [0, 3]. */
export function listOf(text: string): number[] {
  return text.split(',').map(Number);
}

/** A list column that may say "-1" for none: "-1" → [], "0,3" → [0, 3]. */
export function listOrNoneOf(text: string): number[] {
  return text === '-1' ? [] : listOf(text);
}

/** The goods a shop sells, in id order: the rows whose `type` is the shop index. */
export function goodsOfShop(goodsData: readonly GoodsRow[], shop: number): GoodsRow[] {
  return goodsData.filter((row) => Number(row.type) === shop);
}

/** The skill of a tenant; tenants past the table have none. */
export function skillRow(skillData: readonly SkillRow[], tenant: number): SkillRow | undefined {
  return skillData[tenant];
}

/** Line n (0 to 49) of tenant t, found by position alone; absent past the table's end. */
export function talkRow(talkData: readonly TalkRow[], tenant: number, line: number): TalkRow | undefined {
  return talkData[talkLinesPerTenant * tenant + line];
}
