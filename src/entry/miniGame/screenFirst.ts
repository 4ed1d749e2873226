import { listenable, useHostGraphics, type HostCanvas } from '../../engine/render/pixi/hostAdapter';
import { chooseHost } from '../../host/chooseHost';
import { useHost } from '../../host/current';
import { describe } from '../../host/miniGamePackage/subpackages';
import { miniGameHostApi } from './hostApi';

/**
 * What must be in place before any other module of the game or of PixiJS is evaluated: the host, the
 * canvas on the screen (a host's first canvas is that one), PixiJS's adapter for the host, and the
 * clock PixiJS reads as `performance`, which mini-game hosts give only through their API.
 */
export const api = miniGameHostApi();
export const screenCanvas: HostCanvas = listenable(api.createCanvas());

/** The host's monotonic clock; the date where an old host has none. */
export const monotonic: { now(): number } = api.getPerformance?.() ?? { now: () => Date.now() };
const g = globalThis as { performance?: { now(): number } };
g.performance ??= monotonic;

useHost(chooseHost());
useHostGraphics({
  createCanvas: () => api.createCanvas(),
  createImage: () => api.createImage(),
  readFile: (path) => readPackageFile<ArrayBuffer>(path),
  readText: (path) => readPackageFile<string>(path, 'utf8'),
});

function readPackageFile<T extends string | ArrayBuffer>(path: string, encoding?: 'utf8'): Promise<T> {
  return new Promise((resolve, reject) =>
    api.getFileSystemManager().readFile({
      filePath: path,
      ...(encoding ? { encoding } : {}),
      success: (res) => resolve(res.data as T),
      fail: (err) => reject(new Error(`${path}: ${describe(err)}`)),
    }),
  );
}
