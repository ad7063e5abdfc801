// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { StrictMode, useEffect } from 'react';
import {
  MemoryRouter,
  Route,
  Routes as RouterRoutes,
  useLocation,
  useNavigate,
  type NavigateFunction,
} from 'react-router';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { routerFuture } from '#/core/navigation/router_future';
import type { Variant } from '#/features/car_details/domain/entities/variant';
import { checkRouteArguments } from './check_route_arguments';
import { routeArgumentStore } from './route_argument_store';
import { BrandOverviewScreenParameters } from './route_arguments/brand_overview_screen_parameters';
import { CarDetailsScreenParameters } from './route_arguments/car_details_screen_parameters';
import { OfflineWarningScreenParameters } from './route_arguments/offline_warning_screen_parameters';
import { useRouteNavigator, type RouteNavigator } from './route_navigator';
import { Routes } from './routes';
import { useRouteArguments } from './use_route_arguments';

// The placeholder of `checkRouteArguments` navigates from a zero-delay timer. On the fake clock
// that timer waits for `flush`, so a test can look at the screen before the replacement.
beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  // Unmounting comes before the real timers return: the placeholder clears its timer on unmount,
  // and must do so on the clock that made it.
  cleanup();
  vi.useRealTimers();
});

function CarDetails() {
  const navigator = useRouteNavigator();
  const args = useRouteArguments(Routes.carDetails, CarDetailsScreenParameters);
  const guard = checkRouteArguments(navigator, args);
  // The hooks above run before this early return, so their order is the same with and without
  // arguments. A null guard means `args` is present, which `args!` below relies on.
  if (guard !== null) return guard;
  return <h1>{args!.title}</h1>;
}

function OfflineWarning() {
  const navigator = useRouteNavigator();
  const args = useRouteArguments(Routes.offlineWarning, OfflineWarningScreenParameters);
  // The action gets this page's own navigator, bound to the warning's history entry, so a
  // replacement made by Retry takes the place of the warning and not of the page below it.
  return checkRouteArguments(navigator, args) ?? <button onClick={() => args!.onRetry(navigator)}>Retry</button>;
}

/** Stands for a page that Ionic keeps mounted while other routes are shown. */
function KeptBrandOverview() {
  // Rendered outside the route table, so no navigation unmounts it; away from its route the hook
  // answers from its state.
  const args = useRouteArguments(Routes.brandOverview, BrandOverviewScreenParameters);
  return <p data-testid="kept">{args?.name ?? 'none'}</p>;
}

type Entry = string | { pathname: string; state?: unknown };

function makeSut(initialEntries: Entry[] = ['/'], initialIndex?: number) {
  const probe: { navigator?: RouteNavigator; navigate?: NavigateFunction; path?: string } = {};
  function Probe() {
    const navigator = useRouteNavigator();
    const navigate = useNavigate();
    const { pathname } = useLocation();
    // No dependency list, so the probe is refreshed after each render. A navigator is bound to the
    // key and state of one entry: a stale one would count the next position from the wrong entry
    // and cut off records still in use.
    useEffect(() => {
      Object.assign(probe, { navigator, navigate, path: pathname });
    });
    return null;
  }
  // In a development build StrictMode runs effects twice on mount: the placeholder's timer is set,
  // cleared and set again, and a single replacement must come of it.
  render(
    <StrictMode>
      <MemoryRouter future={routerFuture} initialEntries={initialEntries} initialIndex={initialIndex}>
        <Probe />
        <KeptBrandOverview />
        <RouterRoutes>
          <Route path={Routes.home} element={<h1>home</h1>} />
          <Route path={Routes.brands} element={<h1>brands</h1>} />
          <Route path={Routes.brandOverview} element={<h1>overview</h1>} />
          <Route path={Routes.carDetails} element={<CarDetails />} />
          <Route path={Routes.offlineWarning} element={<OfflineWarning />} />
        </RouterRoutes>
      </MemoryRouter>
    </StrictMode>,
  );
  const go = (step: (navigator: RouteNavigator) => void) => act(() => step(probe.navigator!));
  const heading = () => screen.queryByRole('heading')?.textContent ?? null;
  const kept = () => screen.getByTestId('kept').textContent;
  const flush = () => act(() => vi.runAllTimers());
  // The browser's back and forward buttons.
  const traverse = (delta: number) => act(() => void probe.navigate!(delta));
  return { probe, go, traverse, heading, kept, flush };
}

const variants = [] as unknown as readonly Variant[];

describe('route arguments', () => {
  test('a record survives going back and forward, a record with an action included', () => {
    const { go, traverse, heading, kept } = makeSut();
    go((n) => n.pushNamed(Routes.carDetails, new CarDetailsScreenParameters({ title: 'Alpha - Beta', variants })));
    expect(heading()).toBe('Alpha - Beta');
    go((n) => n.pushNamed(Routes.carDetails, new CarDetailsScreenParameters({ title: 'Alpha - Delta', variants })));
    expect(heading()).toBe('Alpha - Delta');
    // Home is at position 0, the two car details at 1 and 2. They share one path, so the state of
    // each entry is what tells their records apart.
    traverse(-1);
    expect(heading()).toBe('Alpha - Beta');
    traverse(1);
    expect(heading()).toBe('Alpha - Delta');
    go((n) => n.pushNamed(Routes.brandOverview, new BrandOverviewScreenParameters({ id: 7, name: 'Alpha' })));
    expect([heading(), kept()]).toEqual(['overview', 'Alpha']);
    go((n) => n.pop());
    expect(heading()).toBe('Alpha - Delta');
    // Pushed from position 2, the warning takes position 3 and drops the overview's record there.
    // Retry then puts the brands page at 3 without a record, so one step back is position 2,
    // "Alpha - Delta".
    go((n) =>
      n.pushNamed(
        Routes.offlineWarning,
        new OfflineWarningScreenParameters({ onRetry: (nav) => nav.pushReplacementNamed(Routes.brands) }),
      ),
    );
    act(() => screen.getByRole('button', { name: 'Retry' }).click());
    expect(heading()).toBe('brands');
    go((n) => n.pop());
    expect(heading()).toBe('Alpha - Delta');
  });

  test('many openings of a page from one page and back again keep every page below with its record', () => {
    const { probe, go, heading, kept } = makeSut();
    go((n) => n.pushNamed(Routes.brandOverview, new BrandOverviewScreenParameters({ id: 7, name: 'Alpha' })));
    go((n) => n.pushNamed(Routes.carDetails, new CarDetailsScreenParameters({ title: 'Alpha - Beta', variants })));
    // The overview is at position 1 and the car details at 2; each opening takes position 3 again
    // and drops the record of the one before. The openings never add up in the store, and the
    // records at 1 and 2 stay untouched.
    for (let opening = 0; opening < 120; opening += 1) {
      go((n) =>
        n.pushNamed(
          Routes.offlineWarning,
          new OfflineWarningScreenParameters({ onRetry: (nav) => nav.pushReplacementNamed(Routes.brands) }),
        ),
      );
      expect(screen.getByRole('button', { name: 'Retry' })).toBeDefined();
      go((n) => n.pop());
    }
    expect(heading()).toBe('Alpha - Beta');
    go((n) => n.pop());
    expect([probe.path, heading(), kept()]).toEqual([Routes.brandOverview, 'overview', 'Alpha']);
  });

  test('a page kept mounted holds its own record while other routes show and takes the new one on a new visit', () => {
    const { go, kept } = makeSut();
    go((n) => n.pushNamed(Routes.brandOverview, new BrandOverviewScreenParameters({ id: 1, name: 'Alpha' })));
    go((n) => n.pushNamed(Routes.carDetails, new CarDetailsScreenParameters({ title: 'Alpha - Beta', variants })));
    expect(kept()).toBe('Alpha');
    go((n) => n.pop());
    go((n) => n.pop());
    expect(kept()).toBe('Alpha');
    go((n) => n.pushNamed(Routes.brandOverview, new BrandOverviewScreenParameters({ id: 2, name: 'Gamma' })));
    expect(kept()).toBe('Gamma');
  });

  test.each([
    ['no state', { pathname: Routes.carDetails }],
    ['a key of an earlier page load', { pathname: Routes.carDetails, state: { routeArguments: 'earlier-1' } }],
    [
      'a record of another type',
      {
        pathname: Routes.carDetails,
        state: routeArgumentStore.stateFor(new BrandOverviewScreenParameters({ id: 1, name: 'A' }), undefined, false),
      },
    ],
  ])('with %s the screen shows an empty placeholder, then the home route replaces it', (_, entry) => {
    const { probe, go, heading, flush } = makeSut(['/brands', entry], 1);
    expect(heading()).toBeNull();
    expect(probe.path).toBe(Routes.carDetails);
    void flush();
    expect([probe.path, heading()]).toEqual(['/', 'home']);
    // Going back shows that the entry was replaced: had home been pushed, one step back would be
    // the car details again.
    void go((n) => n.pop());
    expect(probe.path).toBe(Routes.brands);
  });
});

describe('RouteNavigator.pop', () => {
  test('from the entry the app opened on it goes to the home route instead of leaving the app', () => {
    const { probe, go } = makeSut(['/brands']);
    // The memory router gives its first entry the key "default", which `pop` looks for. A plain
    // step back would stay on "/brands" here, so the path tells the two apart.
    go((n) => n.pop());
    expect(probe.path).toBe('/');
  });
});
