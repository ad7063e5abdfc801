/*
 * Checks how the app state moves through start-up, flag reports, settings changes and a reload,
 * and what it asks of the other holders on the way. The real cubit runs over a fake repository,
 * while `RecordingHolders` logs each request made through the links and `states` collects what the
 * cubit emits. Tests outside start-up use `loadedSut`, which finishes the start-up and then
 * empties the records, so they see just their own effects. Time is faked, so pending work advances
 * when a test calls `settle` or moves the clock.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { logger } from '#/platform/logger';
import { err, ok, type Result } from '#/platform/result';
import { makeAppAndCacheCubits } from '#/testing/core/bloc/app_and_cache_cubits';
import { FakeDatabaseRepository } from '#/testing/core/bloc/fake_database_repository';
import { RecordingCatalogueLoads } from '#/testing/core/bloc/recording_catalogue_loads';
import { CacheFailure, OtherFailure, type Failure } from '../error/failures';
import { UserSettings } from '../models/user_settings';
import { OfflineMode } from '../utils/enums/offline_mode';
import { PromptUpdate } from '../utils/enums/prompt_update';
import type { AppCubit, AppCubitLinks } from './app_cubit';
import { AppErrorState, AppInitialState, AppLoadedState, AppLoadingState, type AppState } from './app_state';

/** Stands in for the offline-store and catalogue holders; records what the app state asks of them. */
class RecordingHolders extends RecordingCatalogueLoads {
  /**
   * One entry per requested reading of the offline store, holding the settings it was asked to
   * use.
   */
  readonly loadCacheSettings: UserSettings[] = [];
  /**
   * Already resolved by default, so the store's start-up finishes without help unless
   * `holdCacheInit` replaced this promise.
   */
  private cacheInitDone: Promise<void> = Promise.resolve();
  /**
   * How often each link was asked for its holder; the number becomes part of the logged name.
   */
  private made = { variants: 0, models: 0 };

  /** Keeps the offline store's start-up pending until the returned function is called. */
  holdCacheInit(): () => void {
    // The placeholder satisfies the type checker. A promise runs its executor at once, so
    // `release` is the real resolver before it is returned.
    let release = () => undefined as void;
    this.cacheInitDone = new Promise((resolve) => (release = resolve));
    return release;
  }

  readonly links: AppCubitLinks = {
    cacheCubit: () => ({
      // Logs before and after the wait, so a test can tell a start-up that has begun from one that
      // has finished.
      init: async () => {
        this.calls.push('cache.init');
        await this.cacheInitDone;
        this.calls.push('cache.init done');
      },
      // Just records the request. It reports nothing back, so `cacheReady` stays as the test set
      // it.
      loadCache: async (settings) => {
        this.loadCacheSettings.push(settings);
      },
    }),
    brandsCubit: () => this.holder('brands'),
    // Increments before use: the first request yields `variants#1`, the next `variants#2`. A log
    // entry thus shows whether the cubit asked the link again or kept using an earlier holder.
    variantsCubit: () => this.holder(`variants#${++this.made.variants}`),
    modelsCubit: () => this.holder(`models#${++this.made.models}`),
  };
}

function makeSut({ stored = ok(new UserSettings()) }: { stored?: Result<UserSettings, Failure> } = {}) {
  const repository = new FakeDatabaseRepository();
  repository.userSettings = stored;
  const holders = new RecordingHolders();
  const { appCubit: app } = makeAppAndCacheCubits({ database: repository, links: holders.links });
  const states: AppState[] = [];
  // Subscribed before `init`, so the list covers the start-up from its first state.
  app.subscribe((state) => states.push(state));
  return { app, repository, holders, states };
}

const settle = () => vi.advanceTimersByTimeAsync(0);
const automatic = new UserSettings({ offlineMode: OfflineMode.automatic, isFirstLaunch: false });

/** An app state loaded with `settings` and the given flags, reached through the public operations. */
async function loadedSut(settings: UserSettings, flags: Parameters<AppCubit['updateState']>[0] = {}) {
  const sut = makeSut({ stored: ok(settings) });
  await sut.app.init();
  await settle();
  sut.app.updateState(flags);
  // Emptied in place, not replaced: the subscription and the holders keep pushing into these same
  // arrays.
  sut.states.length = 0;
  sut.holders.calls.length = 0;
  sut.holders.loadCacheSettings.length = 0;
  return sut;
}

beforeEach(() => {
  vi.useFakeTimers();
  logger.setConsoleOutput(false);
});
afterEach(() => {
  logger.setConsoleOutput(true);
  vi.useRealTimers();
});

describe('AppCubit start-up', () => {
  test('loads the settings with the prompt reset, then starts the offline store, then the makes, then the two full loads', async () => {
    const stored = new UserSettings({ promptUpdate: PromptUpdate.yes, isFirstLaunch: false });
    const { app, repository, holders, states } = makeSut({ stored: ok(stored) });
    // Has to come before `init`, since the store's start-up awaits whichever promise is in place
    // when it begins.
    const releaseCache = holders.holdCacheInit();

    await app.init();
    await settle();
    // The loaded state is there while the store's start-up is still held back, so the settings do
    // not wait for the store.
    expect(states).toEqual([
      new AppInitialState(),
      new AppLoadingState(new AppInitialState()),
      new AppLoadedState(
        new AppLoadingState(new AppInitialState()),
        stored.copyWith({ promptUpdate: PromptUpdate.no }),
      ),
    ]);
    // No catalogue holder has been touched yet: the makes wait until the store's start-up has
    // finished.
    expect(holders.calls).toEqual(['cache.init']);

    releaseCache();
    await settle();
    expect(holders.calls).toEqual(['cache.init', 'cache.init done', 'brands.init', 'variants#1.init', 'models#1.init']);
    // The reset prompt is not written back.
    expect(repository.written).toEqual([]);
  });

  test.each([
    ['done', PromptUpdate.done],
    ['yes', PromptUpdate.yes],
  ])('a stored prompt %s starts as no', async (_, promptUpdate) => {
    // Both rows differ from no, so the expected value has to come from the reset and not from the
    // stored settings.
    const { app } = makeSut({ stored: ok(new UserSettings({ promptUpdate })) });
    await app.init();
    await settle();
    expect(app.state.userSettings.promptUpdate).toBe(PromptUpdate.no);
  });

  test.each<[string, Failure, number]>([
    ['cache failure', new CacheFailure(), 1002],
    ['other failure', new OtherFailure(), 1006],
  ])(
    'settings that cannot be read (%s) give code %i and start-up goes on with the defaults',
    async (_, failure, code) => {
      const { app, holders } = makeSut({ stored: err(failure) });
      await app.init();
      await settle();
      // The error state is built on the loading state before it and adds the code: 1002 for a
      // cache failure, 1006 for the other kind.
      expect(app.state).toEqual(new AppErrorState(code, new AppLoadingState(new AppInitialState())));
      // The full model load is the last entry of the normal start-up, so finding it here shows
      // that the failure stopped nothing.
      expect(holders.calls).toContain('models#1.init');

      // The next ready report turns it into a loaded state with the defaults.
      app.updateState({ brandsReady: true });
      expect(app.state).toBeInstanceOf(AppLoadedState);
      expect(app.state.userSettings).toEqual(new UserSettings());
      expect(app.state.brandsReady).toBe(true);
    },
  );

  test('a second init (the root built or mounted twice) starts nothing and keeps the state', async () => {
    const { app, repository, holders, states } = makeSut({ stored: ok(automatic) });
    // The second call arrives while the first is still under way, so the guard must take effect
    // before the first one finishes.
    await Promise.all([app.init(), app.init()]);
    await settle();
    // Sets a flag that a repeated start-up would lose, and `before` then allows a check for the
    // very same state object.
    app.updateState({ brandsReady: true });
    const before = app.state;

    await app.init();
    await settle();
    expect(app.state).toBe(before);
    expect(states.filter((s) => s instanceof AppInitialState)).toHaveLength(1);
    expect(repository.userSettingsReads).toBe(1);
    expect(holders.calls.filter((call) => call === 'cache.init')).toHaveLength(1);
    // The three are brands, variants and models. `cache.init done` does not end in `.init`, so it
    // is not counted.
    expect(holders.calls.filter((call) => call.endsWith('.init') && call !== 'cache.init')).toHaveLength(3);
  });

  test('stored automatic mode marks the first loaded state as a mode change', async () => {
    const { app } = makeSut({ stored: ok(automatic) });
    await app.init();
    await settle();
    // The default settings in force before the reading have the mode off, so the stored automatic
    // mode counts as a change.
    expect(app.state.offlineModeChanged).toBe(true);
  });
});

describe('AppCubit.updateState', () => {
  test('each given flag replaces the current one; the others stay', async () => {
    const { app } = await loadedSut(automatic);
    app.updateState({ brandsReady: true });
    app.updateState({ modelsReady: true });
    // A given false counts as a value too: it takes brands back from true. Models keeps the true
    // of the call before, and variants, never given, stays false.
    app.updateState({ cacheReady: true, brandsReady: false });
    expect([app.state.brandsReady, app.state.modelsReady, app.state.variantsReady, app.state.cacheReady]).toEqual([
      false,
      true,
      false,
      true,
    ]);
    expect(app.state.userSettings).toEqual(automatic);
  });

  test('without arguments it emits nothing when nothing changes, and clears a mode change', async () => {
    const sut = makeSut({ stored: ok(automatic) });
    await sut.app.init();
    await settle();
    expect(sut.app.state.offlineModeChanged).toBe(true);
    sut.states.length = 0;

    // The first call has one thing to change, the mode-change mark, and so emits one state. The
    // second finds nothing left to change and emits none.
    sut.app.updateState();
    expect(sut.states).toHaveLength(1);
    expect(sut.app.state.offlineModeChanged).toBe(false);
    sut.app.updateState();
    expect(sut.states).toHaveLength(1);
  });

  // The number is the expected count of store readings. A reading starts when variants are
  // reported ready and the store is not: the first row meets both conditions, each other row
  // misses one.
  test.each<[string, number, Parameters<AppCubit['updateState']>[0], Parameters<AppCubit['updateState']>[0]]>([
    ['variants ready while the store is not', 1, {}, { variantsReady: true }],
    ['variants ready while the store is ready', 0, { cacheReady: true }, { variantsReady: true }],
    ['variants not ready', 0, {}, { variantsReady: false }],
    ['another flag', 0, {}, { brandsReady: true }],
  ])('%s: starts %i reading(s) of the offline store', async (_, reads, before, report) => {
    const { app, holders } = await loadedSut(automatic, before);
    app.updateState(report);
    // Zero readings give an empty array and one gives `[automatic]`, so this checks the count and
    // the settings passed along.
    expect(holders.loadCacheSettings).toEqual(Array(reads).fill(automatic));
  });
});

describe('AppCubit.updateUserSettings', () => {
  // The boolean says whether the mode differs before and after the call; naming the mode among the
  // changes is not enough, as the last row shows.
  test.each<[string, boolean, UserSettings, Parameters<AppCubit['updateUserSettings']>[0]]>([
    ['first launch done in automatic mode', false, automatic, { isFirstLaunch: false }],
    ['automatic to off', true, automatic, { offlineMode: OfflineMode.off }],
    [
      'off to automatic with prompt no',
      true,
      new UserSettings(),
      { offlineMode: OfflineMode.automatic, promptUpdate: PromptUpdate.no },
    ],
    ['the same mode again', false, automatic, { offlineMode: OfflineMode.automatic }],
  ])('%s: stores the settings, offlineModeChanged %s', async (_, changed, start, changes) => {
    const { app, repository } = await loadedSut(start);
    await app.updateUserSettings(changes);
    // The parameter type allows undefined, hence the fallback to no changes. The full settings are
    // written, not just the changed fields.
    const expected = start.copyWith(changes ?? {});
    expect(repository.written).toEqual([expected]);
    expect(app.state).toBeInstanceOf(AppLoadedState);
    expect(app.state.userSettings).toEqual(expected);
    expect(app.state.offlineModeChanged).toBe(changed);
  });

  test('a ready report that arrives during the write is kept', async () => {
    const { app, repository } = await loadedSut(automatic);
    repository.writeMs = 50;
    const done = app.updateUserSettings({ promptUpdate: PromptUpdate.yes });
    // Arrives while the 50 ms write is pending. The new settings must be applied to the state as
    // it is after the write; using the state from before it would lose `brandsReady`.
    app.updateState({ brandsReady: true });
    await vi.advanceTimersByTimeAsync(50);
    await done;
    expect(app.state.brandsReady).toBe(true);
    expect(app.state.userSettings.promptUpdate).toBe(PromptUpdate.yes);
  });

  test('two calls in a row both apply, one after the other', async () => {
    const { app, repository, states } = await loadedSut(new UserSettings());
    repository.writeMs = 50;
    // The disclaimer's "Understood" and the prompt's answer, neither awaited.
    void app.updateUserSettings({ isFirstLaunch: false });
    // Called while the first write is still pending, so the state does not yet show that the first
    // launch is over.
    const last = app.updateUserSettings({ promptUpdate: PromptUpdate.done });
    // The writes run one after the other, so two of 50 ms need 100 ms.
    await vi.advanceTimersByTimeAsync(100);
    await last;
    const both = new UserSettings({ isFirstLaunch: false, promptUpdate: PromptUpdate.done });
    // The second write contains the first change as well. Had both calls started from the same
    // settings, the second would have stored the first launch as still to come.
    expect(repository.written).toEqual([new UserSettings({ isFirstLaunch: false }), both]);
    expect(states.map((s) => s.userSettings)).toEqual([new UserSettings({ isFirstLaunch: false }), both]);
    expect(app.state.userSettings).toEqual(both);
  });

  test('a failed write is logged and the new settings hold for the run', async () => {
    const { app, repository } = await loadedSut(automatic);
    repository.setUserSettingsResult = err(new CacheFailure());
    const log = logger.capture();
    // The `finally` ends the log capture even when the call throws, so it cannot run on into later
    // tests.
    try {
      await app.updateUserSettings({ offlineMode: OfflineMode.off });
    } finally {
      log.stop();
    }
    // The logged number is the code of the cache failure, the same 1002 as in start-up.
    expect(log.messages()).toEqual(['AppCubit: setUserSettingsError: 1002']);
    expect(app.state.userSettings.offlineMode).toBe(OfflineMode.off);
    expect(app.state.offlineModeChanged).toBe(true);
  });
});

describe('AppCubit.reload', () => {
  test('clears the flags, reloads brands, models and variants, and the next variants report reads the store again', async () => {
    const { app, holders } = await loadedSut(automatic, {
      brandsReady: true,
      modelsReady: true,
      variantsReady: true,
      cacheReady: true,
    });
    await app.reload();
    expect([app.state.brandsReady, app.state.modelsReady, app.state.variantsReady, app.state.cacheReady]).toEqual([
      false,
      false,
      false,
      false,
    ]);
    // Variants and models carry #2 because the links were asked again after start-up. The entry
    // for brands has no number, as that link does not count its requests.
    expect(holders.calls).toEqual(['brands.reload', 'models#2.reload', 'variants#2.reload']);
    // The reload does not read the store itself; it clears `cacheReady`, which lets the next
    // variants report do so.
    expect(holders.loadCacheSettings).toEqual([]);

    app.updateState({ variantsReady: true });
    expect(holders.loadCacheSettings).toEqual([automatic]);
  });
});
