import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import type { Browser } from 'playwright-core';
import { build } from 'vite';
import { buildApp } from '../server/app';
import { openSqliteStore } from '../server/store/sqlite';
import { launchChromium, newPage } from '../tests/browser/support/chromium';
import type { FpsResult } from './fpsProbe';

const ROOT = resolve(import.meta.dirname, '..');
const FIGURES = 200;
const GOAL = 0.8;
const VIEWPORT = { width: 390, height: 844 };
const ROUNDS = 3;

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

/**
 * Frames per second in headless Chromium of the street with 200 figures walking past, against a bare
 * PixiJS page moving 200 sprites, measured in the same run on the same machine.
 */
export async function benchStreetFps(): Promise<string> {
  const out = mkdtempSync(join(tmpdir(), 'quenlow-fps-'));
  try {
    await build({
      root: ROOT,
      configFile: resolve(ROOT, 'vite.config.ts'),
      logLevel: 'error',
      build: {
        outDir: out,
        emptyOutDir: true,
        rollupOptions: {
          input: {
            street: resolve(ROOT, 'bench/streetFps.html'),
            bare: resolve(ROOT, 'bench/barePixi.html'),
          },
        },
      },
    });
    const app = await buildApp({ distDir: out, store: openSqliteStore({ file: ':memory:' }) });
    const url = await app.listen({ host: '127.0.0.1', port: 0 });
    const browser = await launchChromium();
    try {
      // Taking turns evens out whatever else the machine is doing meanwhile.
      const street: number[] = [];
      const empty: number[] = [];
      const bare: number[] = [];
      const bareOnStreet: number[] = [];
      let backend = '';
      for (let round = 0; round < ROUNDS; round++) {
        street.push((await measure(browser, `${url}/bench/streetFps.html?seed=2&figures=${FIGURES}`)).fps);
        empty.push((await measure(browser, `${url}/bench/streetFps.html?seed=2&figures=0`)).fps);
        const yardstick = await measure(browser, `${url}/bench/barePixi.html?figures=${FIGURES}`);
        bare.push(yardstick.fps);
        backend = yardstick.backend ?? '';
        bareOnStreet.push(
          (await measure(browser, `${url}/bench/barePixi.html?figures=${FIGURES}&backdrop=1`)).fps,
        );
      }
      const ratio = median(street) / median(bareOnStreet);
      const plainRatio = median(street) / median(bare);
      const list = (fps: number[]) => fps.map((f) => f.toFixed(1)).join(', ');
      return [
        `street frame rate: headless Chromium, ${VIEWPORT.width}×${VIEWPORT.height} at 2× pixels, ${FIGURES} figures,`,
        `  ${ROUNDS} rounds of 5 s each, taking turns; medians`,
        `  the street, ${FIGURES} passers-by walking past   ${median(street).toFixed(1)} fps   (${list(street)})`,
        `  the street alone, nobody on it            ${median(empty).toFixed(1)} fps   (${list(empty)})`,
        `  bare PixiJS, ${FIGURES} sprites (${backend})          ${median(bare).toFixed(1)} fps   (${list(bare)})`,
        `  bare PixiJS, ${FIGURES} sprites on the street's sky, building and road`,
        `                                            ${median(bareOnStreet).toFixed(1)} fps   (${list(bareOnStreet)})`,
        `  ratio to bare PixiJS drawing the same backdrop ${ratio.toFixed(2)} — goal ≥ ${GOAL}: ${ratio >= GOAL ? 'met' : 'NOT met'}`,
        `  ratio to bare PixiJS with sprites alone ${plainRatio.toFixed(2)} (software WebGL here is fill-bound: the street`,
        `  covers the whole screen several times over, 200 bare sprites cover a sliver of it)`,
      ].join('\n');
    } finally {
      await browser.close();
      await app.close();
    }
  } finally {
    rmSync(out, { recursive: true, force: true });
  }
}

async function measure(browser: Browser, address: string): Promise<FpsResult> {
  const { context, page } = await newPage(browser, { viewport: VIEWPORT, deviceScaleFactor: 2 });
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  try {
    await page.goto(address);
    await page.waitForFunction(() => window.fpsResult !== undefined, null, { timeout: 120_000 });
    return (await page.evaluate(() => window.fpsResult))!;
  } catch (e) {
    throw new Error(
      `${address}: no frame rate${errors.length ? ` (page errors: ${errors.join(' | ')})` : ''}`,
      { cause: e },
    );
  } finally {
    await context.close();
  }
}
