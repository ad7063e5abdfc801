import { IonApp, setupIonicReact } from '@ionic/react';
import { act, cleanup } from '@testing-library/react';
import type { ReactNode } from 'react';
import { vi } from 'vitest';
import type { CacheCubit } from '#/core/bloc/cache_cubit';
import type { CacheState } from '#/core/bloc/cache_state';
import { corvexFlavorValues } from '#/core/env/corvex_flavor_values';
import { FlavorConfig } from '#/core/env/flavor_config';
import { Organisation } from '#/core/env/organisation';
import { downloadFlags } from '#/core/storage/download_flags';
import { DocumentModel } from '#/features/car_details/data/models/document_model';
import { S } from '#/generated/l10n';
import { Locale } from '#/generated/locale';
import { logger } from '#/platform/logger';
import {
  makeHomeHolders,
  renderWithHolders,
  type HomeHolders,
} from '#/testing/features/brand_selection/presentation/screens/brand_selection_test_bed';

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
}

/** The app-wide holders over fakes, the app state started. */
export async function makeSettingsHolders(): Promise<HomeHolders> {
  const holders = makeHomeHolders();
  await act(() => holders.appCubit.init());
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
