import { readFile, writeFile } from 'node:fs/promises';
import { join, resolve } from 'node:path';
import type { Plugin } from 'vite';

/**
 * V8 compiles a function when it is first called, on the main thread. The chunks that start-up
 * runs nearly all of are marked for eager compilation instead, which V8 does while it streams
 * them in, off the main thread. The mark counts only as the file's first line.
 */
export const compileHint = '//# allFunctionsCalledOnLoad';

/** Marks the entry chunk and the chunks of `startUpModules` (paths from the project root) for eager compilation. */
export function startUpCompileHints(startUpModules: readonly string[]): Plugin {
  let ids = new Set<string>();
  return {
    name: 'start-up-compile-hints',
    apply: 'build',
    configResolved(config) {
      ids = new Set(startUpModules.map((path) => resolve(config.root, path)));
    },
    // On the written files: the build puts lines of its own above the code until the very end.
    async writeBundle(options, bundle) {
      const dir = options.dir ?? 'dist';
      for (const chunk of Object.values(bundle)) {
        if (chunk.type !== 'chunk' || !(chunk.isEntry || ids.has(chunk.facadeModuleId ?? ''))) continue;
        const file = join(dir, chunk.fileName);
        await writeFile(file, `${compileHint}\n${await readFile(file, 'utf8')}`);
        if (chunk.sourcemapFileName === null) continue;
        // The source map's lines move down by the one added.
        const mapFile = join(dir, chunk.sourcemapFileName);
        const map = JSON.parse(await readFile(mapFile, 'utf8')) as { mappings: string };
        await writeFile(mapFile, JSON.stringify({ ...map, mappings: `;${map.mappings}` }));
      }
    },
  };
}
