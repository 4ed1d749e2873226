/*
 * Checks that StagePath carries a node's place from the stage down through its parents, and that
 * reachesStage tells from that place whether a figure can touch the 720 × 1280 stage. The trees
 * are built by hand, with no engine running. Placements come by two routes: placed enters every
 * ancestor itself, while walkTo is given the node and the stage and may refuse. The last test
 * holds the second route to the first.
 */
import { describe, expect, it } from 'vitest';
import { Box, Node } from '../../src/engine';
import { reachesStage, StagePath, StagePlacement } from '../../src/engine/render/pixi/views/onStage';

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

/** Where `node` lands on the stage, walking down to it from the stage as the renderer does. */
function placed(node: Node, path = new StagePath()): StagePlacement {
  const way: Node[] = [];
  // Unshifting while climbing puts the root first, so the index handed to enter is the depth, 0
  // for the stage.
  for (let n: Node | null = node; n; n = n.parent) way.unshift(n);
  way.forEach((n, depth) => path.enter(n, depth));
  return path.placeInto(new StagePlacement());
}

describe('whether a figure can fall on the stage', () => {
  // The reach scales with the figure: 760 - 50 = 710 lies inside the 720 width, 780 - 50 = 730
  // does not. At scale 0.5 the figure at 1500 lands on 750 with a reach of 25, so 725 is still
  // outside, though an unscaled 50 would let it in. A quarter turn takes (x, y) to (-y, x), so
  // (300, 200) lands at x = -200 and (0, -300) at x = 300.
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
    expect(reachesStage(placed(figure), reach)).toBe(shown);
  });
});

describe('where figures land on the stage, walked one after another', () => {
  it('carries each through its own street, turned, scaled and anchored on the way', () => {
    const stage = new Box().size(720, 1280);
    const left = stage.addChild(new Box().size(400, 400).pos(100, 50));
    const right = stage.addChild(new Box().size(400, 400).pos(500, 50));
    right.rotation = 90;
    right.scale(2, 2);
    right.anchorX = 0.5;
    const a = left.addChild(new Node()).pos(10, 20);
    const b = left.addChild(new Node()).pos(30, 40);
    b.scale(-0.5, 0.5);
    b.alpha = 0.5;
    const c = right.addChild(new Node()).pos(10, 0);
    // One path serves all three, so on the way to c the right street must replace the left one at
    // depth 1.
    const path = new StagePath();
    const seen = [a, b, c].map((n) => {
      const { x, y, scaleX, scaleY, grow, turned, alpha } = placed(n, path);
      return [x, y, scaleX, scaleY, grow, turned, alpha];
    });
    // The right street is turned a quarter about its origin, which its anchor moves 200 units left.
    expect(seen).toEqual([
      [110, 70, 1, 1, 1, false, 1],
      [130, 90, -0.5, 0.5, 0.5, false, 0.5],
      [500, 50 + (10 - 200) * 2, 2, 2, 2, true, 1],
    ]);
  });
});

describe('the way down to figures walked one after another', () => {
  it('lands each where a way walked afresh does, at any depth, and finds the hidden and the taken away', () => {
    const stage = new Box().size(720, 1280);
    const left = stage.addChild(new Box().size(400, 400).pos(100, 50));
    const right = stage.addChild(new Box().size(400, 400).pos(500, 50));
    right.scale(2, 2);
    const group = left.addChild(new Box().pos(-7, 3));
    group.scale(0.5, 0.5);
    const a = left.addChild(new Node()).pos(10, 20);
    const b = left.addChild(new Node()).pos(30, 40);
    const d = group.addChild(new Node()).pos(5, 5);
    const deep = d.addChild(new Node()).pos(1, 1);
    const c = right.addChild(new Node()).pos(10, 0);
    const path = new StagePath();
    const walk = (n: Node) => (path.walkTo(n, stage) ? { ...path.placeInto(new StagePlacement()) } : null);
    const fresh = (n: Node) => ({ ...placed(n) });
    // The order goes down, up, across and back, so that neighbours in it differ in depth or in
    // street.
    const order = [a, b, deep, d, c, b, deep, a];
    path.forget();
    expect(order.map(walk)).toEqual(order.map(fresh));

    // Between passes the tree changes: a figure moves to another street, a street is hidden.
    right.addChild(a);
    group.visible = false;
    path.forget();
    // Hiding group takes d and deep off the stage with it, though neither is hidden itself. The
    // moved a now lands at x = 500 + 10 * 2 = 520, y = 50 + 20 * 2 = 90.
    expect([a, b, d, deep, c].map(walk)).toEqual([fresh(a), fresh(b), null, null, fresh(c)]);
    const away = new Box();
    // b still has a parent, but climbing from it no longer ends at the stage.
    away.addChild(b);
    path.forget();
    expect([a, b, c].map(walk)).toEqual([fresh(a), null, fresh(c)]);
  });
});
