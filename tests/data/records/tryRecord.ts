import type { keptCopies as keptCopiesFn } from '../../../src/game/data/save/keptCopies';
import type { settleRecord as settleRecordFn } from '../../../src/game/data/save/recordRule';
import { KEY_ORDER, startGame, untilStreet } from '../startGame';
import { ENTRY_LISTS, type GeneratedRecord, type SpoiledEntry } from './generateRecords';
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
  /** For a record whose one fault is a spoiled entry: whether every other entry came through as it was. */
  othersKept?: boolean;
  /** Which list that entry was in. */
  spoiledList?: string;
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
    if (record.oneEntry && record.faults.join() === 'oneEntry') {
      const lost = entriesLost(record.oneEntry, first.data);
      trial.othersKept = lost.length === 0;
      trial.spoiledList = record.oneEntry.key;
      if (lost.length > 0) problems.push(`one spoiled entry took others with it: ${lost.join(', ')}`);
    }
    first.game.advance(PLAY_MS);
    first.game.host.fireBlur();
    const { keptCopies } = await first.game.load<KeptCopies>('game/data/save/keptCopies');
    const { settleRecord } = await first.game.load<RecordRule>('game/data/save/recordRule');
    const copies = keptCopies().filter((c) => !c.rolling);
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
    if (keptAgain().filter((c) => !c.rolling).length !== copies.length)
      problems.push('reloading mended the saved record');
  } catch (err) {
    problems.push(`threw: ${(err as Error).stack ?? String(err)}`);
  }
  return trial;
}

/** The entries besides the spoiled one that did not come through as they were. */
function entriesLost(spoiled: SpoiledEntry, data: Record<string, unknown>): string[] {
  const lost: string[] = [];
  for (const key of ENTRY_LISTS) {
    const before = spoiled.before[key] as ArrayLike<unknown>;
    const after = data[key] as ArrayLike<unknown>;
    for (let i = 0; i < before.length; i++) {
      if (key === spoiled.key && (i === spoiled.index || spoiled.index < 0)) continue;
      if (JSON.stringify(after[i] ?? null) !== JSON.stringify(before[i] ?? null))
        lost.push(`${key}[${i}] ${JSON.stringify(before[i])} → ${JSON.stringify(after[i])}`);
    }
  }
  if (spoiled.key === 'unlockFk' && data.unlockFk !== spoiled.before.unlockFk) lost.push('unlockFk');
  return lost;
}

function mendedFields(logs: unknown[][]): string[] {
  return logs.flatMap((l) => {
    const why = String(l[0]);
    return why.startsWith('存档已修正: ') ? why.slice('存档已修正: '.length).split(', ') : [];
  });
}
