/*
 * Draws the ui, goods and room pictures in memory and checks them against each other, against the
 * JSON tables the game ships and against the sizes and positions the screens rely on. The pictures
 * are made once at load and indexed by path, and most tests look them up there. Tests about
 * repeatability, goods or furniture call the generators again. Only the portrait test turns an SVG
 * into pixels; sizes elsewhere are read from the SVG text.
 */
import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { Resvg } from '@resvg/resvg-js';
import { describe, expect, it } from 'vitest';
import { LOOKS } from '../../tools/art/characters';
import { pictures as goodsPictures } from '../../tools/art/goods/index';
import type { Picture } from '../../tools/art/picture';
import { FURNITURE, pictures as roomPictures } from '../../tools/art/rooms/index';
import { pictures as uiPictures } from '../../tools/art/ui/index';
import { SIZE_GRIDS } from '../../tools/art/ui/sizeGrids';

const root = resolve(import.meta.dirname, '../..');
const table = (name: string) =>
  JSON.parse(readFileSync(join(root, 'public/res/json', name), 'utf8')) as Record<string, string>[];

const generators: [string, () => Picture[]][] = [
  ['ui', uiPictures],
  ['goods', goodsPictures],
  ['rooms', roomPictures],
];
const all = generators.flatMap(([, make]) => make());
/**
 * When two pictures share a path the map keeps the later one, so a map smaller than the list
 * reveals a clash between generators.
 */
const byPath = new Map(all.map((p) => [p.path, p]));

function sizeOf(p: Picture): [number, number] {
  // Width must come directly before height, both as whole numbers without a unit. An svg tag
  // written otherwise throws with the picture's path instead of yielding a wrong size.
  const m = /^<svg [^>]*width="(\d+)" height="(\d+)"/.exec(p.svg);
  if (!m) throw new Error(`${p.path}: no width and height on the svg element`);
  return [Number(m[1]), Number(m[2])];
}

describe('screen, goods and room pictures', () => {
  it.each(generators)('%s: every picture has its own PNG path and the same SVG on every run', (_, make) => {
    const first = make();
    const again = make();
    // The comparison covers the full SVG text, so a generator that used unseeded random numbers or
    // kept state between calls would fail here.
    expect(again).toEqual(first);
    for (const p of first)
      expect(p.path).toMatch(
        /^(res\/(ui\/(main|common|goods|fangke|dianpu|set|room)|ani)|loading)\/[^/]+\.png$/,
      );
    expect(new Set(first.map((p) => p.path)).size).toBe(first.length);
  });

  it('no two generators draw the same path', () => {
    expect(byPath.size).toBe(all.length);
  });

  it('draws every picture path the screens name', () => {
    const named = [
      'loading/loadingbg.png',
      'loading/progress.png',
      'res/ui/main/bg4.png',
      'res/ui/main/chaopiao.png',
      'res/ui/main/img_head.png',
      'res/ui/common/yuyanquan1.png',
      'res/ui/common/yuyanquan3.png',
      'res/ui/dianpu/title0.png',
      'res/ui/dianpu/banner0.png',
      'res/ui/fangke/biaoqian1.png',
      'res/ui/fangke/biaoqian2.png',
      'res/ui/fangke/dianpu.png',
      'res/ui/fangke/shangpin1.png',
      'res/ui/fangke/renqizhi.png',
      'res/ui/set/kai.png',
      'res/ui/set/guan.png',
      ...[1, 2, 3, 4, 5].map((i) => `res/ui/fangke/${i}.png`),
      ...[0, 1, 2, 3, 4, 5].map((k) => `res/ui/room/${k}bg.png`),
      ...LOOKS.map((l) => `res/ani/${l.id}walk00.png`),
    ];
    expect(named.filter((path) => !byPath.has(path))).toEqual([]);
  });

  it('the out-of-stock and talk bubbles have the sizes the street shows them at', () => {
    expect(sizeOf(byPath.get('res/ui/common/yuyanquan1.png')!)).toEqual([230, 125]);
    expect(sizeOf(byPath.get('res/ui/common/yuyanquan3.png')!)).toEqual([119, 129]);
  });

  it('one goods picture of at most 100 × 100 per goods row, in id order', () => {
    const goods = goodsPictures();
    // Comparing whole lists checks three things at once: no row lacks a picture, no picture lacks
    // a row, and both follow the same order.
    expect(goods.map((p) => p.path)).toEqual(table('goods.json').map((row) => `res/ui/goods/${row.id}.png`));
    for (const p of goods) expect(sizeOf(p)).toEqual([100, 100]);
  });

  it('goods pictures of different goods are drawn differently', () => {
    const svgs = goodsPictures().map((p) => p.svg);
    expect(new Set(svgs).size).toBe(svgs.length);
  });

  it('every nine-slice grid belongs to a drawn picture and leaves a middle to stretch', () => {
    for (const [path, grid] of Object.entries(SIZE_GRIDS)) {
      const p = byPath.get(path);
      // The path is passed as the message so that a failure names the grid entry; without it the
      // report would only say that a value was undefined.
      expect(p, path).toBeDefined();
      const [w, h] = sizeOf(p!);
      // A grid is text in the order top, right, bottom, left. With "10,20,10,20" on a picture 60
      // wide, the sides take 40 and leave 20 to stretch; sides adding up to exactly 60 would fail.
      const [top, right, bottom, left] = grid.split(',').map(Number);
      expect(left + right, `${path} width`).toBeLessThan(w);
      expect(top + bottom, `${path} height`).toBeLessThan(h);
    }
  });

  it('every piece of furniture has a place inside its room picture', () => {
    const furniture = roomPictures().filter((p) => /item\d+\.png$/.test(p.path));
    // Both lists are sorted because only membership matters here. Furniture without a picture, or
    // an item picture without a place, makes them differ.
    expect(FURNITURE.map((f) => f.path).sort()).toEqual(furniture.map((p) => p.path).sort());
    for (const f of FURNITURE) {
      const [w, h] = sizeOf(byPath.get(f.path)!);
      // The room area is 600 × 700 and touching its edge is allowed: a piece 100 wide at x 500
      // ends at 600 and passes, while one at x 501 does not.
      expect(f.x >= 0 && f.y >= 0 && f.x + w <= 600 && f.y + h <= 700, f.path).toBe(true);
    }
  });

  it('the tenant looks follow the tenant table, id for id and name for name', () => {
    const rows = table('fangke.json');
    // Table values are strings, so the id is turned into a number and the name is trimmed before
    // comparing. Row order counts too.
    expect(LOOKS.map((l) => [l.id, l.name])).toEqual(rows.map((r) => [Number(r.id), r.name.trim()]));
  });

  it.each(LOOKS.map((l) => l.id))(
    'portrait %i shows a head in the top 88 rows that the talk bubble keeps',
    (id) => {
      const portrait = byPath.get(`res/ani/${id}walk00.png`)!;
      // With system fonts off, the rendering does not depend on what is installed on the machine.
      const r = new Resvg(portrait.svg, { font: { loadSystemFonts: false } }).render();
      const pixels = r.pixels;
      const opaqueRows = (from: number, to: number) => {
        let rows = 0;
        for (let y = from; y < to; y++) {
          let opaque = 0;
          // Each pixel takes four bytes and the fourth is its alpha. In a picture 10 wide, the
          // pixel at x 3, y 2 is number 23, so its alpha sits at 23 × 4 + 3 = 95.
          for (let x = 0; x < r.width; x++) if (pixels[(y * r.width + x) * 4 + 3] > 200) opaque++;
          if (opaque > 20) rows++;
        }
        return rows;
      };
      // Rows 24 to 87 are exactly 64 rows, so every one of them needs more than 20 nearly opaque
      // pixels. A single gap between hair and shoulders would give 63.
      expect(opaqueRows(24, 88)).toBe(64);
    },
  );
});
