import type { Plugin } from 'vite';

// Ionic components the app never renders, and the icon element that none of the rendered ones
// draws. @ionic/react imports each one's element definition at its top level, which keeps them in
// the bundle although no page uses them.
const unused = ['ion-nav', 'ion-nav-link', 'ion-back-button', 'ion-tab', 'ion-tab-bar', 'ion-tab-button', 'ion-tabs'];
const pattern = new RegExp(`^(@ionic/core/components/(${unused.join('|')})|ionicons/components/ion-icon)\\.js$`);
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
