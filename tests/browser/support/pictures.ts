import type { Page } from 'playwright-core';
import { withPngReader } from './pixels';

export interface PictureDifference {
  /** Share of pixels (0–1) whose colour moved by more than the tolerance on some channel. */
  changed: number;
  /** The largest difference on any channel of any pixel, 0–255. */
  largest: number;
}

/**
 * How far two PNG pictures of the same size differ, decoded in the page. Pictures of different
 * sizes differ entirely.
 */
export async function pictureDifference(
  page: Page,
  a: Buffer,
  b: Buffer,
  tolerance: number,
): Promise<PictureDifference> {
  await withPngReader(page);
  return page.evaluate(
    async ({ first, second, tolerance }) => {
      const [p, q] = await Promise.all([window.readPng!(first), window.readPng!(second)]);
      if (p.width !== q.width || p.height !== q.height) return { changed: 1, largest: 255 };
      let changed = 0;
      let largest = 0;
      for (let i = 0; i < p.data.length; i += 4) {
        let worst = 0;
        for (let c = 0; c < 3; c++) worst = Math.max(worst, Math.abs(p.data[i + c] - q.data[i + c]));
        if (worst > tolerance) changed++;
        if (worst > largest) largest = worst;
      }
      return { changed: changed / (p.width * p.height), largest };
    },
    { first: a.toString('base64'), second: b.toString('base64'), tolerance },
  );
}
