import type { NodeEvent, TouchPoint } from '../node/Events';
import type { Node } from '../node/Node';
import type { Stage } from '../node/Stage';
import { hitTest } from './hitTest';

interface Press {
  down: Node;
}

/**
 * Turns pointers in stage coordinates into node events: mousedown, mouseup, click (down and up on the
 * same node or its ancestors), mousemove, mouseover and mouseout, each bubbling from the node hit up to
 * the stage. Touch pointers also keep the stage's touch list for two-finger gestures.
 */
export class Input {
  private presses = new Map<number, Press>();
  private touches = new Map<number, TouchPoint>();
  private hovered: Node[] = [];
  /** Fingers made up by the page rather than put on the screen, while they are down. */
  private madeUp = new Set<number>();

  constructor(private readonly stage: Stage) {}

  /** A finger or the mouse goes down; `synthetic` marks a finger the page makes up, such as the wheel's. */
  pointerDown(id: number, x: number, y: number, isTouch: boolean, synthetic = false): void {
    if (synthetic) this.madeUp.add(id);
    else this.madeUp.delete(id);
    if (isTouch) this.touches.set(id, { id, stageX: x, stageY: y });
    this.syncTouches(isTouch);
    const target = hitTest(this.stage, { x, y });
    this.hover(target, id, x, y);
    this.presses.set(id, { down: target });
    this.dispatch('mousedown', target, id, x, y);
  }

  pointerMove(id: number, x: number, y: number, isTouch: boolean): void {
    if (isTouch && this.touches.has(id)) this.touches.set(id, { id, stageX: x, stageY: y });
    this.syncTouches(isTouch);
    this.stage.mouseX = x;
    this.stage.mouseY = y;
    const target = hitTest(this.stage, { x, y });
    this.hover(target, id, x, y);
    this.dispatch('mousemove', target, id, x, y);
  }

  pointerUp(id: number, x: number, y: number, isTouch: boolean): void {
    this.release(id, x, y, isTouch, true);
  }

  /** A pointer taken away without a tap (the browser took the gesture over, the window lost focus): mouseup, no click. */
  pointerCancel(id: number, x: number, y: number, isTouch: boolean): void {
    this.release(id, x, y, isTouch, false);
  }

  /**
   * The wheel turned over (x, y) by `deltaY` stage units: a 'wheel' event bubbles from the node under
   * it. Whether something there scrolled with it (a list or a panel stops the event); when nothing did,
   * the page makes the wheel a zoom instead.
   */
  wheel(x: number, y: number, deltaY: number): boolean {
    const target = hitTest(this.stage, { x, y });
    const event = this.makeEvent('wheel', target, -1, x, y);
    event.deltaY = deltaY;
    for (const n of chain(target)) {
      if (n.destroyed) continue;
      event.currentTarget = n;
      n.event('wheel', event);
      if (event.stopped) return true;
    }
    return false;
  }

  /** Drops every press and touch (the window lost focus mid-gesture). */
  cancelAll(): void {
    for (const [id] of this.presses)
      this.pointerCancel(id, this.stage.mouseX, this.stage.mouseY, this.touches.has(id));
    this.touches.clear();
    this.syncTouches(false);
  }

  private release(id: number, x: number, y: number, isTouch: boolean, tap: boolean): void {
    const target = hitTest(this.stage, { x, y });
    const press = this.presses.get(id);
    this.presses.delete(id);
    this.dispatch('mouseup', target, id, x, y);
    if (press && tap) {
      const downChain = chain(press.down);
      const common = chain(target).find((n) => downChain.includes(n));
      if (common) this.dispatch('click', common, id, x, y);
    }
    this.madeUp.delete(id);
    if (isTouch) {
      this.touches.delete(id);
      // A finger lifted leaves nothing under it: what it was over is left.
      this.hover(null, id, x, y);
    }
    this.syncTouches(isTouch);
  }

  private syncTouches(isTouch: boolean): void {
    this.stage.touches = this.touches.size > 0 ? [...this.touches.values()] : isTouch ? [] : null;
  }

  private hover(target: Node | null, id: number, x: number, y: number): void {
    const now = target ? chain(target) : [];
    for (const n of this.hovered) if (!now.includes(n)) this.emit(n, 'mouseout', n, id, x, y);
    for (const n of now.slice().reverse())
      if (!this.hovered.includes(n)) this.emit(n, 'mouseover', n, id, x, y);
    this.hovered = now;
  }

  private dispatch(type: string, target: Node, id: number, x: number, y: number): void {
    const event = this.makeEvent(type, target, id, x, y);
    for (const n of chain(target)) {
      if (n.destroyed) continue;
      event.currentTarget = n;
      n.event(type, event);
      if (event.stopped) break;
    }
  }

  private emit(node: Node, type: string, target: Node, id: number, x: number, y: number): void {
    if (node.destroyed) return;
    const event = this.makeEvent(type, target, id, x, y);
    node.event(type, event);
  }

  private makeEvent(type: string, target: Node, id: number, x: number, y: number): NodeEvent {
    let stopped = false;
    return {
      type,
      target,
      currentTarget: target,
      stageX: x,
      stageY: y,
      touchId: id,
      synthetic: this.madeUp.has(id),
      touches: this.stage.touches,
      stopPropagation() {
        stopped = true;
      },
      get stopped() {
        return stopped;
      },
    };
  }
}

/** A node and its ancestors, nearest first. */
function chain(node: Node): Node[] {
  const out: Node[] = [];
  for (let n: Node | null = node; n; n = n.parent) out.push(n);
  return out;
}
