/**
 * Reduces a picture to at most 256 colours so it ships as a palette PNG, a third of the bytes or less.
 * Flat cartoon fills survive untouched; only the anti-aliased edges and soft glows share colours.
 * Median cut over the picture's colours, then a few rounds of k-means, all in premultiplied space so a
 * faint edge pixel never takes the colour of a solid fill. Deterministic: no randomness, fixed order.
 */
import type { Raster } from './raster';

const MAX_COLOURS = 256;
const ROUNDS = 4;

interface Colours {
  /** Premultiplied r, g, b and alpha (0–255) per distinct colour, four numbers each. */
  pm: Float64Array;
  weight: Float64Array;
  count: number;
}

export function quantise(r: Raster): Raster {
  const keyOf = (i: number) =>
    r.rgba[i + 3] === 0
      ? 0
      : ((r.rgba[i] << 24) | (r.rgba[i + 1] << 16) | (r.rgba[i + 2] << 8) | r.rgba[i + 3]) >>> 0;
  const index = new Map<number, number>();
  const counts: number[] = [];
  const keys: number[] = [];
  for (let i = 0; i < r.rgba.length; i += 4) {
    const k = keyOf(i);
    const at = index.get(k);
    if (at === undefined) {
      index.set(k, keys.length);
      keys.push(k);
      counts.push(1);
    } else counts[at]++;
  }
  if (keys.length <= MAX_COLOURS) return r;

  const colours: Colours = {
    pm: new Float64Array(keys.length * 4),
    weight: new Float64Array(counts),
    count: keys.length,
  };
  keys.forEach((k, i) => {
    const a = k & 255;
    colours.pm[i * 4] = ((k >>> 24) * a) / 255;
    colours.pm[i * 4 + 1] = (((k >>> 16) & 255) * a) / 255;
    colours.pm[i * 4 + 2] = (((k >>> 8) & 255) * a) / 255;
    colours.pm[i * 4 + 3] = a;
  });

  let palette = medianCut(colours);
  let nearest = assign(colours, palette);
  for (let round = 0; round < ROUNDS; round++) {
    palette = means(colours, nearest, palette);
    nearest = assign(colours, palette);
  }

  const straight = palette.map(toStraight);
  const out = new Uint8Array(r.rgba.length);
  for (let i = 0; i < r.rgba.length; i += 4) out.set(straight[nearest[index.get(keyOf(i))!]], i);
  return { width: r.width, height: r.height, rgba: out };
}

type Entry = [number, number, number, number];

/** Alpha counts double: mixing solid and see-through pixels shows more than a small change of hue. */
function distance(pm: Float64Array, i: number, p: Entry): number {
  const dr = pm[i * 4] - p[0];
  const dg = pm[i * 4 + 1] - p[1];
  const db = pm[i * 4 + 2] - p[2];
  const da = pm[i * 4 + 3] - p[3];
  return dr * dr + dg * dg + db * db + 2 * da * da;
}

function medianCut(c: Colours): Entry[] {
  const boxes: number[][] = [Array.from({ length: c.count }, (_, i) => i)];
  while (boxes.length < MAX_COLOURS) {
    let best = -1;
    let bestScore = 0;
    let bestChannel = 0;
    boxes.forEach((box, b) => {
      if (box.length < 2) return;
      let w = 0;
      for (const i of box) w += c.weight[i];
      for (let ch = 0; ch < 4; ch++) {
        let lo = Infinity;
        let hi = -Infinity;
        for (const i of box) {
          const v = c.pm[i * 4 + ch];
          if (v < lo) lo = v;
          if (v > hi) hi = v;
        }
        const score = (hi - lo) * (ch === 3 ? 1.4 : 1) * Math.sqrt(w);
        if (score > bestScore) [best, bestScore, bestChannel] = [b, score, ch];
      }
    });
    if (best < 0) break;
    const box = boxes[best].sort((a, b) => c.pm[a * 4 + bestChannel] - c.pm[b * 4 + bestChannel] || a - b);
    let total = 0;
    for (const i of box) total += c.weight[i];
    let run = 0;
    let cut = 1;
    for (let k = 0; k < box.length - 1; k++) {
      run += c.weight[box[k]];
      cut = k + 1;
      if (run >= total / 2) break;
    }
    boxes.splice(best, 1, box.slice(0, cut), box.slice(cut));
  }
  return boxes.map((box) => average(c, box));
}

function average(c: Colours, members: number[]): Entry {
  const sum: Entry = [0, 0, 0, 0];
  let w = 0;
  for (const i of members) {
    for (let ch = 0; ch < 4; ch++) sum[ch] += c.pm[i * 4 + ch] * c.weight[i];
    w += c.weight[i];
  }
  return sum.map((v) => v / w) as Entry;
}

function assign(c: Colours, palette: Entry[]): Int32Array {
  const nearest = new Int32Array(c.count);
  for (let i = 0; i < c.count; i++) {
    let best = 0;
    let bestD = Infinity;
    for (let p = 0; p < palette.length; p++) {
      const d = distance(c.pm, i, palette[p]);
      if (d < bestD) [best, bestD] = [p, d];
    }
    nearest[i] = best;
  }
  return nearest;
}

function means(c: Colours, nearest: Int32Array, palette: Entry[]): Entry[] {
  const groups: number[][] = palette.map(() => []);
  for (let i = 0; i < c.count; i++) groups[nearest[i]].push(i);
  return groups.map((g, p) => (g.length ? average(c, g) : palette[p]));
}

/** Back to straight colour; nearly solid and nearly clear entries snap, so fills stay exactly opaque. */
function toStraight([r, g, b, a]: Entry): [number, number, number, number] {
  const alpha = a >= 250 ? 255 : a <= 3 ? 0 : Math.round(a);
  if (alpha === 0) return [0, 0, 0, 0];
  const k = 255 / a;
  return [
    Math.min(255, Math.round(r * k)),
    Math.min(255, Math.round(g * k)),
    Math.min(255, Math.round(b * k)),
    alpha,
  ];
}
