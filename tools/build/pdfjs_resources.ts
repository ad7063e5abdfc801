import { readdirSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import type { Plugin } from 'vite';

/** The folders of pdfjs-dist that pdf.js fetches by name when a document needs them. */
export const PDFJS_RESOURCE_FOLDERS = ['wasm', 'cmaps', 'standard_fonts'] as const;

/** Where they are served from, under the app's base. */
export const PDFJS_RESOURCES_PATH = 'pdfjs';

const pdfjsRoot = dirname(createRequire(import.meta.url).resolve('pdfjs-dist/package.json'));

function resourceFiles(): { folder: string; name: string }[] {
  return PDFJS_RESOURCE_FOLDERS.flatMap((folder) =>
    readdirSync(join(pdfjsRoot, folder), { withFileTypes: true })
      .filter((entry) => entry.isFile() && !entry.name.startsWith('LICENSE'))
      .map((entry) => ({ folder, name: entry.name })),
  );
}

/**
 * Ships pdf.js's decoders (OpenJPEG for JPEG 2000), character maps and standard fonts with the
 * app under their own names, as pdf.js asks for them by name; the dev server serves them too.
 */
export function pdfjsResources(): Plugin {
  return {
    name: 'pdfjs-resources',
    generateBundle() {
      for (const { folder, name } of resourceFiles()) {
        this.emitFile({
          type: 'asset',
          fileName: `${PDFJS_RESOURCES_PATH}/${folder}/${name}`,
          source: readFileSync(join(pdfjsRoot, folder, name)),
        });
      }
    },
    configureServer(server) {
      const prefix = `/${PDFJS_RESOURCES_PATH}/`;
      server.middlewares.use((request, response, next) => {
        const path = (request.url ?? '').split('?')[0];
        if (!path.startsWith(prefix)) return next();
        const [folder, name, ...rest] = path.slice(prefix.length).split('/');
        const file = resourceFiles().find((entry) => entry.folder === folder && entry.name === name);
        if (file === undefined || rest.length > 0) return next();
        if (name.endsWith('.wasm')) response.setHeader('Content-Type', 'application/wasm');
        response.end(readFileSync(join(pdfjsRoot, folder, name)));
      });
    },
  };
}
