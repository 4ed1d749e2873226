/**
 * The chunky shapes the screens are built from: buttons with a darker bottom edge, cards, pills,
 * speech bubbles, ribbons and bars. Each is drawn so that its corners sit inside the nine-slice
 * caps that the catalogue gives for it, and its middle strips repeat cleanly when stretched.
 */
import { C } from './palette';
import { INK, light, n, path, rect, shade, circle, ellipse } from './svg';

/** A rounded button face over a darker bottom edge, filling w × h. */
export function chunky(w: number, h: number, fill: string, r = 22, edge = 8): string {
  const sw = 4;
  const x = sw / 2;
  const y = sw / 2;
  const iw = w - sw;
  const ih = h - sw;
  return (
    rect(x, y, iw, ih, r, shade(fill, 0.3), { sw }) +
    rect(x + sw / 2, y + sw / 2, iw - sw, ih - edge - sw / 2, r - sw / 2, fill, { stroke: false }) +
    rect(
      x + r * 0.55,
      y + 6,
      iw - r * 1.1,
      Math.max(6, (ih - edge) * 0.24),
      Math.min(8, (ih - edge) * 0.12),
      light(fill, 0.45),
      { stroke: false, opacity: 0.8 },
    ) +
    path(`M${n(x + 2)} ${n(y + ih - edge - 2)} L${n(x + iw - 2)} ${n(y + ih - edge - 2)}`, 'none', {
      stroke: shade(fill, 0.45),
      sw: 2,
      opacity: 0.5,
    })
  );
}

/** A round button: a face disc over a darker disc a few pixels lower. */
export function roundButton(size: number, fill: string, edge = 7): string {
  const r = (size - edge - 4) / 2;
  const cx = size / 2;
  const cy = r + 2;
  return (
    circle(cx, cy + edge, r, shade(fill, 0.3), { sw: 4 }) +
    circle(cx, cy, r, fill, { sw: 4 }) +
    ellipse(cx - r * 0.25, cy - r * 0.5, r * 0.5, r * 0.22, light(fill, 0.55), {
      stroke: false,
      opacity: 0.8,
      transform: `rotate(-20 ${n(cx - r * 0.25)} ${n(cy - r * 0.5)})`,
    })
  );
}

/** A pop-up card: cream face, ochre frame, soft shadowed foot. */
export function card(w: number, h: number, face: string = C.cream, frame: string = C.ochre, r = 30): string {
  const sw = 4;
  return (
    rect(sw / 2, sw / 2 + 6, w - sw, h - sw - 6, r, shade(frame, 0.35), { sw }) +
    rect(sw / 2, sw / 2, w - sw, h - sw - 8, r, frame, { sw }) +
    rect(12, 12, w - 24, h - 32, r - 10, face, { sw: 3, stroke: shade(frame, 0.3) })
  );
}

/** A recessed panel inside a card. */
export function inset(w: number, h: number, fill: string, r = 16): string {
  return (
    rect(1.5, 1.5, w - 3, h - 3, r, shade(fill, 0.12), { sw: 3, stroke: shade(fill, 0.3) }) +
    rect(4, 7, w - 8, h - 11, r - 3, fill, { stroke: false })
  );
}

/** A pill-shaped counter bar with a round slot for an icon at its left. */
export function pill(w: number, h: number, fill: string): string {
  const sw = 4;
  const r = (h - sw) / 2;
  return (
    rect(sw / 2, sw / 2, w - sw, h - sw, r, fill, { sw, opacity: 1 }) +
    rect(r, sw + 3, w - r * 2, (h - sw) * 0.22, (h - sw) * 0.11, light(fill, 0.25), {
      stroke: false,
      opacity: 0.5,
    })
  );
}

export type TailSide = 'bottom-left' | 'bottom-right' | 'left' | 'bottom';

/**
 * A speech bubble: a rounded body with a tail. The body spans (x, y, w, h); the tail tip lands
 * outside it on the given side.
 */
export function bubble(
  x: number,
  y: number,
  w: number,
  h: number,
  r: number,
  side: TailSide,
  fill: string = C.white,
  sw = 4,
): string {
  const right = x + w;
  const bottom = y + h;
  const k = Math.min(r, w / 2, h / 2);
  let tail = '';
  let d: string;
  if (side === 'left') {
    const ty = y + Math.min(h * 0.62, h - k - 14);
    tail = `L${n(x)} ${n(ty + 14)} L${n(x - 22)} ${n(ty + 22)} L${n(x)} ${n(ty - 6)}`;
    d =
      `M${n(x + k)} ${n(y)} L${n(right - k)} ${n(y)} Q${n(right)} ${n(y)} ${n(right)} ${n(y + k)} ` +
      `L${n(right)} ${n(bottom - k)} Q${n(right)} ${n(bottom)} ${n(right - k)} ${n(bottom)} ` +
      `L${n(x + k)} ${n(bottom)} Q${n(x)} ${n(bottom)} ${n(x)} ${n(bottom - k)} ${tail} ` +
      `L${n(x)} ${n(y + k)} Q${n(x)} ${n(y)} ${n(x + k)} ${n(y)} Z`;
  } else {
    const tx =
      side === 'bottom-left' ? x + k + 10 : side === 'bottom-right' ? right - k - 34 : x + w / 2 - 12;
    const tip =
      side === 'bottom-left'
        ? [tx - 6, bottom + 24]
        : side === 'bottom-right'
          ? [tx + 30, bottom + 24]
          : [tx + 10, bottom + 22];
    tail = `L${n(tx + 24)} ${n(bottom)} L${n(tip[0])} ${n(tip[1])} L${n(tx)} ${n(bottom)}`;
    d =
      `M${n(x + k)} ${n(y)} L${n(right - k)} ${n(y)} Q${n(right)} ${n(y)} ${n(right)} ${n(y + k)} ` +
      `L${n(right)} ${n(bottom - k)} Q${n(right)} ${n(bottom)} ${n(right - k)} ${n(bottom)} ${tail} ` +
      `L${n(x + k)} ${n(bottom)} Q${n(x)} ${n(bottom)} ${n(x)} ${n(bottom - k)} ` +
      `L${n(x)} ${n(y + k)} Q${n(x)} ${n(y)} ${n(x + k)} ${n(y)} Z`;
  }
  return path(d, fill, { sw, stroke: INK });
}

/** A ribbon banner with folded tails, w × h, for pop-up titles. */
export function ribbon(w: number, h: number, fill: string): string {
  const t = 26;
  const bodyTop = 4;
  const bodyBottom = h - 16;
  const dark = shade(fill, 0.3);
  const tailL = `M${2} ${bodyTop + 14} L${t + 14} ${bodyTop + 14} L${t + 14} ${h - 2} L2 ${h - 2} L14 ${n((bodyTop + 14 + h - 2) / 2)} Z`;
  const tailR = `M${w - 2} ${bodyTop + 14} L${w - t - 14} ${bodyTop + 14} L${w - t - 14} ${h - 2} L${w - 2} ${h - 2} L${w - 14} ${n((bodyTop + 14 + h - 2) / 2)} Z`;
  return (
    path(tailL, dark, { sw: 4 }) +
    path(tailR, dark, { sw: 4 }) +
    rect(t, bodyTop, w - t * 2, bodyBottom - bodyTop, 10, fill, { sw: 4 }) +
    rect(t + 10, bodyTop + 6, w - t * 2 - 20, 8, 4, light(fill, 0.45), { stroke: false, opacity: 0.7 })
  );
}

/** A horizontal bar track w × h (round caps). */
export function barTrack(w: number, h: number, fill: string): string {
  const r = h / 2;
  return (
    rect(2, 2, w - 4, h - 4, r - 2, fill, { sw: 4 }) +
    rect(6, h / 2 - 1, w - 12, h / 2 - 5, (h / 2 - 5) / 2, shade(fill, 0.15), { stroke: false, opacity: 0.6 })
  );
}

/** The filling of a bar: a bright rounded strip with a highlight line. */
export function barFill(w: number, h: number, fill: string): string {
  const r = h / 2;
  return (
    rect(1, 1, w - 2, h - 2, r - 1, fill, { stroke: shade(fill, 0.35), sw: 2 }) +
    rect(r * 0.6, 3, w - r * 1.2, Math.max(2, h * 0.22), h * 0.11, light(fill, 0.55), { stroke: false })
  );
}
