/*
 * Turns goods ids into filled cells for a list that recycles its cells. Each render reads level,
 * stock and prices afresh and rebinds the buttons to the goods now shown. Clicks go to the
 * supplied actions and no game data changes here, so a purchase becomes visible only at the next
 * render.
 */
import type { Button, Image, Label, Node } from '../../../engine';
import { findChild } from '../../../engine/screen/findNode';
import { ClientData } from '../../data/ClientData';
import { makingTime, MAX_GOODS_LEVEL, salePrice } from '../../data/goodsRules';
import { DianpuUI } from '../../ui/DianpuUI';
import { figure } from './figures';
import { goodsLevel, goodsPrice, goodsStockCap } from './shopInvest';

/** The parts of one goods cell, found once per cell: cells are reused for other rows while scrolling. */
type CellParts = Record<(typeof DianpuUI.cellParts)[number], Node> & {
  img: Image;
  lab_name: Label;
  lab_price: Label;
  lab_time: Label;
  btn: Button;
  box_btn: Node;
  lab_btn: Label;
  lab_max: Label;
  btn_bh: Button;
  lab_kc: Label;
  lab_kcmax: Label;
  lab_bhcoin: Label;
  btn_unlock: Button;
  lab_unlockPrice: Label;
};

export interface RowActions {
  upgrade(goods: number): void;
  restock(goods: number): void;
}

/** Draws the goods cards of the shop screen's list and binds their buttons to the goods they show. */
export class GoodsRows {
  /**
   * Weak keys let a discarded cell be collected together with its parts.
   */
  private readonly parts = new WeakMap<Node, CellParts>();

  constructor(
    readonly goods: readonly number[],
    private readonly actions: RowActions,
  ) {}

  render(cell: Node, index: number): void {
    const p = this.partsOf(cell);
    const id = this.goods[index];
    const row = ClientData.goodsData[id];
    const level = goodsLevel(id);
    // A locked goods has level -1; its price and making time are shown as at level 0.
    const shown = Math.max(level, 0);
    p.img.skin = `res/ui/goods/${id}.png`;
    p.lab_name.text = row.name;
    p.lab_price.text = figure(salePrice(row, shown), 1);
    p.lab_time.text = `${figure(makingTime(row, shown), 2)}s`;
    p.lab_kc.text = String(ClientData.goodsKC[id] ?? 0);
    p.lab_kcmax.text = `/${goodsStockCap(id)}`;
    // Price of filling up to the cap: cost 2.5, cap 20 and stock 8 give 30. A full or overfull
    // stock gives 0, which blanks the label.
    const restock = Number(row.cost) * (goodsStockCap(id) - (ClientData.goodsKC[id] ?? 0));
    const restockPrice = Number(Math.max(0, restock).toFixed(1));
    p.lab_bhcoin.text = restockPrice === 0 ? '' : `需要:${figure(restockPrice, 1)}`;
    const atTop = level >= MAX_GOODS_LEVEL;
    p.box_btn.visible = !atTop;
    p.lab_max.visible = atTop;
    p.lab_btn.text = figure(goodsPrice(id), 1);

    // A reused cell still carries the handlers of its previous goods; left bound, one tap would
    // act on both.
    for (const b of [p.btn, p.btn_bh, p.btn_unlock]) b.off('click', this);
    const unlocked = level > -1;
    p.btn_unlock.visible = !unlocked;
    p.btn.visible = unlocked;
    p.btn_bh.visible = unlocked;
    if (unlocked) {
      p.btn.on('click', this, () => this.actions.upgrade(id));
      p.btn_bh.on('click', this, () => this.actions.restock(id));
    } else {
      p.lab_unlockPrice.text = row.gold;
      // Unlocking shares the upgrade action, so its implementer must tell the two apart by level.
      p.btn_unlock.on('click', this, () => this.actions.upgrade(id));
    }
  }

  private partsOf(cell: Node): CellParts {
    let p = this.parts.get(cell);
    if (!p) {
      const found: Record<string, Node> = {};
      for (const name of DianpuUI.cellParts) {
        const part = findChild(cell, name);
        if (!part) throw new Error(`scenes/Dianpu.json: the goods cell has no "${name}"`);
        found[name] = part;
      }
      // The loop has proved that each part exists, but not its class, which this cast assumes.
      p = found as unknown as CellParts;
      this.parts.set(cell, p);
    }
    return p;
  }
}
