import { resolve } from 'node:path';
import type { Engine, Renderer } from '../../src/engine';
import type { RecorderBackend } from '../../src/engine/sound/recorderBackend';
import type { MemoryHost, MemoryHostOptions } from '../../src/host/memory';

export interface BootOptions extends MemoryHostOptions {
  seed?: number;
  /** The device clock at start, epoch ms. */
  startTime?: number;
  /** Folder the files are read from; the project's public/ by default. */
  publicDir?: string;
  /** Draws the stage after each advance; none by default. */
  renderer?: Renderer;
}

export interface BootedGame {
  engine: Engine;
  host: MemoryHost;
  sounds: RecorderBackend;
  logs: string[];
}

/**
 * Starts the real game headless: memory host, files from public/, silent sound, virtual clock, a seed.
 * The game's modules are imported here, at call time, so a caller that has reset its module registry
 * gets fresh ones. Used by the test harness and by the benchmarks.
 */
export async function bootCore(options: BootOptions = {}): Promise<BootedGame> {
  const { engine, Clock } = await import('../../src/engine');
  const { MemoryHost } = await import('../../src/host/memory');
  const { useHost } = await import('../../src/host/current');
  const { FsSource } = await import('../../src/engine/loader/fsSource');
  const { RecorderBackend } = await import('../../src/engine/sound/recorderBackend');
  const host = new MemoryHost({ size: { width: 390, height: 844 }, ...options });
  useHost(host);
  const sounds = new RecorderBackend();
  const logs: string[] = [];
  engine.install({
    clock: Clock.virtual(options.startTime ?? Date.UTC(2026, 11, 23, 9, 0, 0)),
    source: new FsSource(options.publicDir ?? resolve(import.meta.dirname, '../../public')),
    sound: sounds,
    windowSize: () => host.windowSize(),
    seed: options.seed ?? 1,
    log: (m) => logs.push(m),
    renderer: options.renderer,
  });
  const { Main } = await import('../../src/game/Main');
  await import('../../src/game/GameConfig');
  new Main();
  return { engine, host, sounds, logs };
}
