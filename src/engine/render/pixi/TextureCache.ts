import { ImageSource, Rectangle, Texture, type TextureSource } from 'pixi.js';
import type { Picture } from '../../loader/Loader';

/**
 * One Pixi texture per loaded picture, and one GPU source per decoded image, so the pictures of an
 * atlas share their page. A button skin holds its state pictures stacked; `states` cuts out the first.
 */
export class TextureCache {
  private sources = new WeakMap<object, TextureSource>();
  private textures = new WeakMap<Picture, Texture[]>();

  of(picture: Picture, states = 1): Texture | null {
    const bitmap = picture.image.bitmap;
    if (!bitmap) return null;
    const slot = Math.max(1, Math.floor(states)) - 1;
    let list = this.textures.get(picture);
    if (!list) this.textures.set(picture, (list = []));
    return (list[slot] ??= this.make(picture, bitmap as object, slot + 1));
  }

  private make(picture: Picture, bitmap: object, states: number): Texture {
    let source = this.sources.get(bitmap);
    if (!source) {
      source = new ImageSource({ resource: bitmap as ImageBitmap });
      this.sources.set(bitmap, source);
    }
    const { x, y, w, h } = picture.frame;
    return new Texture({ source, frame: new Rectangle(x, y, w, Math.max(1, Math.floor(h / states))) });
  }
}
