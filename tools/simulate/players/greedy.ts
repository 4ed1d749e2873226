import type { Player } from './player';
import { Shopper } from './shopper';

/** Buys the best thing it can afford the moment it can: restocks, then the cheapest purchase, again and again. */
export function greedy(): Player {
  return new Shopper(() => 0);
}
