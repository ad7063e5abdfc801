import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Plugin } from 'vite';

// The app's module that defines these elements once the home page is up; its imports name them.
const definitionsModule = 'src/core/widgets/later_ionic_element_definitions.ts';
const stubPrefix = '\0later-ionic-part:';

/** The Ionic elements that `definitionsModule` defines, by tag. */
export function laterIonicTags(source: string): string[] {
  return [...source.matchAll(/from '@ionic\/core\/components\/(ion-[a-z-]+)\.js'/g)].map((match) => match[1]);
}

const pascalCase = (tag: string) =>
  tag
    .split('-')
    .map((part) => part.charAt(0).toUpperCase() + part.slice(1))
    .join('');

/**
 * @ionic/react imports and defines every element it wraps as it is evaluated, so the code of the
 * elements that only dialogs and later pages show would load before the first frame. In the build,
 * @ionic/react gets a stand-in for each of them whose definition does nothing; the app's own module
 * defines them for real later. The stand-in class is a bare element: @ionic/react then hands every
 * property to React, which sets it on the element, defined by the time it is drawn.
 */
export function laterIonicParts(): Plugin {
  let tags = new Set<string>();
  return {
    name: 'later-ionic-parts',
    apply: 'build',
    enforce: 'pre',
    configResolved(config) {
      tags = new Set(laterIonicTags(readFileSync(resolve(config.root, definitionsModule), 'utf8')));
    },
    resolveId(source, importer) {
      const tag = /^@ionic\/core\/components\/(ion-[a-z-]+)\.js$/.exec(source)?.[1];
      if (tag === undefined || !tags.has(tag) || !/[\\/]@ionic[\\/]react[\\/]/.test(importer ?? '')) return null;
      return `${stubPrefix}${tag}`;
    },
    load(id) {
      if (!id.startsWith(stubPrefix)) return null;
      const name = pascalCase(id.slice(stubPrefix.length));
      return `export const defineCustomElement = () => {};\nexport const ${name} = HTMLElement;\n`;
    },
  };
}
