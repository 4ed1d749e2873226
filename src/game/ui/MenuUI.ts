/*
 * Loads the Menu layout on construction and exposes counters, buttons and animations as typed
 * fields. It starts no animation and sets no counter itself, so the caller drives both.
 */
import {
  Scene,
  type Box,
  type Button,
  type FrameAnimation,
  type Image,
  type Label,
  type ProgressBar,
  type Timeline,
} from '../../engine';

/** The layout of `scenes/Menu.json`: the heads-up counters and the fold-out buttons. */
export class MenuUI extends Scene {
  static readonly vars = [
    'box_menu',
    'box_yanhua',
    'ani_yanwu',
    'ani_yanhua',
    'box_func',
    'btn_menu',
    'img_menu',
    'btn_lion',
    'btn_xuanchuan',
    'img_xuanchuan',
    'pro_xuanchuan',
    'btn_fangke',
    'btn_set',
    'box_coin',
    'lab_coin',
    'box_star',
    'lab_star',
    'ani_show',
    'ani_hide',
    'ani_show0',
    'ani_hide0',
  ] as const;
  declare box_menu: Box;
  declare box_yanhua: Box;
  /**
   * The ani_ prefix covers two types: this one and ani_yanhua are FrameAnimation, while the show
   * and hide ones below are Timeline. Check the declared type before moving a call from one to
   * another.
   */
  declare ani_yanwu: FrameAnimation;
  declare ani_yanhua: FrameAnimation;
  declare box_func: Box;
  declare btn_menu: Button;
  declare img_menu: Image;
  declare btn_lion: Button;
  declare btn_xuanchuan: Button;
  declare img_xuanchuan: Image;
  declare pro_xuanchuan: ProgressBar;
  declare btn_fangke: Button;
  declare btn_set: Button;
  declare box_coin: Box;
  declare lab_coin: Label;
  declare box_star: Box;
  declare lab_star: Label;
  /**
   * There are two separate show and hide pairs, with and without the trailing 0.
   */
  declare ani_show: Timeline;
  declare ani_hide: Timeline;
  declare ani_show0: Timeline;
  declare ani_hide0: Timeline;

  constructor() {
    super();
    this.loadScene('Menu');
  }
}
