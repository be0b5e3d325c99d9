import { availableParallelism } from 'node:os';
import { defineConfig } from 'vitest/config';

// End-to-end tests: real Chromium against the built app and the stand-in peers.
export default defineConfig({
  test: {
    include: ['e2e/**/*.e2e.ts'],
    environment: 'node',
    globalSetup: ['./e2e/support/globalSetup.ts'],
    testTimeout: 60000,
    hookTimeout: 120000,
    pool: 'forks',
    // The tests keep the processor busy, but each also waits on pages, disk and timers: leave two
    // cores to Chromium's own processes and the stand-in servers, and run up to six files at once.
    maxWorkers: Math.max(2, Math.min(6, availableParallelism() - 2)),
    fileParallelism: true,
  },
});
