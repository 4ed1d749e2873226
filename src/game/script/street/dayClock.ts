import { WXUtil } from '../../data/WXUtil';
import type { GameUI } from '../GameUI';

/** The street's clock: the server time, the sales made while the game was closed, the phases of the day. */
export const dayClockOps = {
  /** The time ping; its answer keeps the server time fresh. */
  updateServerTime(this: GameUI): void {
    WXUtil.Instance.sendTimePing();
  },

  /** Stock sold while the game was closed. Not built yet. */
  checkOutLine(this: GameUI): void {},

  /** The next phase of the day. Not built yet. */
  timeChange(this: GameUI): void {},
};

export type DayClockOps = typeof dayClockOps;
