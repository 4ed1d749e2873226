import { describe, expect, it } from 'vitest';
import { countNodes } from '../../tools/simulate/observe';
import { bootPopups, type Popups } from '../popups/bootPopups';

/** What the engine holds for the street; a screen that leaves any of it behind grows it on every visit. */
function held(p: Popups) {
  const { engine } = p.game;
  return {
    nodes: countNodes(engine.stage),
    timers: engine.timer.size,
    tweens: engine.tween.size,
    cachedFiles: engine.loader.cached,
  };
}

describe('a screen the player keeps opening and closing', () => {
  it.each([
    { screen: 'Dianpu', arg: 0 },
    { screen: 'FangkeList', arg: undefined },
    { screen: 'Set', arg: undefined },
    { screen: 'CommonTC', arg: [7] },
    { screen: 'Room', arg: [1] },
    { screen: 'UnlockFK', arg: 1 },
  ])(
    "$screen leaves the street's nodes, timers, tweens and cached files as it found them",
    async ({ screen, arg }) => {
      const p = await bootPopups((data) => {
        data.unlockFk = `11${'0'.repeat(25)}`;
      });
      // Answered at once, no request waits out its time-out on a timer of its own.
      p.game.host.net.server = () => ({});
      const visit = () => {
        p.open(screen, arg);
        p.settle();
        p.game.tap(`${screen}/btn_close`);
        p.game.advanceUntil(() => !p.game.screens().includes(screen), 5000, `${screen} closing`);
        p.settle();
      };
      // The start-up's own one-off timers run out, and the first visit loads the screen's files for good.
      p.game.advance(10_000);
      visit();
      const before = held(p);
      for (let i = 0; i < 25; i++) visit();
      expect(held(p)).toEqual(before);
    },
  );
});
