import { engine, type NodeEvent } from '../../../engine';
import { ClientData } from '../../data/ClientData';
import type { GameSceneUI } from '../../ui/GameSceneUI';
import type { StreetCamera } from './camera';
import { ROOMS } from './setup';
import { openScreen } from '../shared/openScreen';

/** Taps on the street that open screens. */
export class StreetTaps {
  constructor(
    private readonly street: GameSceneUI,
    private readonly camera: StreetCamera,
  ) {}

  /** Every tap on the screen clicks; room doors and the name board answer theirs. */
  start(): void {
    engine.stage.on('mousedown', this, (e: NodeEvent) => {
      if (!e.synthetic) ClientData.playSound(1);
    });
    this.street.img_paizi.on('click', this, this.onClickPaizi);
    for (let i = 0; i < ROOMS; i++)
      this.street.numbered('kefang', i).on('click', this, () => this.onClickKF(i));
  }

  /** A room door opens that tenant's room, unless the room is not let or the street is being dragged. */
  onClickKF(i: number): void {
    if (ClientData.unlockFk[i] === '0' || this.camera.bgMoving) return;
    openScreen('Room', i);
  }

  /** The name board opens the tenant list, even at the end of a drag. */
  onClickPaizi(): void {
    openScreen('FangkeList');
  }
}
