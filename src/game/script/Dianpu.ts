import { ClientData } from '../data/ClientData';
import { playerChanges } from '../data/player';
import { GameUtil } from './shared/GameUtil';
import { street } from './shared/streetCalls';
import { DianpuUI } from '../ui/DianpuUI';
import { GoodsRows } from './dianpu/GoodsRows';
import { ShopPart } from './dianpu/ShopPart';
import {
  decorate,
  goodsIdsOfShop,
  restockGoods,
  restockShop,
  train,
  upgradeGoods,
  type Outcome,
} from './dianpu/shopInvest';
import { openScreen } from './shared/openScreen';

/** What the player is told after a purchase; a purchase that went through with no word says nothing. */
const SAID: Partial<Record<Outcome, { tip?: string; toast?: string }>> = {
  noCoins: { tip: '金钱不足' },
  cap: { tip: '店铺等级不足，请先升级店铺装修' },
  unlocked: { toast: '解锁成功' },
  upgraded: { toast: '升级成功' },
  trained: { toast: '培训成功' },
};

/** Space left under the goods list at the foot of the screen. */
const FOOT = 16;

/** The shop screen: decorate one open shop, train its riders, unlock, upgrade and restock its goods. */
export class Dianpu extends DianpuUI {
  private shop = 0;
  private shopPart!: ShopPart;
  private rows!: GoodsRows;

  constructor() {
    super();
    this.height = GameUtil.screenHeight();
    this.img_bg.height = this.height;
    this.list.height = this.height - this.list.y - FOOT;
  }

  override onEnable(): void {
    GameUtil.hideMenu(1, this);
  }

  override onDisable(): void {
    playerChanges.off(this);
    GameUtil.showMenu(1, this);
  }

  /** Opened with the shop's index. */
  override onOpened(shop: number): void {
    this.shop = Number(shop) || 0;
    this.rows = new GoodsRows(goodsIdsOfShop(this.shop), {
      upgrade: (goods) => this.onUpgrade(goods),
      restock: (goods) => this.onRestock(goods),
    });
    this.list.renderHandler = (cell, index) => this.rows.render(cell, index);
    this.list.array = this.rows.goods.slice();
    // Stock sold on the street or restocked here shows in its row at once.
    playerChanges.on('stock', this, ({ goods }) => {
      if (goods.some((id) => this.rows.goods.includes(id))) this.list.refresh();
    });
    this.shopPart = new ShopPart(this, this.shop);
    this.shopPart.refresh();
    this.lab_desc.text = ClientData.dianpuData[this.shop].desc;
    this.img_title.skin = 'res/ui/dianpu/title0.png';
    this.img_banner.skin = 'res/ui/dianpu/banner0.png';
    this.btn_close.on('click', this, this.close);
    this.btn_zhuangxiu.on('click', this, this.onDecorate);
    this.btn_peixun.on('click', this, this.onTrain);
    this.btn_autoBH.on('click', this, this.onRestockAll);
    this.btn_help.on('click', this, () => openScreen('CommonTC', [7]));
  }

  private onDecorate(): void {
    this.tell(decorate(this.shop));
    this.shopPart.refresh();
    this.list.refresh();
  }

  private onTrain(): void {
    this.tell(train(this.shop));
    this.shopPart.refresh();
  }

  private onUpgrade(goods: number): void {
    const outcome = upgradeGoods(goods);
    this.tell(outcome);
    if (outcome === 'unlocked') street()?.checkUnlockFK();
    this.list.refresh();
  }

  private onRestock(goods: number): void {
    restockGoods(goods);
  }

  private onRestockAll(): void {
    restockShop(this.shop);
  }

  private tell(outcome: Outcome): void {
    const said = SAID[outcome];
    if (said?.tip) GameUtil.ShowTips(said.tip);
    if (said?.toast) GameUtil.ShowCToast(said.toast);
  }
}
