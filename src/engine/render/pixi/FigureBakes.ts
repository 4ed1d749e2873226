import type { Renderer } from 'pixi.js';
import type { CompiledAnimation, SkeletonTemplate } from '../../skeleton/template';
import { PoseStrip } from './PoseStrip';
import type { RenderContext } from './RenderContext';

/** Sweeps (drawn frames) a strip may go unshown before its texture is given back. */
const UNUSED_SWEEPS = 300;
/** How often unshown strips are looked for. */
const SWEEP_EVERY = 60;
/** Texture memory the strips may hold together; the longest unshown go first beyond it. */
const BUDGET_BYTES = 48 * 1024 * 1024;

/**
 * A clip's strips by size; a size played once is kept negative. A failed try (a picture still loading,
 * frames too big for a texture) is marked until the next look round, so it is not made every frame.
 */
type BySize = Map<number, PoseStrip | typeof FAILED>;
const FAILED = 0;

/**
 * The drawn poses of every clip the figures on show are playing, shared by every figure of the same
 * skeleton at the same size. Only what is shown is kept: a strip unshown for a few seconds is freed, and
 * the least lately shown go first when the strips outgrow their budget.
 */
export class FigureBakes {
  private readonly strips = new Map<SkeletonTemplate, Map<CompiledAnimation, BySize>>();
  private sweeps = 0;
  private bytes = 0;

  constructor(private readonly renderer: Renderer) {}

  /**
   * The strip of `animation` for a figure of `template` shown at `scale` device pixels per unit, kept
   * as shown this frame; null when it cannot be drawn yet (a picture still loading) or at all, or when
   * it is not drawn yet and `mayDraw` is false, and the figure is then drawn part by part.
   */
  strip(
    template: SkeletonTemplate,
    animation: CompiledAnimation,
    loop: boolean,
    scale: number,
    mayDraw: boolean,
    ctx: RenderContext,
  ): PoseStrip | null {
    const bySize = this.sizesOf(template, animation);
    const size = loop ? scale : -scale;
    let strip = bySize.get(size);
    if (strip === FAILED) return null;
    if (strip === undefined) {
      if (!mayDraw) return null;
      const drawn = PoseStrip.draw(this.renderer, template, animation, loop, scale, ctx);
      bySize.set(size, drawn ?? FAILED);
      if (!drawn) return null;
      strip = drawn;
      strip.lastUsed = this.sweeps;
      this.bytes += drawn.bytes;
      // Over budget, strips not shown this frame make room, the longest unshown first.
      if (this.bytes > BUDGET_BYTES)
        this.evict(
          (s) => s.lastUsed < this.sweeps,
          () => this.bytes <= BUDGET_BYTES,
        );
    }
    strip.lastUsed = this.sweeps;
    return strip;
  }

  /**
   * Keeps a strip a figure had from `strip` as shown this frame, with no look-up; false when it has
   * been freed since, and the figure is to ask for its strip again.
   */
  keep(strip: PoseStrip): boolean {
    if (strip.freed) return false;
    strip.lastUsed = this.sweeps;
    return true;
  }

  /** Called once per drawn frame, after drawing: frees the strips no figure has shown for a while. */
  sweep(): void {
    this.sweeps++;
    if (this.sweeps % SWEEP_EVERY === 0) this.evict((s) => this.sweeps - s.lastUsed > UNUSED_SWEEPS);
  }

  /** Texture memory the strips hold, in bytes. */
  get heldBytes(): number {
    return this.bytes;
  }

  /**
   * Frees the strips `mayGo` allows, the longest unshown first, until `enough` says so; failed tries
   * are forgotten on the way, so they are made again.
   */
  private evict(mayGo: (strip: PoseStrip) => boolean, enough: () => boolean = () => false): void {
    const old: Array<[BySize, number, PoseStrip]> = [];
    for (const byAnimation of this.strips.values())
      for (const bySize of byAnimation.values())
        for (const [size, strip] of bySize) {
          if (strip === FAILED) bySize.delete(size);
          else if (mayGo(strip)) old.push([bySize, size, strip]);
        }
    old.sort((a, b) => a[2].lastUsed - b[2].lastUsed);
    for (const [bySize, size, strip] of old) {
      if (enough()) break;
      bySize.delete(size);
      this.bytes -= strip.bytes;
      strip.destroy();
    }
    for (const [template, byAnimation] of this.strips) {
      for (const [animation, bySize] of byAnimation) if (bySize.size === 0) byAnimation.delete(animation);
      if (byAnimation.size === 0) this.strips.delete(template);
    }
  }

  private sizesOf(template: SkeletonTemplate, animation: CompiledAnimation): BySize {
    let byAnimation = this.strips.get(template);
    if (!byAnimation) this.strips.set(template, (byAnimation = new Map()));
    let bySize = byAnimation.get(animation);
    if (!bySize) byAnimation.set(animation, (bySize = new Map()));
    return bySize;
  }
}
