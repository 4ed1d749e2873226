import { Scene, type Box, type Button, type Image, type Label } from '../../engine';

/** The layout of `scenes/Dialog.json`: a newcomer's arrival talk at the foot of the screen. */
export class DialogUI extends Scene {
  static readonly vars = [
    'box_main',
    'img_guest',
    'img_boss',
    'img_name',
    'lab_name',
    'lab_dialog',
    'lab_more',
    'btn_skip',
  ] as const;
  declare box_main: Box;
  declare img_guest: Box;
  declare img_boss: Box;
  declare img_name: Image;
  declare lab_name: Label;
  declare lab_dialog: Label;
  declare lab_more: Label;
  declare btn_skip: Button;

  constructor() {
    super();
    this.loadScene('Dialog');
  }
}
