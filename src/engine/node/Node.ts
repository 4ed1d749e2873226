import { EventDispatcher } from './Events';
import { NodePlace } from './NodePlace';
import { nodeServices } from './services';

export interface Point {
  x: number;
  y: number;
}

/**
 * A plain display object: position, anchor, scale, alpha, rotation, visibility, z-order, grey and hit
 * flags. The renderer mirrors these fields; nothing here draws.
 */
export class Node extends EventDispatcher {
  name = '';
  /** Whether the node and its children take part in hit testing. */
  mouseEnabled = true;
  /** When set the node's own box takes no hits; only its children can. */
  mouseThrough = false;
  parent: Node | null = null;
  destroyed = false;
  /** Set by the renderer to keep its display object beside the node. */
  renderData: unknown = null;
  /**
   * Set by the renderer while it follows the node's position and scale by itself every frame (a
   * walker's box): moving the node then marks nothing changed, and the renderer's visit skips it.
   */
  placeFollowed = false;

  private readonly own = new NodePlace();
  /** The node's own place, as the renderer reads it; changed only through the node's setters. */
  readonly place: Readonly<NodePlace> = this.own;
  /** Something drawn of this node or under it changed since the renderer last caught up; new nodes start so. */
  private _changed = true;
  private _children: Node[] = [];
  private _drawOrder: Node[] | null = null;
  /** A child's z-order changed since the draw order was last put right. */
  private _drawOrderStale = false;
  private _drawOrderVersion = 0;
  /** Place among the parent's children when its draw order was last built: the tie-break of equal z-orders. */
  private _siblingIndex = 0;
  private _zOrder = 0;
  protected _width: number | undefined;
  protected _height: number | undefined;

  get x(): number {
    return this.own.x;
  }
  set x(v: number) {
    if (v === this.own.x) return;
    this.own.x = v;
    this.shifted();
  }
  get y(): number {
    return this.own.y;
  }
  set y(v: number) {
    if (v === this.own.y) return;
    this.own.y = v;
    this.shifted();
  }
  get scaleX(): number {
    return this.own.scaleX;
  }
  set scaleX(v: number) {
    if (v === this.own.scaleX) return;
    this.own.scaleX = v;
    this.shifted();
  }
  get scaleY(): number {
    return this.own.scaleY;
  }
  set scaleY(v: number) {
    if (v === this.own.scaleY) return;
    this.own.scaleY = v;
    this.shifted();
  }
  /** Degrees, clockwise. */
  get rotation(): number {
    return this.own.rotation;
  }
  set rotation(v: number) {
    if (v === this.own.rotation) return;
    this.own.rotation = v;
    this.moved();
  }
  get alpha(): number {
    return this.own.alpha;
  }
  set alpha(v: number) {
    if (v === this.own.alpha) return;
    this.own.alpha = v;
    this.moved();
  }
  get visible(): boolean {
    return this.own.visible;
  }
  set visible(v: boolean) {
    if (v === this.own.visible) return;
    this.own.visible = v;
    this.moved();
  }
  get gray(): boolean {
    return this.own.gray;
  }
  set gray(v: boolean) {
    if (v === this.own.gray) return;
    this.own.gray = v;
    this.moved();
  }
  /** Anchor as a fraction of the node's size. */
  get anchorX(): number {
    return this.own.anchorX;
  }
  set anchorX(v: number) {
    if (v === this.own.anchorX) return;
    this.own.anchorX = v;
    this.moved();
  }
  get anchorY(): number {
    return this.own.anchorY;
  }
  set anchorY(v: number) {
    if (v === this.own.anchorY) return;
    this.own.anchorY = v;
    this.moved();
  }

  /** Whether anything drawn of this node or under it changed since the renderer last caught up. */
  get changed(): boolean {
    return this._changed;
  }

  /**
   * Notes that something drawn of this node changed, and that its ancestors hold a change: the renderer
   * brings only changed subtrees in step. Node kinds call it from the setters of what they draw.
   */
  markChanged(): void {
    for (let n: Node | null = this; n && !n._changed; n = n.parent) n._changed = true;
  }

  private moved(): void {
    this.own.version++;
    this.markChanged();
  }

  /** The node's position or scale changed: what the renderer may follow by itself. */
  private shifted(): void {
    this.own.version++;
    if (!this.placeFollowed) this.markChanged();
  }

  /** The renderer has brought this node in step (its changed children keep their own mark). */
  caughtUp(): void {
    this._changed = false;
  }

  /** Centring in the parent: the node's centre sits this far from the parent's centre (kept on resize). */
  centerX: number | undefined;
  centerY: number | undefined;

  get width(): number {
    return this._width ?? this.naturalWidth();
  }
  set width(v: number) {
    this._width = v;
    this.moved();
    this.sizeChanged();
  }
  get height(): number {
    return this._height ?? this.naturalHeight();
  }
  set height(v: number) {
    this._height = v;
    this.moved();
    this.sizeChanged();
  }

  /** Puts a centred node back at its place in the parent. */
  applyCentring(): void {
    const p = this.parent;
    if (!p) return;
    if (this.centerX !== undefined)
      this.x = (p.width - this.width) / 2 + this.centerX + this.anchorX * this.width;
    if (this.centerY !== undefined)
      this.y = (p.height - this.height) / 2 + this.centerY + this.anchorY * this.height;
  }

  private sizeChanged(): void {
    this.applyCentring();
    for (const c of this._children) if (c.centerX !== undefined || c.centerY !== undefined) c.applyCentring();
  }

  /** The size a node takes when none is set: its picture's, for pictures. */
  protected naturalWidth(): number {
    return 0;
  }
  protected naturalHeight(): number {
    return 0;
  }

  get zOrder(): number {
    return this._zOrder;
  }
  set zOrder(v: number) {
    if (v === this._zOrder) return;
    this._zOrder = v;
    if (this.parent) {
      this.parent._drawOrderStale = true;
      this.parent.markChanged();
    }
  }

  get children(): readonly Node[] {
    return this._children;
  }
  get numChildren(): number {
    return this._children.length;
  }

  /**
   * Children sorted by z-order, ties in the order they were added. The list is a new one when children
   * came or went; when only z-orders changed it is the same list put right in place, and
   * `drawOrderVersion` tells whether that moved anyone.
   */
  drawOrder(): readonly Node[] {
    if (!this._drawOrder) {
      const list = this._children.slice();
      for (let i = 0; i < list.length; i++) list[i]._siblingIndex = i;
      list.sort(Node.drawnBefore);
      this._drawOrder = list;
      this._drawOrderStale = false;
      this._drawOrderVersion++;
    } else if (this._drawOrderStale) {
      this._drawOrderStale = false;
      if (Node.insertionSort(this._drawOrder)) this._drawOrderVersion++;
    }
    return this._drawOrder;
  }

  /** Goes up each time the draw order changes. */
  get drawOrderVersion(): number {
    this.drawOrder();
    return this._drawOrderVersion;
  }

  addChild<T extends Node>(child: T): T {
    return this.addChildAt(child, this._children.length);
  }

  addChildAt<T extends Node>(child: T, index: number): T {
    if (child.parent) child.parent.removeChild(child);
    this._children.splice(Math.max(0, Math.min(index, this._children.length)), 0, child);
    child.parent = this;
    this._drawOrder = null;
    // Whatever mark the child brings from its old place, its new ancestors must hold one too.
    child._changed = false;
    child.markChanged();
    if (child.centerX !== undefined || child.centerY !== undefined) child.applyCentring();
    return child;
  }

  removeChild<T extends Node>(child: T): T {
    const i = this._children.indexOf(child);
    if (i >= 0) {
      this._children.splice(i, 1);
      child.parent = null;
      this._drawOrder = null;
      this.markChanged();
    }
    return child;
  }

  removeSelf(): this {
    this.parent?.removeChild(this);
    return this;
  }

  removeChildren(): void {
    for (const c of this._children) c.parent = null;
    this._children = [];
    this._drawOrder = null;
    this.markChanged();
  }

  getChildAt(index: number): Node | undefined {
    return this._children[index];
  }

  getChildByName<T extends Node = Node>(name: string): T | undefined {
    return this._children.find((c) => c.name === name) as T | undefined;
  }

  /** Removes the node, clears its timers, tweens and listeners, and destroys its children. */
  destroy(): void {
    if (this.destroyed) return;
    this.destroyed = true;
    this.removeSelf();
    for (const c of this._children.slice()) c.destroy();
    this._children = [];
    this._drawOrder = null;
    nodeServices.forget(this);
    this.offAll();
  }

  scale(x: number, y: number = x): this {
    this.scaleX = x;
    this.scaleY = y;
    return this;
  }

  pos(x: number, y: number): this {
    this.x = x;
    this.y = y;
    return this;
  }

  size(width: number, height: number): this {
    this.width = width;
    this.height = height;
    return this;
  }

  /** Whether this node and every ancestor are visible. */
  displayedInStage(): boolean {
    for (let n: Node | null = this; n; n = n.parent) if (!n.visible) return false;
    return true;
  }

  /** A point in this node's own box to the coordinates of its parent. */
  toParent(p: Point): Point {
    const lx = (p.x - this.anchorX * this.width) * this.scaleX;
    const ly = (p.y - this.anchorY * this.height) * this.scaleY;
    if (this.rotation === 0) return { x: this.x + lx, y: this.y + ly };
    const r = (this.rotation * Math.PI) / 180;
    const c = Math.cos(r);
    const s = Math.sin(r);
    return { x: this.x + lx * c - ly * s, y: this.y + lx * s + ly * c };
  }

  /** A point in the parent's coordinates to this node's own box. */
  fromParent(p: Point): Point {
    let dx = p.x - this.x;
    let dy = p.y - this.y;
    if (this.rotation !== 0) {
      const r = (-this.rotation * Math.PI) / 180;
      const c = Math.cos(r);
      const s = Math.sin(r);
      [dx, dy] = [dx * c - dy * s, dx * s + dy * c];
    }
    return {
      x: (this.scaleX === 0 ? 0 : dx / this.scaleX) + this.anchorX * this.width,
      y: (this.scaleY === 0 ? 0 : dy / this.scaleY) + this.anchorY * this.height,
    };
  }

  /** A point in this node's box to the coordinates of the root of its tree (the stage). */
  localToGlobal(p: Point): Point {
    let q = p;
    for (let n: Node | null = this; n && n.parent; n = n.parent) q = n.toParent(q);
    return q;
  }

  globalToLocal(p: Point): Point {
    const chain: Node[] = [];
    for (let n: Node | null = this; n && n.parent; n = n.parent) chain.unshift(n);
    let q = p;
    for (const n of chain) q = n.fromParent(q);
    return q;
  }

  /** Whether a point in this node's own coordinates lies inside its box. */
  containsLocal(p: Point): boolean {
    return p.x >= 0 && p.y >= 0 && p.x < this.width && p.y < this.height;
  }

  /** The node's box in stage coordinates (axis-aligned bounds of its four corners). */
  stageBox(): { x: number; y: number; width: number; height: number } {
    const corners = [
      this.localToGlobal({ x: 0, y: 0 }),
      this.localToGlobal({ x: this.width, y: 0 }),
      this.localToGlobal({ x: 0, y: this.height }),
      this.localToGlobal({ x: this.width, y: this.height }),
    ];
    const xs = corners.map((c) => c.x);
    const ys = corners.map((c) => c.y);
    const x = Math.min(...xs);
    const y = Math.min(...ys);
    return { x, y, width: Math.max(...xs) - x, height: Math.max(...ys) - y };
  }

  private static drawnBefore(a: Node, b: Node): number {
    return a._zOrder - b._zOrder || a._siblingIndex - b._siblingIndex;
  }

  /**
   * Sorts a nearly sorted draw order in place, in one pass when figures only edged past a neighbour or
   * two; true when anything moved.
   */
  private static insertionSort(list: Node[]): boolean {
    let moved = false;
    for (let i = 1; i < list.length; i++) {
      const item = list[i];
      let j = i - 1;
      if (Node.drawnBefore(list[j], item) <= 0) continue;
      moved = true;
      do {
        list[j + 1] = list[j];
        j--;
      } while (j >= 0 && Node.drawnBefore(list[j], item) > 0);
      list[j + 1] = item;
    }
    return moved;
  }
}
