import { Node } from './Node';
import { nodeServices } from './services';

/** A picture; with a nine-slice grid ("top,right,bottom,left") it stretches without distorting its edges. */
export class Image extends Node {
  skin = '';
  sizeGrid = '';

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
