import { availableParallelism } from 'node:os';
import { defineConfig } from 'vitest/config';

/**
 * Browser tests drive the built page in headless Chromium. Each file starts its own site on a free
 * port and its own browser, so most files run side by side: one for every two cores, at most four, as
 * each browser is several processes. Files that play against the wall clock (a tip that closes by
 * itself, a killed browser's last write, the offline worker's install, the music's own time) run
 * afterwards, one at a time, and so does the street's drag test, whose held finger must move the
 * street by every step of the gesture even on a busy machine.
 */
const ALONE = ['foundation', 'music', 'offline', 'survivesKill', 'street'].map(
  (name) => `tests/browser/${name}.test.ts`,
);
const WORKERS = Math.max(1, Math.min(4, Math.floor(availableParallelism() / 2)));

const common = { environment: 'node', testTimeout: 120_000, hookTimeout: 120_000, allowOnly: false } as const;

export default defineConfig({
  test: {
    projects: [
      {
        test: {
          ...common,
          name: 'side by side',
          include: ['tests/browser/**/*.test.ts'],
          exclude: ALONE,
          fileParallelism: true,
          maxWorkers: WORKERS,
          sequence: { groupOrder: 0 },
        },
      },
      {
        test: {
          ...common,
          name: 'alone',
          include: ALONE,
          fileParallelism: false,
          maxWorkers: 1,
          sequence: { groupOrder: 1 },
        },
      },
    ],
  },
});
