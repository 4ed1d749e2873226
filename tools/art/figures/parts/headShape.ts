/** The head as an ellipse on the neck, and points around it, shared by the face, hair and hats. */
import { n } from '../../ui/kit/svg';
import type { Body } from '../body';
import type { CastMember } from '../cast';

export type View = 'side' | 'front' | 'back';

export interface Head {
  cx: number;
  cy: number;
  rx: number;
  ry: number;
  /** The head's radius, the unit every feature is measured in. */
  R: number;
}

export function headOf(m: CastMember, body: Body): Head {
  const R = body.head;
  const wide = (m.look.build === 'stout' || m.look.build === 'chubby' ? 1.06 : 1) * m.headShape.wide;
  const ry = R * 0.96 * m.headShape.long;
  return { cx: -1, cy: -R * 0.86 - (ry - R * 0.96), rx: R * wide, ry, R };
}

/** The point at `deg` (0 to the right, 90 down) on the head's outline scaled by `k`. */
export function at(h: Head, deg: number, k = 1): [number, number] {
  const a = (deg * Math.PI) / 180;
  return [h.cx + h.rx * k * Math.cos(a), h.cy + h.ry * k * Math.sin(a)];
}

export function pt(p: [number, number]): string {
  return `${n(p[0])} ${n(p[1])}`;
}

/** A point offset from the head's centre in head radii. */
export function off(h: Head, dx: number, dy: number): [number, number] {
  return [h.cx + dx * h.R, h.cy + dy * h.R];
}

/** An arc along the head's outline (scaled by k) from `from` to `to` degrees, clockwise unless told otherwise. */
export function arc(h: Head, from: number, to: number, k: number, clockwise = true): string {
  const turn = (((to - from) % 360) + 360) % 360;
  const span = clockwise ? turn : 360 - turn;
  const [x, y] = at(h, to, k);
  return `A${n(h.rx * k)} ${n(h.ry * k)} 0 ${span > 180 ? 1 : 0} ${clockwise ? 1 : 0} ${n(x)} ${n(y)}`;
}
