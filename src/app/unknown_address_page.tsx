import { IonPage } from '@ionic/react';
import { checkRouteArguments } from '../core/navigation/check_route_arguments';
import { useRouteNavigator } from '../core/navigation/route_navigator';

/** An address that names no page (a mistyped link, "/index.html") leads home, as a page without its arguments does. */
export function UnknownAddressPage() {
  const navigator = useRouteNavigator();
  return <IonPage>{checkRouteArguments(navigator, null)}</IonPage>;
}
