import type { Plugin } from 'vite';
import { unusedIonicElements } from './stubbed_ionic_elements.ts';

// @ionic/react imports each wrapped component's element definition at its top level, which keeps
// the components no page uses in the bundle. The icon element comes from ionicons.
const files = unusedIonicElements.map((tag) =>
  tag === 'ion-icon' ? 'ionicons/components/ion-icon' : `@ionic/core/components/${tag}`,
);
const pattern = new RegExp(`^(${files.join('|')})\\.js$`);
const stubId = '\0unused-ionic-part';

/** Leaves out of the production build the Ionic components that the app never renders. */
export function unusedIonicParts(): Plugin {
  return {
    name: 'unused-ionic-parts',
    apply: 'build',
    enforce: 'pre',
    resolveId(source) {
      return pattern.test(source) ? stubId : null;
    },
    load(id) {
      if (id !== stubId) return null;
      // The names @ionic/react imports from those files. @ionic/react defines some elements eagerly,
      // so defining does nothing: such an element stays an inert tag.
      return 'export const defineCustomElement = () => {};\nexport const IonNavLink = undefined;\nexport const IonTab = undefined;\n';
    },
  };
}
