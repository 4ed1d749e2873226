import type { Renderer, Stage } from '../src/engine';
import type { Loader } from '../src/engine/loader/Loader';
import type { Mirror } from '../src/engine/render/pixi/Mirror';
import type { RenderContext } from '../src/engine/render/pixi/RenderContext';
import { pixiInNode, standInContext } from '../tests/harness/mirrorInNode';

/** A walker's drawn frame at two device pixels a unit, as the page's figures show. */
const FRAME = { width: 96, height: 172 };

/**
 * The page's renderer without a GPU: the real mirror brings one PixiJS object per node in step every
 * frame, and figures ask for their drawn frames as on a page with WebGL; only the drawing into pixels
 * is left out. It counts what it was asked, so a run shows it did the work.
 */
export class MirrorStandIn implements Renderer {
  /** Milliseconds spent syncing, all frames together. */
  ms = 0;

  private constructor(
    private readonly mirror: Mirror,
    /** Frames synced, and drawn frames the figures asked for. */
    readonly calls: { syncs: number; figureFrames: number },
  ) {}

  /** `loader` is read only when the first frame is drawn, after the engine has installed it. */
  static async create(loader: () => Loader): Promise<MirrorStandIn> {
    const pixi = await pixiInNode();
    const { Mirror } = await import('../src/engine/render/pixi/Mirror');
    const { builtInViews } = await import('../src/engine/render/pixi/views');
    const frame = {
      texture: new pixi.Texture({
        source: new pixi.TextureSource({ width: FRAME.width, height: FRAME.height }),
      }),
      originX: FRAME.width / 2,
      originY: FRAME.height,
    };
    const calls = { syncs: 0, figureFrames: 0 };
    const bakes = {
      frame: () => {
        calls.figureFrames++;
        return frame;
      },
    };
    const ctx = standInContext(
      pixi,
      (path) => loader().picture(path),
      bakes as unknown as RenderContext['bakes'],
    );
    return new MirrorStandIn(new Mirror(builtInViews(), ctx), calls);
  }

  render(stage: Stage): void {
    const t = performance.now();
    this.mirror.sync(stage);
    this.ms += performance.now() - t;
    this.calls.syncs++;
  }

  resize(): void {
    this.mirror.refreshAll();
  }
}
