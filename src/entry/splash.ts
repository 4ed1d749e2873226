import { engine } from '../engine';
import { screenName } from '../engine/screen/findNode';

const BACKDROP = 'loading/loadingbg.png';

/**
 * The page shows the loading backdrop before any script runs; once the engine's loading screen has
 * its own copy of that picture on screen, the page's copy fades away, so nothing jumps.
 */
export function handOverSplash(): void {
  const splash = document.getElementById('splash');
  if (!splash) return;
  const drawn = (): boolean =>
    engine.loader.getPicture(BACKDROP) !== undefined ||
    engine.screens.list().some((s) => screenName(s) !== 'LoadingScene');
  const watch = (): void => {
    if (!drawn()) {
      requestAnimationFrame(watch);
      return;
    }
    // One more frame: the picture arrived in this one and is drawn in the next.
    requestAnimationFrame(() => {
      splash.classList.add('gone');
      splash.addEventListener('transitionend', () => splash.remove(), { once: true });
    });
  };
  requestAnimationFrame(watch);
}
