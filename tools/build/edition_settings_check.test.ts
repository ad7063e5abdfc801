/*
 * Runs real Vite builds in temporary folders, each with its own ".env", to show that the plugin
 * lets good settings through and turns a bad one into a rejected build. A folder is noted as soon
 * as it is made, so it is removed even when its build fails.
 */
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { build } from 'vite';
import { afterEach, expect, test } from 'vitest';
import { editionSettingsCheck } from './edition_settings_check';

const folders: string[] = [];

afterEach(async () => {
  // splice(0) empties the list as it hands the folders over, so a later run does not remove them
  // again.
  for (const folder of folders.splice(0)) await rm(folder, { recursive: true, force: true });
});

/** Builds a one-line entry with `settings` as the build's ".env" file. */
async function buildWithSettings(settings: string): Promise<void> {
  const root = await mkdtemp(join(tmpdir(), 'edition-settings-'));
  folders.push(root);
  await writeFile(join(root, 'main.js'), 'console.log(1);\n');
  await writeFile(join(root, '.env'), settings);
  // With configFile false no config file is loaded, so the settings and plugins are those given
  // here.
  await build({
    root,
    envDir: root,
    configFile: false,
    logLevel: 'silent',
    plugins: [editionSettingsCheck()],
    build: { outDir: join(root, 'dist'), lib: { entry: join(root, 'main.js'), formats: ['es'], fileName: 'main' } },
  });
}

test('a build with well-formed settings succeeds; a malformed one stops it, named', async () => {
  await expect(
    buildWithSettings(
      'VITE_CATALOGUE_BASE_URL=https://catalogue.example/sarvik\nVITE_QR_ALLOWED_HOST=www.corvex.example\n',
    ),
  ).resolves.toBeUndefined();
  await expect(buildWithSettings('VITE_ANALYTICS_URL=stats.example/matomo.php\n')).rejects.toThrow(
    'The build setting VITE_ANALYTICS_URL is malformed: "stats.example/matomo.php"',
  );
});
