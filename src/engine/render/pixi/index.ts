export { PixiRenderer, type PixiRendererOptions } from './PixiRenderer';
