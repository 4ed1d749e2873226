import type { Scene } from '../../../engine';

/** What the menu does when a screen asks for its groups. */
export interface MenuGroupRequests {
  show(flag?: number, screen?: Scene): void;
  hide(flag?: number, screen?: Scene): void;
  reveal(): void;
}

/** Group 0 is the coins, 1 the buttons; any other flag, this one or none, names both. */
export const BOTH_GROUPS = 2;

let listening: MenuGroupRequests | undefined;

/** The menu hears the screens' requests from its opening (and, given nothing, no longer). */
export function menuListens(groups: MenuGroupRequests | undefined): void {
  listening = groups;
}

/**
 * Shows the menu's coin group (0), function group (1) or both, unless another open screen still
 * holds it hidden; `screen`, closing, lets go of its own hold. A group already shown is left alone.
 */
export function showMenu(flag?: number, screen?: Scene): void {
  listening?.show(flag, screen);
}

/** Hides the menu's coin group (0), function group (1) or both; `screen` holds it hidden while it is open. */
export function hideMenu(flag?: number, screen?: Scene): void {
  listening?.hide(flag, screen);
}

/** The street's opening: shows the groups that no screen open now holds hidden. */
export function revealMenu(): void {
  listening?.reveal();
}
