import { AppCubit, type AppCubitLinks, type CatalogueLoad } from '#/core/bloc/app_cubit';
import { CacheCubit } from '#/core/bloc/cache_cubit';
import { CheckVersion } from '#/core/use_cases/check_version';
import { DownloadOfflineData } from '#/core/use_cases/download_offline_data';
import { FlushStorage } from '#/core/use_cases/flush_storage';
import { GetCacheInfo } from '#/core/use_cases/get_cache_info';
import { GetUserSettings } from '#/core/use_cases/get_user_settings';
import { RunStorageCleanUp } from '#/core/use_cases/run_storage_clean_up';
import { SetUserSettings } from '#/core/use_cases/set_user_settings';
import { FakeDatabaseRepository } from './fake_database_repository';

const idle: CatalogueLoad = { init: async () => undefined, reload: async () => undefined };

/**
 * The app state and the offline store over one fake repository, linked as the wiring links them.
 * The catalogue holders it starts do nothing unless `links` gives them; `links` may replace any link.
 */
export function makeAppAndCacheCubits({
  database = new FakeDatabaseRepository(),
  links = {},
}: { database?: FakeDatabaseRepository; links?: Partial<AppCubitLinks> } = {}) {
  const appCubit = new AppCubit(new GetUserSettings(database), new SetUserSettings(database));
  const cacheCubit = new CacheCubit(
    new DownloadOfflineData(database),
    new RunStorageCleanUp(database),
    new FlushStorage(database),
    new CheckVersion(database),
    new GetCacheInfo(database),
    appCubit,
  );
  appCubit.link({
    cacheCubit: () => cacheCubit,
    brandsCubit: () => idle,
    variantsCubit: () => idle,
    modelsCubit: () => idle,
    ...links,
  });
  return { database, appCubit, cacheCubit };
}
