import type { Player } from './player';
import { Shopper } from './shopper';
import { nextShopPrice } from './tending';

/** Saves for the next shop: restocks, and spends only what leaves the next shop's price in hand. */
export function thrifty(): Player {
  return new Shopper(nextShopPrice);
}
