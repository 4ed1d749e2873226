/*
 * Shows a shop's terms from its table row, then settles the purchase when the player accepts. Both
 * requirements are checked at the click, not on opening, so the offer appears even to a player who
 * cannot afford it.
 */
import { ClientData } from '../../data/ClientData';
import { GameUtil } from '../shared/GameUtil';
import type { CommonTC } from '../CommonTC';
import { LANDLADY, speak } from './speaker';
import { street } from '../shared/streetCalls';

export const TOO_LITTLE_POPULARITY = '人气值不足，多接单可以提升店铺人气';
export const TOO_FEW_COINS = '票子不够啦，快去接单赚钱吧';

/** The landlady offers a locked shop: popularity needed (compared, not spent), price and building time. */
export function showUnlockShop(tc: CommonTC, value: unknown): void {
  const shop = Number(value);
  const row = ClientData.dianpuData[shop];
  // A value that is no shop's id, or no number at all, finds no row and closes the pop-up
  // unfilled.
  if (!row) return tc.close();
  speak(tc, LANDLADY);
  tc.box0.visible = true;
  tc.lab_desc0.text = `是否解锁${row.name}?`;
  tc.lab_00.text = row.star_need;
  tc.lab_01.text = row.price;
  tc.lab_02.text = `${row.time}秒`;
  tc.lab_03.text = `${openingGoods(shop)}种新货品`;
  tc.btn_1.on('click', tc, () => buy(tc, shop));
}

/** How many goods the shop sells from the day it opens. */
function openingGoods(shop: number): number {
  return ClientData.goodsData.filter((g) => Number(g.type) === shop && g.lock === '1').length;
}

function buy(tc: CommonTC, shop: number): void {
  const row = ClientData.dianpuData[shop];
  // Each refusal returns before anything is spent and leaves the offer open. Meeting a figure
  // exactly is enough: 500 coins buy a shop priced 500 and leave 0.
  if (ClientData.starNum < Number(row.star_need)) return GameUtil.ShowTips(TOO_LITTLE_POPULARITY);
  if (ClientData.coin < Number(row.price)) return GameUtil.ShowTips(TOO_FEW_COINS);
  GameUtil.addCoin(-Number(row.price));
  street()?.unlockDP(shop);
  tc.closeUI();
}
