import { engine } from '../../../engine';
import { ClientData } from '../../data/ClientData';
import type { GameUI } from '../GameUI';

/** How the street grows: shops bought and built, tenants arriving. */
export class StreetUnlocking {
  constructor(private readonly street: GameUI) {}

  /** A tap on a shop: the shop screen when it is open, else the pop-up that sells or speeds up its building. */
  onClickDianpu(i: number): void {
    if (this.street.bgMoving) return;
    const state = ClientData.unlockDp[i];
    if (state === '1') engine.screens.open('scenes/Dianpu.scene', false, [i]);
    else engine.screens.open('scenes/CommonTC.scene', false, [state === '2' ? 3 : 2, i]);
  }

  /** Every second: shops whose building time has passed open. Not built yet. */
  checkUnlockDP(): void {}

  /** Every minute and after an unlock: the next tenant in line may arrive. Not built yet. */
  checkUnlockFK(): void {}
}
