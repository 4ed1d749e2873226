/**
 * Writes public/scenes/CommonTC.json: the multipurpose pop-up. A figure on the left talks from a speech
 * bubble that holds one of four content sections (shop, dialogue line, rent, offline income), with two
 * buttons below; or a card with a ribbon title holds a scrolling help text and a reward button.
 */
import type { LayoutFile, LayoutNode } from '../../src/engine/layout/schema';
import {
  backdrop,
  box,
  button,
  caption,
  closeButton,
  image,
  label,
  node,
  outlined,
  ribbonTitle,
  scene,
  writeScene,
} from './nodes';

/**
 * box_a and box_b both fill this area from 0, 0, so a position in either one is also a position in
 * box_main.
 */
const W = 680;
const H = 960;
/** The speech bubble's top, clear of the close button on the card's corner, and the content area inside its body. */
const BUBBLE_Y = 100;
/**
 * The bubble runs from 240 to 660 across and 100 to 700 down, so this area (286 to 636, 130 to
 * 670) keeps 30 units clear at top and bottom. Only y follows BUBBLE_Y; the other numbers must be
 * changed by hand with the bubble.
 */
const CONTENT = { x: 286, y: BUBBLE_Y + 30, w: 350, h: 540 };
const ICON = 52;
const RED = '#c8483a';

const icon = (name: string, x: number, y: number) =>
  image(`res/ui/common/${name}.png`, { x, y, width: ICON, height: ICON });

/** A row of the shop section: a word, an icon and the figure beside it. */
function row(y: number, word: string, iconName: string, value: string): LayoutNode[] {
  // An empty word yields no label, yet icon and figure keep their places, so rows with and without
  // a word line up. The figure starts 8 units after the icon (92 + 52 + 8 = 152) and ends at 350,
  // the section's full width.
  return [
    ...(word ? [label({ text: word, x: 0, y: y + 8, fontSize: 30 })] : []),
    icon(iconName, 92, y),
    label({ var: value, x: 152, y: y + 6, width: 198, height: 44, fontSize: 32, color: RED }),
  ];
}

function shopSection(): LayoutNode {
  const w = CONTENT.w;
  // Spreading CONTENT gives x and y, but its sizes are keyed w and h, so width and height are set
  // by name. Inside, box_02 spans 130 to 470 and overlaps box_00 (140 to 280) and box_01 (300 to
  // 440); it starts hidden, and showing it means hiding those two.
  return box({ var: 'box0', ...CONTENT, width: w, height: CONTENT.h, visible: false }, [
    label({
      var: 'lab_desc0',
      x: 0,
      y: 0,
      width: w,
      height: 110,
      fontSize: 34,
      align: 'center',
      valign: 'middle',
      wordWrap: true,
    }),
    box({ var: 'box_00', x: 0, y: 140, width: w, height: 140 }, [
      ...row(0, '条件:', 'icon_star', 'lab_00'),
      label({ text: '获得:', x: 0, y: 82, fontSize: 30 }),
      label({ var: 'lab_03', x: 92, y: 80, width: 258, height: 44, fontSize: 30, color: '#2f7c76' }),
    ]),
    box({ var: 'box_01', x: 0, y: 300, width: w, height: 140 }, [
      ...row(0, '消耗:', 'icon_banknote', 'lab_01'),
      ...row(74, '', 'icon_clock', 'lab_02'),
    ]),
    box({ var: 'box_02', x: 0, y: 130, width: w, height: 340, visible: false }, [
      label({ text: '剩余:', x: 0, y: 10, fontSize: 32 }),
      icon('icon_clock', 0, 86),
      label({
        var: 'lab_04',
        x: 56,
        y: 70,
        width: w - 56,
        height: 84,
        fontSize: 44,
        color: RED,
        align: 'center',
        valign: 'middle',
      }),
      label({ text: '是否加速?', x: 0, y: 210, width: w, fontSize: 34, align: 'center' }),
    ]),
  ]);
}

function talkSection(): LayoutNode {
  const w = CONTENT.w;
  // The strip at 430 to 514 holds two pairs of icon and figure. The 52 unit icons at 446 leave 16
  // units above and below, and the text over the strip stops at 410.
  return box({ var: 'box3', ...CONTENT, width: w, height: CONTENT.h, visible: false }, [
    label({
      text: '解锁新对话',
      x: 0,
      y: 0,
      width: w,
      height: 56,
      fontSize: 38,
      color: RED,
      align: 'center',
    }),
    label({
      var: 'lab_30',
      x: 0,
      y: 70,
      width: w,
      height: 340,
      fontSize: 30,
      leading: 8,
      valign: 'middle',
      wordWrap: true,
    }),
    image('res/ui/common/panel_inset.png', { x: 0, y: 430, width: w, height: 84 }),
    icon('icon_heart', 20, 446),
    label({ var: 'lab_talkstar', x: 80, y: 450, width: 90, height: 44, fontSize: 32, color: '#e46a8a' }),
    icon('icon_banknote', 180, 446),
    label({ var: 'lab_talkcoin', x: 240, y: 450, width: 110, height: 44, fontSize: 32, color: RED }),
  ]);
}

function rentSection(): LayoutNode {
  const w = CONTENT.w;
  // lab_zj has the same rectangle as the inset picture, which keeps its text centred on the strip;
  // move or resize the two together.
  return box({ var: 'box4', ...CONTENT, width: w, height: CONTENT.h, visible: false }, [
    label({
      var: 'lab_jz',
      x: 0,
      y: 0,
      width: w,
      height: 400,
      fontSize: 32,
      leading: 8,
      valign: 'middle',
      wordWrap: true,
    }),
    image('res/ui/common/panel_inset.png', { x: 10, y: 424, width: w - 20, height: 80 }),
    label({
      var: 'lab_zj',
      x: 10,
      y: 424,
      width: w - 20,
      height: 80,
      fontSize: 38,
      color: RED,
      align: 'center',
      valign: 'middle',
    }),
  ]);
}

function offlineSection(): LayoutNode {
  const w = CONTENT.w;
  // The Panel clips what it holds, so text past its 470 units (540 - 70) is cut at the section's
  // foot and does not run out over the bubble.
  return box({ var: 'box5', ...CONTENT, width: w, height: CONTENT.h, visible: false }, [
    label({ text: '离线收益', x: 0, y: 0, width: w, height: 56, fontSize: 38, color: RED, align: 'center' }),
    node('Panel', { var: 'panel_box5', x: 0, y: 70, width: w, height: CONTENT.h - 70 }, [
      label({ var: 'lab_box5', x: 0, y: 0, width: w, height: 400, fontSize: 28, leading: 8, wordWrap: true }),
    ]),
  ]);
}

/**
 * The figure speaking from the bubble, its answers below both, all on one card. The pop-up fits the
 * bubble to what the open section says and the card to the bubble, the figure and the answers; these
 * are the places for the longest section.
 */
function speakingSection(): LayoutNode {
  // Later children draw over earlier ones: card, shadow, figure, bubble, then the sections. The
  // shadow's middle, 736 + 24 = 760, is where the figure's box ends, 340 + 420. The four sections
  // share one rectangle and start hidden, so only one should show at a time. Buttons are placed by
  // their centre: 200 and 480 with a width of 260 give 70 to 330 and 350 to 610.
  return box({ var: 'box_a', x: 0, y: 0, width: W, height: H, visible: false }, [
    image('res/ui/common/card_bg.png', { var: 'img_card', x: 10, y: 60, width: W - 20, height: 880 }),
    image('res/ui/common/shadow.png', { var: 'img_shadow', x: 30, y: 736, width: 200, height: 48 }),
    box({ var: 'box_ani', x: 10, y: 340, width: 240, height: 420, mouseEnabled: false }),
    image('res/ui/common/speech_bubble.png', {
      var: 'img_bubble',
      x: 240,
      y: BUBBLE_Y,
      width: 420,
      height: 600,
    }),
    shopSection(),
    talkSection(),
    rentSection(),
    offlineSection(),
    outlined({
      var: 'lab_jzTime',
      x: 560,
      y: 750,
      width: 160,
      height: 80,
      anchorX: 0.5,
      anchorY: 0.5,
      fontSize: 48,
      color: '#ffd75a',
      stroke: 6,
      align: 'center',
      valign: 'middle',
      text: '',
    }),
    button(
      'btn_0',
      'res/ui/common/btn_orange.png',
      200,
      850,
      260,
      100,
      [
        image('res/ui/common/icon_video.png', { x: 14, y: 20, width: 52, height: 52 }),
        caption('lab_btn0', '', 62, 250, 100, 34),
      ],
      { visible: false },
    ),
    button('btn_1', 'res/ui/common/btn_green.png', 480, 850, 260, 100, [
      caption('lab_btn1', '解锁', 0, 260, 100, 36),
    ]),
  ]);
}

function helpSection(): LayoutNode {
  // The scrolling Panel lies 24 units inside the white picture at the sides and 20 at top and
  // bottom, so moving text stays off the frame. Showing this box together with box_a would stack
  // one card on the other.
  return box({ var: 'box_b', x: 0, y: 0, width: W, height: H, visible: false }, [
    image('res/ui/common/card_bg.png', { var: 'img_helpcard', x: 20, y: 60, width: 640, height: 860 }),
    ...ribbonTitle('lab_title', '金币', 130, 20),
    image('res/ui/common/panel_white.png', { var: 'img_helppanel', x: 50, y: 140, width: 580, height: 620 }),
    node('Panel', { var: 'panel', x: 74, y: 160, width: 532, height: 580 }, [
      label({
        var: 'lab_desc',
        x: 0,
        y: 0,
        width: 532,
        height: 580,
        fontSize: 28,
        leading: 10,
        wordWrap: true,
      }),
    ]),
    // Shown while more of the help lies below the panel's edge.
    label({
      var: 'lab_more',
      text: '▼ 上滑查看更多',
      x: 50,
      y: 762,
      width: 580,
      height: 36,
      fontSize: 24,
      color: '#9a7b5c',
      align: 'center',
      valign: 'middle',
      visible: false,
    }),
    button(
      'btn_adcoin',
      'res/ui/common/btn_green.png',
      340,
      836,
      360,
      100,
      [
        image('res/ui/common/icon_video.png', { x: 20, y: 20, width: 52, height: 52 }),
        caption('lab_adcoin', '', 72, 350, 100, 32),
      ],
      { visible: false },
    ),
  ]);
}

export function commonTCScene(): LayoutFile {
  // The close button comes last, so it lies above whichever section is open and serves both.
  // Anchors of 0.5 put the pivot in the middle, so scaling the box keeps it centred.
  const main = box(
    { var: 'box_main', width: W, height: H, centerX: 0, centerY: 0, anchorX: 0.5, anchorY: 0.5 },
    [speakingSection(), helpSection(), closeButton(632, 64)],
  );
  return scene('script/CommonTC.ts', [backdrop(), main], { name: 'commonTC' });
}

/**
 * Being async, it turns an error thrown by writeScene into a rejected promise, so a caller has to
 * await it to notice a failed write.
 */
export async function writeCommonTC(publicDir: string): Promise<void> {
  writeScene(publicDir, 'CommonTC', commonTCScene());
}
