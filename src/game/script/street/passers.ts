import { engine } from '../../../engine';
import type { GameUI } from '../GameUI';
import { PASSER_ACT } from './acts';
import { PASSER, type Agent, type Waypoint } from './Agent';
import type { Stepper } from './behaviour';
import { ENTRANCE_X, OFF_LEFT, OFF_RIGHT } from './geometry';
import { TURNED_AWAY_MS } from './trade';

const PASSER_KINDS = 5;
const MOST_BOUGHT = 5;

/** Passers-by: the ones who come to buy and the ones who only walk past. */
export class StreetPassers implements Stepper {
  constructor(private readonly street: GameUI) {}

  herd(): Record<number, Agent> {
    return this.street.passerObj;
  }

  /** One frame of a buying passer-by: queue, order, pay, leave. */
  step(passer: Agent): void {
    const street = this.street;
    switch (passer.act) {
      case PASSER_ACT.atDoor:
        street.goShop(passer);
        break;
      case PASSER_ACT.queueing:
        if (passer.quequeIndex === 0) passer.act = PASSER_ACT.ordering;
        break;
      case PASSER_ACT.ordering:
        passer.act = PASSER_ACT.making;
        street.oder(passer);
        break;
      case PASSER_ACT.turnedAway:
        if (engine.clock.now() - passer.lastTime >= TURNED_AWAY_MS) passer.act = PASSER_ACT.leaving;
        break;
      case PASSER_ACT.ready:
        street.pay(passer);
        passer.act = PASSER_ACT.leaving;
        break;
      case PASSER_ACT.leaving:
        passer.act = PASSER_ACT.walkingOff;
        this.leaveStreet(passer);
        break;
    }
  }

  /** Down to the road band (through the stairs from upstairs), then off either end; the slot is freed there. */
  private leaveStreet(passer: Agent): void {
    const street = this.street;
    const y = street.roadY();
    const toRoad: Waypoint[] =
      street.getFloor(passer.y) === 0 ? [{ x: passer.x, y }] : street.findPath(passer, { x: ENTRANCE_X, y });
    const away = { x: engine.random.random() < 0.5 ? OFF_LEFT : OFF_RIGHT, y };
    street.walk(passer, [...toRoad, away], (p) => {
      delete street.passerObj[p.objid];
      p.destroy();
    });
  }

  /** Every 15 s, and from the menu's advertising button with `flag` 1 (then always a buyer). */
  checkPasser(flag?: number): void {
    const street = this.street;
    const kind = Math.floor(engine.random.random() * PASSER_KINDS);
    const onSale = street.getGoodsArr(0, 1);
    const goods = onSale[Math.floor(engine.random.random() * onSale.length)];
    const num = 1 + Math.floor(engine.random.random() * MOST_BOUGHT);
    const buys = flag ? true : engine.random.random() >= 0.5;
    if (!buys) street.createFangke(PASSER, kind, { id: goods, num }, 1);
    else if (goods !== undefined) street.createFangke(PASSER, kind, { id: goods, num });
  }

  /** Every 5 s someone walks past without stopping. */
  createFakePasser(): void {
    const kind = Math.floor(engine.random.random() * PASSER_KINDS);
    const num = 1 + Math.floor(engine.random.random() * MOST_BOUGHT);
    this.street.createFangke(PASSER, kind, { num }, 1);
  }
}
