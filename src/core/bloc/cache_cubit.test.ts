/*
 * Drives the offline-store state holder together with the app-state holder over a fake database
 * repository, checking the states emitted, the log lines, the deletions and the shared download
 * flags. Most cases load the settings, report the variants ready so that the store is read, then
 * clear what was recorded and act on the holder. Time is faked, so a download moves only when a
 * test advances the clock, and pausing or cancelling is placed between two such advances. What a
 * test puts into the repository's result fields before an action decides what the next reading,
 * deletion or download gives.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { DocumentModel } from '#/features/car_details/data/models/document_model';
import { VariantModel } from '#/features/car_details/data/models/variant_model';
import type { Document } from '#/features/car_details/domain/entities/document';
import type { Variant } from '#/features/car_details/domain/entities/variant';
import { logger } from '#/platform/logger';
import { err, ok, type Result } from '#/platform/result';
import { makeAppAndCacheCubits } from '#/testing/core/bloc/app_and_cache_cubits';
import { cacheInfo, FakeDatabaseRepository } from '#/testing/core/bloc/fake_database_repository';
import { CacheFailure, OfflineFailure, StorageFailure, type Failure } from '../error/failures';
import type { CacheInfo } from '../models/cache_info';
import { UserSettings } from '../models/user_settings';
import { downloadFlags } from '../storage/download_flags';
import { FuelType } from '../utils/enums/fuel_type';
import { OfflineMode } from '../utils/enums/offline_mode';
import { PromptUpdate } from '../utils/enums/prompt_update';
import { AppLoadedState } from './app_state';
import { CacheCubit } from './cache_cubit';
import {
  CacheErrorState,
  CacheInitialState,
  CacheLoadedState,
  CacheLoadingState,
  CacheOutdatedState,
  CachePreloadedState,
  type CacheState,
} from './cache_state';

type Info = CacheInfo<Document, Variant>;

const doc = (id: number) =>
  new DocumentModel({ id, timestamp: 1, url: `https://files.test/pdfs/${id}.pdf`, language: 'EN' });
const variant = (id: number) =>
  new VariantModel({
    id,
    name: `Variant ${id}`,
    timestamp: 1,
    buildYearFrom: '2020',
    bodyType: 'Sedan',
    doors: '4',
    powertrain: FuelType.gas,
    documents: [],
    pictureUrl: `https://files.test/images/${id}.png`,
  });

/**
 * Seconds since the epoch, as `stateOf` expects: it multiplies by 1000 before building the date,
 * so the expected `lastUpdate` values below do the same.
 */
const lastSync = 1_700_000_000;
/** Never downloaded: two sheets and a picture missing, one sheet stored, 350 MB short. */
const neverSynced: Info = cacheInfo({
  requiredSpaceMB: 350,
  storedDocuments: [doc(1)],
  documentsToDownload: [doc(2), doc(3)],
  variantsToDownload: [variant(10)],
});
/**
 * Same missing lists as before, but with a sync stamp. The stamp rules out the preloaded state,
 * and two documents still to download make it outdated rather than loaded.
 */
const outdated: Info = { ...neverSynced, lastSync, requiredSpaceMB: undefined };
/**
 * Has a stamp and names no documents to download, so `stateOf` reaches its last branch: loaded,
 * with three stored and nothing to download.
 */
const complete: Info = cacheInfo({
  lastSync,
  storedDocuments: [doc(1), doc(2), doc(3)],
  storedVariants: [variant(10)],
});
/**
 * Automatic mode skips the clean-up in `loadCache`, so with these settings an entry in `cleanUps`
 * comes from a cancel or a cancelled download.
 */
const automatic = new UserSettings({ offlineMode: OfflineMode.automatic, isFirstLaunch: false });

/**
 * Replaced before each test, so it must be read inside a test or a helper called by one, not while
 * the tests are being declared.
 */
let logs: ReturnType<typeof logger.capture>;

/**
 * Subscribes before anything is started, so `states` also holds the initial state that `init`
 * emits. Subscribing itself records nothing, which is why a test that triggers no change can
 * expect an empty list.
 */
function makeSut({ info = neverSynced, settings = automatic }: { info?: Info; settings?: UserSettings } = {}) {
  const repository = new FakeDatabaseRepository();
  repository.cacheInfo = ok(info);
  repository.userSettings = ok(settings);
  const { appCubit: app, cacheCubit: cache } = makeAppAndCacheCubits({ database: repository });
  const states: CacheState[] = [];
  cache.subscribe((state) => states.push(state));
  return { repository, app, cache, states };
}

/**
 * Advancing by zero moves no time but lets pending promise steps run. It is needed after
 * `app.init` and `updateState`, which start their work without handing back a promise for it.
 */
const settle = () => vi.advanceTimersByTimeAsync(0);

/** Started as at launch: settings loaded, store started, variants reported, store read. */
async function startedSut(options: Parameters<typeof makeSut>[0] = {}) {
  // The order matters: the settings must be loaded before the variants report, because
  // `updateState` passes the current settings to `loadCache`. The last two lines empty the records
  // in place, so tests see only what their own action causes.
  const sut = makeSut(options);
  await sut.app.init();
  await settle();
  sut.app.updateState({ variantsReady: true });
  await settle();
  sut.states.length = 0;
  logs.lines.length = 0;
  return sut;
}

/**
 * Mirrors what `stateOf` builds for a store without a stamp. For `neverSynced` that is 2 to
 * download, 1 stored and 350 MB required.
 */
const preloaded = (info: Info = neverSynced) =>
  new CachePreloadedState({
    requiredSpace: info.requiredSpaceMB,
    downloaded: 0,
    toDownload: info.documentsToDownload.length,
    stored: info.storedDocuments.length,
    documentsToDownload: info.documentsToDownload,
    variantsToDownload: info.variantsToDownload,
  });

/** Reaches a download error through a failed download; `previousState` is the preloaded state. */
async function failedDownloadSut() {
  // The failure comes after two batches, so some progress has been shown by then and the error
  // state carries a downloaded count of 1 instead of 0.
  const sut = await startedSut();
  sut.repository.plan = { ...sut.repository.plan, failure: new OfflineFailure(), failAfterBatches: 2 };
  await runToEnd(sut.cache.startDownload());
  return sut;
}

/**
 * The clock goes first: awaiting a download under fake timers would hang, since nothing would fire
 * the timers it waits for. Callers that kept no promise pass a resolved one and use only the ten
 * seconds.
 */
async function runToEnd(operation: Promise<void>): Promise<void> {
  await vi.advanceTimersByTimeAsync(10_000);
  await operation;
}

// The download flags are one object shared by the whole module, so a cancel left over from one
// test would stop the download of the next.
beforeEach(() => {
  vi.useFakeTimers();
  downloadFlags.downloadPaused = false;
  downloadFlags.downloadCancelled = false;
  logger.setConsoleOutput(false);
  logs = logger.capture();
});
// Real timers and console output come back even after a failed test, so no later test inherits the
// fakes.
afterEach(() => {
  logs.stop();
  logger.setConsoleOutput(true);
  vi.useRealTimers();
});

describe('reading the store', () => {
  test.each<[string, Info, CacheState]>([
    ['never downloaded', neverSynced, preloaded()],
    [
      'never downloaded, nothing missing',
      { ...complete, lastSync: undefined },
      preloaded({ ...complete, lastSync: undefined }),
    ],
    [
      'downloaded, sheets missing',
      outdated,
      new CacheOutdatedState({
        downloaded: 0,
        toDownload: 2,
        stored: 1,
        documentsToDownload: outdated.documentsToDownload,
        variantsToDownload: outdated.variantsToDownload,
        lastUpdate: new Date(lastSync * 1000),
      }),
    ],
    [
      'downloaded, complete',
      complete,
      new CacheLoadedState({ downloaded: 0, toDownload: 0, stored: 3, lastUpdate: new Date(lastSync * 1000) }),
    ],
  ])('%s gives its state and reports the store ready', async (_, info, expected) => {
    // The list must hold exactly two states. The holder's own `cacheReady` report goes back
    // through `updateState`, but without `variantsReady` it starts no second reading.
    const { app, cache, states } = makeSut({ info });
    await app.init();
    await settle();
    app.updateState({ variantsReady: true });
    await settle();
    expect(states).toEqual([new CacheInitialState(), expected]);
    expect(cache.state).toEqual(expected);
    expect(app.state.cacheReady).toBe(true);
  });

  test.each<[string, Info, string]>([
    [
      'all values',
      { ...neverSynced, lastSync },
      'cache ts: 1700000000\ncache freeSpace required: 350\ndocument stored: 1 unsync: 2\nvariants stored: 0 unsync: 1',
    ],
    [
      'absent values',
      cacheInfo(),
      'cache ts: null\ncache freeSpace required: null\ndocument stored: 0 unsync: 0\nvariants stored: 0 unsync: 0',
    ],
  ])('logs the information read (%s)', async (_, info, line) => {
    // Calls `loadCache` directly, without starting the app state, so the summary of the reading is
    // the only line logged. Absent values must appear as the word null, not undefined.
    const { cache } = makeSut({ info });
    await cache.loadCache(automatic);
    expect(logs.messages()).toEqual([line]);
  });

  test('a failed reading gives an error without previous state, reports nothing, and the next variants report reads again', async () => {
    // The failed reading leaves `cacheReady` false, and `updateState` calls `loadCache` on a
    // variants report just while that flag is false. This is what makes the second report below
    // read again.
    const { app, cache, repository } = makeSut();
    repository.cacheInfo = err(new CacheFailure());
    await app.init();
    await settle();
    app.updateState({ variantsReady: true });
    await settle();
    expect(cache.state).toEqual(new CacheErrorState({ code: 2002, downloaded: 0, toDownload: 0, stored: 0 }));
    expect(app.state.cacheReady).toBe(false);

    repository.cacheInfo = ok(neverSynced);
    app.updateState({ variantsReady: true });
    await settle();
    expect(cache.state).toEqual(preloaded());
    expect(app.state.cacheReady).toBe(true);
  });

  // The two blanks before "5 files" are expected: the log prefix ends in one and `fileCount`
  // starts its plural form with another. In the other two modes the prepared result of 5 must
  // never be asked for.
  test.each<[string, OfflineMode, Result<number, Failure>, string[]]>([
    ['no file', OfflineMode.off, ok(0), ['CacheCubit: _cleanCacheResult: no file deleted']],
    ['one file', OfflineMode.off, ok(1), ['CacheCubit: _cleanCacheResult: 1 file deleted']],
    ['five files', OfflineMode.off, ok(5), ['CacheCubit: _cleanCacheResult:  5 files deleted']],
    ['a failure', OfflineMode.off, err(new StorageFailure()), ['CacheCubit: _cleanCacheError: 2003']],
    ['automatic mode', OfflineMode.automatic, ok(5), []],
    ['interactive mode', OfflineMode.interactive, ok(5), []],
  ])('the clean-up before the reading: %s', async (_, offlineMode, result, lines) => {
    const { app, repository } = makeSut({ settings: new UserSettings({ offlineMode }) });
    repository.cleanUpResult = result;
    await app.init();
    await settle();
    logs.lines.length = 0;
    app.updateState({ variantsReady: true });
    await settle();
    // `cleanUps` gets false for the clean-up of old files and true for the deletion of every file.
    // An empty list of expected lines stands for a mode in which no clean-up runs.
    expect(repository.cleanUps).toEqual(lines.length === 0 ? [] : [false]);
    // The filter drops the summary of the reading, which has no such prefix and is logged after
    // the clean-up.
    expect(logs.messages().filter((line) => line.startsWith('CacheCubit'))).toEqual(lines);
    expect(app.state.cacheReady).toBe(true);
  });
});

describe('init and progress', () => {
  test('checks the version once, goes on after a failed check, and ignores progress while no download runs', async () => {
    const { cache, repository, states } = makeSut();
    repository.checkVersionResult = err(new CacheFailure());
    await cache.init();
    expect(repository.checkVersionCalls).toBe(1);
    expect(states).toEqual([new CacheInitialState()]);

    // `init` has subscribed to progress despite the failed check, yet the value is dropped because
    // `downloading` is false.
    repository.progress.add(0.5);
    expect(cache.state).toEqual(new CacheInitialState());
  });

  test('progress after the download has ended does not bring the downloading state back', async () => {
    const { cache, repository } = await startedSut();
    repository.cacheInfo = ok(complete);
    await runToEnd(cache.startDownload());
    expect(cache.state).toBeInstanceOf(CacheLoadedState);
    // A late value must be ignored here: taken in, it would replace the finished state with a
    // loading one that no later event ends.
    repository.progress.add(1);
    expect(cache.state).toBeInstanceOf(CacheLoadedState);
  });

  // The count is rounded up: 0.5 × 7 = 3.5 gives 4, so a document counts as soon as it is partly
  // covered. NaN is turned into 0 first, which keeps it out of both the count and the shown
  // progress.
  test.each([
    [0.5, 4],
    [1, 7],
    [0, 0],
    [Number.NaN, 0],
  ])('progress %d of 7 documents gives %i downloaded', async (progress, downloaded) => {
    const seven = cacheInfo({ documentsToDownload: [1, 2, 3, 4, 5, 6, 7].map(doc), requiredSpaceMB: 12 });
    const { cache, repository } = await startedSut({ info: seven });
    void cache.startDownload();
    await settle();
    repository.progress.add(progress);
    expect(cache.state).toEqual(
      new CacheLoadingState({
        requiredSpace: 12,
        downloaded,
        toDownload: 7,
        stored: 0,
        progress: Number.isNaN(progress) ? 0 : progress,
      }),
    );
  });
});

describe('startDownload', () => {
  test('from the preloaded state: downloads the missing lists, shows progress, then reads the store again', async () => {
    const { cache, repository, states } = await startedSut();
    // Set before the start, since the store is read again as soon as the download ends. The lists
    // to download were taken from the earlier preloaded state and are not affected.
    repository.cacheInfo = ok(complete);
    await runToEnd(cache.startDownload());
    expect(repository.downloads).toEqual([
      { documents: neverSynced.documentsToDownload, variants: neverSynced.variantsToDownload },
    ]);
    // With 2 documents, progress above 0 and up to a half rounds up to 1, and anything beyond a
    // half to 2. The final 0 is no loss: a state built from a reading starts its downloaded count
    // afresh.
    expect(states.map((s) => [s.stateName, s.downloaded])).toEqual([
      ['CacheLoadingState', 0],
      ['CacheLoadingState', 1],
      ['CacheLoadingState', 1],
      ['CacheLoadingState', 2],
      ['CacheLoadingState', 2],
      ['CacheLoadedState', 0],
    ]);
    expect(repository.cleanUps).toEqual([]);
  });

  test('a cancelled download (no stamp) deletes the stored files, logs it and reads again', async () => {
    // The repository keeps answering with the outdated information, so the reading after the
    // deletion ends in the outdated state again.
    const { cache, repository } = await startedSut({ info: outdated });
    repository.flushResult = ok(3);
    void cache.startDownload();
    await vi.advanceTimersByTimeAsync(150);
    cache.pauseDownload();
    // Resolves at once, having only set the flags. The deletion is done by the pending
    // `startDownload` when its call returns null, so the clock has to run on before anything can
    // be checked.
    await cache.cancelDownload();
    await runToEnd(Promise.resolve());
    expect(repository.cleanUps).toEqual([true]);
    expect(logs.messages()).toContain('CacheCubit: flushResult:  3 files deleted');
    expect(cache.state).toBeInstanceOf(CacheOutdatedState);
  });

  test('a failed download keeps its start state; the next start returns to it and downloads again', async () => {
    const { cache, repository, states } = await failedDownloadSut();
    // The code and counts describe the moment of failure, 1 of 2 downloaded, while `previousState`
    // is the state the download began from, with the lists a new start needs.
    expect(cache.state).toEqual(
      new CacheErrorState({ code: 2004, previousState: preloaded(), downloaded: 1, toDownload: 2, stored: 1 }),
    );
    expect((cache.state as CacheErrorState).previousState).toEqual(preloaded());

    repository.plan = { ...repository.plan, failure: undefined };
    states.length = 0;
    const restart = cache.startDownload();
    // Checked without awaiting: `startDownload` emits the kept state before its first wait, so the
    // error is gone from view at once.
    expect(states).toEqual([preloaded()]);
    await runToEnd(restart);
    expect(repository.downloads).toHaveLength(2);
  });

  test.each<[string, () => Promise<ReturnType<typeof makeSut>>, string]>([
    ['initial', async () => makeSut(), 'CacheInitialState'],
    ['loaded', () => startedSut({ info: complete }), 'CacheLoadedState'],
  ])('in the %s state it only logs', async (_, sut, name) => {
    const { cache, repository, states } = await sut();
    logs.lines.length = 0;
    await cache.startDownload();
    expect(logs.messages()).toEqual([`CacheCubit: download  not started: ${name}`]);
    expect(repository.downloads).toEqual([]);
    expect(states).toEqual([]);
  });

  // The first call sets `downloading` before it waits for anything, so the second is turned away
  // although the state is still preloaded. The third comes after the first progress value. The two
  // logged state names show these two moments.
  test('a second start while the download is starting or running starts no second download', async () => {
    const { cache, repository } = await startedSut();
    void cache.startDownload();
    await cache.startDownload();
    await vi.advanceTimersByTimeAsync(150);
    await cache.startDownload();
    await runToEnd(Promise.resolve());
    expect(repository.downloads).toHaveLength(1);
    expect(logs.messages().filter((line) => line.includes('not started'))).toEqual([
      'CacheCubit: download  not started: CachePreloadedState',
      'CacheCubit: download  not started: CacheLoadingState',
    ]);
  });

  test.each([
    ['startDownload', (cache: CacheCubit) => cache.startDownload()],
    ['refreshState', (cache: CacheCubit) => cache.refreshState()],
  ])('after a failed reading, %s (Retry) reads the store again and reports it ready', async (_, retry) => {
    // An error without `previousState` marks a failed reading. It has no lists to download from,
    // so both ways of retrying must lead to a new reading and not to a download.
    const { app, cache, repository } = makeSut();
    repository.cacheInfo = err(new CacheFailure());
    await cache.loadCache(automatic);
    expect(cache.state).toBeInstanceOf(CacheErrorState);
    expect(app.state.cacheReady).toBe(false);

    repository.cacheInfo = ok(neverSynced);
    await retry(cache);
    expect(cache.state).toEqual(preloaded());
    expect(repository.downloads).toEqual([]);
    expect(app.state.cacheReady).toBe(true);
  });
});

describe('holdDownload and refreshState', () => {
  test('holdDownload turns the preloaded state into an outdated one dated now, keeping the lists', async () => {
    const { cache } = await startedSut();
    // The outdated state takes its date from the clock, so the clock is fixed to make that date
    // comparable.
    vi.setSystemTime(new Date('2030-01-02T03:04:05Z'));
    await cache.holdDownload();
    expect(cache.state).toEqual(
      new CacheOutdatedState({
        requiredSpace: 350,
        downloaded: 0,
        toDownload: 2,
        stored: 1,
        documentsToDownload: neverSynced.documentsToDownload,
        variantsToDownload: neverSynced.variantsToDownload,
        lastUpdate: new Date('2030-01-02T03:04:05Z'),
      }),
    );
    // Compares by identity: a second hold finds an outdated state and emits nothing, where a new
    // one would carry a new date.
    const held = cache.state;
    await cache.holdDownload();
    expect(cache.state).toBe(held);
  });

  // The last two rows read nothing. A failed download keeps a `previousState`, so it does not
  // count as a failed reading, and a refresh leaves its error on screen until the user starts or
  // cancels.
  test.each<[string, () => Promise<ReturnType<typeof makeSut>>, number]>([
    ['initial', async () => makeSut(), 1],
    ['preloaded', () => startedSut(), 1],
    ['loaded', () => startedSut({ info: complete }), 1],
    ['outdated', () => startedSut({ info: outdated }), 0],
    ['a failed download', failedDownloadSut, 0],
  ])('refreshState in the %s state reads the store %i time(s)', async (_, sut, reads) => {
    const { cache, repository } = await sut();
    // Counts from here, because reaching the state has already cost some readings.
    const before = repository.cacheInfoReads;
    await cache.refreshState();
    expect(repository.cacheInfoReads - before).toBe(reads);
  });

  test('refreshState during a download reads nothing', async () => {
    const { cache, repository } = await startedSut();
    void cache.startDownload();
    await vi.advanceTimersByTimeAsync(150);
    const before = repository.cacheInfoReads;
    await cache.refreshState();
    expect(repository.cacheInfoReads).toBe(before);
    expect(cache.state).toBeInstanceOf(CacheLoadingState);
  });
});

describe('pause, resume and cancel', () => {
  // The second row is the one that catches a resume outside a download, which would clear the
  // paused flag; the first catches a pause that sets it.
  test.each([
    [false, false],
    [true, true],
  ])('outside a download the flags stay as they were (paused %s, cancelled %s)', async (paused, cancelled) => {
    const { cache } = await startedSut({ info: complete });
    downloadFlags.downloadPaused = paused;
    downloadFlags.downloadCancelled = cancelled;
    cache.pauseDownload();
    cache.resumeDownload();
    expect(downloadFlags).toEqual({ downloadPaused: paused, downloadCancelled: cancelled });
  });

  test('during a download: pause holds it, resume lets it finish', async () => {
    const { cache, repository } = await startedSut();
    const download = cache.startDownload();
    await vi.advanceTimersByTimeAsync(150);
    cache.pauseDownload();
    expect(downloadFlags.downloadPaused).toBe(true);
    // A batch under way when the pause comes may still be stored, so the count is taken after
    // three seconds and must then stay the same for three more.
    await vi.advanceTimersByTimeAsync(3000);
    const stored = repository.batchesStored;
    expect(stored).toBeLessThan(4);
    await vi.advanceTimersByTimeAsync(3000);
    expect(repository.batchesStored).toBe(stored);

    cache.resumeDownload();
    expect(downloadFlags.downloadPaused).toBe(false);
    await runToEnd(download);
    expect(repository.batchesStored).toBe(4);
    expect(repository.cleanUps).toEqual([]);
  });

  test('cancel without a pause stops the download at its next batch and deletes what it stored', async () => {
    const { cache, repository, states } = await startedSut();
    const download = cache.startDownload();
    await vi.advanceTimersByTimeAsync(150);
    states.length = 0;
    await cache.cancelDownload();
    // Both flags are set although nobody paused before, since a running download notices the
    // cancel just while it is paused. No state is emitted yet; that waits for the download to end.
    expect(downloadFlags).toEqual({ downloadPaused: true, downloadCancelled: true });
    expect(states).toEqual([]);
    await runToEnd(download);
    expect(repository.batchesStored).toBeLessThan(4);
    expect(repository.cleanUps).toEqual([true]);
    expect(cache.state).toEqual(preloaded());
  });

  test('a resume after a cancel does not undo it', async () => {
    const { cache, repository } = await startedSut();
    const download = cache.startDownload();
    await vi.advanceTimersByTimeAsync(150);
    cache.pauseDownload();
    await cache.cancelDownload();
    // Were the paused flag cleared here, the download could run on past the cancel and keep its
    // files.
    cache.resumeDownload();
    expect(downloadFlags.downloadPaused).toBe(true);
    await runToEnd(download);
    expect(repository.cleanUps).toEqual([true]);
  });

  test.each<[string, () => Promise<ReturnType<typeof makeSut>>]>([
    ['preloaded', () => startedSut()],
    ['outdated', () => startedSut({ info: outdated })],
    ['loaded', () => startedSut({ info: complete })],
    ['a failed download', failedDownloadSut],
  ])('cancel in the %s state deletes every stored file and reads again', async (_, sut) => {
    const { cache, repository } = await sut();
    // Drops anything recorded while the state was being reached, so the single true below belongs
    // to this cancel. No download is pending in these states, so `cancelDownload` deletes at once
    // and can be awaited.
    repository.cleanUps.length = 0;
    repository.cacheInfo = ok(neverSynced);
    logs.lines.length = 0;
    await cache.cancelDownload();
    expect(repository.cleanUps).toEqual([true]);
    // The deletion is logged before the reading that follows it, hence the first message.
    expect(logs.messages()[0]).toBe('CacheCubit: flushResult: no file deleted');
    expect(cache.state).toEqual(preloaded());
  });

  test('the deletion logs what it deleted', async () => {
    const { cache, repository } = await startedSut({ info: complete });
    repository.flushResult = ok(1);
    await cache.cancelDownload();
    expect(logs.messages()[0]).toBe('CacheCubit: flushResult: 1 file deleted');
    expect(cache.state).toBeInstanceOf(CacheLoadedState);
  });

  test('a deletion that leaves a file logs it and shows its code over what is left; a second one that succeeds clears it', async () => {
    const { cache, repository } = await startedSut({ info: complete });
    repository.flushResult = err(new StorageFailure());

    await cache.cancelDownload();

    expect(logs.messages()[0]).toBe('CacheCubit: flushError: 2003');
    // The error lies over a fresh reading of what is left, which is why `previousState` is a
    // loaded state here and the store still counts as ready.
    const failed = cache.state as CacheErrorState;
    expect(failed).toBeInstanceOf(CacheErrorState);
    expect(failed.code).toBe(2003);
    expect(failed.failedDeletion).toBe(true);
    expect(failed.previousState).toBeInstanceOf(CacheLoadedState);
    // The refresh must not replace the error, or the user would lose sight of the files that
    // stayed. Only another cancel or a start moves on from it.
    await cache.refreshState();
    expect(cache.state).toBe(failed);

    repository.flushResult = ok(1);
    await cache.cancelDownload();
    expect(repository.cleanUps.filter(Boolean)).toHaveLength(2);
    expect(cache.state).toBeInstanceOf(CacheLoadedState);
  });

  // Before the first reading there is nothing known to delete, so the cancel neither touches the
  // files nor emits.
  test('cancel in the initial state does nothing', async () => {
    const { cache, repository, states } = makeSut();
    await cache.cancelDownload();
    expect(repository.cleanUps).toEqual([]);
    expect(states).toEqual([]);
  });
});

describe('offline-mode flows with the app state', () => {
  /** The app shell's reaction to offline mode switched off. */
  function cancelWhenSwitchedOff({ app, cache }: ReturnType<typeof makeSut>) {
    // Reacts to the change of mode, not to the mode alone: later states with the mode still off
    // must not cancel again.
    app.subscribe((state) => {
      if (
        state instanceof AppLoadedState &&
        state.offlineModeChanged &&
        state.userSettings.offlineMode === OfflineMode.off
      ) {
        void cache.cancelDownload();
      }
    });
  }
  const switchOff = { offlineMode: OfflineMode.off, promptUpdate: PromptUpdate.no } as const;

  test('switched off during a download and confirmed: the download stops and its files are deleted', async () => {
    const sut = await startedSut();
    cancelWhenSwitchedOff(sut);
    const download = sut.cache.startDownload();
    await vi.advanceTimersByTimeAsync(150);
    sut.cache.pauseDownload(); // the sheet pauses before it asks
    // Completes once the new settings are emitted, so the listener has already set the cancel
    // flags when the clock moves on.
    await sut.app.updateUserSettings(switchOff);
    await runToEnd(download);
    expect(sut.repository.written.at(-1)?.offlineMode).toBe(OfflineMode.off);
    expect(sut.repository.cleanUps).toEqual([true]);
    expect(sut.repository.batchesStored).toBeLessThan(4);
    // The store information was never changed from `neverSynced`, so the reading after the
    // deletion gives the preloaded state.
    expect(sut.cache.state).toEqual(preloaded());
  });

  test('switched off during a download and declined: the download resumes and keeps its files', async () => {
    const sut = await startedSut();
    cancelWhenSwitchedOff(sut);
    // No settings are changed in this test, so the listener never cancels and the finished
    // download is followed by a plain reading.
    sut.repository.cacheInfo = ok(complete);
    const download = sut.cache.startDownload();
    await vi.advanceTimersByTimeAsync(150);
    sut.cache.pauseDownload();
    await vi.advanceTimersByTimeAsync(1000);
    sut.cache.resumeDownload();
    await runToEnd(download);
    expect(sut.repository.batchesStored).toBe(4);
    expect(sut.repository.cleanUps).toEqual([]);
    expect(sut.app.state.userSettings.offlineMode).toBe(OfflineMode.automatic);
    expect(sut.cache.state).toBeInstanceOf(CacheLoadedState);
  });

  test('switched off from a sheet built before the first progress value: the download still stops', async () => {
    const sut = await startedSut();
    cancelWhenSwitchedOff(sut);
    const download = sut.cache.startDownload();
    await settle();
    // The sheet saw the preloaded state, so it paused nothing.
    expect(sut.cache.state).toBeInstanceOf(CachePreloadedState);
    // The cancel has to go by `downloading`, not by the state. Judged by the preloaded state it
    // would delete the files at once and leave the download running, storing new ones afterwards.
    await sut.app.updateUserSettings(switchOff);
    await runToEnd(download);
    expect(sut.repository.batchesStored).toBe(0);
    expect(sut.repository.cleanUps).toEqual([true]);
  });

  test('switched off while no download runs: every stored file is deleted and the store read again', async () => {
    const sut = await startedSut({ info: complete });
    cancelWhenSwitchedOff(sut);
    sut.repository.cacheInfo = ok(neverSynced);
    await sut.app.updateUserSettings(switchOff);
    // The listener starts the cancel without waiting for it, so the deletion and the new reading
    // may still be pending when the settings call completes.
    await settle();
    expect(sut.repository.cleanUps).toEqual([true]);
    expect(sut.cache.state).toEqual(preloaded());
  });
});
