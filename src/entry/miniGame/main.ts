// The mini-game's start. The first import sets up the host and PixiJS's adapter for it; the modules
// after it may already ask for either as they are evaluated.
import { api, monotonic, screenCanvas } from './screenFirst';
import '../../engine/render/pixi/withoutEval';
import { Clock, engine } from '../../engine';
import { listenToHostTouches } from '../../engine/input/hostTouches';
import { PixiRenderer } from '../../engine/render/pixi';
import { startFrameDriver } from '../../engine/time/frameDriver';
import { host } from '../../host/current';
import { PackageAudio } from '../../host/miniGamePackage/packageAudio';
import { PackageSource } from '../../host/miniGamePackage/packageSource';
import { Subpackages } from '../../host/miniGamePackage/subpackages';
import { ClientData, Main } from '../../game/pageStart';
import { HOST_HEADER, SERVER_DOMAIN } from '../../game/network/serverHost';
import { savedForm } from '../pageSeam';
import { exposeMiniGameSeam } from './seam';

/** The stage's backdrop colour, the page's own (page.css). */
const BACKGROUND = '#8fd3e8';

async function start(): Promise<void> {
  // Without a page there is no origin to fall back on: addresses would be relative and go nowhere.
  if (!HOST_HEADER || !SERVER_DOMAIN)
    throw new Error(
      'this mini-game was built without its server address (VITE_GAME_HOSTHEADER, VITE_GAME_DOMAIN)',
    );
  const subpackages = new Subpackages(api);
  const screen = host().windowSize();
  const renderer = await PixiRenderer.create({
    canvas: screenCanvas,
    screen,
    pixelRatio: () => api.getSystemInfoSync().pixelRatio,
    pictures: (path) => engine.loader.picture(path),
    background: BACKGROUND,
  });
  engine.install({
    clock: Clock.real(() => monotonic.now()),
    source: new PackageSource(api, subpackages),
    sound: new PackageAudio(api, subpackages),
    windowSize: () => host().windowSize(),
    renderer,
    log: (message) => host().log(message),
  });
  new Main();
  host().onResize(() => engine.resize());
  listenToHostTouches(api, engine, () => host().windowSize().width);
  startFrameDriver(engine);
  exposeMiniGameSeam(
    engine,
    () => host().windowSize().width,
    () => savedForm(ClientData),
  );
}

start().catch((e: unknown) => {
  host().log('启动失败', e);
  throw e;
});
