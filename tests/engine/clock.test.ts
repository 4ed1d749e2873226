/*
 * Shifts Date.now under a running real clock and checks that its engine time ignores the jump
 * while its date takes it on.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Clock } from '../../src/engine';

const HOUR = 3_600_000;

describe("the real clock when the phone's date is changed", () => {
  afterEach(() => vi.restoreAllMocks());

  it.each([
    ['set back an hour', -HOUR],
    ['set forward ten hours', 10 * HOUR],
  ])('%s: the engine time runs on, the date follows the phone', (_case, by) => {
    const clock = Clock.real(() => performance.now());
    const before = clock.now();
    const dateBefore = clock.date();
    // Bound before the spy replaces Date.now; calling Date.now inside the mock would call the mock
    // again without end.
    const realNow = Date.now.bind(Date);
    vi.spyOn(Date, 'now').mockImplementation(() => realNow() + by);
    const after = clock.now();
    expect(after).toBeGreaterThanOrEqual(before);
    expect(after - before).toBeLessThan(1000);
    expect(clock.date() - dateBefore).toBeGreaterThan(by - 1000);
    expect(clock.date() - dateBefore).toBeLessThan(by + 1000);
  });
});
