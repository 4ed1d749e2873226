/*
 * Draws a Button node in two parts, its picture as part 0 and its caption as part 1. Each draw
 * copies the node's current skin, size and label settings into them, and the result says whether
 * the skin, if one is named, had a texture to show.
 */
import type { Button } from '../../../node/Button';
import { NodeView } from '../NodeView';
import { PicturePart } from '../PicturePart';
import type { RenderContext } from '../RenderContext';
import { TextPart, type TextLook } from '../TextPart';

/** A Button: the first of its stacked state pictures, with its caption centred over it. */
export class ButtonView extends NodeView {
  private readonly picture = new PicturePart((s) => this.setPart(0, s));
  private readonly caption = new TextPart((t) => this.setPart(1, t));
  /**
   * One object reused by every draw: only text, size, font, colour and boldness follow the node,
   * the rest stays as set here.
   */
  private readonly look: TextLook = {
    text: '',
    fontSize: 24,
    font: '',
    color: '#ffffff',
    bold: true,
    italic: false,
    align: 'center',
    valign: 'middle',
    wordWrap: false,
    leading: 0,
    stroke: 0,
    strokeColor: '#000000',
  };

  override draw(node: Button, ctx: RenderContext): boolean {
    const pic = node.skin ? ctx.picture(node.skin) : undefined;
    const w = node.width;
    const h = node.height;
    const texture = pic ? ctx.textures.of(pic, node.stateNum) : null;
    this.picture.show(texture, w, h, node.sizeGrid);
    const look = this.look;
    look.text = node.label;
    look.fontSize = node.labelSize;
    look.font = node.labelFont;
    // One colour per state, comma-separated: the first is the normal one.
    look.color = node.labelColors.split(',')[0] || '#ffffff';
    look.bold = node.labelBold;
    this.caption.show(look, w, h, ctx.textResolution);
    // False while a named skin has no texture yet; a button without a skin is complete with its
    // caption alone.
    return !node.skin || texture !== null;
  }
}
