/*
 * Loads the FangkeDetail layout on construction and hands out its parts as typed fields, with no
 * behaviour of its own.
 */
import { Scene, type Box, type Button, type Label, type List, type Panel } from '../../engine';

/** The layout of `scenes/FangkeDetail.json`: one tenant's detail card, a cell of the album's pager. */
export class FangkeDetailUI extends Scene {
  static readonly vars = [
    'box_info',
    'lab_name',
    'panel_desc',
    'lab_desc',
    'lab_qm',
    'box_skill',
    'lab_skillDesc',
    'box_ani',
    'img_lock',
    'box_talk',
    'list_tab',
    'list_talk',
    'box_lock',
    'list_lock',
    'btn_closeDetail',
  ] as const;
  declare box_info: Box;
  declare lab_name: Label;
  declare panel_desc: Panel;
  declare lab_desc: Label;
  declare lab_qm: Label;
  declare box_skill: Box;
  declare lab_skillDesc: Label;
  declare box_ani: Box;
  /**
   * Typed as a Box despite the img_ prefix, so Image members such as skin are not offered on it.
   * The declared type counts here, not the prefix.
   */
  declare img_lock: Box;
  declare box_talk: Box;
  declare list_tab: List;
  declare list_talk: List;
  declare box_lock: Box;
  declare list_lock: List;
  declare btn_closeDetail: Button;

  constructor() {
    super();
    this.loadScene('FangkeDetail');
  }
}
