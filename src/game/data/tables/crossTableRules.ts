/*
 * Compares references between tables that have passed their own checks, so numbers and lists are
 * read here without testing their form. Each check walks one table, looks up rows of another by
 * position, and collects its findings under the file that holds the reference, not the file
 * referred to.
 */
import { menuGroupSize } from './fangkeTableRules';
import { ProblemList } from './problems';
import { listOf, listOrNoneOf, talkLinesPerTenant } from './readers';
import { talkBlockSpeakers } from './talkTableRules';
import { tableFiles, type ContentTables } from './tableFiles';

/** Rules that tie one table's values to another's rows; run once every table has its form. */
export function checkCrossTableRules(tables: ContentTables): ProblemList[] {
  return [checkTenantReferences(tables), checkGoodsShops(tables), checkTalkSpeakers(tables)];
}

function checkTenantReferences({ fangkeData, dianpuData, goodsData }: ContentTables): ProblemList {
  const problems = new ProblemList(tableFiles.fangkeData.file);
  fangkeData.forEach((row, index) => {
    for (const shop of listOrNoneOf(row.shop)) {
      if (shop >= dianpuData.length) problems.add(index, 'shop', `names shop ${shop}, which has no row`);
    }
    for (const goods of listOrNoneOf(row.food)) {
      if (goods >= goodsData.length) problems.add(index, 'food', `names goods ${goods}, which has no row`);
    }
    listOf(row.menu).forEach((goods, entry) => {
      // The position in the menu decides the shop: entry 7 gives floor(7 / 5) = 1, so its goods
      // must have type 1.
      const shop = Math.floor(entry / menuGroupSize);
      const found = goodsData[goods];
      if (found === undefined) {
        problems.add(index, 'menu', `entry ${entry} names goods ${goods}, which has no row`);
      } else if (Number(found.type) !== shop) {
        problems.add(
          index,
          'menu',
          `entry ${entry} should be goods of shop ${shop}, found goods ${goods} of shop ${found.type}`,
        );
      }
    });
  });
  return problems;
}

function checkGoodsShops({ goodsData, dianpuData }: ContentTables): ProblemList {
  const problems = new ProblemList(tableFiles.goodsData.file);
  goodsData.forEach((row, index) => {
    // The column's kind admits no minus sign, so the upper bound is enough: with 8 shops, 7 is the
    // highest index that passes.
    if (Number(row.type) >= dianpuData.length)
      problems.add(index, 'type', `names shop ${row.type}, which has no row`);
  });
  return problems;
}

function checkTalkSpeakers({ talkData, fangkeData }: ContentTables): ProblemList {
  const problems = new ProblemList(tableFiles.talkData.file);
  talkData.forEach((row, index) => {
    // Row 450 falls in block 9, whose speaker is tenant 10, so the block number alone would pick
    // the wrong name. A row with no block or no tenant is skipped.
    const tenant = talkBlockSpeakers[Math.floor(index / talkLinesPerTenant)];
    const speaker = tenant === undefined ? undefined : fangkeData[tenant];
    // Trailing no-break spaces are dropped from the tenant's name only, so `npc` must be written
    // without them.
    if (speaker !== undefined)
      problems.expect(
        index,
        'npc',
        row.npc,
        speaker.name.replace(/\u00a0+$/, ''),
        `the name of tenant ${tenant}`,
      );
  });
  return problems;
}
