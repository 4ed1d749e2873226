/*
 * Loads the Dianpu layout on construction and keeps two separate lists of part names. The first
 * covers parts of the screen itself, each with a typed field below. The second covers parts that
 * recur in the goods cells, so they get no field and must be looked up in the cell at hand.
 */
import { Scene, type Box, type Button, type Image, type Label, type List } from '../../engine';

/** The layout of `scenes/Dianpu.json`: the shop screen. Goods cells reach their parts by name. */
export class DianpuUI extends Scene {
  /**
   * A part added to the screen needs an entry here and a declared field; one added to a goods cell
   * belongs in cellParts instead.
   */
  static readonly vars = [
    'img_bg',
    'img_title',
    'img_banner',
    'btn_close',
    'btn_help',
    'lab_desc',
    'box_star',
    'lab_star',
    'btn_zhuangxiu',
    'box_btnZhuangxiu',
    'lab_btnZhuangxiu',
    'lab_zhuangxiuMax',
    'lab_peixun',
    'btn_peixun',
    'box_btnPeixun',
    'lab_btnPeixun',
    'lab_peixunMax',
    'btn_autoBH',
    'list',
  ] as const;
  /** The names of a goods cell's parts. */
  static readonly cellParts = [
    'img',
    'lab_name',
    'lab_price',
    'lab_time',
    'btn',
    'box_btn',
    'lab_btn',
    'lab_max',
    'btn_bh',
    'lab_kc',
    'lab_kcmax',
    'lab_bhcoin',
    'btn_unlock',
    'lab_unlockPrice',
  ] as const;
  declare img_bg: Image;
  declare img_title: Image;
  declare img_banner: Image;
  declare btn_close: Button;
  declare btn_help: Button;
  declare lab_desc: Label;
  declare box_star: Box;
  declare lab_star: Label;
  declare btn_zhuangxiu: Button;
  declare box_btnZhuangxiu: Box;
  declare lab_btnZhuangxiu: Label;
  declare lab_zhuangxiuMax: Label;
  declare lab_peixun: Label;
  declare btn_peixun: Button;
  declare box_btnPeixun: Box;
  declare lab_btnPeixun: Label;
  declare lab_peixunMax: Label;
  declare btn_autoBH: Button;
  declare list: List;

  constructor() {
    super();
    this.loadScene('Dianpu');
  }
}
