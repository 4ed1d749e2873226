import { describe, expect, it } from 'vitest';
import { Box, Node } from '../../src/engine';
import { onStage } from '../../src/engine/render/pixi/views/onStage';

/** A 720 × 1280 stage holding a street scaled by `scale` and moved by `x`, with one figure on it. */
function figureAt(
  fx: number,
  fy: number,
  street: Partial<Pick<Node, 'x' | 'scaleX' | 'scaleY' | 'rotation'>> = {},
) {
  const stage = new Box().size(720, 1280);
  const road = stage.addChild(new Box().size(1580, 1555));
  Object.assign(road, street);
  const figure = road.addChild(new Node());
  figure.pos(fx, fy);
  return figure;
}

describe('whether a figure can fall on the stage', () => {
  it.each([
    ['in the middle', figureAt(300, 600), 50, true],
    ['just past the right edge, reaching back in', figureAt(760, 600), 50, true],
    ['past the right edge, out of reach', figureAt(780, 600), 50, false],
    ['left of the stage, out of reach', figureAt(-60, 600), 50, false],
    ['below the stage, out of reach', figureAt(300, 1340), 50, false],
    [
      'on a street scaled down, so far out in street units it is in',
      figureAt(1400, 600, { scaleX: 0.5, scaleY: 0.5 }),
      50,
      true,
    ],
    [
      'on a street scaled down, reach shrinking with it',
      figureAt(1500, 600, { scaleX: 0.5, scaleY: 0.5 }),
      50,
      false,
    ],
    ['on a street moved left, brought in', figureAt(1000, 600, { x: -400 }), 50, true],
    [
      'on a street turned a quarter, carried left of the stage',
      figureAt(300, 200, { rotation: 90 }),
      50,
      false,
    ],
    ['on a street turned a quarter, carried into view', figureAt(0, -300, { rotation: 90 }), 50, true],
  ])('%s', (_, figure, reach, shown) => {
    expect(onStage(figure, reach)).toBe(shown);
  });
});
