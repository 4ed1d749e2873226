import { Image } from './Image';

/** A picture with an optional caption that is tapped. */
export class Button extends Image {
  label = '';
  labelSize = 24;
  labelColors = '#ffffff';
  labelBold = true;
  labelFont = '';
  /** Pictures stacked vertically in the skin, one per state (normal, over, down); 1 means one picture. */
  stateNum = 1;

  protected override naturalHeight(): number {
    return super.naturalHeight() / Math.max(1, this.stateNum);
  }
}
