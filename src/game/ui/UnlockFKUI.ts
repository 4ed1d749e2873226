/*
 * Loads the UnlockFK layout on construction and exposes the card's texts, pictures and four
 * timelines as typed fields.
 */
import { Scene, type Box, type Button, type Image, type Label, type Timeline } from '../../engine';

/** The layout of `scenes/UnlockFK.json`: the card that welcomes a new tenant. */
export class UnlockFKUI extends Scene {
  static readonly vars = [
    'img_bg',
    'box_main',
    'btn_close',
    'lab_title',
    'lab_name',
    'lab_desc',
    'btn_share',
    'lab_coin',
    'box_star',
    'img_glow',
    'img_gift',
    'ani1',
    'ani2',
    'ani3',
    'ani4',
  ] as const;
  declare img_bg: Image;
  declare box_main: Box;
  declare btn_close: Button;
  declare lab_title: Label;
  declare lab_name: Label;
  declare lab_desc: Label;
  declare btn_share: Button;
  declare lab_coin: Label;
  declare box_star: Box;
  declare img_glow: Image;
  declare img_gift: Image;
  /**
   * The constructor plays none of the four timelines, so their order and timing are up to the
   * caller, and the numbers alone enforce no sequence.
   */
  declare ani1: Timeline;
  declare ani2: Timeline;
  declare ani3: Timeline;
  declare ani4: Timeline;

  constructor() {
    super();
    this.loadScene('UnlockFK');
  }
}
