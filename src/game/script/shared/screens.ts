import { engine, Ease, type Node, type Scene } from '../../../engine';
import { ClientData } from '../../data/ClientData';
import { openScreen, screenOpening } from './openScreen';
import { OpenScreens } from './openScreens';

/** The tips standing open: one at a time. */
export const tipsOpen = new OpenScreens();

/** A tip in a bubble; dropped while one shows, and never for a player who started without a save. */
export function ShowTips(text: string): void {
  if (tipsOpen.any || screenOpening('CommonTips')) return;
  if (ClientData.newUser === 1) return;
  openScreen('CommonTips', text);
}

/** A toast rising from the middle of the screen; several may run side by side. */
export function ShowCToast(text: string): void {
  openScreen('CommonToast', text);
}

/**
 * A screen's height in stage units: the height of the window the stage is fitted to, when the stage is
 * 720 wide (on a page wider than a phone, of the portrait frame the game is drawn in).
 */
export function screenHeight(): number {
  return engine.stage.height;
}

/** A pop-up's entrance: its centre box grows from nothing with a little overshoot. */
export function popIn(box: Node): void {
  box.scale(0, 0);
  engine.tween.to(box, { scaleX: 1, scaleY: 1 }, 500, Ease.backOut);
}

/** A pop-up's exit: hide the backdrop, take no more taps, shrink the box, then close. */
export function popOut(screen: Scene, box: Node, backdrop: Node): void {
  backdrop.visible = false;
  screen.mouseEnabled = false;
  engine.tween.to(box, { scaleX: 0, scaleY: 0 }, 250, Ease.backIn, () => screen.close());
}
