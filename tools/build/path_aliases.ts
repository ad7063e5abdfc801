import { fileURLToPath } from 'node:url';

// The same aliases as tsconfig.json's "paths", for Vite and Vitest.
export const pathAliases = [
  { find: /^#\//, replacement: fileURLToPath(new URL('../../src/', import.meta.url)) },
  { find: /^#tools\//, replacement: fileURLToPath(new URL('../', import.meta.url)) },
];
