/**
 * Where a node lies in its parent and how it shows there, kept apart from the node's other state: every
 * node kind holds one of the same shape, so the renderer reads any node's place at the same cost.
 */
export class NodePlace {
  x = 0;
  y = 0;
  scaleX = 1;
  scaleY = 1;
  /** Degrees, clockwise. */
  rotation = 0;
  alpha = 1;
  visible = true;
  gray = false;
  /** Anchor as a fraction of the node's size. */
  anchorX = 0;
  anchorY = 0;
  /** Goes up each time any of the above, or the node's set size, changes. */
  version = 0;
}
