import type { FrameAnimation } from '../../../node/FrameAnimation';
import { NodeView } from '../NodeView';
import { PicturePart } from '../PicturePart';
import type { RenderContext } from '../RenderContext';

/** A FrameAnimation: the picture of the frame on show, at the node's size or else the picture's own. */
export class FrameAnimationView extends NodeView {
  private readonly picture = new PicturePart((s) => this.setPart(0, s));

  override draw(node: FrameAnimation, ctx: RenderContext): boolean {
    const path = node.currentPicture;
    const pic = path ? ctx.picture(path) : undefined;
    const texture = pic ? ctx.textures.of(pic) : null;
    this.picture.show(texture, node.width || pic?.width || 0, node.height || pic?.height || 0, '');
    // Frames named but not yet loaded, or their picture still on its way: look again next frame.
    return texture !== null || node.source === '';
  }
}
