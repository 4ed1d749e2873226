import type { Panel } from '../../../engine';
import { ClientData } from '../../data/ClientData';
import {
  decorationCost,
  deliverySpeed,
  MAX_STARS,
  MAX_TRAINING,
  starRating,
  trainingCost,
} from '../../data/goodsRules';
import type { DianpuUI } from '../../ui/DianpuUI';
import { figure } from './figures';
import { decorations, trainings } from './shopInvest';

/** Width of a fill panel that shows a whole star. */
const FULL_STAR = 37;

/** The upper half of the shop screen: star rating, decoration and staff training of one shop. */
export class ShopPart {
  constructor(
    private readonly ui: DianpuUI,
    private readonly shop: number,
  ) {}

  refresh(): void {
    this.showStars();
    this.showTraining();
  }

  private showStars(): void {
    const ui = this.ui;
    const d = decorations(this.shop);
    const rating = starRating(d);
    const atTop = rating >= MAX_STARS;
    ui.lab_star.text = atTop ? '5' : String(rating);
    ui.box_btnZhuangxiu.visible = !atTop;
    ui.lab_zhuangxiuMax.visible = atTop;
    ui.btn_zhuangxiu.mouseEnabled = !atTop;
    ui.btn_zhuangxiu.gray = atTop;
    ui.lab_btnZhuangxiu.text = `(${decorationCost(ClientData.dianpuData[this.shop], d)})`;
    // The first two stars are always whole: the rating never falls below 2.5.
    for (const i of [2, 3, 4]) {
      const f = rating - i;
      const panel = ui.box_star.getChildByName(`item${i}`)!.getChildByName<Panel>(`panel${i}`)!;
      panel.width = atTop || f >= 1 ? FULL_STAR : f > 0 ? FULL_STAR * f : 1;
    }
  }

  private showTraining(): void {
    const ui = this.ui;
    const t = trainings(this.shop);
    const atTop = t >= MAX_TRAINING;
    ui.lab_peixun.text = `当前外卖员配送速度:${deliverySpeed(t).toFixed(2)}`;
    ui.box_btnPeixun.visible = !atTop;
    ui.lab_peixunMax.visible = atTop;
    ui.btn_peixun.mouseEnabled = !atTop;
    ui.btn_peixun.gray = atTop;
    ui.lab_btnPeixun.text = `(${figure(trainingCost(ClientData.dianpuData[this.shop], t), 1)})`;
  }
}
