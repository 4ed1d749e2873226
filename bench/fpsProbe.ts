/** What a frame-rate page reports on `window.fpsResult` once it has counted. */
export interface FpsResult {
  fps: number;
  frames: number;
  seconds: number;
  figures: number;
  /** Which Pixi backend drew, where the page can tell. */
  backend?: string;
}

declare global {
  interface Window {
    fpsResult?: FpsResult;
  }
}

const WARM_UP_MS = 1000;
const COUNT_MS = 5000;

/** Counts the page's animation frames for five seconds after a second of warm-up, then reports. */
export function countFrames(figures: number, backend?: string): void {
  const begin = performance.now() + WARM_UP_MS;
  let frames = 0;
  const frame = (now: number) => {
    if (now >= begin) frames++;
    if (now < begin + COUNT_MS) {
      requestAnimationFrame(frame);
      return;
    }
    const seconds = (now - begin) / 1000;
    window.fpsResult = { fps: frames / seconds, frames, seconds, figures, backend };
  };
  requestAnimationFrame(frame);
}
