import type { Node } from '../../../node/Node';

/**
 * Whether anything within `reach` design units of the node's origin can fall on the stage: the origin
 * is carried up to the root of the tree (the stage), and the reach grows with every scale on the way.
 * Allocates nothing, as it runs for every figure every frame.
 */
export function onStage(node: Node, reach: number): boolean {
  let x = 0;
  let y = 0;
  let grow = 1;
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
    }
    grow *= Math.max(Math.abs(n.scaleX), Math.abs(n.scaleY));
  }
  const r = reach * grow;
  return x + r >= 0 && y + r >= 0 && x - r <= n.width && y - r <= n.height;
}
