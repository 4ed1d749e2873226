import { engine, Ease, type Point } from '../../../engine';
import type { SkeletonTemplate } from '../../../engine/skeleton';
import { ClientData } from '../../data/ClientData';
import { deliverySpeed } from '../../data/goodsRules';
import type { GameSceneUI } from '../../ui/GameSceneUI';
import { PASSER_ACT, RIDER_ACT, TENANT_ACT } from './acts';
import { Agent, AGENT_HEIGHT, AGENT_WIDTH, PASSER, RIDER, TENANT, type Order } from './Agent';
import {
  BUYER_CENTRE_X,
  ENTER_RIGHT,
  ENTRANCE_APPROACH,
  FACING_CENTRE_X,
  FIGURE_SCALE,
  INSIDE_SCALE,
  OFF_LEFT,
  OFF_RIGHT,
  ROAD_BAND,
  WALK_PAST_DISTANCE,
  WALK_PAST_RIGHT,
} from './geometry';
import type { StreetPaths } from './paths';
import { buildArmature, loadSkeleton, skeletonFile } from './skeleton';

/** Walking speed of a passer-by of each kind, ×0.1 px/ms: drawn uniformly in its range. */
const PASSER_SPEEDS: readonly [number, number][] = [
  [0.8, 1.2],
  [0.9, 1.3],
  [0.7, 1.1],
  [0.6, 1.2],
  [0.7, 1.2],
];
export const PASSER_SLOTS = 1001;

/** The street's figures: who is on it, by kind, and the making of each. */
export class StreetAgents {
  /** Tenants on the street, by tenant id. */
  readonly fangkeObj: Record<number, Agent> = {};
  /** Delivery riders, by the id of the tenant who ordered. */
  readonly waimaiObj: Record<number, Agent> = {};
  /** Passers-by who came to buy, by slot. */
  readonly passerObj: Record<number, Agent> = {};

  constructor(
    private readonly street: GameSceneUI,
    private readonly paths: StreetPaths,
  ) {}

  /** Starts loading every passer-by's and the rider's figure, so none walks on as an empty placeholder. */
  preloadFigures(): void {
    const files = [...PASSER_SPEEDS.keys()].map((kind) => skeletonFile(PASSER, kind));
    for (const file of [...files, skeletonFile(RIDER, 0)]) loadSkeleton(file, () => undefined);
  }

  /** A y on the road band, `band` deep from the top of the road. */
  roadY(band = ROAD_BAND): number {
    return this.street.img_doorroad.y + engine.random.random() * band;
  }

  /** A random point on a shop door's line: across the door's width, centred on its x. */
  doorPoint(shop: number): Point {
    const door = this.street.numbered('dianpumen', shop);
    return { x: door.x + (engine.random.random() - 0.5) * door.width, y: door.y };
  }

  /** Creates a tenant (0), a rider (1) or a passer-by (2); a passer-by with `flag0` set only walks past. */
  createFangke(flag: number, id: number, goods: Partial<Order> = {}, flag0 = 0): Agent | undefined {
    const street = this.street;
    const agent = new Agent(flag, id);
    agent.goods = {
      id: goods.id ?? -1,
      dianpuid: goods.dianpuid ?? -1,
      num: goods.num ?? 0,
      index: goods.index,
    };
    agent.speed = this.speedOf(flag, id);
    const fromLeft = engine.random.random() < 0.5;
    if (flag === RIDER) {
      agent.pos(fromLeft ? OFF_LEFT : ENTER_RIGHT, this.roadY());
      agent.act = RIDER_ACT.sent;
      agent.name = `waimai${agent.goods.index ?? -1}`;
      this.waimaiObj[agent.goods.index ?? -1] = agent;
    } else if (flag === PASSER && flag0) {
      agent.flag0 = 1;
      agent.pos(fromLeft ? OFF_LEFT : ENTER_RIGHT, this.roadY());
      const endX = fromLeft ? WALK_PAST_RIGHT : OFF_LEFT;
      engine.tween.to(agent, { x: endX }, WALK_PAST_DISTANCE / agent.speed, Ease.linear, () =>
        agent.destroy(),
      );
    } else if (flag === PASSER) {
      const slot = this.freePasserSlot();
      if (slot < 0) return undefined;
      agent.flag0 = 0;
      agent.objid = slot;
      this.passerObj[slot] = agent;
      agent.pos(fromLeft ? OFF_LEFT : ENTER_RIGHT, this.roadY());
      this.sendToShop(agent);
    } else if (flag0 === 1) {
      agent.name = `fangke${id}`;
      agent.lastTime = engine.clock.now();
      agent.act = TENANT_ACT.newcomer;
      agent.pos(fromLeft ? OFF_LEFT : OFF_RIGHT, this.roadY());
      this.fangkeObj[id] = agent;
    } else {
      const door = street.numbered('kefang', id);
      agent.name = `fangke${id}`;
      agent.lastTime = 0;
      agent.act = TENANT_ACT.home;
      agent.pos(door.x, door.y).scale(INSIDE_SCALE, INSIDE_SCALE);
      agent.alpha = 0;
      this.fangkeObj[id] = agent;
    }
    loadSkeleton(skeletonFile(flag, id), (template) => {
      if (!agent.destroyed) this.parseComplete(template, agent);
    });
    agent.zOrder = agent.y;
    street.box_main.addChild(agent);
    return agent;
  }

  private speedOf(flag: number, id: number): number {
    if (flag === TENANT) return 0.1 * Number(ClientData.fangkeData[id].speed);
    // A rider serves shop `id`; its staff training makes it faster.
    if (flag === RIDER) return 0.1 * deliverySpeed(ClientData.dpObj[id]?.[1] ?? 0);
    const [low, high] = PASSER_SPEEDS[id];
    return 0.1 * (low + engine.random.random() * (high - low));
  }

  /** The lowest free slot of `passerObj`, or -1 when all are taken. */
  private freePasserSlot(): number {
    for (let slot = 0; slot < PASSER_SLOTS; slot++) if (!this.passerObj[slot]) return slot;
    return -1;
  }

  /** A buyer's way to its goods' shop: onto the near half of a ground-floor door, or to the entrance first. */
  private sendToShop(agent: Agent): void {
    const street = this.street;
    const shop = Number(ClientData.goodsData[agent.goods.id].type);
    agent.goods.dianpuid = shop;
    const door = street.numbered('dianpumen', shop);
    const halfDoor = door.width / 2;
    const firstX =
      this.paths.getFloor(door.y) === 0
        ? agent.x < BUYER_CENTRE_X
          ? door.x - halfDoor * engine.random.random()
          : door.x + halfDoor * engine.random.random()
        : ENTRANCE_APPROACH.x + engine.random.random() * ENTRANCE_APPROACH.width;
    const first = { x: firstX, y: agent.y };
    const path = [first, ...this.paths.findPath(agent, this.doorPoint(shop))];
    this.paths.walk(agent, path, (a) => {
      a.act = PASSER_ACT.atDoor;
    });
  }

  /** The skeleton has loaded: it replaces the placeholder, keeping what the placeholder was told. */
  parseComplete(template: SkeletonTemplate, agent: Agent): void {
    const figure = buildArmature(template);
    const was = agent.ani;
    figure.scale(FIGURE_SCALE, FIGURE_SCALE);
    figure.pos(AGENT_WIDTH / 2, AGENT_HEIGHT);
    figure.mouseEnabled = false;
    const faced = Math.abs(was.scaleX) === FIGURE_SCALE;
    figure.scaleX = faced ? was.scaleX : agent.x < FACING_CENTRE_X ? -FIGURE_SCALE : FIGURE_SCALE;
    if (was.animationName) figure.play(was.animationName, was.loop);
    else figure.play('walk', true);
    agent.ani = figure;
    agent.addChild(figure);
  }
}
