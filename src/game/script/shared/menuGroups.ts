import { getUI } from './screens';
import type { Node, Scene, Timeline } from '../../../engine';

/** The menu's parts that the shared operations drive. */
export interface MenuScreen extends Scene {
  box_coin: Node;
  box_func: Node;
  ani_show: Timeline;
  ani_hide: Timeline;
  ani_show0: Timeline;
  ani_hide0: Timeline;
  /** Whether a screen has hidden the coin group (0) and the function group (1) until it shows them again. */
  heldHidden: [boolean, boolean];
}

/** Shows the menu's coin group (0), function group (1) or both; a group already shown is left alone. */
export function showMenu(flag?: number): void {
  const menu = getUI<MenuScreen>('menuUI');
  if (!menu) return;
  if (flag !== 1) menu.heldHidden[0] = false;
  if (flag !== 0) menu.heldHidden[1] = false;
  if (flag !== 1 && menu.box_coin.alpha !== 1) menu.ani_show.play(0, false);
  if (flag !== 0 && menu.box_func.alpha !== 1) menu.ani_show0.play(0, false);
}

/** Hides the menu's coin group (0), function group (1) or both; a group already hidden is left alone. */
export function hideMenu(flag?: number): void {
  const menu = getUI<MenuScreen>('menuUI');
  if (!menu) return;
  // Held even when already hidden, so the street's opening does not show it over this screen.
  if (flag !== 1) menu.heldHidden[0] = true;
  if (flag !== 0) menu.heldHidden[1] = true;
  if (flag !== 1 && menu.box_coin.alpha !== 0) menu.ani_hide.play(0, false);
  if (flag !== 0 && menu.box_func.alpha !== 0) menu.ani_hide0.play(0, false);
}

/** The street's opening: shows the groups that no screen opened meanwhile has hidden. */
export function revealMenu(): void {
  const menu = getUI<MenuScreen>('menuUI');
  if (!menu) return;
  if (!menu.heldHidden[0] && menu.box_coin.alpha !== 1) menu.ani_show.play(0, false);
  if (!menu.heldHidden[1] && menu.box_func.alpha !== 1) menu.ani_show0.play(0, false);
}
