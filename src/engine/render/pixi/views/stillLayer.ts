import { Container, Matrix, RenderTexture, Sprite, type Renderer as PixiBackend } from 'pixi.js';
import type { StillLayer } from '../../../node/StillLayer';
import { NodeView } from '../NodeView';
import type { RenderContext } from '../RenderContext';
import type { StillPictures } from '../StillPictures';

/**
 * A StillLayer: its children are laid into a container of their own, which is drawn into a picture the
 * size of the screen at the screen's own pixels and shown as that one sprite, texel on pixel, so it
 * looks exactly as drawing the children would. A backdrop's picture is drawn over the background
 * colour, whole, for the screen to start from (see `StillPictures`). Where the backend cannot draw into
 * pictures the container is shown as it is.
 */
export class StillLayerView extends NodeView {
  private readonly content = new Container();
  private readonly picture = new Sprite();
  private texture: RenderTexture | null = null;
  /** The layer's place on the screen when its picture was drawn. */
  private readonly drawnAt = new Matrix();
  private readonly undo = new Matrix();
  /** The screen the picture was drawn for. */
  private readonly drawnFor = { width: 0, height: 0, resolution: 0 };
  /** Something in the layer changed since its picture was drawn. */
  private stale = true;
  private stills: StillPictures | null | undefined;
  /** The layer is the screen's backdrop. */
  backdrop = false;

  override get childHost(): Container {
    return this.content;
  }

  override get childBase(): number {
    return 0;
  }

  override draw(node: StillLayer, ctx: RenderContext): boolean {
    if (this.stills === undefined) {
      this.stills = ctx.stills;
      this.stills?.add(this);
      this.setPart(0, this.stills ? this.picture : this.content);
    }
    // The mirror visits a layer only when something in it changed.
    this.stale = true;
    this.backdrop = node.backdrop;
    return true;
  }

  /**
   * Draws the children into the picture when something in them changed, the layer moved on the screen
   * (`world`, in the screen's units) or the screen changed size.
   */
  refresh(
    backend: PixiBackend,
    world: Matrix,
    width: number,
    height: number,
    resolution: number,
  ): RenderTexture | null {
    const screen = this.drawnFor;
    const resized = screen.width !== width || screen.height !== height || screen.resolution !== resolution;
    if (!resized && !this.stale && sameMatrix(world, this.drawnAt)) return this.shownPicture;
    this.drawnAt.copyFrom(world);
    screen.width = width;
    screen.height = height;
    screen.resolution = resolution;
    this.stale = false;
    // A layer with nothing in it showing (veils of the night, by day) costs no drawing at all.
    this.picture.visible = this.anyShown();
    if (!this.picture.visible) return null;
    const t = this.texture;
    if (!t || t.width !== width || t.height !== height || t.source.resolution !== resolution) {
      t?.destroy(true);
      this.texture = RenderTexture.create({ width, height, resolution });
      this.picture.texture = this.texture;
    }
    // A backdrop starts from the background colour, as the screen does: its picture is then the screen's.
    const clearColor = this.backdrop ? backend.background.colorRgba : undefined;
    backend.render({
      container: this.content,
      target: this.texture!,
      clear: true,
      clearColor,
      transform: world,
    });
    // The picture is the screen's: placed in the layer, it undoes the layer's own place on the screen.
    this.picture.setFromMatrix(this.undo.copyFrom(world).invert());
    return this.shownPicture;
  }

  /** The picture as last drawn, null while nothing in the layer shows. */
  private get shownPicture(): RenderTexture | null {
    return this.picture.visible ? this.texture : null;
  }

  /** Whether the picture is drawn with the rest of the screen, or left out as the screen was started from it. */
  set drawsPicture(draws: boolean) {
    this.picture.renderable = draws;
  }

  private anyShown(): boolean {
    const shown = this.content.children;
    for (let i = 0; i < shown.length; i++) if (shown[i].visible) return true;
    return false;
  }

  override destroy(): void {
    this.stills?.remove(this);
    // The children's containers are the mirror's to free.
    this.content.removeChildren();
    if (this.content.parent !== this.display) this.content.destroy();
    this.texture?.destroy(true);
    super.destroy();
  }
}

function sameMatrix(a: Matrix, b: Matrix): boolean {
  return a.a === b.a && a.b === b.b && a.c === b.c && a.d === b.d && a.tx === b.tx && a.ty === b.ty;
}
