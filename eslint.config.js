import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import importPlugin from 'eslint-plugin-import';
import globals from 'globals';

const features = ['brand_selection', 'brand_overview', 'car_details', 'global_search', 'qr_scanner', 'settings'];
// Catalogue records are shared: entities and their wire and stored forms may be imported across features.
const sharedRecords = features.flatMap((f) => [`./${f}/domain/entities`, `./${f}/data/models`]);

// Layer boundaries: the platform stands alone, core reaches features only for their domain and records,
// features stay apart but for the shared records.
function layerZones() {
  return [
    { target: './src/platform', from: './src/core' },
    { target: './src/platform', from: './src/features' },
    { target: './src/platform', from: './src/app' },
    { target: './src/platform', from: './src/generated' },
    { target: './src/core', from: './src/app' },
    {
      target: './src/core/!(di)/**',
      from: './src/features',
      except: features.flatMap((f) => [`./${f}/domain`, `./${f}/data/models`]),
    },
    ...features.map((f) => ({
      target: `./src/features/${f}`,
      from: './src/features',
      except: [`./${f}`, ...sharedRecords],
    })),
  ];
}

export default tseslint.config(
  { ignores: ['dist/', 'node_modules/', 'android/', 'coverage/', 'public/'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    languageOptions: {
      globals: { ...globals.browser, ...globals.node },
    },
    plugins: { 'react-hooks': reactHooks, import: importPlugin },
    settings: {
      'import/resolver': { node: { extensions: ['.ts', '.tsx', '.js'] } },
    },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'react-hooks/set-state-in-effect': 'off',
      'react-hooks/refs': 'off',
      'import/no-cycle': 'off',
      // Layer boundaries: features stay apart; core and platform never reach up.
      'import/no-restricted-paths': ['error', { zones: layerZones() }],
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['@capacitor/*', 'dexie', 'pdfjs-dist', 'pdfjs-dist/*', 'jsqr', 'sql.js', 'remove-accents', 'dotenv'],
              message: 'Platform facilities are reached through src/platform/.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/platform/**', 'capacitor.config.ts', 'tools/**', 'e2e/**', 'bench/**', 'scripts/**', '**/*.test.ts', '**/*.test.tsx'],
    rules: { 'no-restricted-imports': 'off' },
  },
);
