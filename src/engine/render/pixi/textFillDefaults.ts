// A text style takes its fill and stroke defaults from PixiJS's vector drawing context. The game draws
// no vectors, so its build links text styles to this module instead of that context (with its paths,
// SVG reader and triangulator, a tenth of the PixiJS the game ships): the same defaults, nothing else.
import { Texture } from 'pixi.js/lib/rendering/renderers/shared/texture/Texture';

export class GraphicsContext {
  static readonly defaultFillStyle = {
    color: 0xffffff,
    alpha: 1,
    texture: Texture.WHITE,
    matrix: null,
    fill: null,
    textureSpace: 'local',
  };

  static readonly defaultStrokeStyle = {
    width: 1,
    color: 0xffffff,
    alpha: 1,
    alignment: 0.5,
    miterLimit: 10,
    cap: 'butt',
    join: 'miter',
    texture: Texture.WHITE,
    matrix: null,
    fill: null,
    textureSpace: 'local',
    pixelLine: false,
  };
}
