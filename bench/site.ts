import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import type { Browser } from 'playwright-core';
import { build, type Plugin } from 'vite';
import { buildApp } from '../server/app';
import { openSqliteStore } from '../server/store/sqlite';
import { launchChromium } from '../tests/browser/support/chromium';
import { sizeReport } from '../tools/art/sizeReport';
import { libraryPartsPath, pixiPartsFile, textWithoutVectors } from '../tools/build/libraryParts';

const ROOT = resolve(import.meta.dirname, '..');

/** The built game and the benchmark pages, served on this machine, with a headless Chromium to visit them. */
export interface BenchSite {
  url: string;
  /** The folder the site was built into. */
  dir: string;
  /** Bytes of everything the game ships: public/ and its built scripts, the benchmark pages left out. */
  shipped: number;
  browser: Browser;
}

/**
 * The game's own code takes PixiJS part by part as in the game's build, so the street draws (and
 * greys its shops) exactly as a player's does; the bare page takes the whole package.
 */
function gamePixiParts(): Plugin {
  const game = resolve(ROOT, 'src');
  const parts = pixiPartsFile(ROOT);
  return {
    name: 'game-pixi-parts',
    enforce: 'pre',
    resolveId: (source, importer) => (source === 'pixi.js' && importer?.startsWith(game) ? parts : null),
  };
}

/** Builds the game with the benchmark pages beside it, serves it and runs `use` against it. */
export async function withBenchSite<T>(use: (site: BenchSite) => Promise<T>): Promise<T> {
  const dir = mkdtempSync(join(tmpdir(), 'quenlow-bench-'));
  try {
    // The game exactly as `npm run build` makes it, so what the benchmarks fetch is what a player fetches.
    await build({
      root: ROOT,
      configFile: resolve(ROOT, 'vite.config.ts'),
      logLevel: 'error',
      build: { outDir: dir },
    });
    const shipped = sizeReport(resolve(ROOT, 'public'), dir).total;
    // The benchmark pages beside it, built apart: sharing the game's build would split its scripts differently.
    await build({
      root: ROOT,
      configFile: false,
      base: './',
      publicDir: false,
      logLevel: 'error',
      resolve: { alias: [libraryPartsPath(ROOT)] },
      plugins: [gamePixiParts(), textWithoutVectors(ROOT)],
      build: {
        outDir: dir,
        emptyOutDir: false,
        rollupOptions: {
          input: {
            street: resolve(ROOT, 'bench/streetFps.html'),
            bare: resolve(ROOT, 'bench/barePixi.html'),
          },
        },
      },
    });
    const store = openSqliteStore({ file: ':memory:' });
    const app = await buildApp({ distDir: dir, store });
    app.addHook('onClose', () => store.close());
    const url = await app.listen({ host: '127.0.0.1', port: 0 });
    const browser = await launchChromium();
    try {
      return await use({ url, dir, shipped, browser });
    } finally {
      await browser.close();
      await app.close();
    }
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}
