/*
 * Boots the game through the harness, advances it by 100 and expects `LoadingScene` among its
 * screens.
 */
import { describe, expect, it } from 'vitest';
import { bootGame } from '../harness/bootGame';

describe('start-up', () => {
  it('opens the loading screen once the resource maps have loaded', async () => {
    const game = await bootGame();
    game.advance(100);
    expect(game.screens()).toContain('LoadingScene');
  });
});
