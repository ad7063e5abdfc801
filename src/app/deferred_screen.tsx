import { IonPage } from '@ionic/react';
import { useEffect, useState, type ComponentType } from 'react';
import { definePageBarIonicElements } from '#/core/widgets/later_ionic_elements';
import { logger } from '#/platform/logger';

export interface DeferredScreen<P> {
  /** The screen: its own page once its code is loaded, an empty page until then. */
  readonly Screen: ComponentType<P>;
  /** Loads the screen's code; a failed load is tried again by the next call. */
  preload(): Promise<void>;
}

/**
 * A screen whose code is a chunk of its own, so that start-up loads only the home page's. The app
 * preloads every such screen once the home page is up, so that a tap renders at once and the
 * pages are there when the network is gone.
 */
export function deferredScreen<P extends object>(load: () => Promise<ComponentType<P>>): DeferredScreen<P> {
  let component: ComponentType<P> | undefined;
  let loading: Promise<void> | undefined;
  const preload = (): Promise<void> =>
    // With the Ionic bars that the pages show first; their dialogs' elements come when idle.
    (loading ??= Promise.all([load(), definePageBarIonicElements()]).then(
      ([loaded]) => {
        component = loaded;
      },
      (error: unknown) => {
        loading = undefined;
        logger.debug(`A screen's code did not load: ${String(error)}`);
      },
    ));

  function Screen(props: P) {
    const [, loaded] = useState(0);
    useEffect(() => {
      if (component === undefined) void preload().then(() => loaded((count) => count + 1));
    }, []);
    if (component === undefined) return <IonPage />;
    const Loaded = component;
    return <Loaded {...props} />;
  }
  return { Screen, preload };
}
