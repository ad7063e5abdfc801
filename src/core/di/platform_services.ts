import type { AnalyticsTracker } from '#/platform/analytics/analytics_tracker';
import { MatomoTracker } from '#/platform/analytics/matomo_tracker';
import { CapacitorConnectivity } from '#/platform/connectivity/capacitor_connectivity';
import type { Connectivity } from '#/platform/connectivity/connectivity';
import { readDeviceInfo, type ReadDeviceInfo } from '#/platform/device_info';
import type { AssetReader } from '#/platform/files/asset_reader';
import { FetchAssetReader } from '#/platform/files/fetch_asset_reader';
import type { FileSystem } from '#/platform/files/file_system';
import { openOpfsFileSystem } from '#/platform/files/opfs_file_system';
import type { FreeDiskSpace } from '#/platform/free_disk_space/free_disk_space';
import { StorageEstimateFreeDiskSpace } from '#/platform/free_disk_space/storage_estimate_free_disk_space';
import { CapacitorHttpTransport } from '#/platform/http/capacitor_http_transport';
import { HttpClient } from '#/platform/http/http_client';
import { transportFetch } from '#/platform/http/transport_fetch';
import type { PageSource } from '#/platform/object_database/page_source';
import { openPageReadsWorker, workerPageSource } from '#/platform/object_database/worker_page_source';
import { readCapacitorPackageInfo, readWebPackageInfo, type PackageInfo } from '#/platform/package_info';
import { openCapacitorPreferencesStore } from '#/platform/preferences/capacitor_preferences_store';
import type { PreferencesStore } from '#/platform/preferences/preferences_store';
import { DeferredQrScanner } from '#/platform/qr_scanner/deferred_qr_scanner';
import type { QrScanner } from '#/platform/qr_scanner/qr_scanner';
import { HttpReachabilityChecker } from '#/platform/reachability/http_reachability_checker';
import type { ReachabilityChecker } from '#/platform/reachability/reachability_checker';
import { requestPersistentStorage } from '#/platform/storage_persistence';
import { CapacitorSystemUi, WebSystemUi, type SystemUi } from '#/platform/system_ui';
import { isNativePlatform } from '#/platform/target';
import { CapacitorUrlLauncher, WebUrlLauncher, type UrlLauncher } from '#/platform/url_launcher';
import { Database } from '../constants/database';
import envAsset from '../env/.env?raw';
import { FlavorConfig } from '../env/flavor_config';
import type { FullLoadRefresher } from '../sync/full_load_refresher';
import type { LocalDatabase } from '../utils/local_database';
import { loadedOnFirstRefresh } from './loaded_on_first_refresh';
import { preferencesStoreToken } from './platform_tokens';
import { getIt } from './service_locator';

/** The platform facilities that start-up wires in; tests hand in fakes or the Node versions. */
export interface PlatformServices {
  /** The text of the ".env" asset. */
  readonly envAsset: string;
  /** The files module with the app's documents directory. */
  openFileSystem(): Promise<FileSystem>;
  readonly assets: AssetReader;
  openPreferencesStore(): Promise<PreferencesStore>;
  readPackageInfo(): Promise<PackageInfo>;
  createConnectivity(): Connectivity;
  createReachabilityChecker(): ReachabilityChecker;
  readonly freeDiskSpace: FreeDiskSpace;
  /** The one usage-analytics tracker of the run. */
  readonly tracker: AnalyticsTracker;
  /** The HTTP client of the catalogue's queries and files: native in the Android app, which CORS would block. */
  createHttpClient(): HttpClient;
  readonly systemUi: SystemUi;
  /** Opens web pages and mail links in other apps. */
  readonly urlLauncher: UrlLauncher;
  readonly readDeviceInfo: ReadDeviceInfo;
  /** A camera QR-code scanner for one opening of the scanner page. */
  createQrScanner(): QrScanner;
  /** Keeps the browser from evicting the stored catalogue; nothing to do in the Android app. */
  requestPersistentStorage(): Promise<boolean>;
  /** Runs the full loads' refreshes in a worker on the same database; absent where no worker can run. */
  readonly createFullLoadRefresher?: (database: LocalDatabase) => FullLoadRefresher;
  /** Reads the pages of large reads in a worker on the same database; absent where no worker can run. */
  readonly createPageSource?: (databaseName: string) => PageSource;
}

// The visitor id is kept with the other preferences, which are open before the tracker starts.
const preferences = {
  getString: (key: string) => getIt.get(preferencesStoreToken).getString(key),
  setString: (key: string, value: string) => getIt.get(preferencesStoreToken).setString(key, value),
};

function servicesFor(native: boolean): PlatformServices {
  return {
    envAsset,
    // The Android app's file store is its code alone: the web build's start does not load it.
    openFileSystem: native
      ? async () => (await import('#/platform/files/capacitor_file_system')).openCapacitorFileSystem()
      : openOpfsFileSystem,
    assets: new FetchAssetReader(),
    openPreferencesStore: openCapacitorPreferencesStore,
    readPackageInfo: native ? readCapacitorPackageInfo : readWebPackageInfo,
    createConnectivity: () => new CapacitorConnectivity(),
    // Online means the catalogue service's host answers; its root, which answers without query headers.
    createReachabilityChecker: () =>
      new HttpReachabilityChecker({ addresses: [`${new URL(FlavorConfig.instance.values.baseUrl).origin}/`] }),
    freeDiskSpace: new StorageEstimateFreeDiskSpace(),
    tracker: new MatomoTracker({
      visitorIdStore: preferences,
      ...(native ? { fetch: transportFetch(new CapacitorHttpTransport(), 30_000) } : {}),
    }),
    createHttpClient: () => new HttpClient(native ? new CapacitorHttpTransport() : undefined),
    systemUi: native ? new CapacitorSystemUi() : new WebSystemUi(),
    urlLauncher: native ? new CapacitorUrlLauncher() : new WebUrlLauncher(),
    readDeviceInfo,
    // One detection a second at most; the camera's code loads when the scanner page first starts it.
    createQrScanner: () =>
      new DeferredQrScanner(async () => {
        const { CameraQrScanner } = await import('#/platform/qr_scanner/camera_qr_scanner');
        return new CameraQrScanner({ detectionTimeoutMs: 1000 });
      }),
    requestPersistentStorage: native ? async () => false : requestPersistentStorage,
    ...(typeof Worker === 'undefined'
      ? {}
      : {
          createFullLoadRefresher: (database: LocalDatabase) =>
            loadedOnFirstRefresh(async () => {
              const { openFullLoadWorker, workerFullLoadRefresher } = await import('./worker_full_load_refresher');
              const { organisation, values } = FlavorConfig.instance;
              const settings = { organisation, values, databaseName: Database.databaseName };
              const transport = native ? new CapacitorHttpTransport() : undefined;
              return workerFullLoadRefresher(database, () => openFullLoadWorker(settings, transport));
            }),
          createPageSource: (databaseName: string) => workerPageSource(() => openPageReadsWorker(databaseName)),
        }),
  };
}

let target: PlatformServices | undefined;

/** The services of the platform the app runs on: the Android app or a browser. One set per run. */
export function targetPlatformServices(): PlatformServices {
  return (target ??= servicesFor(isNativePlatform()));
}
