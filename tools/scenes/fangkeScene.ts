/**
 * Writes the tenant album's layouts: public/scenes/FangkeList.json (the grid, the pager and their
 * header) and public/scenes/FangkeDetail.json (one tenant's detail card, the pager's cell).
 */
import type { LayoutFile, LayoutNode, NodeProps, Timeline } from '../../src/engine/layout/schema';
import { backdrop, box, button, closeButton, image, label, list, node, outlined, writeScene } from './nodes';

const UI = 'res/ui/fangke/';
const COMMON = 'res/ui/common/';
const FAVOUR = '#c23a5a';
/** The shortest screen the album is laid out for (a 9:16 phone); taller ones get more grid. */
const H = 1280;
const HEADER = 130;
/**
 * The pager's list, its placeholder cell and the FangkeDetail scene share this size, so one card
 * fills the pager's view; they have to stay equal.
 */
const DETAIL = { w: 720, h: 1100 };
/**
 * Three cards and two gaps of 20 make 640, the grid's width. cellH adds 14 to the card's height
 * and so makes the gap between rows, since the list sets no spaceY.
 */
const CARD = { w: 200, h: 250, cellH: 264 };
/**
 * Our figures are drawn smaller than the album's frames: the boxes they stand in are scaled up, so
 * the figure keeps the scale the album's code gives it.
 */
const GRID_FIGURE_BOX = 1.5;
const DETAIL_FIGURE_BOX = 1.6;
/**
 * Centres of the arrow buttons within box_detail. arrowNudge() starts and ends its keys at these
 * values, so buttons and animation must read the same pair or the arrows jump when it starts.
 */
const ARROW_X = { left: 40, right: 680 };

/** The padlocked silhouette of a tenant not drawn yet, over "敬请期待". */
/** The story's lettering, and the height of one of its lines as the renderer sets it. */
const STORY_FONT = 26;
const STORY_LEADING = 8;
/**
 * 26 * 1.25 + 8 = 40.5 units, so five lines take 202.5. The story panel then runs from 400 to
 * 602.5 and stays inside the white picture, which ends at 610; a sixth line would reach 643 and
 * stick out.
 */
const STORY_LINE = STORY_FONT * 1.25 + STORY_LEADING;
const STORY_LINES = 5;

function lockNotice(props: NodeProps, art: { x: number; y: number }, textY: number): LayoutNode {
  // mouseEnabled comes after the spread, so it holds whatever the caller passes, and taps go
  // through the notice. props must carry width, as the text is centred across it.
  return box({ ...props, mouseEnabled: false }, [
    image(`${UI}img_lock.png`, art),
    outlined({
      text: '敬请期待',
      x: 0,
      y: textY,
      width: props.width,
      height: 40,
      fontSize: 28,
      align: 'center',
      valign: 'middle',
    }),
  ]);
}

function gridCard(): LayoutNode {
  const { w, h } = CARD;
  // box_ani is made smaller by the factor that scales it up: 200 / 1.5 = 133.3 wide, drawn as 200
  // again, so it still covers the card. Drawing order puts the lock over the figure and the name
  // over both.
  return box({ width: w, height: CARD.cellH }, [
    image(`${UI}card_bg.png`, { width: w, height: h }),
    box({
      name: 'box_ani',
      width: w / GRID_FIGURE_BOX,
      height: h / GRID_FIGURE_BOX,
      scaleX: GRID_FIGURE_BOX,
      scaleY: GRID_FIGURE_BOX,
      mouseEnabled: false,
    }),
    lockNotice({ name: 'img_lock', width: w, height: h }, { x: 30, y: 34 }, 194),
    image(`${UI}name_bg.png`, { x: 20, y: 12, width: 160, height: 46, mouseEnabled: false }),
    outlined({
      name: 'lab_name',
      x: 20,
      y: 12,
      width: 160,
      height: 42,
      fontSize: 28,
      stroke: 4,
      align: 'center',
      valign: 'middle',
    }),
  ]);
}

/** The arrows lean out and back, inviting a turn of the page. */
function arrowNudge(): Timeline {
  const nudge = (target: string, x: number, dx: number) => ({
    target,
    prop: 'x',
    keys: [
      { frame: 0, value: x },
      { frame: 12, value: x + dx },
      { frame: 24, value: x },
    ],
  });
  // 24 frames at 24 a second make a one second loop. The left arrow goes 40, 32, 40 and the right
  // 680, 688, 680; equal first and last keys let the loop restart without a jump.
  return {
    name: 'ani_btn',
    frameRate: 24,
    loop: true,
    autoPlay: true,
    tracks: [nudge('btn_left', ARROW_X.left, -8), nudge('btn_right', ARROW_X.right, 8)],
  };
}

export function fangkeListScene(): LayoutFile {
  const scroll = { elasticDistance: 200, elasticBackTime: 150, vScrollBarSkin: '' };
  const arrowY = HEADER + DETAIL.h / 2;
  // box_detail starts at x 760, past the right edge of the 720 wide screen, so the grid shows
  // first and the pager has to be moved in. The title bar, lab_num and the close button come after
  // both boxes and so stay on top of either.
  return {
    type: 'Scene',
    props: { width: 720, height: H, runtime: 'script/FangkeList.ts' },
    child: [
      backdrop(),
      image(`${COMMON}card_bg.png`, { var: 'img_panel', x: 16, y: 56, width: 688, height: H - 76 }),
      box({ var: 'box_list', x: 0, y: 0, width: 720, height: H }, [
        list(
          {
            var: 'list',
            x: 40,
            y: HEADER + 20,
            width: 640,
            height: H - HEADER - 50,
            repeatX: 3,
            spaceX: 20,
            ...scroll,
          },
          gridCard(),
        ),
      ]),
      box({ var: 'box_detail', x: 760, y: 0, width: 720, height: H }, [
        // Its cells are detail cards, built from FangkeDetail.json by the album's code.
        list(
          {
            var: 'list_detail',
            x: 0,
            y: HEADER,
            width: DETAIL.w,
            height: DETAIL.h,
            hScrollBarSkin: '',
            elasticDistance: 100000,
          },
          box({ width: DETAIL.w, height: DETAIL.h }),
        ),
        button('btn_left', `${UI}arrow_left.png`, ARROW_X.left, arrowY, 76, 84),
        button('btn_right', `${UI}arrow_right.png`, ARROW_X.right, arrowY, 76, 84),
      ]),
      image(`${UI}title_bg.png`, { x: 170, y: 22, width: 380, height: 80, mouseEnabled: false }),
      outlined({
        var: 'lab_num',
        x: 170,
        y: 22,
        width: 380,
        height: 74,
        fontSize: 40,
        align: 'center',
        valign: 'middle',
      }),
      closeButton(664, 64),
    ],
    animations: [arrowNudge()],
  } as LayoutFile;
}

/** A node the card's code reaches as a member, and tests find by name inside a pager cell. */
const named = (name: string) => ({ var: name, name });

function infoSection(): LayoutNode {
  // The figure's box is drawn at 260 by 286 (162.5 by 178.75 scaled by 1.6), while the lock notice
  // covers the whole 330 high card behind it. The section ends at 620, so growing it means moving
  // the two sections at 630.
  return box({ ...named('box_info'), x: 30, y: 0, width: 660, height: 620 }, [
    image(`${UI}card_bg.png`, { x: 40, y: 40, width: 260, height: 330 }),
    box({
      ...named('box_ani'),
      x: 40,
      y: 40,
      width: 260 / DETAIL_FIGURE_BOX,
      height: 286 / DETAIL_FIGURE_BOX,
      scaleX: DETAIL_FIGURE_BOX,
      scaleY: DETAIL_FIGURE_BOX,
      mouseEnabled: false,
    }),
    lockNotice({ ...named('img_lock'), x: 40, y: 40, width: 260, height: 330 }, { x: 60, y: 56 }, 270),
    image(`${UI}name_bg.png`, { x: 322, y: 40, width: 300, height: 60 }),
    outlined({
      ...named('lab_name'),
      x: 322,
      y: 40,
      width: 300,
      height: 56,
      fontSize: 36,
      align: 'center',
      valign: 'middle',
    }),
    image(`${UI}heart.png`, { x: 330, y: 116 }),
    label({ text: '好感度', x: 384, y: 112, width: 110, height: 50, fontSize: 28, valign: 'middle' }),
    label({
      ...named('lab_qm'),
      x: 494,
      y: 112,
      width: 128,
      height: 50,
      fontSize: 32,
      color: FAVOUR,
      valign: 'middle',
    }),
    box({ ...named('box_skill'), x: 322, y: 172, width: 300, height: 198 }, [
      image(`${UI}skill_bg.png`, { width: 300, height: 198 }),
      label({
        ...named('lab_skillDesc'),
        x: 16,
        y: 14,
        width: 268,
        height: 170,
        fontSize: 24,
        bold: false,
        wordWrap: true,
        leading: 6,
      }),
    ]),
    image(`${COMMON}panel_white.png`, { x: 40, y: 388, width: 582, height: 222 }),
    // Five whole lines of the story, so none shows cut across at the panel's foot.
    node(
      'Panel',
      {
        ...named('panel_desc'),
        x: 56,
        y: 400,
        width: 550,
        height: STORY_LINES * STORY_LINE,
        vScrollBarSkin: '',
      },
      [
        label({
          ...named('lab_desc'),
          x: 0,
          y: 0,
          width: 550,
          height: STORY_LINES * STORY_LINE,
          fontSize: STORY_FONT,
          bold: false,
          wordWrap: true,
          leading: STORY_LEADING,
        }),
      ],
    ),
  ]);
}

function tabCell(): LayoutNode {
  return box({ width: 100, height: 64 }, [
    image(`${UI}biaoqian2.png`, { name: 'btn', width: 100, height: 64 }),
    image(`${UI}1.png`, { name: 'img_heart', x: 22, y: 8, mouseEnabled: false }),
  ]);
}

function lineCell(): LayoutNode {
  // Four cells of 88 fill the list's 352 exactly. The thin strip at 84 to 88 divides a line from
  // the next.
  return box({ width: 572, height: 88 }, [
    image('', { name: 'img', x: 0, y: 24, width: 40, height: 40 }),
    label({
      name: 'lab',
      x: 8,
      y: 6,
      width: 556,
      height: 76,
      fontSize: 26,
      bold: false,
      wordWrap: true,
      leading: 6,
      valign: 'middle',
    }),
    image(`${COMMON}panel_inset.png`, {
      x: 8,
      y: 84,
      width: 556,
      height: 4,
      alpha: 0.6,
      mouseEnabled: false,
    }),
  ]);
}

/**
 * Shared by list_talk and list_lock. The grid in fangkeListScene() has its own object with equal
 * values, so a change here does not reach it.
 */
const scrolling = { vScrollBarSkin: '', elasticDistance: 200, elasticBackTime: 150 };

function talkSection(): LayoutNode {
  // Takes the same rectangle as box_lock, and neither is hidden here, so the card's code has to
  // show one and hide the other. The background starts 4 units above the tabs' lower edge and is
  // drawn after them, which joins the tabs to it.
  return box({ ...named('box_talk'), x: 30, y: 630, width: 660, height: 450 }, [
    list(
      { ...named('list_tab'), x: 46, y: 0, width: 570, height: 64, spaceX: 8, hScrollBarSkin: '' },
      tabCell(),
    ),
    image(`${UI}talk_bg.png`, { x: 30, y: 60, width: 600, height: 380 }),
    list({ ...named('list_talk'), x: 44, y: 74, width: 572, height: 352, ...scrolling }, lineCell()),
  ]);
}

function conditionCell(): LayoutNode {
  return box({ width: 560, height: 108 }, [
    image('', { name: 'img', x: 8, y: 26 }),
    label({ name: 'lab_title', x: 78, y: 0, width: 124, height: 108, valign: 'middle' }),
    label({
      name: 'lab_item',
      x: 200,
      y: 0,
      width: 356,
      height: 108,
      fontSize: 26,
      bold: false,
      wordWrap: true,
      leading: 4,
      valign: 'middle',
    }),
  ]);
}

function lockSection(): LayoutNode {
  return box({ ...named('box_lock'), x: 30, y: 630, width: 660, height: 450 }, [
    image(`${UI}lock_bg.png`, { x: 30, y: 40, width: 600, height: 400 }),
    image(`${UI}title_bg.png`, { x: 180, y: 0, width: 300, height: 80 }),
    outlined({
      text: '解锁条件',
      x: 180,
      y: 0,
      width: 300,
      height: 74,
      fontSize: 34,
      align: 'center',
      valign: 'middle',
    }),
    list({ ...named('list_lock'), x: 50, y: 100, width: 560, height: 320, ...scrolling }, conditionCell()),
  ]);
}

export function fangkeDetailScene(): LayoutFile {
  // No runtime is set, since the card is a cell that the album's code builds. The back button
  // comes last to lie above the card, and is given a name so that it can be found inside a pager
  // cell.
  return {
    type: 'Scene',
    props: { width: DETAIL.w, height: DETAIL.h },
    child: [
      // Inset from the album's own frame, so the two borders never run side by side.
      image(`${COMMON}card_bg.png`, { x: 40, y: 0, width: 640, height: DETAIL.h - 10 }),
      infoSection(),
      talkSection(),
      lockSection(),
      button('btn_closeDetail', `${UI}btn_back.png`, 70, 36, 80, 80, [], { name: 'btn_closeDetail' }),
    ],
  } as LayoutFile;
}

export async function writeFangkeScenes(publicDir: string): Promise<void> {
  // The two layouts are written together because both take the card's size from DETAIL; if the
  // first write throws, the second is not made.
  writeScene(publicDir, 'FangkeList', fangkeListScene());
  writeScene(publicDir, 'FangkeDetail', fangkeDetailScene());
}
