import { NineSliceSprite, Texture } from 'pixi.js';
import type { Node } from '../../../node/Node';
import { NodeView } from '../NodeView';

/** A List or Panel: whatever scrolls inside is cut to the node's box by a mask. */
export class ClippedView extends NodeView {
  private readonly mask = new NineSliceSprite({ texture: Texture.WHITE });
  private width = NaN;
  private height = NaN;

  constructor() {
    super();
    this.setPart(0, this.mask);
    this.display.mask = this.mask;
  }

  override draw(node: Node): void {
    const w = node.width;
    const h = node.height;
    if (w === this.width && h === this.height) return;
    this.width = w;
    this.height = h;
    this.mask.setSize(Math.max(0, w), Math.max(0, h));
  }
}
