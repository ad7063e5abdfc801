/*
 * Runs real Vite builds in temporary folders to check that the guard lets an asset with text
 * through and stops the build on an empty or blank one. Each build notes its folder in a shared
 * list before anything can fail, and the hook after each test removes what is listed, so failed
 * builds leave nothing behind.
 */
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { build } from 'vite';
import { afterEach, expect, test } from 'vitest';
import { envAssetGuard } from './env_asset_guard';

const folders: string[] = [];

afterEach(async () => {
  for (const folder of folders.splice(0)) await rm(folder, { recursive: true, force: true });
});

/** Builds an entry that imports the asset as the app does, with `text` as the asset (none when null). */
async function buildWithAsset(text: string | null): Promise<void> {
  const root = await mkdtemp(join(tmpdir(), 'env-asset-guard-'));
  folders.push(root);
  await writeFile(join(root, 'main.js'), "import text from './.env?raw';\nconsole.log(text);\n");
  if (text !== null) await writeFile(join(root, '.env'), text);
  await build({
    root,
    configFile: false,
    logLevel: 'silent',
    plugins: [envAssetGuard()],
    build: { outDir: join(root, 'dist'), lib: { entry: join(root, 'main.js'), formats: ['es'], fileName: 'main' } },
  });
}

test('a build with an asset that has text succeeds', async () => {
  await expect(buildWithAsset('APP_EDITION=corvex\n')).resolves.toBeUndefined();
});

test.each([
  ['an empty', ''],
  ['a blank', ' \n\n'],
])('a build with %s asset fails', async (_, text) => {
  // The blank case fails like the empty one because the guard trims the text. Matching the guard's
  // own message keeps an unrelated build failure from passing.
  await expect(buildWithAsset(text)).rejects.toThrow(/environment asset .*\.env\?raw is empty/);
});

test('a build without the asset fails', async () => {
  // The import fails before the guard has any code to look at, so any error will do.
  await expect(buildWithAsset(null)).rejects.toThrow();
});
