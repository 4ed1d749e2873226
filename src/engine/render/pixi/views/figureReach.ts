import { Pose } from '../../../skeleton/pose';
import type { SkeletonTemplate } from '../../../skeleton/template';
import type { RenderContext } from '../RenderContext';

/** Moments sampled through each animation when measuring how far a figure reaches. */
const SAMPLES = 16;
/** Room for what falls between the samples. */
const MARGIN = 1.25;

const reaches = new WeakMap<SkeletonTemplate, number>();

/**
 * How far from its origin any picture of a figure of this skeleton can reach, in the figure's own
 * units, in its setup pose and through every animation. Infinite until all its pictures have loaded.
 */
export function figureReach(template: SkeletonTemplate, ctx: RenderContext): number {
  const known = reaches.get(template);
  if (known !== undefined) return known;
  const pose = new Pose(template);
  let reach = 0;
  const measure = (): boolean => {
    for (const s of pose.slots) {
      if (!s.picture) continue;
      const pic = ctx.picture(s.picture);
      if (!pic) return false;
      for (const [px, py] of [
        [0, 0],
        [pic.frame.w, 0],
        [0, pic.frame.h],
        [pic.frame.w, pic.frame.h],
      ])
        reach = Math.max(reach, Math.hypot(s.a * px + s.c * py + s.tx, s.b * px + s.d * py + s.ty));
    }
    return true;
  };
  pose.compute(null, 0);
  if (!measure()) return Infinity;
  for (const name of template.animationNames) {
    const animation = template.animation(name)!;
    for (let k = 0; k <= SAMPLES; k++) {
      pose.compute(animation, (animation.duration * k) / SAMPLES);
      if (!measure()) return Infinity;
    }
  }
  reach *= MARGIN;
  reaches.set(template, reach);
  return reach;
}
