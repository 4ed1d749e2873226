import { CommonTipsUI } from '../ui/CommonTipsUI';
import { GameUtil } from './shared/GameUtil';
import { tipsOpen } from './shared/screens';

/** A tip in a bubble: closes when its timeline ends or on any tap. */
export class CommonTips extends CommonTipsUI {
  constructor() {
    super();
    this.box_main.height = GameUtil.screenHeight();
    this.height = this.box_main.height;
  }

  override onEnable(): void {
    tipsOpen.add(this);
  }

  override onOpened(text: string): void {
    this.lab_tips.text = String(text ?? '');
    this.on('click', this, this.close);
    this.ani1.once('complete', this, this.close);
    this.ani1.play(0, false);
  }

  override onDisable(): void {
    tipsOpen.delete(this);
    this.ani1.off('complete', this);
  }
}
