/*
 * Taps a menu button in the running street and follows the alpha of both menu groups through the
 * opening and closing of a screen.
 */
import { describe, expect, it } from 'vitest';
import type { Node } from '../../src/engine';
import { bootStreet } from '../street/bootStreet';

describe('the menu while the album or the settings is open', () => {
  it.each([
    { button: 'Menu/btn_fangke', screen: 'FangkeList' },
    { button: 'Menu/btn_set', screen: 'Set' },
  ])(
    '$button opens $screen with both menu groups hidden; closing it brings them back',
    async ({ button, screen }) => {
      const { game } = await bootStreet();
      const groups = () => ['Menu/box_coin', 'Menu/box_func'].map((p) => game.node<Node>(p).alpha);
      // The groups must first have reached full alpha; otherwise a 0 after the tap could be left
      // from the start-up.
      game.advanceUntil(() => groups().every((a) => a === 1), 10_000, 'the menu showing');
      game.tap(button);
      game.advance(1000);
      expect(game.screens()).toContain(screen);
      expect(groups()).toEqual([0, 0]);
      game.tap(`${screen}/btn_close`);
      game.advance(1000);
      expect(game.screens()).not.toContain(screen);
      expect(groups()).toEqual([1, 1]);
    },
  );
});
