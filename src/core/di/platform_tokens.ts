import type { Connectivity } from '#/platform/connectivity/connectivity';
import type { PackageInfo } from '#/platform/package_info';
import type { PreferencesStore } from '#/platform/preferences/preferences_store';
import type { ReachabilityChecker } from '#/platform/reachability/reachability_checker';
import { Token } from '#/platform/service_locator';
import type { FullLoadRefresher } from '../sync/full_load_refresher';
import type { LocalDatabase } from '../utils/local_database';

// Keys of the platform services in `getIt`: they have no class of their own to stand for them.

/** The local object database "default"; asynchronous, ready once start-up has opened it. */
export const localDatabaseToken = new Token<LocalDatabase>('LocalDatabase');
export const connectivityToken = new Token<Connectivity>('Connectivity');
export const reachabilityCheckerToken = new Token<ReachabilityChecker>('ReachabilityChecker');
/** Asynchronous, ready once start-up has loaded it. */
export const preferencesStoreToken = new Token<PreferencesStore>('PreferencesStore');
/** Asynchronous and read in the background: ask `getIt.isReadySync` before a lookup. */
export const packageInfoToken = new Token<PackageInfo>('PackageInfo');
/** Where the full loads' refreshes run off the page's thread; nothing where they run in it. */
export const fullLoadRefresherToken = new Token<FullLoadRefresher | undefined>('FullLoadRefresher');
