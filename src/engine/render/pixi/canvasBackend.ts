// Fetched only on a device without WebGL, so everyone else downloads none of it.
export { CanvasRenderer } from 'pixi.js';
