import { NineSliceSprite, Texture, type Container } from 'pixi.js';
import type { Node } from '../../../node/Node';
import { NodeView } from '../NodeView';
import type { RenderContext } from '../RenderContext';

/**
 * A List or Panel: whatever scrolls inside is cut to the node's box by a mask, a white picture; on the
 * canvas without WebGL, which clips only by a drawn path, a drawn rectangle.
 */
export class ClippedView extends NodeView {
  private mask: Container = new NineSliceSprite({ texture: Texture.WHITE });
  private width = NaN;
  private height = NaN;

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
      this.display.mask = this.mask;
    } else (this.mask as NineSliceSprite).setSize(w, h);
  }
}
