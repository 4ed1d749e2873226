import { getHeapCodeStatistics, setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';

export interface HeapReading {
  heapMB: number;
  /**
   * Of the heap, the machine code V8 has compiled and its tables: it grows for hours as functions the
   * street runs rarely get hot enough to optimise, and no collection frees it.
   */
  codeMB: number;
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
  return {
    heapMB: megabytes(process.memoryUsage().heapUsed),
    codeMB: megabytes(getHeapCodeStatistics().code_and_metadata_size),
  };
}

const megabytes = (bytes: number): number => Math.round((bytes / 2 ** 20) * 10) / 10;
