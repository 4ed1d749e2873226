import type { Node } from '../../../node/Node';

/** Where a node's origin lands on the stage, and how it is scaled, turned and faded on the way there. */
export interface StagePlacement {
  x: number;
  y: number;
  /** The product of the scales from the node itself up to the stage. */
  scaleX: number;
  scaleY: number;
  /** How much a length may grow on the way: the product of each level's larger scale. */
  grow: number;
  /** Whether the node or anything above it is rotated. */
  turned: boolean;
  /** The product of the alphas from the node up to the stage. */
  alpha: number;
  /** The stage's size. */
  stageWidth: number;
  stageHeight: number;
}

/** An empty placement to be filled by `placeOnStage`. */
export function stagePlacement(): StagePlacement {
  return {
    x: 0,
    y: 0,
    scaleX: 1,
    scaleY: 1,
    grow: 1,
    turned: false,
    alpha: 1,
    stageWidth: 0,
    stageHeight: 0,
  };
}

/**
 * Carries the node's origin up to the root of its tree (the stage) through every position, anchor,
 * scale and rotation on the way, into `out`. Allocates nothing, as it runs for every figure every frame.
 */
export function placeOnStage(node: Node, out: StagePlacement): StagePlacement {
  let x = 0;
  let y = 0;
  let scaleX = 1;
  let scaleY = 1;
  let grow = 1;
  let alpha = 1;
  let turned = false;
  let n: Node = node;
  for (let parent = n.parent; parent; n = parent, parent = n.parent) {
    const lx = (x - (n.anchorX === 0 ? 0 : n.anchorX * n.width)) * n.scaleX;
    const ly = (y - (n.anchorY === 0 ? 0 : n.anchorY * n.height)) * n.scaleY;
    if (n.rotation === 0) {
      x = n.x + lx;
      y = n.y + ly;
    } else {
      const r = (n.rotation * Math.PI) / 180;
      const cos = Math.cos(r);
      const sin = Math.sin(r);
      x = n.x + lx * cos - ly * sin;
      y = n.y + lx * sin + ly * cos;
      turned = true;
    }
    scaleX *= n.scaleX;
    scaleY *= n.scaleY;
    grow *= Math.max(Math.abs(n.scaleX), Math.abs(n.scaleY));
    alpha *= n.alpha;
  }
  out.x = x;
  out.y = y;
  out.scaleX = scaleX;
  out.scaleY = scaleY;
  out.grow = grow;
  out.turned = turned;
  out.alpha = alpha;
  out.stageWidth = n.width;
  out.stageHeight = n.height;
  return out;
}

/** Whether anything within `reach` stage units of a placed origin can fall on the stage. */
export function reachesStage(at: StagePlacement, reach: number): boolean {
  const r = reach * at.grow;
  return at.x + r >= 0 && at.y + r >= 0 && at.x - r <= at.stageWidth && at.y - r <= at.stageHeight;
}

const scratch = stagePlacement();

/**
 * Whether anything within `reach` design units of the node's origin can fall on the stage: the origin
 * is carried up to the stage, and the reach grows with every scale on the way.
 */
export function onStage(node: Node, reach: number): boolean {
  return reachesStage(placeOnStage(node, scratch), reach);
}
