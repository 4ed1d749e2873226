import type { Node, Point } from '../node/Node';

/**
 * The topmost node under a stage point. Children are tried before their parent, the last drawn first;
 * hidden and mouse-disabled nodes are skipped with their subtrees; a `mouseThrough` node is hit only
 * through its children.
 */
export function hitTest(root: Node, stagePoint: Point): Node {
  return hitIn(root, stagePoint) ?? root;
}

function hitIn(node: Node, parentPoint: Point): Node | null {
  if (!node.visible || !node.mouseEnabled) return null;
  const local = node.parent ? node.fromParent(parentPoint) : parentPoint;
  if ('clip' in node && node.clip && !node.containsLocal(local)) return null;
  const order = node.drawOrder();
  for (let i = order.length - 1; i >= 0; i--) {
    const hit = hitIn(order[i], local);
    if (hit) return hit;
  }
  if (node.mouseThrough) return null;
  return node.containsLocal(local) ? node : null;
}
