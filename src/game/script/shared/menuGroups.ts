import { getUI } from './screens';
import { engine, type Node, type Scene, type Timeline } from '../../../engine';

/** The menu's parts that the shared operations drive. */
export interface MenuScreen extends Scene {
  box_coin: Node;
  box_func: Node;
  ani_show: Timeline;
  ani_hide: Timeline;
  ani_show0: Timeline;
  ani_hide0: Timeline;
  /** The screens that hid the coin group (0) and the function group (1) and have not shown it again. */
  heldHidden: [Set<Scene>, Set<Scene>];
}

type Group = 0 | 1;
/** Group 0 is the coins, 1 the buttons; any other flag, this one or none, names both. */
export const BOTH_GROUPS = 2;

function groupsOf(flag?: number): Group[] {
  return flag === 0 || flag === 1 ? [flag] : [0, 1];
}

/**
 * Shows the menu's coin group (0), function group (1) or both, unless another open screen still
 * holds it hidden; `screen`, closing, lets go of its own hold. A group already shown is left alone.
 */
export function showMenu(flag?: number, screen?: Scene): void {
  const menu = getUI<MenuScreen>('menuUI');
  if (!menu) return;
  for (const group of groupsOf(flag)) {
    if (screen) menu.heldHidden[group].delete(screen);
    if (!held(menu, group)) show(menu, group);
  }
}

/** Hides the menu's coin group (0), function group (1) or both; `screen` holds it hidden while it is open. */
export function hideMenu(flag?: number, screen?: Scene): void {
  const menu = getUI<MenuScreen>('menuUI');
  if (!menu) return;
  for (const group of groupsOf(flag)) {
    // Held even when already hidden, so no other screen's closing shows it over this one.
    if (screen) menu.heldHidden[group].add(screen);
    if (group === 0 && menu.box_coin.alpha !== 0) menu.ani_hide.play(0, false);
    if (group === 1 && menu.box_func.alpha !== 0) menu.ani_hide0.play(0, false);
  }
}

/** The street's opening: shows the groups that no screen open now holds hidden. */
export function revealMenu(): void {
  const menu = getUI<MenuScreen>('menuUI');
  if (!menu) return;
  for (const group of groupsOf()) if (!held(menu, group)) show(menu, group);
}

function show(menu: MenuScreen, group: Group): void {
  if (group === 0 && menu.box_coin.alpha !== 1) menu.ani_show.play(0, false);
  if (group === 1 && menu.box_func.alpha !== 1) menu.ani_show0.play(0, false);
}

/**
 * Whether an open screen holds the group hidden. A screen closed without showing it again (the
 * arrival dialogue, whose welcome card brings the menu back) holds it no longer.
 */
function held(menu: MenuScreen, group: Group): boolean {
  const open = engine.screens.list();
  const holders = menu.heldHidden[group];
  for (const screen of holders) if (!open.includes(screen)) holders.delete(screen);
  return holders.size > 0;
}
