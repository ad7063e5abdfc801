import { act, render } from '@testing-library/react';
import { useEffect, type ReactNode } from 'react';
import { MemoryRouter, useLocation } from 'react-router';
import { vi } from 'vitest';
import { AppCubit, type CatalogueLoad } from '#/core/bloc/app_cubit';
import { CacheCubit } from '#/core/bloc/cache_cubit';
import type { Failure } from '#/core/error/failures';
import { routeArgumentStore } from '#/core/navigation/route_argument_store';
import { CheckVersion } from '#/core/use_cases/check_version';
import { DownloadOfflineData } from '#/core/use_cases/download_offline_data';
import { FlushStorage } from '#/core/use_cases/flush_storage';
import { GetCacheInfo } from '#/core/use_cases/get_cache_info';
import { GetUserSettings } from '#/core/use_cases/get_user_settings';
import { RunStorageCleanUp } from '#/core/use_cases/run_storage_clean_up';
import { SetUserSettings } from '#/core/use_cases/set_user_settings';
import type { Brand } from '#/features/brand_selection/domain/entities/brand';
import { BrandRepository } from '#/features/brand_selection/domain/repositories/brand_repository';
import { GetAllBrands } from '#/features/brand_selection/domain/use_cases/get_all_brands';
import { BrandsCubit } from '#/features/brand_selection/presentation/cubit/brands_cubit';
import { BlocProvider } from '#/platform/cubit/bloc_provider';
import type { Result } from '#/platform/result';
import { FakeDatabaseRepository } from '#/testing/core/bloc/fake_database_repository';

/** Each call waits until the test answers it. */
export class FakeBrandRepository extends BrandRepository {
  readonly answers: Array<(result: Result<Brand[], Failure>) => void> = [];

  getAllBrands(): Promise<Result<Brand[], Failure>> {
    return new Promise((resolve) => this.answers.push(resolve));
  }

  /** Answers the latest call. */
  answer(result: Result<Brand[], Failure>): Promise<void> {
    return act(async () => this.answers[this.answers.length - 1](result));
  }
}

/** Stands for the models and variants holders; counts what the app state asks of them. */
class CountingLoads {
  readonly calls: string[] = [];

  holder(name: string): CatalogueLoad {
    return {
      init: async () => void this.calls.push(`${name}.init`),
      reload: async () => void this.calls.push(`${name}.reload`),
    };
  }
}

/**
 * The app-wide holders as the app shell provides them: the real app state, offline store and make
 * list over fakes of their repositories.
 */
export function makeHomeHolders() {
  const database = new FakeDatabaseRepository();
  const brandsRepository = new FakeBrandRepository();
  const appCubit = new AppCubit(new GetUserSettings(database), new SetUserSettings(database));
  const cacheCubit = new CacheCubit(
    new DownloadOfflineData(database),
    new RunStorageCleanUp(database),
    new FlushStorage(database),
    new CheckVersion(database),
    new GetCacheInfo(database),
    appCubit,
  );
  const brandsCubit = new BrandsCubit(new GetAllBrands(brandsRepository), appCubit);
  const loads = new CountingLoads();
  appCubit.link({
    cacheCubit: () => cacheCubit,
    brandsCubit: () => brandsCubit,
    variantsCubit: () => loads.holder('variants'),
    modelsCubit: () => loads.holder('models'),
  });
  return { database, brandsRepository, appCubit, cacheCubit, brandsCubit, loads };
}

export type HomeHolders = ReturnType<typeof makeHomeHolders>;

export interface Visit {
  readonly path: string;
  readonly routeArguments: object | undefined;
}

/** Renders `page` under the holders and a router; records every page it navigates to. */
export function renderWithHolders(
  holders: HomeHolders,
  page: ReactNode,
  wrap: (tree: ReactNode) => ReactNode = (tree) => tree,
) {
  const visits: Visit[] = [];
  function Probe() {
    const location = useLocation();
    useEffect(() => {
      visits.push({ path: location.pathname, routeArguments: routeArgumentStore.argumentsOf(location.state) });
    }, [location]);
    return null;
  }
  const view = render(
    wrap(
      <MemoryRouter>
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
