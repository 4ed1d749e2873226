import { engine } from '../src/engine';
import { bootPage, runPage } from '../src/entry/bootPage';
import { Ease } from '../src/engine/time/Ease';
import type { GameUI } from '../src/game/script/GameUI';
import type { Agent } from '../src/game/script/street/Agent';
import { ENTER_RIGHT, OFF_LEFT, WALK_PAST_RIGHT } from '../src/game/script/street/geometry';
import { countFrames, timedWork } from './fpsProbe';

const figures = Number(new URLSearchParams(location.search).get('figures') ?? 200);

const page = await bootPage();
await import('../src/game/GameConfig');
const { Main } = await import('../src/game/Main');
new Main();
// The frame driver calls the engine's tick: the whole of a frame's work, drawing included.
engine.tick = timedWork(engine.tick.bind(engine));
runPage(page);

/** The street's width, over which the bare page spreads its sprites too. */
const STREET_WIDTH = 1580;

/**
 * Has a passer-by walk past again and again at its own pace, from its end of the street, starting
 * `done` of the way along: the street's walkers then stand spread over the street and go round as
 * the bare page's sprites do, a fixed crowd with no one coming or going.
 */
function keepWalking(agent: Agent, fromLeft: boolean, done: number): void {
  const fromX = fromLeft ? OFF_LEFT : ENTER_RIGHT;
  const toX = fromLeft ? WALK_PAST_RIGHT : OFF_LEFT;
  const duration = Math.abs(toX - fromX) / agent.speed;
  agent.x = fromX;
  // Started that far back in time, the walk is that far along from its first step.
  engine.tween.to(
    agent,
    { x: toX },
    duration,
    Ease.linear,
    () => keepWalking(agent, fromLeft, 0),
    -done * duration,
  );
}

/**
 * Once the street is open and its veil lifted: only our walkers cross it, spread over it once their
 * figures are built (a figure faces the way it walks from where it stood when built), and then the
 * frames are counted.
 */
const waitForStreet = () => {
  const ui = engine.screens.find<GameUI>('gameUI');
  if (!ui || !ui.img_bggray.destroyed) {
    requestAnimationFrame(waitForStreet);
    return;
  }
  engine.timer.clear(ui.passers, ui.passers.checkPasser);
  engine.timer.clear(ui.passers, ui.passers.createFakePasser);
  const walkers = Array.from({ length: figures }, (_, n) => ui.agents.createFangke(2, n % 5, { num: 1 }, 1)!);
  const spread = () => {
    if (walkers.some((agent) => !agent.ani.template)) {
      requestAnimationFrame(spread);
      return;
    }
    walkers.forEach((agent, n) => {
      const fromLeft = agent.x < STREET_WIDTH / 2;
      const x = (n * 97) % STREET_WIDTH;
      // The street's own walk past is replaced by one that goes round.
      engine.tween.clearAll(agent);
      keepWalking(
        agent,
        fromLeft,
        fromLeft
          ? (x - OFF_LEFT) / (WALK_PAST_RIGHT - OFF_LEFT)
          : (ENTER_RIGHT - x) / (ENTER_RIGHT - OFF_LEFT),
      );
    });
    countFrames(figures);
  };
  spread();
};
waitForStreet();
