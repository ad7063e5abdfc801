/*
 * Reads the arguments its route was opened with and, once they pass the check, shows the offline
 * panel. Retry hands the page's navigator to the callback found in those arguments.
 */
import { IonPage } from '@ionic/react';
import { checkRouteArguments } from '../navigation/check_route_arguments';
import { OfflineWarningScreenParameters } from '../navigation/route_arguments/offline_warning_screen_parameters';
import { useRouteNavigator } from '../navigation/route_navigator';
import { Routes } from '../navigation/routes';
import { useRouteArguments } from '../navigation/use_route_arguments';
import { OfflineRetryContent } from './offline_retry_content';

/** Stands in for a PDF that cannot be had offline; its Retry is what the sending page gave. */
export function OfflineWarningScreen() {
  const navigator = useRouteNavigator();
  const parameters = useRouteArguments(Routes.offlineWarning, OfflineWarningScreenParameters);
  const guard = checkRouteArguments(navigator, parameters);
  // Whatever the check returns is rendered inside an IonPage in place of the panel. Testing for
  // undefined as well lets parameters.onRetry be used below without an assertion.
  if (guard !== null || parameters === undefined) return <IonPage>{guard}</IonPage>;
  return (
    <IonPage data-testid="offline-warning-screen">
      <OfflineRetryContent onRetry={() => parameters.onRetry(navigator)} />
    </IonPage>
  );
}
