/*
 * Presses one finger on a button of a bare engine, ends the touch in three ways and compares the
 * events the button heard. Each way must deliver mouseup, so a pressed button is released, but
 * only a real lift adds the click.
 */
import { describe, expect, it } from 'vitest';
import { Box, type Engine } from '../../src/engine';
import { bootEngine } from '../harness/bootEngine';

describe('a finger taken off a button', () => {
  it.each<[string, (engine: Engine) => void, string[]]>([
    ['lifted taps it', (e) => e.input.pointerUp(1, 50, 50, true), ['mousedown', 'mouseup', 'click']],
    ['cancelled does not', (e) => e.input.pointerCancel(1, 50, 50, true), ['mousedown', 'mouseup']],
    ['dropped as the window loses focus does not', (e) => e.input.cancelAll(), ['mousedown', 'mouseup']],
  ])('%s', (_, release, expected) => {
    const { engine } = bootEngine();
    const button = engine.stage.addChild(new Box().pos(0, 0).size(100, 100));
    const heard: string[] = [];
    for (const type of ['mousedown', 'mouseup', 'click']) button.on(type, null, () => heard.push(type));
    engine.input.pointerDown(1, 50, 50, true);
    release(engine);
    expect(heard).toEqual(expected);
    // A stage without a touch list passes as well as one with an empty list.
    expect(engine.stage.touches ?? []).toEqual([]);
  });
});
