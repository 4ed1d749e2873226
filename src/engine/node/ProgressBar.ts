import { Image } from './Image';

/** A bar whose skin fills `value` (0 to 1) of its width. */
export class ProgressBar extends Image {
  private _value = 0;

  get value(): number {
    return this._value;
  }
  set value(v: number) {
    const value = Math.min(1, Math.max(0, Number.isFinite(v) ? v : 0));
    if (value === this._value) return;
    this._value = value;
    this.markChanged();
  }
}
