import {
  Container,
  isWebGLSupported,
  Ticker,
  WebGLRenderer,
  type ICanvas,
  type Renderer as PixiBackend,
} from 'pixi.js';
import type { Renderer } from '../../Engine';
import type { Picture } from '../../loader/Loader';
import type { Stage } from '../../node/Stage';
import { FigureBakes } from './FigureBakes';
import { Mirror } from './Mirror';
import { StillPictures } from './StillPictures';
import type { RenderContext } from './RenderContext';
import { TextureCache } from './TextureCache';
import { builtInViews } from './views';

export interface PixiRendererOptions {
  /** The canvas on the screen (the page's, or the one a mini-game host gives); it is sized to the window. */
  canvas: ICanvas;
  /** The screen's size in logical pixels as drawing starts. */
  screen: { width: number; height: number };
  /** Device pixels per logical pixel, read again at every resize. */
  pixelRatio: () => number;
  /** The engine loader's pictures. */
  pictures: (path: string) => Picture | undefined;
  /** Clear colour behind the stage, a CSS colour. */
  background: string;
  /**
   * Whether figures playing a clip show its poses drawn once (the default) or are drawn part by part
   * every frame, to compare the two.
   */
  bakeFigures?: boolean;
}

/** Sharper than two device pixels per CSS pixel costs fill rate and shows no difference on a phone. */
const MAX_PIXEL_RATIO = 2;

/**
 * Draws the engine's stage with PixiJS: the mirror brings one Pixi object per node in step, then Pixi
 * draws. The canvas fills the window; the stage is scaled so its design width fills the window's width.
 */
export class PixiRenderer implements Renderer {
  private readonly root = new Container();
  private readonly ctx: RenderContext;
  private readonly mirror: Mirror;
  private drawnThisTask = false;

  private constructor(
    private readonly backend: PixiBackend,
    private readonly options: PixiRendererOptions,
    clipShape: RenderContext['clipShape'],
  ) {
    const webgl = backend instanceof WebGLRenderer ? backend : null;
    this.ctx = {
      picture: options.pictures,
      textures: new TextureCache(),
      textResolution: 1,
      pixelsPerUnit: 1,
      now: 0,
      // The canvas fallback is for old devices: it draws figures part by part, and still layers as they are.
      bakes: webgl && options.bakeFigures !== false ? new FigureBakes(webgl) : null,
      stills: webgl ? new StillPictures(webgl, this.root) : null,
      clipShape,
    };
    this.mirror = new Mirror(builtInViews(), this.ctx);
  }

  static async create(options: PixiRendererOptions): Promise<PixiRenderer> {
    // WebGL where the device has it, else the canvas; PixiJS's WebGPU renderer is never built in.
    const canvas = isWebGLSupported() ? null : await import('./canvasBackend');
    const backend: PixiBackend = canvas ? new canvas.CanvasRenderer() : new WebGLRenderer();
    await backend.init({
      canvas: options.canvas,
      width: options.screen.width,
      height: options.screen.height,
      resolution: clampedRatio(options.pixelRatio),
      autoDensity: true,
      background: options.background,
      antialias: false,
      manageImports: false,
    });
    // PixiJS runs an animation-frame loop of its own for its housekeeping (giving back textures no
    // longer drawn); the engine's frames drive it instead, so a frame costs one callback, not two.
    Ticker.system.stop();
    return new PixiRenderer(backend, options, canvas?.clipShape ?? null);
  }

  /** Which Pixi backend draws ("webgl", "webgpu" or "canvas"). */
  get backendName(): string {
    return this.backend.name;
  }

  render(stage: Stage): void {
    // Ticks run back to back in one task (the game's time moved forward at once) would draw frames no
    // one sees: draw the first, and the next animation frame shows where they ended.
    if (this.drawnThisTask) return;
    this.drawnThisTask = true;
    void Promise.resolve().then(() => (this.drawnThisTask = false));
    const view = this.mirror.sync(stage);
    if (view.display.parent !== this.root) this.root.addChild(view.display);
    const backdrop = this.ctx.stills?.update();
    if (backdrop) {
      this.ctx.stills!.startFrom(backdrop);
      this.backend.render({ container: this.root, clear: false });
    } else this.backend.render(this.root);
    this.ctx.bakes?.sweep();
    Ticker.system.update();
  }

  figurePoseBytes(): number {
    return this.ctx.bakes?.heldBytes ?? 0;
  }

  resize(windowWidth: number, windowHeight: number, stage: Stage): void {
    const resolution = clampedRatio(this.options.pixelRatio);
    this.backend.resize(windowWidth, windowHeight, resolution);
    const scale = stage.width > 0 ? windowWidth / stage.width : 1;
    this.root.scale.set(scale);
    this.ctx.pixelsPerUnit = scale * resolution;
    this.ctx.textResolution = Math.min(4, Math.max(1, Math.ceil(scale * resolution * 4) / 4));
    this.mirror.refreshAll();
    this.drawnThisTask = false;
    this.render(stage);
  }
}

function clampedRatio(pixelRatio: () => number): number {
  return Math.min(MAX_PIXEL_RATIO, pixelRatio() || 1);
}
