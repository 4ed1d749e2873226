import type { Picture } from '../../src/engine/loader/Loader';
import type { RenderContext } from '../../src/engine/render/pixi/RenderContext';

type Pixi = typeof import('pixi.js');
type Texture = InstanceType<Pixi['Texture']>;

/**
 * PixiJS for the mirror in Node: its scene objects run once they can ask for the browser's name, and
 * find no GPU. Import the renderer's modules only after this.
 */
export async function pixiInNode(): Promise<Pixi> {
  (globalThis as { navigator?: object }).navigator ??= { userAgent: 'node' };
  const pixi = await import('pixi.js');
  pixi.DOMAdapter.set({
    ...pixi.DOMAdapter.get(),
    createCanvas: () => ({ getContext: () => null }) as never,
  });
  return pixi;
}

/** A context whose pictures all draw, as textures of their own size named after the picture. */
export function standInContext(
  pixi: Pixi,
  picture: (path: string) => Picture | undefined,
  bakes: RenderContext['bakes'] = null,
): RenderContext {
  const made = new Map<Picture, Texture>();
  const textures = {
    of(pic: Picture, states = 1) {
      let texture = made.get(pic);
      if (!texture) {
        const { w, h } = pic.frame;
        const source = new pixi.TextureSource({ width: w, height: Math.max(1, Math.floor(h / states)) });
        made.set(pic, (texture = new pixi.Texture({ source })));
      }
      return texture;
    },
  };
  return {
    picture,
    textures: textures as unknown as RenderContext['textures'],
    textResolution: 2,
    pixelsPerUnit: 2,
    now: 0,
    bakes,
    stills: null,
    clipShape: null,
  };
}
