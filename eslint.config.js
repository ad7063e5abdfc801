import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import importPlugin from 'eslint-plugin-import';
import globals from 'globals';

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
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            { target: './src/platform', from: './src/core' },
            { target: './src/platform', from: './src/features' },
            { target: './src/platform', from: './src/app' },
            { target: './src/core/!(di)/**', from: './src/features' },
            { target: './src/core', from: './src/app' },
            { target: './src/features/brand_selection', from: './src/features', except: ['./brand_selection'] },
            { target: './src/features/brand_overview', from: './src/features', except: ['./brand_overview'] },
            { target: './src/features/car_details', from: './src/features', except: ['./car_details'] },
            { target: './src/features/global_search', from: './src/features', except: ['./global_search'] },
            { target: './src/features/qr_scanner', from: './src/features', except: ['./qr_scanner'] },
            { target: './src/features/settings', from: './src/features', except: ['./settings'] },
          ],
        },
      ],
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['@capacitor/*', 'dexie', 'pdfjs-dist', 'pdfjs-dist/*', 'jsqr', 'sql.js'],
              message: 'Platform facilities are reached through src/platform/.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/platform/**', 'tools/**', 'e2e/**', 'bench/**', 'scripts/**', '**/*.test.ts', '**/*.test.tsx'],
    rules: { 'no-restricted-imports': 'off' },
  },
);
