import { addCoin, addStar, hideMenu, revealMenu, showMenu } from '../script/shared/menuGroups';
import {
  checkUnlockFK,
  getUI,
  popIn,
  popOut,
  screenHeight,
  ShowCToast,
  ShowTips,
  showToast,
} from '../script/shared/screens';
import { getNumStr } from './gameUtil/numStr';
import { G_Floder_URL, G_RES_URL, G_RES_URL1, run } from './run';
import { file, writeFileData } from './save/file';
import { loadLocalStorm } from './save/loadLocalStorm';
import { versionTypes } from './versionTypes';
import { NavionlineSaveData } from '../network/saveUpload';

/** The game's shared operations, in one place for every screen and the street. */
export const GameUtil = {
  /** True once the player state is settled (a record applied, or a new player recognised). */
  get G_Data1(): boolean {
    return run.G_Data1;
  },
  set G_Data1(settled: boolean) {
    run.G_Data1 = settled;
  },
  /** The latest server time in ms, once a server answer has given one. */
  get SERVER_TIME(): number {
    return run.SERVER_TIME;
  },
  set SERVER_TIME(ms: number) {
    run.SERVER_TIME = ms;
  },
  ...versionTypes,

  getUI,
  ShowTips,
  ShowCToast,
  showToast,
  getNumStr,
  showMenu,
  hideMenu,
  revealMenu,
  addCoin,
  addStar,
  checkUnlockFK,
  screenHeight,
  popIn,
  popOut,

  file,
  writeFileData,
  NavionlineSaveData,
  /** Applies the stored player state, or marks a new player; synchronous. */
  loadLocalStorm(): void {
    loadLocalStorm();
  },

  G_RES_URL,
  G_RES_URL1,
  G_Floder_URL,
};
