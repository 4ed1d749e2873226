/*
 * Gives code typed access to the nodes of one scene layout. Constructing the class loads that
 * layout by name, and the string list and the field declarations name the same nodes, once for the
 * running program and once for the compiler. Apart from that load it adds no behaviour, so filling
 * and showing the nodes falls to its users.
 */
import { Scene, type Box, type Button, type Image, type Label, type Panel } from '../../engine';

/** The layout of `scenes/CommonTC.json`: the multipurpose pop-up. */
export class CommonTCUI extends Scene {
  static readonly vars = [
    'img_bg',
    'box_main',
    'btn_close',
    'box_a',
    'img_card',
    'img_shadow',
    'box_ani',
    'img_bubble',
    'btn_0',
    'lab_btn0',
    'btn_1',
    'lab_btn1',
    'lab_jzTime',
    'box0',
    'lab_desc0',
    'box_00',
    'lab_00',
    'lab_03',
    'box_01',
    'lab_01',
    'lab_02',
    'box_02',
    'lab_04',
    'box3',
    'lab_30',
    'lab_talkstar',
    'lab_talkcoin',
    'box4',
    'lab_jz',
    'lab_zj',
    'box5',
    'panel_box5',
    'lab_box5',
    'box_b',
    'img_helpcard',
    'lab_title',
    'img_helppanel',
    'panel',
    'lab_desc',
    'lab_more',
    'btn_adcoin',
    'lab_adcoin',
  ] as const;
  /**
   * `declare` gives a name its type and emits no field, so nothing here sets a value and the
   * compiler cannot notice a wrong type. Names pair with the list above by spelling, not position:
   * `lab_title` and `img_helpcard` come in opposite orders in the two.
   */
  declare img_bg: Image;
  declare box_main: Box;
  declare btn_close: Button;
  declare box_a: Box;
  declare img_card: Image;
  declare img_shadow: Image;
  declare box_ani: Box;
  declare img_bubble: Image;
  declare btn_0: Button;
  declare lab_btn0: Label;
  declare btn_1: Button;
  declare lab_btn1: Label;
  declare lab_jzTime: Label;
  declare box0: Box;
  declare lab_desc0: Label;
  declare box_00: Box;
  declare lab_00: Label;
  declare lab_03: Label;
  declare box_01: Box;
  declare lab_01: Label;
  declare lab_02: Label;
  declare box_02: Box;
  declare lab_04: Label;
  declare box3: Box;
  declare lab_30: Label;
  declare lab_talkstar: Label;
  declare lab_talkcoin: Label;
  declare box4: Box;
  declare lab_jz: Label;
  declare lab_zj: Label;
  declare box5: Box;
  declare panel_box5: Panel;
  declare lab_box5: Label;
  declare box_b: Box;
  declare lab_title: Label;
  declare img_helpcard: Image;
  declare img_helppanel: Image;
  declare lab_more: Label;
  declare panel: Panel;
  declare lab_desc: Label;
  declare btn_adcoin: Button;
  declare lab_adcoin: Label;

  constructor() {
    super();
    this.loadScene('CommonTC');
  }
}
