/**
 * Pieces of the tenement street drawn at poster size: clouds, a facade storey with windows and
 * balconies, a shop with an awning. The loading backdrop and the shop banner share them.
 */
import { C } from './palette';
import { INK, circle, light, line, path, rect, shade } from './svg';

export function cloud(x: number, y: number, s: number, fill: string = C.paper): string {
  const d =
    `M${x} ${y} q${-30 * s} 0 ${-30 * s} ${-22 * s} q0 ${-22 * s} ${26 * s} ${-22 * s} ` +
    `q${8 * s} ${-26 * s} ${40 * s} ${-24 * s} q${26 * s} ${-20 * s} ${52 * s} ${4 * s} ` +
    `q${30 * s} ${-2 * s} ${30 * s} ${22 * s} q0 ${20 * s} ${-26 * s} ${20 * s} Z`;
  return path(d, fill, { sw: 3 });
}

/** A window with shutters; lit windows glow warm. */
export function windowPane(x: number, y: number, w: number, h: number, lit: boolean): string {
  const glass = lit ? '#ffd98a' : '#7cc3cf';
  return (
    rect(x - 6, y - 6, w + 12, h + 12, 6, C.cream, { sw: 3 }) +
    rect(x, y, w, h, 3, glass, { sw: 3 }) +
    line(
      [
        [x + w / 2, y],
        [x + w / 2, y + h],
      ],
      INK,
      3,
    ) +
    line(
      [
        [x, y + h * 0.45],
        [x + w, y + h * 0.45],
      ],
      INK,
      3,
    ) +
    (lit ? '' : rect(x + 4, y + 4, w / 2 - 8, h * 0.45 - 8, 2, light(glass, 0.5), { stroke: false })) +
    rect(x - 10, y + h + 6, w + 20, 8, 3, C.ochre, { sw: 3 })
  );
}

/** A balcony railing with a little laundry line above it. */
export function balcony(x: number, y: number, w: number, clothes: string[]): string {
  let rails = '';
  for (let i = 0; i <= w; i += 16)
    rails += line(
      [
        [x + i, y],
        [x + i, y + 34],
      ],
      INK,
      3,
    );
  let wash = line(
    [
      [x - 4, y - 64],
      [x + w + 4, y - 58],
    ],
    INK,
    2,
  );
  clothes.forEach((fill, i) => {
    const cx = x + 18 + i * ((w - 30) / Math.max(1, clothes.length - 1 || 1));
    wash += path(
      `M${cx - 12} ${y - 62} L${cx + 12} ${y - 61} L${cx + 10} ${y - 30} L${cx - 10} ${y - 31} Z`,
      fill,
      { sw: 2.5 },
    );
  });
  return (
    wash +
    rails +
    rect(x - 6, y - 4, w + 12, 8, 3, C.teal, { sw: 3 }) +
    rect(x - 6, y + 32, w + 12, 8, 3, shade(C.teal, 0.2), { sw: 3 })
  );
}

/** A shop front: sign board, striped awning, door and window. */
export function shopFront(x: number, y: number, w: number, h: number, awning: string, sign: string): string {
  const n = Math.max(3, Math.round(w / 40));
  const sw = w / n;
  let stripes = '';
  for (let i = 0; i < n; i++) {
    stripes += path(
      `M${x + i * sw} ${y + 40} L${x + (i + 1) * sw} ${y + 40} L${x + (i + 1) * sw} ${y + 80} Q${x + (i + 0.5) * sw} ${y + 98} ${x + i * sw} ${y + 80} Z`,
      i % 2 ? C.cream : awning,
      { sw: 3 },
    );
  }
  return (
    rect(x, y + 40, w, h - 40, 0, '#e9d3ab', { sw: 3 }) +
    rect(x + w * 0.12, y + 104, w * 0.34, h - 104, 4, C.teal, { sw: 3 }) +
    circle(x + w * 0.4, y + 104 + (h - 104) / 2, 4, C.gold, { sw: 2 }) +
    rect(x + w * 0.56, y + 110, w * 0.34, (h - 104) * 0.5, 4, '#ffd98a', { sw: 3 }) +
    stripes +
    rect(x + 8, y, w - 16, 40, 8, sign, { sw: 3 }) +
    rect(x + 20, y + 8, w - 40, 8, 4, light(sign, 0.4), { stroke: false })
  );
}
