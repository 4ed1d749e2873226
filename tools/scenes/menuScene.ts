/**
 * Writes the heads-up menu's layout, public/scenes/Menu.json: the coin and popularity counters along
 * the top corners (clear of the building's signboard) and the fold-out row of round buttons along the
 * bottom, over the road, so no shop sign of the opening view is covered.
 */
import { join } from 'node:path';
import type { LayoutFile, LayoutNode, NodeProps, Timeline, Track } from '../../src/engine/layout/schema';
import { jsonText, writeIfChanged } from '../art/files';

const UI = 'res/ui/main/';
const INK = '#3b2a20';
const CREAM = '#fff7e6';

/** Unfolded x of each fold-out button inside the function group; folded they all sit under `btn_menu`. */
const FOLD_OUT = { btn_lion: 100, btn_xuanchuan: 270, btn_fangke: -60, btn_set: -200 } as const;
const FOLDED_X = 400;
/** The function group's place: its x on the stage, and its height above the bottom of the screen. */
const FUNC_GROUP = { x: 260, height: 150 } as const;
const BUTTON = 96;
const ICON = 66;
const BUTTON_Y = 56;

/** A counter's pill is stretched between its round icon slot and its rounded right end. */
const COUNTER = { w: 290, h: 64, sizeGrid: '8,34,8,70', y: 16 } as const;
const SHOW_FRAMES = 6;
/** Cream lettering with an ink edge, centred, that lets taps through to its button. */
const OUTLINED_TEXT: NodeProps = {
  bold: true,
  color: CREAM,
  stroke: 5,
  strokeColor: INK,
  align: 'center',
  valign: 'middle',
  mouseEnabled: false,
};

function node(type: LayoutNode['type'], props: NodeProps, child?: LayoutNode[]): LayoutNode {
  return child ? { type, props, child } : { type, props };
}

/** Grow while pressed, back when let go: the shared press effect. */
function pressEffects(): LayoutNode[] {
  return [
    node('Script', { runtime: 'ui.ani.bigUI', playEvent: 'mouseover' }),
    node('Script', { runtime: 'ui.ani.smallUI', playEvent: 'mouseup' }),
    node('Script', { runtime: 'ui.ani.smallUI', playEvent: 'mouseout' }),
  ];
}

function counterLabel(name: string, x: number, width: number): LayoutNode {
  return node('Label', {
    var: name,
    x: x + width / 2,
    y: COUNTER.h / 2,
    width,
    height: 48,
    anchorX: 0.5,
    anchorY: 0.5,
    text: '0',
    fontSize: 36,
    ...OUTLINED_TEXT,
  });
}

function counters(): LayoutNode {
  const pill = (skin: string) =>
    node('Image', {
      skin,
      x: 0,
      y: 0,
      width: COUNTER.w,
      height: COUNTER.h,
      sizeGrid: COUNTER.sizeGrid,
    });
  const star = node(
    'Box',
    { var: 'box_star', x: 720 - 10 - COUNTER.w, y: COUNTER.y, width: COUNTER.w, height: COUNTER.h },
    [pill(`${UI}counter_star.png`), counterLabel('lab_star', 70, COUNTER.w - 70 - 22)],
  );
  return node(
    'Box',
    { var: 'box_coin', x: 0, y: 0, width: 720, height: 100, alpha: 0, visible: false, mouseThrough: true },
    [
      node('Box', { x: 10, y: COUNTER.y, width: COUNTER.w, height: COUNTER.h }, [
        pill(`${UI}counter_coin.png`),
        counterLabel('lab_coin', 70, COUNTER.w - 70 - 56),
        node('Image', { skin: `${UI}icon_plus.png`, x: COUNTER.w - 52, y: 10, mouseEnabled: false }),
      ]),
      star,
    ],
  );
}

function caption(text: string): LayoutNode {
  return node('Label', {
    x: -20,
    y: BUTTON - 8,
    width: BUTTON + 40,
    height: 34,
    text,
    fontSize: 26,
    ...OUTLINED_TEXT,
  });
}

/** The menu turns its own icon and hides the advertise picture, so those two are members. */
const ICON_MEMBERS = new Set(['img_menu', 'img_xuanchuan']);

function icon(name: string): LayoutNode {
  const at = BUTTON / 2;
  return node('Image', {
    [ICON_MEMBERS.has(name) ? 'var' : 'name']: name,
    skin: `${UI}${name}.png`,
    x: at,
    y: at - 3,
    width: ICON,
    height: ICON,
    anchorX: 0.5,
    anchorY: 0.5,
    mouseEnabled: false,
  });
}

function roundButton(name: string, x: number, colour: string, parts: LayoutNode[]): LayoutNode {
  return node(
    'Button',
    {
      var: name,
      skin: `${UI}btn_round_${colour}.png`,
      x,
      y: BUTTON_Y,
      width: BUTTON,
      height: BUTTON,
      anchorX: 0.5,
      anchorY: 0.5,
    },
    [...parts, ...pressEffects()],
  );
}

function functionGroup(): LayoutNode {
  const advertBar = node('ProgressBar', {
    var: 'pro_xuanchuan',
    skin: `${UI}pro_xuanchuan.png`,
    x: (BUTTON - 84) / 2,
    y: -16,
    width: 84,
    height: 18,
    value: 0,
    visible: false,
    mouseEnabled: false,
  });
  return node(
    'Box',
    {
      var: 'box_func',
      x: FUNC_GROUP.x,
      y: 1555 - FUNC_GROUP.height,
      width: 720 - FUNC_GROUP.x,
      height: FUNC_GROUP.height,
      alpha: 0,
      visible: false,
      mouseThrough: true,
    },
    [
      roundButton('btn_set', FOLD_OUT.btn_set, 'teal', [icon('img_set'), caption('设置')]),
      roundButton('btn_fangke', FOLD_OUT.btn_fangke, 'jade', [icon('img_fangke'), caption('租客')]),
      roundButton('btn_lion', FOLD_OUT.btn_lion, 'red', [icon('img_lion'), caption('新租客')]),
      roundButton('btn_xuanchuan', FOLD_OUT.btn_xuanchuan, 'ochre', [
        icon('img_xuanchuan'),
        caption('宣传'),
        advertBar,
      ]),
      roundButton('btn_menu', FOLDED_X, 'brick', [icon('img_menu')]),
    ],
  );
}

function effects(): LayoutNode {
  const size = 300;
  return node(
    'Box',
    { var: 'box_yanhua', centerX: 0, centerY: 0, width: size, height: size, mouseEnabled: false },
    [
      node('Animation', {
        var: 'ani_yanwu',
        source: 'yanwu',
        x: 22,
        y: 22,
        interval: 60,
        loop: false,
        visible: false,
      }),
      node('Animation', {
        var: 'ani_yanhua',
        source: 'yanhua1',
        x: 0,
        y: 0,
        interval: 60,
        loop: false,
        visible: false,
      }),
    ],
  );
}

/** A group fades in or out; it is hidden outright at the end of a fade-out, so it takes no taps unseen. */
function groupFade(name: string, target: string, shown: boolean): Timeline {
  const tracks: Track[] = [
    {
      target,
      prop: 'alpha',
      keys: [
        { frame: 0, value: shown ? 0 : 1 },
        { frame: SHOW_FRAMES, value: shown ? 1 : 0 },
      ],
    },
    {
      target,
      prop: 'visible',
      keys: shown
        ? [{ frame: 0, value: true }]
        : [
            { frame: 0, value: true },
            { frame: SHOW_FRAMES, value: false },
          ],
    },
  ];
  return { name, tracks };
}

export function menuScene(): LayoutFile {
  return {
    type: 'Scene',
    props: { width: 720, height: 1555, runtime: 'script/Menu.ts', name: 'menuUI', mouseThrough: true },
    child: [
      node('Box', { var: 'box_menu', x: 0, y: 0, width: 720, height: 1555, mouseThrough: true }, [
        effects(),
        counters(),
        functionGroup(),
      ]),
    ],
    animations: [
      groupFade('ani_show', 'box_coin', true),
      groupFade('ani_hide', 'box_coin', false),
      groupFade('ani_show0', 'box_func', true),
      groupFade('ani_hide0', 'box_func', false),
    ],
  };
}

/** The builder `npm run art` runs. */
export async function writeMenuScene(publicDir: string): Promise<void> {
  writeIfChanged(join(publicDir, 'scenes', 'Menu.json'), jsonText(menuScene()));
}
