import { saveSoon } from '../../data/save/saveSoon';
import { ClientData } from '../../data/ClientData';
import { GameUtil } from '../shared/GameUtil';
import type { CommonTC } from '../CommonTC';
import { speak } from './speaker';

/** Each tenant has this many dialogue lines in the talk table, one block after another. */
const LINES_PER_TENANT = 50;

/**
 * A tenant's newly unlocked dialogue line: counted as unlocked and paid (coins and favour) the moment
 * it shows, so closing the pop-up loses nothing.
 */
export function showTalkReward(tc: CommonTC, value: unknown): void {
  const p = Number(value);
  const line = ClientData.talkData[p];
  const tenant = Math.floor(p / LINES_PER_TENANT);
  const record = ClientData.fkObj[tenant];
  if (!line || !record) return tc.close();
  speak(tc, tenant);
  record[1] += 1;
  tc.box3.visible = true;
  tc.btn_0.visible = false;
  tc.btn_1.visible = false;
  tc.lab_30.text = line.desc;
  tc.lab_talkcoin.text = `+${line.gold}`;
  tc.lab_talkstar.text = `+${line.like}`;
  GameUtil.addCoin(Number(line.gold));
  record[0] += Number(line.like);
  saveSoon();
}
