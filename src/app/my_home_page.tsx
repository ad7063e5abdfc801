import { IonPage, useIonViewDidEnter } from '@ionic/react';
import { BrandSelectionScreen } from '../features/brand_selection/presentation/screens/brand_selection_screen';
import type { AnalyticsTracker } from '../platform/analytics/analytics_tracker';

export interface MyHomePageProps {
  readonly tracker: Pick<AnalyticsTracker, 'trackPageView'>;
}

/**
 * The start page: the make grid and its page view. The first launch's disclaimer and the download
 * prompt are the app's, over whatever page is shown (`FirstLaunchDialogs`). Needs the make list
 * holder provided above it.
 */
export function MyHomePage({ tracker }: MyHomePageProps) {
  // Also each time the page shows again because a page above it was closed.
  useIonViewDidEnter(() => tracker.trackPageView({ actionName: 'View HomePage', path: '/home' }), [tracker]);

  return (
    <IonPage data-testid="home-page">
      <BrandSelectionScreen />
    </IonPage>
  );
}
