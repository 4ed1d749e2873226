/*
 * Shows a long array through a small pool of cells. Setting the array, a refresh or the scroller's
 * callback runs the layout, which sets the scroll limit, grows the pool, then places the cells and
 * renders those that need it. Pool slot 0 holds the first row in view and slot n the row n further
 * on, so finding a row's cell is plain subtraction. Without a cell factory the layout does
 * nothing.
 */
import { Box } from './Box';
import { Node } from './Node';
import { Scroller } from './Scroller';

/**
 * Rows of cells built from one template, of which only those in view exist: scrolling hands the same
 * cells to other rows and calls `renderHandler(cell, index)` for each. Scrolls vertically, or
 * horizontally when it has a horizontal scroll bar skin.
 */
export class List extends Node {
  readonly clip = true;
  readonly content = new Box();
  repeatX = 1;
  repeatY = 0;
  spaceX = 0;
  spaceY = 0;
  vScrollBarSkin: string | undefined;
  hScrollBarSkin: string | undefined;
  /** Builds one cell from the template; set by the layout reader. */
  cellFactory: (() => Node) | null = null;
  renderHandler: ((cell: Node, index: number) => void) | null = null;

  private _array: unknown[] = [];
  private cellPool: Node[] = [];
  private shownFrom = -1;
  private readonly scroller: Scroller;

  constructor() {
    super();
    this.addChild(this.content);
    this.scroller = new Scroller(this, 'y', () => this.layoutCells(false));
  }

  get horizontal(): boolean {
    return this.hScrollBarSkin !== undefined;
  }

  set elasticDistance(v: number) {
    this.scroller.elasticDistance = v;
  }
  set elasticBackTime(v: number) {
    this.scroller.elasticBackTime = v;
  }

  get array(): unknown[] {
    return this._array;
  }
  set array(rows: unknown[]) {
    this._array = rows ?? [];
    // The first row index is never negative, so -1 makes the next layout render its visible cells
    // even if this one stops for want of a factory.
    this.shownFrom = -1;
    this.layoutCells(true);
  }

  get length(): number {
    return this._array.length;
  }

  /** The cells that exist now (those in view). */
  get cells(): readonly Node[] {
    return this.cellPool;
  }

  /** The cell showing row `index`, when it is in view. */
  getCell(index: number): Node | undefined {
    const slot = index - this.firstIndex();
    const cell = this.cellPool[slot];
    return cell && cell.visible ? cell : undefined;
  }

  /** Renders every cell in view again. */
  refresh(): void {
    this.layoutCells(true);
  }

  scrollTo(index: number): void {
    this.scroller.setPosition(this.offsetOf(index));
  }

  tweenTo(index: number, time: number): void {
    this.scroller.glideTo(this.offsetOf(index), time);
  }

  get scrollPosition(): number {
    return this.scroller.position;
  }

  private cellSize(): { w: number; h: number } {
    // With an empty pool this builds a cell, which stays in the pool as slot 0.
    const probe = this.cellPool[0] ?? this.makeCell();
    return { w: probe.width + this.spaceX, h: probe.height + this.spaceY };
  }

  private perLine(): number {
    return this.horizontal ? Math.max(1, this.repeatY || 1) : Math.max(1, this.repeatX);
  }

  private step(): number {
    const { w, h } = this.cellSize();
    return Math.max(1, this.horizontal ? w : h);
  }

  private offsetOf(index: number): number {
    return Math.floor(index / this.perLine()) * this.step();
  }

  private firstIndex(): number {
    return Math.max(0, Math.floor(this.scroller.position / this.step())) * this.perLine();
  }

  private makeCell(): Node {
    const cell = this.cellFactory ? this.cellFactory() : new Box();
    this.content.addChild(cell);
    this.cellPool.push(cell);
    return cell;
  }

  private layoutCells(force: boolean): void {
    if (!this.cellFactory) return;
    const step = this.step();
    const lines = Math.ceil(this._array.length / this.perLine());
    const view = this.horizontal ? this.width : this.height;
    // The gap after the last line is left out: 10 lines of step 50 with spacing 10 in a view of
    // 200 give 500 - 10 - 200 = 290.
    this.scroller.max = Math.max(0, lines * step - (this.horizontal ? this.spaceX : this.spaceY) - view);
    // One line extra, since a partly scrolled first line uncovers another at the end.
    const linesInView = Math.ceil(view / step) + 1;
    const wanted = Math.min(linesInView, lines) * this.perLine();
    while (this.cellPool.length < wanted) this.makeCell();
    const from = this.firstIndex();
    const { w, h } = this.cellSize();
    const pos = this.scroller.position;
    this.cellPool.forEach((cell, slot) => {
      const index = from + slot;
      const line = Math.floor(index / this.perLine());
      const across = index % this.perLine();
      // The pool does not shrink, so slots past the last row are hidden instead.
      cell.visible = index < this._array.length;
      if (this.horizontal) cell.pos(line * w - pos, across * h);
      else cell.pos(across * w, line * h - pos);
      // Scrolling within the same first line only moves cells; they are rendered when the first
      // index changes or on force.
      if (cell.visible && (force || from !== this.shownFrom)) this.renderHandler?.(cell, index);
    });
    this.shownFrom = from;
  }
}
