/*
 * Drives the variant repository against a catalogue test bed and checks what it answers, what it
 * stores and which requests it sends. One bed serves the file's tests, while each test builds its
 * own repository with switches for connection, free space and locale. A read with an empty store
 * waits for the service; a later one answers from the store, and its refresh arrives through the
 * late updates. Tests therefore begin waiting for that update before the read that causes it. The
 * request log keeps growing until a test clears it, so each count covers the time since the last
 * clearing.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import { Database } from '#/core/constants/database';
import { CacheException, ServerException, StorageException } from '#/core/error/exceptions';
import {
  CacheFailure,
  OfflineFailure,
  OtherFailure,
  ServerFailure,
  StorageFailure,
  type Failure,
} from '#/core/error/failures';
import { FileHelper, StorageFolder } from '#/core/utils/file_helper';
import type { Variant } from '#/features/car_details/domain/entities/variant';
import { fileNameFromUrl } from '#/platform/files/safe_file_name';
import type { Result } from '#/platform/result';
import { sentQuery, catalogueTestBedForFile } from '#/testing/core/network/catalogue_test_bed';
import {
  makeCarDetailsSut,
  type CarDetailsSut,
} from '#/testing/features/car_details/data/repositories/car_details_test_bed';
import { nextBroadcast } from '#/testing/platform/next_broadcast';
import type { VariantRecord } from '#tools/catalogue_server/catalogue_records';
import { NOTABLE } from '#tools/catalogue_server/notable_records';
import { VariantLocalDataSourceImpl } from '../datasources/variant_local_data_source';
import type { VariantModelLocal } from '../models/variant_model_local';

const bed = catalogueTestBedForFile();

// Spies and the faked clock would otherwise reach into the next test, where stamps are again
// compared with the time.
afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
});

/**
 * The notable ids are strings, as in the service's records, while the repository takes numbers,
 * hence the `Number` conversions here and below.
 */
const { sheetsInFiveLanguages, hybridElectricWithGuide, withoutPicture, electricWithoutEnglishSheet, hybrid } =
  NOTABLE.variants;
// With "en": the English sheet of 10001, sheet and guide of 10002, the sheet of 10003, the guide of 10004.
const group = [sheetsInFiveLanguages, hybridElectricWithGuide, withoutPicture, electricWithoutEnglishSheet, hybrid].map(
  Number,
);
/**
 * Five variants and five files, but not one each: 1 + 2 + 1 + 1 + 0, as the hybrid has no English
 * PDF. The list is in sorted order because the helpers below sort what they find before it is
 * compared.
 */
const englishPdfs = [
  '100001-rescue-sheet-en.pdf',
  '100006-rescue-sheet-en.pdf',
  '100009-rescue-guide-en.pdf',
  '100010-rescue-sheet-en.pdf',
  '100013-rescue-guide-en.pdf',
];

/**
 * Unwraps a success. A failure throws with the name of its class, so a broken expectation shows
 * which failure came instead.
 */
function value<T>(result: Result<T, Failure>): T {
  if (result.isErr()) throw new Error(`Expected a value, got ${result.error.constructor.name}`);
  return result.value;
}

/**
 * Gives undefined for a success, so a check with `toBeInstanceOf` fails when a read that should
 * have failed did not.
 */
const failureOf = <T>(result: Result<T, Failure>) => (result.isErr() ? result.error : undefined);
const idsOf = (variants: readonly Variant[]) => variants.map((variant) => variant.id);
/** The marked documents by their URL's last segment, each stored under its own URL's file. */
const storedDocuments = (variants: readonly Variant[]) =>
  variants
    .flatMap((variant) => variant.documents.filter((d) => d.timeToLive !== undefined))
    .map((d) => (d.filename === FileHelper.pdfFileName(d.url) ? fileNameFromUrl(d.url) : `${d.filename} (not its own)`))
    .sort();
/** The PDFs in "/pdfs" by the last segment of their URL, as their names end. */
const storedPdfs = (sut: { storedFiles: (folder: string) => string[] }) =>
  sut
    .storedFiles(StorageFolder.pdfs)
    .map((name) => name.replace(/^[0-9a-f]{32}-/, ''))
    .sort();
/**
 * Requests to the variants path only, in the order of the log; PDF transfers are counted apart.
 */
const queries = () =>
  bed
    .requests()
    .filter((request) => request.path === '/sarvik/variants')
    .map(sentQuery);
/**
 * One entry per transfer, not per file: a PDF fetched twice is listed twice, which is how a
 * needless transfer shows.
 */
const pdfTransfers = () =>
  bed
    .requests()
    .filter((request) => request.path.startsWith('/files/pdfs/'))
    .map((r) => r.path.split('/').pop());
const byIdQuery = (id: number, stamp?: number) =>
  JSON.stringify({
    query: `SELECT * FROM c WHERE c.id = @id ${stamp === undefined ? '' : `AND c._ts > ${stamp}`}`,
    parameters: [{ name: '@id', value: String(id) }],
  });

/** The variants that the next late refresh reports: a read with the variants stored answers before its refresh lands. */
const nextLateUpdate = async (sut: CarDetailsSut) => (await nextBroadcast(sut.variants.lateUpdates)).variants;

/** The clock as the test sets it, moved a minute on by every reply of `method`: the service is slow. */
function slowService<K extends 'getVariants' | 'getAllVariants'>(sut: CarDetailsSut, method: K, start: Date) {
  // Only `Date` is faked. Timers stay real, so code that waits on `setTimeout` goes on by itself.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(start);
  const remote = sut.variantRemote;
  // Bound before the spy is set: afterwards `remote[method]` is the mock, and calling it from
  // inside itself would never end.
  const original = remote[method].bind(remote) as (...args: unknown[]) => Promise<unknown>;
  vi.spyOn(remote, method).mockImplementation((async (...args: unknown[]) => {
    const reply = await original(...args);
    // The clock moves after the reply is in, so a stamp taken too late is a minute or more off and
    // the test sees it.
    vi.setSystemTime(Date.now() + 60_000);
    return reply;
  }) as never);
  // The stamp expected lies 10 seconds before the start. For 2025-03-01T12:00:00Z, which is
  // 1740830400, it is 1740830390; taken after the first reply it would be 1740830450.
  return Math.floor(start.getTime() / 1000) - 10;
}

/** Makes a service record of a variant change now; gives it back as it was. */
function changeOnService(id: number, change: (record: VariantRecord) => void): () => void {
  const variants = bed.server.catalogue.variants;
  const index = variants.findIndex((record) => record.id === String(id));
  const original = variants[index];
  // The change is made on a deep copy, so the original record stays untouched and can be put back
  // as it was.
  const changed = structuredClone(original);
  change(changed);
  // An hour ahead, and set after `change`, so the record is newer than a stamp taken during the
  // test and a query with `c._ts > stamp` finds it.
  changed._ts = Math.floor(Date.now() / 1000) + 3600;
  variants[index] = changed;
  // Puts back the record found when this call was made. After two changes to one variant, the
  // function from the first undoes both.
  return () => {
    variants[index] = original;
  };
}

describe('getVariants online', () => {
  test('asks for each variant since its own stamp, taken before the queries, and stores the PDFs chosen for the locale', async () => {
    const sut = await makeCarDetailsSut(bed);
    const stamp = slowService(sut, 'getVariants', new Date('2025-03-01T12:00:00Z'));

    const variants = value(await sut.variants.getVariants(group));

    expect(idsOf(variants)).toEqual(group);
    // Nothing is stored yet, so the queries carry no stamp and ask for the variants whatever their
    // age.
    expect(queries().map((q) => q.body)).toEqual(group.map((id) => byIdQuery(id)));
    expect(pdfTransfers().sort()).toEqual(englishPdfs);
    expect(storedPdfs(sut)).toEqual(englishPdfs);
    expect(storedDocuments(variants)).toEqual(englishPdfs);
    // One stamp holds for the whole group, although the clock moved on a minute with each reply.
    for (const id of group) expect(await sut.variantLocal.getLastUpdateTimestamp({ id })).toBe(stamp);

    bed.server.requests.clear();
    // Waiting starts before the read, so that the refresh cannot report before anyone listens.
    const refreshed = nextLateUpdate(sut);
    expect(value(await sut.variants.getVariants(group))).toEqual(variants);
    const again = await refreshed;

    // The second round asks with the stamp of the first. Nothing changed since, so no PDF is
    // fetched and the late update equals the first answer.
    expect(queries().map((q) => q.body)).toEqual(group.map((id) => byIdQuery(id, stamp)));
    expect(pdfTransfers()).toEqual([]);
    expect(again).toEqual(variants);
  });

  test('keeps the order of the ids, a repeated one included, with at most 4 queries at once', async () => {
    const sut = await makeCarDetailsSut(bed);
    const original = sut.variantRemote.getVariants.bind(sut.variantRemote);
    let running = 0;
    let most = 0;
    vi.spyOn(sut.variantRemote, 'getVariants').mockImplementation(async (ids, stamps) => {
      // Counted up before the first `await`, so calls started together are all seen as running.
      most = Math.max(most, ++running);
      try {
        // The `await` is needed: with a bare `return` the `finally` would run at once, and the
        // count would drop before the reply is in.
        return await original(ids, stamps);
      } finally {
        running -= 1;
      }
    });
    // Eight ids: the five of the group reversed, 10002 a second time, and two more. The repeated
    // one is queried again, so eight queries are expected.
    const ids = [...group].reverse().concat(group[1], Number(NOTABLE.variants.lpg), Number(NOTABLE.variants.fcev));

    expect(idsOf(value(await sut.variants.getVariants(ids)))).toEqual(ids);
    expect(queries()).toHaveLength(ids.length);
    // Exactly 4, not merely at most 4: queries sent one after another would fail here too.
    expect(most).toBe(4);
  });

  test('a variant sent again is linked to exactly its new documents: a withdrawn sheet stops showing', async () => {
    const sut = await makeCarDetailsSut(bed);
    const id = Number(hybridElectricWithGuide);
    // The first read stores the variant with its sheet and its guide, the state from which the
    // guide is then withdrawn.
    const before = value(await sut.variants.getVariants([id]))[0];
    const restore = changeOnService(id, (record) => {
      record.documents = record.documents.filter((document) => document.type !== 'Rescue Guide');
    });
    try {
      const refreshed = nextLateUpdate(sut);
      value(await sut.variants.getVariants([id]));
      const after = (await refreshed)[0];
      expect(before.documents.map((d) => d.type)).toContain('rescueGuide');
      // Compares ids, so a remaining document that was lost or replaced by another would fail as
      // well as a guide that stayed.
      expect(after.documents.map((d) => d.id)).toEqual(
        before.documents.filter((d) => d.type !== 'rescueGuide').map((d) => d.id),
      );
      // Its records came anew, unmarked, and their files, still on disk, are marked again without a transfer.
      expect(pdfTransfers().sort()).toEqual(['100006-rescue-sheet-en.pdf', '100009-rescue-guide-en.pdf']);
      // The log was not cleared between the reads, so the two transfers just checked both belong
      // to the first one. The sheet is marked again from its file on disk; the guide's file is no
      // longer linked.
      expect(storedDocuments([after])).toEqual(['100006-rescue-sheet-en.pdf']);
    } finally {
      restore();
    }
  });

  test('an older answer that lands after a newer one never replaces the newer variant, nor its documents', async () => {
    const sut = await makeCarDetailsSut(bed);
    const id = Number(hybridElectricWithGuide);
    // With the variant stored, the two reads below answer at once and leave their queries to late
    // refreshes, which can then overtake each other.
    value(await sut.variants.getVariants([id]));
    // Changed twice: the late answer carries the first change, the answer before it the second.
    const stamp = Math.floor(Date.now() / 1000);
    const first = changeOnService(id, (record) => Object.assign(record, { name: 'Plug-in 2', timestamp: stamp + 30 }));
    // Holds back one reply only. The query after it is answered without the delay and so lands
    // first.
    bed.server.faults.set('/sarvik/variants', { kind: 'stale-reply', delayMs: 1500, times: 1 });
    const landed: string[] = [];
    const stop = sut.variants.lateUpdates.subscribe(({ variants }) => landed.push(variants[0]?.name ?? ''));
    try {
      bed.server.requests.clear();
      await sut.variants.getVariants([id]);
      // The first query must have reached the service before the record changes again; otherwise
      // the delayed reply would already carry "Plug-in 3" and nothing would be out of order.
      await vi.waitFor(() => expect(queries()).toHaveLength(1), { timeout: 15_000, interval: 20 });
      changeOnService(id, (record) => {
        Object.assign(record, { name: 'Plug-in 3', timestamp: stamp + 60 });
        record.documents = record.documents.filter((document) => document.type !== 'Rescue Guide');
      });

      // The late answer waits on the real clock: a fake one moved only while a wait was polling,
      // and on a loaded machine the test hung between the waits.
      await sut.variants.getVariants([id]);
      // Two updates are awaited, one for each read. Looking after the first would miss the late
      // answer, the one that could do the damage.
      await vi.waitFor(() => expect(landed).toHaveLength(2), { timeout: 15_000, interval: 50 });

      const [stored] = await sut.variantLocal.getVariants([id]);
      // Both the store and the second update must show the newer name: the older answer, though it
      // lands last, is not reported to listeners either.
      expect([stored?.name, landed[1]]).toEqual(['Plug-in 3', 'Plug-in 3']);
      expect(stored?.documents.map((d) => d.type)).not.toContain('rescueGuide');
    } finally {
      stop();
      // This restores the record from before both changes, so the function returned by the second
      // change is not needed.
      first();
    }
  });

  // The limit itself is not enough: at 128.0 nothing is saved or marked, at 128.1 all five are.
  test.each([
    [128.0, [], []],
    [128.1, englishPdfs, englishPdfs],
  ])('with %d MB free saves and marks %j', async (megabytes, saved, marked) => {
    const sut = await makeCarDetailsSut(bed);
    sut.disk.megabytes = megabytes;

    const variants = value(await sut.variants.getVariants(group));

    // The PDFs are transferred in both cases. Lack of space stops the saving, not the fetching,
    // and the read still succeeds.
    expect(pdfTransfers()).toHaveLength(englishPdfs.length);
    expect(storedPdfs(sut)).toEqual(saved);
    expect(storedDocuments(variants)).toEqual(marked);
  });

  test('a chosen PDF already in "/pdfs" is marked without a transfer; with all marked, the space is not asked', async () => {
    const sut = await makeCarDetailsSut(bed);
    // Stores the PDF through the document repository, before the variant has been read at all.
    await sut.documents.downloadAndSaveDocument((await sut.documentRemote.getDocument(100001))!, false);
    // Drops the transfer just made from the log, so that the empty list below speaks of the
    // variant read alone.
    bed.server.requests.clear();

    const variants = value(await sut.variants.getVariants([Number(sheetsInFiveLanguages)]));
    expect(pdfTransfers()).toEqual([]);
    expect(storedDocuments(variants)).toEqual(['100001-rescue-sheet-en.pdf']);

    // An `Error` in place of a number makes the free-space test fail, which would turn the read
    // into a failure. A successful answer therefore shows that the test was not made.
    sut.disk.megabytes = new Error('no answer');
    const refreshed = nextLateUpdate(sut);
    expect(storedDocuments(value(await sut.variants.getVariants([Number(sheetsInFiveLanguages)])))).toEqual([
      '100001-rescue-sheet-en.pdf',
    ]);
    expect(storedDocuments(await refreshed)).toEqual(['100001-rescue-sheet-en.pdf']);
  });

  test('chooses by the current locale', async () => {
    const sut = await makeCarDetailsSut(bed);
    sut.locale.name = 'da_DK';
    const variants = value(await sut.variants.getVariants([Number(sheetsInFiveLanguages), Number(hybrid)]));
    // With "da_DK" each of the two variants gives its Danish sheet, the hybrid included, which
    // gives nothing under "en".
    expect(storedDocuments(variants)).toEqual(['100005-rescue-sheet-da.pdf', '100016-rescue-sheet-da.pdf']);
  });
});

describe('getVariants offline', () => {
  test('answers from the local database alone', async () => {
    const sut = await makeCarDetailsSut(bed);
    const online = value(await sut.variants.getVariants(group));
    sut.network.answer = false;
    bed.server.requests.clear();

    // Asked in reverse, so the order must come from the ids passed in and not from the order in
    // the store.
    expect(value(await sut.variants.getVariants([...group].reverse()))).toEqual([...online].reverse());
    expect(bed.requests()).toEqual([]);
  });

  test.each([true, false])('an empty list gives an empty list without a query (online %s)', async (online) => {
    const sut = await makeCarDetailsSut(bed);
    sut.network.answer = online;
    expect(value(await sut.variants.getVariants([]))).toEqual([]);
    expect(bed.requests()).toEqual([]);
  });
});

describe('getVariants failures', () => {
  // One known id beside an unknown one: the whole read fails, and no shorter list is given for the
  // part that exists.
  test.each([true, false])('an id without a variant gives OtherFailure (online %s)', async (online) => {
    const sut = await makeCarDetailsSut(bed);
    sut.network.answer = online;
    expect(failureOf(await sut.variants.getVariants([Number(sheetsInFiveLanguages), 999999]))).toBeInstanceOf(
      OtherFailure,
    );
  });

  test('a failing query gives ServerFailure', async () => {
    const sut = await makeCarDetailsSut(bed);
    bed.server.faults.set('/sarvik/variants', { kind: 'status', status: 500 });
    expect(failureOf(await sut.variants.getVariants(group))).toBeInstanceOf(ServerFailure);
  });

  test('a PDF that cannot be written gives StorageFailure, though the variants were read', async () => {
    const sut = await makeCarDetailsSut(bed);
    const sheet = (await sut.documentRemote.getDocument(100001))!;
    // A directory under the very name the PDF would get makes writing that file fail, while the
    // queries and the other transfers go on as usual.
    bed.files.createDirectory(`${bed.documentsDirectory}/pdfs/${FileHelper.pdfFileName(sheet.url)}`);
    expect(failureOf(await sut.variants.getVariants(group))).toBeInstanceOf(StorageFailure);
    // The variants are in the store although the read failed, so they must be stored before the
    // PDFs are written.
    expect((await sut.variantLocal.getVariants(group)).map((v) => v.id)).toEqual(group);
  });

  test.each([
    ['the connection test', (sut: CarDetailsSut) => (sut.network.answer = new Error('probe failed'))],
    ['the free-space test', (sut: CarDetailsSut) => (sut.disk.megabytes = new Error('no answer'))],
  ])('an error of %s gives OtherFailure', async (_, breakIt) => {
    const sut = await makeCarDetailsSut(bed);
    breakIt(sut);
    // The promise has to resolve with a failure. A rejection would pass the error to callers that
    // only look at the result.
    await expect(sut.variants.getVariants(group)).resolves.toSatisfy(
      (r: Result<unknown, Failure>) => failureOf(r) instanceof OtherFailure,
    );
  });

  // Offline, a service or database error becomes `OfflineFailure`, because the local copy was all
  // there was to read. A storage error keeps its own failure whatever the connection.
  test.each<[string, boolean, Error, new () => Failure]>([
    ['ServerException', true, new ServerException(), ServerFailure],
    ['ServerException', false, new ServerException(), OfflineFailure],
    ['CacheException', true, new CacheException(), CacheFailure],
    ['CacheException', false, new CacheException(), OfflineFailure],
    ['StorageException', false, new StorageException(), StorageFailure],
    ['any other error', true, new Error(), OtherFailure],
  ])('%s while reading, online %s, maps by the connection', async (_, online, error, kind) => {
    const sut = await makeCarDetailsSut(bed);
    sut.network.answer = online;
    // Set on the prototype, so it reaches the data source already built into the repository. Only
    // the first read is rejected.
    vi.spyOn(VariantLocalDataSourceImpl.prototype, 'getVariants').mockRejectedValueOnce(error);
    const failure = failureOf(await sut.variants.getVariants(group));
    expect(failure).toBeInstanceOf(kind);
    expect(failure?.equals(new kind())).toBe(true);
  });
});

describe('getAllVariants', () => {
  test("the sync's older answer that lands after a group's newer one never replaces the newer variant", async () => {
    const sut = await makeCarDetailsSut(bed);
    const id = Number(hybridElectricWithGuide);
    // The late answer waits on the real clock, as in the group's test above.
    const stamp = Math.floor(Date.now() / 1000);
    const first = changeOnService(id, (record) => Object.assign(record, { name: 'Plug-in 2', timestamp: stamp + 30 }));
    // The whole catalogue's answer is read now and lands late.
    bed.server.faults.set('/sarvik/variants', { kind: 'stale-reply', delayMs: 1500, times: 1 });
    try {
      bed.server.requests.clear();
      // Lets the polling below see that the sync has ended without awaiting it, since the group's
      // read must run in between.
      let synced = false;
      const sync = sut.variants.getAllVariants().then((result) => {
        synced = true;
        return result;
      });
      // The sync's request must be at the service before the second change, so that its delayed
      // answer holds "Plug-in 2".
      await vi.waitFor(() => expect(queries()).toHaveLength(1), { timeout: 15_000, interval: 20 });
      changeOnService(id, (record) => Object.assign(record, { name: 'Plug-in 3', timestamp: stamp + 60 }));

      // The one delayed reply is taken by the sync, so this query is answered first and stores
      // "Plug-in 3".
      value(await sut.variants.getVariants([id]));
      await vi.waitFor(() => expect(synced).toBe(true), { timeout: 15_000, interval: 50 });

      const [stored] = await sut.variantLocal.getVariants([id]);
      expect(stored?.name).toBe('Plug-in 3');
      // The sync's own result is checked too: it gives the variant as stored, not as its late
      // answer had it.
      expect(value(await sync).find((variant) => variant.id === id)?.name).toBe('Plug-in 3');
    } finally {
      first();
    }
  });

  test('fetches all, then only what changed after the stamp taken before the request; nothing changed leaves it', async () => {
    const sut = await makeCarDetailsSut(bed);
    const stamp = slowService(sut, 'getAllVariants', new Date('2025-03-01T12:00:00Z'));

    const all = value(await sut.variants.getAllVariants());

    expect(all).toHaveLength(bed.server.catalogue.variants.length);
    expect(idsOf(all)).toEqual([...idsOf(all)].sort((a, b) => a - b));
    // The first full fetch is a plain GET without a stamp; the later one becomes a POST with a
    // query for the changes.
    expect(queries()).toEqual([{ method: 'GET', path: '/sarvik/variants', body: '', maxItemCount: '8000' }]);
    await sut.database.writeTxn(async () => undefined);
    expect(await sut.variantLocal.getLastUpdateTimestamp()).toBe(stamp);
    // A full refresh also stamps the single variants, so a later read by id asks only for changes
    // since then.
    expect(await sut.variantLocal.getLastUpdateTimestamp({ id: all[0].id })).toBe(stamp);

    bed.server.requests.clear();
    // A day later, so a stamp wrongly renewed would differ clearly from the first one.
    vi.setSystemTime(new Date('2025-03-02T12:00:00Z'));
    expect(value(await sut.variants.getAllVariants())).toEqual(all);
    expect(queries()).toEqual([
      {
        method: 'POST',
        path: '/sarvik/variants',
        body: JSON.stringify({ query: `SELECT * FROM c WHERE c._ts > ${stamp}`, parameters: [] }),
      },
    ]);
    await sut.database.writeTxn(async () => undefined);
    // The reply was empty, and an empty reply writes neither variants nor stamp. The next request
    // thus still asks from the first stamp.
    expect((await sut.database.dbMetadata.getByName(Database.variantLastUpdate))?.stringValue).toBe(String(stamp));
  });

  test('offline returns what is stored, without a request; a failing query online gives ServerFailure', async () => {
    const sut = await makeCarDetailsSut(bed);
    // Reads two variants by id, so the store holds part of the catalogue and no full refresh has
    // taken place.
    value(await sut.variants.getVariants(group.slice(0, 2)));
    sut.network.answer = false;
    bed.server.requests.clear();

    expect(idsOf(value(await sut.variants.getAllVariants()))).toEqual(group.slice(0, 2));
    expect(bed.requests()).toEqual([]);

    sut.network.answer = true;
    bed.server.faults.set('/sarvik/variants', { kind: 'malformed-body' });
    // Online, the two stored variants do not stand in for the catalogue: the failure is given, not
    // a partial list.
    expect(failureOf(await sut.variants.getAllVariants())).toBeInstanceOf(ServerFailure);
  });
});

describe('saveImagesVariants', () => {
  test('fetches the pictures, marks the variants, reports each one done and stores its stamp', async () => {
    const sut = await makeCarDetailsSut(bed);
    const variants = value(await sut.variants.getVariants(group.slice(0, 3)));
    const progress: number[] = [];
    sut.variants.progress.subscribe((v) => progress.push(v));

    const stamp = value(await sut.variants.saveImagesVariants(variants));

    // The third variant has no picture but still counts as done, so the shares run over all three
    // and end at 1.
    expect(progress).toEqual([1 / 3, 2 / 3, 1]);
    expect(sut.storedFiles(StorageFolder.variantImages).sort()).toEqual(['variant-10001.png', 'variant-10002.png']);
    // The cast gives access to `pictureFilename`, which belongs to the local model.
    const marked = (await sut.variantLocal.getAllVariants({ withLocalPictures: true })) as VariantModelLocal[];
    expect(marked.map((v) => v.pictureFilename)).toEqual(['variant-10001.png', 'variant-10002.png']);
    await sut.database.writeTxn(async () => undefined);
    expect(await sut.variantLocal.getLastDownloadTimestamp()).toBe(stamp);
  });
  test('a variant gone from the store meanwhile leaves the download going and only the stored ones marked', async () => {
    const sut = await makeCarDetailsSut(bed);
    const variants = value(await sut.variants.getVariants(group.slice(0, 2)));
    // Removes the first variant from the store, while the list in memory still holds it and passes
    // it to the download.
    await sut.database.writeTxn((tx) => tx.variants.filter((where) => where.equal('id', group[0])).deleteAll());

    // `value` throws on a failure, so this line already checks that the missing variant did not
    // stop the loop.
    value(await sut.variants.saveImagesVariants(variants));

    const marked = (await sut.variantLocal.getAllVariants({ withLocalPictures: true })) as VariantModelLocal[];
    expect(marked.map((v) => v.pictureFilename)).toEqual(['variant-10002.png']);
  });
});
