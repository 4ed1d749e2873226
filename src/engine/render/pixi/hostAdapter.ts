import type { ICanvas } from 'pixi.js';
// The adapter straight from its module: the renderer's parts list would evaluate PixiJS's renderer
// modules first, and some of them ask the adapter for the browser's navigator as they load.
import { DOMAdapter } from 'pixi.js/lib/environment/adapter';

/** A canvas as a mini-game host makes one. */
export type HostCanvas = ICanvas;

/** A picture element as a mini-game host makes one: it loads when given a path. */
export interface HostImage {
  src: string;
  width: number;
  height: number;
  onload: (() => void) | null;
  onerror: ((err?: unknown) => void) | null;
}

/** What PixiJS needs of a host without a page: canvases, pictures and its package's files. */
export interface HostGraphics {
  /** An off-screen canvas (a 2D one measures and draws text). */
  createCanvas(): HostCanvas;
  createImage(): HostImage;
  /** A file of the package as bytes. */
  readFile(path: string): Promise<ArrayBuffer>;
  /** A file of the package as UTF-8 text. */
  readText(path: string): Promise<string>;
}

/**
 * Points PixiJS at a host without a page (a mini-game host): its canvases and pictures, its package's
 * files for fetching, and no document, window or navigator. It must run before any other PixiJS
 * module is evaluated, since some ask the adapter for the browser as they load.
 */
export function useHostGraphics(graphics: HostGraphics): void {
  let context2D: { prototype: CanvasRenderingContext2D } | null = null;
  DOMAdapter.set({
    createCanvas: (width, height) => {
      const canvas = graphics.createCanvas();
      canvas.width = width ?? 0;
      canvas.height = height ?? 0;
      return canvas;
    },
    createImage: () => graphics.createImage() as unknown as HTMLImageElement,
    // PixiJS reads the 2D context's prototype to learn whether letter spacing is drawn natively.
    getCanvasRenderingContext2D: () =>
      (context2D ??= Object.getPrototypeOf(graphics.createCanvas().getContext('2d')).constructor),
    // Asked only to tell WebGL 1 from WebGL 2; hosts name their context classes as they please.
    getWebGLRenderingContext: () => WebGL1Context as unknown as typeof WebGLRenderingContext,
    getNavigator: () => ({ userAgent: '', gpu: null }),
    getBaseUrl: () => '',
    getFontFaceSet: () => null,
    fetch: async (url) => packageAnswer(graphics, String(url)),
    parseXML: () => {
      throw new Error('a mini-game host has no XML reader');
    },
  });
}

/**
 * A canvas that takes listeners: PixiJS listens on its screen canvas for a lost WebGL context, and a host
 * canvas without listener calls gets ones that hold nothing, as such a host never reports the loss so.
 */
export function listenable(canvas: HostCanvas): HostCanvas {
  canvas.addEventListener ??= () => undefined;
  canvas.removeEventListener ??= () => undefined;
  return canvas;
}

/** A WebGL 1 context is one without WebGL 2's 3D textures, whatever its class is called. */
class WebGL1Context {
  static [Symbol.hasInstance](gl: unknown): boolean {
    return typeof (gl as { texImage3D?: unknown } | null)?.texImage3D !== 'function';
  }
}

/** A package file read as a fetch answer would give it. */
function packageAnswer(graphics: HostGraphics, path: string): Response {
  const text = () => graphics.readText(path);
  return {
    ok: true,
    status: 200,
    arrayBuffer: () => graphics.readFile(path),
    text,
    json: async () => JSON.parse(await text()) as unknown,
  } as unknown as Response;
}
