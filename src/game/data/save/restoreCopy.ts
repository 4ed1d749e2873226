import { engine } from '../../../engine';
import { host } from '../../../host/current';
import { keepCopy, type KeptCopy } from './keptCopies';
import { saveGuard } from './saveGuard';
import { STORAGE_KEY } from './storageKeys';

/**
 * Puts a kept copy back as the stored record, keeping the record it replaces as a copy first. The
 * running game goes on without saving, so the next start loads what was put back. False when the
 * storage refused, with nothing replaced.
 */
export function restoreCopy(copy: KeptCopy): boolean {
  try {
    const current = host().storage.getItem(STORAGE_KEY);
    if (current && !keepCopy(current, engine.clock.date(), copy.key)) return false;
    host().storage.setItem(STORAGE_KEY, copy.text);
  } catch (err) {
    host().log('存档恢复失败', (err as Error).message);
    return false;
  }
  saveGuard.restored();
  host().log('已恢复备份存档', copy.key);
  return true;
}
