import { getNumStr } from './gameUtil/numStr';
import {
  addCoin,
  addStar,
  checkUnlockFK,
  getUI,
  hideMenu,
  popIn,
  popOut,
  screenHeight,
  ShowCToast,
  showMenu,
  ShowTips,
  showToast,
} from './gameUtil/screens';
import { file, writeFileData } from './save/file';
import { loadLocalStorm } from './save/loadLocalStorm';

/** The game's shared operations, in one place for every screen and the street. */
export const GameUtil = {
  /** True once the player state is settled (a record applied, or a new player recognised). */
  G_Data1: false,
  /** The latest server time in ms, once a server answer has given one. */
  SERVER_TIME: 0,

  getUI,
  ShowTips,
  ShowCToast,
  showToast,
  getNumStr,
  showMenu,
  hideMenu,
  addCoin,
  addStar,
  checkUnlockFK,
  screenHeight,
  popIn,
  popOut,

  file,
  writeFileData,
  /** Applies the stored player state, or marks a new player; synchronous. */
  loadLocalStorm(): void {
    loadLocalStorm();
  },

  /** Root of the effect atlases (paths under "res/effect/"). */
  G_RES_URL: (): string => 'res/atlas/',
  /** Root of the sounds (paths under "res/sound/"). */
  G_RES_URL1: (): string => '',
  /** Root of the tenants' skeletons (paths under "res/dragon/"). */
  G_Floder_URL: (): string => '',
};
