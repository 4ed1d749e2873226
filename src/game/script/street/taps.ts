import { engine } from '../../../engine';
import { ClientData } from '../../data/ClientData';
import type { GameUI } from '../GameUI';

/** Taps on the street that open screens. */
export const tapOps = {
  /** A room door opens that tenant's room, unless the room is not let or the street is being dragged. */
  onClickKF(this: GameUI, i: number): void {
    if (ClientData.unlockFk[i] === '0' || this.bgMoving) return;
    engine.screens.open('scenes/Room.scene', false, [i]);
  },

  /** The name board opens the tenant list, even at the end of a drag. */
  onClickPaizi(this: GameUI): void {
    engine.screens.open('scenes/FangkeList.scene', false);
  },
};

export type TapOps = typeof tapOps;
