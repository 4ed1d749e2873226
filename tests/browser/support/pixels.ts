import type { Page } from 'playwright-core';

export type Rgba = [number, number, number, number];

/** The page's background behind the stage (page.css). */
export const SKY = [143, 211, 232] as const;

/** The colours on screen at page points (CSS pixels), read from a screenshot of the viewport. */
export async function pixelsAt(page: Page, points: ReadonlyArray<{ x: number; y: number }>): Promise<Rgba[]> {
  const png = await page.screenshot({ scale: 'css' });
  return page.evaluate(
    async ({ data, at }) => {
      const img = new Image();
      img.src = `data:image/png;base64,${data}`;
      await img.decode();
      const canvas = document.createElement('canvas');
      canvas.width = img.width;
      canvas.height = img.height;
      const g = canvas.getContext('2d', { willReadFrequently: true })!;
      g.drawImage(img, 0, 0);
      return at.map(
        (p) =>
          Array.from(g.getImageData(Math.round(p.x), Math.round(p.y), 1, 1).data) as [
            number,
            number,
            number,
            number,
          ],
      );
    },
    { data: png.toString('base64'), at: points },
  );
}

/** Whether two colours are the same within `tolerance` on every channel (alpha ignored). */
export function near(a: Rgba, b: readonly number[], tolerance = 14): boolean {
  return [0, 1, 2].every((i) => Math.abs(a[i] - b[i]) <= tolerance);
}
