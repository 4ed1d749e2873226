import { addCoin, addStar } from '../../data/player';
import { getNumStr } from '../../data/gameUtil/numStr';
import { showToast } from '../../services/Common';
import { hideMenu, revealMenu, showMenu } from './menuGroups';
import { popIn, popOut, screenHeight, ShowCToast, ShowTips } from './screens';

/** The shared operations the screens and the street use: tips and toasts, the menu's groups, coins and popularity. */
export const GameUtil = {
  ShowTips,
  ShowCToast,
  showToast,
  getNumStr,
  showMenu,
  hideMenu,
  revealMenu,
  addCoin,
  addStar,
  screenHeight,
  popIn,
  popOut,
};
