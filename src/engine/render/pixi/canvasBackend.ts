// Fetched only on a device without WebGL, so everyone else downloads none of it.
import type { Container } from 'pixi.js';
import { extensions } from 'pixi.js/lib/extensions/Extensions';
import { CanvasFilterSystem } from 'pixi.js/lib/filters/CanvasFilterSystem';
import { Graphics } from 'pixi.js/lib/scene/graphics/shared/Graphics';

// The grey filter's canvas side.
extensions.add(CanvasFilterSystem);

export { CanvasRenderer } from 'pixi.js/lib/rendering/renderers/canvas/CanvasRenderer';

/** The canvas clips only by a drawn path: a list's or a panel's box as a filled rectangle. */
export function clipShape(width: number, height: number): Container {
  return new Graphics().rect(0, 0, width, height).fill(0xffffff);
}
