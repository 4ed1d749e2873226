import type { Container } from 'pixi.js';
import type { Node } from '../../node/Node';
import { nodeServices } from '../../node/services';
import { NodeView } from './NodeView';
import type { RenderContext } from './RenderContext';
import type { ViewRegistry } from './ViewRegistry';
import { StagePath } from './views/onStage';

/**
 * Keeps one view per engine node (in `node.renderData`) in step with the node tree. Each frame it
 * first steps the views that keep in step alone (figures shown as drawn frames) in one loop, then
 * visits only the subtrees that hold a change (see `Node.markChanged`): a still building costs nothing.
 * A visited node is placed and its view draws; the children of a node are relaid only when its draw
 * order changed (a new list when children came or went, a new version when they only changed places),
 * and then only those that moved. A node that left the tree or was destroyed loses its views, subtree
 * and all; a hidden node's subtree is not visited at all. A view still waiting for a picture, one that
 * draws from its place on the stage, or one off the stage (which the camera may bring back without the
 * node changing), is visited again next frame.
 */
export class Mirror {
  /** The next sync visits every shown node, changed or not. */
  private everything = false;
  /** The way down from the stage to the node being visited. */
  private readonly path = new StagePath();
  /** The nodes whose views step alone (see `NodeView.stepAlone`), and the way down to each of them. */
  private readonly alone = new Set<Node>();
  private readonly alonePath = new StagePath();

  constructor(
    private readonly views: ViewRegistry,
    private readonly ctx: RenderContext,
  ) {}

  /** Brings the view of `root` and its subtree in step; returns the view. */
  sync(root: Node): NodeView {
    this.ctx.now = nodeServices.now();
    if (!this.everything) this.stepAlone(root);
    const view = this.syncNode(root, 0);
    this.everything = false;
    return view;
  }

  /**
   * The tight loop over the views that can keep in step by themselves (the figures shown as drawn
   * frames): each is brought in step where its node now lies on the stage, with no visit of the tree
   * down to it. One that cannot is marked for the visit that follows, as is any whose node changed.
   */
  private stepAlone(root: Node): void {
    const path = this.alonePath;
    path.forget();
    // The group the last stand-in lay in, and whether it is shown: the street's walkers share it.
    let under: Node | null = null;
    let underShown = false;
    for (const node of this.alone) {
      if (node.changed) continue;
      const view = node.renderData;
      if (!(view instanceof NodeView)) continue;
      let stepped: boolean;
      if (view.standsIn) {
        // Its box only moved (a box changed otherwise is visited after this loop, which sees to it).
        const group = node.parent?.parent ?? null;
        if (group !== under) {
          under = group;
          underShown = group !== null && path.walkTo(group, root);
        }
        if (!underShown) continue;
        stepped = view.stepUnder(node, this.ctx, path.here);
      } else {
        under = null;
        // Off the stage or hidden on the way, it is not drawn: it is stepped once it shows again.
        if (!path.walkTo(node, root)) continue;
        stepped = view.stepAlone(node, this.ctx, path);
      }
      if (!stepped) node.markChanged();
    }
  }

  /** Has the next sync redraw every shown node: what views draw with changed under them (the screen's density). */
  refreshAll(): void {
    this.everything = true;
  }

  private syncNode(node: Node, depth: number): NodeView {
    const view = this.viewOf(node);
    if (view.inStep && !node.changed && !this.everything) return view;
    if (view.stand && this.standsInStill(view, node)) {
      node.caughtUp();
      return view;
    }
    node.caughtUp();
    this.path.enter(node, depth);
    const placed = view.place(node);
    const shown = placed && view.shows(node, this.ctx, this.path);
    // Set once, to what it ends as: PixiJS relists the drawing of the whole group whenever a
    // container's visibility flips, even when it flips back within the frame.
    if (!shown && view.stand) this.unfold(view, node);
    view.display.visible = shown;
    if (!placed) return view;
    if (!shown) {
      node.markChanged();
      this.alone.delete(node);
      return view;
    }
    if (view.draw(node, this.ctx) === false || view.followsStage) node.markChanged();
    if (view.stepsAlone) this.alone.add(node);
    else this.alone.delete(node);
    const order = node.drawOrder();
    // Children come or gone, or the child greyed: its drawing stands in no more (perhaps for another).
    if (view.stand && (order !== view.children || !this.mayFold(node, order))) this.unfold(view, node);
    if (order !== view.children || node.drawOrderVersion !== view.orderVersion) this.relay(view, node, order);
    for (let i = 0; i < order.length; i++) this.syncNode(order[i], depth + 1);
    if (order.length > 0) this.path.enter(node, depth);
    view.settle(node, this.ctx, this.path);
    if (view.drawsNothing) this.fold(view, node, order, depth);
    view.inStep = true;
    return view;
  }

  /**
   * Whether the stand-in of a node that only moved (a walker's box) stays as it is: the loop over
   * the views that step alone has already placed it where the node now lies.
   */
  private standsInStill(view: NodeView, node: Node): boolean {
    const at = node.place;
    return (
      !this.everything &&
      at.visible &&
      at.alpha > 0 &&
      !at.gray &&
      view.foldedUnder === node.parent &&
      node.drawOrder() === view.children &&
      !view.children[0].changed
    );
  }

  /**
   * Whether a node drawing nothing of its own may have its one child's drawing stand in for it, as far
   * as can be told before its child is visited.
   */
  private mayFold(node: Node, order: readonly Node[]): boolean {
    if (order.length !== 1 || node.place.gray) return false;
    const child = order[0];
    return !child.place.gray && child.numChildren === 0;
  }

  /**
   * Lays the stand-in of a node's one child (a figure shown as its drawn frame in its box) into the
   * node's parent in place of the node's container, or the container back once the child's drawing
   * can no longer stand in; a stand-in whose node moved to another parent is placed there anew.
   */
  private fold(view: NodeView, node: Node, order: readonly Node[], depth: number): void {
    const child = order[0];
    const childView = child?.renderData;
    const folds = childView instanceof NodeView && this.mayFold(node, order);
    const standIn = folds ? childView.standIn : null;
    if (view.stand && (standIn !== view.stand || view.foldedUnder !== node.parent)) this.unfold(view, node);
    if (!folds || !standIn || view.stand) return;
    this.path.enter(child, depth + 1);
    if (!childView.lendStandIn(child, this.ctx, this.path)) return;
    this.swapLaid(view.display, standIn);
    view.stand = standIn;
    view.foldedUnder = node.parent;
    node.placeFollowed = true;
  }

  /** Lays the node's own container back in place of its child's stand-in. */
  private unfold(view: NodeView, node: Node): void {
    const stand = view.stand!;
    view.stand = null;
    view.foldedUnder = null;
    node.placeFollowed = false;
    this.swapLaid(stand, view.display);
    const child = view.children[0];
    const childView = child?.renderData;
    if (childView instanceof NodeView) childView.takeBackStandIn();
    // The child's drawing is placed in its own container again at its next visit.
    child?.markChanged();
    node.markChanged();
  }

  private swapLaid(out: Container, into: Container): void {
    const host = out.parent;
    if (!host) return;
    const index = host.getChildIndex(out);
    host.removeChildAt(index);
    host.addChildAt(into, index);
  }

  /** Frees the views of `node` and of everything under it. */
  release(node: Node): void {
    const view = node.renderData;
    if (!(view instanceof NodeView)) return;
    if (view.stand) this.unfold(view, node);
    for (const child of view.children) {
      const childView = child.renderData;
      if (childView instanceof NodeView && childView.laid.parent === view.childHost) this.release(child);
    }
    node.renderData = null;
    this.alone.delete(node);
    view.destroy();
  }

  private viewOf(node: Node): NodeView {
    const known = node.renderData;
    if (known instanceof NodeView) return known;
    const view = this.views.create(node);
    node.renderData = view;
    return view;
  }

  private relay(view: NodeView, node: Node, order: readonly Node[]): void {
    // The same list put right in place has the same children: only the ones that moved are laid again.
    if (order !== view.children) this.dropLeavers(view, order);
    const base = view.childBase;
    const host = view.childHost;
    const laid = host.children;
    for (let i = 0; i < order.length; i++) {
      const child = this.viewOf(order[i]).laid;
      // Re-sorting by z-order mostly leaves neighbours in place; Pixi would search for each one anyway.
      if (laid[base + i] !== child) host.addChildAt(child, base + i);
    }
    view.children = order;
    view.orderVersion = node.drawOrderVersion;
  }

  private dropLeavers(view: NodeView, order: readonly Node[]): void {
    const keep = new Set(order);
    for (const old of view.children) {
      if (keep.has(old)) continue;
      const oldView = old.renderData;
      if (!(oldView instanceof NodeView)) continue;
      // A node moved to another parent keeps its view: the new parent takes the container over.
      if (oldView.laid.parent === view.childHost) view.childHost.removeChild(oldView.laid);
      if (old.destroyed || !old.parent) this.release(old);
    }
  }
}
