import { saveSoon } from '../../data/save/saveSoon';
import { ClientData } from '../../data/ClientData';
import { setStock } from '../../data/player';
import { GameUtil } from '../shared/GameUtil';
import { goodsOfShop } from '../../data/tables';
import {
  decorationCost,
  levelCap,
  MAX_GOODS_LEVEL,
  MAX_STARS,
  MAX_TRAINING,
  starRating,
  stockCap,
  trainingCost,
  unlockCost,
  upgradeCost,
} from '../../data/goodsRules';

/** What became of a purchase on the shop screen; the refusals are what the player is told. */
export type Outcome = 'decorated' | 'trained' | 'unlocked' | 'upgraded' | 'noCoins' | 'cap' | 'max';

/** The ids of the goods a shop sells, in table order. */
export function goodsIdsOfShop(shop: number): number[] {
  return goodsOfShop(ClientData.goodsData, shop).map((row) => Number(row.id));
}

export function decorations(shop: number): number {
  return ClientData.dpObj[shop][DECORATIONS];
}

export function trainings(shop: number): number {
  return ClientData.dpObj[shop][TRAININGS];
}

export function goodsLevel(goods: number): number {
  return ClientData.goodsObj[goods] ?? -1;
}

function shopOf(goods: number): number {
  return Number(ClientData.goodsData[goods].type);
}

/** A shop's two counts in `dpObj`: decorations first, then trainings. */
const DECORATIONS = 0;
const TRAININGS = 1;

/** One more of a shop's counted purchases, unless it is at its top or the coins fall short. */
function buyStep(
  shop: number,
  count: typeof DECORATIONS | typeof TRAININGS,
  atTop: (n: number) => boolean,
  price: (n: number) => number,
  done: Outcome,
): Outcome {
  const n = ClientData.dpObj[shop][count];
  if (atTop(n)) return 'max';
  const cost = price(n);
  if (ClientData.coin < cost) return 'noCoins';
  GameUtil.addCoin(-cost);
  ClientData.dpObj[shop][count] = n + 1;
  return done;
}

/** One more decoration: a star rating a hundredth higher, one more unit of stock, five more levels. */
export function decorate(shop: number): Outcome {
  const row = ClientData.dianpuData[shop];
  return buyStep(
    shop,
    DECORATIONS,
    (d) => starRating(d) >= MAX_STARS,
    (d) => decorationCost(row, d),
    'decorated',
  );
}

/** Training makes the shop's delivery riders faster. */
export function train(shop: number): Outcome {
  const row = ClientData.dianpuData[shop];
  return buyStep(
    shop,
    TRAININGS,
    (t) => t >= MAX_TRAINING,
    (t) => trainingCost(row, t),
    'trained',
  );
}

/** What the goods' button costs now: the unlock while locked, else the next level. */
export function goodsPrice(goods: number): number {
  const level = goodsLevel(goods);
  const row = ClientData.goodsData[goods];
  return level <= -1 ? unlockCost(row) : upgradeCost(row, level);
}

/** Unlocks a locked goods, or raises an unlocked one a level within its shop's cap. */
export function upgradeGoods(goods: number): Outcome {
  const level = goodsLevel(goods);
  if (level >= MAX_GOODS_LEVEL) return 'max';
  if (level > -1 && level >= levelCap(decorations(shopOf(goods)))) return 'cap';
  const price = goodsPrice(goods);
  if (ClientData.coin < price) return 'noCoins';
  GameUtil.addCoin(-price);
  ClientData.goodsObj[goods] = level + 1;
  return level <= -1 ? 'unlocked' : 'upgraded';
}

/** Most units the goods can hold now. */
export function goodsStockCap(goods: number): number {
  return stockCap(ClientData.goodsData[goods], decorations(shopOf(goods)));
}

/**
 * Fills an unlocked goods towards its cap one unit at a time, each paid for; stops at the last
 * unit the coins cover, so the coins never go below zero. Returns the units added.
 */
export function restockGoods(goods: number): number {
  if (goodsLevel(goods) <= -1) return 0;
  const cost = Number(ClientData.goodsData[goods].cost);
  const cap = goodsStockCap(goods);
  const stock = ClientData.goodsKC[goods] ?? 0;
  let added = 0;
  // Priced as a whole so that what is taken never exceeds the coins held, not even by a rounding.
  while (stock + added < cap && (added + 1) * cost <= ClientData.coin) added++;
  if (added === 0) return 0;
  setStock(goods, stock + added);
  if (cost > 0) GameUtil.addCoin(-added * cost);
  // A restock may be free: it is kept at once all the same.
  saveSoon();
  return added;
}

/** Every unlocked goods of the shop restocked in list order, as far as the coins go. */
export function restockShop(shop: number): number {
  return goodsIdsOfShop(shop).reduce((added, goods) => added + restockGoods(goods), 0);
}
