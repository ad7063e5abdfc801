import { defineConfig } from 'vitest/config';
import { pathAliases } from './tools/build/path_aliases.ts';

export default defineConfig({
  resolve: { alias: pathAliases },
  test: {
    include: ['e2e/**/*.e2e.ts'],
    globalSetup: ['./e2e/global_setup.ts'],
    setupFiles: ['./e2e/support/setup.ts'],
    testTimeout: 60000,
    hookTimeout: 60000,
    fileParallelism: false,
  },
});
