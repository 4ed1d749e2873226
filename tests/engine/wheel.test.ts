/*
 * Sends wheel turns through the engine's input at stage points on and off a scrolling panel. The
 * returned boolean tells whether a panel used the turn up; false leaves it free for something
 * else, such as a zoom.
 */
import { describe, expect, it } from 'vitest';
import { Box, Panel } from '../../src/engine';
import { bootEngine } from '../harness/bootEngine';

/** A stage with a panel 300 high over a box, the panel's text 1000 high. */
function panelOverBox() {
  const { engine } = bootEngine();
  const under = new Box();
  under.pos(0, 0).size(720, 1280);
  engine.stage.addChild(under);
  const panel = new Panel();
  panel.pos(100, 100).size(400, 300);
  engine.stage.addChild(panel);
  const text = new Box();
  text.size(400, 1000);
  panel.addChild(text);
  return { engine, panel, under };
}

describe('the wheel', () => {
  it('scrolls a panel under it, no further than its ends, and is used up there', () => {
    const { engine, panel } = panelOverBox();
    expect(engine.input.wheel(200, 200, 120)).toBe(true);
    expect(panel.scrollTop).toBe(120);
    expect(engine.input.wheel(200, 200, 5000)).toBe(true);
    // The furthest scroll is the text's height less the panel's, 1000 - 300 = 700.
    expect(panel.scrollTop).toBe(700);
    // At its end the panel still takes the turn, so it does not pass to what lies behind.
    expect(engine.input.wheel(200, 200, 100)).toBe(true);
    expect(panel.scrollTop).toBe(700);
    engine.input.wheel(200, 200, -9000);
    expect(panel.scrollTop).toBe(0);
  });

  it('is left for a zoom where nothing under it scrolls', () => {
    const { engine, under } = panelOverBox();
    const seen: number[] = [];
    under.on('wheel', null, (e: { deltaY?: number }) => seen.push(e.deltaY ?? 0));
    // The panel covers x 100 to 500 and y 100 to 400, so this point meets only the box, which
    // still hears the event.
    expect(engine.input.wheel(600, 900, 50)).toBe(false);
    expect(seen).toEqual([50]);
  });
});
