import { NineSliceSprite, Sprite, type Texture } from 'pixi.js';

/**
 * A picture drawn at a size: a plain sprite, or a nine-slice sprite when the node has a grid
 * ("top,right,bottom,left" in source pixels) so its edges keep their shape. Pixi's size setters redraw
 * on every call, so the last texture, grid and size are kept and only changes are passed on.
 */
export class PicturePart {
  private sprite: Sprite | NineSliceSprite | null = null;
  private texture: Texture | null = null;
  private grid = '';
  private width = NaN;
  private height = NaN;

  /** `attach` puts a newly made sprite in the view (or takes the old one away with null). */
  constructor(private readonly attach: (sprite: Sprite | NineSliceSprite | null) => void) {}

  show(texture: Texture | null, width: number, height: number, sizeGrid: string): void {
    if (!texture || width <= 0 || height <= 0) {
      if (this.sprite) this.sprite.visible = false;
      return;
    }
    if (!this.sprite || sizeGrid !== this.grid) this.remake(texture, sizeGrid);
    const sprite = this.sprite!;
    sprite.visible = true;
    if (texture !== this.texture) {
      sprite.texture = texture;
      this.texture = texture;
      this.width = NaN;
    }
    if (width !== this.width || height !== this.height) {
      sprite.setSize(width, height);
      this.width = width;
      this.height = height;
    }
  }

  private remake(texture: Texture, sizeGrid: string): void {
    const [top, right, bottom, left] = sizeGrid.split(',').map(Number);
    const sliced = [top, right, bottom, left].every((v) => Number.isFinite(v) && v >= 0);
    this.sprite = sliced
      ? new NineSliceSprite({
          texture,
          topHeight: top,
          rightWidth: right,
          bottomHeight: bottom,
          leftWidth: left,
        })
      : new Sprite(texture);
    this.texture = texture;
    this.grid = sizeGrid;
    this.width = NaN;
    this.height = NaN;
    this.attach(this.sprite);
  }
}
