/*
 * Checks the numbers a pose computes from the arm skeleton, without an engine or a clock. One
 * template is built for the whole file, and each sample makes a new pose at a chosen time, so no
 * sample depends on an earlier one. Positions are checked by mapping picture pixels through a
 * slot's matrix.
 */
import { describe, expect, it } from 'vitest';
import { Pose, readSkeleton, SkeletonTemplate, type SlotPose } from '../../src/engine/skeleton';
import { armSkeleton } from './fixture';

const template = new SkeletonTemplate('res/dragon/arm.sk', readSkeleton('res/dragon/arm.sk', armSkeleton()));

/** Where a pixel of a slot's picture lands in the armature's space. */
function at(s: SlotPose, px = 0, py = 0): [number, number] {
  return [s.a * px + s.c * py + s.tx, s.b * px + s.d * py + s.ty];
}

function poseAt(name: string | null, time: number): Pose {
  const pose = new Pose(template);
  pose.compute(name === null ? null : template.animation(name)!, time);
  return pose;
}

const rad = (deg: number) => (deg * Math.PI) / 180;

describe('a pose', () => {
  it('puts the pivot of a picture on its bone and draws the picture at 1 / pictureScale', () => {
    const upper = poseAt(null, 0).slots[0];
    expect(at(upper, 8, 4)).toEqual([10, -50]);
    // From the pivot (8, 4) this pixel is (8, 36) away; at half size that is (4, 18), which takes
    // (10, -50) to (14, -32).
    expect(at(upper, 16, 40)).toEqual([14, -32]);
    expect(upper).toMatchObject({ picture: 'res/dragon/arm/upper.png', visible: true, alpha: 1 });
  });

  // The turn climbs to 90 degrees at 500 ms and falls back to 0 at 1000 ms, so 600 ms gives 90 -
  // 18 = 72. The drop jumps from 20 to 30 without values between, and times past the end keep the
  // last key.
  it.each([
    // time, shoulder turn, elbow drop below the shoulder, lower picture
    [0, 0, 20, 'lower'],
    [250, 45, 20, 'lower'],
    [499, 89.82, 20, 'lower'],
    [500, 90, 30, 'lower'],
    [600, 72, 30, 'fist'],
    [1000, 0, 30, 'fist'],
    [5000, 0, 30, 'fist'],
  ])(
    'at %i ms interpolates the turns, holds stepped keys and switches pictures',
    (time, turn, drop, picture) => {
      const [upper, lower] = poseAt('swing', time).slots;
      expect(at(upper, 8, 4)[0]).toBeCloseTo(10);
      expect(at(upper, 8, 4)[1]).toBeCloseTo(-50);
      // The two pictures have different pivots, (4, 2) for the fist and (0, 0) for the lower arm,
      // and the pivot is what sits on the elbow.
      const [x, y] = picture === 'fist' ? at(lower, 4, 2) : at(lower);
      expect(x).toBeCloseTo(10 - Math.sin(rad(turn)) * drop, 5);
      expect(y).toBeCloseTo(-50 + Math.cos(rad(turn)) * drop, 5);
      expect(lower.picture).toBe(`res/dragon/arm/${picture}.png`);
    },
  );

  it('eases smooth keys in and out, multiplies scales and fades alpha linearly', () => {
    const quarter = poseAt('wave', 125).slots[0];
    const half = poseAt('wave', 250).slots[0];
    // smoothstep(0.25) = 0.15625 of the way from scale 1 to 3
    expect(quarter.a).toBeCloseTo(0.5 * (1 + 2 * 0.15625));
    expect(half.a).toBeCloseTo(0.5 * 2);
    expect(half.d).toBeCloseTo(0.5);
    expect(quarter.alpha).toBeCloseTo(0.75);
    expect([quarter.visible, poseAt('wave', 400).slots[0].visible]).toEqual([true, false]);
  });
});
