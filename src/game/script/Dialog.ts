import type { NodeEvent } from '../../engine';
import { ClientData } from '../data/ClientData';
import { GameUtil } from './shared/GameUtil';
import type { FangkeRow } from '../data/tables';
import { DialogUI } from '../ui/DialogUI';
import { street } from './shared/streetCalls';
import { showFigure } from './shared/figure';
import { BOTH_GROUPS } from './shared/menuGroups';

/** The landlady is tenant 0. */
const LANDLADY = 0;
/** What the landlady tells every newcomer once the talk is over. */
export const CLOSING_LINE =
  '空着的房间随便挑一间！丑话说在前头：房租按时交，晚一天我就把你的铺盖扔到大街上！';

/**
 * A newcomer's arrival talk with the landlady: its lines by turns (the newcomer's at even places, hers
 * at odd ones), then her closing line, when the street marks the free rooms for the newcomer to choose;
 * the talk closes once a room is chosen.
 */
export class Dialog extends DialogUI {
  fkId = -1;
  fkData: FangkeRow | undefined;
  arr: string[] = [];
  /** The place of the next line to show. */
  index = 0;

  constructor() {
    super();
    this.height = GameUtil.screenHeight();
    this.box_main.y = this.height - this.box_main.height;
  }

  override onEnable(): void {
    GameUtil.hideMenu(BOTH_GROUPS, this);
  }

  /** Opened with the newcomer who speaks. */
  override onOpened(tenant: number): void {
    this.fkId = Number(tenant);
    this.fkData = ClientData.fangkeData[this.fkId];
    if (!this.fkData) return this.close();
    showFigure(this.img_boss, LANDLADY, { scale: 1, animation: 'talk' });
    showFigure(this.img_guest, this.fkId, { scale: 1, animation: 'talk' });
    this.arr = this.fkData.dialog1.split('/');
    this.index = this.arr[0] === '' ? 1 : 0;
    this.box_main.on('click', this, this.showNext);
    this.btn_skip.on('click', this, (e: NodeEvent) => {
      e.stopPropagation();
      this.end();
    });
    this.showNext();
  }

  showNext(): void {
    const line = this.arr[this.index];
    if (line === undefined) return this.end();
    const newcomer = this.index % 2 === 0;
    this.speaker(newcomer ? this.fkData!.name.trim() : landladyName(), newcomer);
    this.lab_dialog.text = line;
    this.index++;
  }

  /** Her closing line, and the free rooms marked on the street; taps after it say it again. */
  end(): void {
    this.index = this.arr.length;
    this.btn_skip.visible = false;
    this.lab_more.visible = false;
    this.speaker(landladyName(), false);
    this.lab_dialog.text = CLOSING_LINE;
    street()?.chooseKF(this.fkId, () => this.close());
  }

  private speaker(name: string, newcomer: boolean): void {
    this.img_guest.visible = newcomer;
    this.img_boss.visible = !newcomer;
    this.lab_name.text = name;
  }
}

function landladyName(): string {
  return ClientData.fangkeData[LANDLADY]?.name.trim() ?? '';
}
