import { readFileSync } from 'node:fs';
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';
import { contentSecurityPolicyMeta } from './tools/build/content_security_policy.ts';
import { editionSettingsCheck } from './tools/build/edition_settings_check.ts';
import { envAssetGuard } from './tools/build/env_asset_guard.ts';
import { laterIonicParts } from './tools/build/later_ionic_parts.ts';
import { pathAliases } from './tools/build/path_aliases.ts';
import { pdfjsResources } from './tools/build/pdfjs_resources.ts';
import { startUpCompileHints } from './tools/build/start_up_compile_hints.ts';
import { unusedIonicParts } from './tools/build/unused_ionic_parts.ts';

const pkg = JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as {
  name: string;
  version: string;
};

// Browser-test builds add harness pages: a way in to the PDF screen without the taps that lead
// there, and the web file store on its own.
const e2eInputs =
  process.env.VITE_E2E === '1'
    ? { input: { main: 'index.html', pdf: 'e2e/harness/pdf.html', files: 'e2e/harness/files.html' } }
    : {};

export default defineConfig({
  resolve: {
    alias: [
      ...pathAliases,
      // The build's browsers all run Dexie's modern build; its default one, transpiled for older
      // engines, is larger, and the first frame waits for it.
      { find: /^dexie$/, replacement: 'dexie/dist/modern/dexie.mjs' },
    ],
  },
  plugins: [
    react(),
    editionSettingsCheck(),
    envAssetGuard(),
    unusedIonicParts(),
    laterIonicParts(),
    startUpCompileHints(['src/app/app_root.tsx']),
    contentSecurityPolicyMeta(),
    pdfjsResources(),
    // Precaches the whole build, so that the web app starts and opens stored sheets offline; what
    // the catalogue service serves is never cached here (the app keeps its own copies).
    VitePWA({
      injectRegister: false,
      // A new build waits until the app is next started: a reload in the middle of use would take a
      // crew away from the sheet it reads, and until then the old build's files stay cached for it.
      registerType: 'prompt',
      manifest: false,
      workbox: {
        globPatterns: ['**/*.{html,js,mjs,css,wasm,json,png,svg,ico,woff2,ttf,pfb,bcmap,pdf}'],
        // pdf.js's worker and the wasm decoders are larger than Workbox's default limit.
        maximumFileSizeToCacheInBytes: 8 * 2 ** 20,
        navigateFallback: 'index.html',
        navigateFallbackDenylist: [/^\/sarvik/, /^\/files\//, /^\/matomo\.php/, /^\/__catalogue/, /^\/e2e\//],
        cleanupOutdatedCaches: true,
        // The first worker serves the page that installed it, so a first run that goes offline still
        // has the code of the pages it has not opened yet.
        clientsClaim: true,
        skipWaiting: false,
      },
    }),
  ],
  base: '/',
  define: {
    __APP_NAME__: JSON.stringify(pkg.name),
    __APP_VERSION__: JSON.stringify(pkg.version),
  },
  build: {
    outDir: 'dist',
    sourcemap: false,
    rolldownOptions: {
      ...e2eInputs,
      treeshake: {
        // @ionic/react imports every Ionic component file, but a file registers its element only when
        // its defineCustomElement is called: the files of components the app never uses can go. So
        // can the shared files whose exports start-up's code does not use (menus, the iOS slide, the
        // sanitizer): the index of the components re-exports them, and none does work as it loads.
        moduleSideEffects: [
          { test: /@ionic\/core\/components\/(ion-[a-z-]+|index|p-[\w-]+)\.js$/, sideEffects: false },
        ],
        // @ionic/react wraps some components at its top level without marking the call pure, which
        // keeps components that no page renders (its nav, tab bar and icon).
        manualPureFunctions: ['createForwardRef'],
      },
    },
  },
});
