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

  /** Applies the stored player state, or marks a new player (being built). */
  loadLocalStorm(): void {
    GameUtil.G_Data1 = true;
  },
};
