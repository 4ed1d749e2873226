/*
 * Passes added children on to an inner box and scrolls by moving that box to minus the scroller's
 * position, while the panel itself stays put and clips.
 */
import { Box } from './Box';
import { Node } from './Node';
import { Scroller } from './Scroller';

/** A clipped area whose children scroll vertically when dragged. */
export class Panel extends Node {
  readonly clip = true;
  readonly content = new Box();
  vScrollBarSkin = '';
  private readonly scroller: Scroller;

  constructor() {
    super();
    // Goes through super because the override below would put the box inside itself.
    super.addChildAt(this.content, 0);
    this.scroller = new Scroller(this, 'y', () => (this.content.y = -this.scroller.position));
  }

  get scrollTop(): number {
    return this.scroller.position;
  }

  override addChildAt<T extends Node>(child: T, index: number): T {
    if (child === (this.content as Node)) return super.addChildAt(child, index);
    this.content.addChildAt(child, index);
    this.refresh();
    return child;
  }

  override getChildByName<T extends Node = Node>(name: string): T | undefined {
    return this.content.getChildByName<T>(name);
  }

  /** Re-reads the content's extent after children moved or changed size. */
  refresh(): void {
    let bottom = 0;
    // An anchored child reaches below its y by the unanchored share: y 100, height 40, anchorY 0.5
    // ends at 120, so a panel 80 high scrolls 40.
    for (const c of this.content.children) bottom = Math.max(bottom, c.y + c.height * (1 - c.anchorY));
    this.scroller.setMax(bottom - this.height);
  }

  scrollTo(y: number): void {
    this.scroller.setPosition(y);
  }
}
