/*
 * Lets the simulator play two game hours with a set seed, then checks that every milestone was
 * reached and that no sample shows coins below zero. The shop and tenant names in the milestones
 * come from the game's own tables, so they follow a change there.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it, vi } from 'vitest';
import { simulate } from '../../tools/simulate/run';

const table = (name: string) =>
  JSON.parse(readFileSync(resolve(import.meta.dirname, '../../public/res/json', name), 'utf8')) as {
    name: string;
  }[];
const shop1 = table('dianpu.json')[1].name;
const tenant1 = table('fangke.json')[1].name;

/** What a player gets done growing the street, as the simulator notes it. */
const MILESTONES = [
  'first restock',
  'first decoration',
  'first goods upgrade',
  `${shop1} bought`,
  `${shop1} opens`,
  `${tenant1} moves in`,
  'first takeaway sent',
  'first rent paid',
];

describe('a played game', () => {
  it('from a fresh start a player grows the street by taps alone within two game hours', async () => {
    vi.resetModules();
    // The run stops at the first broken rule, coins below zero among them.
    const run = await simulate({ hours: 2, seed: 7, player: 'steady' });
    // A Map keeps the last value given for a key, so with milestones noted in time order,
    // reversing them keeps the first minute of each.
    const minuteOf = new Map(run.milestones.map((m) => [m.what, m.minute]).reverse() as [string, number][]);
    console.log(
      `a played game, seed 7, steady:\n${MILESTONES.map((m) => `  minute ${String(minuteOf.get(m) ?? '—').padStart(4)}  ${m}`).join('\n')}`,
    );
    // Comparing the missing names with an empty list makes a failure say which milestones were not
    // reached.
    expect(MILESTONES.filter((m) => !minuteOf.has(m))).toEqual([]);
    expect(Math.min(...run.samples.map((s) => s.coin))).toBeGreaterThanOrEqual(0);
  }, 120_000);
});
