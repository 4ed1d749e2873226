import { resolve } from 'node:path';
import type { Alias } from 'vite';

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
