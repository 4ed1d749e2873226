/*
 * Boots the whole game with a fixed seed and watches its load requests to check the street's
 * start: the veil stays until the held pictures are released, and the walking figures are already
 * requested when the street opens.
 */
import { describe, expect, it } from 'vitest';
import type { GameUI } from '../../src/game/script/GameUI';
import { bootGame } from '../harness/bootGame';
import { watchLoads } from '../loading/watchLoads';

describe('the street at start', () => {
  it('lifts only after every picture the street shows has arrived', async () => {
    const game = await bootGame({ seed: 4 });
    // The street's own batch of pictures: its backdrop without the tables the loading screen brings.
    const loads = watchLoads(
      game,
      (urls) => urls.includes('res/ui/archi/img_bg0.png') && !urls.includes('res/json/goods.json'),
    );
    game.advanceUntil(() => game.screens().includes('GameScene'), 30_000, 'the street opening');
    const ui = game.engine.screens.find<GameUI>('gameUI')!;
    const veil = ui.img_bggray;
    // Five seconds with the batch still held show that time alone does not fade the veil.
    game.advance(5000);
    expect(veil.destroyed).toBe(false);
    expect(veil.alpha).toBe(1);

    loads.release();
    game.advance(1000);
    expect(veil.alpha).toBeLessThan(1);
    // The fade is under way after 1000 ms and must be over, with the veil destroyed, by 2100 ms.
    game.advance(1100);
    expect(veil.destroyed).toBe(true);
  });

  it('comes with every passer-by and rider figure already asked for, before the first one walks on', async () => {
    const game = await bootGame({ seed: 4 });
    const loads = watchLoads(game);
    game.advanceUntil(() => game.screens().includes('GameScene'), 30_000, 'the street opening');
    const figures = loads.urls().filter((u) => /res\/dragon\/(p\d|w0)\.sk$/.test(u));
    // Sorting makes the order of the requests irrelevant.
    expect(figures.sort()).toEqual([
      'res/dragon/p0.sk',
      'res/dragon/p1.sk',
      'res/dragon/p2.sk',
      'res/dragon/p3.sk',
      'res/dragon/p4.sk',
      'res/dragon/w0.sk',
    ]);
  });
});
