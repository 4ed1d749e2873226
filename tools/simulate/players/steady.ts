import type { Player, View } from './player';
import { Shopper } from './shopper';
import { nextLockedShop, nextShopPrice } from './tending';

/** The next shop comes in sight once the street has this share of the popularity it asks. */
const IN_SIGHT = 0.6;

/**
 * Plays as most people would: keeps the rent in hand and spends the rest on the cheapest step while
 * the next shop is out of sight, then saves for it, asking the landlady for time when the rent would
 * eat those savings.
 */
export function steady(): Player {
  const savings = (view: View) => (nextShopInSight(view) ? nextShopPrice(view) : 0);
  return new Shopper((view) => savings(view) + view.data.getFZ(), {
    paysRent: (view, rent) => view.data.coin - rent >= savings(view),
  });
}

function nextShopInSight(view: View): boolean {
  const shop = nextLockedShop(view);
  return shop >= 0 && view.data.starNum >= IN_SIGHT * Number(view.data.dianpuData[shop].star_need);
}
