import { Clock, engine } from '../engine';
import { listenToPage } from '../engine/input/pageInput';
import { HttpSource } from '../engine/loader/httpSource';
import { PixiRenderer } from '../engine/render/pixi';
import { WebAudioBackend } from '../engine/sound/webAudioBackend';
import { startFrameDriver } from '../engine/time/frameDriver';
import { chooseHost } from '../host/chooseHost';
import { host, useHost } from '../host/current';
import { portraitFrame } from './portraitFrame';

/** The page's canvas, once the engine has its platform. */
export interface Page {
  canvas: HTMLCanvasElement;
}

/**
 * Chooses the host and installs the engine's page platform: the page's monotonic clock, files over HTTP, Web
 * Audio sound, the Pixi renderer, the portrait frame of the host's window and the seed from `?seed=N`. The
 * engine's stage comes next (`engine.init`, which `Main` does), then `runPage`.
 */
export async function bootPage(): Promise<Page> {
  useHost(chooseHost());
  const canvas = document.getElementById('game');
  if (!(canvas instanceof HTMLCanvasElement)) throw new Error('the page has no <canvas id="game">');
  const base = document.baseURI;
  const sound = new WebAudioBackend(base);
  const renderer = await PixiRenderer.create({
    canvas,
    screen: {
      width: canvas.clientWidth || window.innerWidth,
      height: canvas.clientHeight || window.innerHeight,
    },
    pixelRatio: () => window.devicePixelRatio,
    // Asking for a picture on show starts its load, as for any skin set on a node.
    pictures: (path) => engine.loader.picture(path),
    // One colour for the page and the stage, set in page.css.
    background: getComputedStyle(document.documentElement).backgroundColor,
    // `?bakedFigures=0` draws every figure part by part, to compare.
    bakeFigures: new URLSearchParams(location.search).get('bakedFigures') !== '0',
  });
  engine.install({
    clock: Clock.real(() => performance.now()),
    source: new HttpSource(base, sound.preload),
    sound,
    // The stage and the canvas take the game's frame; the page centres the canvas in the window.
    windowSize: () => portraitFrame(host().windowSize()),
    renderer,
    seed: seedFrom(location.search),
    log: (message) => host().log(message),
  });
  return { canvas };
}

/** Starts the frames, the pointers and the refitting to the window, once the stage exists. */
export function runPage(page: Page): void {
  host().onResize(() => engine.resize());
  listenToPage(page.canvas, engine);
  startFrameDriver(engine);
}

/** `?seed=N` makes every draw of a run repeat; anything else leaves chance unseeded. */
export function seedFrom(search: string): number | undefined {
  const text = new URLSearchParams(search).get('seed');
  if (text === null || text.trim() === '') return undefined;
  const seed = Number(text);
  return Number.isInteger(seed) ? seed : undefined;
}
