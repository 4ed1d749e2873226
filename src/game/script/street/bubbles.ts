import { engine, Ease } from '../../../engine';
import { ClientData } from '../../data/ClientData';
import type { GameSceneUI } from '../../ui/GameSceneUI';
import { PASSER_ACT, RIDER_ACT, TENANT_ACT } from './acts';
import { PASSER, RIDER, TENANT, type Agent } from './Agent';
import type { StreetAgents } from './agents';
import type { StreetCamera } from './camera';
import { FEEDBACK_Z, type StreetFeedback } from './feedback';
import { DIALOGUE, OUT_OF_STOCK, Qipao, TAKEAWAY } from './Qipao';
import { drawQuantity } from './tenants';
import { openScreen } from '../shared/openScreen';

/** An out-of-stock bubble goes by itself after this long. */
export const OUT_OF_STOCK_MS = 3000;
/** Dialogues per tenant, and the run of them after which the chance starts again at certain. */
const TALKS_PER_TENANT = 50;
const TALK_RUN = 10;
/** The pulse: two quick swells, then a rest. */
const SWELL = { scale: 1.1, ms: 100 };
const REST_MS = 2500;

/** Speech bubbles and the dialogue a tenant may offer after a purchase or a delivery. */
export class StreetBubbles {
  constructor(
    private readonly street: GameSceneUI,
    private readonly agents: StreetAgents,
    private readonly camera: StreetCamera,
    private readonly feedback: StreetFeedback,
  ) {}

  /** Shows a bubble of kind `flag` for tenant `index`: a takeaway wish, a new dialogue, or out of stock over `obj`. */
  createQipao(index: number, flag: number, id: number, obj?: Agent): void {
    const street = this.street;
    const bubble = new Qipao(flag, index, id);
    bubble.zOrder = FEEDBACK_Z;
    const tenant = flag === OUT_OF_STOCK ? undefined : this.agents.fangkeObj[index];
    if (tenant) {
      // One bubble per tenant, for the state it waits in.
      this.drop(tenant);
      tenant.qipao = bubble;
      bubble.act = flag === TAKEAWAY ? TENANT_ACT.offerWaiting : tenant.act;
    }
    const door = street.numbered('kefang', index);
    if (flag === TAKEAWAY) {
      bubble.size(119, 129).pos(door.x + 75, door.y - 155);
      bubble.bg.skin = 'res/ui/common/yuyanquan3.png';
      bubble.bg.alpha = 0.7;
      bubble.picture.skin = `res/ui/goods/${id}.png`;
      bubble.picture.name = 'img';
      bubble.picture.scale(0.35, 0.35).pos(13, 7);
      bubble.name = `takeaway${index}`;
    } else if (flag === DIALOGUE) {
      bubble.size(119, 129);
      if (tenant?.act === TENANT_ACT.paid) bubble.pos(tenant.x + 30, tenant.y - 180);
      else bubble.pos(door.x + 10, door.y - 150);
      bubble.bg.skin = 'res/ui/common/yuyanquan3.png';
      bubble.picture.skin = `res/ani/${Math.floor(id / TALKS_PER_TENANT)}walk00.png`;
      bubble.picture.sizeGrid = '88,0,2,0';
      bubble.picture.size(125, 89).scale(0.8, 0.8).pos(9, 11);
      bubble.name = `talk${index}`;
    } else if (flag === OUT_OF_STOCK && obj) {
      bubble.size(232, 121).pos(obj.x + 15, obj.y - 180);
      bubble.bg.skin = 'res/ui/common/yuyanquan1.png';
      bubble.bg.size(230, 125);
      bubble.bg.alpha = 0.7;
      this.outOfStockLabel(bubble.label, id);
      bubble.obj = obj;
      obj.ani.play('idle_Z', true);
      engine.timer.once(OUT_OF_STOCK_MS, bubble, () => this.expire(bubble));
    }
    street.box_main.addChild(bubble);
    this.qipaoAni(bubble);
    bubble.on('click', this, () => this.onClickQipao(bubble));
  }

  private outOfStockLabel(label: Qipao['label'], goods: number): void {
    label.text = `${ClientData.goodsData[goods]?.name ?? ''}\n库存不足!`;
    label.font = 'SimHei';
    label.fontSize = 30;
    label.color = '#683a00';
    label.bold = true;
    label.align = 'center';
    label.valign = 'middle';
    label.wordWrap = true;
    label.size(188, 80);
    label.anchorX = 0.5;
    label.anchorY = 0.5;
    label.pos(116, 47);
  }

  /** The out-of-stock bubble's time is up: it goes, and a turned-away rider's tenant is free again. */
  private expire(bubble: Qipao): void {
    const agent = bubble.obj;
    bubble.destroy();
    if (agent?.flag === RIDER) this.release(agent);
  }

  /** The tenant whose rider was turned away stops waiting for it; one out on a visit has already stopped. */
  private release(rider: Agent): void {
    const tenant = this.agents.fangkeObj[rider.goods.index ?? -1];
    if (tenant?.act !== TENANT_ACT.riderWaiting) return;
    tenant.act = TENANT_ACT.home;
    tenant.lastTime = engine.clock.now();
  }

  /** The pulse, for as long as the bubble lasts: two swells, then a rest held by a tween of alpha. */
  qipaoAni(bubble: Qipao): void {
    const swell = (to: number, then: () => void) =>
      engine.tween.to(bubble, { scaleX: to, scaleY: to }, SWELL.ms, Ease.linear, then);
    swell(SWELL.scale, () =>
      swell(1, () =>
        swell(SWELL.scale, () =>
          swell(1, () =>
            engine.tween.to(bubble, { alpha: 0.99 }, REST_MS, Ease.linear, () => this.qipaoAni(bubble)),
          ),
        ),
      ),
    );
  }

  /** The tenant's bubble goes, whatever it was. */
  drop(tenant: Agent): void {
    tenant.qipao?.destroy();
    tenant.qipao = null;
  }

  /**
   * A tap on a bubble, unless the street is being dragged. A takeaway or dialogue bubble acts only on
   * a tenant still in the state it was shown for; one that outlived it just goes.
   */
  onClickQipao(bubble: Qipao): void {
    if (this.camera.bgMoving) return;
    const tenant = this.agents.fangkeObj[bubble.index];
    const waiting = tenant?.qipao === bubble && tenant.act === bubble.act ? tenant : undefined;
    if (waiting) waiting.qipao = null;
    if (bubble.flag === TAKEAWAY && waiting) {
      this.acceptTakeaway(bubble, waiting);
    } else if (bubble.flag === DIALOGUE && waiting) {
      openScreen('CommonTC', [4, bubble.id]);
      engine.timer.clearAll(bubble);
      if (waiting.act === TENANT_ACT.paid) {
        waiting.act = TENANT_ACT.goHome;
      } else {
        waiting.act = TENANT_ACT.home;
        waiting.lastTime = engine.clock.now();
      }
    } else if (bubble.flag === OUT_OF_STOCK) {
      // Only a customer still standing turned away is sent off; one already leaving keeps its way.
      const agent = bubble.obj;
      if (agent?.flag === TENANT && agent.act === TENANT_ACT.turnedAway) agent.act = TENANT_ACT.goHome;
      if (agent?.flag === RIDER && agent.act === RIDER_ACT.turnedAway) {
        agent.lastTime = 0;
        this.release(agent);
      }
      if (agent?.flag === PASSER && agent.act === PASSER_ACT.turnedAway) agent.act = PASSER_ACT.leaving;
      engine.timer.clearAll(bubble);
    }
    engine.tween.clearAll(bubble);
    bubble.destroy();
  }

  /** The player takes the wish: a rider goes for 1 up to the tenant's most, and the goods fly up with the quantity. */
  private acceptTakeaway(bubble: Qipao, tenant: Agent): void {
    const index = bubble.index;
    tenant.act = TENANT_ACT.riderWaiting;
    const shop = Number(ClientData.goodsData[bubble.id].type);
    const num = drawQuantity(index);
    this.agents.createFangke(RIDER, shop, { id: bubble.id, index, dianpuid: shop, num });
    this.feedback.createFoodAni(bubble.picture, num);
  }

  /** The chance of tenant `t`'s next dialogue: certain at the start of each run of ten, then 10 % less each time. */
  getUnlockTalkPro(t: number): number {
    const n = ClientData.fkObj[t][1];
    if (n >= TALKS_PER_TENANT) return -1;
    const p = 1.1 - ((n % TALK_RUN) + 1) / TALK_RUN;
    return engine.random.random() <= p ? t * TALKS_PER_TENANT + n : -1;
  }

  /** After a purchase or a delivery: a new dialogue waits in a bubble for the player, or the tenant moves on. */
  checkTalk(tenant: Agent): void {
    const talk = this.getUnlockTalkPro(tenant.id);
    if (talk >= 0) {
      tenant.ani.play('talk', true);
      tenant.talkid = talk;
      this.createQipao(tenant.id, DIALOGUE, talk);
    } else if (tenant.act === TENANT_ACT.paid) {
      tenant.act = TENANT_ACT.goHome;
    } else {
      tenant.act = TENANT_ACT.home;
      tenant.lastTime = engine.clock.now();
    }
  }
}
