/*
 * Drives the offline store's repository against a catalogue server running in the same process,
 * and checks the outcome in three places: the marks in the local data sources, the files on disk
 * and the requests the server received. A test opens a store, syncs the catalogue through
 * getCacheInfo to learn what is missing, then hands a slice of that to downloadOfflineData. Faults
 * set on the server, the download flags, a switchable network and a disk that can fill up disturb
 * the download part way. The server and its catalogue are shared between tests, so hooks clear
 * faults and requests before each test and close the store after it.
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, onTestFinished, test, vi } from 'vitest';
import type { Document } from '#/features/car_details/domain/entities/document';
import type { Variant } from '#/features/car_details/domain/entities/variant';
import type { Broadcast } from '#/platform/broadcast';
import type { FileBackend } from '#/platform/files/file_backend';
import { logger } from '#/platform/logger';
import {
  openOfflineStore,
  type OfflineStore,
  type OfflineStoreOptions,
} from '#/testing/core/storage/database_repository_impl_test_bed';
import { CatalogueFiles } from '#tools/catalogue_server/catalogue_files';
import type { Fault } from '#tools/catalogue_server/faults';
import { NOTABLE } from '#tools/catalogue_server/notable_records';
import { startCatalogueServer, type CatalogueServer } from '#tools/catalogue_server/server';
import { ServerFailure, StorageFailure } from '../error/failures';
import { FileHelper } from '../utils/file_helper';
import { downloadFlags } from './download_flags';

/**
 * Started once for the whole run. Its catalogue records are live objects that tests edit in place,
 * and beforeEach resets only the faults and the requests, so an edit to a record outlasts its test
 * unless the test puts it back.
 */
let server: CatalogueServer;
/**
 * Set by online() and closed by afterEach. It holds one store, so a second online() call within a
 * test would leave the first store unclosed.
 */
let store: OfflineStore | undefined;
let log: ReturnType<typeof logger.capture>;

beforeAll(async () => {
  server = await startCatalogueServer({ port: 0 });
});

afterAll(async () => {
  await server.close();
});

beforeEach(() => {
  server.faults.clear();
  server.requests.clear();
  log = logger.capture();
  logger.setConsoleOutput(false);
});

afterEach(async () => {
  // Real timers and globals come back before the store is closed, so that closing does not run on
  // a faked clock that nobody advances any more.
  vi.useRealTimers();
  vi.unstubAllGlobals();
  logger.setConsoleOutput(true);
  log.stop();
  await store?.close();
  store = undefined;
});

async function online(options: OfflineStoreOptions = {}, on: CatalogueServer = server): Promise<OfflineStore> {
  store = await openOfflineStore({ server: on, ...options });
  return store;
}

/** The first `count` missing PDFs and pictures of the catalogue, after syncing it. */
async function missing(s: OfflineStore, count: number): Promise<{ documents: Document[]; variants: Variant[] }> {
  // This call is also what fills the empty store from the service. An error result makes
  // _unsafeUnwrap throw, which fails the test here and not at a later, less telling check.
  const info = (await s.sut.getCacheInfo())._unsafeUnwrap();
  return { documents: info.documentsToDownload.slice(0, count), variants: info.variantsToDownload.slice(0, count) };
}

/**
 * Faults are set and requests compared by path, so origin and query drop out: a URL ending in
 * "?edition=2" has the same path as the one without it.
 */
const pathOf = (url: string) => new URL(url).pathname;

/** The file paths the server was asked for under "/files/pdfs" or "/files/pictures", in order. */
function fileRequests(on: CatalogueServer, kind: 'pdfs' | 'pictures'): string[] {
  // Covers what was asked since the requests were last cleared, with a repeated request listed as
  // often as it came. Tests rely on this to show that a file was fetched once, or not at all.
  return on.requests
    .all()
    .map((request) => request.path)
    .filter((path) => path.startsWith(`/files/${kind}/`));
}

/**
 * Every PDF and picture marked stored has its whole file on disk, as the service serves it. Gives
 * the ids of the marked documents and variants.
 */
async function expectEveryMarkWhole(s: OfflineStore, on: CatalogueServer = server) {
  // Built from the catalogue as it stands at this call, so a record the test has edited is
  // compared in its edited state.
  const served = new CatalogueFiles(on.catalogue);
  const documents = await s.documentLocal.getSavedDocuments();
  const variants = await s.variantLocal.getAllVariants({ withLocalPictures: true });
  const marks = [
    ...documents.map((d) => ({ path: `${s.documentsDirectory}/pdfs/${d.filename}`, url: d.url })),
    ...variants.map((v) => ({
      path: `${s.documentsDirectory}/images/variants/${v.pictureFilename}`,
      url: v.pictureUrl ?? '',
    })),
  ];
  for (const { path, url } of marks) {
    expect(s.files.fileExists(path), path).toBe(true);
    // A path the service does not serve is compared with an empty buffer, so a stored file with
    // any content fails the check instead of being skipped.
    expect(
      Buffer.from(await s.files.readFile(path)).equals(served.reply(pathOf(url))?.body ?? Buffer.alloc(0)),
      path,
    ).toBe(true);
  }
  // The ids keep the order in which the local data sources give them. Callers compare them with
  // the sorted output of idsOf, and toEqual minds the order, so those reads must give ascending
  // ids.
  return { documents: documents.map((d) => d.id), variants: variants.map((v) => v.id) };
}

/**
 * Every file in the PDF and picture folders on disk, read again from the disk as after a restart,
 * is whole as the service serves it: no part of a file was left under its name or beside it.
 */
async function expectEveryFileOnDiskWhole(s: OfflineStore, on: CatalogueServer = server) {
  const served = new CatalogueFiles(on.catalogue);
  const byName = new Map(
    on.catalogue.variants.flatMap((v) => [
      ...v.documents.map((d) => [FileHelper.pdfFileName(d.url), d.url] as const),
      ...(v.picture_url ? [[FileHelper.fileName(v.picture_url), v.picture_url] as const] : []),
    ]),
  );
  // The folders are read below with node:fs, past the store's own file layer, so that layer has to
  // finish its pending work first.
  await s.files.whenIdle();
  for (const folder of ['pdfs', 'images/variants']) {
    const directory = `${s.documentsDirectory}/${folder}`;
    // A folder that was never created counts as empty.
    for (const name of existsSync(directory) ? readdirSync(directory) : []) {
      const url = byName.get(name);
      // A leftover under any other name, such as a temporary part of a file, has no URL in the map
      // and fails here.
      expect(url, `${folder}/${name} is a file the service serves`).toBeDefined();
      const body = served.reply(pathOf(url ?? ''))?.body ?? Buffer.alloc(0);
      expect(readFileSync(`${directory}/${name}`).equals(body), `${folder}/${name}`).toBe(true);
    }
  }
}

/** Runs `action` at the first value of the stream that meets the test, within the listener. */
function onValue(
  stream: Broadcast<number>,
  test: (value: number) => boolean,
  action: () => void = () => undefined,
): Promise<void> {
  // Never settles if no value meets the test, so a wrong condition shows up as a test time-out.
  return new Promise((resolve) => {
    // The stream must not call the listener during subscribe itself, because stop has no value
    // until subscribe returns.
    const stop = stream.subscribe((value) => {
      if (!test(value)) return;
      // Unsubscribes before the action, so the action runs once even if it makes the stream emit
      // again. It runs inside the listener because code that awaited the promise would resume
      // later, when a download loop may already have read the flags.
      stop();
      action();
      resolve();
    });
  });
}

/**
 * The comparator is needed because sort() without one compares as text and would put 10 before 9.
 * Sorting works on the array that map made, so the caller's list keeps its order.
 */
const idsOf = (items: readonly { id: number }[]) => items.map((item) => item.id).sort((a, b) => a - b);

describe('getCacheInfo on the sample service', () => {
  test('stores the documents that changed at the service before sorting them', async () => {
    const s = await online();
    const before = (await s.sut.getCacheInfo())._unsafeUnwrap();
    const changed = server.catalogue.documents.find((d) => Number(d.id) === before.documentsToDownload[0]?.id);
    if (changed === undefined) throw new Error('no document to download');
    // A shallow copy is enough, as only top-level fields are changed below.
    const original = { ...changed };
    // The other tests share the service: the record is put back after.
    onTestFinished(() => void Object.assign(changed, original));
    changed.url = `${changed.url}?edition=2`;
    // A minute ahead of the clock, so the change is later than the first sync even when both fall
    // within the same second.
    changed._ts = Math.floor(Date.now() / 1000) + 60;
    server.requests.clear();

    const after = (await s.sut.getCacheInfo())._unsafeUnwrap();

    expect(server.requests.all().some((r) => r.path === '/sarvik/documents')).toBe(true);
    expect(after.documentsToDownload.find((d) => d.id === Number(changed.id))?.url).toBe(changed.url);
    // The same count as before shows that the changed record replaced the old one and was not
    // added beside it.
    expect(after.documentsToDownload).toHaveLength(before.documentsToDownload.length);
  });

  // A hanging service is left behind after a short wait, its failure logged only when it comes.
  test.each<[string, string, Fault, boolean]>([
    ['the whole service failing', '/sarvik/*', { kind: 'status', status: 500 }, true],
    ['the whole service hanging', '/sarvik/*', { kind: 'no-reply' }, false],
    ['the service sending malformed replies', '/sarvik/*', { kind: 'malformed-body' }, true],
    ['only the documents query failing', '/sarvik/documents', { kind: 'status', status: 500 }, true],
  ])('with the catalogue stored, %s gives the stored state', async (_, path, fault, logged) => {
    const s = await online();
    // Synced before the fault is set, so that there is a stored catalogue to fall back on.
    const stored = (await s.sut.getCacheInfo())._unsafeUnwrap();
    server.faults.set(path, fault);

    const info = (await s.sut.getCacheInfo())._unsafeUnwrap();

    expect(idsOf(info.documentsToDownload)).toEqual(idsOf(stored.documentsToDownload));
    expect(idsOf(info.variantsToDownload)).toEqual(idsOf(stored.variantsToDownload));
    expect(log.messages().some((line) => line.startsWith('Refresh failed, the stored copy stands'))).toBe(logged);
  });

  test('with nothing stored, a failing documents query is its failure', async () => {
    const s = await online();
    // Set before the first sync, so no stored copy exists. The variants query still works, and
    // getCacheInfo hands on the documents' own error unchanged, which is why a ServerFailure is
    // expected and not the CacheFailure of an empty selection.
    server.faults.set('/sarvik/documents', { kind: 'status', status: 500 });
    expect((await s.sut.getCacheInfo())._unsafeUnwrapErr()).toBeInstanceOf(ServerFailure);
  });
});

describe('downloadOfflineData on the sample service', () => {
  test('downloads every PDF and picture, marks them, and stores the last sync', async () => {
    const s = await online();
    const { documents, variants } = await missing(s, 20);
    const values: number[] = [];
    s.sut.progress.subscribe((v) => values.push(v));

    const stamp = (await s.sut.downloadOfflineData(documents, variants))._unsafeUnwrap();

    expect(stamp).toEqual(expect.any(Number));
    // The value returned is the later of the two loops' stamps, and the same number must have
    // reached the preferences.
    expect(s.preferences.getInt('offlineLastSync')).toBe(stamp);
    const marked = await expectEveryMarkWhole(s);
    expect(marked.documents).toEqual(idsOf(documents));
    expect(marked.variants).toEqual(idsOf(variants));
    // Both loops end at 1, so the combined value is 157/348 + 191/348 = 1. A loop that stopped
    // short, or weights that did not add up, would leave it below.
    expect(values.at(-1)).toBe(1);
    const info = (await s.sut.getCacheInfo())._unsafeUnwrap();
    expect(idsOf(info.storedDocuments)).toEqual(idsOf(documents));
  });

  test('a cancel while paused ends without a stamp, and every mark has its whole file', async () => {
    const s = await online();
    const { documents, variants } = await missing(s, 40);
    const started = onValue(
      s.documentRepository.progress,
      (v) => v > 0,
      () => {
        // Set from the progress listener because downloadOfflineData resets both flags when it
        // starts; values set before the call would be lost.
        downloadFlags.downloadPaused = true;
        downloadFlags.downloadCancelled = true;
      },
    );

    const result = await s.sut.downloadOfflineData(documents, variants);
    await started;

    // A loop that was cancelled gives null, and one null is enough for the combined result to be
    // null and for the last sync not to be written.
    expect(result._unsafeUnwrap()).toBeNull();
    expect(s.preferences.getInt('offlineLastSync')).toBeNull();
    const marked = await expectEveryMarkWhole(s);
    // The batch that was running when the pause came ended; no other began.
    expect(marked.documents.length).toBeGreaterThan(0);
    // Eight is the size of one batch, so more marks than that would mean a second batch began
    // after the pause.
    expect(marked.documents.length).toBeLessThanOrEqual(8);
    expect(
      fileRequests(server, 'pdfs').filter((path) => documents.some((d) => pathOf(d.url) === path)).length,
    ).toBeLessThanOrEqual(8);
  });

  test('a pause lets the running batch finish and starts no request until resumed', async () => {
    const s = await online();
    const { documents, variants } = await missing(s, 24);
    server.requests.clear();
    // Only the timers are faked: the loops' pause polls then wait for the test, while network and
    // file work goes on in real time.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    // The reads' yields to the event loop go on meanwhile, as in a browser with a scheduler.
    vi.stubGlobal('scheduler', { yield: () => new Promise((resolve) => setImmediate(resolve)) });
    // Progress after one batch of 8 out of 24 files, a third of the way.
    const firstBatch = 8 / 24;
    const paused = onValue(
      s.documentRepository.progress,
      (v) => v > 0,
      () => {
        downloadFlags.downloadPaused = true;
      },
    );
    // These waits, like the one above, are subscribed before the download starts, so no early
    // value can be missed.
    const pdfBatchDone = onValue(s.documentRepository.progress, (v) => v >= firstBatch);
    const pictureBatchDone = onValue(s.variantRepository.progress, (v) => v >= firstBatch);

    const download = s.sut.downloadOfflineData(documents, variants);
    await Promise.all([paused, pdfBatchDone, pictureBatchDone]);
    // Counted when both first batches are through, then compared with the counts after the polls:
    // equal numbers show that the paused loops asked for nothing more.
    const asked = { pdfs: fileRequests(server, 'pdfs').length, pictures: fileRequests(server, 'pictures').length };
    // Five polls of each paused loop.
    for (let poll = 0; poll < 5; poll++) await vi.advanceTimersByTimeAsync(300);

    expect(asked).toEqual({ pdfs: 8, pictures: 8 });
    expect(fileRequests(server, 'pdfs')).toHaveLength(8);
    expect(fileRequests(server, 'pictures')).toHaveLength(8);

    downloadFlags.downloadPaused = false;
    // One poll interval is enough for both loops to see the flag. The fake clock then stands
    // still, and the remaining batches run on real input and output.
    await vi.advanceTimersByTimeAsync(300);
    expect((await download)._unsafeUnwrap()).toEqual(expect.any(Number));
    // Documents that share a file share its one request.
    expect(fileRequests(server, 'pdfs')).toHaveLength(new Set(documents.map((d) => pathOf(d.url))).size);
    expect((await expectEveryMarkWhole(s)).documents).toEqual(idsOf(documents));
  });

  test('a reply that never ends runs into the time-out, marks nothing of it, and the next download fetches only that', async () => {
    // A short time-out keeps the test quick, since an endless body ends only when this limit is
    // reached.
    const s = await online({ fileTimeoutMs: 3000 });
    const { documents, variants } = await missing(s, 16);
    // Positions 2 and 3 both lie in the first batch of eight, so the later files also show that a
    // stalled one does not stop the loop.
    const [stalledPdf, stalledPicture] = [pathOf(documents[2].url), pathOf(variants[3].pictureUrl ?? '')];
    server.faults.set(stalledPdf, { kind: 'endless-body' });
    server.faults.set(stalledPicture, { kind: 'endless-body' });

    expect((await s.sut.downloadOfflineData(documents, variants)).isOk()).toBe(true);
    const marked = await expectEveryMarkWhole(s);
    expect(marked.documents).toEqual(idsOf(documents.filter((_, i) => i !== 2)));
    expect(marked.variants).toEqual(idsOf(variants.filter((_, i) => i !== 3)));

    server.faults.clear();
    server.requests.clear();
    // Gives everything still missing in the catalogue, so the lists are cut down below to the
    // files this test chose.
    const info = (await s.sut.getCacheInfo())._unsafeUnwrap();
    const again = {
      documents: info.documentsToDownload.filter((d) => documents.some((o) => o.id === d.id)),
      variants: info.variantsToDownload.filter((v) => variants.some((o) => o.id === v.id)),
    };
    expect((await s.sut.downloadOfflineData(again.documents, again.variants)).isOk()).toBe(true);
    // An exact list: a single request for the stalled file and none for the fifteen already
    // stored.
    expect(fileRequests(server, 'pdfs')).toEqual([stalledPdf]);
    expect(fileRequests(server, 'pictures')).toEqual([stalledPicture]);
    expect((await expectEveryMarkWhole(s)).documents).toEqual(idsOf(documents));
  });

  test('the network going away in the middle of a batch marks only whole files, and the next download fetches only the rest', async () => {
    // A server of its own, because it is closed in the middle of the test and the shared one must
    // stay up for the others.
    const own = await startCatalogueServer({ port: 0 });
    // Kept so that the second server can listen at the same address, where the URLs already stored
    // point.
    const port = Number(new URL(own.origin).port);
    const s = await online({}, own);
    const { documents, variants } = await missing(s, 32);
    // The second half of the second batch of each loop sends half its body, then waits until the
    // network goes, which cuts it part way.
    for (const item of [
      ...documents.slice(12, 16).map((d) => d.url),
      ...variants.slice(12, 16).map((v) => v.pictureUrl ?? ''),
    ]) {
      own.faults.set(pathOf(item), { kind: 'endless-body' });
    }
    // The first batch gives 8 files and the undisturbed half of the second gives 4, so each loop
    // comes to rest at 12/32 = 0.375 while items 12 to 15 hang.
    const halfway = 12 / 32;
    const bothHalfway = Promise.all([
      onValue(s.documentRepository.progress, (v) => v >= halfway),
      onValue(s.variantRepository.progress, (v) => v >= halfway),
    ]);
    const download = s.sut.downloadOfflineData(documents, variants);
    await bothHalfway;
    s.network.answer = false;
    await own.close();

    // A fetch that fails is skipped, not a failure of the download.
    expect((await download).isOk()).toBe(true);
    const marked = await expectEveryMarkWhole(s, own);
    // Items 12 to 15 were cut part way and items 16 to 31 found no network, so only the first
    // twelve may be marked.
    expect(marked.documents).toEqual(idsOf(documents.slice(0, 12)));
    expect(marked.variants).toEqual(idsOf(variants.slice(0, 12)));

    const back = await startCatalogueServer({ port });
    try {
      s.network.answer = true;
      const info = (await s.sut.getCacheInfo())._unsafeUnwrap();
      const rest = {
        documents: info.documentsToDownload.filter((d) => documents.some((o) => o.id === d.id)),
        variants: info.variantsToDownload.filter((v) => variants.some((o) => o.id === v.id)),
      };
      expect(idsOf(rest.documents)).toEqual(idsOf(documents.slice(12)));
      expect((await s.sut.downloadOfflineData(rest.documents, rest.variants)).isOk()).toBe(true);
      // Both sides are sorted because files within a batch may be asked for in any order. The Set
      // is there because documents that share a file share its request.
      expect(fileRequests(back, 'pdfs').sort()).toEqual(
        [...new Set(documents.slice(12).map((d) => pathOf(d.url)))].sort(),
      );
      expect(fileRequests(back, 'pictures').sort()).toEqual(
        variants
          .slice(12)
          .map((v) => pathOf(v.pictureUrl ?? ''))
          .sort(),
      );
      const all = await expectEveryMarkWhole(s, back);
      expect(all.documents).toEqual(idsOf(documents));
      expect(all.variants).toEqual(idsOf(variants));
    } finally {
      // The hooks close only the store and the shared server, so this one has to be closed here
      // even when a check fails.
      await back.close();
    }
  });

  test('a disk that fills up in the middle of a file ends the download with StorageFailure, leaves no part of a file, and loses nothing stored before', async () => {
    const disk: Disk = { full: false, partlyWritten: 0 };
    const s = await online({ backend: (inner) => new FillingBackend(inner, disk) });
    const info = (await s.sut.getCacheInfo())._unsafeUnwrap();
    const first = { documents: info.documentsToDownload.slice(0, 16), variants: info.variantsToDownload.slice(0, 16) };
    const stamp = (await s.sut.downloadOfflineData(first.documents, first.variants))._unsafeUnwrap();

    // The disk fills only after a complete first download, so that there are stored files and a
    // stamp that the failure could damage.
    disk.full = true;
    const next = { documents: info.documentsToDownload.slice(16, 40), variants: info.variantsToDownload.slice(16, 40) };
    const result = await s.sut.downloadOfflineData(next.documents, next.variants);

    expect(result._unsafeUnwrapErr()).toBeInstanceOf(StorageFailure);
    // Shows that the fault really struck in the middle of a file; without it the checks below
    // could pass with nothing cut.
    expect(disk.partlyWritten).toBeGreaterThan(0);
    const marked = await expectEveryMarkWhole(s);
    expect(marked.documents).toEqual(idsOf(first.documents));
    expect(marked.variants).toEqual(idsOf(first.variants));
    // The failed download returns before the last sync is written, so the first download's stamp
    // must still stand.
    expect(s.preferences.getInt('offlineLastSync')).toBe(stamp);
    expect(log.messages().some((line) => line.includes('No space left on device') && line.includes(' - URL: '))).toBe(
      true,
    );
    // The check of the marks sees only marked files. This one also finds halves left on disk
    // without a mark.
    await expectEveryFileOnDiskWhole(s);

    // With room again, the next download stores the rest whole, the files cut by the full disk too.
    disk.full = false;
    const again = (await s.sut.getCacheInfo())._unsafeUnwrap();
    const rest = {
      documents: again.documentsToDownload.filter((d) => next.documents.some((o) => o.id === d.id)),
      variants: again.variantsToDownload.filter((v) => next.variants.some((o) => o.id === v.id)),
    };
    expect((await s.sut.downloadOfflineData(rest.documents, rest.variants)).isOk()).toBe(true);
    const all = await expectEveryMarkWhole(s);
    expect(all.documents).toEqual(idsOf([...first.documents, ...next.documents]));
    await expectEveryFileOnDiskWhole(s);
  });

  test('a body that is not the whole file (a portal page, a PDF cut short without a length) is not stored; the rest goes on', async () => {
    const s = await online();
    const { documents, variants } = await missing(s, 12);
    server.faults.set(pathOf(documents[1].url), { kind: 'malformed-body' });
    // Position 9 is in the second batch and position 1 in the first, so a bad body is met both
    // early and late in the loop.
    server.faults.set(pathOf(documents[9].url), { kind: 'cut-without-length' });
    server.faults.set(pathOf(variants[2].pictureUrl ?? ''), { kind: 'malformed-body' });

    expect((await s.sut.downloadOfflineData(documents, variants)).isOk()).toBe(true);

    const marked = await expectEveryMarkWhole(s);
    expect(marked.documents).toEqual(idsOf(documents.filter((_, i) => i !== 1 && i !== 9)));
    expect(marked.variants).toEqual(idsOf(variants.filter((_, i) => i !== 2)));
    await expectEveryFileOnDiskWhole(s);
    for (const url of [documents[1].url, documents[9].url]) {
      expect(s.files.fileExists(`${s.documentsDirectory}/pdfs/${FileHelper.pdfFileName(url)}`)).toBe(false);
    }
  });

  test('a variant that changes at the service keeps its stored PDFs: they are stored again without a transfer', async () => {
    const s = await online();
    const { documents, variants } = await missing(s, 16);
    await s.sut.downloadOfflineData(documents, variants);
    const changed = server.catalogue.variants.find((v) => v.documents.some((d) => Number(d.id) === documents[0].id));
    if (changed === undefined) throw new Error('no variant holds the first document');
    // Both stamps are raised so that the next sync takes the variant for a changed one, although
    // its documents stay the same.
    changed.timestamp += 1;
    changed._ts = Math.floor(Date.now() / 1000);
    // Capture starts afresh, so that the check for deletions sees only messages from the second
    // sync.
    log.stop();
    log = logger.capture();

    const info = (await s.sut.getCacheInfo())._unsafeUnwrap();

    // Storing the changed variant clears its documents' marks. Because getCacheInfo reads the
    // saved documents after that, they are not among them and cannot be deleted as unused.
    expect(log.messages().filter((line) => line.startsWith('Deleted unused'))).toEqual([]);
    expect(s.files.fileExists(`${s.documentsDirectory}/pdfs/${FileHelper.pdfFileName(documents[0].url)}`)).toBe(true);
    const again = info.documentsToDownload.filter((d) => documents.some((o) => o.id === d.id));
    // Its file is still on disk, but without a mark it counts as missing and is offered for
    // download again.
    expect(again.map((d) => d.id)).toContain(documents[0].id);
    server.requests.clear();
    const pictures = info.variantsToDownload.filter((v) => v.id === Number(changed.id));
    expect((await s.sut.downloadOfflineData(again, pictures)).isOk()).toBe(true);
    // No request at all: the files found on disk are marked again without being fetched.
    expect(fileRequests(server, 'pdfs')).toEqual([]);
    expect(fileRequests(server, 'pictures')).toEqual([]);
    expect((await expectEveryMarkWhole(s)).documents).toEqual(idsOf(documents));
  });
});

describe('a revised sheet on the sample service', () => {
  test('a document revised at the same URL is fetched again and replaced once whole; its old copy serves until then', async () => {
    const s = await online();
    const { documents } = await missing(s, 2);
    await s.sut.downloadOfflineData(documents, []);
    const [revised] = documents;
    const path = `${s.documentsDirectory}/pdfs/${FileHelper.pdfFileName(revised.url)}`;
    const oldCopy = await s.files.readFile(path);
    // The same id can occur in the documents list and inside variants, as one object or as
    // several. All of its records are revised together, and the Set drops an object met twice, so
    // none is changed or restored more than once.
    const records = [
      ...new Set([...server.catalogue.documents, ...server.catalogue.variants.flatMap((v) => v.documents)]),
    ].filter((d) => Number(d.id) === revised.id);
    const originals = records.map((record) => ({ ...record }));
    onTestFinished(() => records.forEach((record, i) => Object.assign(record, originals[i])));
    const now = Math.floor(Date.now() / 1000);
    // The URL stays the same; only the two stamps and the name tell the new edition from the old.
    for (const record of records) Object.assign(record, { timestamp: now, _ts: now, name: `${record.name} (revised)` });

    // The new edition cannot be had yet: the old copy stays, and opens offline.
    server.faults.set(pathOf(revised.url), { kind: 'status', status: 503 });
    server.requests.clear();
    const again = async () => {
      const info = (await s.sut.getCacheInfo())._unsafeUnwrap();
      return info.documentsToDownload.filter((d) => d.id === revised.id);
    };
    const pending = await again();
    expect(idsOf(pending)).toEqual([revised.id]);
    // The 503 reply is skipped like any failed fetch, so the download still ends with a stamp
    // while the old file keeps its bytes.
    expect((await s.sut.downloadOfflineData(pending, []))._unsafeUnwrap()).not.toBeNull();
    expect(fileRequests(server, 'pdfs')).toEqual([pathOf(revised.url)]);
    expect(Buffer.from(await s.files.readFile(path)).equals(Buffer.from(oldCopy))).toBe(true);
    // With the network off, the document can come only from the local store, and it must still
    // lead to the old file even though a newer edition is due.
    s.network.answer = false;
    expect((await s.documentRepository.getDocument(revised.id))._unsafeUnwrap().filePath).toBe(path);

    s.network.answer = true;
    server.faults.clear();
    await s.sut.downloadOfflineData(await again(), []);

    expect(Buffer.from(await s.files.readFile(path)).equals(Buffer.from(oldCopy))).toBe(false);
    expect((await expectEveryMarkWhole(s)).documents).toEqual(expect.arrayContaining(idsOf(documents)));
  });
});

describe('withdrawn and shared files on the sample service', () => {
  test('a document withdrawn by the service goes, but the file it shares with a stored document stays', async () => {
    const s = await online();
    const info = (await s.sut.getCacheInfo())._unsafeUnwrap();
    const [kept, withdrawn] = NOTABLE.documents.sharedUrl.map((id) => {
      const document = info.documentsToDownload.find((d) => d.id === Number(id));
      if (document === undefined) throw new Error(`document ${id} is not chosen`);
      return document;
    });
    // The test means something only if both documents point to one file, so this is checked before
    // anything is stored.
    expect(withdrawn.url).toBe(kept.url);
    await s.sut.downloadOfflineData([kept, withdrawn], []);
    const holder = server.catalogue.variants.find((v) => v.documents.some((d) => Number(d.id) === withdrawn.id));
    if (holder === undefined) throw new Error('no variant holds the withdrawn document');
    // The copy keeps a reference to the old documents array. It stays intact because the array is
    // replaced below by a filtered one and not altered in place.
    const original = { ...holder };
    onTestFinished(() => void Object.assign(holder, original));
    holder.documents = holder.documents.filter((d) => Number(d.id) !== withdrawn.id);
    holder._ts = Math.floor(Date.now() / 1000);

    const after = (await s.sut.getCacheInfo())._unsafeUnwrap();

    // The number counts documents unmarked, not files removed. The kept document is still marked
    // for the same file, so clearLocalFiles leaves the withdrawn one out of its answer and the PDF
    // is not deleted.
    expect(log.messages()).toContain('Deleted unused 1 documents.');
    expect(idsOf(after.storedDocuments)).toEqual([kept.id]);
    expect((await expectEveryMarkWhole(s)).documents).toEqual([kept.id]);
  });
});

/**
 * One object shared by the test and its backend: the test switches `full` on and off during the
 * run, and the backend counts up `partlyWritten`.
 */
interface Disk {
  full: boolean;
  /** Writes that stopped for lack of space after part of the file was written. */
  partlyWritten: number;
}

/**
 * The platform's files, running out of space once the test says so: a write then stores half of
 * its bytes and fails with the platform's no-space error.
 */
class FillingBackend implements FileBackend {
  constructor(
    private readonly inner: FileBackend,
    private readonly disk: Disk,
  ) {}

  openRoots() {
    return this.inner.openRoots();
  }
  readDirectory(path: string) {
    return this.inner.readDirectory(path);
  }
  createDirectory(path: string) {
    return this.inner.createDirectory(path);
  }
  async writeFile(path: string, data: Uint8Array) {
    if (!this.disk.full) return this.inner.writeFile(path, data);
    // Half rounded down, so 5 bytes leave 2 on the disk. The part is really written at the given
    // path, which makes cleaning it up the task of the code under test.
    await this.inner.writeFile(path, data.subarray(0, data.length >> 1));
    this.disk.partlyWritten++;
    // The code property matches what Node sets on a real out-of-space error, since isNoSpace below
    // passes the error to the wrapped backend to judge.
    throw Object.assign(new Error(`ENOSPC: no space left on device, write '${path}'`), { code: 'ENOSPC' });
  }
  /**
   * A getter, because rename is optional: where the wrapped backend has none, this gives undefined
   * and callers can tell. Bound, so that it still runs on the wrapped backend when called through
   * this one.
   */
  get rename() {
    return this.inner.rename?.bind(this.inner);
  }
  readFile(path: string) {
    return this.inner.readFile(path);
  }
  removeFile(path: string) {
    return this.inner.removeFile(path);
  }
  removeDirectory(path: string) {
    return this.inner.removeDirectory(path);
  }
  displayUrl(path: string) {
    return this.inner.displayUrl(path);
  }
  isNoSpace(error: unknown) {
    return this.inner.isNoSpace(error);
  }
}
