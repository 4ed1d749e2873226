import { join } from 'node:path';
import { Clock, Engine } from '../../src/engine';
import { FsSource } from '../../src/engine/loader/fsSource';
import type { ResourceSource } from '../../src/engine/loader/source';
import { RecorderBackend } from '../../src/engine/sound/recorderBackend';
import { MemorySource } from './memorySource';

const PUBLIC = join(import.meta.dirname, '..', '..', 'public');

/** A bare engine on a virtual clock with files in memory: for engine tests that need no game. */
export function bootEngine(
  files: Record<string, string | object> = {},
  window = { width: 390, height: 844 },
) {
  const source = new MemorySource();
  for (const [path, content] of Object.entries(files)) source.put(path, content);
  return { ...startEngine(source, window, 1_000_000, 7), source };
}

/** A bare engine reading the shipped files from public/: for tests of the art as the game loads it. */
export function bootShippedEngine() {
  return startEngine(new FsSource(PUBLIC), { width: 390, height: 844 }, 0, 1);
}

function startEngine(
  source: ResourceSource,
  window: { width: number; height: number },
  start: number,
  seed: number,
) {
  const engine = new Engine();
  const sounds = new RecorderBackend();
  const logs: string[] = [];
  engine.install({
    clock: Clock.virtual(start),
    source,
    sound: sounds,
    windowSize: () => window,
    seed,
    log: (m) => logs.push(m),
  });
  engine.init(720, 1555);
  return { engine, sounds, logs };
}
