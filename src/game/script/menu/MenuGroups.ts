import type { Node, Scene, Timeline } from '../../../engine';
import type { MenuGroupRequests } from '../shared/menuGroups';

/** The menu's parts that its two groups move. */
export interface GroupNodes {
  box_coin: Node;
  box_func: Node;
  ani_show: Timeline;
  ani_hide: Timeline;
  ani_show0: Timeline;
  ani_hide0: Timeline;
}

type Group = 0 | 1;

function groupsOf(flag?: number): Group[] {
  return flag === 0 || flag === 1 ? [flag] : [0, 1];
}

/**
 * The menu's coin group (0) and function group (1), shown and hidden as the screens over the street ask;
 * a screen that hid a group holds it hidden until it shows it again or has gone.
 */
export class MenuGroups implements MenuGroupRequests {
  /** The screens that hid the coin group (0) and the function group (1) and have not shown it again. */
  private readonly heldHidden: [Set<Scene>, Set<Scene>] = [new Set(), new Set()];

  constructor(private readonly menu: GroupNodes) {}

  show(flag?: number, screen?: Scene): void {
    for (const group of groupsOf(flag)) {
      if (screen) this.heldHidden[group].delete(screen);
      if (!this.held(group)) this.play(group, true);
    }
  }

  hide(flag?: number, screen?: Scene): void {
    for (const group of groupsOf(flag)) {
      // Held even when already hidden, so no other screen's closing shows it over this one.
      if (screen) this.heldHidden[group].add(screen);
      this.play(group, false);
    }
  }

  reveal(): void {
    for (const group of groupsOf()) if (!this.held(group)) this.play(group, true);
  }

  /** Plays the group's timeline unless the group is already where it would take it. */
  private play(group: Group, shown: boolean): void {
    const m = this.menu;
    const [box, show, hide] =
      group === 0 ? [m.box_coin, m.ani_show, m.ani_hide] : [m.box_func, m.ani_show0, m.ani_hide0];
    if (box.alpha !== (shown ? 1 : 0)) (shown ? show : hide).play(0, false);
  }

  /**
   * Whether a screen still holds the group hidden. A screen closed without showing it again (the
   * arrival dialogue, whose welcome card brings the menu back) holds it no longer.
   */
  private held(group: Group): boolean {
    const holders = this.heldHidden[group];
    for (const screen of holders) if (screen.destroyed) holders.delete(screen);
    return holders.size > 0;
  }
}
