import type { Node } from '../node/Node';
import type { Scene } from './Scene';

/** A screen's name as tests and tools speak of it: its layout file's name ("GameScene", "Menu", …). */
export function screenName(scene: Scene): string {
  return scene.url.replace(/^scenes\//, '').replace(/\.json$/, '');
}

/**
 * A node by path: a screen's name or lookup name, then `var` or node names below it,
 * e.g. "Menu/box_coin/lab_coin". The first open screen that matches is searched.
 */
export function findNode(screens: readonly Scene[], path: string): Node | undefined {
  const [first, ...rest] = path.split('/');
  const screen = screens.find((s) => screenName(s) === first || s.name === first);
  if (!screen) return undefined;
  let node: Node | undefined = screen;
  for (const part of rest) {
    if (!node) return undefined;
    const owner: Node = node;
    const byVar = screen.vars[part];
    node = byVar && isInside(byVar, owner) ? byVar : findChild(owner, part);
  }
  return node;
}

function isInside(node: Node, ancestor: Node): boolean {
  for (let n: Node | null = node; n; n = n.parent) if (n === ancestor) return true;
  return false;
}

/** The first node named `name` below `root`, depth first. */
export function findChild(root: Node, name: string): Node | undefined {
  for (const c of root.children) {
    if (c.name === name) return c;
    const deeper = findChild(c, name);
    if (deeper) return deeper;
  }
  return undefined;
}
