/** Writes the settings pop-up's layout, public/scenes/Set.json. */
import type { LayoutFile } from '../../src/engine/layout/schema';
import { backdrop, box, closeButton, image, label, outlined, scene, writeScene } from './nodes';

/**
 * The card sizes the box, its background and the closing hint; the other positions are plain
 * numbers that fit this width, such as 50 + 500 + 50 = 600 for the panels and 100 + 400 + 100 for
 * the ribbon, so a new width means moving them too.
 */
const CARD = { w: 600, h: 580 };
const SOFT = '#8a6a4e';

/**
 * Only builds the layout and writes nothing. The box btn_sound has the same rectangle as the inset
 * panel placed before it (50, 100, 500 by 130), so the two must be moved or resized together.
 */
export function setScene(): LayoutFile {
  return scene('script/Set.ts', [
    backdrop(),
    box(
      {
        var: 'box_main',
        centerX: 0,
        centerY: -40,
        width: CARD.w,
        height: CARD.h,
        anchorX: 0.5,
        anchorY: 0.5,
      },
      [
        image('res/ui/common/card_bg.png', { width: CARD.w, height: CARD.h }),
        image('res/ui/common/ribbon.png', { x: 100, y: -34, width: 400, height: 84 }),
        outlined({
          text: '设置',
          x: 100,
          y: -34,
          width: 400,
          height: 72,
          fontSize: 40,
          align: 'center',
          valign: 'middle',
        }),
        closeButton(CARD.w - 20, 16),
        image('res/ui/common/panel_inset.png', { x: 50, y: 100, width: 500, height: 130 }),
        box({ var: 'btn_sound', x: 50, y: 100, width: 500, height: 130 }, [
          image('res/ui/set/icon_sound.png', { x: 40, y: 37, mouseEnabled: false }),
          label({ text: '声音:', x: 116, y: 35, width: 200, height: 60, fontSize: 38, valign: 'middle' }),
          image('res/ui/set/kai.png', { var: 'img_sound', x: 336, y: 34 }),
        ]),
        image('res/ui/common/panel_white.png', { x: 50, y: 262, width: 500, height: 190 }),
        label({ var: 'lab_version', x: 84, y: 286, width: 432, height: 64, fontSize: 32, valign: 'middle' }),
        label({ var: 'lab_uid', x: 84, y: 364, width: 432, height: 64, fontSize: 32, valign: 'middle' }),
        label({
          text: '点击空白处关闭',
          x: 0,
          y: 482,
          width: CARD.w,
          height: 50,
          fontSize: 26,
          bold: false,
          color: SOFT,
          align: 'center',
          valign: 'middle',
          mouseEnabled: false,
        }),
      ],
    ),
  ]);
}

/**
 * Being async, it turns a throw while building or writing the scene into a rejected promise, so a
 * caller sees the failure only by awaiting it.
 */
export async function writeSetScene(publicDir: string): Promise<void> {
  writeScene(publicDir, 'Set', setScene());
}
