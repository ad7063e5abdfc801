import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { describe, expect, test } from 'vitest';
import { componentName, laterIonicElements, unusedIonicElements } from './stubbed_ionic_elements';

// What the build stubs, held against what src/ imports: `npm run dev` defines every element, so a
// stubbed element that a page starts to render works there and is an inert tag in the build.

const root = process.cwd();
const productFiles = (function walk(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return entry.name === 'testing' ? [] : walk(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [relative(root, path)] : [];
  });
})(join(root, 'src'));
const source = new Map(productFiles.map((file) => [file, readFileSync(file, 'utf8')]));

/** The names a file imports from @ionic/react. */
function ionicReactNames(text: string): string[] {
  return [...text.matchAll(/import\s*(?:type\s*)?\{([^}]*)\}\s*from\s*'@ionic\/react'/g)].flatMap((match) =>
    match[1]!.split(',').map((name) => name.trim().split(/\s+as\s+/)[0]!),
  );
}

/** The element definitions a file imports itself, by tag. */
function definedTags(text: string): string[] {
  return [...text.matchAll(/from '(?:@ionic\/core|ionicons)\/components\/(ion-[a-z-]+)\.js'/g)].map((m) => m[1]!);
}

/** The modules of src/ that a file imports statically (a dynamic import starts a chunk of its own). */
function staticImports(file: string): string[] {
  const targets = [...source.get(file)!.matchAll(/^(?:import|export)\s[^;]*?from\s*'([^']+)'/gms)].map((m) => m[1]!);
  return targets.flatMap((target) => {
    const base = target.startsWith('#/')
      ? join('src', target.slice(2))
      : target.startsWith('.')
        ? relative(root, resolve(dirname(file), target))
        : undefined;
    if (base === undefined) return [];
    return [base, `${base}.ts`, `${base}.tsx`, join(base, 'index.ts')].filter((path) => source.has(path));
  });
}

/** Start-up's code: what the entry and the app's root load before the first frame. */
function startUpModules(): Set<string> {
  const seen = new Set<string>();
  const next = ['src/main_corvex_prod.tsx', 'src/app/app_root.tsx'];
  for (let file = next.pop(); file !== undefined; file = next.pop()) {
    if (seen.has(file)) continue;
    seen.add(file);
    next.push(...staticImports(file));
  }
  return seen;
}

describe('the Ionic elements the build stubs', () => {
  test('src/ renders none of the unused ones', () => {
    const unused = new Set(unusedIonicElements.map(componentName));
    const offending = productFiles.flatMap((file) => {
      const text = source.get(file)!;
      return [
        ...ionicReactNames(text).filter((name) => unused.has(name)),
        ...definedTags(text).filter((tag) => (unusedIonicElements as readonly string[]).includes(tag)),
      ].map((name) => `${file}: ${name}`);
    });

    expect(offending).toEqual([]);
  });

  test.each(Object.entries(laterIonicElements))(
    'the %s are defined by their own module only, and start-up code that renders one waits for them',
    (_, group) => {
      expect(definedTags(source.get(group.module)!).sort()).toEqual([...group.tags].sort());
      const definers = productFiles.filter((file) =>
        definedTags(source.get(file)!).some((tag) => (group.tags as readonly string[]).includes(tag)),
      );
      expect(definers).toEqual([group.module]);

      const components = new Set<string>(group.tags.map(componentName));
      const waitsForGroup = new RegExp(`\\b${group.define}\\b`);
      const startUp = [...startUpModules()];
      // A component of start-up's code is covered when it waits itself, or when every start-up
      // module that imports it is covered (a panel that only a waiting screen renders).
      const covered = (file: string, seen = new Set<string>()): boolean => {
        if (waitsForGroup.test(source.get(file)!)) return true;
        if (seen.has(file)) return false;
        seen.add(file);
        const importers = startUp.filter((other) => staticImports(other).includes(file));
        return importers.length > 0 && importers.every((importer) => covered(importer, seen));
      };
      const unwaited = startUp.filter(
        (file) => ionicReactNames(source.get(file)!).some((name) => components.has(name)) && !covered(file),
      );
      expect(unwaited).toEqual([]);
    },
  );
});
