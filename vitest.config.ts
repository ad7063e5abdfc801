import react from '@vitejs/plugin-react';
import { defineConfig } from 'vitest/config';
import { pathAliases } from './tools/build/path_aliases.ts';

export default defineConfig({
  resolve: { alias: pathAliases },
  plugins: [react()],
  define: {
    __APP_NAME__: JSON.stringify('rescue-sheets'),
    __APP_VERSION__: JSON.stringify('0.0.0-test'),
  },
  test: {
    include: ['src/**/*.test.{ts,tsx}', 'tools/**/*.test.ts', 'e2e/support/**/*.test.ts', 'scripts/**/*.test.ts'],
    environment: 'node',
    setupFiles: ['./src/testing/test_setup.ts'],
    testTimeout: 20000,
    pool: 'threads',
    // CSS modules give their real class names and rules, so that tests see the components' looks.
    css: { include: [/\.module\.css$/] },
  },
});
