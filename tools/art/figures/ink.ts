/** Drawing helpers for figure parts, in skeleton units: shapes with their shade and highlight clipped inside. */
import { INK, n, path } from '../ui/kit/svg';

/** Outline width of a figure, in units. */
export const SW = 2.4;

let clipSeq = 0;

/** Clip-path ids restart for every picture, so each document comes out the same on every run. */
export function restartIds(): void {
  clipSeq = 0;
}

/**
 * A filled shape with `inner` (shade, highlight, print) drawn inside it, then its outline on top;
 * `edge` outlines only part of it, where the shape runs on into the next one.
 */
export function shape(d: string, fill: string, inner = '', sw = SW, edge = d): string {
  if (!inner && edge === d) return path(d, fill, { sw });
  const id = `k${clipSeq++}`;
  const clipped = inner
    ? `<clipPath id="${id}"><path d="${d}"/></clipPath><g clip-path="url(#${id})">${inner}</g>`
    : '';
  return path(d, fill, { stroke: false }) + clipped + path(edge, 'none', { sw });
}

/** A limb from (x, y0) to (x, y1), `w0` wide at the top and `w1` at the bottom, with round ends. */
export function limbPath(x: number, y0: number, y1: number, w0: number, w1: number): string {
  const a = w0 / 2;
  const b = w1 / 2;
  return `M${n(x - a)} ${n(y0)} A${n(a)} ${n(a)} 0 0 1 ${n(x + a)} ${n(y0)} L${n(x + b)} ${n(y1)} A${n(b)} ${n(b)} 0 0 1 ${n(x - b)} ${n(y1)} Z`;
}

/** A rounded rectangle as a path. */
export function roundRect(x: number, y: number, w: number, h: number, r: number): string {
  const q = Math.min(r, w / 2, h / 2);
  return (
    `M${n(x + q)} ${n(y)} L${n(x + w - q)} ${n(y)} Q${n(x + w)} ${n(y)} ${n(x + w)} ${n(y + q)} L${n(x + w)} ${n(y + h - q)} ` +
    `Q${n(x + w)} ${n(y + h)} ${n(x + w - q)} ${n(y + h)} L${n(x + q)} ${n(y + h)} Q${n(x)} ${n(y + h)} ${n(x)} ${n(y + h - q)} L${n(x)} ${n(y + q)} Q${n(x)} ${n(y)} ${n(x + q)} ${n(y)} Z`
  );
}

/** An ellipse as a path, for clipping and shading. */
export function ellipsePath(cx: number, cy: number, rx: number, ry: number): string {
  return `M${n(cx - rx)} ${n(cy)} A${n(rx)} ${n(ry)} 0 1 0 ${n(cx + rx)} ${n(cy)} A${n(rx)} ${n(ry)} 0 1 0 ${n(cx - rx)} ${n(cy)} Z`;
}

/** A stroked open line in ink or a colour. */
export function stroke(d: string, colour: string = INK, width = SW): string {
  return path(d, 'none', { stroke: colour, sw: width });
}

export { INK };
