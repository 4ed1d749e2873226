import { Pose } from '../skeleton/pose';
import type { CompiledAnimation, SkeletonTemplate } from '../skeleton/template';
import { Node } from './Node';
import { nodeServices } from './services';

/**
 * A skeletal figure built from a template. Its origin is the point the skeleton's root stands on (the
 * feet); a negative scaleX mirrors it. A playing animation's moment follows the clock, and the pose
 * itself is worked out only when it is asked for, which the renderer does for figures it draws (every
 * frame: their views follow the stage), so a figure off screen, hidden or run headless costs no pose at
 * all, and a looping one no work per frame.
 *
 * Built without a template it is an empty placeholder, so play calls and facing changes made before a
 * figure has loaded do nothing harmful.
 */
export class Armature extends Node {
  animationName = '';
  loop = true;
  isPlaying = false;
  private readonly posed: Pose | null;
  private current: CompiledAnimation | null = null;
  private startedAt = 0;
  private ticking = false;
  /** Where in `current` a stopped figure holds its pose. */
  private heldAt = 0;
  /** The moment the pose was last worked out at, and for which animation; NaN before the first. */
  private posedAt = NaN;
  private posedFor: CompiledAnimation | null = null;

  constructor(readonly template: SkeletonTemplate | null = null) {
    super();
    this.posed = template ? new Pose(template) : null;
  }

  /** The pose to draw, worked out for the moment on show; null for a placeholder. */
  get pose(): Pose | null {
    const pose = this.posed;
    if (!pose) return null;
    const at = this.shownTime;
    if (at !== this.posedAt || this.current !== this.posedFor) {
      pose.compute(this.current, at);
      this.posedAt = at;
      this.posedFor = this.current;
    }
    return pose;
  }

  /** The animation on show, or null for the setup pose. */
  get shownAnimation(): CompiledAnimation | null {
    return this.current;
  }

  /** Milliseconds into `shownAnimation` of the pose on show. */
  get shownTime(): number {
    return this.shownTimeAt(nodeServices.now());
  }

  /** `shownTime` when the clock reads `now`: a renderer reads the clock once for all its figures. */
  shownTimeAt(now: number): number {
    return this.isPlaying ? this.timeAt(now) : this.heldAt;
  }

  /**
   * Plays an animation by name (or by its position in the file), looping or once; `loop` defaults to the
   * animation's own setting. Asking again for the looping animation already playing carries on without
   * a restart, so a walker does not stumble at every waypoint; `restart` forces it. A once-play sends
   * 'complete' when it ends. An unknown name stops the figure in its setup pose.
   */
  play(name: string | number = 0, loop?: boolean, restart = false): void {
    const animation = this.template?.animation(name) ?? null;
    const wantLoop = loop ?? animation?.loop ?? true;
    this.animationName = animation?.name ?? (typeof name === 'string' ? name : '');
    if (!this.template) {
      this.loop = wantLoop;
      this.isPlaying = true;
      return;
    }
    if (!restart && animation && animation === this.current && this.isPlaying && this.loop && wantLoop)
      return;
    this.loop = wantLoop;
    this.current = animation;
    this.startedAt = nodeServices.now();
    this.heldAt = 0;
    this.isPlaying = animation !== null;
    this.markChanged();
    // Only a once-play needs the frames: to see its end come.
    if (this.isPlaying && !this.loop) this.hook();
    else this.unhook();
  }

  /** Holds the pose where it is. */
  stop(): void {
    this.heldAt = this.shownTime;
    this.isPlaying = false;
    this.unhook();
    this.markChanged();
  }

  /** Milliseconds into the current animation (within one loop). */
  get time(): number {
    return this.timeAt(nodeServices.now());
  }

  private timeAt(now: number): number {
    const a = this.current;
    if (!a) return 0;
    const t = now - this.startedAt;
    return this.loop ? t % a.duration : Math.min(t, a.duration);
  }

  private readonly step = (): void => {
    const a = this.current;
    if (!a || !this.isPlaying || this.loop) return this.unhook();
    if (nodeServices.now() - this.startedAt < a.duration) return;
    this.heldAt = a.duration;
    this.isPlaying = false;
    this.unhook();
    this.markChanged();
    this.event('complete');
  };

  private hook(): void {
    if (this.ticking) return;
    this.ticking = true;
    nodeServices.frameLoop(this, this.step);
  }

  private unhook(): void {
    if (!this.ticking) return;
    this.ticking = false;
    nodeServices.clearFrame(this, this.step);
  }
}
