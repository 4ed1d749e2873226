/*
 * Loads the CommonToast layout on construction and exposes one box and one label as typed fields.
 */
import { Scene, type Box, type Label } from '../../engine';

/** The layout of `scenes/CommonToast.json`. */
export class CommonToastUI extends Scene {
  static readonly vars = ['box_tips', 'lab'] as const;
  declare box_tips: Box;
  declare lab: Label;

  constructor() {
    super();
    this.loadScene('CommonToast');
  }
}
