import type { Player, View } from './player';
import { Shopper } from './shopper';

/** Saves for the next shop: restocks, and spends only what leaves the next shop's price in hand. */
export function thrifty(): Player {
  return new Shopper(nextShopPrice);
}

/** What the first locked shop costs to buy; nothing once every shop is bought. */
function nextShopPrice(view: View): number {
  const next = [...view.data.unlockDp].indexOf('0');
  return next < 0 ? 0 : Number(view.data.dianpuData[next].price);
}
