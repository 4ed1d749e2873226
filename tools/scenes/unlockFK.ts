/**
 * Writes public/scenes/UnlockFK.json: the card that welcomes a new tenant. The newcomer stands in a
 * glow under a ribbon, with its name, its story and the reward button; its timelines spin the glow
 * (ani1), bring the glow and stars in (ani2, started by the screen), twinkle the stars (ani3) and
 * pulse the reward (ani4).
 */
import type { LayoutFile, LayoutNode, NodeProps, Timeline } from '../../src/engine/layout/schema';
import {
  backdrop,
  box,
  button,
  closeButton,
  image,
  label,
  outlined,
  plateText,
  ribbonTitle,
  scene,
  writeScene,
} from './nodes';

const W = 640;
const H = 960;
/**
 * The box that holds glow, gift and stars; its middle, (170, 150), is where centred() puts a
 * picture. The 400 wide glow is larger than the box and reaches 30 past its sides and 50 past its
 * top and bottom.
 */
const STAR = { w: 340, h: 300 };
/**
 * Name, left, top and size of each star, measured inside the glow's box. Both the nodes and the
 * ani3 tracks are made from this table, so a star added or renamed here stays matched to its
 * animation.
 */
const STARS: [string, number, number, number][] = [
  ['img_star0', 36, 60, 56],
  ['img_star1', 270, 40, 44],
  ['img_star2', 290, 210, 52],
  ['img_star3', 20, 220, 40],
];

/** A square picture of `size` centred in the glow's box. */
function centred(skin: string, name: string, size: number, extra: NodeProps = {}): LayoutNode {
  // The anchor of 0.5 makes x and y the picture's middle, so it turns and scales in place. The
  // extra properties are spread last and win over those above, which is how the gift comes to be
  // hidden.
  return image(skin, {
    var: name,
    x: STAR.w / 2,
    y: STAR.h / 2,
    width: size,
    height: size,
    anchorX: 0.5,
    anchorY: 0.5,
    ...extra,
  });
}

/**
 * The box sits at x = (640 - 340) / 2 = 150 and starts hidden, as does the gift in it. The ani2
 * timeline changes only scale and alpha, so the screen has to make both visible itself. Stars are
 * stored by their corner but placed by their middle, so img_star0 lands at 36 + 28 = 64, 60 + 28 =
 * 88.
 */
function starBox(): LayoutNode {
  return box(
    { var: 'box_star', x: (W - STAR.w) / 2, y: 100, width: STAR.w, height: STAR.h, visible: false },
    [
      centred('res/ui/common/glow.png', 'img_glow', 400),
      image('res/ui/common/shadow.png', { x: STAR.w / 2 - 90, y: STAR.h - 52, width: 180, height: 44 }),
      centred('res/ui/main/img_lion.png', 'img_gift', 180, { visible: false }),
      ...STARS.map(([name, x, y, size]) =>
        image('res/ui/common/star_big.png', {
          var: name,
          x: x + size / 2,
          y: y + size / 2,
          width: size,
          height: size,
          anchorX: 0.5,
          anchorY: 0.5,
          zOrder: 2001,
        }),
      ),
    ],
  );
}

/**
 * The name btn_share is also the target of ani4, so the two must change together. The amount,
 * lab_coin, has no text in the layout.
 */
function rewardButton(): LayoutNode {
  return button('btn_share', 'res/ui/common/btn_green.png', W / 2, 850, 380, 104, [
    image('res/ui/common/icon_banknote.png', { x: 22, y: 18, width: 60, height: 60 }),
    outlined({ text: '看广告', x: 84, y: 0, width: 130, height: 94, fontSize: 34, valign: 'middle' }),
    outlined({
      var: 'lab_coin',
      x: 210,
      y: 0,
      width: 150,
      height: 94,
      fontSize: 34,
      color: '#ffe27a',
      valign: 'middle',
    }),
  ]);
}

/**
 * Turns [frame, value] pairs into key objects in the order given, neither sorted nor checked. It
 * cannot set an ease, which is why the scale tracks of ani2 write their keys out in full.
 */
function keys(...pairs: [number, number][]): { frame: number; value: number }[] {
  return pairs.map(([frame, value]) => ({ frame, value }));
}

/**
 * At 24 frames a second the glow turns once in 240 frames, or 10 seconds, and 360 degrees looks
 * like 0, so its loop shows no jump. ani2 has neither loop nor autoPlay, unlike the other three;
 * its fade is done at frame 6, before the scale settles at frame 10.
 */
function timelines(): Timeline[] {
  // Both axes get the same keys, which keeps the picture's proportions. They share one array, so
  // changing a key of one track would change the other as well.
  const scaleTracks = (target: string, k: { frame: number; value: number }[]) => [
    { target, prop: 'scaleX', keys: k },
    { target, prop: 'scaleY', keys: k },
  ];
  // In ani3 star i is smallest at frame 6 + 4i and full again at 12 + 4i: 12, 16, 20 and 24 for
  // the four stars, which then rest until frame 36. With more than six stars the return would
  // reach or pass that last key.
  return [
    {
      name: 'ani1',
      frameRate: 24,
      loop: true,
      autoPlay: true,
      tracks: [{ target: 'img_glow', prop: 'rotation', keys: keys([0, 0], [240, 360]) }],
    },
    {
      name: 'ani2',
      frameRate: 24,
      tracks: [
        {
          target: 'box_star',
          prop: 'scaleX',
          keys: [
            { frame: 0, value: 0.3, ease: 'backOut' },
            { frame: 10, value: 1 },
          ],
        },
        {
          target: 'box_star',
          prop: 'scaleY',
          keys: [
            { frame: 0, value: 0.3, ease: 'backOut' },
            { frame: 10, value: 1 },
          ],
        },
        { target: 'box_star', prop: 'alpha', keys: keys([0, 0], [6, 1]) },
      ],
    },
    {
      name: 'ani3',
      frameRate: 24,
      loop: true,
      autoPlay: true,
      tracks: STARS.flatMap(([name], i) =>
        scaleTracks(name, keys([0, 1], [6 + i * 4, 0.6], [12 + i * 4, 1], [36, 1])),
      ),
    },
    {
      name: 'ani4',
      frameRate: 24,
      loop: true,
      autoPlay: true,
      tracks: scaleTracks('btn_share', keys([0, 1], [10, 1.06], [20, 1], [36, 1])),
    },
  ] as Timeline[];
}

/**
 * The card's picture starts 50 below the top of the box, leaving room for the ribbon to stand out
 * above it. The story label lies inside the white panel, 20 in from its sides and 14 from its top
 * and bottom.
 */
export function unlockFKScene(): LayoutFile {
  const main = box(
    { var: 'box_main', width: W, height: H, centerX: 0, centerY: 0, anchorX: 0.5, anchorY: 0.5 },
    [
      image('res/ui/common/card_bg.png', { x: 0, y: 50, width: W, height: H - 50 }),
      ...ribbonTitle('lab_title', '新租客入住', 110, 8),
      starBox(),
      image('res/ui/common/name_plate.png', { x: W / 2 - 150, y: 410, width: 300, height: 68 }),
      plateText('lab_name', '', W / 2 - 150, 410, 300, 62, 36),
      image('res/ui/common/panel_white.png', { x: 44, y: 494, width: W - 88, height: 300 }),
      label({
        var: 'lab_desc',
        x: 64,
        y: 508,
        width: W - 128,
        height: 272,
        fontSize: 26,
        leading: 6,
        valign: 'middle',
        wordWrap: true,
      }),
      rewardButton(),
      closeButton(W - 36, 74),
    ],
  );
  // The timelines find their nodes by name, so each target must exist as a var in this tree.
  return { ...scene('script/UnlockFK.ts', [backdrop(), main]), animations: timelines() };
}

export async function writeUnlockFK(publicDir: string): Promise<void> {
  writeScene(publicDir, 'UnlockFK', unlockFKScene());
}
