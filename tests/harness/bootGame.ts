import { resolve } from 'node:path';
import { vi } from 'vitest';
import type { Engine } from '../../src/engine';
import type { MemoryHost } from '../../src/host/memory';
import { bootCore, type BootOptions } from './bootCore';
import type { RecorderBackend } from '../../src/engine/sound/recorderBackend';
import { driveGame, type Driver } from './drive';

export type { BootOptions } from './bootCore';

export interface Game extends Driver {
  engine: Engine;
  host: MemoryHost;
  sounds: RecorderBackend;
  /** Imports a module of the running game (the same instance the game uses). */
  load<T>(path: string): Promise<T>;
}

/** Boots the real game headless: memory host, files from public/, silent sound, virtual clock, a seed. */
export async function bootGame(options: BootOptions = {}): Promise<Game> {
  vi.resetModules();
  const { engine, host, sounds } = await bootCore(options);

  const game: Game = {
    engine,
    host,
    sounds,
    ...driveGame(engine),
    load: <T>(path: string) =>
      import(/* @vite-ignore */ resolve(import.meta.dirname, '../../src', path)) as Promise<T>,
  };
  return game;
}
