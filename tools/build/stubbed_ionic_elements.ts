// The Ionic elements whose definitions the production build replaces with empty ones, in one
// place. `npm run dev` defines every element as @ionic/react loads, so a mistake here shows only in
// the build: tools/build/stubbed_ionic_elements.test.ts holds this list against what src/ imports.

/**
 * Elements no page renders (and the icon element, which none of the rendered ones draws): left out
 * of the build. A component of one of them that src/ renders would be an inert tag in the build.
 */
export const unusedIonicElements = [
  'ion-nav',
  'ion-nav-link',
  'ion-back-button',
  'ion-tab',
  'ion-tab-bar',
  'ion-tab-button',
  'ion-tabs',
  'ion-icon',
] as const;

/**
 * Elements the app defines itself after start, so that start-up's code holds none of them: each
 * group by its module of src/ (whose imports name exactly these), through its `define` function of
 * src/core/widgets/later_ionic_elements.ts. Until its group is defined such an element is a bare
 * tag: start-up's code that renders one waits for its group first; the pages after home load with
 * their bars, and their dialogs' elements come when idle after the first frame.
 */
export const laterIonicElements = {
  /** The bars the pages after home show first; each page's code loads with them. */
  pageBars: {
    module: 'src/core/widgets/page_bar_ionic_element_definitions.ts',
    define: 'definePageBarIonicElements',
    tags: ['ion-buttons', 'ion-header', 'ion-title', 'ion-toolbar'],
  },
  /** Dialogs, sheets, spinners and progress bars: loaded when idle after the first frame. */
  overlays: {
    module: 'src/core/widgets/later_ionic_element_definitions.ts',
    define: 'defineLaterIonicElements',
    tags: ['ion-alert', 'ion-modal', 'ion-progress-bar', 'ion-spinner'],
  },
} as const;

/** Every element defined later, by tag. */
export const laterIonicTags: readonly string[] = Object.values(laterIonicElements).flatMap((group) => group.tags);

/** The name @ionic/react gives an element's class and wrapper component ("ion-nav-link": "IonNavLink"). */
export function componentName(tag: string): string {
  return tag
    .split('-')
    .map((part) => part.charAt(0).toUpperCase() + part.slice(1))
    .join('');
}
