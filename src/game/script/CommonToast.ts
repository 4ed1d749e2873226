/*
 * Places a text box at half the screen height, then pops, lifts and fades it in three chained
 * tweens, closing itself after about 850 ms.
 */
import { engine } from '../../engine';
import { GameUtil } from './shared/GameUtil';
import { CommonToastUI } from '../ui/CommonToastUI';

/** A short message that rises and fades while play goes on under it. */
export class CommonToast extends CommonToastUI {
  constructor() {
    super();
    this.height = GameUtil.screenHeight();
    this.box_tips.y = this.height / 2;
  }

  override onOpened(text: string): void {
    this.lab.text = String(text ?? '');
    const box = this.box_tips;
    // Each offset is read when its step starts, so the rises add up: from 600 to 500, then to 440.
    engine.tween.to(box, { scaleX: 1, scaleY: 1, alpha: 1 }, 50, undefined, () =>
      engine.tween.to(box, { y: box.y - 100 }, 500, undefined, () =>
        engine.tween.to(box, { y: box.y - 60, scaleX: 0.8, scaleY: 0.8, alpha: 0.5 }, 300, undefined, () =>
          this.close(),
        ),
      ),
    );
  }
}
