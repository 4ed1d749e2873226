/*
 * Reads the shipped menu layout through the engine's own reader and compares it with what the menu
 * code and the shipped file list expect. One walk over the tree indexes the nodes by `var` for the
 * tests to look up, and another collects the picture names. No game is started, so these checks
 * cover the state before any script has run.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { readLayout } from '../../src/engine/layout/readLayout';
import type { LayoutNode } from '../../src/engine/layout/schema';
import { MenuUI } from '../../src/game/ui/MenuUI';

const PUBLIC = join(import.meta.dirname, '..', '..', 'public');
const FILE = 'scenes/Menu.json';
const layout = readLayout(FILE, JSON.parse(readFileSync(join(PUBLIC, FILE), 'utf8')));
const fileconfig = JSON.parse(readFileSync(join(PUBLIC, 'fileconfig.json'), 'utf8')) as Record<
  string,
  string
>;

function walk(node: LayoutNode, visit: (n: LayoutNode) => void): void {
  visit(node);
  for (const c of node.child ?? []) walk(c, visit);
}
/**
 * The walk includes the root. If two nodes shared a `var`, the later one would replace the earlier
 * in this map.
 */
const byVar = new Map<string, LayoutNode>();
walk(layout, (n) => n.props?.var && byVar.set(n.props.var, n));

describe('the menu layout', () => {
  it('is the menuUI screen with every node and timeline the menu names', () => {
    expect(layout.props).toMatchObject({ runtime: 'script/Menu.ts', name: 'menuUI' });
    const timelines = new Set(layout.animations?.map((a) => a.name));
    // A name in `vars` may stand for a node or a timeline, so it is reported when it is neither.
    expect(MenuUI.vars.filter((v) => !byVar.has(v) && !timelines.has(v))).toEqual([]);
  });

  it('lets taps through to the street wherever it draws nothing', () => {
    // The root and the groups are checked separately, since a group that took taps on its empty
    // area would still cover the street.
    for (const node of [layout, byVar.get('box_menu')!, byVar.get('box_coin')!, byVar.get('box_func')!])
      expect(node.props?.mouseThrough).toBe(true);
  });

  it('lays the fold-out buttons out unfolded, the menu button where they fold to', () => {
    // The last figure, 400, is the menu button's x and the place where the four others end when
    // folded.
    const x = (name: string) => byVar.get(name)!.props!.x;
    expect(['btn_lion', 'btn_xuanchuan', 'btn_fangke', 'btn_set', 'btn_menu'].map(x)).toEqual([
      100, 270, -60, -200, 400,
    ]);
  });

  it('starts with both groups hidden, for the street to show when its opening fade ends', () => {
    for (const group of ['box_coin', 'box_func'])
      expect(byVar.get(group)!.props).toMatchObject({ alpha: 0, visible: false });
  });

  it('names only pictures that are shipped', () => {
    const skins: string[] = [];
    walk(layout, (n) => n.props?.skin && skins.push(n.props.skin));
    // A picture without an entry in fileconfig.json stays in the list, so a failure names the
    // missing files.
    expect(skins.filter((s) => !fileconfig[s])).toEqual([]);
  });
});
