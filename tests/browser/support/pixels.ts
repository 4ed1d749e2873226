import type { Page } from 'playwright-core';

export type Rgba = [number, number, number, number];

/** The page's background behind the stage (page.css). */
export const SKY = [143, 211, 232] as const;

declare global {
  interface Window {
    /** A PNG (base64) decoded into its pixels, put on the page by `withPngReader`. */
    readPng?: (data: string) => Promise<ImageData>;
  }
}

/** Gives the page `window.readPng`, for the helpers that read pixels of screenshots there. */
export async function withPngReader(page: Page): Promise<void> {
  await page.evaluate(() => {
    window.readPng ??= async (data) => {
      const img = new Image();
      img.src = `data:image/png;base64,${data}`;
      await img.decode();
      const canvas = document.createElement('canvas');
      canvas.width = img.width;
      canvas.height = img.height;
      const g = canvas.getContext('2d', { willReadFrequently: true })!;
      g.drawImage(img, 0, 0);
      return g.getImageData(0, 0, img.width, img.height);
    };
  });
}

/** The colours on screen at page points (CSS pixels), read from a screenshot of the viewport. */
export async function pixelsAt(page: Page, points: ReadonlyArray<{ x: number; y: number }>): Promise<Rgba[]> {
  const png = await page.screenshot({ scale: 'css' });
  await withPngReader(page);
  return page.evaluate(
    async ({ data, at }) => {
      const pixels = await window.readPng!(data);
      return at.map((p) => {
        const i = (Math.round(p.y) * pixels.width + Math.round(p.x)) * 4;
        return Array.from(pixels.data.subarray(i, i + 4)) as Rgba;
      });
    },
    { data: png.toString('base64'), at: points },
  );
}

/** Whether two colours are the same within `tolerance` on every channel (alpha ignored). */
export function near(a: Rgba, b: readonly number[], tolerance = 14): boolean {
  return [0, 1, 2].every((i) => Math.abs(a[i] - b[i]) <= tolerance);
}
