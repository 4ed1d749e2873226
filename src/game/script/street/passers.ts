import { engine } from '../../../engine';
import type { GameUI } from '../GameUI';
import { PASSER, type Agent, type Waypoint } from './Agent';
import { TURNED_AWAY_MS } from './trade';

const PASSER_KINDS = 5;
const MOST_BOUGHT = 5;
const ENTRANCE_X = 444;
const OFF_STREET = [-100, 1700];

/** Passers-by: the ones who come to buy and the ones who only walk past. */
export const passerOps = {
  /** One frame of a buying passer-by: queue, order, pay, leave. */
  stepPasser(this: GameUI, passer: Agent): void {
    switch (passer.act) {
      case 1:
        this.goShop(passer);
        break;
      case 2:
        if (passer.quequeIndex === 0) passer.act = 3;
        break;
      case 3:
        passer.act = 3.1;
        this.oder(passer);
        break;
      case 3.2:
        if (engine.clock.now() - passer.lastTime >= TURNED_AWAY_MS) passer.act = 5;
        break;
      case 4:
        this.pay(passer);
        passer.act = 5;
        break;
      case 5:
        passer.act = 5.1;
        this.leaveStreet(passer);
        break;
    }
  },

  /** Down to the road band (through the stairs from upstairs), then off either end; the slot is freed there. */
  leaveStreet(this: GameUI, passer: Agent): void {
    const y = this.roadY();
    const toRoad: Waypoint[] =
      this.getFloor(passer.y) === 0 ? [{ x: passer.x, y }] : this.findPath(passer, { x: ENTRANCE_X, y });
    const away = { x: OFF_STREET[engine.random.random() < 0.5 ? 0 : 1], y };
    this.walk(passer, [...toRoad, away], (p) => {
      delete this.passerObj[p.objid];
      p.destroy();
    });
  },

  /** Every 15 s, and from the menu's advertising button with `flag` 1 (then always a buyer). */
  checkPasser(this: GameUI, flag?: number): void {
    const kind = Math.floor(engine.random.random() * PASSER_KINDS);
    const onSale = this.getGoodsArr(0, 1);
    const goods = onSale[Math.floor(engine.random.random() * onSale.length)];
    const num = 1 + Math.floor(engine.random.random() * MOST_BOUGHT);
    const buys = flag ? true : engine.random.random() >= 0.5;
    if (!buys) this.createFangke(PASSER, kind, { id: goods, num }, 1);
    else if (goods !== undefined) this.createFangke(PASSER, kind, { id: goods, num });
  },

  /** Every 5 s someone walks past without stopping. */
  createFakePasser(this: GameUI): void {
    const kind = Math.floor(engine.random.random() * PASSER_KINDS);
    const num = 1 + Math.floor(engine.random.random() * MOST_BOUGHT);
    this.createFangke(PASSER, kind, { num }, 1);
  },
};

export type PasserOps = typeof passerOps;
