import { saveSoon } from '../../data/save/saveSoon';
import { getUI } from './screens';
import { ClientData } from '../../data/ClientData';
import { boundedChange } from '../../data/money';
import { COIN_LIMIT, COUNT_LIMIT } from '../../data/save/recordLimits';
import { host } from '../../../host/current';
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
  addCoin(amount: number): void;
  addStar(amount: number): void;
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

/** Coins change only here, never out of their range: through the menu's rolling counter when it is open. */
export function addCoin(amount: number): void {
  const change = bounded('金币', ClientData.coin, amount, COIN_LIMIT);
  const menu = getUI<MenuScreen>('menuUI');
  if (menu) menu.addCoin(change);
  else ClientData.coin += change;
  // Coins are spent only on a purchase or the rent: what was bought is kept at once.
  if (change < 0) saveSoon();
}

/** Popularity changes only here, never out of its range: through the menu's rolling counter when it is open. */
export function addStar(amount: number): void {
  const change = bounded('人气', ClientData.starNum, amount, COUNT_LIMIT);
  const menu = getUI<MenuScreen>('menuUI');
  if (menu) menu.addStar(change);
  else ClientData.starNum += change;
}

function bounded(what: string, balance: number, amount: number, limit: number): number {
  const change = boundedChange(balance, amount, limit);
  if (change !== amount) host().log(`${what}变化超出范围`, amount, '→', change);
  return change;
}
