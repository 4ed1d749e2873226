import { canBreakBetween } from './lineBreaks';
import { Node } from './Node';

export type Align = 'left' | 'center' | 'right';
export type VAlign = 'top' | 'middle' | 'bottom';

/** Text drawn with the system fonts; without a set size it measures itself roughly (CJK glyphs are square). */
export class Label extends Node {
  private _text = '';
  private _fontSize = 20;
  private _font = '';
  private _color = '#000000';
  private _bold = false;
  private _italic = false;
  private _align: Align = 'left';
  private _valign: VAlign = 'top';
  private _wordWrap = false;
  private _leading = 0;
  private _stroke = 0;
  private _strokeColor = '#000000';

  get text(): string {
    return this._text;
  }
  set text(v: string) {
    if (v === this._text) return;
    this._text = v;
    this.markChanged();
  }
  get fontSize(): number {
    return this._fontSize;
  }
  set fontSize(v: number) {
    if (v === this._fontSize) return;
    this._fontSize = v;
    this.markChanged();
  }
  get font(): string {
    return this._font;
  }
  set font(v: string) {
    if (v === this._font) return;
    this._font = v;
    this.markChanged();
  }
  get color(): string {
    return this._color;
  }
  set color(v: string) {
    if (v === this._color) return;
    this._color = v;
    this.markChanged();
  }
  get bold(): boolean {
    return this._bold;
  }
  set bold(v: boolean) {
    if (v === this._bold) return;
    this._bold = v;
    this.markChanged();
  }
  get italic(): boolean {
    return this._italic;
  }
  set italic(v: boolean) {
    if (v === this._italic) return;
    this._italic = v;
    this.markChanged();
  }
  get align(): Align {
    return this._align;
  }
  set align(v: Align) {
    if (v === this._align) return;
    this._align = v;
    this.markChanged();
  }
  get valign(): VAlign {
    return this._valign;
  }
  set valign(v: VAlign) {
    if (v === this._valign) return;
    this._valign = v;
    this.markChanged();
  }
  get wordWrap(): boolean {
    return this._wordWrap;
  }
  set wordWrap(v: boolean) {
    if (v === this._wordWrap) return;
    this._wordWrap = v;
    this.markChanged();
  }
  get leading(): number {
    return this._leading;
  }
  set leading(v: number) {
    if (v === this._leading) return;
    this._leading = v;
    this.markChanged();
  }
  get stroke(): number {
    return this._stroke;
  }
  set stroke(v: number) {
    if (v === this._stroke) return;
    this._stroke = v;
    this.markChanged();
  }
  get strokeColor(): string {
    return this._strokeColor;
  }
  set strokeColor(v: string) {
    if (v === this._strokeColor) return;
    this._strokeColor = v;
    this.markChanged();
  }

  constructor(text = '') {
    super();
    this.text = text;
  }

  /** Rough width of one line of the text at its font size. */
  textWidth(): number {
    let w = 0;
    for (const ch of this.text) w += this.charWidth(ch);
    return w;
  }

  /**
   * Roughly how many lines the text takes wrapped to the label's width, breaking where Chinese
   * typesetting lets a line break (as the renderer does) and at every line break of its own.
   */
  wrappedLineCount(): number {
    const width = Math.max(this.fontSize, this.width);
    let lines = 0;
    for (const paragraph of this.text.split('\n')) {
      const chars = [...paragraph];
      lines++;
      let used = 0;
      let i = 0;
      while (i < chars.length) {
        // The run up to the next place a line may break goes down whole.
        let j = i + 1;
        while (j < chars.length && !canBreakBetween(chars[j - 1], chars[j])) j++;
        let run = 0;
        for (let k = i; k < j; k++) run += this.charWidth(chars[k]);
        if (used > 0 && used + run > width) {
          lines++;
          used = 0;
        }
        used += run;
        i = j;
      }
    }
    return lines;
  }

  private charWidth(ch: string): number {
    return ch.charCodeAt(0) > 0x2e7f ? this.fontSize : this.fontSize * 0.55;
  }

  protected override naturalWidth(): number {
    return this.textWidth();
  }
  protected override naturalHeight(): number {
    // Height of a single line whatever the text holds: size 20 gives 24. Wrapping and leading are
    // not counted.
    return this.fontSize * 1.2;
  }
}

/** Laid-out text; the same node kind as a label. */
export class Text extends Label {}
