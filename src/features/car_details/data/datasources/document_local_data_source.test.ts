/*
 * Runs the document data source against a local database and a file system rooted in a new
 * temporary directory, so that the marks on records and the PDFs on disk are checked together.
 * Each test gets its own database and data source through `makeSut`, saves PDFs, marks their
 * documents and reads both sides back. The order matters: a document is marked only if its PDF was
 * saved first, and a refresh of its record clears the mark again. The hooks swap the directory
 * behind `FileHelper` around each test, so file state does not carry over.
 */
import { readFile, mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { Database } from '#/core/constants/database';
import { CacheException, StorageException } from '#/core/error/exceptions';
import { FileHelper, StorageFolder } from '#/core/utils/file_helper';
import { openLocalDatabase } from '#/core/utils/local_database';
import { MetadataStamps } from '#/core/utils/metadata_stamps';
import type { IndexedFileSystem } from '#/platform/files/indexed_file_system';
import { openNodeFileSystem } from '#/testing/platform/files/node_file_system';
import { DocumentModel } from '../models/document_model';
import { DocumentLocalDataSourceImpl } from './document_local_data_source';

let root: string;
let files: IndexedFileSystem;
/**
 * Counted up for each database opened, so that no test meets the records or stamps that an earlier
 * one left under the same name.
 */
let databases = 0;

beforeEach(async () => {
  root = await mkdtemp(join(tmpdir(), 'document-local-'));
  files = await openNodeFileSystem(root);
  // The data source reaches its files through `FileHelper` alone, so the shared instance has to
  // point at the new directory before a test saves anything.
  await FileHelper.instance.init(files);
});

afterEach(async () => {
  await files.whenIdle();
  await rm(root, { recursive: true, force: true });
});

async function makeSut(stored: DocumentModel[] = []) {
  const database = await openLocalDatabase(`document-local-${++databases}`);
  const sut = new DocumentLocalDataSourceImpl(database);
  // Marks given in `stored` are written as they are, without a look at the disk: a test can start
  // from a record marked stored that has no PDF.
  await sut.cacheAllDocuments(stored);
  return { database, sut };
}

/**
 * Without `fields` a document is unmarked and of stamp 10. The id in the URL gives each document a
 * file of its own; `fields` come last and so win over the defaults.
 */
const document = (id: number, fields: Partial<ConstructorParameters<typeof DocumentModel>[0]> = {}) =>
  new DocumentModel({ id, timestamp: 10, url: `https://x/pdfs/${id}-sheet.pdf`, name: `Sheet ${id}`, ...fields });

/** The stored file name of the PDF of `document(id)`. */
const nameOf = (id: number) => FileHelper.pdfFileName(`https://x/pdfs/${id}-sheet.pdf`);
/**
 * The name has to be the one derived from the document's URL: marking looks up both the file and
 * the count of fresh copies by it.
 */
const pdf = (id: number, text: string) => ({ data: new TextEncoder().encode(text), id, name: nameOf(id) });
const pdfPath = (name: string) => `${files.documentsDirectory}${StorageFolder.pdfs}/${name}`;
const fileText = async (name: string) => new TextDecoder().decode(await readFile(pdfPath(name)));

describe('marking documents stored', () => {
  test('marks with one stamp those whose PDF lies in "/pdfs"; skips the others and unknown ids', async () => {
    const { sut } = await makeSut([document(1), document(2), document(3)]);
    await sut.saveDocuments([pdf(1, 'one'), pdf(3, 'three')]);

    // Document 2 has a record but no PDF, and 99 has no record at all: both are passed over
    // without failing the call.
    await sut.setLastUpdateTimestamp([1, 2, 99, 3], 4242);

    const marks = (await sut.getAllDocuments()).map((d) => [d.id, d.filename, d.timeToLive]);
    expect(marks).toEqual([
      [1, nameOf(1), 4242],
      [2, undefined, undefined],
      [3, nameOf(3), 4242],
    ]);
    // An empty list marks nothing, unlike leaving the ids out, which writes the stamp of the
    // refresh of all documents.
    await expect(sut.setLastUpdateTimestamp([])).resolves.toBeUndefined();
  });

  test('a refresh written meanwhile is never replaced by an older copy of the record', async () => {
    const { sut } = await makeSut([document(1)]);
    await sut.saveDocuments([pdf(1, 'one')]);

    // Either transaction may run first. If the refresh does, the marking reads the renamed record
    // inside its own transaction; if it comes second, it replaces the marked record whole. Only
    // the name is checked, since whether the mark survives depends on that order.
    await Promise.all([
      sut.setLastUpdateTimestamp([1], 4242),
      sut.cacheAllDocuments([document(1, { name: 'Renamed' })]),
    ]);

    const [stored] = await sut.getDocument(1);
    expect(stored.name).toBe('Renamed');
  });

  test('marks asked for at once share one transaction; one that fails fails only its caller', async () => {
    const { database, sut } = await makeSut([document(1), document(2), document(3, { timestamp: 10 })]);
    await sut.saveDocuments([pdf(1, 'one'), pdf(2, 'two'), pdf(3, 'three')]);
    // Uses up the count of the first fresh copy and records it as one of stamp 10. From here on
    // only a new save can make document 3 markable at stamp 20.
    await sut.setLastUpdateTimestamp([3], 1);
    // The sheet is revised and its new copy written over the old one, which was of stamp 10.
    await sut.cacheAllDocuments([document(3, { timestamp: 20 })]);
    // The id in the replace set lets the new bytes overwrite the file and counts one fresh copy,
    // so the marking raises the recorded stamp from 10 to 20 instead of skipping the copy as
    // outdated.
    await sut.saveDocuments([pdf(3, 'three, revised')], new Set([3]));
    const before = database.generation;

    const marks = await Promise.allSettled([
      sut.setLastUpdateTimestamp([1], 4242),
      sut.setLastUpdateTimestamp([2], 4242),
      sut.setLastUpdateTimestamp([3], 4242),
    ]);
    expect(marks.map((mark) => mark.status)).toEqual(['fulfilled', 'fulfilled', 'fulfilled']);
    expect(database.generation - before).toBe(1);

    // The look-up of NaN fails the work that both requests share, yet document 1 must still reach
    // 5000, while 2 and 3 keep 4242.
    const failing = await Promise.allSettled([
      sut.setLastUpdateTimestamp([Number.NaN], 5000),
      sut.setLastUpdateTimestamp([1], 5000),
    ]);
    expect(failing.map((mark) => mark.status)).toEqual(['rejected', 'fulfilled']);
    expect((failing[0] as PromiseRejectedResult).reason).toBeInstanceOf(CacheException);
    const marked = (await sut.getAllDocuments()).map((d) => [d.id, d.timeToLive]);
    expect(marked).toEqual([
      [1, 5000],
      [2, 4242],
      [3, 4242],
    ]);
  });

  test('a revised copy is still marked when the transaction of its group was rolled back', async () => {
    const { database, sut } = await makeSut([document(1), document(3, { timestamp: 10 })]);
    await sut.saveDocuments([pdf(1, 'one'), pdf(3, 'three')]);
    await sut.setLastUpdateTimestamp([3], 1);
    await sut.cacheAllDocuments([document(3, { timestamp: 20 })]);
    await sut.saveDocuments([pdf(3, 'three, revised')], new Set([3]));
    // The group's transaction fails once its work is done, as a commit that hits the quota would.
    const writeTxn = database.writeTxn.bind(database);
    // Lets only the first transaction fail: the check sees 1 and throws, the next sees 0 and
    // passes.
    let failures = 1;
    database.writeTxn = (work) =>
      writeTxn(async (tx) => {
        // The work runs to its end before the throw, so the marking has already accounted for the
        // fresh copy when its writes are rolled back. The count in `written` may therefore go down
        // only after a commit. Taken down earlier, the second attempt would find no fresh copy,
        // compare the recorded 10 with 20 and leave document 3 unmarked.
        const result = await work(tx);
        if (failures-- > 0) throw new Error('quota');
        return result;
      });

    const marks = await Promise.allSettled([
      sut.setLastUpdateTimestamp([3], 4242),
      sut.setLastUpdateTimestamp([1], 4242),
    ]);

    expect(marks.map((mark) => mark.status)).toEqual(['fulfilled', 'fulfilled']);
    const [stored] = await sut.getDocument(3);
    expect([stored.timeToLive, await fileText(nameOf(3))]).toEqual([4242, 'three, revised']);
  });

  test('a copy fetched for an earlier record is not marked once a revised record replaced it', async () => {
    const { sut } = await makeSut([document(1, { timestamp: 10 })]);
    await sut.saveDocuments([pdf(1, 'edition of stamp 10')]);
    await sut.setLastUpdateTimestamp([1], 4242);
    // A refresh lands between the look-up of outdated copies and the marking.
    await sut.cacheAllDocuments([document(1, { timestamp: 20 })]);

    // No fresh copy is left to account for, and the recorded 10 is below the record's 20, so the
    // document is skipped. The call still resolves: a skipped id is not an error.
    await sut.setLastUpdateTimestamp([1], 4343);

    const [stored] = await sut.getDocument(1);
    expect([stored.filename, stored.timeToLive]).toEqual([undefined, undefined]);
  });

  test('without ids writes the stamp of the refresh of all documents', async () => {
    const { database, sut } = await makeSut();
    await sut.setLastUpdateTimestamp(undefined, 777);
    await database.writeTxn(async () => undefined);
    expect(await sut.getLastUpdateTimestamp()).toBe(777);
  });
});

describe('reads', () => {
  // No PDFs are saved for these records: the reads go by the marks alone and never check the disk.
  const stored = [
    document(1, { timeToLive: 100, filename: nameOf(1) }),
    document(2, { timeToLive: 200, filename: nameOf(2) }),
    document(3),
  ];

  test('one record by id, or none', async () => {
    const { sut } = await makeSut(stored);
    expect(await sut.getDocument(2)).toEqual([stored[1]]);
    expect(await sut.getDocument(9)).toEqual([]);
  });

  test('the stored ones, and those stored strictly before a stamp', async () => {
    const { sut } = await makeSut(stored);
    expect((await sut.getSavedDocuments()).map((d) => d.id)).toEqual([1, 2]);
    // A mark at exactly 200 does not count as older than 200, and document 3, which has no mark,
    // is not outdated either.
    expect((await sut.getSavedOutdatedDocuments(200)).map((d) => d.id)).toEqual([1]);
  });

  test('download stamp: a cleared one is stored as "null" and reads as none', async () => {
    const { database, sut } = await makeSut();
    await sut.setLastDownloadTimestamp(55);
    expect(await sut.getLastDownloadTimestamp()).toBe(55);
    await sut.setLastDownloadTimestamp();
    expect((await database.dbMetadata.getByName(Database.offlineLastSyncDocuments))?.stringValue).toBe('null');
    expect(await sut.getLastDownloadTimestamp()).toBeUndefined();
  });
});

describe('writing', () => {
  test('saveDocuments keeps a stored file; saveDocument replaces it only with overwrite', async () => {
    const { sut } = await makeSut();
    await sut.saveDocuments([pdf(1, 'first')]);
    await sut.saveDocuments([pdf(1, 'second')]);
    expect(await fileText(nameOf(1))).toBe('first');

    // True does not mean that the bytes were written: the file was kept here, and a failed write
    // throws instead of giving false.
    expect(await sut.saveDocument(pdf(1, 'third'), false)).toBe(true);
    expect(await fileText(nameOf(1))).toBe('first');
    await sut.saveDocument(pdf(1, 'fourth'), true);
    expect(await fileText(nameOf(1))).toBe('fourth');
  });

  test('a file that cannot be written fails with StorageException', async () => {
    const { sut } = await makeSut();
    FileHelper.getStorageDirectory(StorageFolder.pdfs);
    // A directory takes the very path the PDF needs, so the write must fail. The
    // `StorageException` passes through as it is, where other errors would be wrapped in a
    // `CacheException`.
    files.createDirectory(pdfPath(nameOf(1)));
    await expect(sut.saveDocuments([pdf(1, 'one')])).rejects.toBeInstanceOf(StorageException);
  });

  test('a record that cannot be written fails with CacheException', async () => {
    const { sut } = await makeSut();
    const failure = sut.cacheAllDocuments([document(Number.NaN)]);
    await expect(failure).rejects.toBeInstanceOf(CacheException);
    await expect(failure).rejects.toThrow(/^writeTxn: /);
  });
});

describe('copies an earlier build named by their last path segment', () => {
  // The name `sheet.pdf` differs from the one now derived from the URL, which is how a copy is
  // recognised as an earlier one.
  const earlier = (id: number, url: string, fields: Partial<ConstructorParameters<typeof DocumentModel>[0]> = {}) =>
    document(id, { url, filename: 'sheet.pdf', timeToLive: 100, ...fields });

  async function storedEarlier(documents: DocumentModel[], copyOf?: number) {
    const made = await makeSut(documents);
    // Written past the data source, so that the file does not count as a fresh copy.
    await FileHelper.saveBytesToFiles(StorageFolder.pdfs, [
      { name: 'sheet.pdf', data: new TextEncoder().encode('old copy') },
    ]);
    if (copyOf !== undefined)
      await made.database.writeTxn((tx) => MetadataStamps.write(tx, Database.pdfCopyKey('sheet.pdf'), copyOf));
    // Only marked documents are handed over, but the search for other URLs with the same last
    // segment covers all stored records.
    await made.sut.adoptEarlierCopies(await made.sut.getSavedDocuments());
    return made;
  }

  test.each([
    ['with no record of its copy', undefined],
    ['whose record says it is of this record', 10],
  ])('one that only its document could have written, %s, is kept under its URL', async (_, copyOf) => {
    const url = 'https://x/a/sheet.pdf';
    // The URL of document 2 ends in `2-sheet.pdf`, so it makes no claim to `sheet.pdf` and one URL
    // remains. A recorded stamp of 10 equals the record's, hence is not outdated.
    const { database, sut } = await storedEarlier([earlier(1, url), document(2)], copyOf);

    const [stored] = await sut.getDocument(1);
    const name = FileHelper.pdfFileName(url);
    expect([stored.filename, stored.timeToLive, await fileText(name)]).toEqual([name, 100, 'old copy']);
    expect(files.fileExists(pdfPath('sheet.pdf'))).toBe(false);
    // A copy without a recorded stamp stays without one: the rename moves a stamp but does not
    // invent it.
    expect(await MetadataStamps.read(database, Database.pdfCopyKey(name))).toBe(copyOf);
  });

  test.each([
    [
      'one that documents at two URLs shared',
      [earlier(1, 'https://x/a/sheet.pdf'), earlier(2, 'https://x/b/sheet.pdf')],
    ],
    [
      'one that a document at another URL, no longer marked, could have written',
      [earlier(1, 'https://x/a/sheet.pdf'), document(2, { url: 'https://x/b/sheet.pdf' })],
    ],
    ['one fetched for an earlier record of its document', [earlier(1, 'https://x/a/sheet.pdf', { timestamp: 20 })]],
  ])('%s is unmarked and deleted', async (_, documents) => {
    // With the copy recorded at 10, the first two cases fail because two URLs end in `sheet.pdf`,
    // the third because 10 is below the record's 20.
    const { sut } = await storedEarlier(documents, 10);

    expect((await sut.getSavedDocuments()).map((d) => d.id)).toEqual([]);
    expect(files.fileExists(pdfPath('sheet.pdf'))).toBe(false);
  });
});
