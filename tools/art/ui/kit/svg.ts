import { Random } from '../../../../src/engine/time/Random';
/**
 * SVG building blocks shared by every picture generator of the UI, goods and rooms: a document
 * wrapper, outlined shapes in the game's ink, colour shading and a seeded random source.
 */

/** The dark-brown outline every shape of the game wears. */
export const INK = '#3b2a20';

export interface Style {
  /** Outline colour, or false for no outline. Defaults to INK. */
  stroke?: string | false;
  /** Outline width in the picture's own pixels. Defaults to 3. */
  sw?: number;
  opacity?: number;
  transform?: string;
}

export function svgDoc(width: number, height: number, body: string): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" ` +
    `viewBox="0 0 ${width} ${height}">${body}</svg>`
  );
}

/** Numbers written with at most two decimals keep the documents short and stable. */
export function n(value: number): string {
  return String(Math.round(value * 100) / 100);
}

function styleAttrs(fill: string, s: Style = {}): string {
  const stroke = s.stroke === undefined ? INK : s.stroke;
  let out = ` fill="${fill}"`;
  if (stroke !== false) {
    out += ` stroke="${stroke}" stroke-width="${n(s.sw ?? 3)}" stroke-linejoin="round" stroke-linecap="round"`;
  }
  if (s.opacity !== undefined) out += ` opacity="${n(s.opacity)}"`;
  if (s.transform) out += ` transform="${s.transform}"`;
  return out;
}

export function rect(x: number, y: number, w: number, h: number, r: number, fill: string, s?: Style): string {
  return `<rect x="${n(x)}" y="${n(y)}" width="${n(w)}" height="${n(h)}" rx="${n(r)}"${styleAttrs(fill, s)}/>`;
}

export function circle(cx: number, cy: number, r: number, fill: string, s?: Style): string {
  return `<circle cx="${n(cx)}" cy="${n(cy)}" r="${n(r)}"${styleAttrs(fill, s)}/>`;
}

export function ellipse(cx: number, cy: number, rx: number, ry: number, fill: string, s?: Style): string {
  return `<ellipse cx="${n(cx)}" cy="${n(cy)}" rx="${n(rx)}" ry="${n(ry)}"${styleAttrs(fill, s)}/>`;
}

export function path(d: string, fill: string, s?: Style): string {
  return `<path d="${d}"${styleAttrs(fill, s)}/>`;
}

export function poly(points: [number, number][], fill: string, s?: Style): string {
  return `<polygon points="${points.map(([x, y]) => `${n(x)},${n(y)}`).join(' ')}"${styleAttrs(fill, s)}/>`;
}

/** An open stroked line through the points (no fill). */
export function line(points: [number, number][], color: string, width: number, opacity?: number): string {
  const d = points.map(([x, y], i) => `${i ? 'L' : 'M'}${n(x)} ${n(y)}`).join(' ');
  return path(d, 'none', { stroke: color, sw: width, opacity });
}

export function group(transform: string, body: string, opacity?: number): string {
  const o = opacity === undefined ? '' : ` opacity="${n(opacity)}"`;
  return `<g transform="${transform}"${o}>${body}</g>`;
}

/** Places art drawn in a 100 × 100 box at (x, y) with the given side length. */
export function place(art: string, x: number, y: number, size: number): string {
  return group(`translate(${n(x)} ${n(y)}) scale(${n(size / 100)})`, art);
}

/** Points of a star with `points` tips; tips start straight up. */
export function starPoints(
  cx: number,
  cy: number,
  outer: number,
  inner: number,
  points = 5,
): [number, number][] {
  const out: [number, number][] = [];
  for (let i = 0; i < points * 2; i++) {
    const a = (Math.PI * i) / points - Math.PI / 2;
    const r = i % 2 === 0 ? outer : inner;
    out.push([cx + r * Math.cos(a), cy + r * Math.sin(a)]);
  }
  return out;
}

/** A heart whose bounding box is centred on (cx, cy) and `size` wide. */
export function heartPath(cx: number, cy: number, size: number): string {
  const s = size / 100;
  const p = (x: number, y: number) => `${n(cx + (x - 50) * s)} ${n(cy + (y - 50) * s)}`;
  return (
    `M${p(50, 92)} C${p(20, 70)} ${p(2, 52)} ${p(4, 32)} C${p(6, 12)} ${p(30, 4)} ${p(50, 24)} ` +
    `C${p(70, 4)} ${p(94, 12)} ${p(96, 32)} C${p(98, 52)} ${p(80, 70)} ${p(50, 92)} Z`
  );
}

function channels(hex: string): [number, number, number] {
  const v = parseInt(hex.slice(1), 16);
  return [(v >> 16) & 255, (v >> 8) & 255, v & 255];
}

function toHex([r, g, b]: [number, number, number]): string {
  return (
    '#' +
    [r, g, b]
      .map((c) =>
        Math.round(Math.max(0, Math.min(255, c)))
          .toString(16)
          .padStart(2, '0'),
      )
      .join('')
  );
}

/** Mixes a colour towards `other` by t (0 … 1). */
export function mix(hex: string, other: string, t: number): string {
  const a = channels(hex);
  const b = channels(other);
  return toHex([a[0] + (b[0] - a[0]) * t, a[1] + (b[1] - a[1]) * t, a[2] + (b[2] - a[2]) * t]);
}

/** The one soft shade of a fill. */
export function shade(hex: string, t = 0.22): string {
  return mix(hex, '#2a1a10', t);
}

/** The one highlight of a fill. */
export function light(hex: string, t = 0.4): string {
  return mix(hex, '#ffffff', t);
}

/** A seeded source so generated scatter repeats byte for byte: the game's own random source. */
export function seeded(seed: number): () => number {
  const source = new Random(seed);
  return () => source.random();
}
