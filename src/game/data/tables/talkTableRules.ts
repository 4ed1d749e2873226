import { checkNoRepeats } from './commonRules';
import type { ProblemList } from './problems';
import { talkLinesPerTenant } from './readers';
import type { TalkRow } from './tableFiles';

const linesPerLayer = 10;

/** Favour and coins granted for unlocking a line, by its group of ten (layer 1 to 5). */
export const layerRewards: readonly { readonly like: number; readonly gold: number }[] = [
  { like: 2, gold: 50 },
  { like: 3, gold: 80 },
  { like: 4, gold: 100 },
  { like: 5, gold: 200 },
  { like: 10, gold: 500 },
];

/**
 * The tenant each block of fifty lines was written for. Tenant 9 has no block, so the last three
 * blocks sit one tenant early; only tenants 0 to 5 ever arrive, so no one reads past block 6.
 */
export const talkBlockSpeakers: readonly number[] = [0, 1, 2, 3, 4, 5, 6, 7, 8, 10, 11, 12];

export function checkTalkTable(rows: readonly TalkRow[], problems: ProblemList): void {
  checkNoRepeats(rows, 'desc', problems);
  rows.forEach((row, index) => {
    const block = Math.floor(index / talkLinesPerTenant) + 1;
    const line = index % talkLinesPerTenant;
    const layer = Math.floor(line / linesPerLayer) + 1;
    problems.expect(
      index,
      'id',
      row.id,
      String(1000 * block + line + 1),
      `1000 × block ${block} + line ${line} + 1`,
    );
    problems.expect(index, 'layer', row.layer, String(layer), `line ${line} div 10 + 1`);
    const reward = layerRewards[layer - 1];
    problems.expect(index, 'like', row.like, String(reward.like), `the favour of layer ${layer}`);
    problems.expect(index, 'gold', row.gold, String(reward.gold), `the coins of layer ${layer}`);
  });
}
