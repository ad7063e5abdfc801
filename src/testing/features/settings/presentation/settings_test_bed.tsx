import { IonApp, setupIonicReact } from '@ionic/react';
import { act, cleanup, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { expect, vi } from 'vitest';
import type { CacheCubit } from '#/core/bloc/cache_cubit';
import type { CacheState } from '#/core/bloc/cache_state';
import { packageInfoToken } from '#/core/di/platform_tokens';
import { getIt } from '#/core/di/service_locator';
import { corvexFlavorValues } from '#/core/env/corvex_flavor_values';
import { FlavorConfig } from '#/core/env/flavor_config';
import { Organisation } from '#/core/env/organisation';
import { downloadFlags } from '#/core/storage/download_flags';
import { DocumentModel } from '#/features/car_details/data/models/document_model';
import { SettingsScreen } from '#/features/settings/presentation/screens/settings_screen';
import { S } from '#/generated/l10n';
import { Locale } from '#/l10n/locale';
import { logger } from '#/platform/logger';
import {
  makeHomeHolders,
  renderWithHolders,
  type HomeHolders,
} from '#/testing/features/brand_selection/presentation/screens/brand_selection_test_bed';
import { RecordingAnalyticsTracker } from '#/testing/platform/analytics/recording_analytics_tracker';
import { fakeDeviceInfo } from '#/testing/platform/fake_device_info';
import { fakePackageInfo } from '#/testing/platform/fake_package_info';
import { RecordingUrlLauncher } from '#/testing/platform/recording_url_launcher';

/** Once per test file: Ionic without animations, English texts, the Corvex edition, a quiet log. */
export function setUpSettingsTests(): void {
  setupIonicReact({ mode: 'md', animated: false });
  S.load(new Locale('en'));
  logger.setConsoleOutput(false);
  new FlavorConfig(Organisation.corvex, corvexFlavorValues);
}

/** After each test: nothing left mounted, no mock, the download's flags back at rest. */
export function tearDownSettingsTest(): void {
  cleanup();
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
  document.body.innerHTML = '';
  downloadFlags.downloadPaused = false;
  downloadFlags.downloadCancelled = false;
  getIt.reset();
}

/** The app-wide holders over fakes, `arrange`d before the app state starts and has read the settings. */
export async function makeSettingsHolders(
  arrange: (holders: HomeHolders) => void = () => undefined,
): Promise<HomeHolders> {
  const holders = makeHomeHolders();
  arrange(holders);
  await act(() => holders.appCubit.init());
  await waitFor(() => expect(holders.database.userSettingsReads).toBe(1));
  await act(() => holders.cacheCubit.init());
  return holders;
}

/** Renders `node` in the app shell's frame under the holders. */
export function renderInApp(holders: HomeHolders, node: ReactNode) {
  return renderWithHolders(holders, node, (tree) => <IonApp>{tree}</IonApp>);
}

/** Puts the offline store into `state`, as its own operations would. */
export function putCacheState(cacheCubit: CacheCubit, state: CacheState): void {
  act(() => (cacheCubit as unknown as { emit(state: CacheState): void }).emit(state));
}

/** A selected document of the catalogue. */
export function documentOf(id: number): DocumentModel {
  return new DocumentModel({ id, timestamp: 1, url: `https://files.test/pdfs/${id}.pdf`, language: 'EN' });
}

export interface SettingsSutOptions {
  /** The screen's height in pixels; 915 unless given. */
  readonly height?: number;
  /** The package information's version; not known yet when null. */
  readonly version?: string | null;
  readonly appsAvailable?: boolean;
}

/** The settings page under the holders, with recording fakes of the platform. */
export async function renderSettingsScreen(holders: HomeHolders, options: SettingsSutOptions = {}) {
  vi.stubGlobal('innerWidth', 412);
  vi.stubGlobal('innerHeight', options.height ?? 915);
  const version = options.version === undefined ? '2.4.1' : options.version;
  getIt.registerLazySingletonAsync(packageInfoToken, () =>
    version === null ? new Promise<never>(() => undefined) : Promise.resolve(fakePackageInfo({ version })),
  );
  if (version !== null) await getIt.isReady(packageInfoToken);
  else void getIt.isReady(packageInfoToken);
  const tracker = new RecordingAnalyticsTracker();
  const urlLauncher = new RecordingUrlLauncher(options.appsAvailable ?? true);
  const device = fakeDeviceInfo();
  const view = renderInApp(
    holders,
    <SettingsScreen tracker={tracker} urlLauncher={urlLauncher} readDeviceInfo={async () => device} />,
  );
  return { view, tracker, urlLauncher, device };
}
