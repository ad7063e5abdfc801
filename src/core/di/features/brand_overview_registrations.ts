/*
 * Wires the models of a make into `getIt`, from the data sources through the repository and use
 * cases up to the cubit. Each step only stores closures, and the look-ups inside them run when an
 * instance is first asked for. The steps still have to run in batch order, because the closures
 * rely on core services registered around them.
 */
import { AppCubit } from '#/core/bloc/app_cubit';
import type { FeatureRegistrations } from '#/core/di/feature_registrations';
import { fullLoadRefresherToken, localDatabaseToken } from '#/core/di/platform_tokens';
import { remoteAuthentication } from '#/core/di/remote_authentication';
import { getIt } from '#/core/di/service_locator';
import { CosmosService } from '#/core/network/cosmos_service';
import { FileDownloadService } from '#/core/network/file_download_service';
import { NetworkInfo } from '#/core/network/network_info';
import { ResourceType } from '#/core/network/resource_type';
import { StorageInfo } from '#/core/storage/storage_info';
import {
  VehicleModelLocalDataSource,
  VehicleModelLocalDataSourceImpl,
} from '#/features/brand_overview/data/datasources/vehicle_model_local_data_source';
import {
  VehicleModelRemoteDataSource,
  VehicleModelRemoteDataSourceImpl,
} from '#/features/brand_overview/data/datasources/vehicle_model_remote_data_source';
import { VehicleModelRepositoryImpl } from '#/features/brand_overview/data/repositories/vehicle_model_repository_impl';
import { VehicleModelRepository } from '#/features/brand_overview/domain/repositories/vehicle_model_repository';
import { GetAllVehicleModels } from '#/features/brand_overview/domain/use_cases/get_all_vehicle_models';
import { GetVehicleModels } from '#/features/brand_overview/domain/use_cases/get_vehicle_models';
import { ModelsCubit } from '#/features/brand_overview/presentation/cubit/models_cubit';

/** The models of a make; a new holder for each screen. */
export const brandOverviewRegistrations: FeatureRegistrations = {
  localDataSources: () => {
    // The database opens asynchronously, but a plain `get` is enough here: the core step before
    // batch 1 has already awaited it.
    getIt.registerLazySingleton(
      VehicleModelLocalDataSource,
      () => new VehicleModelLocalDataSourceImpl(getIt.get(localDatabaseToken)),
    );
  },
  remoteDataSources: () => {
    getIt.registerLazySingleton(
      VehicleModelRemoteDataSource,
      () =>
        new VehicleModelRemoteDataSourceImpl(
          getIt.get(CosmosService),
          getIt.get(FileDownloadService),
          remoteAuthentication(ResourceType.models),
        ),
    );
  },
  repositories: () => {
    getIt.registerLazySingleton(VehicleModelRepository, () => {
      const storageInfo = getIt.get(StorageInfo);
      const remote = getIt.get(VehicleModelRemoteDataSource);
      const local = getIt.get(VehicleModelLocalDataSource);
      // The last argument may be undefined, since the refresher exists only on platforms that
      // supply `createFullLoadRefresher`; the repository has to work without it.
      return new VehicleModelRepositoryImpl(
        remote,
        local,
        getIt.get(NetworkInfo),
        storageInfo,
        getIt.get(fullLoadRefresherToken),
      );
    });
  },
  useCases: () => {
    // Both use cases receive the same repository instance, because it is registered as a
    // singleton.
    getIt.registerLazySingleton(GetVehicleModels, () => new GetVehicleModels(getIt.get(VehicleModelRepository)));
    getIt.registerLazySingleton(GetAllVehicleModels, () => new GetAllVehicleModels(getIt.get(VehicleModelRepository)));
  },
  // A factory, unlike the registrations above: every look-up builds another cubit, so two callers
  // never share its state, though they do share the use cases and `AppCubit` behind it. Code that
  // needs the same cubit twice must keep the reference instead of asking `getIt` again.
  stateHolders: () => {
    getIt.registerFactory(
      ModelsCubit,
      () => new ModelsCubit(getIt.get(GetVehicleModels), getIt.get(GetAllVehicleModels), getIt.get(AppCubit)),
    );
  },
};
