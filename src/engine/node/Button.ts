/*
 * Holds a button's caption settings and state count on top of the picture it extends. Setters
 * return early on an equal value and otherwise mark the node changed, which is how the renderer
 * learns of it. The state count also divides the measured height.
 */
import { Image } from './Image';

/** A picture with an optional caption that is tapped. */
export class Button extends Image {
  private _label = '';
  private _labelSize = 24;
  private _labelColors = '#ffffff';
  private _labelBold = true;
  private _labelFont = '';
  private _stateNum = 1;

  get label(): string {
    return this._label;
  }
  set label(v: string) {
    if (v === this._label) return;
    this._label = v;
    this.markChanged();
  }
  get labelSize(): number {
    return this._labelSize;
  }
  set labelSize(v: number) {
    if (v === this._labelSize) return;
    this._labelSize = v;
    this.markChanged();
  }
  /** One colour per state, comma-separated. */
  get labelColors(): string {
    return this._labelColors;
  }
  set labelColors(v: string) {
    if (v === this._labelColors) return;
    this._labelColors = v;
    this.markChanged();
  }
  get labelBold(): boolean {
    return this._labelBold;
  }
  set labelBold(v: boolean) {
    if (v === this._labelBold) return;
    this._labelBold = v;
    this.markChanged();
  }
  get labelFont(): string {
    return this._labelFont;
  }
  set labelFont(v: string) {
    if (v === this._labelFont) return;
    this._labelFont = v;
    this.markChanged();
  }
  /** Pictures stacked vertically in the skin, one per state (normal, over, down); 1 means one picture. */
  get stateNum(): number {
    return this._stateNum;
  }
  set stateNum(v: number) {
    if (v === this._stateNum) return;
    this._stateNum = v;
    this.markChanged();
  }

  protected override naturalHeight(): number {
    // Used while no height is set: a skin 90 pixels high with 3 states gives a button 30 high. The
    // max keeps a count of 0 from dividing by zero; a skin of unknown size gives 0.
    return super.naturalHeight() / Math.max(1, this.stateNum);
  }
}
