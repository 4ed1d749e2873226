import { host } from '../../../host/current';
import { saveGuard } from './saveGuard';
import { STORAGE_KEY } from './storageKeys';
import { joinTables, tableTexts, type TableTexts } from './storedValue';

/** Writes the stored value. A refused write is logged and play goes on; the next save tries again. */
export function writeFileData(_name: string, text: string): void {
  try {
    host().storage.setItem(STORAGE_KEY, text);
  } catch (err) {
    host().log('存档写入失败', (err as Error).message);
  }
}

/** The save file of the player state. */
export class file {
  static readonly USER_DATA_FILE = 'userDataFile';
  /**
   * Writes the four tables as one stored value and returns their texts; nothing is written, and
   * nothing returned, while the stored record may not be replaced (it could not be read, or not be kept).
   */
  static saveFile(name: string, t1: object, t2: object, t3: object, t4: object): TableTexts | undefined {
    if (!saveGuard.mayWrite()) return undefined;
    const texts = tableTexts(t1, t2, t3, t4);
    writeFileData(name, joinTables(texts));
    return texts;
  }
}
