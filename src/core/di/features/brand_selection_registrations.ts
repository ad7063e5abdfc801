/*
 * Wires the make list into the shared locator, one layer per phase: the data sources feed the
 * repository, the repository feeds the use case, and the use case feeds the state holder. Start-up
 * runs one phase across the features before it begins the next, so a phase only records how to
 * build its services. The lookups sit inside the factories and run when a service is first asked
 * for, which then pulls in the layers below it.
 */
import { AppCubit } from '#/core/bloc/app_cubit';
import type { FeatureRegistrations } from '#/core/di/feature_registrations';
import { localDatabaseToken } from '#/core/di/platform_tokens';
import { remoteAuthentication } from '#/core/di/remote_authentication';
import { getIt } from '#/core/di/service_locator';
import { CosmosService } from '#/core/network/cosmos_service';
import { FileDownloadService } from '#/core/network/file_download_service';
import { NetworkInfo } from '#/core/network/network_info';
import { ResourceType } from '#/core/network/resource_type';
import {
  BrandLocalDataSource,
  BrandLocalDataSourceImpl,
} from '#/features/brand_selection/data/datasources/brand_local_data_source';
import {
  BrandRemoteDataSource,
  BrandRemoteDataSourceImpl,
} from '#/features/brand_selection/data/datasources/brand_remote_data_source';
import { BrandRepositoryImpl } from '#/features/brand_selection/data/repositories/brand_repository_impl';
import { BrandRepository } from '#/features/brand_selection/domain/repositories/brand_repository';
import { GetAllBrands } from '#/features/brand_selection/domain/use_cases/get_all_brands';
import { BrandsCubit } from '#/features/brand_selection/presentation/cubit/brands_cubit';

/** The make list: one holder for the whole run. */
export const brandSelectionRegistrations: FeatureRegistrations = {
  localDataSources: () => {
    getIt.registerLazySingleton(
      BrandLocalDataSource,
      () => new BrandLocalDataSourceImpl(getIt.get(localDatabaseToken)),
    );
  },
  remoteDataSources: () => {
    // The authentication is made inside the factory, so it comes into being with the data source
    // and is bound to the makes resource alone.
    getIt.registerLazySingleton(
      BrandRemoteDataSource,
      () =>
        new BrandRemoteDataSourceImpl(
          getIt.get(CosmosService),
          getIt.get(FileDownloadService),
          remoteAuthentication(ResourceType.makes),
        ),
    );
  },
  repositories: () => {
    getIt.registerLazySingleton(
      BrandRepository,
      () =>
        new BrandRepositoryImpl(
          getIt.get(BrandRemoteDataSource),
          getIt.get(BrandLocalDataSource),
          getIt.get(NetworkInfo),
        ),
    );
  },
  useCases: () => {
    getIt.registerLazySingleton(GetAllBrands, () => new GetAllBrands(getIt.get(BrandRepository)));
  },
  stateHolders: () => {
    // AppCubit is a single instance too, so this holder works on the same app state as the holders
    // of the other screens.
    getIt.registerLazySingleton(BrandsCubit, () => new BrandsCubit(getIt.get(GetAllBrands), getIt.get(AppCubit)));
  },
};
