/*
 * Builds a repeatable engine for the skeleton tests, with files in memory, a virtual clock, a
 * fixed seed and a recording sound backend. It returns the skeleton library and the shared log
 * along with the engine, so a test can load, advance and look for errors.
 */
import { Clock, Engine } from '../../src/engine';
import { RecorderBackend } from '../../src/engine/sound/recorderBackend';
import { Skeletons } from '../../src/engine/skeleton';
import { MemorySource } from '../harness/memorySource';
import { ARM_ATLAS, armSkeleton } from './fixture';

/** An engine holding the arm skeleton, its atlas and page, with a skeleton library beside its loader. */
export function bootArm(files: Record<string, string | object> = {}) {
  const source = new MemorySource({}, { 'res/dragon/arm.png': { width: 64, height: 64 } });
  source.put('res/dragon/arm.sk', armSkeleton());
  source.put('res/dragon/arm.atlas', ARM_ATLAS);
  for (const [path, content] of Object.entries(files)) source.put(path, content);
  const engine = new Engine();
  // The engine and the skeleton library both write here, so a failed load shows up whichever of
  // them reports it.
  const logs: string[] = [];
  engine.install({
    clock: Clock.virtual(1_000_000),
    source,
    sound: new RecorderBackend(),
    windowSize: () => ({ width: 390, height: 844 }),
    seed: 7,
    log: (m) => logs.push(m),
  });
  engine.init(720, 1555);
  const skeletons = new Skeletons(engine.loader, (m) => logs.push(m));
  return { engine, skeletons, logs, source };
}
