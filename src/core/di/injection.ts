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
import {
  DocumentLocalDataSource,
  DocumentLocalDataSourceImpl,
} from '#/features/car_details/data/datasources/document_local_data_source';
import {
  DocumentRemoteDataSource,
  DocumentRemoteDataSourceImpl,
} from '#/features/car_details/data/datasources/document_remote_data_source';
import {
  VariantLocalDataSource,
  VariantLocalDataSourceImpl,
} from '#/features/car_details/data/datasources/variant_local_data_source';
import {
  VariantRemoteDataSource,
  VariantRemoteDataSourceImpl,
} from '#/features/car_details/data/datasources/variant_remote_data_source';
import { DocumentRepositoryImpl } from '#/features/car_details/data/repositories/document_repository_impl';
import { VariantRepositoryImpl } from '#/features/car_details/data/repositories/variant_repository_impl';
import { DocumentRepository } from '#/features/car_details/domain/repositories/document_repository';
import { VariantRepository } from '#/features/car_details/domain/repositories/variant_repository';
import { GetAllVariants } from '#/features/car_details/domain/use_cases/get_all_variants';
import { GetDocument } from '#/features/car_details/domain/use_cases/get_document';
import { GetVariants } from '#/features/car_details/domain/use_cases/get_variants';
import { DocumentsCubit } from '#/features/car_details/presentation/cubit/documents_cubit';
import { VariantsCubit } from '#/features/car_details/presentation/cubit/variants_cubit';
import {
  GlobalSearchLocalDataSource,
  GlobalSearchLocalDataSourceImpl,
} from '#/features/global_search/data/datasources/global_search_local_data_source';
import { GlobalSearchRepositoryImpl } from '#/features/global_search/data/repositories/global_search_repository_impl';
import { GlobalSearchRepository } from '#/features/global_search/domain/repositories/global_search_repository';
import { GetGlobalSearchResult } from '#/features/global_search/domain/use_cases/get_global_search_result';
import { SearchCubit } from '#/features/global_search/presentation/cubit/search_cubit';
import { currentLocaleName } from '#/generated/intl/current_locale';
import { EnvLoader } from '#/platform/env_loader';
import { HttpClient } from '#/platform/http/http_client';
import { logger } from '#/platform/logger';
import { AppCubit } from '../bloc/app_cubit';
import { CacheCubit } from '../bloc/cache_cubit';
import { Database } from '../constants/database';
import { FlavorConfig } from '../env/flavor_config';
import { Authentication } from '../network/authentication';
import { AzureTokenService, AzureTokenServiceImpl } from '../network/azure_token_service';
import { CosmosService, CosmosServiceImpl } from '../network/cosmos_service';
import { FileDownloadService, FileDownloadServiceImpl } from '../network/file_download_service';
import { NetworkInfo, NetworkInfoImpl } from '../network/network_info';
import { ResourceType } from '../network/resource_type';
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
import { FileHelper } from '../utils/file_helper';
import { openLocalDatabase } from '../utils/local_database';
import { createNetworkImageCache } from './network_image_cache';
import { targetPlatformServices, type PlatformServices } from './platform_services';
import {
  connectivityToken,
  localDatabaseToken,
  packageInfoToken,
  preferencesStoreToken,
  reachabilityCheckerToken,
} from './platform_tokens';
import { getIt } from './service_locator';

const settleMs = 200;

function delay(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/** Each remote data source has its own token cache for its own collection. */
function authentication(resourceType: ResourceType): Authentication {
  return new Authentication(
    getIt.get(AzureTokenService),
    FlavorConfig.instance.values.authenticationValue,
    resourceType,
  );
}

/**
 * Loads the ".env" asset, gives the file store its documents directory, opens the local database
 * and registers every service in `getIt`, then starts the analytics tracker. Nearly everything is
 * built at its first lookup; start-up waits only for the database and the preferences.
 */
export async function configureDependencies(platform: PlatformServices = targetPlatformServices()): Promise<void> {
  // Asked at once and not awaited: a browser may ask its user first.
  void platform.requestPersistentStorage();

  new EnvLoader().load(platform.envAsset);
  const files = await platform.openFileSystem();
  await FileHelper.instance.init(files, platform.assets);
  createNetworkImageCache(files, platform.createHttpClient());

  const database = openLocalDatabase(Database.databaseName);
  getIt.registerLazySingletonAsync(localDatabaseToken, () => database);
  await getIt.isReady(localDatabaseToken);

  // Batch 1: local data sources and the connection checks.
  getIt.registerLazySingleton(BrandLocalDataSource, () => new BrandLocalDataSourceImpl(getIt.get(localDatabaseToken)));
  getIt.registerLazySingleton(
    VehicleModelLocalDataSource,
    () => new VehicleModelLocalDataSourceImpl(getIt.get(localDatabaseToken)),
  );
  getIt.registerLazySingleton(
    VariantLocalDataSource,
    () => new VariantLocalDataSourceImpl(getIt.get(localDatabaseToken)),
  );
  getIt.registerLazySingleton(
    DocumentLocalDataSource,
    () => new DocumentLocalDataSourceImpl(getIt.get(localDatabaseToken)),
  );
  getIt.registerLazySingleton(
    GlobalSearchLocalDataSource,
    () => new GlobalSearchLocalDataSourceImpl(getIt.get(localDatabaseToken)),
  );
  getIt.registerLazySingleton(StorageInfo, () => new StorageInfoImpl(platform.freeDiskSpace));
  getIt.registerLazySingleton(connectivityToken, () => platform.createConnectivity());
  getIt.registerLazySingleton(reachabilityCheckerToken, () => platform.createReachabilityChecker());
  getIt.registerLazySingleton(
    NetworkInfo,
    () => new NetworkInfoImpl(getIt.get(connectivityToken), getIt.get(reachabilityCheckerToken)),
  );
  await getIt.allReady();

  // Batch 2: preferences, package information, the service client and the remote data sources.
  getIt.registerLazySingletonAsync(preferencesStoreToken, () => platform.openPreferencesStore());
  await getIt.isReady(preferencesStoreToken);
  getIt.registerLazySingletonAsync(packageInfoToken, () => platform.readPackageInfo());
  // Read in the background; its readers ask whether it is ready.
  void getIt.isReady(packageInfoToken);
  getIt.registerLazySingleton(HttpClient, () => platform.createHttpClient());
  getIt.registerLazySingleton(FileDownloadService, () => new FileDownloadServiceImpl(getIt.get(HttpClient)));
  getIt.registerLazySingleton(AzureTokenService, () => new AzureTokenServiceImpl(getIt.get(HttpClient)));
  getIt.registerLazySingleton(CosmosService, () => new CosmosServiceImpl(getIt.get(HttpClient)));
  getIt.registerLazySingleton(
    BrandRemoteDataSource,
    () =>
      new BrandRemoteDataSourceImpl(
        getIt.get(CosmosService),
        getIt.get(FileDownloadService),
        authentication(ResourceType.makes),
      ),
  );
  getIt.registerLazySingleton(
    VehicleModelRemoteDataSource,
    () =>
      new VehicleModelRemoteDataSourceImpl(
        getIt.get(CosmosService),
        getIt.get(FileDownloadService),
        authentication(ResourceType.models),
      ),
  );
  getIt.registerLazySingleton(
    VariantRemoteDataSource,
    () =>
      new VariantRemoteDataSourceImpl(
        getIt.get(CosmosService),
        getIt.get(FileDownloadService),
        authentication(ResourceType.variants),
      ),
  );
  getIt.registerLazySingleton(
    DocumentRemoteDataSource,
    () =>
      new DocumentRemoteDataSourceImpl(
        getIt.get(CosmosService),
        getIt.get(FileDownloadService),
        authentication(ResourceType.documents),
      ),
  );
  getIt.registerLazySingleton(
    DataBaseLocalDataSource,
    () => new DataBaseLocalDataSourceImpl(getIt.get(localDatabaseToken), getIt.get(preferencesStoreToken)),
  );
  await getIt.allReady();

  // Batch 3: the offline store and the repositories.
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
  getIt.registerLazySingleton(
    BrandRepository,
    () =>
      new BrandRepositoryImpl(
        getIt.get(BrandRemoteDataSource),
        getIt.get(BrandLocalDataSource),
        getIt.get(NetworkInfo),
      ),
  );
  getIt.registerLazySingleton(VehicleModelRepository, () => {
    const storageInfo = getIt.get(StorageInfo);
    const remote = getIt.get(VehicleModelRemoteDataSource);
    const local = getIt.get(VehicleModelLocalDataSource);
    return new VehicleModelRepositoryImpl(remote, local, getIt.get(NetworkInfo), storageInfo);
  });
  getIt.registerLazySingleton(
    VariantRepository,
    () =>
      new VariantRepositoryImpl(
        getIt.get(StorageInfo),
        getIt.get(DocumentLocalDataSource),
        getIt.get(VariantRemoteDataSource),
        getIt.get(VariantLocalDataSource),
        getIt.get(NetworkInfo),
        currentLocaleName,
      ),
  );
  getIt.registerLazySingleton(
    DocumentRepository,
    () =>
      new DocumentRepositoryImpl(
        getIt.get(DocumentRemoteDataSource),
        getIt.get(DocumentLocalDataSource),
        getIt.get(NetworkInfo),
        getIt.get(StorageInfo),
        currentLocaleName,
      ),
  );
  getIt.registerLazySingleton(CacheCubit, () => {
    const runStorageCleanUp = getIt.get(RunStorageCleanUp);
    const downloadOfflineData = getIt.get(DownloadOfflineData);
    const appCubit = getIt.get(AppCubit);
    const checkVersion = getIt.get(CheckVersion);
    const getCacheInfo = getIt.get(GetCacheInfo);
    const flushStorage = getIt.get(FlushStorage);
    return new CacheCubit(downloadOfflineData, runStorageCleanUp, flushStorage, checkVersion, getCacheInfo, appCubit);
  });
  await getIt.allReady();

  // Batch 4: search, the use cases and the state holders.
  getIt.registerLazySingleton(
    GlobalSearchRepository,
    () => new GlobalSearchRepositoryImpl(getIt.get(GlobalSearchLocalDataSource), getIt.get(NetworkInfo)),
  );
  getIt.registerLazySingleton(GetAllBrands, () => new GetAllBrands(getIt.get(BrandRepository)));
  getIt.registerLazySingleton(GetVehicleModels, () => new GetVehicleModels(getIt.get(VehicleModelRepository)));
  getIt.registerLazySingleton(GetAllVehicleModels, () => new GetAllVehicleModels(getIt.get(VehicleModelRepository)));
  getIt.registerLazySingleton(GetVariants, () => new GetVariants(getIt.get(VariantRepository)));
  getIt.registerLazySingleton(GetDocument, () => new GetDocument(getIt.get(DocumentRepository)));
  getIt.registerLazySingleton(GetAllVariants, () => new GetAllVariants(getIt.get(VariantRepository)));
  getIt.registerLazySingleton(
    GetGlobalSearchResult,
    () => new GetGlobalSearchResult(getIt.get(GlobalSearchRepository)),
  );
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
    return appCubit;
  });
  getIt.registerLazySingleton(BrandsCubit, () => new BrandsCubit(getIt.get(GetAllBrands), getIt.get(AppCubit)));
  getIt.registerFactory(
    ModelsCubit,
    () => new ModelsCubit(getIt.get(GetVehicleModels), getIt.get(GetAllVehicleModels), getIt.get(AppCubit)),
  );
  getIt.registerFactory(
    VariantsCubit,
    () => new VariantsCubit(getIt.get(GetAllVariants), getIt.get(GetVariants), getIt.get(AppCubit)),
  );
  getIt.registerFactory(DocumentsCubit, () => new DocumentsCubit(getIt.get(GetDocument)));
  getIt.registerFactory(SearchCubit, () => new SearchCubit(getIt.get(GetGlobalSearchResult)));
  await getIt.allReady();

  await delay(settleMs);
  const { analyticsUrl, analyticsSiteId } = FlavorConfig.instance.values;
  try {
    await platform.tracker.initialize({ url: analyticsUrl, siteId: analyticsSiteId });
  } catch (error) {
    // Usage analytics are no reason to keep a rescue crew from the app.
    logger.debug(`Analytics: the tracker did not start: ${String(error)}`);
  }
  await delay(settleMs);
  logger.developer('Custom Log', `Matomo initialization ${platform.tracker.initialized ? 'success' : 'uncompleted'}`);
}
