import { Container } from 'pixi.js';
import type { Node } from '../../node/Node';
import { grey } from './greyFilter';
import type { RenderContext } from './RenderContext';
import type { StageLevel, StagePath } from './views/onStage';

/**
 * The Pixi side of one engine node: a container carrying the node's transform, holding first the
 * kind's own drawing (its parts) and then the containers of the node's children in draw order. The base
 * draws nothing of its own, which is all a Box, a Stage or a plain Node needs.
 */
export class NodeView {
  readonly display = new Container();
  /** Only the base kind, which draws nothing of its own, may let a child's drawing stand in for it (`fold`). */
  readonly drawsNothing: boolean = this.constructor === NodeView;
  /**
   * What a node drawing nothing of its own has standing in for it and its one child in its parent's
   * container (see `standIn`), in place of its container; null while its container is laid there.
   */
  stand: Container | null = null;
  /** The parent the node had when its stand-in was laid there. */
  foldedUnder: Node | null = null;
  /** The node's children as last laid into `display`, in draw order. */
  children: readonly Node[] = [];
  /** The node's draw-order version when its children were last laid. */
  orderVersion = -1;
  /** Brought in step with its node, children and all, at least once: from then on only changes are. */
  inStep = false;
  /** The node's place version, and its size, when the container was last placed. */
  private placedVersion = -1;
  private placedWidth = NaN;
  private placedHeight = NaN;
  private parts: Array<Container | null> = [];
  private partCount = 0;
  private isGrey = false;

  /** What is laid for the node in its parent's container. */
  get laid(): Container {
    return this.stand ?? this.display;
  }

  /** The container the children's containers are laid into: `display`, after the kind's own parts. */
  get childHost(): Container {
    return this.display;
  }

  /** Where the children's containers start among `childHost`'s children. */
  get childBase(): number {
    return this.partCount;
  }

  /**
   * Copies position, anchor, scale, rotation, alpha and grey onto the container when any of them
   * changed; false when nothing of the node shows, so its drawing and children can be left alone this
   * frame. The mirror sets the container's visibility.
   */
  place(node: Node): boolean {
    const d = this.display;
    const at = node.place;
    if (!at.visible || !(at.alpha > 0)) return false;
    // An anchored node's pivot follows its size, which its text or picture may change unseen. A
    // label's size is measured from its text: only ask for it when the anchor needs it.
    const anchored = at.anchorX !== 0 || at.anchorY !== 0;
    const width = anchored ? node.width : 0;
    const height = anchored ? node.height : 0;
    if (at.version === this.placedVersion && width === this.placedWidth && height === this.placedHeight)
      return true;
    this.placedVersion = at.version;
    this.placedWidth = width;
    this.placedHeight = height;
    d.position.set(at.x, at.y);
    d.pivot.set(at.anchorX * width, at.anchorY * height);
    d.scale.set(at.scaleX, at.scaleY);
    d.angle = at.rotation;
    d.alpha = at.alpha;
    if (at.gray !== this.isGrey) {
      this.isGrey = at.gray;
      d.filters = at.gray ? [grey()] : null;
    }
    return true;
  }

  /**
   * The kind draws from where the node lies on the stage, which its ancestors move without it
   * changing, and cannot `stepAlone`: the mirror visits it every frame.
   */
  get followsStage(): boolean {
    return false;
  }

  /** The view is kept in step by `stepAlone` from now on, and the mirror need not visit it each frame. */
  get stepsAlone(): boolean {
    return false;
  }

  /**
   * For a kind that draws from where the node lies on the stage: brings its drawing in step with
   * the node's place on the stage (`onStage`) in the mirror's loop over such views, which runs
   * before its visit of the tree; false when it cannot do so alone this frame, and the mirror is to
   * visit the node. Nothing is changed when it says false.
   */
  stepAlone(_node: Node, _ctx: RenderContext, _onStage: StagePath): boolean {
    return false;
  }

  /**
   * A single drawing that can stand for the node and everything it shows, laid straight into its
   * grandparent's container in place of its parent's container (a parent that draws nothing of its
   * own and holds only this node): one object for PixiJS to carry each frame instead of three. Null
   * when the kind cannot, or not this frame. Only asked of a shown node with no children, not grey.
   */
  get standIn(): Container | null {
    return null;
  }

  /**
   * The stand-in is laid in the grandparent's container from now on (`onStage` leads to the node): it
   * is placed there at once, and kept placed there while it stands in; false, changing nothing, when
   * it cannot stand in after all.
   */
  lendStandIn(_node: Node, _ctx: RenderContext, _onStage: StagePath): boolean {
    return false;
  }

  /** The stand-in is back in the view's own container, to be placed there by the next visit. */
  takeBackStandIn(): void {}

  /** The view's stand-in is laid in its grandparent's container (see `lendStandIn`). */
  get standsIn(): boolean {
    return false;
  }

  /**
   * `stepAlone` for a view whose stand-in is laid in its grandparent's container, which lands on the
   * stage at `under`: the view works out its node's place from there through its parent's.
   */
  stepUnder(_node: Node, _ctx: RenderContext, _under: Readonly<StageLevel>): boolean {
    return false;
  }

  /**
   * Whether the node is to be drawn this frame at all, once placed; a kind that knows it lies off the
   * stage (`onStage` tells where the node lands there) says no, and neither its drawing nor its children
   * are brought in step.
   */
  shows(_node: Node, _ctx: RenderContext, _onStage: StagePath): boolean {
    return true;
  }

  /**
   * Brings the kind's own drawing in step with the node; false when something it draws is still on its
   * way (a picture loading), so that it is drawn again next frame.
   */
  draw(_node: Node, _ctx: RenderContext): boolean | void {
    return true;
  }

  /**
   * Brings in step what the kind draws from how its children now stand, once they are in step
   * (`onStage` leads to the node again).
   */
  settle(_node: Node, _ctx: RenderContext, _onStage: StagePath): void {}

  /** Frees the view's own drawing; the mirror has already taken the children's containers away. */
  destroy(): void {
    const d = this.display;
    if (d.children.length > this.partCount) d.removeChildren(this.partCount);
    d.destroy({ children: true });
  }

  /** Puts `part` in slot `slot` of the kind's own drawing (lower slots are drawn first), replacing what was there. */
  protected setPart(slot: number, part: Container | null): void {
    const old = this.parts[slot] ?? null;
    if (old === part) return;
    if (old) {
      old.destroy({ children: true });
      this.partCount--;
    }
    this.parts[slot] = part;
    if (!part) return;
    let index = 0;
    for (let i = 0; i < slot; i++) if (this.parts[i]) index++;
    this.display.addChildAt(part, index);
    this.partCount++;
  }
}
