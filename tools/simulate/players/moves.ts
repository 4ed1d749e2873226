import type { List, Node } from '../../../src/engine';
import {
  decorationCost,
  levelCap,
  MAX_STARS,
  starRating,
  unlockCost,
  upgradeCost,
} from '../../../src/game/data/goodsRules';
import { stockLimit } from '../observe';
import type { View } from './player';

/** The goods a shop sells, in table order. */
function goodsOfShop(view: View, shop: number): number[] {
  return view.data.goodsData.flatMap((row, id) => (Number(row.type) === shop ? [id] : []));
}

const level = (view: View, goods: number): number => view.data.goodsObj[goods] ?? -1;

/** What the goods' button costs: its unlock while locked, else its next level. */
function goodsPrice(view: View, goods: number): number {
  const row = view.data.goodsData[goods];
  return level(view, goods) < 0 ? unlockCost(row) : upgradeCost(row, level(view, goods));
}

/*
 * The taps a player makes, each only when its node is on screen. They read the state a player can
 * see on the phone (coins, prices, stock) and never write it.
 */

export function isOpen(view: View, screen: string): boolean {
  return view.driver.screens().includes(screen);
}

/** The node at `path` when it is there and shown. */
export function shown(view: View, path: string): Node | undefined {
  try {
    const node = view.driver.node(path);
    return node.displayedInStage() ? node : undefined;
  } catch {
    return undefined;
  }
}

/** Taps the node at `path` if it is on screen; whether it did. */
export function tapIfShown(view: View, path: string): boolean {
  const node = shown(view, path);
  if (node) view.driver.tap(node);
  return node !== undefined;
}

export function openShops(view: View): number[] {
  return [...view.data.unlockDp].flatMap((c, i) => (c === '1' ? [i] : []));
}

/** Opens an open shop's screen by tapping its front on the street. */
export function openShopScreen(view: View, shop: number): boolean {
  if (isOpen(view, 'Dianpu')) return true;
  return tapIfShown(view, `GameScene/dianpu${shop}`) && isOpen(view, 'Dianpu');
}

export function closeShopScreen(view: View): void {
  tapIfShown(view, 'Dianpu/btn_close');
}

/** Units missing from the shop's shelves, over every goods it sells. */
export function missingStock(view: View, shop: number): number {
  return goodsOfShop(view, shop)
    .filter((id) => level(view, id) >= 0)
    .reduce((n, id) => n + Math.max(0, stockLimit(view.data, id) - (view.data.goodsKC[id] ?? 0)), 0);
}

/** Units the shop's shelves hold when full, over every goods it sells. */
export function shelfSpace(view: View, shop: number): number {
  return goodsOfShop(view, shop)
    .filter((id) => level(view, id) >= 0)
    .reduce((n, id) => n + stockLimit(view.data, id), 0);
}

/** Taps a goods row's button (unlock or upgrade) on the open shop screen. */
export function tapGoodsButton(view: View, goods: number): boolean {
  const list = shown(view, 'Dianpu/list') as List | undefined;
  if (!list) return false;
  const row = (list.array as number[]).indexOf(goods);
  if (row < 0) return false;
  list.scrollTo(row);
  view.engine.advance(0);
  const cell = list.getCell(row);
  const button = cell && (level(view, goods) < 0 ? find(cell, 'btn_unlock') : find(cell, 'btn'));
  if (!button?.displayedInStage()) return false;
  view.driver.tap(button);
  return true;
}

function find(node: Node, name: string): Node | undefined {
  if (node.name === name) return node;
  for (const c of node.children) {
    const found = find(c, name);
    if (found) return found;
  }
  return undefined;
}

/** A purchase on a shop screen: a goods unlock or upgrade, or (no goods) a decoration. */
export interface Offer {
  goods?: number;
  price: number;
}

/** The purchases a shop screen offers now, cheapest first: the next decoration, goods unlocks and upgrades within the cap. */
export function shopOffers(view: View, shop: number): Offer[] {
  const d = view.data.dpObj[shop][0];
  const cap = levelCap(d);
  const offers: Offer[] = goodsOfShop(view, shop)
    .filter((id) => level(view, id) < 0 || level(view, id) < cap)
    .map((id) => ({ goods: id, price: goodsPrice(view, id) }));
  if (starRating(d) < MAX_STARS) offers.push({ price: decorationCost(view.data.dianpuData[shop], d) });
  return offers.sort((a, b) => a.price - b.price);
}

/** The cheapest goods purchase any open shop offers, or a restock, is within the coins. */
export function anythingAffordable(view: View): boolean {
  return openShops(view).some(
    (shop) =>
      (missingStock(view, shop) > 0 && view.data.coin >= 1) ||
      shopOffers(view, shop).some((o) => o.price <= view.data.coin),
  );
}
