/*
 * Loads the Room layout on construction and exposes its close button, name label and six numbered
 * boxes as typed fields.
 */
import { Scene, type Box, type Button, type Image, type Label } from '../../engine';

/** The layout of `scenes/Room.json`: a tenant at home, one box per room. */
export class RoomUI extends Scene {
  static readonly vars = [
    'img_bg',
    'box_main',
    'btn_close',
    'lab_name',
    'box0',
    'box1',
    'box2',
    'box3',
    'box4',
    'box5',
  ] as const;
  declare img_bg: Image;
  declare box_main: Box;
  declare btn_close: Button;
  declare lab_name: Label;
  /**
   * The boxes run 0 to 5 with no lookup by index, so another one needs both a vars entry and a
   * field.
   */
  declare box0: Box;
  declare box1: Box;
  declare box2: Box;
  declare box3: Box;
  declare box4: Box;
  declare box5: Box;

  constructor() {
    super();
    this.loadScene('Room');
  }
}
