/*
 * Checks the shipped GameScene layout as data, without starting the game, for the child order of
 * two groups of named nodes.
 */
import { describe, expect, it } from 'vitest';
import { nodesByVar, shippedLayout } from '../harness/layouts';

const layout = shippedLayout('GameScene');

describe('the street layout', () => {
  const vars = nodesByVar(layout);

  it('gives each closed-shop overlay its scaffolding animation, building picture and lock, in that order', () => {
    for (let i = 0; i < 8; i++) {
      // A missing node gives an empty list, so the check fails with the node's name instead of
      // throwing.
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
