/*
 * Gives the street's code typed access to the nodes and timelines of its scene. Constructing the
 * class loads the layout, after which a node can be reached by its own field or, for the repeated
 * ones, by family name and number. Shop opening, tenant arrival and room choice use the second
 * way, because they hold a shop, tenant or slot number rather than a name. A node's name is
 * therefore part of the logic: renaming one means changing the layout, the list, the field and
 * sometimes the family type together.
 */
import { Scene, type Box, type Image, type Node, type Timeline } from '../../engine';

/** The street's numbered node families: `kefang0` … `kefang7` and so on. */
export type NodeFamily =
  | 'floor'
  | 'img_zhuzi'
  | 'img_ad'
  | 'kefang'
  | 'chooseKF'
  | 'dianpu'
  | 'img_dianpu'
  | 'zhaopai'
  | 'img_dplock'
  | 'dianpumen'
  | 'paomadeng';

/**
 * The layout of `scenes/GameScene.json`: the street. Positions and sizes are the layout's; these names
 * are the contract the street's code relies on.
 */
export class GameSceneUI extends Scene {
  /**
   * `as const` keeps every entry as its literal name instead of widening the list to `string[]`. A
   * numbered node needs its own entry here, since the family type holds only the prefix.
   */
  static readonly vars = [
    'box_main',
    'img_bg',
    'img_bg0',
    'img_yun',
    'img_yun0',
    'img_archi',
    'img_road',
    'img_roadfar',
    'img_doorroad',
    'img_paizi',
    'floor0',
    'floor1',
    'floor2',
    'floor3',
    'img_door0',
    'img_door1',
    'img_weilan1',
    'img_weilan2',
    'img_zhuzi0',
    'img_zhuzi1',
    'img_zhuzi2',
    'img_zhuzi3',
    'img_zhuzi4',
    'img_zhuzi5',
    'img_lion',
    'img_duskveil',
    'img_nightveil',
    'img_nightlight',
    'img_paiziglow',
    'img_ad',
    'img_ad0',
    'img_ad1',
    'img_ad2',
    'img_ad3',
    'img_ad4',
    'img_ad5',
    'img_ad6',
    'img_ad7',
    'img_ad8',
    'kefang0',
    'kefang1',
    'kefang2',
    'kefang3',
    'kefang4',
    'kefang5',
    'kefang6',
    'kefang7',
    'chooseKF1',
    'chooseKF2',
    'chooseKF3',
    'chooseKF4',
    'chooseKF5',
    'chooseKF6',
    'chooseKF7',
    'dianpu0',
    'dianpu1',
    'dianpu2',
    'dianpu3',
    'dianpu4',
    'dianpu5',
    'dianpu6',
    'dianpu7',
    'img_dianpu0',
    'img_dianpu1',
    'img_dianpu2',
    'img_dianpu3',
    'img_dianpu4',
    'img_dianpu5',
    'img_dianpu6',
    'img_dianpu7',
    'zhaopai0',
    'zhaopai1',
    'zhaopai2',
    'zhaopai3',
    'zhaopai4',
    'zhaopai5',
    'zhaopai6',
    'zhaopai7',
    'img_dplock0',
    'img_dplock1',
    'img_dplock2',
    'img_dplock3',
    'img_dplock4',
    'img_dplock5',
    'img_dplock6',
    'img_dplock7',
    'dianpumen0',
    'dianpumen1',
    'dianpumen2',
    'dianpumen3',
    'dianpumen4',
    'dianpumen5',
    'dianpumen6',
    'dianpumen7',
    'img_bggray',
    'paomadeng0',
    'paomadeng1',
    'paomadeng2',
    'paomadeng3',
    'paomadeng4',
    'paomadeng5',
    'paomadeng6',
    'paomadeng7',
    'paomadeng8',
    'paomadeng9',
    'paomadeng10',
    'paomadeng11',
    'paomadeng12',
    'paomadeng13',
    'paomadeng14',
    'ani01',
    'ani12',
    'ani23',
    'ani30',
    'ani_pmd0',
    'ani_pmd1',
    'ani_pmd2',
    'ani_chooseKF',
  ] as const;
  declare box_main: Box;
  declare img_bg: Image;
  declare img_bg0: Image;
  declare img_yun: Image;
  declare img_yun0: Image;
  declare img_archi: Image;
  declare img_road: Image;
  declare img_roadfar: Image;
  declare img_doorroad: Image;
  declare img_paizi: Image;
  declare floor0: Node;
  declare floor1: Node;
  declare floor2: Node;
  declare floor3: Node;
  declare img_door0: Image;
  declare img_door1: Image;
  declare img_weilan1: Image;
  declare img_weilan2: Image;
  declare img_zhuzi0: Image;
  declare img_zhuzi1: Image;
  declare img_zhuzi2: Image;
  declare img_zhuzi3: Image;
  declare img_zhuzi4: Image;
  declare img_zhuzi5: Image;
  declare img_lion: Image;
  declare img_duskveil: Image;
  declare img_nightveil: Image;
  declare img_nightlight: Image;
  declare img_paiziglow: Image;
  /**
   * `img_ad` is both a node of its own and a family prefix. A lookup by number reaches `img_ad0`
   * to `img_ad8` but never this bare one, which has to be read through its field.
   */
  declare img_ad: Image;
  declare img_ad0: Image;
  declare img_ad1: Image;
  declare img_ad2: Image;
  declare img_ad3: Image;
  declare img_ad4: Image;
  declare img_ad5: Image;
  declare img_ad6: Image;
  declare img_ad7: Image;
  declare img_ad8: Image;
  /**
   * These are numbered by tenant, not by room slot. When tenant 3 is given slot 5, it is `kefang3`
   * that moves to the door position of slot 5.
   */
  declare kefang0: Node;
  declare kefang1: Node;
  declare kefang2: Node;
  declare kefang3: Node;
  declare kefang4: Node;
  declare kefang5: Node;
  declare kefang6: Node;
  declare kefang7: Node;
  /**
   * These are numbered by room slot and start at 1, because slot 0 is the landlady's and is never
   * offered. The first child of each is the highlight that is switched on while a choice is open.
   */
  declare chooseKF1: Node;
  declare chooseKF2: Node;
  declare chooseKF3: Node;
  declare chooseKF4: Node;
  declare chooseKF5: Node;
  declare chooseKF6: Node;
  declare chooseKF7: Node;
  /**
   * Taps are attached to numbers 0 to `SHOPS` - 1, so raising `SHOPS` above 8 needs more nodes in
   * each shop family.
   */
  declare dianpu0: Node;
  declare dianpu1: Node;
  declare dianpu2: Node;
  declare dianpu3: Node;
  declare dianpu4: Node;
  declare dianpu5: Node;
  declare dianpu6: Node;
  declare dianpu7: Node;
  declare img_dianpu0: Image;
  declare img_dianpu1: Image;
  declare img_dianpu2: Image;
  declare img_dianpu3: Image;
  declare img_dianpu4: Image;
  declare img_dianpu5: Image;
  declare img_dianpu6: Image;
  declare img_dianpu7: Image;
  declare zhaopai0: Node;
  declare zhaopai1: Node;
  declare zhaopai2: Node;
  declare zhaopai3: Node;
  declare zhaopai4: Node;
  declare zhaopai5: Node;
  declare zhaopai6: Node;
  declare zhaopai7: Node;
  /**
   * The order of the children matters: `unlockDP` takes them as scaffold, building and locked, and
   * destroys the third. The whole overlay is destroyed when the shop opens, so it must not be used
   * after that.
   */
  declare img_dplock0: Node;
  declare img_dplock1: Node;
  declare img_dplock2: Node;
  declare img_dplock3: Node;
  declare img_dplock4: Node;
  declare img_dplock5: Node;
  declare img_dplock6: Node;
  declare img_dplock7: Node;
  declare dianpumen0: Node;
  declare dianpumen1: Node;
  declare dianpumen2: Node;
  declare dianpumen3: Node;
  declare dianpumen4: Node;
  declare dianpumen5: Node;
  declare dianpumen6: Node;
  declare dianpumen7: Node;
  declare img_bggray: Image;
  declare paomadeng0: Image;
  declare paomadeng1: Image;
  declare paomadeng2: Image;
  declare paomadeng3: Image;
  declare paomadeng4: Image;
  declare paomadeng5: Image;
  declare paomadeng6: Image;
  declare paomadeng7: Image;
  declare paomadeng8: Image;
  declare paomadeng9: Image;
  declare paomadeng10: Image;
  declare paomadeng11: Image;
  declare paomadeng12: Image;
  declare paomadeng13: Image;
  declare paomadeng14: Image;
  declare ani01: Timeline;
  declare ani12: Timeline;
  declare ani23: Timeline;
  declare ani30: Timeline;
  declare ani_pmd0: Timeline;
  declare ani_pmd1: Timeline;
  declare ani_pmd2: Timeline;
  /**
   * Loops from the moment free rooms are offered until the player picks one.
   */
  declare ani_chooseKF: Timeline;

  constructor() {
    super();
    this.loadScene('GameScene');
  }

  /** A node of one of the numbered families, such as room door `kefang` 3. */
  numbered<T extends Node = Node>(family: NodeFamily, i: number): T {
    // The key is prefix plus number, so `dianpu` and 2 give `dianpu2`. Neither the number nor `T`
    // is checked: `chooseKF` with 0 compiles although no such node is listed, and the cast would
    // hide the missing result until it is used.
    return this.vars[`${family}${i}`] as T;
  }
}
