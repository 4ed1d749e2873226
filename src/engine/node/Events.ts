/** Pointer events the engine dispatches on nodes, bubbling from the node hit up to the stage. */
export type PointerEventType = 'mousedown' | 'mouseup' | 'click' | 'mousemove' | 'mouseover' | 'mouseout';

export interface TouchPoint {
  id: number;
  stageX: number;
  stageY: number;
}

export interface NodeEvent {
  type: string;
  /** The node the pointer hit. */
  target: unknown;
  /** The node whose listener runs now. */
  currentTarget: unknown;
  stageX: number;
  stageY: number;
  touchId: number;
  /** True for a finger the page makes up (the wheel's pinch): it moves the view but is no touch of the screen. */
  synthetic: boolean;
  /** Every finger on the screen now; null for a bare mouse. */
  touches: TouchPoint[] | null;
  /** For a wheel event: how far the wheel turned, in stage units (positive: towards the player). */
  deltaY?: number;
  stopPropagation(): void;
  readonly stopped: boolean;
}

type Listener = { owner: unknown; fn: (...args: never[]) => unknown; once: boolean };

/** Named events with owner-scoped listeners. */
export class EventDispatcher {
  private listeners: Map<string, Listener[]> | null = null;

  on(type: string, owner: unknown, fn: (...args: never[]) => unknown): this {
    return this.addListener(type, owner, fn, false);
  }

  once(type: string, owner: unknown, fn: (...args: never[]) => unknown): this {
    return this.addListener(type, owner, fn, true);
  }

  off(type: string, owner: unknown, fn?: (...args: never[]) => unknown): this {
    const list = this.listeners?.get(type);
    if (!list) return this;
    this.listeners!.set(
      type,
      list.filter((l) => !(l.owner === owner && (fn === undefined || l.fn === fn))),
    );
    return this;
  }

  offAll(type?: string): this {
    if (type === undefined) this.listeners = null;
    else this.listeners?.delete(type);
    return this;
  }

  /** Calls the listeners of `type` with `data`; true when there was at least one. */
  event(type: string, data?: unknown): boolean {
    const list = this.listeners?.get(type);
    if (!list || list.length === 0) return false;
    const snapshot = list.slice();
    if (snapshot.some((l) => l.once))
      this.listeners!.set(
        type,
        list.filter((l) => !l.once),
      );
    for (const l of snapshot) (l.fn as (d: unknown) => unknown).call(l.owner, data);
    return true;
  }

  private addListener(type: string, owner: unknown, fn: (...args: never[]) => unknown, once: boolean): this {
    this.listeners ??= new Map();
    const list = this.listeners.get(type) ?? [];
    list.push({ owner, fn, once });
    this.listeners.set(type, list);
    return this;
  }
}
