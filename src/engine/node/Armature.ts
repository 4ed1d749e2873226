import { Pose } from '../skeleton/pose';
import type { CompiledAnimation, SkeletonTemplate } from '../skeleton/template';
import { Node } from './Node';
import { nodeServices } from './services';

/**
 * A skeletal figure built from a template. Its origin is the point the skeleton's root stands on (the
 * feet); a negative scaleX mirrors it. While an animation plays, each frame notes the moment to show;
 * the pose itself is worked out only when it is asked for, which the renderer does for figures it
 * draws, so a figure off screen, hidden or run headless costs no pose at all.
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
  /** Where in `current` the pose is to be shown; `stale` until the pose has been worked out there. */
  private poseTime = 0;
  private stale = true;

  constructor(readonly template: SkeletonTemplate | null = null) {
    super();
    this.posed = template ? new Pose(template) : null;
  }

  /** The pose to draw, worked out for the last frame; null for a placeholder. */
  get pose(): Pose | null {
    if (this.stale && this.posed) {
      this.posed.compute(this.current, this.poseTime);
      this.stale = false;
    }
    return this.posed;
  }

  /** The animation on show, or null for the setup pose. */
  get shownAnimation(): CompiledAnimation | null {
    return this.current;
  }

  /** Milliseconds into `shownAnimation` of the pose on show. */
  get shownTime(): number {
    return this.poseTime;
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
    this.showAt(0);
    this.isPlaying = animation !== null;
    if (this.isPlaying && !this.ticking) {
      this.ticking = true;
      nodeServices.frameLoop(this, this.step);
    }
  }

  /** Holds the pose where it is. */
  stop(): void {
    this.isPlaying = false;
    this.unhook();
  }

  /** Milliseconds into the current animation (within one loop). */
  get time(): number {
    const a = this.current;
    if (!a) return 0;
    const t = nodeServices.now() - this.startedAt;
    return this.loop ? t % a.duration : Math.min(t, a.duration);
  }

  private readonly step = (): void => {
    const a = this.current;
    if (!a || !this.isPlaying) return this.unhook();
    const elapsed = nodeServices.now() - this.startedAt;
    if (!this.loop && elapsed >= a.duration) {
      this.showAt(a.duration);
      this.isPlaying = false;
      this.unhook();
      this.event('complete');
      return;
    }
    this.showAt(this.loop ? elapsed % a.duration : elapsed);
  };

  private showAt(time: number): void {
    this.poseTime = time;
    this.stale = true;
    this.markChanged();
  }

  private unhook(): void {
    if (!this.ticking) return;
    this.ticking = false;
    nodeServices.clearFrame(this, this.step);
  }
}
