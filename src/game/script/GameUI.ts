import { engine, type Node, type NodeEvent, type Point, type TouchPoint } from '../../engine';
import type { SkeletonTemplate } from '../../engine/skeleton';
import { ClientData } from '../data/ClientData';
import { EventReporter } from '../services/EventReporter';
import { GameUtil } from './shared/GameUtil';
import { GameSceneUI } from '../ui/GameSceneUI';
import { streetOpened, type StreetCalls } from './shared/streetCalls';
import type { Agent, Order, Waypoint } from './street/Agent';
import { StreetAgents } from './street/agents';
import { stepAll, type Stepper } from './street/behaviour';
import { StreetBubbles } from './street/bubbles';
import { StreetCamera } from './street/camera';
import { PHASE_MS, StreetDayClock } from './street/dayClock';
import { StreetFeedback } from './street/feedback';
import { StreetPassers } from './street/passers';
import { StreetPaths } from './street/paths';
import type { Qipao } from './street/Qipao';
import { StreetRent } from './street/rent';
import { StreetRiders } from './street/riders';
import { ROOMS, SHOPS, StreetSetup, VEIL_Z } from './street/setup';
import { StreetTaps } from './street/taps';
import { StreetTenants } from './street/tenants';
import { StreetTrade } from './street/trade';
import { StreetUnlocking } from './street/unlocking';
import { liftVeilWhenDrawn } from './street/veil';
import { openScreen } from './shared/openScreen';

const MINUTE = 60_000;
const SCREEN_FILES = [
  'CommonTC',
  'CommonTips',
  'CommonToast',
  'Dialog',
  'Dianpu',
  'FangkeDetail',
  'FangkeList',
  'Menu',
  'Room',
  'Set',
  'UnlockFK',
];

/**
 * The street: the one owner of every figure on it, every timer of the simulation and the per-frame
 * update. Each concern is a part of its own under `street/`; the street's named operations hand over
 * to them.
 */
export class GameUI extends GameSceneUI implements StreetCalls {
  /** Tenants on the street, by tenant id. */
  fangkeObj: Record<number, Agent> = {};
  /** Delivery riders, by the id of the tenant who ordered. */
  waimaiObj: Record<number, Agent> = {};
  /** Passers-by who came to buy, by slot. */
  passerObj: Record<number, Agent> = {};
  /** Each shop's queue, first served first. */
  guestObj: Record<number, Agent[]> = Object.fromEntries(Array.from({ length: SHOPS }, (_, i) => [i, []]));
  /** True while the player drags or pinches the street, and for a moment after. */
  bgMoving = false;
  /** The eight room-slot positions. */
  kefangIndexArr: Point[] = [];
  /** True while a newly arrived tenant is choosing a room. */
  unlockFKing = false;
  /** Phase of the day, 0–3. */
  timeFlag = 0;

  readonly camera = new StreetCamera(this);
  readonly paths = new StreetPaths(this);
  readonly agents = new StreetAgents(this);
  readonly trade = new StreetTrade(this);
  readonly feedback = new StreetFeedback(this);
  readonly tenants = new StreetTenants(this);
  readonly riders = new StreetRiders(this);
  readonly passers = new StreetPassers(this);
  readonly bubbles = new StreetBubbles(this);
  readonly rent = new StreetRent();
  readonly unlocking = new StreetUnlocking(this);
  readonly dayClock = new StreetDayClock(this);
  readonly taps = new StreetTaps(this);
  readonly setup = new StreetSetup(this);
  /** Stepped every frame in this order: tenants, then riders, then buying passers-by. */
  private readonly steppers: readonly Stepper[] = [this.tenants, this.riders, this.passers];

  constructor() {
    super();
    streetOpened(this);
    this.updateServerTime();
    engine.timer.loop(MINUTE, this, this.updateServerTime);
    this.resize();
    engine.stage.on('resize', this, this.resize);
    this.kefangInit();
    this.gameInit();
    this.loadRes();
  }

  /** The screen's height follows the window; the street is zoomed out and centred to fit it. */
  resize(): void {
    this.height = GameUtil.screenHeight();
    this.camera.fit();
  }

  gameInit(): void {
    openScreen('Menu');
    this.zOrderInit();
    this.skinInit();
    this.register();
    this.checkOutLine();
    engine.timer.loop(MINUTE, this, this.checkUnlockFK);
  }

  register(): void {
    engine.stage.on('mousedown', this, (e: NodeEvent) => {
      if (!e.synthetic) ClientData.playSound(1);
    });
    this.on('mousedown', this, this.onMouseDown);
    this.on('mouseup', this, this.onMouseUp);
    this.on('mouseout', this, this.onMouseUp);
    this.img_paizi.on('click', this, this.onClickPaizi);
    engine.timer.frameLoop(1, this, this.onUpdate);
    engine.timer.loop(15_000, this, this.checkPasser);
    engine.timer.once(PHASE_MS, this, this.timeChange);
    engine.timer.loop(1000, this, this.checkUnlockDP);
    engine.timer.loop(5000, this, this.createFakePasser);
    this.checkJZ0();
    const veil = this.img_bggray;
    veil.zOrder = VEIL_Z;
    liftVeilWhenDrawn(this, veil, () => GameUtil.revealMenu());
    for (let i = 0; i < ROOMS; i++) this.numbered('kefang', i).on('click', this, () => this.onClickKF(i));
  }

  /** Starts loading what the pop-ups need, so they open without a wait. */
  loadRes(): void {
    this.agents.preloadFigures();
    engine.loader.load([
      'res/atlas/res/ui/dianpu.atlas',
      'res/atlas/res/ui/fangke.atlas',
      'res/atlas/res/ui/room.atlas',
      ...SCREEN_FILES.map((name) => `scenes/${name}.json`),
    ]);
  }

  override onEnable(): void {
    if (GameUtil.getUI('loadingUI')) {
      engine.timer.once(1000, this, () => {
        GameUtil.getUI('loadingUI')?.close();
        engine.loader.clearRes('loading/loadingbg.png');
        // The music's half a megabyte waits until the street takes taps: on a slow link it would hold up the start.
        ClientData.playSound(0);
      });
    } else ClientData.playSound(0);
    EventReporter.NavireportGameIn();
  }

  override destroy(): void {
    streetOpened(undefined);
    super.destroy();
  }

  /** The frame: tenants, then riders, then buying passers-by. */
  onUpdate(): void {
    stepAll(this.steppers);
  }

  // Set-up.
  kefangInit(): void {
    this.setup.kefangInit();
  }
  skinInit(): void {
    this.setup.skinInit();
  }
  zOrderInit(): void {
    this.setup.zOrderInit();
  }

  // The camera.
  minScale(): number {
    return this.camera.minScale();
  }
  onMouseDown(e: NodeEvent): void {
    this.camera.onMouseDown(e);
  }
  onMouseMove(e: NodeEvent): void {
    this.camera.onMouseMove(e);
  }
  onMouseMove1(e: NodeEvent): void {
    this.camera.onMouseMove1(e);
  }
  onMouseUp(): void {
    this.camera.onMouseUp();
  }
  getDistance(points: readonly TouchPoint[]): number {
    return this.camera.getDistance(points);
  }
  clampStreet(p: Point, scale: number): Point {
    return this.camera.clampStreet(p, scale);
  }

  // Floors and walking.
  getFloor(y: number): number {
    return this.paths.getFloor(y);
  }
  findPath(start: Point, end: Waypoint): Waypoint[] {
    return this.paths.findPath(start, end);
  }
  fangkeAct(agent: Agent): void {
    this.paths.fangkeAct(agent);
  }
  fangkeAct1(agent: Agent): void {
    this.paths.fangkeAct1(agent);
  }
  walk(agent: Agent, path: Waypoint[], func: (agent: Agent) => void): void {
    this.paths.walk(agent, path, func);
  }

  // Figures.
  createFangke(flag: number, id: number, goods?: Partial<Order>, flag0?: number): Agent | undefined {
    return this.agents.createFangke(flag, id, goods, flag0);
  }
  parseComplete(template: SkeletonTemplate, agent: Agent): void {
    this.agents.parseComplete(template, agent);
  }
  roadY(band?: number): number {
    return this.agents.roadY(band);
  }
  doorPoint(shop: number): Point {
    return this.agents.doorPoint(shop);
  }

  // Trade.
  getGoodsArr(id: number, flag?: number): number[] {
    return this.trade.getGoodsArr(id, flag);
  }
  goShop(agent: Agent): void {
    this.trade.goShop(agent);
  }
  oder(agent: Agent): void {
    this.trade.oder(agent);
  }
  oderTimer(agent: Agent, t: number): void {
    this.trade.oderTimer(agent, t);
  }
  pay(agent: Agent): void {
    this.trade.pay(agent);
  }
  createCoinAni(agent: Agent, coins: number): void {
    this.feedback.createCoinAni(agent, coins);
  }
  createFoodAni(picture: Node, num: number): void {
    this.feedback.createFoodAni(picture, num);
  }
  goAni(node: Node, kind: 0 | 1): void {
    this.feedback.goAni(node, kind);
  }

  // Passers-by.
  checkPasser(flag?: number): void {
    this.passers.checkPasser(flag);
  }
  createFakePasser(): void {
    this.passers.createFakePasser();
  }

  // Bubbles, talk and rent.
  createQipao(index: number, flag: number, id: number, obj?: Agent): void {
    this.bubbles.createQipao(index, flag, id, obj);
  }
  qipaoAni(bubble: Qipao): void {
    this.bubbles.qipaoAni(bubble);
  }
  onClickQipao(bubble: Qipao): void {
    this.bubbles.onClickQipao(bubble);
  }
  getUnlockTalkPro(t: number): number {
    return this.bubbles.getUnlockTalkPro(t);
  }
  checkTalk(tenant: Agent): void {
    this.bubbles.checkTalk(tenant);
  }
  checkJZ0(): void {
    this.rent.checkJZ0();
  }
  checkJZ(): void {
    this.rent.checkJZ();
  }

  // Unlocking.
  onClickDianpu(i: number): void {
    this.unlocking.onClickDianpu(i);
  }
  unlockDP(i: number): void {
    this.unlocking.unlockDP(i);
  }
  checkUnlockDP(): void {
    this.unlocking.checkUnlockDP();
  }
  openDP(i: number): void {
    this.unlocking.openDP(i);
  }
  checkUnlockFK(): void {
    this.unlocking.checkUnlockFK();
  }
  unlockFK(t: number): void {
    this.unlocking.unlockFK(t);
  }
  chooseKF(t: number): void {
    this.unlocking.chooseKF(t);
  }
  onClickChooseKF(slot: number, t: number): void {
    this.unlocking.onClickChooseKF(slot, t);
  }

  // Taps.
  onClickKF(i: number): void {
    this.taps.onClickKF(i);
  }
  onClickPaizi(): void {
    this.taps.onClickPaizi();
  }

  // The day clock.
  updateServerTime(): void {
    this.dayClock.updateServerTime();
  }
  checkOutLine(): void {
    this.dayClock.checkOutLine();
  }
  timeChange(): void {
    this.dayClock.timeChange();
  }
  paomadengSys(): void {
    this.dayClock.paomadengSys();
  }
}
