/*
 * Builds a small project with Vite and reads the written files back, to check which chunks get the
 * compile hint and that their source maps were shifted to match. The plugin works on files already
 * on disk, so the test looks there and not at the build's return value.
 */
import { mkdtemp, readdir, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { build } from 'vite';
import { afterEach, expect, test } from 'vitest';
import { compileHint, startUpCompileHints } from './start_up_compile_hints';

const folders: string[] = [];

afterEach(async () => {
  for (const folder of folders.splice(0)) await rm(folder, { recursive: true, force: true });
});

test('marks the entry and the start-up chunks, not the others, and their source maps still point home', async () => {
  const root = await mkdtemp(join(tmpdir(), 'compile-hints-'));
  folders.push(root);
  await writeFile(join(root, 'index.html'), '<script type="module" src="/main.js"></script>\n');
  // Dynamic imports give each module a chunk of its own; static ones would be merged into the
  // entry, leaving nothing to tell apart.
  await writeFile(join(root, 'main.js'), "import('./ui.js');\nimport('./later.js');\n");
  await writeFile(join(root, 'ui.js'), "export function showUi() {\n  document.title = 'shown';\n}\n");
  await writeFile(join(root, 'later.js'), "export const later = () => 'later';\n");
  const outDir = join(root, 'dist');

  await build({
    root,
    configFile: false,
    logLevel: 'silent',
    plugins: [startUpCompileHints(['ui.js'])],
    build: { outDir, sourcemap: true },
  });

  const files = (await readdir(join(outDir, 'assets'))).filter((file) => file.endsWith('.js'));
  // Keys are the chunk names without their hash: a file such as `ui-abc.js` becomes `ui`.
  const firstLines = Object.fromEntries(
    await Promise.all(
      files.map(async (file) => [
        file.split('-')[0],
        (await readFile(join(outDir, 'assets', file), 'utf8')).split('\n')[0],
      ]),
    ),
  );
  expect(firstLines).toEqual({ index: compileHint, ui: compileHint, later: expect.not.stringContaining(compileHint) });

  // The map's lines, `;`-separated, follow the file's: the mark has none, the code line has the code's.
  const ui = files.find((file) => file.startsWith('ui-'))!;
  const lines = (await readFile(join(outDir, 'assets', ui), 'utf8')).split('\n');
  const map = JSON.parse(await readFile(join(outDir, 'assets', `${ui}.map`), 'utf8')) as { mappings: string };
  // An empty part is an output line that maps to nothing: `;AAAA` splits into two parts and gives
  // [false, true].
  const mapped = map.mappings.split(';').map((segments) => segments !== '');
  expect(mapped[0]).toBe(false);
  expect(mapped[lines.findIndex((line) => line.includes('document.title'))]).toBe(true);
});
