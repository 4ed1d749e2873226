import { defineConfig } from 'vitest/config';
import { libraryPartsPath } from './tools/build/libraryParts';

export default defineConfig({
  // The renderer's PixiJS parts by their place in the package, as the build finds them.
  resolve: { alias: [libraryPartsPath(import.meta.dirname)] },
  test: {
    include: ['tests/**/*.test.ts'],
    exclude: ['tests/browser/**'],
    environment: 'node',
    allowOnly: false,
    // Tests that boot the whole game or start server processes take seconds on a busy machine.
    testTimeout: 30_000,
    hookTimeout: 60_000,
  },
});
