import { Node } from '../../node/Node';
import { NodeView } from './NodeView';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type NodeClass = abstract new (...args: any[]) => Node;

/**
 * Which view draws which node kind, keyed by node class. A node is drawn by the view of its own class
 * or, failing that, of its nearest registered ancestor class; a kind with no view of its own is drawn
 * as a plain group (its children only).
 *
 * Adding a node kind (the way the skeleton figures get theirs): write `views/<kind>.ts` with a
 * `NodeView` subclass whose `draw(node, ctx)` brings its own Pixi parts in step with the node (make
 * parts once with `setPart`, then only update their fields; the mirror has already placed the
 * container and lays the node's children above the parts), and add one `add(<Kind>, …)` line to
 * `views/index.ts`.
 */
export class ViewRegistry {
  private makers = new Map<NodeClass, () => NodeView>();
  private resolved = new Map<NodeClass, () => NodeView>();

  add<N extends Node>(kind: abstract new (...args: never[]) => N, make: () => NodeView): this {
    this.makers.set(kind as unknown as NodeClass, make);
    this.resolved.clear();
    return this;
  }

  create(node: Node): NodeView {
    const kind = node.constructor as NodeClass;
    let make = this.resolved.get(kind);
    if (!make) {
      make = this.lookUp(kind);
      this.resolved.set(kind, make);
    }
    return make();
  }

  private lookUp(kind: NodeClass): () => NodeView {
    for (let k: unknown = kind; k && k !== Object; k = Object.getPrototypeOf(k)) {
      const make = this.makers.get(k as NodeClass);
      if (make) return make;
      if (k === Node) break;
    }
    return () => new NodeView();
  }
}
