import { engine } from '../../../engine';
import type { CommonTC } from '../CommonTC';
import type { CommonTips } from '../CommonTips';
import type { CommonToast } from '../CommonToast';
import type { Dialog } from '../Dialog';
import type { Dianpu } from '../Dianpu';
import type { FangkeList } from '../FangkeList';
import type { GameUI } from '../GameUI';
import type { LoadingUI } from '../LoadingUI';
import type { Menu } from '../Menu';
import type { Restore } from '../Restore';
import type { Room } from '../Room';
import type { Set } from '../Set';
import type { UnlockFK } from '../UnlockFK';

/** Every screen the game opens, by its layout's name; each is opened with what its `onOpened` takes. */
interface Screens {
  CommonTC: CommonTC;
  CommonTips: CommonTips;
  CommonToast: CommonToast;
  Dialog: Dialog;
  Dianpu: Dianpu;
  FangkeList: FangkeList;
  GameScene: GameUI;
  LoadingScene: LoadingUI;
  Menu: Menu;
  Restore: Restore;
  Room: Room;
  Set: Set;
  UnlockFK: UnlockFK;
}

export type ScreenName = keyof Screens;
/** What screen `K` is opened with: its `onOpened`'s argument, or nothing. */
type Opening<K extends ScreenName> = Parameters<Screens[K]['onOpened']>;

/** Opens a screen over the open ones, e.g. `openScreen('Dianpu', shop)`. */
export function openScreen<K extends ScreenName>(name: K, ...arg: Opening<K>): void {
  engine.screens.open(`scenes/${name}.scene`, false, ...arg);
}

/** Opens a screen, then hands it over once it is open. */
export function openScreenThen<K extends ScreenName>(
  name: K,
  opened: (screen: Screens[K]) => void,
  ...arg: Opening<K>
): void {
  engine.screens.open(`scenes/${name}.scene`, false, arg[0], (scene) => opened(scene as Screens[K]));
}

/** Whether the screen has been asked for and is still waiting for its layout. */
export function screenOpening(name: ScreenName): boolean {
  return engine.screens.isOpening(`scenes/${name}.scene`);
}
