// @vitest-environment jsdom
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { AppErrorState, AppLoadedState, AppLoadingState } from '../core/bloc/app_state';
import { getIt } from '../core/di/service_locator';
import { CacheFailure } from '../core/error/failures';
import { UserSettings } from '../core/models/user_settings';
import { NetworkInfo } from '../core/network/network_info';
import { downloadFlags } from '../core/storage/download_flags';
import { OfflineMode } from '../core/utils/enums/offline_mode';
import { PromptUpdate } from '../core/utils/enums/prompt_update';
import { DocumentModel } from '../features/car_details/data/models/document_model';
import { logger } from '../platform/logger';
import { err, ok } from '../platform/result';
import { makeAppAndCacheCubits } from '../testing/core/bloc/app_and_cache_cubits';
import { cacheInfo, FakeDatabaseRepository } from '../testing/core/bloc/fake_database_repository';
import { FakeNetworkInfo } from '../testing/core/network/fake_network_info';
import { reactToOfflineMode, useOfflineModeReactions } from './offline_mode_reactions';

/**
 * Documents differ in their id and the URL built from it, which is enough to tell stored ones from
 * missing ones.
 */
const doc = (id: number) =>
  new DocumentModel({ id, timestamp: 1, url: `https://files.test/pdfs/${id}.pdf`, language: 'EN' });
const lastSync = 1_700_000_000;
const automatic = new UserSettings({ offlineMode: OfflineMode.automatic, isFirstLaunch: false });
/**
 * Two documents in three stages: `preloaded` has no sync time and both missing, `outdated` has one
 * stored and one missing, `loaded` has both stored and nothing left to download.
 */
const stores = {
  preloaded: cacheInfo({ documentsToDownload: [doc(1), doc(2)] }),
  outdated: cacheInfo({ lastSync, storedDocuments: [doc(1)], documentsToDownload: [doc(2)] }),
  loaded: cacheInfo({ lastSync, storedDocuments: [doc(1), doc(2)] }),
};
type Store = keyof typeof stores;
type Network = 'wifi' | 'mobile' | 'none';

/**
 * Advancing by 0 ms runs the timers that are due and the promise callbacks waiting behind them,
 * which real waiting could not do under fake timers.
 */
const settle = () => act(() => vi.advanceTimersByTimeAsync(0));

/** The listener mounted on a real app state and offline store over a fake repository. */
async function makeSut({ mode, store, network }: { mode: OfflineMode; store: Store; network: Network }) {
  // Registered before the render, because the listener looks up `NetworkInfo` each time it handles
  // automatic mode.
  getIt.registerLazySingleton(NetworkInfo, () => {
    const info = new FakeNetworkInfo();
    // A fresh connection check would meet this error instead of an answer, so a reaction that
    // relied on one could not pass unnoticed.
    info.answer = new Error('the root listener reads the last known flags only');
    // The network name becomes two flags, connected and Wi-Fi: 'wifi' gives true and true,
    // 'mobile' true and false, 'none' false and false.
    info.lastKnown = network !== 'none';
    info.wifi = network === 'wifi';
    return info;
  });
  const repository = new FakeDatabaseRepository();
  repository.userSettings = ok(new UserSettings({ offlineMode: mode, isFirstLaunch: false }));
  repository.cacheInfo = ok(stores[store]);
  const { appCubit: app, cacheCubit: cache } = makeAppAndCacheCubits({ database: repository });

  // A hook needs a component to run in; this one renders nothing and just mounts the listener.
  function Root() {
    useOfflineModeReactions(app, cache);
    return null;
  }
  render(<Root />);
  await act(() => app.init());
  await settle();

  /** The store read as after the variants came in: the state that has `cacheReady`. */
  const readStore = async () => {
    // Uses the settings the app state holds at that moment, so changes made earlier in a test
    // count.
    await act(() => cache.loadCache(app.state.userSettings));
    await settle();
  };
  // Counts the clean-ups recorded with true, the ones that delete everything; partial ones are
  // left out.
  const flushes = () => repository.cleanUps.filter((all) => all).length;
  return { app, cache, repository, readStore, flushes };
}

beforeEach(() => {
  vi.useFakeTimers();
  logger.setConsoleOutput(false);
  // The flags live in a module-level object that all tests share. A cancel in one test would
  // otherwise still be set in the next.
  downloadFlags.downloadPaused = false;
  downloadFlags.downloadCancelled = false;
});

afterEach(() => {
  cleanup();
  // Each `makeSut` registers `NetworkInfo` again with its own flags, so the previous registration
  // has to go.
  getIt.reset();
  vi.useRealTimers();
  logger.setConsoleOutput(true);
});

describe('the root listener', () => {
  // Each row gives mode, store and network, then whether a download starts and how the prompt
  // setting ends. Example: automatic, outdated, mobile has a connection but no Wi-Fi, so nothing
  // starts; the prompt is still no and documents are missing, so it becomes yes.
  test.each<[string, OfflineMode, Store, Network, { download: boolean; prompt: PromptUpdate }]>([
    [
      'automatic on Wi-Fi starts the download and asks nothing',
      OfflineMode.automatic,
      'preloaded',
      'wifi',
      { download: true, prompt: PromptUpdate.no },
    ],
    [
      'automatic on mobile data asks instead',
      OfflineMode.automatic,
      'outdated',
      'mobile',
      { download: false, prompt: PromptUpdate.yes },
    ],
    [
      'automatic without a connection asks instead',
      OfflineMode.automatic,
      'preloaded',
      'none',
      { download: false, prompt: PromptUpdate.yes },
    ],
    [
      'automatic without a connection and a complete store does nothing',
      OfflineMode.automatic,
      'loaded',
      'none',
      { download: false, prompt: PromptUpdate.no },
    ],
    [
      'interactive with missing sheets asks',
      OfflineMode.interactive,
      'preloaded',
      'wifi',
      { download: false, prompt: PromptUpdate.yes },
    ],
    [
      'interactive with an outdated store asks',
      OfflineMode.interactive,
      'outdated',
      'none',
      { download: false, prompt: PromptUpdate.yes },
    ],
    [
      'interactive with a complete store does nothing',
      OfflineMode.interactive,
      'loaded',
      'wifi',
      { download: false, prompt: PromptUpdate.no },
    ],
    [
      'off does nothing once the store is read',
      OfflineMode.off,
      'preloaded',
      'wifi',
      { download: false, prompt: PromptUpdate.no },
    ],
  ])('%s', async (_, mode, store, network, expected) => {
    const { app, repository, readStore, flushes } = await makeSut({ mode, store, network });
    // Stored automatic mode already counts as a mode change during start-up, so the listener may
    // have reacted by now. No download may have begun, because the store has not been read.
    expect(repository.downloads).toHaveLength(0);

    await readStore();

    expect(repository.downloads.length > 0).toBe(expected.download);
    expect(app.state.userSettings.promptUpdate).toBe(expected.prompt);
    // A request writes the settings exactly once. The state that follows that write also reaches
    // the listener, but its prompt is already yes and no longer matches the check for no.
    expect(repository.written.map((s) => s.promptUpdate)).toEqual(
      expected.prompt === PromptUpdate.yes ? [PromptUpdate.yes] : [],
    );
    // Holds for the `off` row too: the mode was off from the start, so it did not change and
    // `cancelDownload` is not reached.
    expect(flushes()).toBe(0);
  });

  test('automatic on Wi-Fi starts the download once Retry has read the store after a failed reading', async () => {
    const { cache, repository } = await makeSut({ mode: OfflineMode.automatic, store: 'preloaded', network: 'wifi' });
    // Replaces the store that `makeSut` set up, so this first reading fails and leaves nothing to
    // download from.
    repository.cacheInfo = err(new CacheFailure());
    await act(() => cache.loadCache(automatic));
    expect(repository.downloads).toHaveLength(0);

    repository.cacheInfo = ok(stores.preloaded);
    // Reads again after the failure; the ready state that follows makes the listener try the
    // download once more.
    await act(() => cache.refreshState());
    await settle();

    expect(repository.downloads).toHaveLength(1);
  });

  test('does not ask again once the prompt was answered', async () => {
    const { app, repository, readStore } = await makeSut({
      mode: OfflineMode.interactive,
      store: 'preloaded',
      network: 'none',
    });
    // Stored before the store is read, so the listener first sees a ready store with the prompt
    // already at done. It asks when the prompt is no, and done therefore blocks it just as yes
    // does.
    await act(() => app.updateUserSettings({ promptUpdate: PromptUpdate.done }));

    await readStore();

    expect(app.state.userSettings.promptUpdate).toBe(PromptUpdate.done);
    expect(repository.written.map((s) => s.promptUpdate)).toEqual([PromptUpdate.done]);
  });

  test('switching off deletes the stored files even before the store is ready again', async () => {
    const { app, readStore, flushes } = await makeSut({
      mode: OfflineMode.automatic,
      store: 'outdated',
      network: 'none',
    });
    await readStore();
    // The reload clears `cacheReady`, leaving `offlineModeChanged` as the one condition that can
    // let the next state past the listener's first check.
    await act(() => app.reload());
    expect(app.state.cacheReady).toBe(false);

    await act(() => app.updateUserSettings({ offlineMode: OfflineMode.off }));
    await settle();

    // Without a connection no download was started, so the cancel request ends in deleting the
    // stored files, once.
    expect(flushes()).toBe(1);
  });

  test('switching off cancels a running download instead of deleting', async () => {
    const { app, repository, readStore, flushes } = await makeSut({
      mode: OfflineMode.automatic,
      store: 'preloaded',
      network: 'wifi',
    });
    await readStore();
    // Precondition of this test: a download has to be running when the mode is switched off.
    expect(repository.downloads).toHaveLength(1);

    await act(() => app.updateUserSettings({ offlineMode: OfflineMode.off }));

    // The listener makes the same `cancelDownload` call as in the previous test. With a download
    // running, it raises the flag and deletes nothing.
    expect(downloadFlags.downloadCancelled).toBe(true);
    expect(flushes()).toBe(0);
  });

  test('keeping the mode while changing other settings neither cancels nor deletes', async () => {
    // The store is not read here, so `cacheReady` is not set, and a change from off to off is no
    // mode change. The listener returns at its first check.
    const { app, repository, flushes } = await makeSut({ mode: OfflineMode.off, store: 'preloaded', network: 'wifi' });

    await act(() => app.updateUserSettings({ isFirstLaunch: false, promptUpdate: PromptUpdate.done }));
    await settle();

    expect(flushes()).toBe(0);
    expect(repository.downloads).toHaveLength(0);
  });
});

describe('reactToOfflineMode', () => {
  test('loading and error states never act, whatever their flags', async () => {
    const { app, cache, repository, readStore } = await makeSut({
      mode: OfflineMode.off,
      store: 'preloaded',
      network: 'wifi',
    });
    await readStore();
    // Automatic mode with a ready store on Wi-Fi would start a download if this state itself were
    // passed to the listener.
    const ready = new AppLoadedState(app.state, new UserSettings({ offlineMode: OfflineMode.automatic }), {
      cacheReady: true,
    });
    // Built on `ready`, so the step from automatic to off marks it as a mode change, which would
    // call `cancelDownload` in a loaded state.
    const switchedOff = new AppLoadedState(ready, new UserSettings({ offlineMode: OfflineMode.off }));
    // Emptied in place after the set-up, so the checks at the end see just what the three calls
    // below cause.
    repository.downloads.length = 0;
    repository.cleanUps.length = 0;
    repository.written.length = 0;

    for (const state of [
      new AppLoadingState(ready),
      new AppErrorState(1002, ready),
      new AppErrorState(1006, switchedOff),
    ]) {
      // Called directly, because the cubits would not emit this mix of states and flags on
      // request.
      reactToOfflineMode(state, app, cache);
    }
    await settle();

    // Guards the test itself: without the mark, the third state would be ignored for a different
    // reason than its type.
    expect(switchedOff.offlineModeChanged).toBe(true);
    expect(repository.downloads).toHaveLength(0);
    expect(repository.cleanUps).toHaveLength(0);
    expect(repository.written).toHaveLength(0);
  });
});
