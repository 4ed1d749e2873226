import type { Page } from 'playwright-core';
import { withPngReader } from './pixels';

export interface PictureDifference {
  /** Share of pixels (0–1) whose colour moved by more than the tolerance on some channel. */
  changed: number;
  /** The largest difference on any channel of any pixel, 0–255. */
  largest: number;
}

/**
 * How far two PNG pictures of the same size differ, decoded in the page. With a `shift` a pixel of the
 * first counts as the same when some pixel of the second within `shift` pixels of it matches, so a
 * picture moved by less than a pixel differs only where it really changed. Pictures of different
 * sizes differ entirely.
 */
export async function pictureDifference(
  page: Page,
  a: Buffer,
  b: Buffer,
  tolerance: number,
  shift = 0,
): Promise<PictureDifference> {
  await withPngReader(page);
  return page.evaluate(
    async ({ first, second, tolerance, shift }) => {
      const [p, q] = await Promise.all([window.readPng!(first), window.readPng!(second)]);
      if (p.width !== q.width || p.height !== q.height) return { changed: 1, largest: 255 };
      const { width, height } = p;
      let changed = 0;
      let largest = 0;
      for (let y = 0; y < height; y++)
        for (let x = 0; x < width; x++) {
          const i = (y * width + x) * 4;
          let best = 255;
          for (let dy = Math.max(0, y - shift); dy <= Math.min(height - 1, y + shift); dy++)
            for (let dx = Math.max(0, x - shift); dx <= Math.min(width - 1, x + shift); dx++) {
              const j = (dy * width + dx) * 4;
              let worst = 0;
              for (let c = 0; c < 3; c++) worst = Math.max(worst, Math.abs(p.data[i + c] - q.data[j + c]));
              best = Math.min(best, worst);
            }
          if (best > tolerance) changed++;
          if (best > largest) largest = best;
        }
      return { changed: changed / (width * height), largest };
    },
    { first: a.toString('base64'), second: b.toString('base64'), tolerance, shift },
  );
}
