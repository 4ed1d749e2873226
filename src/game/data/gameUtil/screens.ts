import { engine, Ease, type Node, type Scene, type Timeline } from '../../../engine';
import { host } from '../../../host/current';
import { ClientData } from '../ClientData';

/** The menu's parts that the shared operations drive. */
export interface MenuScreen extends Scene {
  box_coin: Node;
  box_func: Node;
  ani_show: Timeline;
  ani_hide: Timeline;
  ani_show0: Timeline;
  ani_hide0: Timeline;
  addCoin(amount: number): void;
  addStar(amount: number): void;
}

/** The open screen with this lookup name (the first opened), or nothing. */
export function getUI<T extends Scene = Scene>(name: string): T | undefined {
  return engine.screens.find<T>(name);
}

/** A tip in a bubble; dropped while one shows, and never for a player who started without a save. */
export function ShowTips(text: string): void {
  if (getUI('tipsUI') || engine.screens.isOpening('scenes/CommonTips.scene')) return;
  if (ClientData.newUser === 1) return;
  engine.screens.open('scenes/CommonTips.scene', false, text);
}

/** A toast rising from the middle of the screen; several may run side by side. */
export function ShowCToast(text: string): void {
  engine.screens.open('scenes/CommonToast.scene', false, text);
}

/** The host's own toast, on the WeChat host only. */
export function showToast(text: string, icon?: 'success' | 'error' | 'loading' | 'none'): void {
  const h = host();
  if (h.kind !== 'wechat') return;
  h.showToast({ title: text, icon: icon ?? 'none' });
}

/** Shows the menu's coin group (0), function group (1) or both; a group already shown is left alone. */
export function showMenu(flag?: number): void {
  const menu = getUI<MenuScreen>('menuUI');
  if (!menu) return;
  if (flag !== 1 && menu.box_coin.alpha !== 1) menu.ani_show.play(0, false);
  if (flag !== 0 && menu.box_func.alpha !== 1) menu.ani_show0.play(0, false);
}

/** Hides the menu's coin group (0), function group (1) or both; a group already hidden is left alone. */
export function hideMenu(flag?: number): void {
  const menu = getUI<MenuScreen>('menuUI');
  if (!menu) return;
  if (flag !== 1 && menu.box_coin.alpha !== 0) menu.ani_hide.play(0, false);
  if (flag !== 0 && menu.box_func.alpha !== 0) menu.ani_hide0.play(0, false);
}

/** Coins change only here: through the menu's rolling counter when it is open. */
export function addCoin(amount: number): void {
  const menu = getUI<MenuScreen>('menuUI');
  if (menu) menu.addCoin(amount);
  else ClientData.coin += amount;
}

/** Popularity changes only here: through the menu's rolling counter when it is open. */
export function addStar(amount: number): void {
  const menu = getUI<MenuScreen>('menuUI');
  if (menu) menu.addStar(amount);
  else ClientData.starNum += amount;
}

/** Runs the street's tenant-arrival check when the street is open. */
export function checkUnlockFK(): void {
  getUI<Scene & { checkUnlockFK?: () => void }>('gameUI')?.checkUnlockFK?.();
}

/** A screen's height in stage units: the window's height when the stage is 720 wide. */
export function screenHeight(): number {
  const { width, height } = host().windowSize();
  return 1280 * (height / width / (1280 / 720));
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
