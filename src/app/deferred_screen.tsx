import { IonPage, useIonViewWillEnter } from '@ionic/react';
import { useEffect, useLayoutEffect, useRef, useState, type ComponentType } from 'react';
import { definePageBarIonicElements } from '#/core/widgets/later_ionic_elements';
import { OfflineRetryContent } from '#/core/widgets/offline_retry_content';
import { logger } from '#/platform/logger';
import { importAgainAfterFailure } from './import_again_after_failure';
import { focusPageTitle } from './page_title_focus';

export interface DeferredScreen<P> {
  /**
   * The screen: its own page once its code is loaded, an empty page until then, and the error
   * panel with Retry when the load failed.
   */
  readonly Screen: ComponentType<P>;
  /** Loads the screen's code; a failed load is tried again by the next call. */
  preload(): Promise<void>;
}

/**
 * A screen whose code is a chunk of its own, so that start-up loads only the home page's. The app
 * preloads every such screen once the home page is up, so that a tap renders at once and the
 * pages are there when the network is gone.
 */
export function deferredScreen<M, P extends object>(
  importModule: () => Promise<M>,
  screenOf: (module: M) => ComponentType<P>,
): DeferredScreen<P> {
  const importScreen = importAgainAfterFailure(importModule);
  const load = async () => screenOf(await importScreen());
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
    // Each visit, and each Retry, asks for the code again while it has not loaded.
    const [status, setStatus] = useState<'loading' | 'failed' | 'loaded'>('loading');
    // The router shows the page element that a route mounted first and no later one: a screen
    // whose code comes after the route mounted is shown inside that first page.
    const [loadedAtMount] = useState(() => component !== undefined);
    useEffect(() => {
      if (status !== 'loading' || component !== undefined) return;
      let current = true;
      void preload().then(() => {
        if (current) setStatus(component === undefined ? 'failed' : 'loaded');
      });
      return () => {
        current = false;
      };
    }, [status]);
    // The router keeps a page it has shown: coming back to it is the next visit.
    useIonViewWillEnter(() => setStatus((current) => (current === 'failed' ? 'loading' : current)));
    const Loaded = component;
    const firstPage = useRef<HTMLDivElement>(null);
    useLayoutEffect(() => {
      const page = firstPage.current;
      if (Loaded === undefined || page === null) return;
      // Ionic keeps a page invisible until its outlet shows it, and the outlet showed the first
      // page only; the title it focused then was not there yet.
      for (const inner of page.querySelectorAll('.ion-page-invisible')) inner.classList.remove('ion-page-invisible');
      if (!page.classList.contains('ion-page-hidden')) focusPageTitle(page);
    }, [Loaded]);
    if (Loaded !== undefined && loadedAtMount) return <Loaded {...props} />;
    return (
      <IonPage ref={firstPage} data-testid={status === 'failed' ? 'screen-load-failed' : undefined}>
        {Loaded !== undefined ? (
          <Loaded {...props} />
        ) : (
          status === 'failed' && <OfflineRetryContent onRetry={() => setStatus('loading')} />
        )}
      </IonPage>
    );
  }
  return { Screen, preload };
}
