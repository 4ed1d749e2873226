/*
 * Arranges pictures on shared pages, copies their pixels there and describes each position in the
 * atlas JSON. The input is sorted and checked first, then the packer assigns positions, and only
 * then are pages allocated and filled. The picture's path ties these steps together, so paths must
 * be unique within one call.
 */
import { MaxRectsPacker } from 'maxrects-packer/dist/maxrects-packer.mjs';
import type { Raster } from './raster';

/** Largest page side, and the largest picture side that still goes into an atlas. */
export const PAGE_MAX = 2048;
/**
 * Also read by the caller to decide what stays loose; packAtlas throws on anything larger.
 */
export const PACK_MAX = 512;
/** Transparent gap between neighbours, so filtering never bleeds one picture into the next. */
const PADDING = 2;

/**
 * Pictures are stored upright and whole, hence the fixed false values and the source rectangle
 * starting at 0, 0.
 */
export interface AtlasFrameJson {
  frame: { x: number; y: number; w: number; h: number };
  page: number;
  rotated: false;
  trimmed: false;
  spriteSourceSize: { x: number; y: number; w: number; h: number };
  sourceSize: { w: number; h: number };
}

export interface AtlasJson {
  frames: Record<string, AtlasFrameJson>;
  meta: { pages: string[]; image: string; size: { w: number; h: number }; scale: 1 };
}

export interface PackedAtlas {
  json: AtlasJson;
  pages: Raster[];
}

/**
 * Packs pictures into pages of at most PAGE_MAX square. `pageName(i)` names page i relative to the
 * atlas file ("archi.png", "archi1.png", …). Frames are listed in path order.
 */
export function packAtlas(
  pictures: { path: string; raster: Raster }[],
  pageName: (i: number) => string,
): PackedAtlas {
  // Sorts a copy by plain string comparison, so neither the caller's order nor the locale affects
  // the result.
  const sorted = [...pictures].sort((a, b) => (a.path < b.path ? -1 : a.path > b.path ? 1 : 0));
  for (const p of sorted) {
    if (p.raster.width > PACK_MAX || p.raster.height > PACK_MAX)
      throw new Error(`${p.path}: ${p.raster.width}×${p.raster.height} is too big to pack`);
  }
  // Rotation must stay off, because blit copies rows unturned and the frames declare it false.
  const packer = new MaxRectsPacker(PAGE_MAX, PAGE_MAX, PADDING, {
    smart: true,
    pot: false,
    square: false,
    allowRotation: false,
    border: PADDING,
  });
  for (const p of sorted) packer.add(p.raster.width, p.raster.height, p.path);

  const where = new Map<string, { page: number; x: number; y: number }>();
  const pages: Raster[] = packer.bins.map((bin, page) => {
    for (const r of bin.rects) where.set(r.data as string, { page, x: r.x, y: r.y });
    return { width: bin.width, height: bin.height, rgba: new Uint8Array(bin.width * bin.height * 4) };
  });

  const frames: Record<string, AtlasFrameJson> = {};
  for (const p of sorted) {
    const at = where.get(p.path)!;
    blit(pages[at.page], p.raster, at.x, at.y);
    const { width: w, height: h } = p.raster;
    frames[p.path] = {
      frame: { x: at.x, y: at.y, w, h },
      page: at.page,
      rotated: false,
      trimmed: false,
      spriteSourceSize: { x: 0, y: 0, w, h },
      sourceSize: { w, h },
    };
  }
  const names = pages.map((_, i) => pageName(i));
  // An empty input gives no pages and a size of 0 × 0.
  const first = pages[0] ?? { width: 0, height: 0 };
  return {
    json: {
      frames,
      meta: { pages: names, image: names[0] ?? '', size: { w: first.width, h: first.height }, scale: 1 },
    },
    pages,
  };
}

function blit(page: Raster, pic: Raster, x: number, y: number): void {
  for (let row = 0; row < pic.height; row++) {
    const from = row * pic.width * 4;
    // At x 2, y 2 on a page 100 wide, the first row starts at byte 808.
    page.rgba.set(pic.rgba.subarray(from, from + pic.width * 4), ((y + row) * page.width + x) * 4);
  }
}
