import { GameUtil } from './shared/GameUtil';
import { copyCoins, copyTime } from '../data/save/copyTexts';
import { keptCopies, type KeptCopy } from '../data/save/keptCopies';
import { restoreCopy } from '../data/save/restoreCopy';
import { RESTORE_ROWS, RestoreUI } from '../ui/RestoreUI';

/** The panel ends this far below its last row. */
const PANEL_MARGIN = 40;

/**
 * The rescue path for a player who lost progress: the kept copies with their times and coins, and
 * one tap to put one back. What is put back loads at the next start.
 */
export class Restore extends RestoreUI {
  constructor() {
    super();
    this.box_main.height = GameUtil.screenHeight();
    this.height = this.box_main.height;
  }

  override onOpened(): void {
    const copies = keptCopies().slice(0, RESTORE_ROWS);
    for (let i = 0; i < RESTORE_ROWS; i++) {
      const row = this.row(i);
      const copy = copies[i];
      row.box.visible = copy !== undefined;
      if (!copy) continue;
      row.time.text = copyTime(copy);
      row.coin.text = copyCoins(copy);
      row.button.on('click', this, () => this.restore(copy));
    }
    this.lab_empty.visible = copies.length === 0;
    this.fitPanel(copies.length === 0 ? this.lab_empty : this.row(copies.length - 1).box);
    this.btn_close.on('click', this, this.close);
    GameUtil.popIn(this.box_panel);
  }

  /** The panel as tall as what it shows, still centred. */
  private fitPanel(last: { y: number; height: number }): void {
    const height = last.y + last.height + PANEL_MARGIN;
    this.img_panel.height = height - this.img_panel.y;
    this.box_panel.height = height;
  }

  private restore(copy: KeptCopy): void {
    if (!restoreCopy(copy)) {
      this.lab_hint.text = '恢复失败，请稍后再试';
      return;
    }
    this.lab_hint.text = '已恢复，重新打开游戏后生效';
    for (let i = 0; i < RESTORE_ROWS; i++) {
      const { button } = this.row(i);
      button.gray = true;
      button.mouseEnabled = false;
    }
  }
}
