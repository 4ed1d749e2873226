import type { DianpuRow, GoodsRow } from './tables/tableFiles';

/*
 * Values derived from the goods and shop tables and the player state, computed whenever they are
 * needed. L is a goods level (its `goodsObj` entry), D the decoration count of its shop.
 * Rounding to n decimals takes the multiple of 10^-n nearest to the double as computed, a tie going
 * to the larger: exactly what toFixed does for positive numbers, so 2.625 becomes 2.6.
 */

function roundToDecimals(value: number, decimals: number): number {
  return Number(value.toFixed(decimals));
}

/** The nearest integer, a half going up. */
function roundHalfUp(value: number): number {
  return Math.floor(value + 0.5);
}

const shortestMakingTime = 1;

/** What one unit sells for at level L. */
export function salePrice(goods: GoodsRow, level: number): number {
  return roundToDecimals(Number(goods.price) * Number(goods.lenum1) ** level, 1);
}

/** The coins an order pays: the unit's sale price times the quantity, rounded once more. */
export function orderCoins(unitPrice: number, quantity: number): number {
  return roundToDecimals(unitPrice * quantity, 1);
}

/** Seconds an order of this goods takes to make at level L, never under one second. */
export function makingTime(goods: GoodsRow, level: number): number {
  return Math.max(shortestMakingTime, roundToDecimals(Number(goods.time) / Number(goods.lenum2) ** level, 2));
}

/** Coins to take the goods from locked (level −1) to level 0. */
export function unlockCost(goods: GoodsRow): number {
  return Number(goods.gold);
}

/** Coins to raise the goods from level L to L + 1. */
export function upgradeCost(goods: GoodsRow, level: number): number {
  return roundToDecimals(Number(goods.gold) * Number(goods.gonum) ** level, 1);
}

/** Most units the goods can hold in stock once its shop has D decorations. */
export function stockCap(goods: GoodsRow, decorations: number): number {
  return Number(goods.stock) + decorations;
}

/** Coins for the next decoration of a shop that has D already. */
export function decorationCost(shop: DianpuRow, decorations: number): number {
  return roundHalfUp(Number(shop.gold1) * Number(shop.gonum1) ** decorations);
}

/** A shop's star rating after D decorations: 2.5 to start, 5 at the most. */
export function starRating(decorations: number): number {
  return Math.min(MAX_STARS, roundToDecimals(2.5 + 0.01 * decorations, 2));
}

export const MAX_STARS = 5;

/** Highest level a goods may reach; a shop also caps it at 5 × D. */
export const MAX_GOODS_LEVEL = 1250;

/** Level a goods may not pass while its shop has D decorations. */
export function levelCap(decorations: number): number {
  return 5 * decorations;
}

/** Most trainings a shop's delivery staff can take. */
export const MAX_TRAINING = 250;

/** Coins for the next training of a shop's delivery staff after T trainings. */
export function trainingCost(shop: DianpuRow, trainings: number): number {
  return roundHalfUp(Number(shop.gold2) * Number(shop.gonum2) ** trainings);
}

/** How much faster a shop's delivery riders ride after T trainings: 1% more per training. */
export function deliverySpeed(trainings: number): number {
  return roundToDecimals(1.01 ** trainings, 2);
}
