import type { ClientData as ClientDataNS } from '../../src/game/data/ClientData';
import type { run as runNS } from '../../src/game/data/run';
import type { game as gameNS } from '../../src/game/game';
import { bootGame, type BootOptions, type Game } from '../harness/bootGame';

export interface Started {
  game: Game;
  data: typeof ClientDataNS;
  /** The run values: the data-ready flag and the server time. */
  run: typeof runNS;
  switches: typeof gameNS;
  /** What the device holds under "data" now. */
  stored(): string | undefined;
  /** The four table texts of each save upload sent so far, oldest first. */
  uploads(): string[][];
}

/** Boots the real game, optionally over a stored record (an object is stored as its JSON text). */
export async function startGame(record?: string | object, options: BootOptions = {}): Promise<Started> {
  const stored: Record<string, string> =
    record === undefined ? {} : { data: typeof record === 'string' ? record : JSON.stringify(record) };
  const game = await bootGame({ ...options, stored: { ...stored, ...options.stored } });
  const { ClientData } = await game.load<{ ClientData: typeof ClientDataNS }>('game/data/ClientData');
  const { run } = await game.load<{ run: typeof runNS }>('game/data/run');
  const { game: switches } = await game.load<{ game: typeof gameNS }>('game/game');
  return {
    game,
    data: ClientData,
    run,
    switches,
    stored: () => game.host.storage.snapshot().data,
    uploads: () =>
      game.host.net.sent
        .map((r) => r.message() as { MsgID?: number; DataList?: { SaveData: string }[] })
        .filter((m) => m.MsgID === SAVE_MESSAGE)
        .map((m) => (m.DataList ?? []).map((d) => d.SaveData)),
  };
}

const SAVE_MESSAGE = 10;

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
