/**
 * Writes public/scenes/Dialog.json: a newcomer's arrival talk. A dialogue card at the foot of the
 * screen with the speaker's name plate, the speaker shown large behind it so the card cuts the figure
 * at the waist, a bust that reads clearly (the newcomer on the left, the landlady on the right), and a
 * skip button. Taps beside it reach the street, whose rooms stay
 * tappable while the talk shows.
 */
import type { LayoutFile } from '../../src/engine/layout/schema';
import { box, button, image, label, plateText, scene, writeScene } from './nodes';

const W = 720;
const H = 560;
/** The figures stand at scale 1 in holders that the layout enlarges to portrait size. */
const HOLDER = { w: 110, h: 120, scale: 3.4 };
/** Where a holder's bottom, the figure's feet, sits: far enough below the card's top that the card hides the legs. */
const FEET_Y = 370;

function holder(name: string, x: number) {
  return box({
    var: name,
    x,
    y: FEET_Y - HOLDER.h * HOLDER.scale,
    width: HOLDER.w,
    height: HOLDER.h,
    scaleX: HOLDER.scale,
    scaleY: HOLDER.scale,
    mouseEnabled: false,
  });
}

export function dialogScene(): LayoutFile {
  const main = box({ var: 'box_main', x: 0, y: 1555 - H, width: W, height: H }, [
    // clear of the name plate on the left, so the plate does not cover the newcomer's chest
    holder('img_guest', 330 - (HOLDER.w * HOLDER.scale) / 2),
    holder('img_boss', W - 30 - HOLDER.w * HOLDER.scale),
    image('res/ui/common/dialog_box.png', { x: 12, y: 250, width: W - 24, height: 290 }),
    image('res/ui/common/name_plate.png', { var: 'img_name', x: 40, y: 218, width: 250, height: 64 }),
    plateText('lab_name', '', 40, 218, 250, 58, 32),
    label({
      var: 'lab_dialog',
      x: 52,
      y: 300,
      width: W - 104,
      height: 190,
      fontSize: 32,
      leading: 8,
      wordWrap: true,
    }),
    label({
      var: 'lab_more',
      text: '点击继续 ▼',
      x: W - 224,
      y: 492,
      width: 170,
      fontSize: 24,
      color: '#a0765a',
      align: 'right',
    }),
    button('btn_skip', 'res/ui/common/btn_skip.png', W - 110, 250, 120, 64),
  ]);
  return scene('script/Dialog.ts', [main], { name: 'dialogUI', mouseThrough: true });
}

export async function writeDialog(publicDir: string): Promise<void> {
  writeScene(publicDir, 'Dialog', dialogScene());
}
