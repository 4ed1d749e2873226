import type { Image } from '../../../node/Image';
import { NodeView } from '../NodeView';
import { PicturePart } from '../PicturePart';
import type { RenderContext } from '../RenderContext';

/** An Image (and a Sprite of the layouts): its skin at the node's size, nine-sliced when it has a grid. */
export class ImageView extends NodeView {
  protected readonly picture = new PicturePart((s) => this.setPart(0, s));

  override draw(node: Image, ctx: RenderContext): boolean {
    const pic = node.skin ? ctx.picture(node.skin) : undefined;
    const texture = pic ? ctx.textures.of(pic) : null;
    this.picture.show(texture, node.width, node.height, node.sizeGrid);
    return !node.skin || texture !== null;
  }
}
