import type { Label } from '../../../node/Label';
import { NodeView } from '../NodeView';
import type { RenderContext } from '../RenderContext';
import { TextPart } from '../TextPart';

/** A Label or Text: system fonts, aligned inside the node's box, wrapped to its width when asked. */
export class LabelView extends NodeView {
  private readonly text = new TextPart((t) => this.setPart(0, t));

  override draw(node: Label, ctx: RenderContext): void {
    this.text.show(node, node.width, node.height, ctx.textResolution);
  }
}
