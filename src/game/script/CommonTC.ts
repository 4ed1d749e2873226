import { engine } from '../../engine';
import { GameUtil } from './shared/GameUtil';
import { BannerManager } from '../manager/BannerManager';
import { CommonTCUI } from '../ui/CommonTCUI';
import { cardsOpen } from './commonTC/cardsOpen';
import { MODES, type CommonTCArgument } from './commonTC/modes';
import { fitHelp, fitSpeaking } from './commonTC/fitCard';

/**
 * The multipurpose pop-up: the helps, a shop's unlock offer and building countdown, a dialogue line's
 * reward, the rent and the offline income, chosen by the first element of the list it is opened with.
 */
export class CommonTC extends CommonTCUI {
  /** The list the pop-up was opened with: the mode, then its value. */
  arg: readonly unknown[] = [];
  mode = -1;
  /** What the open mode pays out or charges: the reward, the rent or the offline income. */
  coin = 0;

  constructor() {
    super();
    this.height = GameUtil.screenHeight();
  }

  override onEnable(): void {
    cardsOpen.add(this);
    BannerManager.showBanner(1);
  }

  override onOpened(arg: CommonTCArgument): void {
    this.arg = Array.isArray(arg) ? arg : [arg];
    this.mode = Number(this.arg[0]);
    GameUtil.popIn(this.box_main);
    this.panel.vScrollBarSkin = '';
    this.panel_box5.vScrollBarSkin = '';
    this.btn_close.on('click', this, this.closeUI);
    const show = MODES[this.mode];
    if (show) {
      show(this, this.arg[1]);
      // Sized to what the mode shows: no blank half, every button on its card.
      if (this.box_b.visible) fitHelp(this);
      else if (this.box_a.visible) fitSpeaking(this);
    } else {
      engine.log(`CommonTC: 没有模式 ${String(this.arg[0])}`);
      this.close();
    }
  }

  /** The pop-out close; a second call while it runs (a countdown ending meanwhile) changes nothing. */
  closeUI(): void {
    if (!this.mouseEnabled) return;
    GameUtil.popOut(this, this.box_main, this.img_bg);
  }

  override onDisable(): void {
    cardsOpen.delete(this);
    BannerManager.hideBanner(1);
    engine.timer.clearAll(this);
  }
}
