/*
 * Reads the shipped scene files as plain JSON, with no engine running, and checks them against the
 * names the screens use. The tests gather names or sizes while walk goes through the tree, then
 * compare the leftovers with an empty list, so a failure prints the offending names.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import type { LayoutFile, LayoutNode } from '../../src/engine/layout/schema';
import { FangkeDetailUI } from '../../src/game/ui/FangkeDetailUI';
import { FangkeListUI } from '../../src/game/ui/FangkeListUI';
import { SetUI } from '../../src/game/ui/SetUI';

const layout = (name: string) =>
  JSON.parse(
    readFileSync(resolve(import.meta.dirname, `../../public/scenes/${name}.json`), 'utf8'),
  ) as LayoutFile;

/**
 * Visits a node before its children. A list keeps its cell template in render, apart from child,
 * so without the last step nothing inside cells would be seen.
 */
function walk(node: LayoutNode, visit: (n: LayoutNode) => void): void {
  visit(node);
  for (const c of node.child ?? []) walk(c, visit);
  if (node.render) walk(node.render, visit);
}

describe.each([
  { name: 'FangkeList', vars: FangkeListUI.vars },
  { name: 'FangkeDetail', vars: FangkeDetailUI.vars },
  { name: 'Set', vars: SetUI.vars },
])('the $name layout', ({ name, vars }) => {
  const file = layout(name);

  it('has every node and timeline its screen names', () => {
    const found = new Set((file.animations ?? []).map((t) => t.name));
    walk(file, (n) => n.props?.var && found.add(n.props.var));
    expect(vars.filter((v) => !found.has(v))).toEqual([]);
  });

  it('sets no text under 12 CSS pixels on the narrowest phone (24 units of the 720 stage at 360 wide)', () => {
    const small: string[] = [];
    walk(file, (n) => {
      // A node that sets no fontSize is passed over.
      const size = n.props?.fontSize;
      if ((n.type === 'Label' || n.type === 'Text') && size !== undefined && size < 24)
        small.push(`${n.props?.var ?? n.props?.name ?? n.props?.text}: ${size}`);
    });
    expect(small).toEqual([]);
  });
});

describe('the album cells', () => {
  it.each([
    ['FangkeList', 'list', ['box_ani', 'lab_name', 'img_lock']],
    ['FangkeDetail', 'list_tab', ['btn', 'img_heart']],
    ['FangkeDetail', 'list_talk', ['img', 'lab']],
    ['FangkeDetail', 'list_lock', ['img', 'lab_title', 'lab_item']],
  ])('%s/%s cells have the children the album draws into', (scene, list, children) => {
    // Stays undefined if the scene has no such list, and then all the expected children are
    // reported as missing.
    let cell: LayoutNode | undefined;
    walk(layout(scene), (n) => {
      if (n.props?.var === list) cell = n.render;
    });
    const names = new Set<string>();
    if (cell) walk(cell, (n) => n.props?.name && names.add(n.props.name));
    expect(children.filter((c) => !names.has(c))).toEqual([]);
  });
});
