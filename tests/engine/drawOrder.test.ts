/*
 * Holds `drawOrder()` to a plain sort of the children, then pins down when its list is reused and
 * when its version moves.
 */
import { describe, expect, it } from 'vitest';
import { Node } from '../../src/engine';
import { Random } from '../../src/engine/time/Random';

/** Children by z-order, ties in the order they were added: the order the renderer must lay. */
const expected = (parent: Node) =>
  parent.children
    .map((c, i) => ({ c, i }))
    .sort((a, b) => a.c.zOrder - b.c.zOrder || a.i - b.i)
    .map(({ c }) => c);

describe('the draw order of a node’s children', () => {
  it('follows figures edging past each other frame by frame, ties kept in the order they were added', () => {
    // The fixed seed gives the same walk on each run, so a failing frame can be reproduced.
    const random = new Random(5);
    const street = new Node();
    const walkers = Array.from({ length: 60 }, () => street.addChild(new Node()));
    for (const w of walkers) w.zOrder = Math.floor(random.random() * 40);
    for (let frame = 0; frame < 200; frame++) {
      for (const w of walkers) if (random.random() < 0.3) w.zOrder += random.random() < 0.5 ? -1 : 1;
      // Frames 25, 75, 125 and 175 insert a child in the middle, which shifts the index that
      // settles ties for those after it.
      if (frame % 50 === 25) street.addChildAt(new Node(), 7);
      expect(street.drawOrder()).toEqual(expected(street));
    }
  });

  it('hands out the same list while only z-orders change, and a new version only when someone moved', () => {
    const parent = new Node();
    const [a, b, c] = [new Node(), new Node(), new Node()].map((n) => parent.addChild(n));
    a.zOrder = 1;
    b.zOrder = 2;
    c.zOrder = 3;
    const list = parent.drawOrder();
    const version = parent.drawOrderVersion;

    // 2.5 still lies between 1 and 3, so nobody changes place.
    b.zOrder = 2.5;
    expect([parent.drawOrder(), parent.drawOrderVersion]).toEqual([list, version]);
    // Now b passes c: the array handed out earlier is itself reordered.
    b.zOrder = 4;
    expect(parent.drawOrder()).toBe(list);
    expect(list).toEqual([a, c, b]);
    expect(parent.drawOrderVersion).toBe(version + 1);

    // The new child has z-order 0, below a's 1, so it comes first, in a new list.
    const d = parent.addChild(new Node());
    expect(parent.drawOrder()).not.toBe(list);
    expect(parent.drawOrder()).toEqual([d, a, c, b]);
  });
});
