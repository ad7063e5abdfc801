import { IonPage } from '@ionic/react';
import { checkRouteArguments } from '../core/navigation/check_route_arguments';
import { useRouteNavigator } from '../core/navigation/route_navigator';
import { useRouteArguments } from '../core/navigation/use_route_arguments';

type RecordClass<T> = abstract new (...args: never[]) => T;

/**
 * Stands for a screen that is not part of the app yet but needs its route arguments: opened
 * without them (a reload, a typed address) it sends the user home, as the screen will.
 */
export function ArgumentsPage<T>({ route, type }: { readonly route: string; readonly type: RecordClass<T> }) {
  const navigator = useRouteNavigator();
  const routeArguments = useRouteArguments(route, type);
  return <IonPage>{checkRouteArguments(navigator, routeArguments)}</IonPage>;
}
