import { ClientData } from '../data/ClientData';
import { GameUtil } from './shared/GameUtil';
import { RoomUI } from '../ui/RoomUI';
import { showFigure } from './shared/figure';
import { BOTH_GROUPS } from './shared/menuGroups';

/** How far along its floor each tenant stands, clear of the room's biggest pieces of furniture. */
const STANDING_X = [300, 250, 300, 300, 440, 380];
/** Out on the floor, as tall as the room's furniture asks. */
const STANDING = { y: 540, scale: 3.1 };

/** A tenant at home: only its own room is kept, with the tenant standing in it. */
export class Room extends RoomUI {
  fkId = -1;

  constructor() {
    super();
    this.height = GameUtil.screenHeight();
  }

  override onEnable(): void {
    GameUtil.hideMenu(BOTH_GROUPS, this);
  }

  /** Opened with the tenant whose room it is. */
  override onOpened(tenant: number): void {
    this.fkId = Number(tenant);
    for (let k = 0; k < ClientData.FKNum; k++) if (k !== this.fkId) this.roomBox(k)?.destroy();
    this.btn_close.on('click', this, this.close);
    const room = this.roomBox(this.fkId);
    if (!room) return this.close();
    this.lab_name.text = `${ClientData.fangkeData[this.fkId]?.name.trim() ?? ''}的房间`;
    showFigure(room, this.fkId, { ...STANDING, x: STANDING_X[this.fkId], animation: 'idle_Z' });
  }

  private roomBox(k: number) {
    return this.vars[`box${k}`];
  }

  override onDisable(): void {
    GameUtil.showMenu(BOTH_GROUPS, this);
  }
}
