import { Node } from './Node';
import { nodeServices } from './services';

/** A picture; with a nine-slice grid ("top,right,bottom,left") it stretches without distorting its edges. */
export class Image extends Node {
  private _skin = '';
  private _sizeGrid = '';

  get skin(): string {
    return this._skin;
  }
  set skin(v: string) {
    if (v === this._skin) return;
    this._skin = v;
    this.markChanged();
  }
  /** Nine-slice grid "top,right,bottom,left" in source pixels, or empty. */
  get sizeGrid(): string {
    return this._sizeGrid;
  }
  set sizeGrid(v: string) {
    if (v === this._sizeGrid) return;
    this._sizeGrid = v;
    this.markChanged();
  }

  constructor(skin = '') {
    super();
    this.skin = skin;
  }

  protected override naturalWidth(): number {
    return nodeServices.pictureSize(this.skin)?.width ?? 0;
  }
  protected override naturalHeight(): number {
    return nodeServices.pictureSize(this.skin)?.height ?? 0;
  }
}
