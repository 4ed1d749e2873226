import type { Point } from '../../../engine';

/** How far past an edge a drag can pull the street, at most, in stage units. */
export const EDGE_GIVE = 90;
/** How quickly a flung street slows: its speed falls to 1/e in this many milliseconds. */
const GLIDE_DECAY_MS = 325;
/** How quickly a street pulled past an edge comes back: the gap falls to 1/e in this many milliseconds. */
const SETTLE_MS = 70;
/** Only the finger's last this-many milliseconds of movement count towards a fling. */
const FLING_WINDOW_MS = 90;
/** Below this speed (stage units per millisecond) a release or a glide has come to rest. */
const REST_SPEED = 0.02;
/** The most speed a fling carries, so a twitch cannot send the street across in a blink. */
const MAX_SPEED = 4;

/** The positions the street may rest at: [min, max] on each axis. */
export interface Bounds {
  minX: number;
  maxX: number;
  minY: number;
  maxY: number;
}

/** A pull `past` units beyond an edge shows as this much: more and more reluctant, never beyond EDGE_GIVE. */
export function give(past: number): number {
  return past <= 0 ? 0 : EDGE_GIVE * (1 - 1 / (past / EDGE_GIVE + 1));
}

/** Where a dragged position shows: as it is inside the bounds, held back by `give` beyond them. */
export function softly(raw: Point, b: Bounds): Point {
  const soft = (v: number, min: number, max: number) =>
    v > max ? max + give(v - max) : v < min ? min - give(min - v) : v;
  return { x: soft(raw.x, b.minX, b.maxX), y: soft(raw.y, b.minY, b.maxY) };
}

/** The finger's recent path, for the speed a release flings the street at. */
export class FlingTracker {
  private samples: { t: number; x: number; y: number }[] = [];

  reset(): void {
    this.samples = [];
  }

  add(t: number, x: number, y: number): void {
    this.samples.push({ t, x, y });
    while (this.samples.length > 2 && t - this.samples[0].t > FLING_WINDOW_MS) this.samples.shift();
  }

  /** Stage units per millisecond over the last moments before `now`; none when the finger had stopped. */
  velocity(now: number): Point {
    const recent = this.samples.filter((s) => now - s.t <= FLING_WINDOW_MS);
    if (recent.length < 2) return { x: 0, y: 0 };
    const first = recent[0];
    const last = recent[recent.length - 1];
    const dt = last.t - first.t;
    if (dt <= 0) return { x: 0, y: 0 };
    const cap = (v: number) => Math.max(-MAX_SPEED, Math.min(MAX_SPEED, v));
    return { x: cap((last.x - first.x) / dt), y: cap((last.y - first.y) / dt) };
  }
}

/**
 * One step of a released street: inside the bounds it carries on at its speed, slowing; past an edge
 * it stops carrying on and eases back to the edge. Returns the new position and speed, and whether the
 * street has come to rest (then exactly inside the bounds).
 */
export function glideStep(
  at: Point,
  speed: Point,
  b: Bounds,
  dt: number,
): { at: Point; speed: Point; resting: boolean } {
  const decay = Math.exp(-dt / GLIDE_DECAY_MS);
  const pull = 1 - Math.exp(-dt / SETTLE_MS);
  const axis = (p: number, v: number, min: number, max: number) => {
    if (p > max || p < min) {
      const edge = p > max ? max : min;
      const next = p + (edge - p) * pull;
      return { p: Math.abs(next - edge) < 0.5 ? edge : next, v: 0 };
    }
    const next = p + v * dt;
    // Running into an edge, the street gives a little past it and then settles back.
    if (next > max) return { p: max + give(next - max), v: 0 };
    if (next < min) return { p: min - give(min - next), v: 0 };
    const slowed = v * decay;
    return { p: next, v: Math.abs(slowed) < REST_SPEED ? 0 : slowed };
  };
  const x = axis(at.x, speed.x, b.minX, b.maxX);
  const y = axis(at.y, speed.y, b.minY, b.maxY);
  const inside = x.p >= b.minX && x.p <= b.maxX && y.p >= b.minY && y.p <= b.maxY;
  return { at: { x: x.p, y: y.p }, speed: { x: x.v, y: y.v }, resting: inside && x.v === 0 && y.v === 0 };
}
