/*
 * Runs the engine's timers on a virtual clock and records when and in what order callbacks fire.
 * advance moves time through 60 fps frames, while pushing the clock and calling tick makes one
 * late frame. Timers belong to an owner, a plain object or a node, and that owner is the handle
 * for replacing and clearing them.
 */
import { describe, expect, it } from 'vitest';
import { Box } from '../../src/engine';
import { bootEngine } from '../harness/bootEngine';

describe('timers', () => {
  it('runs callbacks due at the same moment in the order they were armed', () => {
    const { engine } = bootEngine();
    const order: string[] = [];
    const a = {};
    const b = {};
    engine.timer.once(500, b, () => order.push('b-once'));
    // Its run at 250 gives the first 'a-loop'. Repeating does not send it behind a's once, so it
    // keeps its place at 500.
    engine.timer.loop(250, a, () => order.push('a-loop'));
    engine.timer.once(500, a, () => order.push('a-once'));
    engine.advance(500);
    // At 500 all three are due: the loop was armed after b's once and before a's.
    expect(order).toEqual(['a-loop', 'b-once', 'a-loop', 'a-once']);
  });

  it('fires at the exact moment between frames', () => {
    const { engine } = bootEngine();
    const start = engine.clock.now();
    const at: number[] = [];
    // 1810 falls between the frames at 1800 and about 1816.7, and the clock must read 1810 inside
    // the callback.
    engine.timer.once(1810, {}, () => at.push(engine.clock.now() - start));
    engine.advance(3000);
    expect(at).toEqual([1810]);
  });

  it('re-arming the same owner and callback replaces the earlier one', () => {
    const { engine } = bootEngine();
    const owner = {};
    let runs = 0;
    const fn = () => runs++;
    engine.timer.loop(1000, owner, fn);
    // Owner and function are both the same references, so one loop remains: 3 runs in 3000 ms,
    // where two loops would give 6.
    engine.timer.loop(1000, owner, fn);
    engine.advance(3000);
    expect(runs).toBe(3);
  });

  it('clears one callback, all of an owner, and everything of a destroyed node', () => {
    const { engine } = bootEngine();
    const owner = {};
    const node = new Box();
    const runs: string[] = [];
    const keep = () => runs.push('keep');
    const drop = () => runs.push('drop');
    engine.timer.loop(100, owner, keep);
    engine.timer.loop(100, owner, drop);
    engine.timer.loop(100, node, () => runs.push('node'));
    engine.timer.frameLoop(1, node, () => runs.push('node-frame'));
    engine.timer.clear(owner, drop);
    // Destroying the node must drop both its timed loop and its frame loop, with no clear call for
    // either.
    node.destroy();
    engine.advance(100);
    expect(runs).toEqual(['keep']);
    engine.timer.clearAll(owner);
    engine.advance(500);
    expect(runs).toEqual(['keep']);
  });

  it('after a long gap fires each due loop once and re-arms it from now', () => {
    const { engine } = bootEngine();
    const start = engine.clock.now();
    const at: number[] = [];
    engine.timer.loop(1000, {}, () => at.push(engine.clock.now() - start));
    engine.advance(1000);
    // The tab slept for ten seconds: the clock jumps, then one frame runs.
    engine.clock.push(10_000);
    // tick runs a frame at the pushed time, 11,000. The beats missed since 2000 collapse into one
    // run, and the next is due at 11,000 + 1000 = 12,000.
    engine.tick();
    engine.advance(1000);
    expect(at).toEqual([1000, 11_000, 12_000]);
  });

  it('runs frame loops once a frame', () => {
    const { engine } = bootEngine();
    let frames = 0;
    engine.timer.frameLoop(1, {}, () => frames++);
    engine.advance(1000);
    expect(frames).toBe(60);
  });
});
