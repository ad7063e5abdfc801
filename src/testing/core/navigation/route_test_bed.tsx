import { render } from '@testing-library/react';
import { useEffect, type ReactNode } from 'react';
import { MemoryRouter, useLocation } from 'react-router';
import { routeArgumentStore } from '#/core/navigation/route_argument_store';
import { routerFuture } from '#/core/navigation/router_future';

export interface RouteVisit {
  readonly path: string;
  readonly routeArguments: object | undefined;
}

/** Every location the router goes to, recorded by `Probe` placed inside the router. */
export function recordVisits(): { visits: RouteVisit[]; Probe: () => null } {
  const visits: RouteVisit[] = [];
  function Probe() {
    const location = useLocation();
    useEffect(() => {
      visits.push({ path: location.pathname, routeArguments: routeArgumentStore.argumentsOf(location.state) });
    }, [location]);
    return null;
  }
  return { visits, Probe };
}

/**
 * Renders `page` as the current page of `route`, opened from "/" with `routeArguments` (none: as
 * a typed address). The page stays rendered while other routes show, as Ionic keeps it; every
 * location the router goes to is recorded.
 */
export function renderAtRoute(route: string, routeArguments: object | undefined, page: ReactNode) {
  const { visits, Probe } = recordVisits();
  // The entry after "/", as a push from there makes it.
  const state = routeArgumentStore.stateFor(routeArguments, undefined, false);
  const view = render(
    <MemoryRouter future={routerFuture} initialEntries={['/', { pathname: route, state }]} initialIndex={1}>
      <Probe />
      {page}
    </MemoryRouter>,
  );
  return {
    ...view,
    /** Where the router has gone since the page opened. */
    visited: () => visits.slice(1),
    path: () => visits[visits.length - 1]?.path,
  };
}
