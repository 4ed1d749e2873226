/*
 * Samples tweens at chosen moments on a virtual clock, checks how they end or are stopped, and
 * compares propertySetter with plain assignment. Exact samples push the clock and update the
 * tweens directly; the other tests let advance run whole frames.
 */
import { describe, expect, it } from 'vitest';
import { Box, Ease, type EaseName } from '../../src/engine';
import { bootEngine } from '../harness/bootEngine';
import { propertySetter } from '../../src/engine/time/propertySetter';

describe('tweens', () => {
  // quadIn squares the time: 0.75 * 0.75 = 0.5625 gives 56.25. backIn first dips below the start,
  // and backOut is its mirror, 100 minus backIn at the remaining time: at 750 ms that is 100 +
  // 6.415.
  const cases: Array<[EaseName, number, number]> = [
    // ease, time (ms of 1000), expected value of a 0 → 100 tween
    ['linear', 250, 25],
    ['linear', 500, 50],
    ['quadIn', 500, 25],
    ['quadIn', 750, 56.25],
    ['backIn', 250, -6.415],
    ['backIn', 500, -8.77],
    ['backOut', 500, 108.77],
    ['backOut', 750, 106.415],
  ];

  it.each(cases)('%s at %i ms gives %f', (ease, time, expected) => {
    const { engine } = bootEngine();
    const box = new Box();
    // Start on a frame boundary so the sampled time is exact.
    engine.tick();
    engine.tween.to(box, { x: 100 }, 1000, Ease[ease]);
    engine.clock.push(time);
    // Updating by hand samples at exactly the pushed time; stepping by frames of about 16.7 ms
    // could miss 250.
    engine.tween.update();
    expect(box.x).toBeCloseTo(expected, 2);
  });

  it('ends on the final value and calls its completion once', () => {
    const { engine } = bootEngine();
    const box = new Box();
    let done = 0;
    // backOut runs past its target on the way, so landing on exactly 100 and 0 shows the end
    // values are set outright. The 700 ms left over must not call the completion again.
    engine.tween.to(box, { x: 100, alpha: 0 }, 300, Ease.backOut, () => done++);
    engine.advance(1000);
    expect([box.x, box.alpha, done]).toEqual([100, 0, 1]);
  });

  it('stops when cleared or when the node is destroyed', () => {
    const { engine } = bootEngine();
    const a = new Box();
    const b = new Box();
    let done = 0;
    engine.tween.to(a, { x: 100 }, 300, Ease.linear, () => done++);
    engine.tween.to(b, { x: 100 }, 300, Ease.linear, () => done++);
    // A third of the way in, both tweens are under way, so stopping them has to leave a short of
    // 100 and skip both completions.
    engine.advance(100);
    engine.tween.clearAll(a);
    b.destroy();
    engine.advance(1000);
    expect(done).toBe(0);
    expect(a.x).toBeLessThan(100);
  });
});

describe('a property setter', () => {
  it.each([
    ['x', 12],
    ['y', -3.5],
    ['alpha', 0.25],
    ['scaleX', -0.8],
    ['scaleY', 2],
    ['rotation', 90],
    ['visible', false],
    // Not among the common ones: set by key.
    ['width', 40],
    ['zOrder', 7],
  ] as const)('sets %s through the node as an assignment would', (key, value) => {
    const set = new Box();
    const assigned = new Box();
    propertySetter(key)(set, value);
    (assigned as unknown as Record<string, unknown>)[key] = value;
    expect((set as unknown as Record<string, unknown>)[key]).toBe(value);
    // Comparing place as well catches a setter that stores the value but leaves the node's
    // placement different from what assignment gives.
    expect(set.place).toEqual(assigned.place);
  });

  it('sets a plain target too', () => {
    const target = { value: 1, other: 1 };
    propertySetter('value')(target, 5);
    propertySetter('other')(target, 6);
    expect(target).toEqual({ value: 5, other: 6 });
  });
});
