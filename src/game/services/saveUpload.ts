import { host } from '../../host/current';
import { ClientData } from '../data/ClientData';
import { Http } from '../network/Http';
import { saveUploadMessage } from '../network/messages';
import { encodeParma } from '../network/parma';
import { WXUtil } from './WXUtil';

/**
 * Sends the four save tables to the server; its answer stamps `LastSaveTime` for the next save. It is
 * sent as the app leaves the foreground, so it must outlive a page that is closing.
 */
export function NavionlineSaveData(t1: string, t2: string, t3: string, t4: string): void {
  const message = saveUploadMessage([t1, t2, t3, t4], ClientData, ClientData.starNum);
  Http.post(
    `${WXUtil.Instance.saveDataURL}?action=test&parma=${encodeParma(message)}`,
    onSaved,
    undefined,
    true,
  );
}

function onSaved(answer: unknown): void {
  const stamp = (answer as { LastSaveTime?: unknown } | null)?.LastSaveTime;
  ClientData.LastSaveTime = typeof stamp === 'number' && Number.isFinite(stamp) ? stamp : undefined;
  host().log('IOSSaveTime:', ClientData.LastSaveTime);
}
