import { engine } from '../../../engine';
import { host } from '../../../host/current';
import { ClientData } from '../ClientData';
import { run } from '../run';
import { keepRollingCopy } from './keptCopies';
import { saveGuard } from './saveGuard';
import { STORAGE_KEY } from './storageKeys';

/**
 * Start-up load: applies the stored record, or marks a new player when there is none. Either way the
 * player state is settled when this returns. A storage that cannot be read is not a new player: play
 * goes on from the starting state, but nothing is saved over what the device may hold.
 */
export function loadLocalStorm(): void {
  let text: string | null;
  try {
    text = host().storage.getItem(STORAGE_KEY);
  } catch (err) {
    saveGuard.unreadable(err);
    text = null;
  }
  const record = text ? parseRecord(text) : undefined;
  if (text) saveGuard.startFrom(text);
  if (!record || !text) {
    if (text) saveGuard.keepOriginal('存档无法解析');
    ClientData.newUser = 1;
    run.G_Data1 = true;
    return;
  }
  ClientData.newUser = 0;
  ClientData.loadLocalData(record);
  keepRollingCopy(text, engine.clock.date());
}

function parseRecord(text: string): Record<string, unknown> | undefined {
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === 'object' && value !== null && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : undefined;
  } catch {
    return undefined;
  }
}
