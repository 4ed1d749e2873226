/*
 * Compares the stored shop layout with its generator's output, then opens the real shop at three
 * screen sizes to see that its parts fit. The layout text is read once as the module loads and
 * serves the first test; the second measures the live nodes.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import type { Node } from '../../src/engine';
import { namesIn, readLayout } from '../../src/engine/layout/readLayout';
import { DianpuUI } from '../../src/game/ui/DianpuUI';
import { jsonText } from '../../tools/art/files';
import { dianpuScene } from '../../tools/scenes/dianpuScene';
import { openShop, streetOfReturningPlayer } from './openShop';

const FILE = 'scenes/Dianpu.json';
const text = readFileSync(join(import.meta.dirname, '../../public', FILE), 'utf8');
const layout = readLayout(FILE, JSON.parse(text));

/**
 * A hidden node drops its whole subtree, so children of a hidden box are not measured even when
 * their own visible flag is set.
 */
function visibleNodes(node: Node): Node[] {
  if (!node.visible) return [];
  return [node, ...node.children.flatMap(visibleNodes)];
}

describe('the shop screen layout', () => {
  it('is what its generator writes, with every part a goods row draws into', () => {
    expect(text).toBe(jsonText(dianpuScene()));
    const names = new Set(namesIn(layout));
    expect(DianpuUI.cellParts.filter((n) => !names.has(n))).toEqual([]);
  });

  it.each([
    [360, 640],
    [375, 667],
    [430, 932],
  ])('at %i × %i every part shows inside the screen and the list reaches its foot', async (width, height) => {
    const s = await streetOfReturningPlayer({}, () => {}, { size: { width, height } });
    const { ui } = openShop(s, 0);
    // The width limit is a fixed 720 units at each size, while the foot comes from the screen
    // itself; half a unit of slack absorbs rounding.
    const bottom = ui.height;
    const outside = visibleNodes(ui)
      .map((n) => ({ n, box: n.stageBox() }))
      .filter(({ n }) => !isInsideList(n, ui.list) && n !== ui.img_bg)
      .filter(
        ({ box }) =>
          box.x < -0.5 || box.x + box.width > 720.5 || box.y < -0.5 || box.y + box.height > bottom + 0.5,
      );
    expect(outside.map(({ n }) => n.name || n.constructor.name)).toEqual([]);
    const list = ui.list.stageBox();
    expect(bottom - (list.y + list.height)).toBeCloseTo(16, 5);
  });
});

/**
 * The walk starts at the parent, so the list itself does not count as inside and is still
 * measured. Rows within it may reach past the screen.
 */
function isInsideList(node: Node, list: Node): boolean {
  for (let n: Node | null = node.parent; n; n = n.parent) if (n === list) return true;
  return false;
}
