import { engine, Ease } from '../../../engine';
import { ClientData } from '../../data/ClientData';
import { listOf } from '../../data/tables';
import type { GameSceneUI } from '../../ui/GameSceneUI';
import { openScreen } from '../shared/openScreen';
import { RIDER_ACT, TENANT_ACT as A } from './acts';
import { type Agent, type Waypoint } from './Agent';
import type { StreetAgents } from './agents';
import type { Stepper } from './behaviour';
import type { StreetBubbles } from './bubbles';
import {
  BESIDE_DOOR,
  ENTRANCE_X,
  FIGURE_SCALE,
  HOME_ROAD_BAND,
  INSIDE_SCALE,
  NEWCOMER_STOPS,
  OFF_LEFT,
  OFF_RIGHT,
  WALK_STOPS,
} from './geometry';
import { DOOR_FADE_MS, type StreetPaths } from './paths';
import { TAKEAWAY } from './Qipao';
import { TURNED_AWAY_MS, type StreetTrade } from './trade';

/** Least time at home before deciding again; the time off the street on a walk; a takeaway offer's wait. */
export const HOME_MS = 15_000;
export const OFF_STREET_MS = 15_000;
export const OFFER_MS = 15_000;
/** Talk at a relative's door. */
export const VISIT_MS = 5000;
/** A newcomer waits off the street, then in front of the building before its dialogue. */
export const NEWCOMER_OFF_MS = 1000;
export const NEWCOMER_FRONT_MS = 3000;
/** Only tenants up to this id live in rooms and can be visited. */
export const LAST_ROOM_TENANT = 7;
/** Stops on a walk in front of the building, or before walking off; each try keeps its stop this often. */
const STOPS_IN_FRONT = 3;
const STOPS_BEFORE_LEAVING = 2;
const STOP_CHANCE = 0.8;
const STOP_MS = { least: 2000, spread: 3000 };

/** The tenants' day: walks, shopping, visits and takeaway, and a newcomer's arrival. */
export class StreetTenants implements Stepper {
  /** Tenants whose takeaway came while they stood at their door for a visit: they take it once it is over. */
  private readonly deliveredInVisit = new Set<number>();

  constructor(
    private readonly street: GameSceneUI,
    private readonly agents: StreetAgents,
    private readonly paths: StreetPaths,
    private readonly trade: StreetTrade,
    private readonly bubbles: StreetBubbles,
  ) {}

  herd(): Record<number, Agent> {
    return this.agents.fangkeObj;
  }

  /**
   * One frame of a tenant. The state it is in acts first; then the visit's states, each if the
   * tenant is in it by then, so a visit sets off and a finished talk heads home in the same frame.
   */
  step(t: Agent): void {
    const waited = engine.clock.now() - t.lastTime;
    // A bubble belongs to the state it was shown for: a tenant that has left it no longer has it.
    if (t.qipao && t.qipao.act !== t.act) this.bubbles.drop(t);
    switch (t.act) {
      case A.home:
        if (waited >= HOME_MS) this.decide(t);
        break;
      case A.goWalk:
        t.act = A.walking;
        this.goWalk(t);
        break;
      case A.offStreet:
        if (waited >= OFF_STREET_MS) t.act = A.comeHome;
        break;
      case A.comeHome:
        t.act = A.walkingBack;
        this.comeHome(t);
        break;
      case A.goShop:
        if (!this.goShopping(t)) return;
        break;
      case A.queueing:
        if (t.quequeIndex === 0) {
          t.act = A.making;
          this.trade.oder(t);
        }
        break;
      case A.ready:
        t.act = A.paid;
        this.trade.pay(t);
        this.bubbles.checkTalk(t);
        break;
      case A.goHome:
        t.act = A.walkingHome;
        this.goHome(t);
        break;
      case A.turnedAway:
        if (waited >= TURNED_AWAY_MS) t.act = A.goHome;
        break;
      case A.orderTakeaway:
        if (!this.orderTakeaway(t)) return;
        break;
      case A.offerWaiting:
        if (waited >= OFFER_MS) this.withdrawOffer(t);
        break;
      case A.delivered:
        t.act = A.afterDelivery;
        this.bubbles.checkTalk(t);
        break;
      case A.newcomer:
        if (waited >= NEWCOMER_OFF_MS) this.walkToBuilding(t);
        break;
      case A.newcomerInFront:
        if (waited >= NEWCOMER_FRONT_MS) {
          t.act = A.newcomerChoosing;
          openScreen('Dialog', t.id);
        }
        break;
    }
    if (t.act === A.goVisit && !this.visit(t)) return;
    if (t.act === A.talking && engine.clock.now() - t.lastTime >= VISIT_MS) t.act = A.visitOver;
    if (t.act === A.visitOver) this.endVisit(t);
    if (t.act === A.relativeAnswering) this.answerDoor(t);
  }

  /** At home long enough: one draw against the tenant's chances of walk, shop, visit and takeaway. */
  private decide(t: Agent): void {
    const [walk, shop, visit, takeaway] = listOf(ClientData.fangkeData[t.id].pro);
    const r = engine.random.random() * 100;
    if (r < walk) t.act = A.goWalk;
    else if (r < walk + shop) t.act = A.goShop;
    else if (r < walk + shop + visit) t.act = A.goVisit;
    else if (r < walk + shop + visit + takeaway) t.act = A.orderTakeaway;
    else t.lastTime = engine.clock.now();
  }

  /** Out of the room to the entrance, then a stroll in front with stops, or a few stops and off the street. */
  private goWalk(t: Agent): void {
    const path = this.leaveRoom(t, { x: ENTRANCE_X, y: this.agents.roadY() });
    if (engine.random.random() < 0.5) {
      path.push(...this.stops(STOPS_IN_FRONT));
      this.paths.walk(t, path, (a) => {
        a.act = A.comeHome;
      });
    } else {
      path.push(...this.stops(STOPS_BEFORE_LEAVING), { x: this.offStreetX(), y: this.agents.roadY() });
      this.paths.walk(t, path, (a) => {
        a.act = A.offStreet;
        a.lastTime = engine.clock.now();
      });
    }
  }

  /** Up to `tries` pauses on the road: each a point walked to, then stood at for a while. */
  private stops(tries: number): Waypoint[] {
    const stops: Waypoint[] = [];
    for (let i = 0; i < tries; i++) {
      if (engine.random.random() >= STOP_CHANCE) continue;
      const x = WALK_STOPS.x + engine.random.random() * WALK_STOPS.width;
      const y = this.agents.roadY();
      const time = STOP_MS.least + engine.random.random() * STOP_MS.spread;
      stops.push({ x, y, flag: 'idle_Z' }, { x, y, time });
    }
    return stops;
  }

  /** Back from a walk: to the entrance near the kerb, then up to the room. */
  private comeHome(t: Agent): void {
    const entrance = { x: ENTRANCE_X, y: this.agents.roadY(HOME_ROAD_BAND) };
    this.paths.walk(t, [entrance, ...this.intoRoom(t, entrance)], backHome);
  }

  /** Goods from the tenant's menu at an open shop; with nothing to buy it walks or visits from the next frame. */
  private goShopping(t: Agent): boolean {
    const goods = this.drawGoods(t);
    if (goods === undefined) {
      t.act = engine.random.random() < 0.5 ? A.goWalk : A.goVisit;
      return false;
    }
    t.act = A.toShop;
    const shop = Number(ClientData.goodsData[goods].type);
    t.goods = { id: goods, dianpuid: shop, num: drawQuantity(t.id) };
    this.paths.walk(t, this.leaveRoom(t, this.agents.doorPoint(shop)), (a) => this.trade.goShop(a));
    return true;
  }

  /** From wherever the tenant stands to its room, going in through the door. */
  private goHome(t: Agent): void {
    this.paths.walk(t, this.intoRoom(t, t), backHome);
  }

  /** A goods wish in a bubble at the room; with nothing to order it walks or visits from the next frame. */
  private orderTakeaway(t: Agent): boolean {
    const goods = this.drawGoods(t);
    if (goods === undefined) {
      t.act = engine.random.random() < 0.5 ? A.goWalk : A.goVisit;
      return false;
    }
    this.bubbles.createQipao(t.id, TAKEAWAY, goods);
    t.lastTime = engine.clock.now();
    t.act = A.offerWaiting;
    return true;
  }

  /** Nobody took the takeaway wish in time. */
  private withdrawOffer(t: Agent): void {
    this.bubbles.drop(t);
    t.lastTime = engine.clock.now();
    t.act = A.home;
  }

  /**
   * A visit to a relative on the street: one at home is held for it, one waiting for a rider is
   * visited as it is, any other is busy and the tenant decides again on the next frame.
   */
  private visit(t: Agent): boolean {
    t.act = A.toRelative;
    const relatives = listOf(ClientData.fangkeData[t.id].relative);
    const id = relatives[Math.floor(engine.random.random() * relatives.length)];
    const relative = id <= LAST_ROOM_TENANT ? this.agents.fangkeObj[id] : undefined;
    if (!relative) {
      t.act = A.goWalk;
      return false;
    }
    if (relative.act !== A.home && relative.act !== A.riderWaiting) {
      t.act = A.home;
      return false;
    }
    if (relative.act === A.home) relative.act = A.relativeHeld;
    t.relativeId = relative.id;
    relative.relativeId = t.id;
    const door = this.street.numbered('kefang', relative.id);
    this.paths.walk(t, this.leaveRoom(t, { x: door.x - BESIDE_DOOR, y: door.y }), (visitor) => {
      // A relative whose rider came or was turned away meanwhile has gone about its day, and one that
      // another visitor called on since is theirs.
      const waiting = relative.act === A.relativeHeld || relative.act === A.riderWaiting;
      if (!waiting || relative.relativeId !== visitor.id) {
        visitor.act = A.visitOver;
        return;
      }
      relative.act = A.relativeAnswering;
      visitor.lastTime = engine.clock.now();
      visitor.ani.scaleX = -FIGURE_SCALE;
      visitor.ani.play('talk', true);
      relative.ani.play('talk', true);
    });
    return true;
  }

  /** The relative comes out to its door, turns to the visitor, and the talk's time starts. */
  private answerDoor(relative: Agent): void {
    relative.act = A.relativeHeld;
    engine.tween.to(relative, { alpha: 1, scaleX: 1, scaleY: 1 }, DOOR_FADE_MS, Ease.linear, () => {
      relative.ani.scaleX = FIGURE_SCALE;
      const visitor = this.agents.fangkeObj[relative.relativeId];
      if (!visitor) return;
      visitor.lastTime = engine.clock.now();
      visitor.act = A.talking;
    });
  }

  /**
   * The visitor heads home; the relative it held goes back into its room and is free again, to take
   * a takeaway that came meanwhile or to wait on for its rider. A relative no longer held for this
   * visitor is left to what it is doing.
   */
  private endVisit(visitor: Agent): void {
    visitor.act = A.visitWalkingHome;
    this.goHome(visitor);
    const relative = this.agents.fangkeObj[visitor.relativeId];
    if (!relative || relative.relativeId !== visitor.id || !heldForVisit(relative)) return;
    relative.ani.play('in', true);
    engine.tween.to(
      relative,
      { alpha: 0, scaleX: INSIDE_SCALE, scaleY: INSIDE_SCALE },
      DOOR_FADE_MS,
      Ease.linear,
      () => {
        relative.lastTime = engine.clock.now();
        if (this.deliveredInVisit.delete(relative.id)) relative.act = A.delivered;
        else relative.act = this.riderComing(relative.id) ? A.riderWaiting : A.home;
      },
    );
  }

  /** A rider at the door with tenant `t`'s takeaway: taken at once, or once the visit it is held for is over. */
  takeDelivery(t: Agent): void {
    if (t.act === A.riderWaiting) t.act = A.delivered;
    else if (heldForVisit(t)) this.deliveredInVisit.add(t.id);
  }

  /** Whether a rider is still on its way with tenant `id`'s takeaway. */
  private riderComing(id: number): boolean {
    const act = this.agents.waimaiObj[id]?.act;
    return (
      act !== undefined && act >= RIDER_ACT.sent && act <= RIDER_ACT.atDoor && act !== RIDER_ACT.turnedAway
    );
  }

  /** A newcomer walks from off the street to the front of the building and looks about. */
  private walkToBuilding(t: Agent): void {
    t.act = A.newcomerWalking;
    const x = NEWCOMER_STOPS[engine.random.random() < 0.5 ? 0 : 1];
    this.paths.walk(t, this.paths.findPath(t, { x, y: this.street.img_doorroad.y }), (a) => {
      a.act = A.newcomerInFront;
      a.lastTime = engine.clock.now();
      a.ani.play('out', true);
    });
  }

  /** Out through the room door (fading in), then the way to `end`. */
  private leaveRoom(t: Agent, end: Waypoint): Waypoint[] {
    return [{ x: t.x, y: t.y, flag: 'outdoor' }, ...this.paths.findPath(t, end)];
  }

  /** The way from `from` to the tenant's room door, going in there (fading out). */
  private intoRoom(t: Agent, from: { x: number; y: number }): Waypoint[] {
    const door = this.street.numbered('kefang', t.id);
    const path = this.paths.findPath(from, { x: door.x, y: door.y });
    path[path.length - 1].flag = 'indoor';
    path.push({ x: door.x, y: door.y });
    return path;
  }

  /** One goods item of the tenant's menu that is on sale, each listed entry as likely; none when nothing is. */
  private drawGoods(t: Agent): number | undefined {
    const onSale = this.trade.getGoodsArr(t.id);
    return onSale[Math.floor(engine.random.random() * onSale.length)];
  }

  /** Where a walk off the street ends, either end with equal chance. */
  private offStreetX(): number {
    return engine.random.random() < 0.5 ? OFF_LEFT : OFF_RIGHT;
  }
}

/** From 1 to the most tenant `id` ever orders. */
export function drawQuantity(id: number): number {
  return 1 + Math.floor(engine.random.random() * Number(ClientData.fangkeData[id].num));
}

/** A relative kept at its door, or in its room, for a visitor. */
function heldForVisit(t: Agent): boolean {
  return t.act === A.relativeHeld || t.act === A.relativeAnswering;
}

/** Home: in the room, and the wait before the next decision starts now. */
function backHome(t: Agent): void {
  t.act = A.home;
  t.lastTime = engine.clock.now();
}
