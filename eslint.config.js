import { readdirSync } from 'node:fs';
import js from '@eslint/js';
import importPlugin from 'eslint-plugin-import';
import react from 'eslint-plugin-react';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

// Every folder of src/features is a feature: a new one is covered without editing this file.
const features = readdirSync(new URL('./src/features/', import.meta.url), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);
// Catalogue records are shared: entities and their wire and stored forms may be imported across features.
const sharedRecords = features.flatMap((f) => [`./${f}/domain/entities`, `./${f}/data/models`]);

// Layer boundaries: the platform stands alone, core reaches features only for their domain and records
// (but for the wiring in core/di), features stay apart but for the shared records.
function layerZones() {
  return [
    { target: './src/platform', from: './src/core' },
    { target: './src/platform', from: './src/features' },
    { target: './src/platform', from: './src/app' },
    { target: './src/platform', from: './src/generated' },
    { target: './src/platform', from: './src/l10n' },
    { target: './src/core', from: './src/app' },
    {
      target: ['./src/core/*.{ts,tsx}', './src/core/!(di)/**/*'],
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

const platformOnly = {
  group: [
    '@capacitor/*',
    'dexie',
    'pdfjs-dist',
    'pdfjs-dist/*',
    'jsqr',
    'sql.js',
    'remove-accents',
    'react-zoom-pan-pinch',
  ],
  message: 'Platform facilities are reached through src/platform/.',
};
const testSupport = {
  regex: '^(#/testing/|(\\.\\.?/)+testing/)',
  message: 'Product code never imports test support.',
};
const nodeOnly = {
  regex: '^node:',
  message: "Product code runs in the browser; Node's stores for tests and benches are in src/testing/platform/.",
};
const climbing = {
  regex: '^\\.\\./\\.\\./',
  message: 'Import through the "#/" alias rather than climbing more than one folder.',
};
const restrictedImports = (...patterns) => ['error', { patterns }];

const testFiles = ['**/*.test.ts', '**/*.test.tsx', 'src/testing/**'];

export default tseslint.config(
  { ignores: ['dist/', 'node_modules/', 'android/', 'coverage/', 'public/', 'e2e/.artifacts/'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    linterOptions: { reportUnusedDisableDirectives: 'error' },
    languageOptions: {
      globals: globals.browser,
    },
    plugins: { 'react-hooks': reactHooks, import: importPlugin },
    settings: {
      'import/resolver': {
        typescript: { project: './tsconfig.node.json' },
        node: { extensions: ['.ts', '.tsx', '.js'] },
      },
      'import/internal-regex': '^#',
    },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'import/no-cycle': 'error',
      'import/order': [
        'error',
        {
          groups: ['builtin', 'external', 'internal', 'parent', 'sibling', 'index'],
          'newlines-between': 'never',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
      // Layer boundaries: features stay apart; core and platform never reach up.
      'import/no-restricted-paths': ['error', { zones: layerZones() }],
      'no-restricted-imports': restrictedImports(platformOnly, testSupport, nodeOnly, climbing),
    },
  },
  {
    files: ['src/platform/**'],
    rules: { 'no-restricted-imports': restrictedImports(testSupport, nodeOnly, climbing) },
  },
  {
    files: ['*.{js,ts}', 'tools/**', 'e2e/**', 'bench/**', 'scripts/**', ...testFiles],
    rules: { 'no-restricted-imports': restrictedImports(climbing) },
  },
  {
    // Node runs the tools, tests, benchmarks and configs; the product code runs in the browser.
    files: ['*.{js,ts}', 'tools/**', 'e2e/**', 'bench/**', 'scripts/**', ...testFiles],
    languageOptions: { globals: globals.node },
  },
  {
    // Type-aware: a promise nobody awaits or hands on is a failure nobody hears of.
    files: ['src/**/*.{ts,tsx}'],
    languageOptions: {
      parserOptions: { project: ['./tsconfig.json', './tsconfig.node.json'], tsconfigRootDir: import.meta.dirname },
    },
    rules: {
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-misused-promises': 'error',
      // A `default` deliberately covers the rest of a union.
      '@typescript-eslint/switch-exhaustiveness-check': ['error', { considerDefaultExhaustiveForUnions: true }],
    },
  },
  {
    // Vite loads the build plugins with its config, before any alias applies.
    files: ['tools/build/*.ts'],
    ignores: testFiles,
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    // Every text a user reads comes from the message tables.
    files: ['src/**/*.tsx'],
    ignores: testFiles,
    plugins: { react },
    rules: { 'react/jsx-no-literals': ['error', { noStrings: true, ignoreProps: true }] },
  },
  {
    // Fixed styling lives in the component's CSS module; an inline style holds only computed values.
    files: ['src/**/*.tsx'],
    ignores: testFiles,
    rules: {
      'no-restricted-syntax': [
        'error',
        ...['Literal', 'TemplateLiteral[expressions.length=0]', 'UnaryExpression[argument.type="Literal"]'].map(
          (value) => ({
            selector: `JSXAttribute[name.name="style"] > JSXExpressionContainer > ObjectExpression > Property > ${value}.value`,
            message:
              "A fixed style value belongs in the component's CSS module; inline styles hold computed values only.",
          }),
        ),
      ],
    },
  },
);
