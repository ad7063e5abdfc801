import { useEffect, useEffectEvent, type ReactElement } from 'react';
import type { RouteNavigator } from './route_navigator';
import { Routes } from './routes';

/**
 * The guard of a screen that needs route arguments: nothing when they are present; otherwise an
 * empty placeholder that replaces the current route by the home route once the build is done.
 */
export function checkRouteArguments(navigator: RouteNavigator, routeArguments: unknown): ReactElement | null {
  if (routeArguments !== undefined && routeArguments !== null) return null;
  return <BackToHome navigator={navigator} />;
}

function BackToHome({ navigator }: { navigator: RouteNavigator }) {
  const backToHome = useEffectEvent(() => navigator.pushReplacementNamed(Routes.home));
  // Once per placeholder: the navigator changes with every navigation, and a second replacement
  // would take a later page away.
  useEffect(() => {
    const timer = setTimeout(() => backToHome(), 0);
    return () => clearTimeout(timer);
  }, []);
  return <div />;
}
