import { resolve } from 'node:path';
import type { Alias, Plugin } from 'vite';

/** PixiJS's files by their place in the package, which its export map alone would refuse. */
export function libraryPartsPath(root: string): Alias {
  return { find: /^pixi\.js\/lib\//, replacement: `${resolve(root, 'node_modules/pixi.js/lib')}/` };
}

/** The renderer's list of the PixiJS parts it draws with. */
export function pixiPartsFile(root: string): string {
  return resolve(root, 'src/engine/render/pixi/pixiParts.ts');
}

/**
 * `pixi.js` resolved to the renderer's list of the PixiJS parts it draws with, instead of the package's
 * entry, which brings its asset loader, spritesheet parser and environment loaders along.
 */
export function libraryParts(root: string): Alias[] {
  return [{ find: /^pixi\.js$/, replacement: pixiPartsFile(root) }, libraryPartsPath(root)];
}

/**
 * PixiJS's text styles linked to the renderer's copy of the vector context's fill and stroke defaults
 * rather than to the context itself, which the game never draws with (see `textFillDefaults.ts`).
 */
export function textWithoutVectors(root: string): Plugin {
  const defaults = resolve(root, 'src/engine/render/pixi/textFillDefaults.ts');
  return {
    name: 'quenlow-text-without-vectors',
    enforce: 'pre',
    resolveId: (source, importer) =>
      /[\\/]scene[\\/]text[\\/]TextStyle\.mjs$/.test(importer ?? '') &&
      /[\\/]GraphicsContext\.mjs$/.test(source)
        ? defaults
        : null,
  };
}
