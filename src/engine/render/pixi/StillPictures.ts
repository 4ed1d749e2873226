import { Matrix, type Container, type RenderTexture, type WebGLRenderer } from 'pixi.js';
import type { StillLayerView } from './views/stillLayer';

/**
 * The still layers being drawn, each brought up to date once a frame after the mirror has synced and
 * before the frame is drawn; a layer off the drawn tree or hidden waits until it shows again.
 *
 * A backdrop on show, unfaded, is not drawn as a screenful of blended pixels: the frame starts from a
 * copy of its picture, which already holds the background colour, at a fraction of the cost. The
 * screen looks the same, as nothing else is drawn under a backdrop.
 */
export class StillPictures {
  private readonly layers = new Set<StillLayerView>();
  private readonly world = new Matrix();
  /** Copying between pictures and the screen takes WebGL 2. */
  private readonly copies: boolean;

  constructor(
    private readonly backend: WebGLRenderer,
    private readonly root: Container,
  ) {
    this.copies = backend.context.webGLVersion === 2;
  }

  add(layer: StillLayerView): void {
    this.layers.add(layer);
  }

  remove(layer: StillLayerView): void {
    this.layers.delete(layer);
  }

  /** Brings the layers up to date; the backdrop's picture the frame starts from, if any. */
  update(): RenderTexture | null {
    const { width, height } = this.backend.screen;
    const resolution = this.backend.resolution;
    let backdrop: RenderTexture | null = null;
    for (const layer of this.layers) {
      const alpha = this.shownAlpha(layer.display);
      if (alpha <= 0) continue;
      layer.display.getGlobalTransform(this.world, false);
      const picture = layer.refresh(this.backend, this.world, width, height, resolution);
      const startsFrame =
        !backdrop &&
        picture !== null &&
        layer.backdrop &&
        alpha === 1 &&
        this.copies &&
        this.plain(layer.display);
      if (startsFrame) backdrop = picture;
      layer.drawsPicture = !startsFrame;
    }
    return backdrop;
  }

  /** Starts the screen's frame from `picture`, pixel for pixel. */
  startFrom(picture: RenderTexture): void {
    startFrameFrom(this.backend, picture);
  }

  /** Whether nothing on the way to the screen (a grey filter, a mask) changes how the layer looks. */
  private plain(display: Container): boolean {
    for (let d: Container | null = display; d && d !== this.root; d = d.parent)
      if (d.effects?.length) return false;
    return true;
  }

  /** The layer's alpha on the screen, 0 when it is hidden or off the drawn tree. */
  private shownAlpha(display: Container): number {
    let alpha = 1;
    let d: Container | null = display;
    for (; d && d !== this.root; d = d.parent) {
      if (!d.visible) return 0;
      alpha *= d.alpha;
    }
    return d === this.root ? alpha : 0;
  }
}

/**
 * Starts the screen's frame from `picture` (drawn at the screen's own pixels), pixel for pixel, by a
 * copy rather than a screenful of blended pixels; takes WebGL 2.
 */
export function startFrameFrom(backend: WebGLRenderer, picture: RenderTexture): void {
  const gl = backend.gl as WebGL2RenderingContext;
  const target = backend.renderTarget.getGpuRenderTarget(backend.renderTarget.getRenderTarget(picture));
  const width = Math.min(picture.source.pixelWidth, gl.drawingBufferWidth);
  const height = Math.min(picture.source.pixelHeight, gl.drawingBufferHeight);
  // PixiJS never cuts by scissor, so it keeps no note of it; the screen is bound through PixiJS's own
  // note of what is bound, so it needs no reset of its whole state afterwards.
  gl.disable(gl.SCISSOR_TEST);
  backend.renderTarget.adaptor.bindFramebuffer(null);
  // The browser wipes the screen of a shown frame when the next one first draws or clears, and a
  // copy does neither: cleared first, the screen is wiped once, before the copy instead of after it.
  gl.colorMask(true, true, true, true);
  gl.clear(gl.COLOR_BUFFER_BIT | gl.DEPTH_BUFFER_BIT | gl.STENCIL_BUFFER_BIT);
  gl.bindFramebuffer(gl.READ_FRAMEBUFFER, target.framebuffer);
  // A picture's rows run from the top of the screen, the screen's own from the bottom.
  const top = gl.drawingBufferHeight;
  gl.blitFramebuffer(0, 0, width, height, 0, top, width, top - height, gl.COLOR_BUFFER_BIT, gl.NEAREST);
  // Both reading and drawing are the screen's again, as PixiJS noted.
  gl.bindFramebuffer(gl.READ_FRAMEBUFFER, null);
}
