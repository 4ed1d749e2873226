/**
 * The layout file format (`scenes/<Scene>.json`): a tree of nodes with props, optional list cell
 * templates, timelines and press-effect scripts. The reader (`readLayout`) checks a parsed file
 * against these types and names the file and node at fault.
 */

export type NodeType =
  | 'Scene'
  | 'Box'
  | 'Sprite'
  | 'Image'
  | 'Label'
  | 'Text'
  | 'Button'
  | 'List'
  | 'Panel'
  | 'ProgressBar'
  | 'Animation'
  | 'Script';

/** Props every node kind understands. Sizes and positions are design pixels. */
export interface CommonProps {
  /** Member name under which the behaviour class reaches the node. */
  var?: string;
  /** Lookup name: `getChildByName` in a tree, `screens.find` for a screen, cell children in a list. */
  name?: string;
  x?: number;
  y?: number;
  width?: number;
  height?: number;
  /** Anchor as a fraction of the node's size: (0.5, 1) puts x, y at the bottom centre. */
  anchorX?: number;
  anchorY?: number;
  /** Centring in the parent: the node's centre sits this far from the parent's centre. */
  centerX?: number;
  centerY?: number;
  scaleX?: number;
  scaleY?: number;
  /** Degrees, clockwise. */
  rotation?: number;
  alpha?: number;
  visible?: boolean;
  zOrder?: number;
  gray?: boolean;
  mouseEnabled?: boolean;
  mouseThrough?: boolean;
}

export interface PictureProps {
  /** Picture path under the site root, e.g. "res/ui/main/chaopiao.png". `texture` is a synonym. */
  skin?: string;
  texture?: string;
  /** Nine-slice grid "top,right,bottom,left" in source pixels. */
  sizeGrid?: string;
}

export interface TextProps {
  text?: string;
  fontSize?: number;
  font?: string;
  color?: string;
  bold?: boolean;
  italic?: boolean;
  align?: 'left' | 'center' | 'right';
  valign?: 'top' | 'middle' | 'bottom';
  wordWrap?: boolean;
  leading?: number;
  stroke?: number;
  strokeColor?: string;
}

export interface ButtonProps extends PictureProps {
  label?: string;
  labelSize?: number;
  labelColors?: string;
  labelBold?: boolean;
  labelFont?: string;
  /** How many state pictures are stacked vertically in the skin (1: just one). */
  stateNum?: number;
}

export interface ListProps {
  repeatX?: number;
  repeatY?: number;
  spaceX?: number;
  spaceY?: number;
  /** Elastic overscroll in pixels and the return time in ms. */
  elasticDistance?: number;
  elasticBackTime?: number;
  vScrollBarSkin?: string;
  hScrollBarSkin?: string;
}

export interface ProgressProps extends PictureProps {
  value?: number;
}

export interface AnimationProps {
  /** Name of a frame set in the frame-animation cache. */
  source?: string;
  interval?: number;
  autoPlay?: boolean;
  loop?: boolean;
}

export interface ScriptProps {
  /** "ui.ani.bigUI" or "ui.ani.smallUI": press effects on the parent button. */
  runtime: string;
  /** The parent's event that starts the effect: "mouseover", "mouseup", "mouseout", "mousedown". */
  playEvent: string;
}

export interface SceneProps {
  /** Key of the behaviour class in the class registry, e.g. "script/GameUI.ts". */
  runtime?: string;
}

export type NodeProps = CommonProps &
  PictureProps &
  TextProps &
  ButtonProps &
  ListProps &
  ProgressProps &
  AnimationProps &
  Partial<ScriptProps> &
  SceneProps;

export interface LayoutNode {
  type: NodeType;
  props?: NodeProps;
  child?: LayoutNode[];
  /** List only: the cell template, built once per visible cell. */
  render?: LayoutNode;
}

export interface Keyframe {
  /** Frame index at the timeline's frame rate. */
  frame: number;
  value: number | string | boolean;
  /** Ease towards the next keyframe; linear when absent. */
  ease?: 'linear' | 'backIn' | 'backOut' | 'quadIn';
}

export interface Track {
  /** `var` or `name` of the node the track drives (searched in the whole tree). */
  target: string;
  prop: string;
  keys: Keyframe[];
}

export interface Timeline {
  name: string;
  /** Frames a second; 24 when absent. */
  frameRate?: number;
  loop?: boolean;
  /** Play as soon as the screen is built. */
  autoPlay?: boolean;
  tracks: Track[];
}

export interface LayoutFile extends LayoutNode {
  type: 'Scene';
  props: NodeProps & { width: number; height: number };
  animations?: Timeline[];
}
