/**
 * Writes the shop screen's layout, public/scenes/Dianpu.json: the shop's signboard and banner, the
 * decoration and training sections, and the goods list with one card per goods.
 */
import type { LayoutFile, LayoutNode, NodeProps } from '../../src/engine/layout/schema';
import { box, button, closeButton, image, label, node, outlined, scene, writeScene } from './nodes';

const UI = 'res/ui/dianpu/';
const COIN = 'res/ui/common/icon_coin.png';
const CAPTION = '#9a6b43';
const BRICK = '#c8483a';

/** Where the parts sit; the list runs from LIST_Y to the foot of the screen, whatever its height. */
export const DIANPU_LAYOUT = {
  width: 720,
  listX: 20,
  listY: 744,
  listWidth: 680,
  footMargin: 16,
  rowHeight: 150,
  rowGap: 10,
} as const;

/** A button's face: a title line over a price line, both centred. */
function face(boxName: string, title: string, priceName: string, width: number): LayoutNode[] {
  // The price has a box of its own, so the price line can be hidden or moved without touching the
  // title. The lines take 8 to 46 and 46 to 80, which fits the 96 and 92 unit high buttons that
  // use them.
  return [
    outlined({ text: title, x: 0, y: 8, width, height: 38, fontSize: 30, align: 'center', valign: 'middle' }),
    box({ var: boxName, x: 0, y: 46, width, height: 34 }, [
      outlined({ var: priceName, width, height: 34, fontSize: 26, align: 'center', valign: 'middle' }),
    ]),
  ];
}

/** The label that replaces a button once nothing more can be bought there. */
function maxNote(name: string, x: number, y: number, width: number): LayoutNode {
  // Placed by its top left corner, while a button is placed by its centre. In decoration() the
  // note at 505, 42 measures 170 by 40, so its middle is 590, 62, the button's own position. It
  // starts hidden; showing it means hiding the button.
  return label({
    var: name,
    text: '已达到最高级',
    x,
    y,
    width,
    height: 40,
    fontSize: 26,
    color: BRICK,
    align: 'center',
    valign: 'middle',
    visible: false,
  });
}

/** Five star slots: an empty star each, a full one over it clipped by its panel's width. */
function stars(): LayoutNode {
  // Slots are 42 apart and 37 wide, so the fifth ends at 4 * 42 + 37 = 205, the width of the box.
  // The panel's width is the fill: at 37 the full star shows whole, at about 18 its left half
  // covers the empty one.
  const slots = [0, 1, 2, 3, 4].map((i) =>
    box({ name: `item${i}`, x: i * 42, y: 0, width: 37, height: 37 }, [
      image(`${UI}star_empty.png`, { x: 0, y: 0 }),
      node('Panel', { name: `panel${i}`, x: 0, y: 0, width: 37, height: 37, vScrollBarSkin: '' }, [
        image(`${UI}star_full.png`, { x: 0, y: 0 }),
      ]),
    ]),
  );
  // At scale 1.1 the row takes 225.5 units, from 90 to 315.5, and so stays clear of lab_star at
  // 326.
  return box(
    { var: 'box_star', x: 90, y: 56, width: 205, height: 37, scaleX: 1.1, scaleY: 1.1, mouseEnabled: false },
    slots,
  );
}

function sectionTitle(icon: string, text: string): LayoutNode[] {
  return [
    image(`${UI}${icon}`, { x: 18, y: 12 }),
    label({ text, x: 90, y: 12, height: 40, fontSize: 30, valign: 'middle' }),
  ];
}

function decoration(): LayoutNode {
  // The button covers 505 to 675 (590 plus and minus 85), so the caption, ending at 18 + 484 =
  // 502, stops just short of it. The section ends at 542 and training() starts at 550, so a taller
  // one means moving what follows.
  return box({ x: 20, y: 410, width: 680, height: 132 }, [
    image('res/ui/common/panel_white.png', { x: 0, y: 0, width: 680, height: 132 }),
    ...sectionTitle('icon_zhuangxiu.png', '店铺装修'),
    stars(),
    label({
      var: 'lab_star',
      x: 326,
      y: 56,
      width: 90,
      height: 40,
      fontSize: 30,
      color: BRICK,
      valign: 'middle',
    }),
    label({
      text: '提升店铺星级、货品升级次数、货品最大库存',
      x: 18,
      y: 98,
      width: 484,
      height: 30,
      fontSize: 24,
      bold: false,
      color: CAPTION,
    }),
    button('btn_zhuangxiu', 'res/ui/common/btn_orange.png', 590, 62, 170, 96, [
      ...face('box_btnZhuangxiu', '升级', 'lab_btnZhuangxiu', 170),
    ]),
    maxNote('lab_zhuangxiuMax', 505, 42, 170),
  ]);
}

function training(): LayoutNode {
  return box({ x: 20, y: 550, width: 680, height: 108 }, [
    image('res/ui/common/panel_white.png', { x: 0, y: 0, width: 680, height: 108 }),
    ...sectionTitle('icon_peixun.png', '员工培训'),
    label({
      var: 'lab_peixun',
      x: 90,
      y: 58,
      width: 400,
      height: 36,
      fontSize: 26,
      bold: false,
      valign: 'middle',
    }),
    button('btn_peixun', 'res/ui/common/btn_teal.png', 590, 54, 170, 92, [
      ...face('box_btnPeixun', '培训', 'lab_btnPeixun', 170),
    ]),
    maxNote('lab_peixunMax', 505, 34, 170),
  ]);
}

function goodsHeader(): LayoutNode[] {
  return [
    image('res/ui/common/ribbon.png', { x: 20, y: 668, width: 300, height: 70 }),
    outlined({
      text: '店铺货品',
      x: 20,
      y: 668,
      width: 300,
      height: 62,
      fontSize: 30,
      align: 'center',
      valign: 'middle',
    }),
    button('btn_autoBH', 'res/ui/common/btn_green.png', 566, 703, 260, 78, [
      image(`${UI}icon_autoBH.png`, { x: 18, y: 10, width: 50, height: 50 }),
      outlined({
        text: '一键补货',
        x: 70,
        y: 0,
        width: 172,
        height: 70,
        fontSize: 30,
        align: 'center',
        valign: 'middle',
      }),
    ]),
  ];
}

/** List cells reach their parts by `name`: turn the helpers' `var`s into names. */
function named(plan: LayoutNode): LayoutNode {
  // Takes var out and puts it back as name: { var: 'lab_price', x: 224 } becomes { name:
  // 'lab_price', x: 224 }. The row is a template repeated for the list's items, and one member
  // could not stand for the same part in several cards.
  const { var: name, ...rest } = plan.props ?? {};
  const props: NodeProps = name ? { name, ...rest } : rest;
  // Builds new nodes and leaves the given ones unchanged. It goes down through child only, so a
  // list nested in a cell would keep the vars inside its render template.
  return { ...plan, props, ...(plan.child ? { child: plan.child.map(named) } : {}) };
}

function caption(text: string, x: number, y: number): LayoutNode {
  // Has the same height and middle alignment as figure(), so a caption and a figure given the same
  // y share a centre line although their font sizes differ.
  return label({ text, x, y, height: 34, fontSize: 24, bold: false, color: CAPTION, valign: 'middle' });
}

function figure(name: string, x: number, y: number, width: number): LayoutNode {
  return label({ var: name, x, y, width, height: 34, fontSize: 26, valign: 'middle' });
}

/** One goods card: picture, name, price and making time, then restock and upgrade, or unlock. */
function goodsRow(): LayoutNode {
  const { listWidth: w, rowHeight: h } = DIANPU_LAYOUT;
  // btn_unlock covers 348 to 670, exactly the span of btn_bh (348 to 500) and btn (518 to 670), so
  // a card should show either the pair or the unlock button. lab_kc is right-aligned up to 76 and
  // lab_kcmax left-aligned from 72, so the two figures meet at the middle of the 152 unit button.
  // lab_max fills the place of box_btn and starts hidden, as only one of them should show.
  return named(
    box({ width: w, height: h }, [
      image(`${UI}row_bg.png`, { x: 0, y: 0, width: w, height: h - 4 }),
      image(`${UI}goods_frame.png`, { x: 12, y: 14 }),
      image('res/ui/goods/0.png', { var: 'img', x: 20, y: 20, width: 100, height: 100 }),
      label({ var: 'lab_name', x: 140, y: 12, width: 200, height: 40, fontSize: 28, valign: 'middle' }),
      caption('售价', 140, 56),
      image(COIN, { x: 192, y: 59, width: 28, height: 28 }),
      figure('lab_price', 224, 56, 110),
      caption('制作', 140, 96),
      figure('lab_time', 196, 96, 130),
      button('btn_bh', 'res/ui/common/btn_teal.png', 424, 73, 152, 120, [
        outlined({
          text: '补货',
          x: 0,
          y: 6,
          width: 152,
          height: 36,
          fontSize: 28,
          align: 'center',
          valign: 'middle',
        }),
        outlined({
          var: 'lab_kc',
          x: 0,
          y: 42,
          width: 76,
          height: 34,
          fontSize: 26,
          align: 'right',
          valign: 'middle',
        }),
        outlined({ var: 'lab_kcmax', x: 72, y: 42, width: 80, height: 34, fontSize: 26, valign: 'middle' }),
        outlined({
          var: 'lab_bhcoin',
          x: 0,
          y: 76,
          width: 152,
          height: 30,
          fontSize: 24,
          align: 'center',
          valign: 'middle',
        }),
      ]),
      button('btn', 'res/ui/common/btn_orange.png', 594, 73, 152, 120, [
        image('res/ui/common/icon_upgrade.png', { x: 16, y: 12, width: 36, height: 36 }),
        outlined({ text: '升级', x: 52, y: 8, width: 84, height: 42, fontSize: 30, valign: 'middle' }),
        box({ var: 'box_btn', x: 0, y: 54, width: 152, height: 44 }, [
          image(COIN, { x: 14, y: 6, width: 30, height: 30 }),
          outlined({ var: 'lab_btn', x: 46, y: 2, width: 100, height: 38, fontSize: 26, valign: 'middle' }),
        ]),
        outlined({
          var: 'lab_max',
          text: '已满级',
          x: 0,
          y: 54,
          width: 152,
          height: 44,
          fontSize: 28,
          align: 'center',
          valign: 'middle',
          visible: false,
        }),
      ]),
      button('btn_unlock', 'res/ui/common/btn_green.png', 509, 73, 322, 120, [
        image('res/ui/common/icon_lock.png', { x: 60, y: 12, width: 52, height: 52 }),
        outlined({ text: '解锁', x: 118, y: 10, width: 150, height: 54, fontSize: 36, valign: 'middle' }),
        image(COIN, { x: 118, y: 68, width: 32, height: 32 }),
        outlined({
          var: 'lab_unlockPrice',
          x: 156,
          y: 64,
          width: 140,
          height: 40,
          fontSize: 28,
          valign: 'middle',
        }),
      ]),
    ]),
  );
}

function goodsList(): LayoutNode {
  const { listX, listY, listWidth, rowGap } = DIANPU_LAYOUT;
  // The height of 520 shows three whole cards (3 * 150 + 2 * 10 = 470) and 40 units of a fourth.
  // It does not depend on the screen: footMargin plays no part in it. render is the one template
  // from which the cards are made.
  return {
    type: 'List',
    props: {
      var: 'list',
      x: listX,
      y: listY,
      width: listWidth,
      height: 520,
      repeatX: 1,
      spaceY: rowGap,
      vScrollBarSkin: '',
      elasticDistance: 200,
      elasticBackTime: 150,
    },
    render: goodsRow(),
  };
}

export function dianpuScene(): LayoutFile {
  // Children draw in order, so the full-screen picture comes first and the title, which starts 22
  // units above the banner, lies over it.
  return scene(
    'script/Dianpu.ts',
    [
      image(`${UI}bg.png`, { var: 'img_bg', x: 0, y: 0, width: 720, height: 1555 }),
      image(`${UI}band.png`, { x: 0, y: 0, width: 720, height: 150 }),
      image(`${UI}banner0.png`, { var: 'img_banner', x: 40, y: 116 }),
      image(`${UI}title0.png`, { var: 'img_title', x: 150, y: 94 }),
      button('btn_help', 'res/ui/common/btn_help.png', 70, 176, 80, 80),
      closeButton(650, 176),
      label({
        var: 'lab_desc',
        x: 40,
        y: 338,
        width: 640,
        height: 68,
        fontSize: 24,
        bold: false,
        align: 'center',
        valign: 'middle',
        wordWrap: true,
        leading: 4,
      }),
      decoration(),
      training(),
      ...goodsHeader(),
      goodsList(),
    ],
    { name: 'dianpuUI' },
  );
}

/** The builder `npm run art` runs. */
export async function writeDianpuScene(publicDir: string): Promise<void> {
  writeScene(publicDir, 'Dianpu', dianpuScene());
}
