import { defineConfig } from 'vitest/config';
import { CASES_AT_ONCE, FILES_AT_ONCE } from './tests/browser/support/sideBySide';

/**
 * Browser tests drive the built page in headless Chromium. Each file starts its own site on a free
 * port and its own browser, so most files run side by side (`FILES_AT_ONCE`); the files of many
 * windows or many arrangements run their cases side by side too, each in a browser of its own
 * (`CASES_AT_ONCE`). Files that play against the wall clock (a tip that closes by itself, a killed browser's
 * last write, the offline worker's install, the music's own time) run afterwards, one at a time, and
 * so does the street's drag test, whose held finger must move the street by every step of the gesture
 * even on a busy machine.
 */
const ALONE = ['foundation', 'music', 'offline', 'survivesKill', 'street'].map(
  (name) => `tests/browser/${name}.test.ts`,
);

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
          maxWorkers: FILES_AT_ONCE,
          maxConcurrency: CASES_AT_ONCE,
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
