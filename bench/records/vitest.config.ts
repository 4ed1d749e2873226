/*
 * Points vitest at the trials file alone, with console output silenced.
 */
import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: { include: ['bench/records/trials.ts'], environment: 'node', silent: true },
});
