import { EnvLoader } from '#/platform/env_loader';
import { logger } from '#/platform/logger';
import { FlavorConfig } from '../env/flavor_config';
import { FileHelper } from '../utils/file_helper';
import { coreRegistrations } from './core_registrations';
import type { FeatureRegistrations } from './feature_registrations';
import { brandOverviewRegistrations } from './features/brand_overview_registrations';
import { brandSelectionRegistrations } from './features/brand_selection_registrations';
import { carDetailsRegistrations } from './features/car_details_registrations';
import { globalSearchRegistrations } from './features/global_search_registrations';
import { createFileDownloadCaches } from './file_download_caches';
import { targetPlatformServices, type PlatformServices } from './platform_services';
import { getIt } from './service_locator';

/** Every feature's registrations, each in its own file of `features/`; a new feature adds its own here. */
const features: readonly FeatureRegistrations[] = [
  brandSelectionRegistrations,
  brandOverviewRegistrations,
  carDetailsRegistrations,
  globalSearchRegistrations,
];

function registerFeatures(phase: keyof FeatureRegistrations): void {
  for (const feature of features) feature[phase]?.();
}

const settleMs = 200;

function delay(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/**
 * Loads the ".env" asset, gives the file store its documents directory, opens the local database
 * and registers every service in `getIt`, then starts the analytics tracker. Nearly everything is
 * built at its first lookup; start-up waits only for the database and the preferences.
 * `onRegistered` runs once every service is registered, before the fixed waits: work that needs
 * the main thread but no service (such as evaluating the UI's code) fits there.
 */
export async function configureDependencies(
  platform: PlatformServices = targetPlatformServices(),
  onRegistered: () => void = () => {},
): Promise<void> {
  // Asked at once and not awaited: a browser may ask its user first.
  void platform.requestPersistentStorage();

  new EnvLoader().load(platform.envAsset);
  const files = await platform.openFileSystem();
  await FileHelper.instance.init(files, platform.assets);
  // The two disk caches of files seen online fetch over the platform's HTTP client.
  const http = platform.createHttpClient();
  createFileDownloadCaches(files, http);

  const core = coreRegistrations(platform, files);
  await core.localDatabase();

  // Batch 1: local data sources and the connection checks.
  registerFeatures('localDataSources');
  core.connectionChecks();
  await getIt.allReady();

  // Batch 2: preferences, package information, the service clients and the remote data sources.
  await core.preferences();
  core.serviceClients();
  registerFeatures('remoteDataSources');
  core.offlineStoreSource();
  await getIt.allReady();

  // Batch 3: the offline store and the repositories.
  core.offlineStore();
  registerFeatures('repositories');
  core.offlineStoreHolder();
  await getIt.allReady();

  // Batch 4: the use cases, the app state and the state holders.
  registerFeatures('useCases');
  core.appState();
  registerFeatures('stateHolders');
  await getIt.allReady();

  onRegistered();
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
