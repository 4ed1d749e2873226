/*
 * Reads the shipped menu layout as plain data, without starting the game, and pins the starting
 * values that the menu's folding and fading depend on.
 */
import { describe, expect, it } from 'vitest';
import { nodesByVar, shippedLayout } from '../harness/layouts';

const layout = shippedLayout('Menu');
const byVar = nodesByVar(layout);

describe('the menu layout', () => {
  it('lets taps through to the street wherever it draws nothing', () => {
    for (const node of [layout, byVar.get('box_menu')!, byVar.get('box_coin')!, byVar.get('box_func')!])
      expect(node.props?.mouseThrough).toBe(true);
  });

  it('lays the fold-out buttons out unfolded, the menu button where they fold to', () => {
    // The last value, 400, belongs to the menu button; the other four are the places the buttons
    // return to when unfolded.
    const x = (name: string) => byVar.get(name)!.props!.x;
    expect(['btn_lion', 'btn_xuanchuan', 'btn_fangke', 'btn_set', 'btn_menu'].map(x)).toEqual([
      100, 270, -60, -200, 400,
    ]);
  });

  it('starts with both groups hidden, for the street to show when its opening fade ends', () => {
    for (const group of ['box_coin', 'box_func'])
      expect(byVar.get(group)!.props).toMatchObject({ alpha: 0, visible: false });
  });
});
