import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CONTENT_FILES, LOADING_SCREEN_FILES, shippedNames } from '../../tools/build/startFiles';
import { bootCore } from '../harness/bootCore';
import { driveGame } from '../harness/drive';
import { watchLoads } from './watchLoads';

const VERSIONS = JSON.parse(
  readFileSync(resolve(import.meta.dirname, '../../public/version.json'), 'utf8'),
) as Record<string, string>;
/** The page shows this picture itself before any script and asks for it as a picture, not a file. */
const BACKDROP = VERSIONS['loading/loadingbg.png'];

afterEach(() => vi.restoreAllMocks());

/** Every file the real start reads until the street opens, with the game time it was read at. */
async function startReads() {
  const reads: Array<{ path: string; at: number }> = [];
  let now = () => 0;
  // The game's own module of the source, fresh as the harness would load it, watched before the start.
  vi.resetModules();
  const { FsSource } = await import('../../src/engine/loader/fsSource');
  type Read = (path: string, done: unknown) => void;
  const source = FsSource.prototype as unknown as Record<'readText' | 'readImage', Read>;
  for (const kind of ['readText', 'readImage'] as const) {
    const real = source[kind];
    vi.spyOn(source, kind).mockImplementation(function (this: unknown, path: string, done: unknown) {
      reads.push({ path, at: now() });
      real.call(this, path, done);
    });
  }
  const { engine } = await bootCore();
  const game = { engine, ...driveGame(engine) };
  now = () => engine.clock.now();
  const loads = watchLoads(game);
  game.advanceUntil(() => game.screens().includes('GameScene'), 20_000, 'the street opening');
  const content = loads.find(CONTENT_FILES[0])!;
  const read = (from: number, until: number) =>
    reads.filter((r) => r.at >= from && r.at < until && r.path !== BACKDROP).map((r) => r.path);
  return {
    opening: read(0, content.askedAt),
    content: read(content.askedAt, content.doneAt! + 1),
  };
}

describe('the files the page fetches ahead of the start', () => {
  it('are exactly what the loading screen reads as it opens, and then for its content batch', async () => {
    const { opening, content } = await startReads();
    expect(new Set(opening)).toEqual(new Set(shippedNames('opening', LOADING_SCREEN_FILES, VERSIONS)));
    expect(new Set(content)).toEqual(new Set(shippedNames('content', CONTENT_FILES, VERSIONS)));
  });

  it('are named as the loader asks for them, and a file the game does not ship stops the build', () => {
    expect(shippedNames('list', ['version.json', 'res/json/goods.json'], VERSIONS)).toEqual([
      'version.json',
      VERSIONS['res/json/goods.json'],
    ]);
    expect(() => shippedNames('CONTENT_FILES', ['res/json/gone.json'], VERSIONS)).toThrow(
      /CONTENT_FILES names "res\/json\/gone\.json"/,
    );
  });
});
