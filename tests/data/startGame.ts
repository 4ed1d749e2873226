/*
 * Boots the game over a chosen stored record and hands the tests its live data, helpers and
 * switches. The imports from the game are types only; the modules themselves are loaded through
 * the booted game, so tests read and change the state that game runs on.
 */
import type { ClientData as ClientDataNS } from '../../src/game/data/ClientData';
import type { GameUtil as GameUtilNS } from '../../src/game/data/GameUtil';
import type { game as gameNS } from '../../src/game/game';
import { bootGame, type BootOptions, type Game } from '../harness/bootGame';

export interface Started {
  game: Game;
  data: typeof ClientDataNS;
  util: typeof GameUtilNS;
  switches: typeof gameNS;
  /** What the device holds under "data" now. */
  stored(): string | undefined;
}

/** Boots the real game, optionally over a stored record (an object is stored as its JSON text). */
export async function startGame(record?: string | object, options: BootOptions = {}): Promise<Started> {
  const stored: Record<string, string> =
    record === undefined ? {} : { data: typeof record === 'string' ? record : JSON.stringify(record) };
  // Entries in options.stored win over the record under the same key, while other keys are added
  // beside it.
  const game = await bootGame({ ...options, stored: { ...stored, ...options.stored } });
  const { ClientData } = await game.load<{ ClientData: typeof ClientDataNS }>('game/data/ClientData');
  const { GameUtil } = await game.load<{ GameUtil: typeof GameUtilNS }>('game/data/GameUtil');
  const { game: switches } = await game.load<{ game: typeof gameNS }>('game/game');
  return {
    game,
    data: ClientData,
    util: GameUtil,
    switches,
    // Takes a new snapshot at each call, so it follows later saves.
    stored: () => game.host.storage.snapshot().data,
  };
}

/** Runs the game until the street is open. */
export function untilStreet(game: Game): void {
  game.advanceUntil(() => game.screens().includes('GameScene'), 30_000, 'the street opening');
}

/**
 * The order in which a saved record lists its fields; a field missing from a record is skipped
 * when orders are compared.
 */
export const KEY_ORDER = [
  'maxScore',
  'coin',
  'starNum',
  'nickName',
  'headUrl',
  'fkObj',
  'dpObj',
  'unlockDp',
  'unlockFk',
  'kfIndex',
  'goodsObj',
  'goodsKC',
  'unlockdpTime',
  'outLineTime',
  'soundEnable',
  'shockEnable',
  'registerDate',
  'LastSaveTime',
  'userID',
  'tokenID',
];
