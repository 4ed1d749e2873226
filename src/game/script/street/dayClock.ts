import { WXUtil } from '../../data/WXUtil';

/** The street's clock: the server time, the sales made while the game was closed, the phases of the day. */
export class StreetDayClock {
  /** The time ping; its answer keeps the server time fresh. */
  updateServerTime(): void {
    WXUtil.Instance.sendTimePing();
  }

  /** Stock sold while the game was closed. Not built yet. */
  checkOutLine(): void {}

  /** The next phase of the day. Not built yet. */
  timeChange(): void {}
}
