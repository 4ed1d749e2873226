import type { keptCopies as keptCopiesFn } from '../../../src/game/data/save/keptCopies';
import type { settleRecord as settleRecordFn } from '../../../src/game/data/save/recordRule';
import { KEY_ORDER, startGame, untilStreet } from '../startGame';
import type { GeneratedRecord } from './generateRecords';
import { ruleProblems } from './ruleProblems';

/** Play on the street before the game goes to the background. */
const PLAY_MS = 3000;

export interface Trial {
  /** What went wrong, in words; empty when the record was handled as it should be. */
  problems: string[];
  reachedStreet: boolean;
  /** The original text is among the kept copies. */
  kept: boolean;
  /** The fields the start-up said it mended. */
  mended: string[];
  newPlayer: boolean;
}

type KeptCopies = { keptCopies: typeof keptCopiesFn };
type RecordRule = { settleRecord: typeof settleRecordFn };

/**
 * Boots the real game over one stored record, plays a little, lets it save on the way to the
 * background, then boots again over what it saved: the street must open both times, the state must be
 * inside the rule, the original must be kept whenever it was changed, and what was saved must come back
 * as it is, with nothing more to mend.
 */
export async function tryRecord(record: GeneratedRecord, seed: number): Promise<Trial> {
  const problems: string[] = [];
  const trial: Trial = { problems, reachedStreet: false, kept: false, mended: [], newPlayer: false };
  try {
    const first = await startGame(record.text, { seed });
    untilStreet(first.game);
    trial.reachedStreet = true;
    first.game.advance(PLAY_MS);
    first.game.host.fireBlur();
    const { keptCopies } = await first.game.load<KeptCopies>('game/data/save/keptCopies');
    const { settleRecord } = await first.game.load<RecordRule>('game/data/save/recordRule');
    const copies = keptCopies();
    trial.kept = copies.some((c) => c.text === record.text);
    trial.newPlayer = first.data.newUser === 1;
    trial.mended = mendedFields(first.game.host.logs);
    if (record.faults.length > 0 && !trial.kept) problems.push('changed, but the original was not kept');
    if (record.faults.length === 0 && copies.length > 0)
      problems.push('kept a copy of a record inside the rule');
    problems.push(...ruleProblems(first.data));
    const clone = JSON.parse(JSON.stringify(first.data)) as typeof first.data;
    if (settleRecord(clone, first.data.goodsData).length > 0) problems.push('the state needs mending again');
    const saved = first.stored();
    if (saved !== first.data.storedForm()) problems.push('the saved text is not the stored form');
    const keys = Object.keys(JSON.parse(saved ?? '{}'));
    if (keys.join() !== KEY_ORDER.filter((k) => keys.includes(k)).join()) problems.push(`key order ${keys}`);

    const second = await startGame(undefined, { seed, stored: first.game.host.storage.snapshot() });
    if (second.stored() !== saved) problems.push('reloading rewrote the record differently');
    untilStreet(second.game);
    const { keptCopies: keptAgain } = await second.game.load<KeptCopies>('game/data/save/keptCopies');
    if (keptAgain().length !== copies.length) problems.push('reloading mended the saved record');
  } catch (err) {
    problems.push(`threw: ${(err as Error).stack ?? String(err)}`);
  }
  return trial;
}

function mendedFields(logs: unknown[][]): string[] {
  return logs.flatMap((l) => {
    const why = String(l[0]);
    return why.startsWith('存档已修正: ') ? why.slice('存档已修正: '.length).split(', ') : [];
  });
}
