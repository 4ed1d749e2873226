import { engine, type List } from '../../../engine';

/** How far a finger must travel across the pager to turn a page. */
export const SWIPE = 100;
const TURN_MS = 200;

/**
 * The detail pager's page and its two ways of turning: the arrows wrap round from the last tenant to
 * the first and back, a swipe stops at either end.
 */
export class AlbumPager {
  page = 0;
  private pressX: number | null = null;

  /** `owner` holds the pager's timer, so it ends with the screen. */
  constructor(
    private readonly list: List,
    private readonly pages: number,
    private readonly owner: object,
  ) {}

  /** Opens at tenant `k`, once the page has moved in far enough to show it. */
  open(k: number): void {
    this.page = k;
    engine.timer.once(100, this.owner, () => this.list.tweenTo(k, 1));
  }

  /** An arrow: one page on or back, round the ends. */
  step(delta: number): void {
    this.turnTo((this.page + delta + this.pages) % this.pages);
  }

  press(x: number): void {
    this.pressX = x;
  }

  /** A finger let go of the pager, or left it. */
  release(x: number): void {
    if (this.pressX === null) return;
    const dx = x - this.pressX;
    this.pressX = null;
    if (dx >= SWIPE && this.page > 0) return this.turnTo(this.page - 1);
    if (dx < -SWIPE && this.page < this.pages - 1) return this.turnTo(this.page + 1);
    // Short of a page, or past either end: back to the page it was on, never left between two.
    this.turnTo(this.page);
  }

  private turnTo(k: number): void {
    this.page = k;
    this.list.tweenTo(k, TURN_MS);
  }
}
