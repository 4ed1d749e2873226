import { engine, type NodeEvent } from '../../engine';
import { ClientData } from '../data/ClientData';
import { playerChanges } from '../data/player';
import { GameUtil } from './shared/GameUtil';
import { MenuUI } from '../ui/MenuUI';
import { Advertise } from './menu/Advertise';
import { FoldOut } from './menu/FoldOut';
import { MenuGroups } from './menu/MenuGroups';
import { RollingCounter } from './menu/RollingCounter';
import { menuListens } from './shared/menuGroups';
import { street } from './shared/streetCalls';
import { openScreen } from './shared/openScreen';
import type { WelcomeCard } from './UnlockFK';

/** Drawn over every other screen. */
const MENU_Z = 1000;

/**
 * The heads-up menu over the street for the whole game: coins and popularity rolling with every gain
 * and loss, and the fold-out buttons to the tenant list, the settings, the newest tenant and advertising.
 */
export class Menu extends MenuUI {
  /** Its two groups, shown and hidden as the screens over the street ask. */
  readonly groups = new MenuGroups(this);
  private readonly coinCounter = new RollingCounter(this.lab_coin, () => ClientData.coin);
  private readonly starCounter = new RollingCounter(this.lab_star, () => ClientData.starNum);
  private readonly foldOut = new FoldOut(this.btn_menu, this.img_menu, [
    this.btn_lion,
    this.btn_xuanchuan,
    this.btn_fangke,
    this.btn_set,
  ]);
  private readonly advertise = new Advertise(this, () => street()?.checkPasser(1));

  constructor() {
    super();
    this.resize();
    engine.stage.on('resize', this, this.resize);
  }

  /** The menu covers the window; the buttons keep to its bottom edge. */
  resize(): void {
    this.height = GameUtil.screenHeight();
    this.box_menu.height = this.height;
    this.box_func.y = this.height - this.box_func.height;
  }

  override onOpened(): void {
    this.box_coin.on('click', this, () => this.openHelp(0));
    this.box_star.on('click', this, (e: NodeEvent) => {
      e.stopPropagation();
      this.openHelp(1);
    });
    this.btn_menu.on('click', this, () => this.foldOut.toggle());
    this.btn_fangke.on('click', this, () => openScreen('FangkeList'));
    this.btn_set.on('click', this, () => openScreen('Set'));
    this.btn_lion.on('click', this, this.showNewestTenant);
    this.btn_xuanchuan.on('click', this, () => this.advertise.tap());
    this.freshCoin();
    playerChanges.on('coin', this, ({ from, change }) => this.coinCounter.roll(from, change));
    playerChanges.on('star', this, ({ from, change }) => this.starCounter.roll(from, change));
    menuListens(this.groups);
    this.zOrder = MENU_Z;
  }

  /** Flag 0: the coin counter; 1: the popularity counter; anything else: both. */
  freshCoin(flag?: number): void {
    if (flag !== 1) this.coinCounter.show();
    if (flag !== 0) this.starCounter.show();
  }

  /** Mode 0: how to earn coins, with the advertising reward; mode 1: how popularity grows. */
  private openHelp(mode: 0 | 1): void {
    openScreen('CommonTC', [mode]);
  }

  /** The welcome card of the tenant who arrived last, its reward already given; before anyone has moved in there is nobody to show. */
  private showNewestTenant(): void {
    const newest = ClientData.unlockFk.lastIndexOf('1');
    const card: WelcomeCard = { again: newest };
    // Tenant 0 is the landlady, who lives here from the start rather than arriving.
    if (newest > 0) openScreen('UnlockFK', card);
  }

  override destroy(): void {
    engine.stage.off('resize', this);
    playerChanges.off(this);
    menuListens(undefined);
    super.destroy();
  }
}
