import type { Plugin } from 'vite';
import { componentName, laterIonicTags } from './stubbed_ionic_elements.ts';

const stubPrefix = '\0later-ionic-part:';

/**
 * @ionic/react imports and defines every element it wraps as it is evaluated, so the code of the
 * elements that only dialogs and later pages show would load before the first frame. In the build,
 * @ionic/react gets a stand-in for each of them whose definition does nothing; the app's own modules
 * define them for real later. The stand-in class is a bare element: @ionic/react then hands every
 * property to React, which sets it on the element, defined by the time it is drawn.
 */
export function laterIonicParts(): Plugin {
  const tags = new Set(laterIonicTags);
  return {
    name: 'later-ionic-parts',
    apply: 'build',
    enforce: 'pre',
    resolveId(source, importer) {
      const tag = /^@ionic\/core\/components\/(ion-[a-z-]+)\.js$/.exec(source)?.[1];
      if (tag === undefined || !tags.has(tag) || !/[\\/]@ionic[\\/]react[\\/]/.test(importer ?? '')) return null;
      return `${stubPrefix}${tag}`;
    },
    load(id) {
      if (!id.startsWith(stubPrefix)) return null;
      const name = componentName(id.slice(stubPrefix.length));
      return `export const defineCustomElement = () => {};\nexport const ${name} = HTMLElement;\n`;
    },
  };
}
