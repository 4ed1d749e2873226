import type { TableTexts } from '../data/save/storedValue';
import { NetDefine } from './NetDefine';

export interface Ids {
  tokenID: number;
  userID: number;
}

/** Message 9, keys in the order the server expects. */
export function timePingMessage(ids: Ids) {
  return { MsgID: NetDefine.MSG_UPDATE_TIME, TokenID: ids.tokenID, UserID: ids.userID };
}

/** The save upload: the four table texts as they are, and the popularity as the score. */
export function saveUploadMessage(texts: TableTexts, ids: Ids, starNum: number) {
  const score = Math.round(starNum * 10);
  return {
    MsgID: NetDefine.MSG_SAVE_DATA,
    TokenID: ids.tokenID,
    UserID: ids.userID,
    DataList: texts.map((text, i) => ({ SaveType: i + 1, SaveData: text })),
    SaveType: 1,
    Score: score,
    Level: score,
    GameValue: score,
  };
}
