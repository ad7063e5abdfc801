/*
 * Runs the document repository against a catalogue test bed that logs requests and can be told to
 * fail, with PDFs written to a real directory. Each test builds its own subject, arranges rows,
 * files, faults or probe answers, makes the call, and then checks the result together with what
 * reached the service, the database and the disk. The bed is shared by the tests and helpers, so a
 * request count covers only what happened since the log was last cleared. Faults and probe answers
 * must be set after any setup that still needs the service.
 */
import { readFile } from 'node:fs/promises';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { Database } from '#/core/constants/database';
import { StorageException } from '#/core/error/exceptions';
import {
  CacheFailure,
  InsufficientStorageFailure,
  OfflineFailure,
  OtherFailure,
  ServerFailure,
  StorageFailure,
  type Failure,
} from '#/core/error/failures';
import { DocumentType } from '#/core/utils/enums/document_type';
import { FuelType } from '#/core/utils/enums/fuel_type';
import { FileHelper, StorageFolder } from '#/core/utils/file_helper';
import { Document } from '#/features/car_details/domain/entities/document';
import { logger } from '#/platform/logger';
import type { Result } from '#/platform/result';
import { sentQuery, catalogueTestBedForFile } from '#/testing/core/network/catalogue_test_bed';
import {
  makeCarDetailsSut,
  type CarDetailsSut,
} from '#/testing/features/car_details/data/repositories/car_details_test_bed';
import { DocumentModel } from '../models/document_model';
import { VariantModelLocal } from '../models/variant_model_local';

const bed = catalogueTestBedForFile();

// The bed outlives a single test, and so would a spy or a faked `Date`: without this, the frozen
// clock of the refresh test would reach the tests after it.
afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
});

/**
 * A number here, while the service's records hold ids as text, hence the `String(id)` in the
 * lookup below.
 */
const id = 100001;
/**
 * The last part of the transfer path, used to key a fault on the server. The name on disk comes
 * from `name()` instead.
 */
const urlName = '100001-rescue-sheet-en.pdf';
/** The stored name of the sheet's PDF, named after its URL on the sample service. */
const name = () =>
  FileHelper.pdfFileName(
    bed.server.catalogue.variants.flatMap((variant) => variant.documents).find((d) => d.id === String(id))!.url,
  );
/**
 * A function, so that the bed's directory and catalogue are read at the time of use. Tests also
 * create a directory at this path, which makes writing the PDF there fail.
 */
const pdfPath = () => `${bed.documentsDirectory}/pdfs/${name()}`;

/**
 * Gives undefined for a success, so an unexpected success shows up as a failed comparison with the
 * wanted failure.
 */
const failureOf = <T>(result: Result<T, Failure>) => (result.isErr() ? result.error : undefined);
/**
 * Counts transfers only; record queries go to another path and are checked through
 * `documentQueries`.
 */
const pdfTransfers = () => bed.requests().filter((request) => request.path.startsWith('/files/pdfs/')).length;
const documentQueries = () =>
  bed
    .requests()
    .filter((request) => request.path === '/sarvik/documents')
    .map(sentQuery);

/** The record of `id` stored locally, and with `marked` its PDF saved and marked as well. */
async function stored(sut: CarDetailsSut, { marked }: { marked: boolean }): Promise<DocumentModel> {
  // Asks the remote source directly, so a fault on the documents path must not be set before this
  // helper runs.
  const record = (await sut.documentRemote.getDocument(id))!;
  await sut.documentLocal.cacheAllDocuments([record]);
  if (marked) await sut.documents.downloadAndSaveDocument(record, false);
  // The fetches made above must not count, or tests expecting an empty log or an exact number of
  // transfers would fail.
  bed.server.requests.clear();
  // Read back from the database because a record parsed from the service never carries `filename`
  // or `timeToLive`; only this one shows the mark.
  return (await sut.documentLocal.getDocument(id))[0];
}

describe('getDocument', () => {
  test.each([true, false])('a stored document is answered without any request (online %s)', async (online) => {
    const sut = await makeCarDetailsSut(bed);
    const document = await stored(sut, { marked: true });
    // Changed only after the setup, so it affects nothing but the read under test.
    sut.network.answer = online;

    expect((await sut.documents.getDocument(id))._unsafeUnwrap()).toEqual(document);
    expect(document.filename).toBe(name());
    expect(bed.requests()).toEqual([]);
  });

  test('online, a document the database lacks is fetched with its PDF, stored, marked and answered', async () => {
    const sut = await makeCarDetailsSut(bed);

    const document = (await sut.documents.getDocument(id))._unsafeUnwrap();

    // An exact list, so a second lookup of the same record would fail here. The id is written into
    // the query as quoted text and the parameters stay empty.
    expect(documentQueries()).toEqual([
      {
        method: 'POST',
        path: '/sarvik/documents',
        body: JSON.stringify({ query: `SELECT * FROM c WHERE c.id = "${id}"`, parameters: [] }),
      },
    ]);
    expect(pdfTransfers()).toBe(1);
    // The value of `timeToLive` depends on the clock, so only its presence is checked.
    expect([document.filename, document.timeToLive !== undefined]).toEqual([name(), true]);
    expect((await sut.documentLocal.getDocument(id))[0]).toEqual(document);
  });

  test('online, an unmarked document whose PDF is on disk is fetched again and replaces the file', async () => {
    const sut = await makeCarDetailsSut(bed);
    await stored(sut, { marked: false });
    // Puts bytes on disk without marking the row, which leaves a file that the database does not
    // vouch for.
    await sut.documentLocal.saveDocuments([{ data: new TextEncoder().encode('stale'), id, name: name() }]);

    (await sut.documents.getDocument(id))._unsafeUnwrap();

    expect(pdfTransfers()).toBe(1);
    // The first five bytes tell the two files apart: the old content would read as "stale", a
    // fetched PDF as "%PDF-".
    expect(new TextDecoder().decode((await readFile(pdfPath())).subarray(0, 5))).toBe('%PDF-');
  });

  // The expected failure is built by a function because the document it carries exists only once
  // the test has run its setup. "local" means an unmarked row, "service" a record only the server
  // has, and "nowhere" an id neither knows.
  test.each<
    [string, { online: boolean; megabytes?: number; known: 'local' | 'service' | 'nowhere' }, (d?: Document) => Failure]
  >([
    ['offline, unmarked', { online: false, known: 'local' }, (d) => new OfflineFailure(d)],
    ['offline, not in the database', { online: false, known: 'service' }, () => new OfflineFailure()],
    [
      'online with 128.0 MB free',
      { online: true, megabytes: 128.0, known: 'local' },
      (d) => new InsufficientStorageFailure(d),
    ],
    [
      'online with 128.0 MB free, known only to the service',
      { online: true, megabytes: 128.0, known: 'service' },
      (d) => new InsufficientStorageFailure(d),
    ],
    ['online, known nowhere', { online: true, known: 'nowhere' }, () => new OtherFailure()],
    [
      'online with 128.0 MB free, known nowhere',
      { online: true, megabytes: 128.0, known: 'nowhere' },
      () => new InsufficientStorageFailure(),
    ],
  ])('%s', async (_, { online, megabytes, known }, expected) => {
    const sut = await makeCarDetailsSut(bed);
    const local = known === 'local' ? await stored(sut, { marked: false }) : undefined;
    sut.network.answer = online;
    // Left alone when the row names no figure. Exactly 128.0 MB free already counts as too little.
    if (megabytes !== undefined) sut.disk.megabytes = megabytes;
    const wanted = known === 'nowhere' ? 999999 : id;

    const failure = failureOf(await sut.documents.getDocument(wanted));

    // The document a failure should carry: the local row if there was one, or, online, the record
    // fetched during the call and read back from the database. Offline with "service" it is
    // undefined, since nothing could be fetched.
    const carried = local ?? (known === 'service' && online ? (await sut.documentLocal.getDocument(id))[0] : undefined);
    expect(failure).toEqual(expected(carried));
    expect(pdfTransfers()).toBe(0);
  });

  test('online with room, a failed transfer is logged and gives OtherFailure', async () => {
    const sut = await makeCarDetailsSut(bed);
    const document = await stored(sut, { marked: false });
    // Only the transfer fails; the record query still works, so the failure comes from the PDF
    // step alone.
    bed.server.faults.set(`/files/pdfs/${urlName}`, { kind: 'status', status: 500 });
    const log = logger.capture();

    const failure = failureOf(await sut.documents.getDocument(id));
    log.stop();

    expect(failure).toBeInstanceOf(OtherFailure);
    expect(log.messages()).toContain(`Skip: ${document.url} error: Instance of 'ServerException'`);
    // A missing `timeToLive` means unmarked, so a failed transfer must not leave the row claiming
    // a stored PDF.
    expect((await sut.documentLocal.getDocument(id))[0].timeToLive).toBeUndefined();
  });

  // Each row breaks one step: the file write, the record query, or one of the two probes. An
  // `Error` given as a probe's answer makes that probe fail, which ends as `OtherFailure` in the
  // result and not as a rejection.
  test.each<[string, (sut: CarDetailsSut) => void, Failure]>([
    ['a PDF that cannot be written', () => bed.files.createDirectory(pdfPath()), new StorageFailure()],
    [
      'a failing record query',
      () => bed.server.faults.set('/sarvik/documents', { kind: 'status', status: 500 }),
      new ServerFailure(),
    ],
    ['an error of the connection test', (sut) => (sut.network.answer = new Error('probe failed')), new OtherFailure()],
    ['an error of the free-space test', (sut) => (sut.disk.megabytes = new Error('no answer')), new OtherFailure()],
  ])('%s gives %o', async (_, breakIt, expected) => {
    const sut = await makeCarDetailsSut(bed);
    // Nothing is stored beforehand, so the read cannot be answered from the database and has to
    // reach the broken step.
    breakIt(sut);
    expect(failureOf(await sut.documents.getDocument(id))).toEqual(expected);
  });
});

describe('downloadAndSaveDocument', () => {
  test('with overwrite off and the PDF on disk, marks the document without a transfer', async () => {
    const sut = await makeCarDetailsSut(bed);
    const document = await stored(sut, { marked: false });
    await sut.documentLocal.saveDocuments([{ data: new TextEncoder().encode('kept'), id, name: name() }]);

    await sut.documents.downloadAndSaveDocument(document, false);

    expect(pdfTransfers()).toBe(0);
    // Checking the bytes as well as the transfer count proves that the existing file was not
    // rewritten.
    expect(new TextDecoder().decode(await readFile(pdfPath()))).toBe('kept');
    expect((await sut.documentLocal.getDocument(id))[0].filename).toBe(name());
  });

  test('a document without a URL is not marked, since no PDF is stored for it', async () => {
    const sut = await makeCarDetailsSut(bed);
    const document = new DocumentModel({ id: 5, timestamp: 1, url: '' });
    await sut.documentLocal.cacheAllDocuments([document]);

    await sut.documents.downloadAndSaveDocument(document, false);

    expect((await sut.documentLocal.getDocument(5))[0].timeToLive).toBeUndefined();
  });

  test('a PDF that cannot be written fails with StorageException naming the URL; the document stays unmarked', async () => {
    const sut = await makeCarDetailsSut(bed);
    const document = await stored(sut, { marked: false });
    bed.files.createDirectory(pdfPath());

    // Not awaited here, so that both expectations below examine the rejection of one single call.
    const failure = sut.documents.downloadAndSaveDocument(document, false);

    await expect(failure).rejects.toBeInstanceOf(StorageException);
    // The `$` requires the URL to end the message.
    await expect(failure).rejects.toThrow(new RegExp(` - URL: ${document.url}$`));
    expect((await sut.documentLocal.getDocument(id))[0].timeToLive).toBeUndefined();
  });
});

describe('getAllDocuments', () => {
  test('fetches all, then only what changed after the stamp taken before the request; nothing changed leaves it', async () => {
    const sut = await makeCarDetailsSut(bed);
    // Only `Date` is faked; timers stay real, so requests and file work that wait on them can
    // still finish.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2025-03-01T12:00:00Z'));
    // Whole seconds, ten behind the clock: 1740830400 becomes 1740830390.
    const stamp = Math.floor(Date.now() / 1000) - 10;
    // Bound before the spy replaces the method; otherwise the mock would call itself without end.
    const original = sut.documentRemote.getAllDocuments.bind(sut.documentRemote);
    vi.spyOn(sut.documentRemote, 'getAllDocuments').mockImplementation(async (since) => {
      const reply = await original(since);
      // Moves the clock a minute on once the reply is in. A stamp taken after the request would be
      // 1740830450 and fail the check below, and changes made during the request would be missed
      // next time.
      vi.setSystemTime(Date.now() + 60_000);
      return reply;
    });

    const all = (await sut.documents.getAllDocuments())._unsafeUnwrap();

    expect(all).toHaveLength(bed.server.catalogue.documents.length);
    expect(documentQueries()).toEqual([{ method: 'GET', path: '/sarvik/documents', body: '', maxItemCount: '8000' }]);
    expect(await sut.documentLocal.getLastUpdateTimestamp()).toBe(stamp);

    bed.server.requests.clear();
    // The query asks only for changes, yet the answer is still the complete list.
    expect((await sut.documents.getAllDocuments())._unsafeUnwrap()).toEqual(all);
    expect(documentQueries()).toEqual([
      {
        method: 'POST',
        path: '/sarvik/documents',
        body: JSON.stringify({ query: `SELECT * FROM c WHERE c._ts > ${stamp}`, parameters: [] }),
        maxItemCount: '8000',
      },
    ]);
    // The stamp is held as text. It has not moved although the clock was a minute further on when
    // the second refresh began.
    expect((await sut.database.dbMetadata.getByName(Database.documentsLastUpdate))?.stringValue).toBe(String(stamp));
  });

  test('a stamp that cannot be stored fails the read, so that nobody takes the refresh as recorded', async () => {
    const sut = await makeCarDetailsSut(bed);
    const write = sut.database.writeTxn.bind(sut.database);
    // The records are stored; the stamp's write after them fails.
    vi.spyOn(sut.database, 'writeTxn').mockImplementationOnce(write).mockRejectedValueOnce(new Error('disk I/O error'));

    expect(failureOf(await sut.documents.getAllDocuments())).toEqual(new CacheFailure());
    // Without a stamp the next refresh asks for everything again, so no change is lost.
    expect(await sut.documentLocal.getLastUpdateTimestamp()).toBeUndefined();
  });

  test('offline answers from the database without a request; a failing query gives ServerFailure', async () => {
    const sut = await makeCarDetailsSut(bed);
    await stored(sut, { marked: false });
    sut.network.answer = false;
    expect((await sut.documents.getAllDocuments())._unsafeUnwrap().map((d) => d.id)).toEqual([id]);
    expect(bed.requests()).toEqual([]);

    sut.network.answer = true;
    // The fault is in the reply's body, not its status, and still has to end as `ServerFailure`.
    bed.server.faults.set('/sarvik/documents', { kind: 'truncated-body' });
    expect(failureOf(await sut.documents.getAllDocuments())).toEqual(new ServerFailure());
  });
});

describe('getSavedDocuments', () => {
  test('the stored documents, or those stored strictly before a stamp', async () => {
    const sut = await makeCarDetailsSut(bed);
    await sut.documentLocal.cacheAllDocuments([
      new DocumentModel({
        id: 1,
        timestamp: 1,
        url: 'https://x/1.pdf',
        filename: FileHelper.pdfFileName('https://x/1.pdf'),
        timeToLive: 100,
      }),
      new DocumentModel({
        id: 2,
        timestamp: 1,
        url: 'https://x/2.pdf',
        filename: FileHelper.pdfFileName('https://x/2.pdf'),
        timeToLive: 200,
      }),
      new DocumentModel({ id: 3, timestamp: 1, url: 'https://x/3.pdf' }),
    ]);
    // Document 3 has neither file name nor `timeToLive`, so it does not count as stored.
    expect((await sut.documents.getSavedDocuments())._unsafeUnwrap().map((d) => d.id)).toEqual([1, 2]);
    // The bound is exclusive: 100 is below 200 and stays, while 200 is not and drops out.
    expect((await sut.documents.getSavedDocuments(200))._unsafeUnwrap().map((d) => d.id)).toEqual([1]);
  });
});

describe('getDocumentsFromVariants', () => {
  // Type and timestamp are the same for each sheet, leaving the language to decide between the
  // sheets of a variant.
  const sheet = (docId: number, language: string) =>
    new DocumentModel({
      id: docId,
      timestamp: 1,
      url: `https://x/${docId}.pdf`,
      type: DocumentType.rescueSheet,
      language,
    });
  const variant = (variantId: number, documents: DocumentModel[]) =>
    new VariantModelLocal({
      id: variantId,
      name: 'v',
      timestamp: 1,
      buildYearFrom: '',
      bodyType: '',
      doors: '',
      powertrain: FuelType.gas,
      documents,
    });

  test('chooses for each variant on its own, and a document chosen twice comes once', async () => {
    const sut = await makeCarDetailsSut(bed);
    const english = sheet(1, 'EN');
    // Variant 1 gives sheet 1, as EN goes before DE. Variant 2 has no EN and gives sheet 3, DE
    // before FR. Variant 3 holds a separate object equal to sheet 1, so duplicates must be found
    // by value, not by reference.
    const chosen = await sut.documents.getDocumentsFromVariants([
      variant(1, [english, sheet(2, 'DE')]),
      variant(2, [sheet(3, 'DE'), sheet(4, 'FR')]),
      variant(3, [sheet(1, 'EN')]),
    ]);
    expect([...chosen].map((d) => d.id)).toEqual([1, 3]);
    expect((await sut.documents.getDocumentsFromVariants([])).size).toBe(0);
  });
});

describe('saveDocuments', () => {
  test('fetches and marks each PDF, reporting 0 first and then each one done, and stores its stamp', async () => {
    const sut = await makeCarDetailsSut(bed);
    // `Promise.all` keeps the order of the ids whichever query finishes first.
    const records = await Promise.all(
      [100001, 100006, 100010].map(async (docId) => (await sut.documentRemote.getDocument(docId))!),
    );
    await sut.documentLocal.cacheAllDocuments(records);
    const progress: number[] = [];
    // Subscribed before the call, since the leading 0 could otherwise be missed.
    sut.documents.progress.subscribe((v) => progress.push(v));

    const stamp = (await sut.documents.saveDocuments(records))._unsafeUnwrap();

    // Each value is the number done divided by the total, so three documents give four reports.
    expect(progress).toEqual([0, 1 / 3, 2 / 3, 1]);
    expect((await sut.documents.getSavedDocuments())._unsafeUnwrap().map((d) => d.id)).toEqual([
      100001, 100006, 100010,
    ]);
    expect(sut.storedFiles(StorageFolder.pdfs)).toHaveLength(3);
    expect(await sut.documentLocal.getLastDownloadTimestamp()).toBe(stamp);
  });

  test('a PDF that cannot be written fails the loop with StorageFailure and logs the URL', async () => {
    const sut = await makeCarDetailsSut(bed);
    const document = await stored(sut, { marked: false });
    bed.files.createDirectory(pdfPath());
    const log = logger.capture();

    const result = await sut.documents.saveDocuments([document]);
    log.stop();

    // The write error comes back as a result here, whereas `downloadAndSaveDocument` rejects with
    // the exception itself.
    expect(failureOf(result)).toEqual(new StorageFailure());
    expect(log.messages().some((line) => line.endsWith(` - URL: ${document.url}`))).toBe(true);
    // A loop that failed must not record a download stamp, or it would pass for a finished one.
    expect(await sut.documentLocal.getLastDownloadTimestamp()).toBeUndefined();
  });
});
