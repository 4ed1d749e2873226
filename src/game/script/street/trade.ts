import { engine } from '../../../engine';
import { ClientData } from '../../data/ClientData';
import { addCoin, addStar, setStock } from '../../data/player';
import { makingTime, orderCoins, salePrice } from '../../data/goodsRules';
import { listOf } from '../../data/tables';
import { PASSER_ACT, RIDER_ACT, TENANT_ACT } from './acts';
import { PASSER, TENANT, type Agent } from './Agent';
import type { StreetBubbles } from './bubbles';
import type { StreetFeedback } from './feedback';
import { OUT_OF_STOCK } from './Qipao';
import { SHOPS } from './setup';

/** A customer turned away leaves the head of the queue this long after its order. */
export const TURNED_AWAY_MS = 3000;
const VOICE_HIGH = 2;
const VOICE_LOW = 3;

/** The state each kind takes at a step of the trade, by `flag`: tenant, rider, passer-by. */
const QUEUEING = [TENANT_ACT.queueing, RIDER_ACT.queueing, PASSER_ACT.queueing];
const TURNED_AWAY = [TENANT_ACT.turnedAway, RIDER_ACT.turnedAway, PASSER_ACT.turnedAway];
const READY = [TENANT_ACT.ready, RIDER_ACT.ready, PASSER_ACT.ready];

/** Queues at the shop doors, orders, production and payment. */
export class StreetTrade {
  /** Each shop's queue, first served first. */
  readonly guestObj: Record<number, Agent[]> = Object.fromEntries(
    Array.from({ length: SHOPS }, (_, i) => [i, []]),
  );

  constructor(
    private readonly bubbles: StreetBubbles,
    private readonly feedback: StreetFeedback,
  ) {}

  /** Goods a customer may buy: every goods item (`flag` 1) or tenant `id`'s menu, kept when on sale. */
  getGoodsArr(id: number, flag?: number): number[] {
    const candidates =
      flag === 1 ? ClientData.goodsData.map((_, i) => i) : listOf(ClientData.fangkeData[id].menu);
    return candidates.filter((g) => {
      const row = ClientData.goodsData[g];
      const level = ClientData.goodsObj[g];
      return (
        row !== undefined && ClientData.unlockDp[Number(row.type)] === '1' && level != null && level > -1
      );
    });
  }

  /** Arrival at the shop door: join the end of its queue. */
  goShop(agent: Agent): void {
    const queue = this.guestObj[agent.goods.dianpuid];
    agent.quequeIndex = queue.length;
    queue.push(agent);
    agent.ani.play('idle_B', true);
    agent.act = QUEUEING[agent.flag];
  }

  /** The head of the queue orders: stock is taken and production starts, or it is turned away. */
  oder(agent: Agent): void {
    const { id, dianpuid, num } = agent.goods;
    const stock = ClientData.goodsKC[id] ?? 0;
    if (stock <= 0) {
      ClientData.playSound(this.outOfStockVoice(agent));
      engine.timer.once(TURNED_AWAY_MS, this, () => this.leaveQueue(dianpuid));
      agent.lastTime = engine.clock.now();
      agent.act = TURNED_AWAY[agent.flag];
      this.bubbles.createQipao(0, OUT_OF_STOCK, id, agent);
      return;
    }
    // The whole order is made and paid for even when the shelf held less.
    setStock(id, stock - num);
    this.oderTimer(agent, makingTime(ClientData.goodsData[id], ClientData.goodsObj[id] ?? 0));
  }

  /** Sound 2 for the landlady, tenant 2 and passers-by of kinds 3 and 4; sound 3 for everyone else. */
  private outOfStockVoice(agent: Agent): number {
    const high =
      (agent.flag === TENANT && (agent.id === 0 || agent.id === 2)) ||
      (agent.flag === PASSER && (agent.id === 3 || agent.id === 4));
    return high ? VOICE_HIGH : VOICE_LOW;
  }

  /** Production: whole seconds first, the fraction last; then the goods are ready. */
  oderTimer(agent: Agent, t: number): void {
    if (t <= 0) {
      agent.act = READY[agent.flag];
      this.leaveQueue(agent.goods.dianpuid);
      return;
    }
    const wait = t > 1 ? 1000 : Math.round(t * 1000);
    engine.timer.once(wait, this, () => this.oderTimer(agent, t - 1));
  }

  /** The head of a shop's queue is done; everyone behind moves up one. */
  private leaveQueue(shop: number): void {
    const queue = this.guestObj[shop];
    queue.shift();
    for (const waiting of queue) waiting.quequeIndex--;
  }

  /** Payment at the price of the goods' level now; one popularity whatever the quantity. */
  pay(agent: Agent): void {
    const { id, num } = agent.goods;
    const unit = salePrice(ClientData.goodsData[id], ClientData.goodsObj[id] ?? 0);
    const coins = orderCoins(unit, num);
    addCoin(coins);
    this.feedback.createCoinAni(agent, coins);
    addStar(1);
  }
}
