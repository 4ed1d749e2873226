import type { View } from './player';
import {
  closeShopScreen,
  isOpen,
  missingStock,
  openShops,
  openShopScreen,
  shelfSpace,
  shopOffers,
  tapGoodsButton,
  tapIfShown,
} from './moves';
import { offerNextShop, tend, type Manners } from './tending';

/** Purchases in one look at a shop screen at most: a person taps a few buttons, not hundreds. */
const TAPS_PER_LOOK = 8;
/** A shop is worth a visit to restock once this share of its shelves is empty. */
const RESTOCK_SHARE = 0.3;

/**
 * A player who tends the street and visits a shop screen only when there is something to do there:
 * shelves running empty, or a purchase it can pay while keeping what `reserve` says to keep.
 */
export class Shopper {
  private visiting = 0;

  constructor(
    private readonly reserve: (view: View) => number,
    private readonly manners?: Manners,
  ) {}

  act(view: View): void {
    tend(view, this.manners);
    if (isOpen(view, 'CommonTC')) return;
    if (!isOpen(view, 'Dianpu') && offerNextShop(view)) return;
    const keep = this.reserve(view);
    const shop = isOpen(view, 'Dianpu')
      ? this.visiting
      : openShops(view).find((s) => this.worthAVisit(view, s, keep));
    if (shop === undefined) return;
    this.visiting = shop;
    if (!openShopScreen(view, shop)) return;
    spend(view, shop, keep);
    closeShopScreen(view);
  }

  private worthAVisit(view: View, shop: number, keep: number): boolean {
    const offer = shopOffers(view, shop)[0];
    const emptyShare = missingStock(view, shop) / Math.max(1, shelfSpace(view, shop));
    return (
      (emptyShare >= RESTOCK_SHARE && view.data.coin >= 1) ||
      (offer !== undefined && offer.price <= view.data.coin - keep)
    );
  }
}

/** Restocks, then buys the cheapest offer of the open shop screen again and again while keeping `keep` coins. */
function spend(view: View, shop: number, keep: number): void {
  if (missingStock(view, shop) > 0 && tapIfShown(view, 'Dianpu/btn_autoBH')) view.note('first restock');
  for (let taps = 0; taps < TAPS_PER_LOOK; taps++) {
    const offer = shopOffers(view, shop)[0];
    if (!offer || offer.price > view.data.coin - keep) return;
    if (offer.goods === undefined) {
      if (tapIfShown(view, 'Dianpu/btn_zhuangxiu')) view.note('first decoration');
    } else {
      const locked = (view.data.goodsObj[offer.goods] ?? -1) < 0;
      if (tapGoodsButton(view, offer.goods))
        view.note(locked ? 'first goods unlocked' : 'first goods upgrade');
    }
  }
}
