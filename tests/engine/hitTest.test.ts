/*
 * Builds small trees of boxes on a booted stage and asks which node a point lands on, first
 * through `hitTest` directly and at the end through pointer events sent to `engine.input`. Each
 * test boots its own engine, so no box or listener carries over.
 */
import { describe, expect, it } from 'vitest';
import { Box, type Node } from '../../src/engine';
import { hitTest } from '../../src/engine/input/hitTest';
import { bootEngine } from '../harness/bootEngine';

function box(name: string, x: number, y: number, w: number, h: number, parent?: Node): Box {
  const b = new Box();
  b.name = name;
  b.pos(x, y).size(w, h);
  parent?.addChild(b);
  return b;
}

describe('hit testing', () => {
  it('takes the topmost by z-order, ties by the order added', () => {
    const { engine } = bootEngine();
    const stage = engine.stage;
    const low = box('low', 0, 0, 100, 100, stage);
    const high = box('high', 0, 0, 100, 100, stage);
    expect(hitTest(stage, { x: 50, y: 50 })).toBe(high);
    // Raising the z-order outweighs having been added first.
    low.zOrder = 5;
    expect(hitTest(stage, { x: 50, y: 50 })).toBe(low);
  });

  it('passes through a mouseThrough box to what lies under it, but still hits its children', () => {
    const { engine } = bootEngine();
    const under = box('under', 0, 0, 200, 200, engine.stage);
    const over = box('over', 0, 0, 200, 200, engine.stage);
    over.mouseThrough = true;
    const button = box('button', 10, 10, 50, 50, over);
    // (100, 100) lies in both large boxes but outside the button, which spans 10 to 60, so only
    // here does the pass-through decide.
    expect(hitTest(engine.stage, { x: 100, y: 100 })).toBe(under);
    expect(hitTest(engine.stage, { x: 20, y: 20 })).toBe(button);
  });

  it('skips hidden and mouse-disabled nodes with their children', () => {
    const { engine } = bootEngine();
    const under = box('under', 0, 0, 200, 200, engine.stage);
    const agent = box('agent', 0, 0, 200, 200, engine.stage);
    box('skeleton', 0, 0, 200, 200, agent);
    // The skeleton inside stays enabled and visible itself; it is skipped because its parent is.
    agent.mouseEnabled = false;
    expect(hitTest(engine.stage, { x: 50, y: 50 })).toBe(under);
    under.visible = false;
    // With nothing left to hit, the stage itself is the answer, not null.
    expect(hitTest(engine.stage, { x: 50, y: 50 })).toBe(engine.stage);
  });

  it('follows position, anchor and scale of the parents', () => {
    const { engine } = bootEngine();
    const street = box('street', 100, 0, 1580, 1555, engine.stage);
    street.scale(0.5);
    const door = box('door', 400, 200, 100, 100, street);
    door.anchorX = 0.5;
    door.anchorY = 1;
    // door spans x 350–450, y 100–200 in the street; the street is at 100 and half size.
    expect(hitTest(engine.stage, { x: 100 + 360 * 0.5, y: 150 * 0.5 })).toBe(door);
    expect(hitTest(engine.stage, { x: 100 + 460 * 0.5, y: 150 * 0.5 })).toBe(street);
  });

  it('a click reaches the node pressed and released, bubbling to its parents', () => {
    const { engine } = bootEngine();
    const panel = box('panel', 0, 0, 300, 300, engine.stage);
    const button = box('button', 0, 0, 100, 100, panel);
    const seen: string[] = [];
    button.on('click', null, () => seen.push('button'));
    panel.on('click', null, () => seen.push('panel'));
    engine.input.pointerDown(1, 50, 50, true);
    engine.input.pointerUp(1, 50, 50, true);
    // The second press starts on the button but ends at (250, 250), which only the panel covers.
    // The click goes to the panel they have in common, so the button gets no second entry.
    engine.input.pointerDown(1, 50, 50, true);
    engine.input.pointerUp(1, 250, 250, true);
    expect(seen).toEqual(['button', 'panel', 'panel']);
  });
});
