import { Bounds, NineSliceSprite, Texture, getLocalBounds, type Container } from 'pixi.js';
import type { Node } from '../../../node/Node';
import { NodeView } from '../NodeView';
import type { RenderContext } from '../RenderContext';
import type { StagePath } from './onStage';

/**
 * A List or Panel: whatever scrolls inside is cut to the node's box by a mask, a white picture; on the
 * canvas without WebGL, which clips only by a drawn path, a drawn rectangle. A mask costs the GPU two
 * extra passes over the box each frame, so it is left off while it would cut nothing that shows: the
 * box covers the whole stage, or everything inside lies within the box. While off, the node is looked
 * at again each frame, so content that grows past the box, or a box moved off the stage's edges, is cut
 * from the frame it happens in.
 */
export class ClippedView extends NodeView {
  private mask: Container = new NineSliceSprite({ texture: Texture.WHITE });
  private width = NaN;
  private height = NaN;
  private cutting = true;
  private readonly inside = new Bounds();
  private readonly childBounds = new Bounds();

  constructor() {
    super();
    this.setPart(0, this.mask);
    this.display.mask = this.mask;
  }

  override draw(node: Node, ctx: RenderContext): void {
    const w = Math.max(0, node.width);
    const h = Math.max(0, node.height);
    if (w === this.width && h === this.height) return;
    this.width = w;
    this.height = h;
    if (ctx.clipShape) {
      this.mask = ctx.clipShape(w, h);
      this.setPart(0, this.mask);
      this.mask.visible = this.cutting;
      if (this.cutting) this.display.mask = this.mask;
    } else (this.mask as NineSliceSprite).setSize(w, h);
  }

  override settle(node: Node, _ctx: RenderContext, onStage: StagePath): void {
    const cuts = !this.coversStage(onStage) && !this.holdsAll();
    if (cuts !== this.cutting) {
      this.cutting = cuts;
      // A picture laid as a mask is drawn only into the mask; once let go it would show as a white box.
      if (cuts) {
        this.mask.visible = true;
        this.display.mask = this.mask;
      } else {
        this.display.mask = null;
        this.mask.visible = false;
      }
    }
    if (!cuts) node.markChanged();
  }

  /** Whether the box, unturned, reaches past every edge of the stage. */
  private coversStage(onStage: StagePath): boolean {
    const at = onStage.here;
    if (at.b !== 0 || at.c !== 0) return false;
    const x0 = at.x;
    const x1 = at.x + at.a * this.width;
    const y0 = at.y;
    const y1 = at.y + at.d * this.height;
    return (
      Math.min(x0, x1) <= 0 &&
      Math.min(y0, y1) <= 0 &&
      Math.max(x0, x1) >= at.stageWidth &&
      Math.max(y0, y1) >= at.stageHeight
    );
  }

  /** Whether everything drawn inside, as it now stands, lies within the box. */
  private holdsAll(): boolean {
    const inside = this.inside.clear();
    const laid = this.childHost.children;
    for (let i = this.childBase; i < laid.length; i++) {
      const child = laid[i];
      if (!child.visible) continue;
      child.updateLocalTransform();
      inside.addBounds(getLocalBounds(child, this.childBounds, child.localTransform));
    }
    if (!inside.isValid) return true;
    return inside.minX >= 0 && inside.minY >= 0 && inside.maxX <= this.width && inside.maxY <= this.height;
  }
}
