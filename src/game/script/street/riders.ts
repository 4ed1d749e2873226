import { engine } from '../../../engine';
import type { GameSceneUI } from '../../ui/GameSceneUI';
import { RIDER_ACT as A } from './acts';
import type { Agent, Waypoint } from './Agent';
import type { StreetAgents } from './agents';
import type { Stepper } from './behaviour';
import { ENTRANCE_X, OFF_LEFT, OFF_RIGHT } from './geometry';
import type { StreetPaths } from './paths';
import type { StreetTenants } from './tenants';
import { TURNED_AWAY_MS, type StreetTrade } from './trade';

/** A rider turned away this far below the first upper floor stands at a ground-floor shop. */
const GROUND_FLOOR_MARGIN = 30;
/** A rider leaving a ground-floor shop empty-handed first steps up to this far sideways. */
const SIDESTEP = 50;

/** Delivery riders: fetch a takeaway from its shop and bring it to the tenant's door. */
export class StreetRiders implements Stepper {
  constructor(
    private readonly street: GameSceneUI,
    private readonly agents: StreetAgents,
    private readonly paths: StreetPaths,
    private readonly trade: StreetTrade,
    private readonly tenants: StreetTenants,
  ) {}

  herd(): Record<number, Agent> {
    return this.agents.waimaiObj;
  }

  /** One frame of a rider: to the shop, queue, order, deliver and pay, leave. */
  step(rider: Agent): void {
    switch (rider.act) {
      case A.sent:
        rider.act = A.toShop;
        this.goToShop(rider);
        break;
      case A.queueing:
        if (rider.quequeIndex === 0) rider.act = A.ordering;
        break;
      case A.ordering:
        rider.act = A.making;
        this.trade.oder(rider);
        break;
      case A.turnedAway:
        if (engine.clock.now() - rider.lastTime >= TURNED_AWAY_MS)
          rider.act = rider.y > this.street.floor1.y + GROUND_FLOOR_MARGIN ? A.leavingEmpty : A.leaving;
        break;
      case A.ready:
        rider.act = A.delivering;
        this.deliver(rider);
        break;
      case A.atDoor: {
        this.trade.pay(rider);
        rider.act = A.leaving;
        const tenant = this.agents.fangkeObj[rider.goods.index ?? -1];
        if (tenant) this.tenants.takeDelivery(tenant);
        break;
      }
      case A.leaving:
        rider.act = A.walkingOff;
        this.leave(rider, { x: ENTRANCE_X }, engine.random.random() < 0.5 ? OFF_LEFT : OFF_RIGHT);
        break;
      case A.leavingEmpty: {
        rider.act = A.walkingOff;
        const left = engine.random.random() < 0.5;
        const offset = engine.random.random() * SIDESTEP;
        this.leave(rider, { x: rider.x + (left ? -offset : offset) }, left ? OFF_LEFT : OFF_RIGHT);
        break;
      }
    }
  }

  /** A ground-floor shop from the near edge of its door on the rider's row; an upstairs one through the entrance. */
  private goToShop(rider: Agent): void {
    const street = this.street;
    const shop = rider.goods.dianpuid;
    const door = street.numbered('dianpumen', shop);
    const standing = this.agents.doorPoint(shop);
    let path: Waypoint[];
    if (door.y > street.floor1.y) {
      const nearLeft = rider.x < street.box_main.width / 2;
      path = [{ x: door.x + ((nearLeft ? -1 : 1) * door.width) / 2, y: rider.y }, standing];
    } else {
      const entrance = { x: street.img_doorroad.x, y: street.img_doorroad.y };
      path = [entrance, ...this.paths.findPath(entrance, standing)];
    }
    this.paths.walk(rider, path, (a) => this.trade.goShop(a));
  }

  /** With the goods to the door of the tenant who ordered. */
  private deliver(rider: Agent): void {
    const street = this.street;
    const door = street.numbered('kefang', rider.goods.index ?? -1);
    this.paths.walk(rider, this.paths.findPath(rider, { x: door.x, y: door.y }), (a) => {
      a.act = A.atDoor;
    });
  }

  /** To `via` on the road band, then off the street at `offX`; gone from the map at the end. */
  private leave(rider: Agent, via: { x: number }, offX: number): void {
    const y = this.agents.roadY();
    const path = [...this.paths.findPath(rider, { x: via.x, y }), { x: offX, y }];
    this.paths.walk(rider, path, (gone) => {
      const key = gone.goods.index ?? -1;
      // The tenant may have ordered again meanwhile: its new rider keeps the entry.
      if (this.agents.waimaiObj[key] === gone) delete this.agents.waimaiObj[key];
      gone.destroy();
    });
  }
}
