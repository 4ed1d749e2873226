import { getHeapCodeStatistics, setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';

export interface HeapReading {
  heapMB: number;
  /**
   * Of the heap, the machine code V8 has compiled and its tables: it grows for hours as functions the
   * street runs rarely get hot enough to optimise, and no collection frees it. It is bounded by the
   * game's own code, so it cannot leak; a day's growth of it says nothing about the game.
   */
  codeMB: number;
  /** The rest of the heap: what the game and its engine hold. A leak shows here. */
  gameMB: number;
}

/** A day may end with the game's heap this share above its heap after the first hour at most. */
export const HEAP_GROWTH = 0.1;

/** How much the game's heap grew from one reading to a later one, as a share of the first. */
export function gameHeapGrowth(first: HeapReading, last: HeapReading): number {
  return (last.gameMB - first.gameMB) / first.gameMB;
}

/** The collector, so heap figures are of what is live and not of garbage not yet collected. */
export function exposeGc(): () => void {
  setFlagsFromString('--expose-gc');
  return runInNewContext('gc') as () => void;
}

/** The heap in use after two full collections: what the first one's finalizers let go of goes in the second. */
export function readHeap(gc: () => void): HeapReading {
  gc();
  gc();
  const heap = process.memoryUsage().heapUsed;
  const code = getHeapCodeStatistics().code_and_metadata_size;
  return { heapMB: megabytes(heap), codeMB: megabytes(code), gameMB: megabytes(heap - code) };
}

const megabytes = (bytes: number): number => Math.round((bytes / 2 ** 20) * 10) / 10;
