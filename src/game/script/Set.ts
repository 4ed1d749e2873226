import { engine } from '../../engine';
import { ClientData } from '../data/ClientData';
import { GameUtil } from './shared/GameUtil';
import { WXUtil } from '../services/WXUtil';
import { game } from '../game';
import { saveData } from '../services/saving';
import { BannerManager } from '../manager/BannerManager';
import { SetUI } from '../ui/SetUI';
import { BOTH_GROUPS } from './shared/menuGroups';
import { openScreen } from './shared/openScreen';

const SWITCH = { on: 'res/ui/set/kai.png', off: 'res/ui/set/guan.png' };
/** How long the version line is held before the kept copies are offered. */
const LONG_PRESS_MS = 800;

/** The settings: the sound switch, the version and the player's id; closing saves. */
export class Set extends SetUI {
  constructor() {
    super();
    this.height = GameUtil.screenHeight();
  }

  override onEnable(): void {
    GameUtil.hideMenu(BOTH_GROUPS, this);
    BannerManager.showBanner(1);
  }

  override onOpened(): void {
    GameUtil.popIn(this.box_main);
    this.btn_sound.on('click', this, this.onSound);
    this.btn_close.on('click', this, this.onClose);
    this.img_bg.on('click', this, this.onClose);
    this.lab_version.text = `V ${WXUtil.Instance.version}`;
    this.lab_version.on('mousedown', this, this.onVersionDown);
    this.lab_version.on('mouseup', this, this.onVersionUp);
    this.lab_version.on('mouseout', this, this.onVersionUp);
    this.lab_uid.text = `用户ID：${Set.hasAccount() ? ClientData.userID : '无'}`;
    this.showSwitch();
  }

  override onDisable(): void {
    GameUtil.showMenu(BOTH_GROUPS, this);
    BannerManager.hideBanner(1);
  }

  /** Sound off pauses the music; on resumes it where it stopped, or starts a track if none ever played. */
  onSound(): void {
    game.soundEnable = !game.soundEnable;
    this.showSwitch();
    if (!game.soundEnable) game.BGM?.pause();
    else if (game.BGM && !game.BGM.isStopped) game.BGM.resume();
    else ClientData.playSound(0);
  }

  onClose(): void {
    GameUtil.popOut(this, this.box_main, this.img_bg);
    saveData();
  }

  /** A long press on the version line offers the kept copies: the rescue path for lost progress. */
  onVersionDown(): void {
    engine.timer.once(LONG_PRESS_MS, this, this.openRestore);
  }

  onVersionUp(): void {
    engine.timer.clear(this, this.openRestore);
  }

  private openRestore(): void {
    openScreen('Restore');
  }

  private showSwitch(): void {
    this.img_sound.skin = game.soundEnable ? SWITCH.on : SWITCH.off;
  }

  private static hasAccount(): boolean {
    const id: unknown = ClientData.userID;
    return typeof id === 'number' && id !== -1;
  }
}
