import { act, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { MemoryRouter } from 'react-router';
import { vi } from 'vitest';
import { routerFuture } from '#/core/navigation/router_future';
import { GetAllBrands } from '#/features/brand_selection/domain/use_cases/get_all_brands';
import { BrandsCubit } from '#/features/brand_selection/presentation/cubit/brands_cubit';
import { BlocProvider } from '#/platform/cubit/bloc_provider';
import { makeAppAndCacheCubits } from '#/testing/core/bloc/app_and_cache_cubits';
import { RecordingCatalogueLoads } from '#/testing/core/bloc/recording_catalogue_loads';
import { recordVisits } from '#/testing/core/navigation/route_test_bed';
import { FakeBrandRepository } from '#/testing/features/brand_selection/domain/repositories/fake_brand_repository';

/**
 * The app-wide holders as the app shell provides them: the real app state, offline store and make
 * list over fakes of their repositories.
 */
export function makeHomeHolders() {
  const brandsRepository = new FakeBrandRepository((answer) => act(async () => answer()));
  const loads = new RecordingCatalogueLoads();
  const { database, appCubit, cacheCubit } = makeAppAndCacheCubits({
    links: {
      brandsCubit: () => brandsCubit,
      variantsCubit: () => loads.holder('variants'),
      modelsCubit: () => loads.holder('models'),
    },
  });
  const brandsCubit = new BrandsCubit(new GetAllBrands(brandsRepository), appCubit);
  return { database, brandsRepository, appCubit, cacheCubit, brandsCubit, loads };
}

export type HomeHolders = ReturnType<typeof makeHomeHolders>;

/** Renders `page` under the holders and a router; records every page it navigates to. */
export function renderWithHolders(
  holders: HomeHolders,
  page: ReactNode,
  wrap: (tree: ReactNode) => ReactNode = (tree) => tree,
) {
  const { visits, Probe } = recordVisits();
  const view = render(
    wrap(
      <MemoryRouter future={routerFuture}>
        <BlocProvider value={holders.appCubit}>
          <BlocProvider value={holders.cacheCubit}>
            <BlocProvider value={holders.brandsCubit}>
              <Probe />
              {page}
            </BlocProvider>
          </BlocProvider>
        </BlocProvider>
      </MemoryRouter>,
    ),
  );
  return { ...view, visits, pushed: () => visits.slice(1) };
}

/**
 * Gives every element the size of a grid `width` by `height` and makes resize observers report
 * at once, as a browser does when it lays the page out.
 */
export function layOutAs(width: number, height: number): void {
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(width);
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(height);
  vi.stubGlobal(
    'ResizeObserver',
    class {
      constructor(private readonly callback: ResizeObserverCallback) {}
      observe(target: Element): void {
        const contentRect = {
          x: 0,
          y: 0,
          top: 0,
          left: 0,
          width,
          height,
          right: width,
          bottom: height,
        } as DOMRectReadOnly;
        const size = [{ inlineSize: width, blockSize: height }];
        const entry = {
          target,
          contentRect,
          borderBoxSize: size,
          contentBoxSize: size,
          devicePixelContentBoxSize: size,
        };
        this.callback([entry], this as unknown as ResizeObserver);
      }
      disconnect(): void {}
      unobserve(): void {}
    },
  );
}
