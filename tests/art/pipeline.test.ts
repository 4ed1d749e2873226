/*
 * Runs the art tools on small made-up input and checks their results: PNG encoding, colour
 * reduction, atlas packing, version hashes and the size report. A separate decoder reads the
 * encoder's output back, and a seeded generator supplies pixels that are the same on each run. The
 * manifest tests share one temporary folder, filled while the suite is collected, and their
 * expected totals depend on exactly those files. The last group calls the street picture generator
 * itself.
 */
import { mkdtempSync, mkdirSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { inflateSync } from 'node:zlib';
import { describe, expect, it } from 'vitest';
import { versionMap } from '../../tools/art/manifest';
import { packAtlas, PAGE_MAX } from '../../tools/art/pack';
import { encodePng } from '../../tools/art/png';
import { quantise } from '../../tools/art/quantise';
import type { Raster } from '../../tools/art/raster';
import { sizeReport } from '../../tools/art/sizeReport';
import { pictures } from '../../tools/art/street/index';

/** Decodes the PNGs our encoder writes (8-bit RGBA or palette, not interlaced) back to RGBA. */
function decodePng(png: Buffer): Raster {
  // Skips the 8-byte PNG signature; chunks follow directly.
  let pos = 8;
  let width = 0;
  let height = 0;
  let type = 0;
  let plte: Buffer = Buffer.alloc(0);
  let trns: Buffer = Buffer.alloc(0);
  const idat: Buffer[] = [];
  while (pos < png.length) {
    const len = png.readUInt32BE(pos);
    const kind = png.toString('ascii', pos + 4, pos + 8);
    const data = png.subarray(pos + 8, pos + 8 + len);
    // Byte 9 of IHDR is the colour type: 6 for RGBA, 3 for a palette.
    if (kind === 'IHDR') [width, height, type] = [data.readUInt32BE(0), data.readUInt32BE(4), data[9]];
    if (kind === 'PLTE') plte = data;
    if (kind === 'tRNS') trns = data;
    // One compressed stream may be split over several IDAT chunks, so the parts are gathered and
    // joined before inflating.
    if (kind === 'IDAT') idat.push(data);
    // Beside its data a chunk has 4 bytes each of length, type and checksum, hence 12. The
    // checksum isn't verified.
    pos += 12 + len;
  }
  const raw = inflateSync(Buffer.concat(idat));
  const bpp = type === 6 ? 4 : 1;
  const stride = width * bpp;
  const rows = Buffer.alloc(stride * height);
  for (let y = 0; y < height; y++) {
    // Each row starts with a byte naming its filter, so a row takes stride + 1 bytes in raw but
    // stride in rows.
    const filter = raw[y * (stride + 1)];
    for (let i = 0; i < stride; i++) {
      // The neighbours left (a), above (b) and above left (c) come from rows, the restored bytes,
      // so the order must be top to bottom and left to right. Outside the picture they count as 0.
      const a = i >= bpp ? rows[y * stride + i - bpp] : 0;
      const b = y > 0 ? rows[(y - 1) * stride + i] : 0;
      const c = y > 0 && i >= bpp ? rows[(y - 1) * stride + i - bpp] : 0;
      const p = a + b - c;
      // Picks the neighbour nearest to a + b - c, with ties going to a, then b. For a 10, b 20, c
      // 15 the estimate is 15, so c is chosen.
      const paeth =
        Math.abs(p - a) <= Math.abs(p - b) && Math.abs(p - a) <= Math.abs(p - c)
          ? a
          : Math.abs(p - b) <= Math.abs(p - c)
            ? b
            : c;
      // The position in the list is PNG's filter number: none, sub, up, average, Paeth.
      const pred = [0, a, b, (a + b) >> 1, paeth][filter];
      // Sums wrap at 256: a raw 250 with a prediction of 10 gives 4.
      rows[y * stride + i] = (raw[y * (stride + 1) + 1 + i] + pred) & 255;
    }
  }
  if (type === 6) return { width, height, rgba: new Uint8Array(rows) };
  const rgba = new Uint8Array(width * height * 4);
  rows.forEach((idx, i) => {
    // The tRNS chunk may be shorter than the palette; entries past its end are opaque.
    rgba.set(
      [plte[idx * 3], plte[idx * 3 + 1], plte[idx * 3 + 2], idx < trns.length ? trns[idx] : 255],
      i * 4,
    );
  });
  return { width, height, rgba };
}

/**
 * Repeatable noise with at most the given number of colours. With seed 1 and 40 colours the first
 * s is 1103527590 and c is 30; as 30 divides by 5, that pixel is clear.
 */
function noise(width: number, height: number, colours: number, seed: number): Raster {
  const rgba = new Uint8Array(width * height * 4);
  let s = seed;
  for (let i = 0; i < width * height; i++) {
    s = (Math.imul(s, 1103515245) + 12345) >>> 0;
    const c = s % colours;
    rgba.set([c & 255, (c >> 8) * 40, (c * 13) & 255, c % 5 === 0 ? 0 : c % 3 === 0 ? 128 : 255], i * 4);
    // Clear pixels lose their colour too, so they all count as one colour and compare equal byte
    // by byte.
    if (rgba[i * 4 + 3] === 0) rgba.set([0, 0, 0], i * 4);
  }
  return { width, height, rgba };
}

describe('encodePng', () => {
  it.each([
    ['a palette picture (few colours, some translucent)', noise(37, 23, 40, 1), 3],
    ['a truecolour picture (more than 256 colours)', noise(64, 64, 4000, 2), 6],
  ])('writes %s that decodes to the same pixels', (_, raster, colourType) => {
    const png = encodePng(raster.width, raster.height, raster.rgba);
    // Byte 25 is the colour type: 8 bytes of signature, 8 of chunk header, then offset 9 in IHDR.
    expect(png[25]).toBe(colourType);
    const back = decodePng(png);
    expect([back.width, back.height]).toEqual([raster.width, raster.height]);
    expect(Buffer.from(back.rgba).equals(Buffer.from(raster.rgba))).toBe(true);
  });

  it('gives the same bytes for the same pixels', () => {
    const r = noise(50, 50, 500, 3);
    // The second call gets a copy of the pixels, so equal output can't come from sharing one
    // array.
    expect(encodePng(50, 50, r.rgba).equals(encodePng(50, 50, new Uint8Array(r.rgba)))).toBe(true);
  });
});

describe('quantise', () => {
  it('keeps a flat picture as it is, and brings a busy one to 256 colours with solid fills and clear pixels exact', () => {
    const flat = noise(30, 30, 100, 4);
    // Expects the very same object back, not an equal copy, since this picture has fewer than 256
    // colours already.
    expect(quantise(flat)).toBe(flat);
    // a solid red half, a clear quarter and a quarter of soft anti-aliased noise
    const w = 128;
    const rgba = new Uint8Array(w * w * 4);
    for (let i = 0; i < w * w; i++) {
      const x = i % w;
      const y = Math.floor(i / w);
      if (x < 64) rgba.set([226, 85, 63, 255], i * 4);
      else if (y < 64) rgba.set([0, 0, 0, 0], i * 4);
      else rgba.set([(x * 7) & 255, (y * 5) & 255, (x * y) & 255, 40 + ((x + y) % 200)], i * 4);
    }
    const q = quantise({ width: w, height: w, rgba });
    const colours = new Set<number>();
    // Packs the four channels into one number so the set can count colours. The shift can make it
    // negative, which doesn't matter for counting.
    for (let i = 0; i < q.rgba.length; i += 4)
      colours.add((q.rgba[i] << 24) | (q.rgba[i + 1] << 16) | (q.rgba[i + 2] << 8) | q.rgba[i + 3]);
    expect(colours.size).toBeLessThanOrEqual(256);
    expect([...q.rgba.subarray(0, 4)]).toEqual([226, 85, 63, 255]);
    // Reads the pixel at x 100, y 10, inside the clear quarter.
    expect([...q.rgba.subarray((10 * w + 100) * 4, (10 * w + 100) * 4 + 4)]).toEqual([0, 0, 0, 0]);
    expect(encodePng(w, w, q.rgba)[25]).toBe(3);
  });
});

describe('packAtlas', () => {
  // Fills all four channels with v, so one byte is enough to tell which picture a pixel came from.
  const solid = (w: number, h: number, v: number): Raster => ({
    width: w,
    height: h,
    rgba: new Uint8Array(w * h * 4).fill(v),
  });

  it('places every picture on a page without overlaps, copies its pixels and lists frames in path order', () => {
    // Paths run from p39 down to p00, so the frames come out in order only if the packer sorts
    // them. The sizes vary, and the fills 1 to 40 are all different.
    const pics = Array.from({ length: 40 }, (_, i) => ({
      path: `res/ui/t/p${String(39 - i).padStart(2, '0')}.png`,
      raster: solid(20 + ((i * 37) % 90), 15 + ((i * 53) % 70), i + 1),
    }));
    // Page 0 has no number in its name: t.png, then t1.png.
    const { json, pages } = packAtlas(pics, (i) => `t${i || ''}.png`);
    expect(Object.keys(json.frames)).toEqual(pics.map((p) => p.path).sort());
    const rects = Object.entries(json.frames).map(([path, f]) => ({ path, ...f.frame, page: f.page }));
    for (const a of rects) {
      const page = pages[a.page];
      expect(a.x + a.w).toBeLessThanOrEqual(page.width);
      expect(a.y + a.h).toBeLessThanOrEqual(page.height);
      const src = pics.find((p) => p.path === a.path)!;
      // Looks at the frame's bottom right pixel, which a shifted or cut-off copy would get wrong.
      expect(page.rgba[((a.y + a.h - 1) * page.width + a.x + a.w - 1) * 4]).toBe(src.raster.rgba[0]);
      for (const b of rects) {
        if (a === b || a.page !== b.page) continue;
        // Two frames are apart when one ends at or before the other's start on either axis, so
        // touching edges are allowed.
        const apart = a.x + a.w <= b.x || b.x + b.w <= a.x || a.y + a.h <= b.y || b.y + b.h <= a.y;
        expect(apart, `${a.path} overlaps ${b.path}`).toBe(true);
      }
    }
  });

  it('opens another page when one is full and names pages from the first', () => {
    const pics = Array.from({ length: 20 }, (_, i) => ({
      path: `res/ui/big/p${String(i).padStart(2, '0')}.png`,
      raster: solid(500, 500, 9),
    }));
    const { json, pages } = packAtlas(pics, (i) => `big${i || ''}.png`);
    // The count depends on the page limit and on how tightly the packer fills a page; changing
    // either can change it.
    expect(pages.length).toBe(2);
    expect(json.meta.pages).toEqual(['big.png', 'big1.png']);
    expect(json.meta.image).toBe('big.png');
    for (const p of pages) expect(Math.max(p.width, p.height)).toBeLessThanOrEqual(PAGE_MAX);
  });

  it('refuses a picture too big for an atlas, naming it', () => {
    // The picture has a small area but is 600 wide, so one long side is enough to be refused.
    expect(() =>
      packAtlas([{ path: 'res/ui/x/huge.png', raster: solid(600, 10, 1) }], () => 'x.png'),
    ).toThrow('res/ui/x/huge.png');
  });
});

describe('the manifests and the size report', () => {
  const dir = mkdtempSync(join(tmpdir(), 'quenlow-art-'));
  mkdirSync(join(dir, 'res', 'json'), { recursive: true });
  mkdirSync(join(dir, 'scenes'), { recursive: true });
  // These two bytes are the 2 in the expected total below, and the fixed hash in the first test
  // belongs to this exact text.
  writeFileSync(join(dir, 'res', 'json', 'dianpu.json'), '[]');
  writeFileSync(
    join(dir, 'scenes', 'GameScene.json'),
    '{"type":"Scene","child":[{"type":"Image","props":{"skin":"res/ui/archi/img_archi.png"}}]}',
  );
  mkdirSync(join(dir, 'res', 'ui', 'archi'), { recursive: true });
  writeFileSync(join(dir, 'res', 'ui', 'archi', 'img_archi.png'), Buffer.alloc(1000));
  writeFileSync(join(dir, 'res', 'ui', 'archi', 'img_bg3.png'), Buffer.alloc(500));

  it('maps every shipped file to its name with a content hash', () => {
    // The whole map is compared, so a file added to the folder must be added here as well.
    expect(versionMap(dir)).toEqual({
      'res/json/dianpu.json': 'res/json/dianpu.json?v=4f53cda1',
      'res/ui/archi/img_archi.png': expect.stringMatching(/^res\/ui\/archi\/img_archi\.png\?v=[0-9a-f]{8}$/),
      'res/ui/archi/img_bg3.png': expect.stringMatching(/\?v=[0-9a-f]{8}$/),
      'scenes/GameScene.json': expect.stringMatching(/\?v=[0-9a-f]{8}$/),
    });
  });

  it('counts the street layout and its loose pictures as loaded before the street, but not later phases', () => {
    const r = sizeReport(dir);
    // Called without a bundle folder, so only the four files count: 1502 bytes plus the size of
    // the layout.
    expect(r.total).toBe(2 + 1000 + 500 + r.folders.scenes);
    // img_bg3.png is part of the total but not of this list; the layout above names only
    // img_archi.png.
    expect(r.preload.files).toEqual([
      'res/json/dianpu.json',
      'res/ui/archi/img_archi.png',
      'scenes/GameScene.json',
    ]);
  });
});

describe('the street pictures', () => {
  it('are the same documents on every call, each at a distinct path under res/ui/archi', () => {
    const a = pictures();
    const b = pictures();
    // Compares the documents in order, so a generator that used random numbers or kept state
    // between calls would fail here.
    expect(a.map((p) => p.svg)).toEqual(b.map((p) => p.svg));
    // A set drops repeats, so a path used twice would make it smaller than the list.
    expect(new Set(a.map((p) => p.path)).size).toBe(a.length);
    for (const p of a) expect(p.path).toMatch(/^res\/ui\/archi\/[a-z0-9_]+\.png$/);
  });
});
