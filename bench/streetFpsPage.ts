import { engine } from '../src/engine';
import { bootPage, runPage } from '../src/entry/bootPage';
import type { GameUI } from '../src/game/script/GameUI';
import { countFrames, timedWork } from './fpsProbe';

const figures = Number(new URLSearchParams(location.search).get('figures') ?? 200);

const page = await bootPage();
await import('../src/game/GameConfig');
const { Main } = await import('../src/game/Main');
new Main();
// The frame driver calls the engine's tick: the whole of a frame's work, drawing included.
engine.tick = timedWork(engine.tick.bind(engine));
runPage(page);

/** Once the street is open and its veil lifted: only our walkers cross it, and the frames are counted. */
const waitForStreet = () => {
  const ui = engine.screens.find<GameUI>('gameUI');
  if (!ui || !ui.img_bggray.destroyed) {
    requestAnimationFrame(waitForStreet);
    return;
  }
  engine.timer.clear(ui, ui.checkPasser);
  engine.timer.clear(ui, ui.createFakePasser);
  for (let n = 0; n < figures; n++) ui.createFangke(2, n % 5, { num: 1 }, 1);
  countFrames(figures);
};
waitForStreet();
