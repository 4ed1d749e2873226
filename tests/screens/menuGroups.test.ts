/*
 * Drives the booted game with taps and simulated time and reads the alpha of two menu boxes, 1 for
 * shown and 0 for hidden. The first suite opens one screen from the menu and closes it. The second
 * stacks two screens in either order and closes them in turn, so the boxes may come back only when
 * the last screen has gone.
 */
import { describe, expect, it } from 'vitest';
import type { Node } from '../../src/engine';
import { bootPopups } from '../popups/bootPopups';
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
      // Both boxes must be at 1 before the tap, or the zeros read later would prove nothing.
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

describe('the menu while a newcomer’s arrival talk is open', () => {
  it.each([
    { case: 'a shop screen open before the talk', first: 'Dianpu', then: 'Dialog' },
    { case: 'a shop screen opened over the talk', first: 'Dialog', then: 'Dianpu' },
  ])('stays hidden when $case closes, and comes back with the welcome card’s closing', async (order) => {
    const p = await bootPopups();
    const { game } = p;
    const groups = () => ['Menu/box_coin', 'Menu/box_func'].map((path) => game.node<Node>(path).alpha);
    const args: Record<string, unknown> = { Dianpu: [0], Dialog: 1 };
    p.open(order.first, args[order.first]);
    p.open(order.then, args[order.then]);
    game.advance(1000);
    expect(groups()).toEqual([0, 0]);
    game.tap('Dianpu/btn_close');
    game.advance(1000);
    expect(game.screens()).not.toContain('Dianpu');
    // Dialog is still open here, so closing Dianpu must not restore the boxes, whichever of the
    // two was opened first.
    expect(groups()).toEqual([0, 0]);

    game.tap('Dialog/btn_skip');
    game.tap('GameScene/chooseKF3');
    game.advance(1000);
    expect(game.screens()).not.toContain('Dialog');
    // UnlockFK has taken over from Dialog, so the boxes stay at 0 until it closes too.
    expect(groups()).toEqual([0, 0]);
    game.tap('UnlockFK/btn_close');
    game.advance(1000);
    expect(game.screens()).not.toContain('UnlockFK');
    expect(groups()).toEqual([1, 1]);
  });
});
