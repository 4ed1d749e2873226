/**
 * Writes each frame effect as res/atlas/res/effect/<name>.atlas with its PNG page: every frame the
 * same size, untrimmed, keyed res/effect/<name>/<nnn>.png in playing order.
 */
import { join } from 'node:path';
import { jsonText, writeIfChanged } from '../files';
import { packAtlas, type PackedAtlas } from '../pack';
import { encodePng } from '../png';
import { quantise } from '../quantise';
import { rasterise } from '../raster';
import { svgDoc } from '../ui/kit/svg';
import type { Effect } from './effect';

/**
 * Padding to three digits makes frame 7 "007.png", so the names sort as text in playing order up
 * to frame 999. packEffect compares against the same names when it checks the packed result.
 */
export function framePath(name: string, i: number): string {
  return `res/effect/${name}/${String(i).padStart(3, '0')}.png`;
}

export async function packEffect(e: Effect): Promise<PackedAtlas> {
  // Frames are rasterised one at a time, each awaited before the next, so the list handed to the
  // packer is in playing order.
  const frames = [];
  for (let i = 0; i < e.frames; i++) {
    const path = framePath(e.name, i);
    frames.push({ path, raster: await rasterise(path, svgDoc(e.width, e.height, e.frame(i))) });
  }
  const packed = packAtlas(frames, (i) => `${e.name}${i === 0 ? '' : i}.png`);
  // None of these keys looks like an integer, so Object.keys gives them in insertion order and a
  // key's index can be compared with its frame number.
  const order = Object.keys(packed.json.frames);
  if (order.some((p, i) => p !== framePath(e.name, i)))
    throw new Error(`${e.name}: frames did not pack in playing order`);
  return packed;
}

export function writeEffect(publicDir: string, e: Effect, packed: PackedAtlas): void {
  const dir = join(publicDir, 'res', 'atlas', 'res', 'effect');
  // Page `i` must be saved under `meta.pages[i]`, the name the atlas JSON uses for it.
  packed.pages.forEach((page, i) => {
    const q = quantise(page);
    writeIfChanged(join(dir, packed.json.meta.pages[i]), encodePng(q.width, q.height, q.rgba));
  });
  writeIfChanged(join(dir, `${e.name}.atlas`), jsonText(packed.json));
}
