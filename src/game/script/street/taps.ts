import { ClientData } from '../../data/ClientData';
import type { GameUI } from '../GameUI';
import { openScreen } from '../shared/openScreen';

/** Taps on the street that open screens. */
export class StreetTaps {
  constructor(private readonly street: GameUI) {}

  /** A room door opens that tenant's room, unless the room is not let or the street is being dragged. */
  onClickKF(i: number): void {
    if (ClientData.unlockFk[i] === '0' || this.street.bgMoving) return;
    openScreen('Room', i);
  }

  /** The name board opens the tenant list, even at the end of a drag. */
  onClickPaizi(): void {
    openScreen('FangkeList');
  }
}
