import type { FeatureRegistrations } from '#/core/di/feature_registrations';
import { localDatabaseToken } from '#/core/di/platform_tokens';
import { getIt } from '#/core/di/service_locator';
import { NetworkInfo } from '#/core/network/network_info';
import {
  GlobalSearchLocalDataSource,
  GlobalSearchLocalDataSourceImpl,
} from '#/features/global_search/data/datasources/global_search_local_data_source';
import { GlobalSearchRepositoryImpl } from '#/features/global_search/data/repositories/global_search_repository_impl';
import { GlobalSearchRepository } from '#/features/global_search/domain/repositories/global_search_repository';
import { GetGlobalSearchResult } from '#/features/global_search/domain/use_cases/get_global_search_result';
import { SearchCubit } from '#/features/global_search/presentation/cubit/search_cubit';

/** The search over the stored catalogue; it has no remote source, and a new holder for each screen. */
export const globalSearchRegistrations: FeatureRegistrations = {
  localDataSources: () => {
    getIt.registerLazySingleton(
      GlobalSearchLocalDataSource,
      () => new GlobalSearchLocalDataSourceImpl(getIt.get(localDatabaseToken)),
    );
  },
  // Its repository reads only what the other features stored, so it comes with its use case.
  useCases: () => {
    getIt.registerLazySingleton(
      GlobalSearchRepository,
      () => new GlobalSearchRepositoryImpl(getIt.get(GlobalSearchLocalDataSource), getIt.get(NetworkInfo)),
    );
    getIt.registerLazySingleton(
      GetGlobalSearchResult,
      () => new GetGlobalSearchResult(getIt.get(GlobalSearchRepository)),
    );
  },
  stateHolders: () => {
    getIt.registerFactory(SearchCubit, () => new SearchCubit(getIt.get(GetGlobalSearchResult)));
  },
};
