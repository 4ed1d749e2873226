/*
 * Turns raw RGBA pixels into a complete PNG file. The colours are counted first, and that result
 * picks between one palette index per pixel and filtered four-byte pixels. Either form is deflated
 * into a single data chunk and framed with lengths and checksums. Palette building and pixel
 * lookup share one colour key, so they must go on using the same function for it.
 */
import { deflateSync } from 'node:zlib';

/**
 * A small PNG encoder with fixed settings, so the same pixels always give the same bytes. Pictures with
 * at most 256 distinct colours are written as palette PNGs (flat cartoon art often fits), the rest as
 * RGBA with the filter that suits each row best.
 */
export function encodePng(width: number, height: number, rgba: Uint8Array): Buffer {
  const palette = paletteOf(rgba);
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  ihdr[8] = 8;
  // Colour type 3 means palette indices and 6 means RGBA, both at 8 bits per sample.
  ihdr[9] = palette ? 3 : 6;
  const chunks = [chunk('IHDR', ihdr)];
  let raw: Buffer;
  if (palette) {
    chunks.push(chunk('PLTE', palette.plte));
    if (palette.trns) chunks.push(chunk('tRNS', palette.trns));
    // Each row has one leading byte for its filter type; the zero fill leaves it at 0, no filter.
    raw = Buffer.alloc((width + 1) * height);
    for (let y = 0; y < height; y++) {
      const row = y * (width + 1);
      for (let x = 0; x < width; x++)
        raw[row + 1 + x] = palette.index.get(readColour(rgba, (y * width + x) * 4))!;
    }
  } else {
    raw = filterRows(width, height, rgba);
  }
  chunks.push(chunk('IDAT', deflateSync(raw, { level: 9, memLevel: 9 })));
  chunks.push(chunk('IEND', Buffer.alloc(0)));
  return Buffer.concat([Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]), ...chunks]);
}

function readColour(rgba: Uint8Array, i: number): number {
  // Fully transparent pixels all share one entry whatever their colour channels hold.
  if (rgba[i + 3] === 0) return 0;
  // The final shift keeps the key unsigned. Opaque red becomes 4278190335 rather than a negative
  // number, which the value sort relies on.
  return ((rgba[i] << 24) | (rgba[i + 1] << 16) | (rgba[i + 2] << 8) | rgba[i + 3]) >>> 0;
}

interface Palette {
  plte: Buffer;
  trns: Buffer | null;
  index: Map<number, number>;
}

/**
 * Returns null as soon as a 257th colour appears, since an index must fit one byte.
 */
function paletteOf(rgba: Uint8Array): Palette | null {
  const counts = new Map<number, number>();
  for (let i = 0; i < rgba.length; i += 4) {
    const c = readColour(rgba, i);
    counts.set(c, (counts.get(c) ?? 0) + 1);
    if (counts.size > 256) return null;
  }
  // Translucent entries first keep tRNS short; then by frequency, then by value, for stable bytes.
  const colours = [...counts.keys()].sort((a, b) => {
    const ta = (a & 255) === 255 ? 1 : 0;
    const tb = (b & 255) === 255 ? 1 : 0;
    return ta - tb || counts.get(b)! - counts.get(a)! || a - b;
  });
  const plte = Buffer.alloc(colours.length * 3);
  const alphas: number[] = [];
  const index = new Map<number, number>();
  colours.forEach((c, i) => {
    plte[i * 3] = c >>> 24;
    plte[i * 3 + 1] = (c >>> 16) & 255;
    plte[i * 3 + 2] = (c >>> 8) & 255;
    // Alphas line up with palette indices only because translucent colours were sorted to the
    // front; PNG treats entries beyond the list as opaque.
    if ((c & 255) !== 255) alphas.push(c & 255);
    index.set(c, i);
  });
  return { plte, trns: alphas.length ? Buffer.from(alphas) : null, index };
}

/** Filters each RGBA row with whichever of the five PNG filters leaves the smallest sum of bytes. */
function filterRows(width: number, height: number, rgba: Uint8Array): Buffer {
  const stride = width * 4;
  const out = Buffer.alloc((stride + 1) * height);
  const candidate = Buffer.alloc(stride);
  const best = Buffer.alloc(stride);
  for (let y = 0; y < height; y++) {
    const cur = rgba.subarray(y * stride, (y + 1) * stride);
    const prev = y > 0 ? rgba.subarray((y - 1) * stride, y * stride) : null;
    let bestScore = Infinity;
    let bestType = 0;
    for (let type = 0; type < 5; type++) {
      let score = 0;
      for (let i = 0; i < stride; i++) {
        // The neighbours are the same channel of the pixel to the left, above, and above left,
        // with 0 outside the picture.
        const a = i >= 4 ? cur[i - 4] : 0;
        const b = prev ? prev[i] : 0;
        const c = prev && i >= 4 ? prev[i - 4] : 0;
        const v = (cur[i] - predict(type, a, b, c)) & 255;
        candidate[i] = v;
        // Bytes count by distance from zero modulo 256, so 250 scores 6.
        score += v < 128 ? v : 256 - v;
      }
      // The strict comparison lets the lowest filter number win a tie.
      if (score < bestScore) {
        bestScore = score;
        bestType = type;
        candidate.copy(best);
      }
    }
    out[y * (stride + 1)] = bestType;
    best.copy(out, y * (stride + 1) + 1);
  }
  return out;
}

function predict(type: number, a: number, b: number, c: number): number {
  switch (type) {
    case 1:
      return a;
    case 2:
      return b;
    case 3:
      return (a + b) >> 1;
    case 4: {
      // Picks the neighbour closest to a + b - c, with ties going to a, then b. For a 10, b 20, c
      // 15 the estimate is 15, so c is returned.
      const p = a + b - c;
      const pa = Math.abs(p - a);
      const pb = Math.abs(p - b);
      const pc = Math.abs(p - c);
      return pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
    }
    default:
      return 0;
  }
}

/**
 * Precomputes the CRC-32 remainder of each byte value, so crc32 needs one lookup per byte.
 */
const CRC_TABLE = (() => {
  const t = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    t[n] = c >>> 0;
  }
  return t;
})();

function crc32(buf: Buffer): number {
  let c = 0xffffffff;
  for (const byte of buf) c = CRC_TABLE[(c ^ byte) & 255] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * Frames data as length, type, data and checksum. The checksum covers type and data but not the
 * length.
 */
function chunk(type: string, data: Buffer): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}
