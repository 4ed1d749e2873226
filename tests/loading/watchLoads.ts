import type { LoadItem } from '../../src/engine/loader/Loader';
import type { Game } from '../harness/bootGame';

export interface LoadRecord {
  urls: string[];
  askedAt: number;
  doneAt?: number;
}

export interface LoadWatch {
  records: LoadRecord[];
  /** Every file asked for so far, in order. */
  urls(): string[];
  /** The first request for `url`. */
  find(url: string): LoadRecord | undefined;
  /** Lets the batches held back so far go on loading. */
  release(): void;
}

/**
 * Records what the game asks the loader for, and when each request completes. Batches that `hold`
 * picks are not started until `release`, as if the network were slow.
 */
export function watchLoads(
  game: Pick<Game, 'engine'>,
  hold: (urls: string[]) => boolean = () => false,
): LoadWatch {
  const loader = game.engine.loader;
  const real = loader.load.bind(loader);
  const records: LoadRecord[] = [];
  let held: Array<() => void> = [];
  loader.load = (items, onComplete, onProgress) => {
    const list = typeof items === 'string' ? [items] : items;
    const urls = list.map((i: string | LoadItem) => (typeof i === 'string' ? i : i.url));
    const record: LoadRecord = { urls, askedAt: game.engine.clock.now() };
    records.push(record);
    const start = () =>
      real(
        items,
        (ok) => {
          record.doneAt = game.engine.clock.now();
          onComplete?.(ok);
        },
        onProgress,
      );
    if (hold(urls)) held.push(start);
    else start();
  };
  return {
    records,
    urls: () => records.flatMap((r) => r.urls),
    find: (url) => records.find((r) => r.urls.includes(url)),
    release() {
      const now = held;
      held = [];
      for (const start of now) start();
    },
  };
}
