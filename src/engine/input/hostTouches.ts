import type { Engine } from '../Engine';

/** One finger as a mini-game host reports it, in the host's logical pixels. */
export interface HostTouch {
  identifier: number;
  clientX: number;
  clientY: number;
}

export interface HostTouchEvent {
  /** The fingers this event is about. */
  changedTouches: readonly HostTouch[];
}

/** A mini-game host's touch events: the screen is the game's and every touch on it is a finger. */
export interface HostTouchEvents {
  onTouchStart(fn: (e: HostTouchEvent) => void): void;
  onTouchMove(fn: (e: HostTouchEvent) => void): void;
  onTouchEnd(fn: (e: HostTouchEvent) => void): void;
  onTouchCancel(fn: (e: HostTouchEvent) => void): void;
}

/**
 * Feeds a host's touches to the engine in stage coordinates. The stage fills the screen's width from
 * its top left corner, so a logical pixel is `stage.width / screenWidth` stage units either way.
 */
export function listenToHostTouches(
  events: HostTouchEvents,
  engine: Engine,
  screenWidth: () => number,
): void {
  const each = (e: HostTouchEvent, fn: (id: number, x: number, y: number) => void) => {
    const width = screenWidth();
    const k = width > 0 ? engine.stage.width / width : 1;
    for (const t of e.changedTouches) fn(t.identifier, t.clientX * k, t.clientY * k);
  };
  events.onTouchStart((e) => each(e, (id, x, y) => engine.input.pointerDown(id, x, y, true)));
  events.onTouchMove((e) => each(e, (id, x, y) => engine.input.pointerMove(id, x, y, true)));
  events.onTouchEnd((e) => each(e, (id, x, y) => engine.input.pointerUp(id, x, y, true)));
  events.onTouchCancel((e) => each(e, (id, x, y) => engine.input.pointerCancel(id, x, y, true)));
}
