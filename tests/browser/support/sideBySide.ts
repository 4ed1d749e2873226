import { availableParallelism } from 'node:os';

const CORES = availableParallelism();

/** Browser test files running at once: one for every two cores, at most four, as each browser is several processes. */
export const FILES_AT_ONCE = Math.max(1, Math.min(4, Math.floor(CORES / 2)));

/**
 * Cases of one file running at once, each in a browser of its own, for the files of many windows or
 * arrangements: one for every four cores, at most four. A page spends most of its time waiting for the
 * game's frames, but the pages of one browser share its drawing, so each case gets a browser.
 */
export const CASES_AT_ONCE = Math.max(1, Math.min(4, Math.floor(CORES / 4)));
