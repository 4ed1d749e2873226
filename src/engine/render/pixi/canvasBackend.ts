// Fetched only on a device without WebGL, so everyone else downloads none of it.
import { extensions } from 'pixi.js/lib/extensions/Extensions';
import { CanvasFilterSystem } from 'pixi.js/lib/filters/CanvasFilterSystem';

// The grey filter's canvas side.
extensions.add(CanvasFilterSystem);

export { CanvasRenderer } from 'pixi.js/lib/rendering/renderers/canvas/CanvasRenderer';
