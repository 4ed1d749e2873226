import { Pose } from '../skeleton/pose';
import type { CompiledAnimation, SkeletonTemplate } from '../skeleton/template';
import { Node } from './Node';
import { nodeServices } from './services';
import { Stage } from './Stage';

/**
 * A skeletal figure built from a template. Its origin is the point the skeleton's root stands on (the
 * feet); a negative scaleX mirrors it. While an animation plays, the pose is recomputed from the clock
 * once a frame, and only while the figure can be seen on the stage.
 *
 * Built without a template it is an empty placeholder, so play calls and facing changes made before a
 * figure has loaded do nothing harmful.
 */
export class Armature extends Node {
  animationName = '';
  loop = true;
  isPlaying = false;
  /** The pose to draw; null for a placeholder. */
  readonly pose: Pose | null;
  private current: CompiledAnimation | null = null;
  private startedAt = 0;
  private ticking = false;

  constructor(readonly template: SkeletonTemplate | null = null) {
    super();
    this.pose = template ? new Pose(template) : null;
    this.pose?.compute(null, 0);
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
    this.pose!.compute(animation, 0);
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
      this.pose!.compute(a, a.duration);
      this.isPlaying = false;
      this.unhook();
      this.event('complete');
      return;
    }
    if (this.seen()) this.pose!.compute(a, this.loop ? elapsed % a.duration : elapsed);
  };

  private unhook(): void {
    if (!this.ticking) return;
    this.ticking = false;
    nodeServices.clearFrame(this, this.step);
  }

  /** Whether the figure hangs under the stage with nothing above it hidden or fully transparent. */
  private seen(): boolean {
    let n: Node = this;
    for (;;) {
      if (!n.visible || n.alpha <= 0) return false;
      if (!n.parent) return n instanceof Stage;
      n = n.parent;
    }
  }
}
