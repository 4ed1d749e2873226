import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { readLayout } from '../../src/engine/layout/readLayout';
import type { LayoutFile, LayoutNode } from '../../src/engine/layout/schema';

const PUBLIC = resolve(import.meta.dirname, '../../public');

/** A shipped layout, `scenes/<name>.json`, read and checked as the game reads it. */
export function shippedLayout(name: string): LayoutFile {
  const file = `scenes/${name}.json`;
  return readLayout(file, JSON.parse(readFileSync(resolve(PUBLIC, file), 'utf8')));
}

/** Every node of a layout, list cells included, parents first. */
export function layoutNodes(node: LayoutNode): LayoutNode[] {
  return [node, ...(node.child ?? []).flatMap(layoutNodes), ...(node.render ? layoutNodes(node.render) : [])];
}

/** The layout's `var` nodes by name. */
export function nodesByVar(layout: LayoutNode): Map<string, LayoutNode> {
  return new Map(layoutNodes(layout).flatMap((n) => (n.props?.var ? [[n.props.var, n] as const] : [])));
}
