import { useState } from 'react';
import { useLocation } from 'react-router';
import { routeArgumentStore } from './route_argument_store';

type RecordClass<T> = abstract new (...args: never[]) => T;

/**
 * The argument record of the page of `route`, or absent when its history entry carries none of
 * that type. Ionic keeps pages mounted while other routes are shown and reuses a page for a new
 * visit of its route, so the record is read while the route is the current one and kept while
 * it is not.
 */
export function useRouteArguments<T>(route: string, type: RecordClass<T>): T | undefined {
  const location = useLocation();
  const [own, setOwn] = useState<T | undefined>(undefined);
  if (location.pathname !== route) return own;
  const found = routeArgumentStore.argumentsOf(location.state);
  const current = found instanceof type ? found : undefined;
  if (current !== own) setOwn(current);
  return current;
}
