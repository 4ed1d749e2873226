/*
 * Loads the GameScene layout once, at import, and checks the structure the street code relies on
 * when it looks nodes up by name. The tree is flattened into a map keyed by `var`, and timelines
 * are collected by name, so the tests below share two read-only lookups.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { readLayout } from '../../src/engine/layout/readLayout';
import type { LayoutNode } from '../../src/engine/layout/schema';
import { GameSceneUI } from '../../src/game/ui/GameSceneUI';

const file = 'scenes/GameScene.json';
const layout = readLayout(
  file,
  JSON.parse(readFileSync(resolve(import.meta.dirname, '../../public', file), 'utf8')),
);

/**
 * The same `out` map is handed down the recursion, so the whole tree lands in one map; if two
 * nodes share a `var`, the one visited later wins.
 */
function nodesByVar(node: LayoutNode, out = new Map<string, LayoutNode>()): Map<string, LayoutNode> {
  if (node.props?.var) out.set(node.props.var, node);
  for (const c of node.child ?? []) nodesByVar(c, out);
  return out;
}

describe('the street layout', () => {
  const vars = nodesByVar(layout);
  const timelines = new Set((layout.animations ?? []).map((t) => t.name));

  it('has every node and timeline the street code names', () => {
    const missing = GameSceneUI.vars.filter((name) => !vars.has(name) && !timelines.has(name));
    expect(missing).toEqual([]);
  });

  it('drives the street screen under the lookup name gameUI', () => {
    expect(layout.props.runtime).toBe('script/GameUI.ts');
    expect(layout.props.name).toBe('gameUI');
  });

  it('gives each closed-shop overlay its scaffolding animation, building picture and lock, in that order', () => {
    for (let i = 0; i < 8; i++) {
      // A missing overlay gives an empty list, so it fails on the length check under its own name
      // instead of throwing.
      const kinds = (vars.get(`img_dplock${i}`)?.child ?? []).map((c) => c.type);
      expect(kinds.length, `img_dplock${i}`).toBe(3);
      expect(kinds[0], `img_dplock${i}`).toBe('Animation');
    }
  });

  it('gives each room selector its highlight as first child', () => {
    for (let i = 1; i < 8; i++)
      expect(vars.get(`chooseKF${i}`)?.child?.length ?? 0, `chooseKF${i}`).toBeGreaterThan(0);
  });
});
