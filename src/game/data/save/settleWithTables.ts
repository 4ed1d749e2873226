import { ClientData } from '../ClientData';
import { lostDecorations } from './lostDecorations';
import { settleRecord } from './recordRule';
import { saveGuard } from './saveGuard';

/**
 * Once the goods table is loaded, brings the goods levels and stock inside their limits too; a record
 * that changes is kept first and written back, as at start-up.
 */
export function settleWithTables(): void {
  const mended = settleRecord(ClientData, ClientData.goodsData, lostDecorations.shops);
  lostDecorations.shops = [];
  if (mended.length === 0) return;
  saveGuard.keepOriginal(`存档已修正: ${mended.join(', ')}`);
  if (ClientData.newUser === 0) ClientData.saveData();
}
