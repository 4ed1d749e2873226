import type { Scene } from '../../../engine';
import { GameUtil } from '../../data/GameUtil';

/** What the pop-ups ask of the street; each call is skipped while the street is not open. */
interface StreetCalls extends Scene {
  unlockDP?(shop: number): void;
  checkJZ0?(): void;
  chooseKF?(tenant: number): void;
}

export function street(): StreetCalls | undefined {
  return GameUtil.getUI<StreetCalls>('gameUI');
}
