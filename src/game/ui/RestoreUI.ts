/*
 * Binds the Restore scene's named parts to typed fields, and gathers its numbered row parts
 * through one lookup by index.
 */
import { Scene, type Box, type Button, type Image, type Label } from '../../engine';

export const RESTORE_ROWS = 7;

/** The layout of `scenes/Restore.json`. */
export class RestoreUI extends Scene {
  /**
   * With 7 rows the spread adds 28 names, row0 to btn_restore6, after the seven fixed ones.
   */
  static readonly vars = [
    'img_bg',
    'box_main',
    'box_panel',
    'img_panel',
    'btn_close',
    'lab_hint',
    'lab_empty',
    ...Array.from({ length: RESTORE_ROWS }, (_, i) => [
      `row${i}`,
      `lab_time${i}`,
      `lab_coin${i}`,
      `btn_restore${i}`,
    ]).flat(),
  ] as const;
  /**
   * `declare` emits no field, so these lines only give types and assign nothing.
   */
  declare img_bg: Image;
  declare box_main: Box;
  declare box_panel: Box;
  declare img_panel: Image;
  declare btn_close: Button;
  declare lab_hint: Label;
  declare lab_empty: Label;

  constructor() {
    super();
    this.loadScene('Restore');
  }

  /** Row i's parts: its box, time, coins and button. */
  row(i: number): { box: Box; time: Label; coin: Label; button: Button } {
    // The casts check nothing, so i must be 0 to RESTORE_ROWS - 1; row(2) reads row2, lab_time2,
    // lab_coin2 and btn_restore2.
    return {
      box: this.vars[`row${i}`] as Box,
      time: this.vars[`lab_time${i}`] as Label,
      coin: this.vars[`lab_coin${i}`] as Label,
      button: this.vars[`btn_restore${i}`] as Button,
    };
  }
}
