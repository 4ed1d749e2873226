/*
 * Loads the CommonTips layout on construction and exposes its parts, including one timeline, as
 * typed fields; playing that timeline is left to the caller.
 */
import { Scene, type Box, type Image, type Label, type Timeline } from '../../engine';

/** The layout of `scenes/CommonTips.json`. */
export class CommonTipsUI extends Scene {
  static readonly vars = ['img_bg', 'box_main', 'box_tip', 'lab_tips', 'ani1'] as const;
  declare img_bg: Image;
  declare box_main: Box;
  declare box_tip: Box;
  declare lab_tips: Label;
  declare ani1: Timeline;

  constructor() {
    super();
    this.loadScene('CommonTips');
  }
}
