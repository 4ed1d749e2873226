/*
 * Holds the stage size and first scene that start-up reads and, as a side effect of being loaded,
 * ties script path strings to screen classes in the engine's class registry. `Main` imports this
 * module, so the table is filled before its constructor runs and well before the start scene
 * opens.
 */
import { engine } from '../engine';
import { CommonTC } from './script/CommonTC';
import { CommonTips } from './script/CommonTips';
import { CommonToast } from './script/CommonToast';
import { Dialog } from './script/Dialog';
import { Dianpu } from './script/Dianpu';
import { FangkeList } from './script/FangkeList';
import { GameUI } from './script/GameUI';
import { LoadingUI } from './script/LoadingUI';
import { Menu } from './script/Menu';
import { Restore } from './script/Restore';
import { Room } from './script/Room';
import { Set } from './script/Set';
import { UnlockFK } from './script/UnlockFK';

/** The design stage. */
export const GameConfig = {
  width: 720,
  height: 1555,
  scaleMode: 'fixedwidth',
  screenMode: 'vertical',
  startScene: 'scenes/LoadingScene.scene',
  exportSceneToJson: true,
} as const;

// Each layout file names the script that drives it; bind those names as soon as this module loads.
const register = engine.classes.register.bind(engine.classes);
// The keys are plain strings that the compiler does not check against the imports above, so moving
// or renaming a script leaves its key unchanged.
register('script/CommonTC.ts', CommonTC);
register('script/CommonTips.ts', CommonTips);
register('script/CommonToast.ts', CommonToast);
register('script/Dialog.ts', Dialog);
register('script/Dianpu.ts', Dianpu);
register('script/FangkeList.ts', FangkeList);
register('script/GameUI.ts', GameUI);
register('script/LoadingUI.ts', LoadingUI);
register('script/Menu.ts', Menu);
register('script/Restore.ts', Restore);
register('script/Room.ts', Room);
// `Set` is the imported screen class here and hides JavaScript's built-in `Set` throughout this
// module.
register('script/Set.ts', Set);
register('script/UnlockFK.ts', UnlockFK);
