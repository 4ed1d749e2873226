/*
 * Turns presses, drags and wheel turns on an owner node into a scroll position along one axis, and
 * calls `onChange` after each update. A press hooks move and release listeners onto the root of
 * the owner's tree, and each move shifts the position until the release unhooks them. A release
 * past an end, or a call to `glideTo`, records a timed run that `step` plays frame by frame. A new
 * press or `setPosition` drops that run.
 */
import type { NodeEvent } from './Events';
import type { Node } from './Node';
import { nodeServices } from './services';

/**
 * Drag scrolling along one axis with elastic overscroll: a drag may pull past either end by up to
 * `elasticDistance`, and on release the position springs back over `elasticBackTime` ms.
 */
export class Scroller {
  position = 0;
  max = 0;
  elasticDistance = 0;
  elasticBackTime = 0;
  /**
   * Pointer coordinate at the last move, not at the press, so each move adds only its own
   * difference; null when no drag is on.
   */
  private dragFrom: number | null = null;
  private back: { from: number; to: number; start: number } | null = null;
  private glide: { from: number; to: number; start: number; time: number } | null = null;

  constructor(
    private readonly owner: Node,
    private readonly axis: 'x' | 'y',
    private readonly onChange: () => void,
  ) {
    owner.on('mousedown', this, this.onDown);
    owner.on('wheel', this, this.onWheel);
  }

  setMax(max: number): void {
    this.max = Math.max(0, max);
    // Going through `setPosition` also ends a glide or spring-back under way.
    this.setPosition(Math.min(this.position, this.max));
  }

  setPosition(p: number): void {
    this.back = null;
    this.glide = null;
    this.apply(p);
  }

  /** Glides to `p` over `time` ms. */
  glideTo(p: number, time: number): void {
    const to = Math.max(0, Math.min(this.max, p));
    // Jumping here keeps `step` from dividing by a zero time.
    if (time <= 0) return this.setPosition(to);
    this.glide = { from: this.position, to, start: nodeServices.now(), time };
    nodeServices.frameLoop(this, this.step);
  }

  private apply(p: number): void {
    // With `max` 300 and `elasticDistance` 50, the position may run from -50 to 350.
    const lo = -this.elasticDistance;
    const hi = this.max + this.elasticDistance;
    this.position = Math.max(lo, Math.min(hi, p));
    this.onChange();
  }

  private onDown(e: NodeEvent): void {
    this.back = null;
    this.glide = null;
    this.dragFrom = this.axis === 'y' ? e.stageY : e.stageX;
    const stage = rootOf(this.owner);
    stage.on('mousemove', this, this.onMove);
    stage.on('mouseup', this, this.onUp);
  }

  /** The wheel scrolls what can scroll, and is used up by it even at an end, so it never zooms what lies under. */
  private onWheel(e: NodeEvent): void {
    const to = Math.max(0, Math.min(this.max, this.position + (e.deltaY ?? 0)));
    // With nothing to scroll, the event goes on to other listeners.
    if (this.max <= 0) return;
    e.stopPropagation();
    if (to !== this.position) this.setPosition(to);
  }

  private onMove(e: NodeEvent): void {
    if (this.dragFrom === null) return;
    const at = this.axis === 'y' ? e.stageY : e.stageX;
    // Dragging from 200 to 180 raises the position by 20.
    this.apply(this.position - (at - this.dragFrom));
    this.dragFrom = at;
  }

  private onUp(): void {
    this.dragFrom = null;
    const stage = rootOf(this.owner);
    stage.off('mousemove', this, this.onMove);
    stage.off('mouseup', this, this.onUp);
    const to = Math.max(0, Math.min(this.max, this.position));
    if (to === this.position) return;
    if (this.elasticBackTime <= 0) return this.setPosition(to);
    this.back = { from: this.position, to, start: nodeServices.now() };
    nodeServices.frameLoop(this, this.step);
  }

  private step(): void {
    const now = nodeServices.now();
    const run = this.back ? { ...this.back, time: this.elasticBackTime } : this.glide;
    // A press or `setPosition` clears the runs but leaves the callback registered; it unhooks
    // itself here.
    if (!run) return nodeServices.clearFrame(this, this.step);
    const t = Math.min(1, (now - run.start) / run.time);
    // From -40 to 0 over 200 ms, 50 ms in gives -30.
    this.position = run.from + (run.to - run.from) * t;
    this.onChange();
    if (t === 1) {
      this.back = null;
      this.glide = null;
      nodeServices.clearFrame(this, this.step);
    }
  }
}

function rootOf(node: Node): Node {
  let n = node;
  while (n.parent) n = n.parent;
  return n;
}
