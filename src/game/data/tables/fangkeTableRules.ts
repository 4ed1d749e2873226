/*
 * Checks tenant rows against each other and against fixed limits, relying on every cell already
 * having its kind, because texts become numbers here without a test. A fault in one rule does not
 * keep the remaining rules from running.
 */
import { checkIdsArePositions } from './commonRules';
import type { ProblemList } from './problems';
import { listOf } from './readers';
import type { FangkeRow } from './tableFiles';

/**
 * Eight shops with five entries each: 8 × 5 = 40. The cross-table check derives the shop from the
 * entry's position, so this and `menuGroupSize` must change together.
 */
export const menuLength = 40;
/** Menu entries 5k to 5k + 4 are goods of shop k. */
export const menuGroupSize = 5;
/** Walk, shop, visit, delivery: the weights the idle decision reads; rows may stop early ("50,30,20"). */
const decisionWeights = 4;

export function checkFangkeTable(rows: readonly FangkeRow[], problems: ProblemList): void {
  checkIdsArePositions(rows, problems);
  rows.forEach((row, index) => {
    const menu = listOf(row.menu);
    if (menu.length !== menuLength)
      problems.add(index, 'menu', `expected ${menuLength} goods ids, found ${menu.length}`);
    // Only an excess is reported: "50,30,20" adds up to exactly 100 and passes, and a fifth value
    // is not counted.
    if (sum(listOf(row.pro).slice(0, decisionWeights)) > 100) {
      problems.add(index, 'pro', `the first ${decisionWeights} percentages add up to more than 100`);
    }
    for (const neighbour of listOf(row.relative)) {
      if (neighbour >= rows.length)
        problems.add(index, 'relative', `names tenant ${neighbour}, which has no row`);
    }
    if (Number(row.speed) <= 0) problems.add(index, 'speed', 'expected a speed above 0');
    if (Number(row.num) < 1) problems.add(index, 'num', 'expected an order size of at least 1');
  });
}

function sum(values: readonly number[]): number {
  return values.reduce((total, value) => total + value, 0);
}
