import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { describe, expect, it } from 'vitest';
import { generatedFiles } from './generate_l10n';

const root = join(import.meta.dirname, '..');

function filesUnder(folder: string): string[] {
  return readdirSync(join(root, folder), { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => relative(root, join(entry.parentPath, entry.name)))
    .sort();
}

describe('the generated texts', () => {
  it('are what scripts/generate_l10n.ts writes from assets_src/l10n (run `npm run generate:l10n`)', async () => {
    const generated = await generatedFiles();
    expect(filesUnder('src/generated')).toEqual([...generated.keys()].sort());
    for (const [path, content] of generated) {
      expect(readFileSync(join(root, path), 'utf8'), `${path} is out of date`).toBe(content);
    }
  });

  it('name the script that writes them on their first line', async () => {
    for (const [path, content] of await generatedFiles()) {
      expect(content.split('\n')[0], path).toMatch(
        /^\/\/ Written by scripts\/generate_l10n\.ts from .+; do not edit\.$/,
      );
    }
  });
});
