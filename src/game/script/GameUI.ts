import { engine } from '../../engine';
import { saveSoon } from '../data/save/saveSoon';
import { EventReporter } from '../services/EventReporter';
import { GameSceneUI } from '../ui/GameSceneUI';
import { GameUtil } from './shared/GameUtil';
import { openScreen } from './shared/openScreen';
import { streetOpened, type StreetCalls } from './shared/streetCalls';
import { StreetAgents } from './street/agents';
import { stepAll, type Stepper } from './street/behaviour';
import { StreetBubbles } from './street/bubbles';
import { StreetCamera } from './street/camera';
import { StreetDayClock } from './street/dayClock';
import { StreetFeedback } from './street/feedback';
import { StreetPassers } from './street/passers';
import { StreetPaths } from './street/paths';
import { StreetRent } from './street/rent';
import { StreetRiders } from './street/riders';
import { StreetSetup, VEIL_Z } from './street/setup';
import { StreetTaps } from './street/taps';
import { StreetTenants } from './street/tenants';
import { StreetTrade } from './street/trade';
import { StreetUnlocking } from './street/unlocking';
import { liftVeilWhenDrawn } from './street/veil';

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
 * The street's screen. Each concern is a part under `street/` that owns its state and is handed the
 * layout and the parts it uses; the screen builds them, starts them in one order, steps the figures
 * every frame, and answers the screens' calls on the street.
 */
export class GameUI extends GameSceneUI implements StreetCalls {
  readonly camera = new StreetCamera(this);
  readonly paths = new StreetPaths(this);
  readonly feedback = new StreetFeedback(this);
  readonly agents = new StreetAgents(this, this.paths);
  readonly bubbles = new StreetBubbles(this, this.agents, this.camera, this.feedback);
  readonly trade = new StreetTrade(this.bubbles, this.feedback);
  readonly tenants = new StreetTenants(this, this.agents, this.paths, this.trade, this.bubbles);
  readonly riders = new StreetRiders(this, this.agents, this.paths, this.trade, this.tenants);
  readonly passers = new StreetPassers(this.agents, this.paths, this.trade);
  readonly setup = new StreetSetup(this, this.agents);
  readonly unlocking = new StreetUnlocking(this, this.agents, this.paths, this.camera, this.setup);
  readonly dayClock = new StreetDayClock(this);
  readonly rent = new StreetRent();
  readonly taps = new StreetTaps(this, this.camera);
  /** Stepped every frame in this order: tenants, then riders, then buying passers-by. */
  private readonly steppers: readonly Stepper[] = [this.tenants, this.riders, this.passers];
  /** Every part, in the order they start; each arms its own timers and listeners. */
  private readonly started = [this.camera, this.taps, this.passers, this.dayClock, this.unlocking, this.rent];

  constructor() {
    super();
    streetOpened(this);
    this.resize();
    engine.stage.on('resize', this, this.resize);
    this.setup.kefangInit();
    openScreen('Menu');
    this.setup.zOrderInit();
    this.setup.skinInit();
    engine.timer.frameLoop(1, this, this.onUpdate);
    for (const part of this.started) part.start();
    // A new player's street, and the stock sold while away, are on the device from the first frame.
    saveSoon();
    const veil = this.img_bggray;
    veil.zOrder = VEIL_Z;
    liftVeilWhenDrawn(this, veil, () => GameUtil.revealMenu());
    this.loadRes();
  }

  /** The screen's height follows the window; the street is zoomed out and centred to fit it. */
  resize(): void {
    this.height = GameUtil.screenHeight();
    this.camera.fit();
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
    EventReporter.NavireportGameIn();
  }

  /** The frame: tenants, then riders, then buying passers-by. */
  onUpdate(): void {
    stepAll(this.steppers);
  }

  override destroy(): void {
    streetOpened(undefined);
    engine.stage.off('resize', this);
    for (const part of [...this.started, this.trade]) engine.timer.clearAll(part);
    super.destroy();
  }

  // What the screens ask of the street.
  unlockDP(shop: number): void {
    this.unlocking.unlockDP(shop);
  }
  checkJZ0(): void {
    this.rent.checkJZ0();
  }
  chooseKF(tenant: number, chosen?: () => void): void {
    this.unlocking.chooseKF(tenant, chosen);
  }
  checkUnlockFK(): void {
    this.unlocking.checkUnlockFK();
  }
  checkPasser(flag?: number): void {
    this.passers.checkPasser(flag);
  }
}
