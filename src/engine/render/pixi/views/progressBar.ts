import type { ProgressBar } from '../../../node/ProgressBar';
import { NodeView } from '../NodeView';
import { PicturePart } from '../PicturePart';
import type { RenderContext } from '../RenderContext';

/**
 * A ProgressBar: its skin across the whole width, and the fill stretched over `value` of it. The fill is
 * the skin's "$bar" picture ("loading/progress$bar.png" beside "loading/progress.png") when that is
 * loaded; a bar without one fills with its skin alone.
 */
export class ProgressBarView extends NodeView {
  private readonly track = new PicturePart((s) => this.setPart(0, s));
  private readonly fill = new PicturePart((s) => this.setPart(1, s));
  private skin = '';
  private barPath = '';

  override draw(node: ProgressBar, ctx: RenderContext): boolean {
    if (node.skin !== this.skin) {
      this.skin = node.skin;
      const dot = node.skin.lastIndexOf('.');
      this.barPath = dot > 0 ? `${node.skin.slice(0, dot)}$bar${node.skin.slice(dot)}` : '';
    }
    const skin = node.skin ? ctx.picture(node.skin) : undefined;
    const bar = this.barPath ? ctx.picture(this.barPath) : undefined;
    const w = node.width;
    const h = node.height;
    const fillPic = bar ?? skin;
    this.track.show(bar && skin ? ctx.textures.of(skin) : null, w, h, node.sizeGrid);
    this.fill.show(fillPic ? ctx.textures.of(fillPic) : null, w * node.value, h, node.sizeGrid);
    // Whether a bar has a fill picture of its own shows only once it has loaded: until then, look again.
    return !node.skin || (skin !== undefined && bar !== undefined);
  }
}
