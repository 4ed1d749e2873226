import {
  engine,
  Ease,
  FrameAnimation,
  type Box,
  type Button,
  type Image,
  type ProgressBar,
} from '../../../engine';

const FILL_PER_TAP = 0.5;
const PICTURE_BACK_MS = 1000;
const FLIGHT_SIZE = 160;
const FLIGHT_MS = 1000;
const FLIGHT_TURN = 25;
const FLIGHT_X = 360;

export interface AdvertiseParts {
  /** Where the flight is drawn: the whole menu. */
  box_menu: Box;
  box_func: Box;
  btn_xuanchuan: Button;
  img_xuanchuan: Image;
  pro_xuanchuan: ProgressBar;
  ani_yanwu: FrameAnimation;
  ani_yanhua: FrameAnimation;
}

/**
 * The advertise button: each tap fills its bar by half; a full bar calls a buyer to the street and
 * sends the megaphone flying to the middle of the screen, where it bursts into smoke and fireworks.
 */
export class Advertise {
  constructor(
    private readonly parts: AdvertiseParts,
    private readonly callBuyer: () => void,
  ) {}

  tap(): void {
    const { pro_xuanchuan: bar, img_xuanchuan: picture } = this.parts;
    bar.visible = true;
    bar.value += FILL_PER_TAP;
    if (bar.value < 1) return;
    bar.value = 0;
    bar.visible = false;
    picture.visible = false;
    engine.timer.once(PICTURE_BACK_MS, picture, this.showPicture);
    this.fly();
    this.callBuyer();
  }

  private readonly showPicture = (): void => {
    this.parts.img_xuanchuan.visible = true;
  };

  private fly(): void {
    const { box_menu: menu, box_func: group, btn_xuanchuan: button } = this.parts;
    const flight = new FrameAnimation();
    flight.size(FLIGHT_SIZE, FLIGHT_SIZE);
    flight.anchorX = 0.5;
    flight.anchorY = 0.5;
    flight.mouseEnabled = false;
    flight.pos(button.x + group.x, button.y + group.y);
    menu.addChild(flight);
    const glide = () =>
      engine.tween.to(
        flight,
        { x: FLIGHT_X, y: menu.height / 2, rotation: FLIGHT_TURN },
        FLIGHT_MS,
        Ease.backIn,
        () => this.burst(flight),
      );
    flight.source = 'xuanchuan';
    // Before the effects have loaded there is nothing to show, so the flight goes at once.
    if (flight.count === 0) return glide();
    flight.once('complete', this, glide);
    flight.play(0, false);
  }

  private burst(flight: FrameAnimation): void {
    flight.destroy();
    playOnce(this.parts.ani_yanwu, 'yanwu');
    playOnce(this.parts.ani_yanhua, 'yanhua1');
  }
}

/** An effect is seen only while it plays: its first and last frames would otherwise stay on screen. */
function playOnce(effect: FrameAnimation, frames: string): void {
  effect.visible = true;
  effect.once('complete', effect, () => (effect.visible = false));
  effect.play(0, false, frames);
}
