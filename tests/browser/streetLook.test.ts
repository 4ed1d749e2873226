import { describe, expect, it } from 'vitest';
import { newPage } from './support/chromium';
import { nextFrames, openGame, pageErrors, seam, shot, untilSky } from './support/game';
import { pixelsAt } from './support/pixels';
import { useBrowser } from './support/session';

const browser = useBrowser();
const VIEWPORT = { width: 390, height: 844 };

/** Mean brightness (0–255) over a grid of points covering the viewport. */
async function brightness(page: Parameters<typeof pixelsAt>[0]): Promise<number> {
  const points = [];
  for (let i = 1; i < 10; i++)
    for (let j = 1; j < 20; j++) points.push({ x: (VIEWPORT.width * i) / 10, y: (VIEWPORT.height * j) / 20 });
  const read = await pixelsAt(page, points);
  return read.reduce((sum, [r, g, b]) => sum + (r + g + b) / 3, 0) / read.length;
}

describe('the street by day and by night', () => {
  it('shows people on the street in the morning, and the same street neon-lit at night', async () => {
    const { context, page } = await newPage(browser(), { viewport: VIEWPORT, deviceScaleFactor: 2 });
    await openGame(page, { seed: 11, viewport: VIEWPORT });
    await page.waitForFunction(
      () =>
        window.quenlow!.screens().includes('GameScene') &&
        !window.quenlow!.screens().includes('LoadingScene'),
    );
    // The veil lifts once the street's pictures have arrived over the network, in real time.
    await page.waitForFunction(() => window.quenlow!.node('GameScene/img_bggray') === null);
    // Half a minute of passers-by walking past and coming to buy.
    await seam(page, 'advance', 30_000);
    await nextFrames(page, 3);
    const day = await brightness(page);
    await shot(page, 'street-phase0');

    // Night comes as the day runs; the neon plays from the evening on.
    await untilSky(page, 3);
    await nextFrames(page, 3);
    const night = await brightness(page);
    await shot(page, 'street-phase3');

    expect(night).toBeLessThan(day * 0.8);
    expect(pageErrors(page)).toEqual([]);
    await context.close();
  });
});
