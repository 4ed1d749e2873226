import { engine } from '../../../engine';
import { PASSER_ACT } from './acts';
import { PASSER, type Agent, type Waypoint } from './Agent';
import type { StreetAgents } from './agents';
import type { Stepper } from './behaviour';
import { ENTRANCE_X, OFF_LEFT, OFF_RIGHT } from './geometry';
import type { StreetPaths } from './paths';
import { TURNED_AWAY_MS, type StreetTrade } from './trade';

const PASSER_KINDS = 5;
const MOST_BOUGHT = 5;
/** Someone may come to buy this often; someone walks past without stopping this often. */
const BUYER_MS = 15_000;
const WALKER_MS = 5000;

/** Passers-by: the ones who come to buy and the ones who only walk past. */
export class StreetPassers implements Stepper {
  constructor(
    private readonly agents: StreetAgents,
    private readonly paths: StreetPaths,
    private readonly trade: StreetTrade,
  ) {}

  /** Passers-by come to buy, and others walk past. */
  start(): void {
    engine.timer.loop(BUYER_MS, this, this.checkPasser);
    engine.timer.loop(WALKER_MS, this, this.createFakePasser);
  }

  herd(): Record<number, Agent> {
    return this.agents.passerObj;
  }

  /** One frame of a buying passer-by: queue, order, pay, leave. */
  step(passer: Agent): void {
    switch (passer.act) {
      case PASSER_ACT.atDoor:
        this.trade.goShop(passer);
        break;
      case PASSER_ACT.queueing:
        if (passer.quequeIndex === 0) passer.act = PASSER_ACT.ordering;
        break;
      case PASSER_ACT.ordering:
        passer.act = PASSER_ACT.making;
        this.trade.oder(passer);
        break;
      case PASSER_ACT.turnedAway:
        if (engine.clock.now() - passer.lastTime >= TURNED_AWAY_MS) passer.act = PASSER_ACT.leaving;
        break;
      case PASSER_ACT.ready:
        this.trade.pay(passer);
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
    const y = this.agents.roadY();
    const toRoad: Waypoint[] =
      this.paths.getFloor(passer.y) === 0
        ? [{ x: passer.x, y }]
        : this.paths.findPath(passer, { x: ENTRANCE_X, y });
    const away = { x: engine.random.random() < 0.5 ? OFF_LEFT : OFF_RIGHT, y };
    this.paths.walk(passer, [...toRoad, away], (p) => {
      delete this.agents.passerObj[p.objid];
      p.destroy();
    });
  }

  /** Every 15 s, and from the menu's advertising button with `flag` 1 (then always a buyer). */
  checkPasser(flag?: number): void {
    const kind = Math.floor(engine.random.random() * PASSER_KINDS);
    const onSale = this.trade.getGoodsArr(0, 1);
    const goods = onSale[Math.floor(engine.random.random() * onSale.length)];
    const num = 1 + Math.floor(engine.random.random() * MOST_BOUGHT);
    const buys = flag ? true : engine.random.random() >= 0.5;
    if (!buys) this.agents.createFangke(PASSER, kind, { id: goods, num }, 1);
    else if (goods !== undefined) this.agents.createFangke(PASSER, kind, { id: goods, num });
  }

  /** Every 5 s someone walks past without stopping. */
  createFakePasser(): void {
    const kind = Math.floor(engine.random.random() * PASSER_KINDS);
    const num = 1 + Math.floor(engine.random.random() * MOST_BOUGHT);
    this.agents.createFangke(PASSER, kind, { num }, 1);
  }
}
