import { availableParallelism } from 'node:os';
import { defineConfig } from 'vitest/config';
import { pathAliases } from './tools/build/path_aliases.ts';

// Every worker drives a Chromium of its own, whose processes want cores of their own too: half the
// cores, and no more than four workers, so that a run leaves the machine usable.
const workers = Math.max(1, Math.min(4, Math.floor(availableParallelism() / 2)));

export default defineConfig({
  resolve: { alias: pathAliases },
  test: {
    include: ['e2e/**/*.e2e.ts'],
    globalSetup: ['./e2e/global_setup.ts'],
    setupFiles: ['./e2e/support/setup.ts'],
    testTimeout: 60000,
    hookTimeout: 60000,
    maxWorkers: workers,
  },
});
