import type { FrameAnimation } from '../../../node/FrameAnimation';
import { NodeView } from '../NodeView';
import { PicturePart } from '../PicturePart';
import type { RenderContext } from '../RenderContext';

/** A FrameAnimation: the picture of the frame on show, at the node's size or else the picture's own. */
export class FrameAnimationView extends NodeView {
  private readonly picture = new PicturePart((s) => this.setPart(0, s));

  override draw(node: FrameAnimation, ctx: RenderContext): void {
    const path = node.currentPicture;
    const pic = path ? ctx.picture(path) : undefined;
    if (!pic) return this.picture.show(null, 0, 0, '');
    this.picture.show(ctx.textures.of(pic), node.width || pic.width, node.height || pic.height, '');
  }
}
