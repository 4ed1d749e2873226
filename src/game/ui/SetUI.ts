/*
 * Loads the Set layout on construction and exposes the settings parts as typed fields.
 */
import { Scene, type Box, type Image, type Label } from '../../engine';

/** The layout of `scenes/Set.json`: the settings pop-up. */
export class SetUI extends Scene {
  static readonly vars = [
    'img_bg',
    'box_main',
    'btn_close',
    'lab_version',
    'lab_uid',
    'btn_sound',
    'img_sound',
  ] as const;
  declare img_bg: Image;
  declare box_main: Box;
  /**
   * An Image here, whereas the other pop-ups declare their btn_close as a Button; btn_sound is
   * likewise a Box.
   */
  declare btn_close: Image;
  declare lab_version: Label;
  declare lab_uid: Label;
  declare btn_sound: Box;
  declare img_sound: Image;

  constructor() {
    super();
    this.loadScene('Set');
  }
}
