import type { CommonTC } from '../CommonTC';
import { showBuildCountdown } from './buildCountdown';
import { showHelp } from './help';
import { showOfflineIncome } from './offlineIncome';
import { showRent } from './rent';
import { showTalkReward } from './talkReward';
import { showUnlockShop } from './unlockShop';

/** Fills the pop-up for one mode from the second element of its list. */
export type ModeShow = (tc: CommonTC, value: unknown) => void;

export const MODES: Readonly<Record<number, ModeShow>> = {
  0: (tc) => showHelp(tc, 0),
  1: (tc) => showHelp(tc, 1),
  2: showUnlockShop,
  3: showBuildCountdown,
  4: showTalkReward,
  5: showRent,
  6: showOfflineIncome,
  7: (tc) => showHelp(tc, 7),
};
