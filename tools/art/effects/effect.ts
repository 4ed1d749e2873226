/** A frame effect: a name, a frame size and the SVG body of each frame. */
export interface Effect {
  name: string;
  width: number;
  height: number;
  frames: number;
  /** The body of frame `i` (0 … frames − 1), drawn in a width × height box. */
  frame(i: number): string;
}

/** Where frame `i` of `count` is, from 0 to 1 (the last frame at 1). */
export function progress(i: number, count: number): number {
  return count <= 1 ? 1 : i / (count - 1);
}

export const easeOut = (t: number) => 1 - (1 - t) * (1 - t);
export const easeIn = (t: number) => t * t;
