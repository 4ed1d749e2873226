import type { Engine } from '../Engine';

/**
 * Runs one engine frame per animation frame of the page. After a long gap (the tab was in the
 * background) the next frame is just one frame: the timers catch up once and re-arm from now.
 * Returns a function that stops the frames.
 */
export function startFrameDriver(engine: Engine): () => void {
  let handle = 0;
  const frame = () => {
    handle = requestAnimationFrame(frame);
    engine.tick();
  };
  handle = requestAnimationFrame(frame);
  return () => cancelAnimationFrame(handle);
}
