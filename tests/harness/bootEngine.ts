import { Clock, Engine } from '../../src/engine';
import { RecorderBackend } from '../../src/engine/sound/recorderBackend';
import { MemorySource } from './memorySource';

/** A bare engine on a virtual clock with files in memory: for engine tests that need no game. */
export function bootEngine(
  files: Record<string, string | object> = {},
  window = { width: 390, height: 844 },
) {
  const source = new MemorySource();
  for (const [path, content] of Object.entries(files)) source.put(path, content);
  const engine = new Engine();
  const sounds = new RecorderBackend();
  const logs: string[] = [];
  engine.install({
    clock: Clock.virtual(1_000_000),
    source,
    sound: sounds,
    windowSize: () => window,
    seed: 7,
    log: (m) => logs.push(m),
  });
  engine.init(720, 1555);
  return { engine, source, sounds, logs };
}
