import { createContext, useContext, useMemo } from 'react';
import { useLocation, useNavigate, type NavigateFunction } from 'react-router';
import { startPageChange } from './page_change_guard';
import { routeArgumentStore } from './route_argument_store';
import { Routes } from './routes';

/** Named-route navigation with argument records. */
export interface RouteNavigator {
  /** Opens a page; dropped while the page change of an earlier push or pop is running. */
  pushNamed(route: string, routeArguments?: object): void;
  /** Replaces the current history entry: going back skips the page being left. Never dropped. */
  pushReplacementNamed(route: string, routeArguments?: object): void;
  /** Leaves the current page, with no result; dropped as a push is. */
  pop(): void;
}

/**
 * Lets a page that is not a named route (an overlay of its own) decide what popping it means
 * for the buttons inside it.
 */
export const RouteNavigatorContext = createContext<RouteNavigator | null>(null);

// react-router's key of the entry a tab opened on; nothing of the app lies behind it.
const firstEntryKey = 'default';

function routerNavigator(navigate: NavigateFunction, currentKey: string, currentState: unknown): RouteNavigator {
  const go = (route: string, routeArguments: object | undefined, replace: boolean) => {
    const state = routeArgumentStore.stateFor(routeArguments, currentState, replace);
    void navigate(route, { replace, state });
  };
  return {
    pushNamed: (route, routeArguments) => startPageChange(() => go(route, routeArguments, false)),
    pushReplacementNamed: (route, routeArguments) => go(route, routeArguments, true),
    pop: () =>
      startPageChange(() => {
        // Going back from the first entry would leave the app; the home page stands in for it.
        if (currentKey === firstEntryKey) go(Routes.home, undefined, true);
        else void navigate(-1);
      }),
  };
}

/** The navigator of the calling page: the one its overlay provides, else the router's. */
export function useRouteNavigator(): RouteNavigator {
  const provided = useContext(RouteNavigatorContext);
  const navigate = useNavigate();
  const { key, state } = useLocation();
  const own = useMemo(() => routerNavigator(navigate, key, state), [navigate, key, state]);
  return provided ?? own;
}
