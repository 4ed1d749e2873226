import { host } from '../../../host/current';
import { ClientData } from '../ClientData';
import { EventReporter } from '../EventReporter';
import { run } from '../run';
import { STORAGE_KEY } from './file';
import { readRecord } from './readRecord';

/** Where an entry the game could not read in full is kept, so no save is ever lost by overwriting it. */
export const CORRUPT_KEY = 'data.corrupt';

/**
 * Start-up load: applies the stored record, or marks a new player when there is none. Either way the
 * player state is settled when this returns.
 */
export function loadLocalStorm(): void {
  const text = readStored();
  const record = text ? parseRecord(text) : undefined;
  if (text && !record) keepUnreadable(text, '存档无法解析');
  if (!record) {
    ClientData.newUser = 1;
    run.G_Data1 = true;
    return;
  }
  const wrong = readRecord(record).wrong;
  if (wrong.length > 0) keepUnreadable(text!, `存档字段类型错误: ${wrong.join(', ')}`);
  ClientData.newUser = 0;
  ClientData.loadLocalData(record);
  if (ClientData.userID !== -1) EventReporter.NavireportLogin();
}

function readStored(): string | null {
  try {
    return host().storage.getItem(STORAGE_KEY);
  } catch (err) {
    host().log('存档读取失败', (err as Error).message);
    return null;
  }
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

/** Keeps the stored text as it was, before the game goes on from defaults and saves over it. */
function keepUnreadable(text: string, why: string): void {
  host().log(why, text);
  try {
    host().storage.setItem(CORRUPT_KEY, text);
  } catch (err) {
    host().log('损坏存档无法保留', (err as Error).message);
  }
}
