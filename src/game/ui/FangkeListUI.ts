/*
 * Loads the FangkeList layout on construction and exposes the parts of both album pages through
 * one instance, leaving paging and switching to the caller.
 */
import { Scene, type Box, type Button, type Image, type Label, type List, type Timeline } from '../../engine';

/** The layout of `scenes/FangkeList.json`: the tenant album's grid page, its detail pager and the header. */
export class FangkeListUI extends Scene {
  static readonly vars = [
    'img_bg',
    'img_panel',
    'lab_num',
    'btn_close',
    'box_list',
    'list',
    'box_detail',
    'list_detail',
    'btn_left',
    'btn_right',
    'ani_btn',
  ] as const;
  declare img_bg: Image;
  declare img_panel: Image;
  declare lab_num: Label;
  declare btn_close: Button;
  declare box_list: Box;
  /**
   * Both this and list_detail are of type List, so the compiler will not notice if one is used for
   * the other.
   */
  declare list: List;
  declare box_detail: Box;
  declare list_detail: List;
  declare btn_left: Button;
  declare btn_right: Button;
  declare ani_btn: Timeline;

  constructor() {
    super();
    this.loadScene('FangkeList');
  }
}
