import { CanvasTextMetrics, Text, TextStyle } from 'pixi.js';
import type { Align, VAlign } from '../../node/Label';
import { fontFamilies } from './fonts';
import { canBreakBetween } from '../../node/lineBreaks';

// Wrapped lines follow the rules of Chinese typesetting: no mark opens a line, no number leaves its unit.
CanvasTextMetrics.canBreakChars = (char, next) => canBreakBetween(char, next);

/** How a piece of text looks: a label's own fields, or a button's caption. */
export interface TextLook {
  text: string;
  fontSize: number;
  font: string;
  color: string;
  bold: boolean;
  italic: boolean;
  align: Align;
  valign: VAlign;
  wordWrap: boolean;
  leading: number;
  stroke: number;
  strokeColor: string;
}

const STYLE_FIELDS = [
  'fontSize',
  'font',
  'color',
  'bold',
  'italic',
  'align',
  'wordWrap',
  'leading',
  'stroke',
  'strokeColor',
] as const;
type StyleField = (typeof STYLE_FIELDS)[number];

const ANCHOR_X: Record<Align, number> = { left: 0, center: 0.5, right: 1 };
const ANCHOR_Y: Record<VAlign, number> = { top: 0, middle: 0.5, bottom: 1 };

/**
 * Text set inside a box: aligned left, centre or right and top, middle or bottom, wrapped to the box's
 * width when asked. Pixi draws text into a texture of its own, so the style is only rebuilt when a
 * field of it changed, and the text only when it changed.
 */
export class TextPart {
  private label: Text | null = null;
  private last: Partial<Record<StyleField, unknown>> = {};
  private wrapWidth = NaN;

  constructor(private readonly attach: (text: Text | null) => void) {}

  show(look: TextLook, width: number, height: number, resolution: number): void {
    if (look.text === '') {
      if (this.label) this.label.visible = false;
      return;
    }
    const label = (this.label ??= this.make());
    label.visible = true;
    if (this.styleChanged(look) || (look.wordWrap && width !== this.wrapWidth))
      label.style = this.style(look, width);
    label.text = look.text;
    if (label.resolution !== resolution) label.resolution = resolution;
    const ax = ANCHOR_X[look.align] ?? 0;
    const ay = ANCHOR_Y[look.valign] ?? 0;
    label.anchor.set(ax, ay);
    label.position.set(ax * width, ay * height);
  }

  private make(): Text {
    const label = new Text({ text: '' });
    this.attach(label);
    return label;
  }

  private styleChanged(look: TextLook): boolean {
    let changed = false;
    for (const f of STYLE_FIELDS) {
      if (this.last[f] !== look[f]) {
        this.last[f] = look[f];
        changed = true;
      }
    }
    return changed;
  }

  private style(look: TextLook, width: number): TextStyle {
    this.wrapWidth = width;
    return new TextStyle({
      fontFamily: fontFamilies(look.font),
      fontSize: look.fontSize,
      fill: look.color,
      fontWeight: look.bold ? 'bold' : 'normal',
      fontStyle: look.italic ? 'italic' : 'normal',
      align: look.align,
      wordWrap: look.wordWrap && width > 0,
      wordWrapWidth: Math.max(1, width),
      // Chinese has no spaces to break at: let lines break between any two characters.
      breakWords: true,
      leading: look.leading,
      stroke: look.stroke > 0 ? { color: look.strokeColor, width: look.stroke, join: 'round' } : undefined,
    });
  }
}
