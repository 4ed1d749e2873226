/**
 * The building blocks the pop-up layouts are written with: nodes, pictures with their nine-slice
 * grids, labels in the game's lettering, chunky buttons with their press effects, and the file writer.
 */
import { join } from 'node:path';
import type { LayoutFile, LayoutNode, NodeProps, NodeType } from '../../src/engine/layout/schema';
import { jsonText, writeIfChanged } from '../art/files';
import { SIZE_GRIDS } from '../art/ui/sizeGrids';

/** The brown of every text on cream paper, and the ink of outlined lettering. */
export const TEXT_BROWN = '#5a3a22';
export const INK = '#3b2a20';

export function node(type: NodeType, props: NodeProps, child?: LayoutNode[]): LayoutNode {
  return child && child.length > 0 ? { type, props, child } : { type, props };
}

export function box(props: NodeProps, child?: LayoutNode[]): LayoutNode {
  return node('Box', props, child);
}

/** A picture; a stretchable one gets the grid it was drawn for. */
export function image(skin: string, props: NodeProps = {}): LayoutNode {
  const grid = SIZE_GRIDS[skin];
  return node('Image', { skin, ...(grid && props.width !== undefined ? { sizeGrid: grid } : {}), ...props });
}

/** Text in the game's lettering: bold brown on paper unless told otherwise. */
export function label(props: NodeProps): LayoutNode {
  return node('Label', { color: TEXT_BROWN, bold: true, fontSize: 30, ...props });
}

/** White lettering with an ink edge, for titles and button captions. */
export function outlined(props: NodeProps): LayoutNode {
  return label({ color: '#ffffff', stroke: 5, strokeColor: INK, ...props });
}

/** The press effects every chunky button of the pop-ups carries: it grows while pressed. */
function pressEffects(): LayoutNode[] {
  return [
    node('Script', { runtime: 'ui.ani.bigUI', playEvent: 'mouseover' }),
    node('Script', { runtime: 'ui.ani.smallUI', playEvent: 'mouseup' }),
    node('Script', { runtime: 'ui.ani.smallUI', playEvent: 'mouseout' }),
  ];
}

/**
 * A button of `width` × `height` centred on (x, y) so its press effect grows it from the middle,
 * with the given children over its face.
 */
export function button(
  name: string,
  skin: string,
  x: number,
  y: number,
  width: number,
  height: number,
  child: LayoutNode[] = [],
  extra: NodeProps = {},
): LayoutNode {
  const grid = SIZE_GRIDS[skin];
  return node(
    'Button',
    {
      var: name,
      skin,
      ...(grid ? { sizeGrid: grid } : {}),
      x,
      y,
      width,
      height,
      anchorX: 0.5,
      anchorY: 0.5,
      ...extra,
    },
    [...child, ...pressEffects()],
  );
}

/** A caption over a button's face, above its darker bottom edge, from `x` to the button's right end. */
export function caption(
  name: string,
  text: string,
  x: number,
  width: number,
  height: number,
  fontSize = 36,
): LayoutNode {
  return outlined({
    var: name,
    text,
    x,
    width: width - x,
    height: height - 8,
    fontSize,
    align: 'center',
    valign: 'middle',
  });
}

/** A red ribbon 420 wide with its top-left corner at (x, y), and the title `name` lettered on it. */
export function ribbonTitle(name: string, text: string, x: number, y: number): LayoutNode[] {
  return [
    image('res/ui/common/ribbon.png', { x, y, width: 420, height: 96 }),
    plateText(name, text, x + 26, y, 368, 80, 40),
  ];
}

/** White lettering centred on a plate or ribbon of w × h at (x, y). */
export function plateText(
  name: string,
  text: string,
  x: number,
  y: number,
  width: number,
  height: number,
  fontSize: number,
): LayoutNode {
  return outlined({ var: name, text, x, y, width, height, fontSize, align: 'center', valign: 'middle' });
}

/** The round red close button, 80 × 80, centred on (x, y). */
export function closeButton(x: number, y: number): LayoutNode {
  return button('btn_close', 'res/ui/common/btn_close.png', x, y, 80, 80);
}

/** A pop-up screen: the full stage, its behaviour class and, when it has one, its lookup name. */
export function scene(runtime: string, child: LayoutNode[], extra: NodeProps = {}): LayoutFile {
  return { type: 'Scene', props: { width: 720, height: 1555, runtime, ...extra }, child } as LayoutFile;
}

/** How far the dimming reaches past the stage's edges, so no edge of it shows on the screen. */
const BACKDROP_OVERHANG = 16;

/**
 * The dimming backdrop behind a pop-up; it also keeps taps off the street. Nine-sliced, so the small
 * veil stretched over the whole screen keeps an even tone up to its edges.
 */
export function backdrop(): LayoutNode {
  return image('res/ui/main/bg4.png', {
    var: 'img_bg',
    x: -BACKDROP_OVERHANG,
    y: -BACKDROP_OVERHANG,
    width: 720 + 2 * BACKDROP_OVERHANG,
    height: 3000,
    sizeGrid: '4,4,4,4',
  });
}

/** Writes public/scenes/<name>.json. */
export function writeScene(publicDir: string, name: string, layout: LayoutFile): void {
  writeIfChanged(join(publicDir, 'scenes', `${name}.json`), jsonText(layout));
}

/** A list whose rows are drawn from one cell template. */
export function list(props: NodeProps, cell: LayoutNode): LayoutNode {
  return { type: 'List', props, render: cell };
}
