import { defineConfig } from 'vitest/config';

export default defineConfig({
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
