/*
 * Runs `configureDependencies` against the real `getIt` with fake or Node platform services, and
 * checks the order and kind of registrations, which instances are shared, and how start-up ends
 * when the env asset, the tracker or the package information lets it down. `makeSut` builds the
 * platform and hands back the probes that a test reads after start-up. The locator,
 * `FileHelper.instance` and the flavour are shared by the tests of this file: the flavour is set
 * once before them, while the locator and the temporary folder are renewed around each test.
 */
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeAll, beforeEach, describe, expect, test, vi } from 'vitest';
import { VehicleModelRemoteDataSource } from '#/features/brand_overview/data/datasources/vehicle_model_remote_data_source';
import { ModelsCubit } from '#/features/brand_overview/presentation/cubit/models_cubit';
import { BrandRemoteDataSource } from '#/features/brand_selection/data/datasources/brand_remote_data_source';
import { BrandsCubit } from '#/features/brand_selection/presentation/cubit/brands_cubit';
import { DocumentRemoteDataSource } from '#/features/car_details/data/datasources/document_remote_data_source';
import { VariantRemoteDataSource } from '#/features/car_details/data/datasources/variant_remote_data_source';
import { DocumentsCubit } from '#/features/car_details/presentation/cubit/documents_cubit';
import { VariantsCubit } from '#/features/car_details/presentation/cubit/variants_cubit';
import { SearchCubit } from '#/features/global_search/presentation/cubit/search_cubit';
import { EnvAssetError } from '#/platform/env_loader';
import { HttpClient } from '#/platform/http/http_client';
import type { Unsubscribe } from '#/platform/listeners';
import { logger } from '#/platform/logger';
import type { PackageInfo } from '#/platform/package_info';
import type { ReachabilityChecker, ReachabilityStatus } from '#/platform/reachability/reachability_checker';
import type { Key } from '#/platform/service_locator';
import { RecordingAnalyticsTracker, type StartOutcome } from '#/testing/platform/analytics/recording_analytics_tracker';
import { FakeConnectivity } from '#/testing/platform/connectivity/fake_connectivity';
import { fakeDeviceInfo } from '#/testing/platform/fake_device_info';
import { fakePackageInfo } from '#/testing/platform/fake_package_info';
import { NodeAssetReader } from '#/testing/platform/files/node_asset_reader';
import { openNodeFileSystem } from '#/testing/platform/files/node_file_system';
import { NodeFreeDiskSpace } from '#/testing/platform/free_disk_space/node_free_disk_space';
import { InMemoryPreferencesStore } from '#/testing/platform/preferences/in_memory_preferences_store';
import { FakeQrScanner } from '#/testing/platform/qr_scanner/fake_qr_scanner';
import { RecordingSystemUi } from '#/testing/platform/recording_system_ui';
import { RecordingUrlLauncher } from '#/testing/platform/recording_url_launcher';
import { AppCubit } from '../bloc/app_cubit';
import { CacheCubit } from '../bloc/cache_cubit';
import { corvexFlavorValues } from '../env/corvex_flavor_values';
import { FlavorConfig } from '../env/flavor_config';
import { Organisation } from '../env/organisation';
import { CosmosService } from '../network/cosmos_service';
import { NetworkInfo } from '../network/network_info';
import { ResourceType } from '../network/resource_type';
import { FileHelper } from '../utils/file_helper';
import { configureDependencies } from './injection';
import type { PlatformServices } from './platform_services';
import { localDatabaseToken, packageInfoToken, preferencesStoreToken } from './platform_tokens';
import { getIt } from './service_locator';

/** Offline, never asked twice; counts who listens. */
class OfflineChecker implements ReachabilityChecker {
  /**
   * Only goes up: the unsubscribe function handed out below does nothing, so this is the number of
   * `subscribe` calls so far.
   */
  subscribers = 0;

  async hasConnection(): Promise<boolean> {
    return false;
  }

  subscribe(listener: (status: ReachabilityStatus) => void): Unsubscribe {
    this.subscribers++;
    // Reported in a microtask, so that the subscriber already holds its unsubscribe function when
    // the first status arrives.
    queueMicrotask(() => listener('disconnected'));
    return () => undefined;
  }
}

// Registration order and kind, as start-up must make them; each batch is ready before the next begins.
const lazy = (...keys: string[]) => keys.map((key): [string, string] => ['lazy', key]);
/**
 * Marks a call of `getIt.allReady` in the recorded list. It stands between registrations, so a
 * service moved to another batch fails the comparison even if its order among the services stays
 * the same.
 */
const batchReady: [string, string] = ['ready', 'batch'];
/**
 * Compared entry by entry, so the order within a batch counts too. A new service belongs at the
 * exact place where start-up registers it. The kind "eager async" does not occur here: a service
 * registered through `registerSingletonAsync` would fail the test.
 */
const expectedRegistrations: [kind: string, key: string][] = [
  ['async', 'LocalDatabase'],
  ...lazy(
    'FullLoadRefresher',
    'BrandLocalDataSource',
    'VehicleModelLocalDataSource',
    'VariantLocalDataSource',
    'DocumentLocalDataSource',
    'GlobalSearchLocalDataSource',
    'StorageInfo',
    'Connectivity',
    'ReachabilityChecker',
    'NetworkInfo',
  ),
  batchReady,
  ['async', 'PreferencesStore'],
  ['async', 'PackageInfo'],
  ...lazy(
    'HttpClient',
    'FileDownloadService',
    'AzureTokenService',
    'CosmosService',
    'BrandRemoteDataSource',
    'VehicleModelRemoteDataSource',
    'VariantRemoteDataSource',
    'DocumentRemoteDataSource',
    'DataBaseLocalDataSource',
  ),
  batchReady,
  ...lazy(
    'DownloadOfflineData',
    'CheckVersion',
    'GetCacheInfo',
    'FlushStorage',
    'RunStorageCleanUp',
    'DatabaseRepository',
    'BrandRepository',
    'VehicleModelRepository',
    'VariantRepository',
    'DocumentRepository',
    'CacheCubit',
  ),
  batchReady,
  ...lazy(
    'GetAllBrands',
    'GetVehicleModels',
    'GetAllVehicleModels',
    'GetVariants',
    'GetDocument',
    'DropUnreadableCopy',
    'GetAllVariants',
    'GlobalSearchRepository',
    'GetGlobalSearchResult',
    'GetUserSettings',
    'SetUserSettings',
    'AppCubit',
    'BrandsCubit',
  ),
  ...['ModelsCubit', 'VariantsCubit', 'DocumentsCubit', 'SearchCubit'].map((key): [string, string] => ['factory', key]),
  batchReady,
];

/**
 * The expected list holds these names as text, so renaming a class or a token means changing the
 * list as well.
 */
const keyName = (key: Key<unknown>) => key.name;

/**
 * `isReadySync` throws for a key that is not registered. The clean-up also runs after tests whose
 * start-up stopped before the database, so that case counts as not open instead of failing the
 * clean-up.
 */
function isOpen(key: Key<unknown>): boolean {
  try {
    return getIt.isReadySync(key);
  } catch {
    return false;
  }
}

let root: string;
let logs: ReturnType<typeof logger.capture>;

beforeAll(() => {
  // Constructed for its effect alone: start-up reads the tracker's address and site from
  // `FlavorConfig.instance`, so this has to come before the first `configureDependencies`.
  new FlavorConfig(Organisation.corvex, corvexFlavorValues);
  // Silences the console only; `logger.capture` still receives the lines that the tests read.
  logger.setConsoleOutput(false);
});

beforeEach(async () => {
  root = await mkdtemp(join(tmpdir(), 'wiring-'));
  logs = logger.capture();
});

afterEach(async () => {
  logs.stop();
  // The first test replaces methods of the shared `getIt`. Left in place, those spies would go on
  // recording the registrations of later tests.
  vi.restoreAllMocks();
  // The database has to be closed while the locator can still find it, so before the reset, and
  // before the folder that holds its files is removed.
  if (isOpen(localDatabaseToken)) getIt.get(localDatabaseToken).close();
  getIt.reset();
  await rm(root, { recursive: true, force: true });
});

/**
 * Prepares one start-up without running it. By default everything succeeds on an offline device;
 * the options replace the tracker's outcome, the env text or the package read. The two `vi.fn`
 * members are those whose calls the tests check.
 */
function makeSut(
  options: { tracker?: StartOutcome; envAsset?: string; readPackageInfo?: () => Promise<PackageInfo> } = {},
) {
  // Made here and not inside the factories below, so that the test watches the same objects that
  // the app state will subscribe to.
  const connectivity = new FakeConnectivity(['none']);
  const checker = new OfflineChecker();
  const tracker = new RecordingAnalyticsTracker(options.tracker ?? 'initialized');
  const platform: PlatformServices = {
    envAsset: options.envAsset ?? 'APP_EDITION=corvex',
    openFileSystem: vi.fn(() => openNodeFileSystem(root)),
    assets: new NodeAssetReader(),
    openPreferencesStore: async () => new InMemoryPreferencesStore(),
    readPackageInfo: options.readPackageInfo ?? (async () => fakePackageInfo()),
    createConnectivity: () => connectivity,
    createReachabilityChecker: () => checker,
    freeDiskSpace: new NodeFreeDiskSpace(),
    tracker,
    createHttpClient: () => new HttpClient(),
    systemUi: new RecordingSystemUi(),
    urlLauncher: new RecordingUrlLauncher(),
    readDeviceInfo: async () => fakeDeviceInfo(),
    createQrScanner: () => new FakeQrScanner(),
    requestPersistentStorage: vi.fn(async () => true),
  };
  // Set before start-up, so that a subscription made during registration would be counted too.
  const connectivityListeners = vi.spyOn(connectivity, 'subscribe');
  // A function, because the lines exist only after start-up has run. The filter on the name leaves
  // out other captured output, such as the debug line written when the tracker throws.
  const customLog = () => logs.lines.filter((line) => line.name === 'Custom Log').map((line) => line.message);
  return { platform, tracker, checker, connectivityListeners, customLog };
}

describe('configureDependencies', () => {
  test('registers the 49 services in their order and kinds, building only the database and the preferences', async () => {
    const { platform, checker, connectivityListeners } = makeSut();
    const registered: [string, string][] = [];
    for (const [method, kind] of [
      ['registerLazySingleton', 'lazy'],
      ['registerLazySingletonAsync', 'async'],
      ['registerSingletonAsync', 'eager async'],
      ['registerFactory', 'factory'],
    ] as const) {
      // Bound before the spy takes its place. Looked up inside the mock, `getIt[method]` would be
      // the mock itself and call itself without end.
      const original = getIt[method].bind(getIt) as (key: Key<unknown>, create: () => unknown) => void;
      // Records and then passes the call on, so the locator is really filled and the look-ups at
      // the end of the test work.
      vi.spyOn(getIt, method).mockImplementation(((key: Key<unknown>, create: () => unknown) => {
        registered.push([kind, keyName(key)]);
        original(key, create);
      }) as never);
    }
    const allReady = getIt.allReady.bind(getIt);
    vi.spyOn(getIt, 'allReady').mockImplementation(() => {
      // Noted at the call, not when the waiting ends, so the marker directly follows the last
      // registration of its batch.
      registered.push(batchReady);
      return allReady();
    });

    await configureDependencies(platform);

    expect(registered).toEqual(expectedRegistrations);
    expect(platform.requestPersistentStorage).toHaveBeenCalledOnce();
    expect(FileHelper.instance.appDirectory).toBe(join(root, 'documents'));
    // Both are already open because start-up awaits `core.localDatabase()` and
    // `core.preferences()`; code that runs afterwards may read them without waiting.
    expect(getIt.isReadySync(localDatabaseToken)).toBe(true);
    expect(getIt.isReadySync(preferencesStoreToken)).toBe(true);
    // Nothing listens to the network before a screen needs it.
    expect(connectivityListeners).not.toHaveBeenCalled();
    expect(checker.subscribers).toBe(0);

    // The first look-up builds the app state, and only that subscribes: both counts go from 0 to
    // 1. A 2 would mean that a second listener was attached on the way.
    getIt.get(AppCubit);
    expect(connectivityListeners).toHaveBeenCalledOnce();
    expect(checker.subscribers).toBe(1);
  });

  test('gives singletons once and factory holders anew, all sharing the one app state and use cases', async () => {
    await configureDependencies(makeSut().platform);

    const cache = getIt.get(CacheCubit);
    expect(cache.appCubit).toBe(getIt.get(AppCubit));
    expect(getIt.get(CacheCubit)).toBe(cache);
    expect(getIt.get(BrandsCubit)).toBe(getIt.get(BrandsCubit));
    expect(getIt.get(BrandsCubit).appCubit).toBe(cache.appCubit);

    // A factory gives a new holder for each look-up, so two openings of a page do not share state.
    // What they are built from stays single: the same app state and the same use cases.
    const [first, second] = [getIt.get(ModelsCubit), getIt.get(ModelsCubit)];
    expect(first).not.toBe(second);
    expect(first.appCubit).toBe(cache.appCubit);
    expect(second.appCubit).toBe(first.appCubit);
    expect(second.getVehicleModels).toBe(first.getVehicleModels);
    expect(second.getAllVehicleModels).toBe(first.getAllVehicleModels);

    for (const holder of [VariantsCubit, DocumentsCubit, SearchCubit]) {
      // Two look-ups in one expression; `toBe` compares identity, so equal contents would not make
      // them the same holder.
      expect(getIt.get(holder as Key<object>)).not.toBe(getIt.get(holder as Key<object>));
    }
    const [variantsA, variantsB] = [getIt.get(VariantsCubit), getIt.get(VariantsCubit)];
    expect(variantsA.getVariants).toBe(variantsB.getVariants);
    expect(variantsA.appCubit).toBe(cache.appCubit);
    expect(getIt.get(DocumentsCubit).getDocument).toBe(getIt.get(DocumentsCubit).getDocument);
    expect(getIt.get(SearchCubit).getGlobalSearchResult).toBe(getIt.get(SearchCubit).getGlobalSearchResult);
  });

  test('gives each remote data source its own authentication over one shared client', async () => {
    await configureDependencies(makeSut().platform);

    // The cast exposes the two fields the test compares; the compiler does not check that they
    // exist, so renaming one shows up only when the test runs.
    const sources = [
      getIt.get(BrandRemoteDataSource),
      getIt.get(VehicleModelRemoteDataSource),
      getIt.get(VariantRemoteDataSource),
      getIt.get(DocumentRemoteDataSource),
    ] as unknown as { authentication: { resourceType: string; authenticationValue: string }; cosmosService: unknown }[];

    expect(sources.map((s) => s.authentication.resourceType)).toEqual([
      ResourceType.makes,
      ResourceType.models,
      ResourceType.variants,
      ResourceType.documents,
    ]);
    expect(new Set(sources.map((s) => s.authentication)).size).toBe(4);
    expect(sources.map((s) => s.authentication.authenticationValue)).toEqual(['', '', '', '']);
    // Identity again: one service object behind all four sources, although each has its own
    // authentication.
    for (const source of sources) expect(source.cosmosService).toBe(getIt.get(CosmosService));
  });

  test('links the app state to the holders it starts', async () => {
    await configureDependencies(makeSut().platform);
    const brands = getIt.get(BrandsCubit);
    // Kept before `init`, since the wait below looks for any state object other than this one.
    const initial = brands.state;

    await getIt.get(AppCubit).init();

    // Offline with an empty store: the make list ends in its error state, and so reports back.
    await vi.waitFor(() => expect(brands.state).not.toBe(initial));
    expect(getIt.get(NetworkInfo).connected).toBe(false);
  });

  test('hands over to the caller once every service is registered, before the waits and the tracker start', async () => {
    const { platform, tracker } = makeSut();
    const seen: { searchHolder: boolean; trackerStarts: number }[] = [];
    let returned = false;

    // The callback runs synchronously inside start-up, so it records what holds at that moment.
    // `SearchCubit` comes from the last group of registrations; building it there shows that what
    // it depends on is registered as well.
    const configured = configureDependencies(platform, () =>
      seen.push({ searchHolder: getIt.get(SearchCubit) instanceof SearchCubit, trackerStarts: tracker.starts.length }),
    ).then(() => (returned = true));
    await vi.waitFor(() => expect(seen).toHaveLength(1));
    // Holds because start-up still waits `settleMs`, 200 ms, after the callback, longer than the
    // polling of `waitFor` takes to notice it. With a much shorter wait, start-up could be over
    // before this check.
    expect(returned).toBe(false);
    await configured;

    expect(seen).toEqual([{ searchHolder: true, trackerStarts: 0 }]);
    expect(tracker.starts).toHaveLength(1);
  });

  // The logged word comes from `tracker.initialized`, not from whether the call threw. A start
  // that ends without being initialised and one that fails with an error therefore log the same
  // word, and in both cases start-up still resolves.
  test.each<[StartOutcome, string]>([
    ['initialized', 'success'],
    ['uncompleted', 'uncompleted'],
    [new Error('tracker down'), 'uncompleted'],
  ])('starts the tracker with site 4 at the edition endpoint (%s) and logs "%s"', async (outcome, word) => {
    const { platform, tracker, customLog } = makeSut({ tracker: outcome });

    await configureDependencies(platform);

    // The start is recorded whatever its outcome, and exactly one entry means that a failed start
    // is not repeated.
    expect(tracker.starts).toEqual([{ url: corvexFlavorValues.analyticsUrl, siteId: '4' }]);
    expect(customLog()).toEqual([`Matomo initialization ${word}`]);
  });

  // The second value holds only white space, which has to count as empty too.
  test.each(['', '  \n'])(
    'stops before the documents directory and the database with an empty ".env" asset (%j)',
    async (envAsset) => {
      const { platform, customLog } = makeSut({ envAsset });

      await expect(configureDependencies(platform)).rejects.toThrow(EnvAssetError);

      // The env text is loaded before the file system is opened, so a failure there leaves no
      // folder and no database behind.
      expect(platform.openFileSystem).not.toHaveBeenCalled();
      // Expects the throw, not `false`: `false` would mean that the database was registered but
      // not yet open.
      expect(() => getIt.isReadySync(localDatabaseToken)).toThrow(/not registered/);
      expect(customLog()).toEqual([]);
    },
  );

  // The two ways a stray `await` would show: a read that does not settle would hang start-up until
  // the test times out, and a rejected one would make `configureDependencies` reject.
  test.each([
    ['never ends', () => new Promise<PackageInfo>(() => undefined)],
    ['fails', () => Promise.reject(new Error('no package'))],
  ])('does not wait for the package information when its read %s', async (_, readPackageInfo) => {
    const { platform, customLog } = makeSut({ readPackageInfo });

    await configureDependencies(platform);

    // Start-up has finished while this service is still not ready, so code that needs the package
    // information has to wait for it and handle its failure.
    expect(getIt.isReadySync(packageInfoToken)).toBe(false);
    expect(customLog()).toEqual(['Matomo initialization success']);
  });
});
