/*
 * Drives the offline store's repository through its public methods and checks results, stored
 * files, database rows, preferences and log lines together. A test opens a store with `makeSut`,
 * usually fills it with `seed`, then calls `s.sut`; failures are forced by a rejecting spy, a
 * replaced backend or a preferences store whose writes fail. The open store and the log capture
 * are module variables, so the hooks can release them whatever the outcome. Many expectations fix
 * an order of steps, such as marks cleared in the database before files are deleted, so moving
 * steps in the repository can break them.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { DocumentModel } from '#/features/car_details/data/models/document_model';
import type { FileBackend } from '#/platform/files/file_backend';
import { logger } from '#/platform/logger';
import { MirroredPreferencesStore } from '#/platform/preferences/mirrored_preferences_store';
import { ServiceLocatorError } from '#/platform/service_locator';
import {
  openOfflineStore,
  pdfName,
  seed,
  variantRecord,
  type OfflineStore,
  type OfflineStoreOptions,
} from '#/testing/core/storage/database_repository_impl_test_bed';
import { fakePackageInfo } from '#/testing/platform/fake_package_info';
import { CacheException } from '../error/exceptions';
import { CacheFailure, OfflineFailure, StorageFailure } from '../error/failures';
import { LocalDatabaseMetadata } from '../models/local_database_metadata';
import { UserSettings } from '../models/user_settings';
import { OfflineMode } from '../utils/enums/offline_mode';
import { StorageFolder } from '../utils/file_helper';
import { MetadataStamps } from '../utils/metadata_stamps';
import { downloadFlags } from './download_flags';

/**
 * Assigned by `makeSut` and closed in `afterEach`. A second `makeSut` call within one test would
 * drop the first store without closing it.
 */
let store: OfflineStore;
let log: ReturnType<typeof logger.capture>;

async function makeSut(options: OfflineStoreOptions = {}): Promise<OfflineStore> {
  store = await openOfflineStore(options);
  return store;
}

beforeEach(() => {
  log = logger.capture();
});

// Runs after failed tests too, so a faked clock or a running log capture does not reach the next
// test. The `?.` covers a first test that fails before any store was opened.
afterEach(async () => {
  log.stop();
  vi.useRealTimers();
  await store?.close();
});

const ids = (documents: readonly { id: number }[]) => documents.map((d) => d.id);
/**
 * Unwrapping throws on a failure result, so a test that expects cache information stops here
 * instead of comparing undefined fields.
 */
const cacheInfoOf = async (sut: OfflineStore['sut']) => (await sut.getCacheInfo())._unsafeUnwrap();
/**
 * Maps the whole metadata table, name to text, so that a `toEqual` on it also notices rows that
 * should not be there.
 */
const stampRows = async (s: OfflineStore) =>
  Object.fromEntries((await s.database.dbMetadata.all()).map((r) => [r.name, r.stringValue]));

describe('getCacheInfo', () => {
  test('sorts the chosen documents and the pictures into stored and missing, with the last sync', async () => {
    const s = await makeSut();
    await seed(
      s,
      [
        variantRecord(1, [{ id: 11 }, { id: 12, type: 'Rescue Guide' }]),
        variantRecord(2, [{ id: 21 }]),
        variantRecord(3, [{ id: 31 }], { picture: false }),
      ],
      { storedDocuments: [12, 21], storedPictures: [2] },
    );
    await s.preferences.setInt('offlineLastSync', 1_700_000_000);

    const info = await cacheInfoOf(s.sut);
    expect(ids(info.storedDocuments)).toEqual([12, 21]);
    expect(info.storedDocuments.every((d) => d.filename !== undefined)).toBe(true);
    expect(ids(info.documentsToDownload)).toEqual([11, 31]);
    // Variant 3 has no picture, so it belongs to neither picture list, while its document 31 still
    // counts as missing.
    expect(ids(info.storedVariants)).toEqual([2]);
    expect(ids(info.variantsToDownload)).toEqual([1]);
    expect(info.lastSync).toBe(1_700_000_000);
    expect(info.requiredSpaceMB).toBeUndefined();
  });

  // An empty catalogue is a failure here, not an empty success: no variants, no pictures or no
  // chosen documents each end the call. The last case still has a variant with a picture, so the
  // missing documents alone decide it.
  test.each<[string, () => ReturnType<typeof variantRecord>[]]>([
    ['no variant is stored', () => []],
    ['no variant has a picture', () => [variantRecord(1, [{ id: 11 }], { picture: false })]],
    ['no document is chosen', () => [variantRecord(1, [])]],
  ])('fails with CacheFailure when %s', async (_, variants) => {
    const s = await makeSut();
    await seed(s, variants());
    expect((await s.sut.getCacheInfo())._unsafeUnwrapErr()).toBeInstanceOf(CacheFailure);
  });

  // The rows fit 1.6 MB for each missing PDF, compared before rounding: 7 PDFs make 11.2, more
  // than the 11.1 free, and are reported as 11. With 160.5 free, 100 PDFs need 160 and nothing is
  // reported. The last row expects 0, not undefined, when need and free space are both zero. The
  // variant's picture is missing in these rows as well and adds nothing.
  test.each<[number, number | undefined, number]>([
    [1, 2, 1.5],
    [3, 5, 4.7],
    [7, 11, 11.1],
    [100, 160, 159],
    [100, undefined, 160.5],
    [0, 0, 0],
  ])('with %i PDFs missing asks for %s MB when %s MB are free', async (missing, required, freeMB) => {
    const s = await makeSut({ freeMB });
    // One more than `missing`, with ids from 100 up: for 3 missing the ids are 100 to 103, and 100
    // is the one stored.
    const documents = Array.from({ length: missing + 1 }, (_, i) => ({ id: 100 + i }));
    // One stored sheet besides the missing ones, so that something is always chosen.
    await seed(s, [variantRecord(1, documents)], { storedDocuments: [100] });
    const info = await cacheInfoOf(s.sut);
    expect(info.documentsToDownload).toHaveLength(missing);
    expect(info.requiredSpaceMB).toBe(required);
  });

  test('leaves out what cannot be downloaded: a URL empty, naming no safe file, or of another scheme than http(s)', async () => {
    const s = await makeSut();
    const otherSchemes = ['javascript:alert(1)//x.pdf', 'file:///etc/x.pdf', 'data:application/pdf;base64,JVBERi0x'];
    // Document and picture are judged apart. Variant 1 loses document 11 and its picture but keeps
    // 12; variant 2 loses its picture, whose name decodes to a path with "../", but keeps 21;
    // variant 3 keeps both. Variants 4 to 6 use one URL for document and picture, and lose both.
    await seed(s, [
      variantRecord(
        1,
        [
          { id: 11, url: '' },
          { id: 12, type: 'Rescue Guide' },
        ],
        { pictureUrl: '' },
      ),
      variantRecord(2, [{ id: 21 }], { pictureUrl: 'https://files.invalid/pictures/..%2F..%2Fevil.png' }),
      variantRecord(3, [{ id: 31 }]),
      ...otherSchemes.map((url, i) => variantRecord(4 + i, [{ id: 41 + i, url }], { pictureUrl: url })),
    ]);

    const info = await cacheInfoOf(s.sut);
    expect(ids(info.documentsToDownload)).toEqual([12, 21, 31]);
    expect(ids(info.variantsToDownload)).toEqual([3]);
    expect(info.requiredSpaceMB).toBeUndefined();
  });

  test('deletes a stored PDF that is no longer chosen, and only that one', async () => {
    const s = await makeSut();
    // For "en" the English sheet is chosen; the German one was stored under another language.
    await seed(s, [variantRecord(1, [{ id: 11 }, { id: 12, language: 'DE' }])], {
      storedDocuments: [11, 12],
      storedPictures: [1],
    });

    // Reading the cache information is also what deletes the unused PDF; no clean-up is called in
    // this test.
    const info = await cacheInfoOf(s.sut);
    expect(ids(info.storedDocuments)).toEqual([11]);
    expect(info.documentsToDownload).toEqual([]);
    expect(s.storedFiles(StorageFolder.pdfs)).toEqual([pdfName(11)]);
    const [german] = await s.documentLocal.getDocument(12);
    // File name and expiry are cleared together. A record left with one of them would still look
    // partly stored.
    expect([german.filename, german.timeToLive]).toEqual([undefined, undefined]);
    expect(log.messages()).toContain('Deleted unused 1 documents.');
  });

  test('a failed unmarking write gives CacheFailure and leaves the PDF marked with its file', async () => {
    const s = await makeSut();
    await seed(s, [variantRecord(1, [{ id: 11 }, { id: 12, language: 'DE' }])], {
      storedDocuments: [11, 12],
      storedPictures: [1],
    });
    // The database write comes before the file deletion. If it fails, the file must still be
    // there, or the record would point to a PDF that no longer exists.
    vi.spyOn(s.documentLocal, 'clearLocalFiles').mockRejectedValue(new CacheException('writeTxn: disk I/O'));

    expect((await s.sut.getCacheInfo())._unsafeUnwrapErr()).toBeInstanceOf(CacheFailure);
    // Sorted because the names need not follow the order of the ids.
    expect(s.storedFiles(StorageFolder.pdfs)).toEqual([pdfName(11), pdfName(12)].sort());
    expect((await s.documentLocal.getDocument(12))[0].timeToLive).toBeDefined();
  });

  test('gives the failure of a read: CacheFailure for the stamp of the last sync', async () => {
    const s = await makeSut();
    await seed(s, [variantRecord(1, [{ id: 11 }])]);
    // A row under this name sends `getLastUpdateTimestamp` down its moving path: it copies the
    // stamp into the preferences before it deletes the row.
    await s.database.writeTxn((tx) =>
      tx.dbMetadata.putByName(new LocalDatabaseMetadata({ name: 'offlineLastSync', stringValue: '5' })),
    );
    // The move needs this write, so a plain `Error` from it is turned into `CacheException` by the
    // data source and reaches the caller as `CacheFailure`.
    vi.spyOn(s.preferences, 'setInt').mockRejectedValue(new Error('storage unavailable'));
    expect((await s.sut.getCacheInfo())._unsafeUnwrapErr()).toBeInstanceOf(CacheFailure);
  });
});

describe('runStorageCleanUp', () => {
  const day = 86_400;
  const t0 = new Date('2025-03-01T12:00:00Z');
  // Stamps count in seconds and `Date` in milliseconds; `t0` has no fraction, so the division is
  // exact.
  const seconds = (date: Date) => date.getTime() / 1000;

  /** PDFs 11 and pictures 1 stored at t0, PDFs 21 and pictures 2 one second later. */
  async function storedAtTwoMoments(s: OfflineStore) {
    // Faking `Date` alone sets the stamps while real timers keep running, so asynchronous store
    // work that waits on a timer does not hang.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(t0);
    await seed(s, [variantRecord(1, [{ id: 11 }]), variantRecord(2, [{ id: 21 }])], {
      storedDocuments: [11],
      storedPictures: [1],
    });
    vi.setSystemTime(seconds(t0) * 1000 + 1000);
    // No new records: this call stores the files of document 21 and variant 2, which the first
    // `seed` wrote.
    await seed(s, [], { storedDocuments: [21], storedPictures: [2] });
  }

  // The boundary to the second: the first files are stamped 11:59:50 and the later ones 11:59:51.
  // The clock then stands one day after 11:59:51, so the cutoff equals the later stamp, and an
  // equal stamp is kept.
  test('without clearing all deletes what was stored strictly before one day ago', async () => {
    const s = await makeSut();
    await storedAtTwoMoments(s);
    // The first stamps (t0 - 10) are now one second older than the cutoff; the later ones equal it.
    vi.setSystemTime((seconds(t0) - 10 + day + 1) * 1000);

    expect((await s.sut.runStorageCleanUp(false))._unsafeUnwrap()).toBe(2);
    expect(s.storedFiles(StorageFolder.pdfs)).toEqual([pdfName(21)]);
    expect(s.storedFiles(StorageFolder.variantImages)).toEqual(['variant-2.png']);
    expect(ids(await s.documentLocal.getSavedDocuments())).toEqual([21]);
    expect(ids(await s.variantLocal.getAllVariants({ withLocalPictures: true }))).toEqual([2]);
    expect(log.messages()).toContain('runStorageCleanUp: images: 1, documents :1, clearAll: false');
  });

  test('without clearing all keeps a file that a document or picture stored later shares', async () => {
    const s = await makeSut();
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(t0);
    // This and the picture URL below must match what `variantRecord` gives document 11 and variant
    // 1 by default, or no file would be shared.
    const sharedPdf = 'https://files.invalid/pdfs/doc-11.pdf';
    const sharedPicture = 'https://files.invalid/pictures/variant-1.png';
    await seed(s, [variantRecord(1, [{ id: 11 }])], { storedDocuments: [11], storedPictures: [1] });
    vi.setSystemTime((seconds(t0) + 1) * 1000);
    await seed(s, [variantRecord(2, [{ id: 21, url: sharedPdf }], { pictureUrl: sharedPicture })], {
      storedDocuments: [21],
      storedPictures: [2],
    });
    vi.setSystemTime((seconds(t0) - 10 + day + 1) * 1000);

    // The count is of old records handled, one document and one picture, although both files stay
    // on disk.
    expect((await s.sut.runStorageCleanUp(false))._unsafeUnwrap()).toBe(2);

    expect(ids(await s.documentLocal.getSavedDocuments())).toEqual([21]);
    // A picture's mark follows its file, which stays.
    expect(ids(await s.variantLocal.getAllVariants({ withLocalPictures: true }))).toEqual([1, 2]);
    expect(s.storedFiles(StorageFolder.pdfs)).toContain(pdfName(11));
    expect(s.storedFiles(StorageFolder.variantImages)).toContain('variant-1.png');
  });

  test('without clearing all and nothing old enough resets nothing', async () => {
    const s = await makeSut();
    await storedAtTwoMoments(s);
    // The clock still stands one second after `t0`, so the oldest stamp is 11 seconds old, far
    // from a day.
    expect((await s.sut.runStorageCleanUp(false))._unsafeUnwrap()).toBe(0);
    expect(s.storedFiles(StorageFolder.pdfs)).toEqual([pdfName(11), pdfName(21)].sort());
    expect(log.messages()).toContain('runStorageCleanUp: images: 0, documents :0, clearAll: false');
  });

  test('clearing all resets every record, empties both folders and the loop stamps, and keeps the last sync', async () => {
    const s = await makeSut();
    await seed(
      s,
      [variantRecord(1, [{ id: 11 }, { id: 12 }, { id: 13 }]), variantRecord(2, []), variantRecord(3, [])],
      { storedDocuments: [11, 12, 13], storedPictures: [1, 2] },
    );
    // A file that no record marks, left by an interrupted download.
    s.files.createDirectory(`${s.documentsDirectory}/pdfs`);
    await s.files.writeFile(`${s.documentsDirectory}/pdfs/orphan.pdf`, new Uint8Array([1]));
    await s.databaseLocal.setLastUpdateTimestamp(1_700_000_000);
    await s.database.writeTxn((tx) =>
      MetadataStamps.writeAll(tx, ['offlineLastSyncDocuments', 'offlineLastSyncVariants'], 1_700_000_000),
    );

    // Three documents and two pictures. The orphan file is deleted too but has no record to reset,
    // so it is not counted.
    expect((await s.sut.runStorageCleanUp(true))._unsafeUnwrap()).toBe(5);
    expect(s.storedFiles(StorageFolder.pdfs)).toEqual([]);
    expect(s.storedFiles(StorageFolder.variantImages)).toEqual([]);
    expect(await s.documentLocal.getSavedDocuments()).toEqual([]);
    expect(await s.variantLocal.getAllVariants({ withLocalPictures: true })).toEqual([]);
    expect(await s.documentLocal.getLastDownloadTimestamp()).toBeUndefined();
    expect(await s.variantLocal.getLastDownloadTimestamp()).toBeUndefined();
    // The last sync lives in the preferences under its own key, apart from the two loop stamps in
    // the database, so clearing those must not touch it.
    expect((await s.sut.getLastUpdateTimestamp())._unsafeUnwrap()).toBe(1_700_000_000);
    expect(log.messages()).toContain(`! delete ${s.documentsDirectory}/pdfs/orphan.pdf`);
  });

  test('clearing all goes on past an entry that cannot be deleted and reports StorageFailure', async () => {
    const s = await makeSut();
    await seed(s, [variantRecord(1, [{ id: 11 }, { id: 12 }])], { storedDocuments: [11, 12], storedPictures: [1] });
    // A folder inside "/pdfs" is no file, so the file store refuses to delete it; it sorts first.
    s.files.createDirectory(`${s.documentsDirectory}/pdfs/a-folder`);
    await s.files.writeFile(`${s.documentsDirectory}/pdfs/b-orphan.pdf`, new Uint8Array([1]));

    // One refusal makes the whole result a failure, yet the work goes on: the orphan that sorts
    // after the folder and the pictures are gone as well.
    expect((await s.sut.runStorageCleanUp(true))._unsafeUnwrapErr()).toBeInstanceOf(StorageFailure);
    expect(s.storedFiles(StorageFolder.pdfs)).toEqual(['a-folder']);
    expect(s.storedFiles(StorageFolder.variantImages)).toEqual([]);
    // Two entries, not four: the PDFs of documents 11 and 12 were deleted through their records
    // before the folder was swept for leftovers.
    expect(log.messages()).toContain('runStorageCleanUp, cleanAll: 1 of 2 entries could not be deleted');
  });

  test('a file the platform cannot delete fails the clearing with StorageFailure', async () => {
    const s = await makeSut({
      backend: (inner) =>
        Object.assign(Object.create(inner) as FileBackend, {
          removeFile: async (path: string) => {
            // The leading slash ties the match to the full file name, so a longer name with the
            // same ending would not be refused.
            if (path.endsWith(`/${pdfName(12)}`))
              throw Object.assign(new Error('EBUSY: resource busy'), { code: 'EBUSY' });
            return inner.removeFile(path);
          },
        }),
    });
    await seed(s, [variantRecord(1, [{ id: 11 }, { id: 12 }])], { storedDocuments: [11, 12], storedPictures: [1] });

    expect((await s.sut.runStorageCleanUp(true))._unsafeUnwrapErr()).toBeInstanceOf(StorageFailure);
    // PDF 11 is deleted although 12 is refused, so one busy file does not stop the others.
    expect(s.storedFiles(StorageFolder.pdfs)).toEqual([pdfName(12)]);
    expect(s.files.fileExists(`${s.documentsDirectory}/pdfs/${pdfName(12)}`)).toBe(true);
    expect(log.messages()).toContain(`${pdfName(12)} could not be deleted`);
  });

  test('a refresh that lands while the clean-up runs is kept: only the current record is unmarked', async () => {
    const s = await makeSut();
    await seed(s, [variantRecord(1, [{ id: 11 }])], { storedDocuments: [11] });
    const refreshed = DocumentModel.fromJson({
      id: '11',
      name: 'Document 11, revised',
      timestamp: 1_700_000_000,
      type: 'Rescue Sheet',
      url: 'https://files.invalid/pdfs/doc-11-rev2.pdf',
      language: 'EN',
    });
    // Bound before the spy replaces the method; a call through the repository inside the mock
    // would call the mock again without end.
    const read = s.documentRepository.getSavedDocuments.bind(s.documentRepository);
    // Puts the refresh into the gap between read and unmarking: the clean-up receives the old list
    // while the database already holds the revised record.
    vi.spyOn(s.documentRepository, 'getSavedDocuments').mockImplementation(async (olderThan) => {
      const saved = await read(olderThan);
      await s.documentLocal.cacheAllDocuments([refreshed]);
      return saved;
    });

    expect((await s.sut.runStorageCleanUp(true))._unsafeUnwrap()).toBe(1);
    const [stored] = await s.documentLocal.getDocument(11);
    // Writing the old copy back with its marks removed would undo the new name and URL. The
    // unmarking has to work on the record as it now stands, while the old file is still deleted.
    expect(stored).toEqual(refreshed);
    expect(s.storedFiles(StorageFolder.pdfs)).toEqual([]);
  });

  test('a stored document whose file is gone is logged, unmarked and counted', async () => {
    const s = await makeSut();
    await seed(s, [variantRecord(1, [{ id: 11 }])], { storedDocuments: [11] });
    // Removes the file without touching the record, which leaves a mark that points to nothing.
    await s.files.deleteFile(`${s.documentsDirectory}/pdfs/${pdfName(11)}`);

    // A missing file is no failure, unlike one that cannot be deleted: the record is reset and
    // counted, so the stale mark does not survive the clean-up.
    expect((await s.sut.runStorageCleanUp(true))._unsafeUnwrap()).toBe(1);
    expect(await s.documentLocal.getSavedDocuments()).toEqual([]);
    expect(log.messages().some((line) => line.startsWith(`cleanDocuments: delete: ${pdfName(11)}: `))).toBe(true);
  });

  test('a failed unmarking write gives CacheFailure and deletes no file', async () => {
    const s = await makeSut();
    await seed(s, [variantRecord(1, [{ id: 11 }])], { storedDocuments: [11] });
    vi.spyOn(s.documentLocal, 'clearLocalFiles').mockRejectedValue(new CacheException('writeTxn: disk I/O'));

    // `CacheFailure`, not `StorageFailure`: the call ends at the database step, before any file is
    // touched.
    expect((await s.sut.runStorageCleanUp(true))._unsafeUnwrapErr()).toBeInstanceOf(CacheFailure);
    expect(s.storedFiles(StorageFolder.pdfs)).toEqual([pdfName(11)]);
    expect(ids(await s.documentLocal.getSavedDocuments())).toEqual([11]);
  });
});

describe('checkVersion', () => {
  // Two catalogue stamps and one download stamp. Clearing for a new build removes the first two
  // and must leave the third.
  const catalogueStamps = { brandsLastUpdate: '1', variantLastUpdateId7: '2', offlineLastSyncDocuments: '3' };

  async function withStamps(options: OfflineStoreOptions) {
    const s = await makeSut(options);
    await s.database.writeTxn(async (tx) => {
      for (const [name, stringValue] of Object.entries(catalogueStamps)) {
        await tx.dbMetadata.putByName(new LocalDatabaseMetadata({ name, stringValue }));
      }
    });
    return s;
  }

  // With nothing stored, `getApplicationVersion` answers 20401, and the rows lie around it. 20402
  // is greater, so it clears and stores; 20400 differs, so it is stored without clearing; an equal
  // build writes nothing. "2.4.2" is not a number, so the version stays at 20401 and the check
  // still succeeds.
  test.each<[string, string, number, boolean]>([
    ['a newer build clears the catalogue stamps and is stored', '20402', 20402, true],
    ['an older build is stored and the stamps stay', '20400', 20400, false],
    ['the stored build changes nothing', '20401', 20401, false],
    ['a build number that is not a number changes nothing', '2.4.2', 20401, false],
  ])('with nothing stored, %s', async (_, buildNumber, version, cleared) => {
    const s = await withStamps({ packageInfo: () => fakePackageInfo({ buildNumber }) });
    expect((await s.sut.checkVersion()).isOk()).toBe(true);
    expect(s.databaseLocal.getApplicationVersion()).toBe(version);
    expect(await stampRows(s)).toEqual(cleared ? { offlineLastSyncDocuments: '3' } : catalogueStamps);
  });

  test.each<[string, OfflineStoreOptions]>([
    [
      'the package information is not ready',
      {
        packageInfo: () => {
          throw new ServiceLocatorError('PackageInfo is not ready yet');
        },
      },
    ],
    [
      'the build cannot be stored',
      {
        // Must differ from the 20401 assumed when nothing is stored, or no write would be tried
        // and the rejecting `set` would not matter.
        packageInfo: () => fakePackageInfo({ buildNumber: '20500' }),
        preferences: new MirroredPreferencesStore({
          set: () => Promise.reject(new Error('full')),
          remove: async () => undefined,
        }),
      },
    ],
  ])('fails with CacheFailure when %s', async (_, options) => {
    const s = await makeSut(options);
    expect((await s.sut.checkVersion())._unsafeUnwrapErr()).toBeInstanceOf(CacheFailure);
  });
});

describe('user settings', () => {
  const defaults = new UserSettings();
  const automatic = new UserSettings({ offlineMode: OfflineMode.automatic, isFirstLaunch: false });

  // The second text lacks its closing brace. The data source reads it as no settings instead of
  // raising an error, so both rows take the same path.
  test.each<[string, Record<string, string>]>([
    ['nothing is stored', {}],
    ['the stored text cannot be read', { userSettings: '{"offlineMode":"Automatic"' }],
  ])('when %s, the defaults are stored and given', async (_, stored) => {
    const s = await makeSut({
      preferences: new MirroredPreferencesStore(
        { set: async () => undefined, remove: async () => undefined },
        Object.entries(stored),
      ),
    });
    expect((await s.sut.getUserSettings())._unsafeUnwrap().equals(defaults)).toBe(true);
    // The defaults are written, not merely returned, so unreadable text is replaced and the next
    // start reads valid settings.
    expect(s.preferences.getString('userSettings')).toBe(defaults.toString());
  });

  test('are given as stored, and a change reads back', async () => {
    const s = await makeSut();
    expect((await s.sut.setUserSettings(automatic))._unsafeUnwrap()).toBe(true);
    expect((await s.sut.getUserSettings())._unsafeUnwrap().equals(automatic)).toBe(true);
  });

  test('a write that fails gives CacheFailure', async () => {
    const s = await makeSut({
      preferences: new MirroredPreferencesStore({
        set: () => Promise.reject(new Error('full')),
        remove: async () => undefined,
      }),
    });
    expect((await s.sut.setUserSettings(automatic))._unsafeUnwrapErr()).toBeInstanceOf(CacheFailure);
    // The failed write left nothing stored, so this read tries to store the defaults, and that
    // write is rejected too.
    expect((await s.sut.getUserSettings())._unsafeUnwrapErr()).toBeInstanceOf(CacheFailure);
  });
});

describe('downloadOfflineData without anything to fetch', () => {
  test('with both loop stamps stored, answers without the connection test and keeps the larger stamp', async () => {
    const s = await makeSut();
    await s.database.writeTxn(async (tx) => {
      await MetadataStamps.write(tx, 'offlineLastSyncDocuments', 1_700_000_100);
      await MetadataStamps.write(tx, 'offlineLastSyncVariants', 1_700_000_200);
    });
    // The flags are one object shared by the module. Both start as true to prove that a new
    // download resets what an earlier pause or cancel left behind.
    downloadFlags.downloadPaused = true;
    downloadFlags.downloadCancelled = true;
    const values: number[] = [];
    s.sut.progress.subscribe((v) => values.push(v));

    // The larger of the two loop stamps, 1_700_000_200 against 1_700_000_100, becomes the stamp of
    // the whole download.
    expect((await s.sut.downloadOfflineData([], []))._unsafeUnwrap()).toBe(1_700_000_200);
    expect(downloadFlags).toEqual({ downloadPaused: false, downloadCancelled: false });
    expect(s.network.tests).toBe(0);
    expect(s.preferences.getInt('offlineLastSync')).toBe(1_700_000_200);
    // Even with nothing to fetch the progress has to end at 1, or a listener would see an
    // unfinished download.
    expect(values.at(-1)).toBe(1);
  });

  test('offline and without stamps, fails with OfflineFailure and stores no last sync', async () => {
    const s = await makeSut();
    expect((await s.sut.downloadOfflineData([], []))._unsafeUnwrapErr()).toBeInstanceOf(OfflineFailure);
    // A last sync stored here would report a complete download that did not take place.
    expect(s.preferences.getInt('offlineLastSync')).toBeNull();
  });

  test('a last sync that cannot be stored gives CacheFailure', async () => {
    const s = await makeSut({
      preferences: new MirroredPreferencesStore({
        set: () => Promise.reject(new Error('full')),
        remove: async () => undefined,
      }),
    });
    // Gets the call past the connection test; offline it would end in `OfflineFailure` before
    // trying to store the stamp.
    s.network.answer = true;
    expect((await s.sut.downloadOfflineData([], []))._unsafeUnwrapErr()).toBeInstanceOf(CacheFailure);
  });
});

describe('combined progress', () => {
  // Pictures weigh 157/348, about 0.451, and PDFs 191/348, about 0.549. PDFs at 0.5 give 0.274;
  // pictures at 0 give the same value again, which is still sent; pictures at 1 give 0.726; PDFs
  // at 1 complete it to 1. When the PDFs fall back to 0, the pictures' share of 0.451 remains.
  test('weighs pictures 157/348 and PDFs the rest, one value per source value, the last of each kept', async () => {
    const s = await makeSut();
    const values: number[] = [];
    s.sut.progress.subscribe((v) => values.push(v));

    s.documentRepository.progress.add(0.5);
    s.variantRepository.progress.add(0);
    s.variantRepository.progress.add(1);
    s.documentRepository.progress.add(1);
    // The next download's first PDF value, while the pictures still stand at 1.
    s.documentRepository.progress.add(0);

    // `toEqual` compares these numbers exactly, so a reordered calculation that rounds differently
    // in the last digit would fail here.
    expect(values).toEqual([0.2744252873563219, 0.2744252873563219, 0.7255747126436782, 1, 0.4511494252873563]);
  });
});
