import type { Picture } from '../../loader/Loader';
import type { TextureCache } from './TextureCache';

/** What every view may ask while it draws a node. */
export interface RenderContext {
  /** A loaded picture by path (whole or from an atlas); undefined until it has loaded. */
  picture(path: string): Picture | undefined;
  readonly textures: TextureCache;
  /** Text pixels per design unit, so text stays sharp at the stage's scale and the screen's density. */
  textResolution: number;
}
