import { ClientData } from '../../data/ClientData';
import { GameUtil } from '../shared/GameUtil';
import { collectedSales } from '../../data/save/uncollectedSales';
import { orderCoins, salePrice } from '../../data/goodsRules';
import type { CommonTC } from '../CommonTC';
import { fitText } from '../shared/fitText';
import { LANDLADY, speak, twoAnswers } from './speaker';

const WELCOME = '你这甩手掌柜，一走就是大半天';

/** Units sold while the player was away, by goods id. */
export type SoldCounts = Record<number, number>;

/** What the units fetch at the goods' current prices. */
export function offlineIncome(sold: SoldCounts): number {
  let income = 0;
  for (const [id, count] of soldInOrder(sold)) {
    const goods = ClientData.goodsData[id];
    income += orderCoins(salePrice(goods, Math.max(0, ClientData.goodsObj[id] ?? 0)), count);
  }
  return income;
}

function soldInOrder(sold: SoldCounts): [number, number][] {
  return Object.entries(sold ?? {})
    .map(([id, count]): [number, number] => [Number(id), Number(count)])
    .filter(([id, count]) => ClientData.goodsData[id] !== undefined && count > 0)
    .sort((a, b) => a[0] - b[0]);
}

/** The landlady reports what she sold while the player was away, and pays it out once or three times. */
export function showOfflineIncome(tc: CommonTC, value: unknown): void {
  const sold = (value ?? {}) as SoldCounts;
  tc.coin = offlineIncome(sold);
  const list = soldInOrder(sold)
    .map(([id, count]) => `${ClientData.goodsData[id].name}   ${count}个\n`)
    .join('');
  tc.lab_box5.text =
    `${WELCOME},你不在的时候,我帮你看店赚了${GameUtil.getNumStr(tc.coin)}。\n\n卖掉了下面这些东西:\n` + list;
  fitText(tc.lab_box5, tc.panel_box5);
  speak(tc, LANDLADY);
  tc.box5.visible = true;
  twoAnswers(
    tc,
    '3倍领取',
    () => collect(tc, 3),
    '直接领取',
    () => collect(tc, 1),
  );
}

/** Paid, saved, and only then no longer owed: a kill in between never loses the income. */
function collect(tc: CommonTC, times: number): void {
  GameUtil.addCoin(tc.coin * times);
  ClientData.saveData();
  collectedSales();
  tc.closeUI();
}
