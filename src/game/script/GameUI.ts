import { engine, Ease, type Point } from '../../engine';
import { ClientData } from '../data/ClientData';
import { EventReporter } from '../data/EventReporter';
import { GameUtil } from '../data/GameUtil';
import { GameSceneUI } from '../ui/GameSceneUI';
import type { Agent } from './street/Agent';
import { agentOps, type AgentOps } from './street/agents';
import { behaviourOps, type BehaviourOps } from './street/behaviour';
import { bubbleOps, type BubbleOps } from './street/bubbles';
import { cameraOps, type CameraOps } from './street/camera';
import { dayClockOps, type DayClockOps } from './street/dayClock';
import { feedbackOps, type FeedbackOps } from './street/feedback';
import { passerOps, type PasserOps } from './street/passers';
import { pathOps, type PathOps } from './street/paths';
import { riderOps, type RiderOps } from './street/riders';
import { ROOMS, SHOPS, setupOps, VEIL_Z, type SetupOps } from './street/setup';
import { tapOps, type TapOps } from './street/taps';
import { tenantOps, type TenantOps } from './street/tenants';
import { tradeOps, type TradeOps } from './street/trade';
import { unlockOps, type UnlockOps } from './street/unlocking';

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
 * update. Its operations live beside it in `street/`, one file per concern, joined on below.
 */
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging -- the interface lists what Object.assign adds
export class GameUI extends GameSceneUI {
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

  constructor() {
    super();
    this.updateServerTime();
    engine.timer.loop(MINUTE, this, this.updateServerTime);
    this.resize();
    engine.stage.on('resize', this, this.refit);
    this.kefangInit();
    this.gameInit();
    this.loadRes();
  }

  /** The screen's height follows the window; the street is centred and zoomed out to fit its full height. */
  resize(): void {
    this.height = GameUtil.screenHeight();
    const street = this.box_main;
    street.x = (this.width - street.width) / 2;
    street.scale(this.minScale(), this.minScale());
  }

  /** A window resized or turned gets the whole street fitted to it again, with no gap at an edge. */
  refit(): void {
    this.resize();
    const street = this.box_main;
    const clamped = this.clampStreet(street, street.scaleX);
    street.pos(clamped.x, clamped.y);
  }

  gameInit(): void {
    engine.screens.open('scenes/Menu.scene', false);
    this.zOrderInit();
    this.skinInit();
    this.register();
    this.checkOutLine();
    engine.timer.loop(MINUTE, this, this.checkUnlockFK);
  }

  register(): void {
    engine.stage.on('mousedown', this, () => ClientData.playSound(1));
    this.on('mousedown', this, this.onMouseDown);
    this.on('mouseup', this, this.onMouseUp);
    this.on('mouseout', this, this.onMouseUp);
    this.img_paizi.on('click', this, this.onClickPaizi);
    engine.timer.frameLoop(1, this, this.onUpdate);
    engine.timer.loop(15_000, this, this.checkPasser);
    engine.timer.once(90_000, this, this.timeChange);
    engine.timer.loop(1000, this, this.checkUnlockDP);
    engine.timer.loop(5000, this, this.createFakePasser);
    this.checkJZ0();
    const veil = this.img_bggray;
    veil.zOrder = VEIL_Z;
    engine.tween.to(veil, { alpha: 0 }, 2000, Ease.quadIn, () => {
      GameUtil.showMenu();
      veil.destroy();
    });
    for (let i = 0; i < ROOMS; i++) this.numbered('kefang', i).on('click', this, () => this.onClickKF(i));
  }

  /** Starts loading what the pop-ups need, so they open without a wait. */
  loadRes(): void {
    engine.loader.load([
      'res/atlas/res/ui/dianpu.atlas',
      'res/atlas/res/ui/fangke.atlas',
      'res/atlas/res/ui/room.atlas',
      ...SCREEN_FILES.map((name) => `scenes/${name}.json`),
    ]);
  }

  override onEnable(): void {
    const music = [0, 1, 2, 3].map((i) => `${GameUtil.G_RES_URL1()}res/sound/BGM${i}.mp3`);
    engine.loader.load(music, (ok) => {
      if (ok) ClientData.playSound(0);
    });
    if (GameUtil.getUI('loadingUI')) {
      engine.timer.once(1000, this, () => {
        GameUtil.getUI('loadingUI')?.close();
        engine.loader.clearRes('loading/loadingbg.png');
      });
    }
    EventReporter.NavireportGameIn();
  }
}

// The street's operations are written by concern in street/ and joined onto the class here.
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging -- Object.assign below supplies these
export interface GameUI
  extends
    CameraOps,
    PathOps,
    AgentOps,
    SetupOps,
    TapOps,
    TradeOps,
    FeedbackOps,
    BehaviourOps,
    PasserOps,
    TenantOps,
    RiderOps,
    BubbleOps,
    UnlockOps,
    DayClockOps {}

Object.assign(
  GameUI.prototype,
  cameraOps,
  pathOps,
  agentOps,
  setupOps,
  tapOps,
  tradeOps,
  feedbackOps,
  behaviourOps,
  passerOps,
  tenantOps,
  riderOps,
  bubbleOps,
  unlockOps,
  dayClockOps,
);
