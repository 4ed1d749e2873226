import { Node } from './Node';

export type Align = 'left' | 'center' | 'right';
export type VAlign = 'top' | 'middle' | 'bottom';

/** Text drawn with the system fonts; without a set size it measures itself roughly (CJK glyphs are square). */
export class Label extends Node {
  text = '';
  fontSize = 20;
  font = '';
  color = '#000000';
  bold = false;
  italic = false;
  align: Align = 'left';
  valign: VAlign = 'top';
  wordWrap = false;
  leading = 0;
  stroke = 0;
  strokeColor = '#000000';

  constructor(text = '') {
    super();
    this.text = text;
  }

  /** Rough width of one line of the text at its font size. */
  textWidth(): number {
    let w = 0;
    for (const ch of this.text) w += ch.charCodeAt(0) > 0x2e7f ? this.fontSize : this.fontSize * 0.55;
    return w;
  }

  protected override naturalWidth(): number {
    return this.textWidth();
  }
  protected override naturalHeight(): number {
    return this.fontSize * 1.2;
  }
}

/** Laid-out text; the same node kind as a label. */
export class Text extends Label {}
