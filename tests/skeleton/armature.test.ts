/*
 * Drives an armature built from the small arm skeleton through a virtual clock and checks its
 * time, pose and events. Each test gets its own engine and figure, starts an animation, advances
 * the clock and reads the result. Expected values come from the fixture: "swing" lasts 1000 ms and
 * changes the lower picture at 600 ms, and "wave" lasts 500 ms. Reading the pose can itself cause
 * it to be worked out, so the moment of a read matters in the tests that compare versions.
 */
import { describe, expect, it } from 'vitest';
import { Armature, Box } from '../../src/engine';
import type { SkeletonTemplate } from '../../src/engine/skeleton';
import { Pose } from '../../src/engine/skeleton/pose';
import { bootArm } from './bootArm';

function loaded() {
  const boot = bootArm();
  let template: SkeletonTemplate | undefined;
  boot.skeletons.load('res/dragon/arm.sk', (t) => (template = t));
  // The template arrives through the callback while the clock moves, so time has to pass before it
  // can be used. If it does not arrive, the error carries the collected log.
  boot.engine.advance(50);
  if (!template) throw new Error(`the arm did not load: ${boot.logs.join('; ')}`);
  const arm = template.buildArmature(0);
  boot.engine.stage.addChild(arm);
  return { ...boot, template, arm };
}

const lowerPicture = (arm: Armature) => arm.pose!.slots[1].picture;
/**
 * The vertical position of the second slot, which hangs on the elbow.
 */
const handY = (arm: Armature) => arm.pose!.slots[1].ty;

describe('an armature', () => {
  it('follows the clock while it plays a loop, and carries on when asked for the same loop again', () => {
    const { engine, arm } = loaded();
    arm.play('swing', true);
    // 650 ms is past the picture key at 600, so the fist shows.
    engine.advance(650);
    expect(arm.time).toBeCloseTo(650);
    expect(lowerPicture(arm)).toBe('res/dragon/arm/fist.png');
    arm.play('swing', true);
    expect(arm.time).toBeCloseTo(650);
    engine.advance(500);
    // 650 + 500 = 1150, which wraps round the 1000 ms loop to 150. The repeated play in between
    // did not restart it; the third argument below does.
    expect(arm.time).toBeCloseTo(150);
    expect(arm.isPlaying).toBe(true);
    arm.play('swing', true, true);
    expect(arm.time).toBe(0);
    expect(lowerPicture(arm)).toBe('res/dragon/arm/lower.png');
  });

  it('switches animations at once and starts the new one from its beginning', () => {
    const { engine, arm } = loaded();
    arm.play('swing');
    engine.advance(300);
    arm.play('wave', true);
    expect(arm.animationName).toBe('wave');
    expect(arm.time).toBe(0);
    expect(arm.pose!.slots[0].alpha).toBe(1);
    engine.advance(250);
    // Alpha falls from 1 to 0 over 500 ms, so it is half way at 250. One decimal of tolerance
    // allows for the pose belonging to the last frame, which may fall slightly earlier.
    expect(arm.pose!.slots[0].alpha).toBeCloseTo(0.5, 1);
  });

  it('plays once: holds the last pose, stops and sends complete exactly once', () => {
    const { engine, arm } = loaded();
    let completes = 0;
    arm.on('complete', null, () => completes++);
    arm.play('swing', false);
    engine.advance(990);
    expect([arm.isPlaying, completes]).toEqual([true, 0]);
    // Crosses the end at 990 + 40 = 1030; the time is then held at the duration, 1000, rather than
    // running past it.
    engine.advance(40);
    expect([arm.isPlaying, completes]).toEqual([false, 1]);
    expect(arm.time).toBe(1000);
    // At the end the elbow still has its y key of 10, so a fall back to the setup pose would
    // change this value and be noticed.
    const y = handY(arm);
    engine.advance(1000);
    expect([completes, handY(arm)]).toEqual([1, y]);
  });

  it('takes its loop setting from the file when the caller gives none', () => {
    const { engine, arm } = loaded();
    let completes = 0;
    arm.on('complete', null, () => completes++);
    arm.play('wave');
    // 600 ms is longer than the 500 ms of "wave", which the fixture marks as not looping.
    engine.advance(600);
    expect([arm.loop, arm.isPlaying, completes]).toEqual([false, false, 1]);
  });

  it('mirrors on a negative scaleX about the point it stands on', () => {
    const { arm } = loaded();
    const holder = arm.parent!.addChild(new Box());
    holder.pos(300, 400);
    holder.addChild(arm);
    // The feet stand at 300 + 62.5 = 362.5 and 400 + 135 = 535, the point the offsets below are
    // measured from. At scale 0.8 the elbow at (10, -30) lands at (8, -24), and mirroring turns
    // the 8 into -8 while the height stays.
    arm.pos(62.5, 135);
    arm.play('swing');
    const hand = (a: Armature) => a.localToGlobal({ x: a.pose!.slots[1].tx, y: a.pose!.slots[1].ty });
    arm.scale(0.8, 0.8);
    const left = hand(arm);
    arm.scale(-0.8, 0.8);
    const right = hand(arm);
    // the elbow hangs 20 below a shoulder 10 in front of the feet
    expect([left.x - 362.5, left.y - 535]).toEqual([expect.closeTo(8), expect.closeTo(-24)]);
    expect(right.x - 362.5).toBeCloseTo(-(left.x - 362.5));
    expect(right.y).toBeCloseTo(left.y);
  });

  it('works its pose out only when asked, for the moment of the last frame', () => {
    const { engine, arm, template } = loaded();
    arm.play('swing');
    engine.advance(100);
    // This read works out a pose, which gives the count the later reads are compared with.
    const version = arm.pose!.version;
    engine.advance(420);
    // a frame at this very moment, so the pose is for arm.time
    engine.tick(false);
    const later = arm.pose!;
    // Frames nobody drew cost no pose; the one asked for is worked out then.
    expect(later.version).toBe(version + 1);
    expect(arm.pose!.version).toBe(version + 1);
    // A second pose computed directly for the same animation and time serves as the reference, so
    // the late result must match one made on the spot.
    const expected = new Pose(template);
    expected.compute(template.animation('swing')!, arm.time);
    expect(later.slots.map((s) => [s.picture, s.tx, s.ty])).toEqual(
      expected.slots.map((s) => [s.picture, expect.closeTo(s.tx, 6), expect.closeTo(s.ty, 6)]),
    );
  });

  it('stops ticking when stopped or destroyed', () => {
    const { engine, arm } = loaded();
    arm.play('swing');
    engine.advance(100);
    arm.stop();
    const version = arm.pose!.version;
    engine.advance(200);
    expect(arm.pose!.version).toBe(version);
    arm.play('swing', true, true);
    arm.destroy();
    engine.advance(200);
    // The single step up belongs to the replay from the beginning. The pose can still be read
    // after the armature is destroyed.
    expect(arm.pose!.version).toBe(version + 1);
  });

  it('without a template is a harmless placeholder', () => {
    const { engine } = loaded();
    const placeholder = engine.stage.addChild(new Armature());
    placeholder.play('walk', true);
    placeholder.scaleX = -0.8;
    placeholder.stop();
    placeholder.play('talk');
    engine.advance(100);
    // The last requested name is remembered even with nothing to play, but no pose exists and 100
    // ms leave the time at 0.
    expect([placeholder.pose, placeholder.animationName, placeholder.time]).toEqual([null, 'talk', 0]);
  });

  it('shows its setup pose for an unknown animation name', () => {
    const { engine, arm } = loaded();
    arm.play('swing');
    engine.advance(250);
    arm.play('dance');
    expect(arm.isPlaying).toBe(false);
    // In mid-swing the arm is turned by 45°, which moves the elbow sideways by about 14. Being
    // back at 10, its setup position, shows that nothing of the swing is left.
    expect(arm.pose!.slots[1].tx).toBeCloseTo(10);
    engine.advance(100);
    expect(arm.pose!.slots[1].tx).toBeCloseTo(10);
  });
});
