/** What a frame-rate page reports on `window.fpsResult` once it has counted. */
export interface FpsResult {
  fps: number;
  frames: number;
  seconds: number;
  figures: number;
  /** Milliseconds of the page's own frame work (JavaScript, up to handing the frame to the GPU), per frame. */
  jsMs: number;
  /** Which Pixi backend drew, where the page can tell. */
  backend?: string;
}

declare global {
  interface Window {
    fpsResult?: FpsResult;
    /** Animation frames since counting was asked for, warm-up included. */
    frameTally?: number;
    /** Set once the warm-up is over and the frames are being counted. */
    fpsCounting?: boolean;
  }
}

const WARM_UP_MS = 1000;
const COUNT_MS = 5000;

let counting = false;
let workMs = 0;

/** `frame` with its time added to the page's frame work while the frames are being counted. */
export function timedWork<A extends unknown[]>(frame: (...args: A) => void): (...args: A) => void {
  return (...args) => {
    if (!counting) return frame(...args);
    const t = performance.now();
    frame(...args);
    workMs += performance.now() - t;
  };
}

/** Counts the page's animation frames for five seconds after a second of warm-up, then reports. */
export function countFrames(figures: number, backend?: string): void {
  const begin = performance.now() + WARM_UP_MS;
  let frames = 0;
  window.frameTally = 0;
  const frame = (now: number) => {
    window.frameTally!++;
    if (now >= begin) {
      if (!counting) workMs = 0;
      counting = window.fpsCounting = true;
      frames++;
    }
    if (now < begin + COUNT_MS) {
      requestAnimationFrame(frame);
      return;
    }
    counting = window.fpsCounting = false;
    const seconds = (now - begin) / 1000;
    window.fpsResult = { fps: frames / seconds, frames, seconds, figures, jsMs: workMs / frames, backend };
  };
  requestAnimationFrame(frame);
}
