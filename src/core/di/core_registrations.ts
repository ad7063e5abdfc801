import { ModelsCubit } from '#/features/brand_overview/presentation/cubit/models_cubit';
import { BrandsCubit } from '#/features/brand_selection/presentation/cubit/brands_cubit';
import { DocumentLocalDataSource } from '#/features/car_details/data/datasources/document_local_data_source';
import { VariantLocalDataSource } from '#/features/car_details/data/datasources/variant_local_data_source';
import { DocumentRepository } from '#/features/car_details/domain/repositories/document_repository';
import { VariantRepository } from '#/features/car_details/domain/repositories/variant_repository';
import { VariantsCubit } from '#/features/car_details/presentation/cubit/variants_cubit';
import { GlobalSearchLocalDataSource } from '#/features/global_search/data/datasources/global_search_local_data_source';
import type { FileSystem } from '#/platform/files/file_system';
import { HttpClient } from '#/platform/http/http_client';
import { AppCubit } from '../bloc/app_cubit';
import { CacheCubit } from '../bloc/cache_cubit';
import { Database } from '../constants/database';
import { AzureTokenService, AzureTokenServiceImpl } from '../network/azure_token_service';
import { CosmosService, CosmosServiceImpl } from '../network/cosmos_service';
import { FileDownloadService, FileDownloadServiceImpl } from '../network/file_download_service';
import { NetworkInfo, NetworkInfoImpl } from '../network/network_info';
import { DataBaseLocalDataSource, DataBaseLocalDataSourceImpl } from '../storage/database_local_data_source';
import { DatabaseRepository } from '../storage/database_repository';
import { DatabaseRepositoryImpl } from '../storage/database_repository_impl';
import { StorageInfo, StorageInfoImpl } from '../storage/storage_info';
import { CheckVersion } from '../use_cases/check_version';
import { DownloadOfflineData } from '../use_cases/download_offline_data';
import { FlushStorage } from '../use_cases/flush_storage';
import { GetCacheInfo } from '../use_cases/get_cache_info';
import { GetUserSettings } from '../use_cases/get_user_settings';
import { RunStorageCleanUp } from '../use_cases/run_storage_clean_up';
import { SetUserSettings } from '../use_cases/set_user_settings';
import { openStartUpDatabase } from '../utils/local_database';
import type { PlatformServices } from './platform_services';
import {
  connectivityToken,
  fullLoadRefresherToken,
  localDatabaseToken,
  packageInfoToken,
  preferencesStoreToken,
  reachabilityCheckerToken,
} from './platform_tokens';
import { prepareSearchAfterStartUp } from './search_snapshot_start';
import { getIt } from './service_locator';

/**
 * The platform and app-wide services, by the steps of the start-up order; the features' batches
 * fall between them (see `configureDependencies`).
 */
export function coreRegistrations(platform: PlatformServices, files: FileSystem) {
  return {
    /** Before batch 1: the local database, opened. */
    localDatabase: async () => {
      const database = openStartUpDatabase(Database.databaseName, platform.createPageSource?.(Database.databaseName));
      getIt.registerLazySingletonAsync(localDatabaseToken, () => database);
      await getIt.isReady(localDatabaseToken);
      getIt.registerLazySingleton(fullLoadRefresherToken, () =>
        platform.createFullLoadRefresher?.(getIt.get(localDatabaseToken)),
      );
    },

    /** Batch 1, after the features' local data sources: free space and the connection checks. */
    connectionChecks: () => {
      getIt.registerLazySingleton(StorageInfo, () => new StorageInfoImpl(platform.freeDiskSpace));
      getIt.registerLazySingleton(connectivityToken, () => platform.createConnectivity());
      getIt.registerLazySingleton(reachabilityCheckerToken, () => platform.createReachabilityChecker());
      getIt.registerLazySingleton(
        NetworkInfo,
        () => new NetworkInfoImpl(getIt.get(connectivityToken), getIt.get(reachabilityCheckerToken)),
      );
    },

    /** Batch 2 first: the preferences, opened, and the package information, read in the background. */
    preferences: async () => {
      getIt.registerLazySingletonAsync(preferencesStoreToken, () => platform.openPreferencesStore());
      await getIt.isReady(preferencesStoreToken);
      getIt.registerLazySingletonAsync(packageInfoToken, () => platform.readPackageInfo());
      // Its readers ask whether it is ready.
      void getIt.isReady(packageInfoToken);
    },

    /** Batch 2, before the features' remote data sources: the clients of the catalogue service. */
    serviceClients: () => {
      getIt.registerLazySingleton(HttpClient, () => platform.createHttpClient());
      getIt.registerLazySingleton(FileDownloadService, () => new FileDownloadServiceImpl(getIt.get(HttpClient)));
      getIt.registerLazySingleton(AzureTokenService, () => new AzureTokenServiceImpl(getIt.get(HttpClient)));
      getIt.registerLazySingleton(CosmosService, () => new CosmosServiceImpl(getIt.get(HttpClient)));
    },

    /** Batch 2 last: the offline store's own records and settings. */
    offlineStoreSource: () => {
      getIt.registerLazySingleton(
        DataBaseLocalDataSource,
        () => new DataBaseLocalDataSourceImpl(getIt.get(localDatabaseToken), getIt.get(preferencesStoreToken)),
      );
    },

    /** Batch 3, before the features' repositories: the offline store and its use cases. */
    offlineStore: () => {
      getIt.registerLazySingleton(DownloadOfflineData, () => new DownloadOfflineData(getIt.get(DatabaseRepository)));
      getIt.registerLazySingleton(CheckVersion, () => new CheckVersion(getIt.get(DatabaseRepository)));
      getIt.registerLazySingleton(GetCacheInfo, () => new GetCacheInfo(getIt.get(DatabaseRepository)));
      getIt.registerLazySingleton(FlushStorage, () => new FlushStorage(getIt.get(DatabaseRepository)));
      getIt.registerLazySingleton(RunStorageCleanUp, () => new RunStorageCleanUp(getIt.get(DatabaseRepository)));
      getIt.registerLazySingleton(
        DatabaseRepository,
        () =>
          new DatabaseRepositoryImpl(
            getIt.get(StorageInfo),
            getIt.get(DataBaseLocalDataSource),
            getIt.get(DocumentLocalDataSource),
            getIt.get(VariantLocalDataSource),
            getIt.get(DocumentRepository),
            getIt.get(VariantRepository),
            () => getIt.get(packageInfoToken),
            files,
          ),
      );
    },

    /** Batch 3 last: the offline store's holder. */
    offlineStoreHolder: () => {
      getIt.registerLazySingleton(CacheCubit, () => {
        const runStorageCleanUp = getIt.get(RunStorageCleanUp);
        const downloadOfflineData = getIt.get(DownloadOfflineData);
        const appCubit = getIt.get(AppCubit);
        const checkVersion = getIt.get(CheckVersion);
        const getCacheInfo = getIt.get(GetCacheInfo);
        const flushStorage = getIt.get(FlushStorage);
        return new CacheCubit(
          downloadOfflineData,
          runStorageCleanUp,
          flushStorage,
          checkVersion,
          getCacheInfo,
          appCubit,
        );
      });
    },

    /** Batch 4, between the features' use cases and their holders: the settings and the app state. */
    appState: () => {
      getIt.registerLazySingleton(GetUserSettings, () => new GetUserSettings(getIt.get(DatabaseRepository)));
      getIt.registerLazySingleton(SetUserSettings, () => new SetUserSettings(getIt.get(DatabaseRepository)));
      getIt.registerLazySingleton(AppCubit, () => {
        const appCubit = new AppCubit(getIt.get(GetUserSettings), getIt.get(SetUserSettings));
        // The holders it starts depend on it, so it reaches them through look-ups made when it starts them.
        appCubit.link({
          cacheCubit: () => getIt.get(CacheCubit),
          brandsCubit: () => getIt.get(BrandsCubit),
          variantsCubit: () => getIt.get(VariantsCubit),
          modelsCubit: () => getIt.get(ModelsCubit),
        });
        // The search's copy of the stored catalogue is read in the background, not at the first search.
        prepareSearchAfterStartUp(appCubit, getIt.get(GlobalSearchLocalDataSource));
        return appCubit;
      });
    },
  };
}
