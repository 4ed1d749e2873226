import type { Container } from 'pixi.js';
import type { Picture } from '../../loader/Loader';
import type { FigureBakes } from './FigureBakes';
import type { StillPictures } from './StillPictures';
import type { TextureCache } from './TextureCache';

/** What every view may ask while it draws a node. */
export interface RenderContext {
  /** A loaded picture by path (whole or from an atlas); undefined until it has loaded. */
  picture(path: string): Picture | undefined;
  readonly textures: TextureCache;
  /** Text pixels per design unit, so text stays sharp at the stage's scale and the screen's density. */
  textResolution: number;
  /** Device pixels per design unit at the stage's scale. */
  pixelsPerUnit: number;
  /** The engine's time for the frame being drawn: every figure shows the same moment. */
  now: number;
  /** The figures' drawn poses, where the backend can draw into textures; null where it cannot. */
  readonly bakes: FigureBakes | null;
  /** The still layers' pictures, where the backend can draw into pictures; null where it cannot. */
  readonly stills: StillPictures | null;
  /**
   * Where masks must be shapes (the canvas without WebGL clips only by a drawn path), the rectangle a
   * list or panel is cut to, drawn as one; null where a picture masks as well.
   */
  readonly clipShape: ((width: number, height: number) => Container) | null;
}
