/** A figure's measurements in skeleton units (a figure box is 125 × 135, the feet at the origin). */
import type { Build } from '../characters';
import type { CastMember } from './cast';

export interface Body {
  /** Hip joint above the soles. */
  legs: number;
  thigh: number;
  /** Knee to ankle; the sole is SOLE below the ankle. */
  shin: number;
  /** Hip joint to the base of the neck. */
  torso: number;
  shoulders: number;
  hips: number;
  /** Head radius. */
  head: number;
  limb: number;
  arm: number;
  upperArm: number;
  foreArm: number;
  belly: number;
}

export const SOLE = 3;

const BUILDS: Record<Build, Omit<Body, 'thigh' | 'shin' | 'upperArm' | 'foreArm' | 'arm'>> = {
  stout: { legs: 30, torso: 31, shoulders: 33, hips: 34, head: 19.5, limb: 7.5, belly: 4 },
  slim: { legs: 37, torso: 33, shoulders: 21, hips: 18, head: 18, limb: 6, belly: 0 },
  tall: { legs: 40, torso: 37, shoulders: 22, hips: 19, head: 18, limb: 6.2, belly: 0 },
  average: { legs: 33, torso: 30, shoulders: 24, hips: 21, head: 19, limb: 6.5, belly: 0 },
  chubby: { legs: 28, torso: 33, shoulders: 37, hips: 37, head: 20.5, limb: 9.5, belly: 10 },
  small: { legs: 25, torso: 27, shoulders: 29, hips: 24, head: 18.5, limb: 7.5, belly: 1 },
  muscular: { legs: 34, torso: 34, shoulders: 34, hips: 24, head: 18, limb: 9.5, belly: 0 },
};

export function bodyOf(m: CastMember): Body {
  const b = BUILDS[m.look.build];
  const s = m.size;
  const legs = b.legs * s;
  const torso = b.torso * s;
  const limb = b.limb * s;
  return {
    legs,
    thigh: (legs - SOLE) * 0.5,
    shin: (legs - SOLE) * 0.5,
    torso,
    shoulders: b.shoulders * s,
    hips: b.hips * s,
    head: b.head * (0.5 + 0.5 * s),
    limb,
    arm: limb * m.armScale * 1.12,
    upperArm: torso * 0.46,
    foreArm: torso * 0.4,
    belly: b.belly * s,
  };
}
