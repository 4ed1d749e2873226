import type { CommonTC } from '../CommonTC';
import type { SoldCounts } from '../street/offlineSales';
import { showBuildCountdown } from './buildCountdown';
import { showHelp } from './help';
import { showOfflineIncome } from './offlineIncome';
import { showRent } from './rent';
import { showTalkReward } from './talkReward';
import { showUnlockShop } from './unlockShop';

/**
 * What the pop-up is opened with: the mode, then its value. Helps 0 (coins), 1 (popularity) and 7 (a
 * shop), the rent 5; a shop's unlock offer 2 and its building countdown 3; a dialogue line's reward 4;
 * the offline income 6 with what was sold.
 */
export type CommonTCArgument =
  [mode: 0 | 1 | 5 | 7] | [mode: 2 | 3, shop: number] | [mode: 4, talk: number] | [mode: 6, sold: SoldCounts];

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
