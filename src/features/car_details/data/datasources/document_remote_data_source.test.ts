/*
 * Runs DocumentRemoteDataSourceImpl against the server of the catalogue test bed and checks both
 * ends: the requests that reach the server, and the models, files or errors that come back. Tests
 * build their data source when they run and share only the bed, with its catalogue, faults and
 * recorded requests. The exact request lists need that record to be empty when a test begins, and
 * a test that changes a catalogue record has to put it back.
 */
import { describe, expect, test } from 'vitest';
import { ServerException } from '#/core/error/exceptions';
import { ResourceType } from '#/core/network/resource_type';
import { FileHelper, StorageFolder } from '#/core/utils/file_helper';
import { QUERY_FAULTS, sentQuery, catalogueTestBedForFile } from '#/testing/core/network/catalogue_test_bed';
import { DocumentModel } from '../models/document_model';
import { DocumentRemoteDataSourceImpl } from './document_remote_data_source';

const bed = catalogueTestBedForFile();

function makeSut(timeouts?: { queryTimeoutMs?: number }) {
  const { cosmosService, fileDownloadService, authentication } = bed.services(ResourceType.documents, timeouts);
  return new DocumentRemoteDataSourceImpl(cosmosService, fileDownloadService, authentication);
}

const stamp = 1_704_110_400;

describe('queries', () => {
  // The calls are wrapped in functions, so makeSut runs inside the test and not while the table is
  // built.
  test.each([
    [
      'all documents without a stamp',
      () => makeSut().getAllDocuments(),
      { method: 'GET', body: '', maxItemCount: '8000' },
    ],
    [
      'all documents with a stamp',
      () => makeSut().getAllDocuments(stamp),
      {
        method: 'POST',
        body: JSON.stringify({ query: `SELECT * FROM c WHERE c._ts > ${stamp}`, parameters: [] }),
        maxItemCount: '8000',
      },
    ],
  ])('%s', async (_, call, request) => {
    const documents = await call();

    // Comparing the whole list also proves that one call sends exactly one request.
    expect(bed.requests().map(sentQuery)).toEqual([{ path: '/sarvik/documents', ...request }]);
    expect(documents.length).toBeGreaterThan(0);
    expect(documents[0]).toBeInstanceOf(DocumentModel);
  });

  test('getDocument posts the id between double quotation marks and gives the first record, or nothing', async () => {
    const found = await makeSut().getDocument(100002);
    // An unknown id is no error: the service answers with an empty list, and its missing first
    // element becomes undefined.
    const missing = await makeSut().getDocument(999_999);

    expect(bed.requests().map(sentQuery)).toEqual([
      {
        method: 'POST',
        path: '/sarvik/documents',
        body: JSON.stringify({ query: 'SELECT * FROM c WHERE c.id = "100002"', parameters: [] }),
      },
      {
        method: 'POST',
        path: '/sarvik/documents',
        body: JSON.stringify({ query: 'SELECT * FROM c WHERE c.id = "999999"', parameters: [] }),
      },
    ]);
    expect(found?.id).toBe(100002);
    expect(missing).toBeUndefined();
  });

  test('a stored-file mark sent by the service is not taken', async () => {
    const record = bed.server.catalogue.documents[0];
    Object.assign(record, { filename: '../../../etc/passwd', timeToLive: 1 });
    // The record is the server's own object, so the finally block takes the two fields off again
    // even when an expectation fails; otherwise later tests would be served them.
    try {
      const document = await makeSut().getDocument(Number(record.id));

      expect(document?.filename).toBeUndefined();
      expect(document?.timeToLive).toBeUndefined();
    } finally {
      delete (record as Partial<{ filename: string; timeToLive: number }>).filename;
      delete (record as Partial<{ filename: string; timeToLive: number }>).timeToLive;
    }
  });

  test.each(QUERY_FAULTS)('%s fails with ServerException that names the error', async (_, fault) => {
    bed.server.faults.set('/sarvik/documents', fault);

    // The limit of 300 ms keeps a fault that leaves the query unanswered from holding up the test.
    const failure = makeSut({ queryTimeoutMs: 300 }).getDocument(100002);

    await expect(failure).rejects.toBeInstanceOf(ServerException);
    // The text comes from String(error), which puts the error's name before its message.
    await expect(failure).rejects.toHaveProperty('message', expect.stringMatching(/^(HttpError|TypeError): /));
  });

  test.each([
    ['an id', () => makeSut().getDocument(2 ** 60)],
    ['a stamp', () => makeSut().getAllDocuments(0.25)],
  ])('%s that is no integer: ServerException and nothing sent', async (_, call) => {
    await expect(call()).rejects.toBeInstanceOf(ServerException);
    // The number is checked while the query text is built, before anything is handed to the
    // network.
    expect(bed.requests()).toEqual([]);
  });
});

describe('getDocumentFile', () => {
  test('fetches the PDF unless stored; overwriting fetches it again; the empty URL gives nothing', async () => {
    const { url } = bed.server.catalogue.documents[4];
    const name = FileHelper.pdfFileName(url);

    const fetched = await makeSut().getDocumentFile(url, false);
    // The data source returns the bytes without storing them, so the test saves them itself;
    // without this step the next call would fetch the PDF again.
    await FileHelper.saveBytesToFiles(StorageFolder.pdfs, [fetched as { data: Uint8Array; name: string }]);
    const stored = await makeSut().getDocumentFile(url, false);
    const again = await makeSut().getDocumentFile(url, true);
    const none = await makeSut().getDocumentFile('', true);

    expect(fetched?.name).toBe(name);
    expect(new TextDecoder().decode(fetched?.data.subarray(0, 5))).toBe('%PDF-');
    expect(stored).toEqual({ data: new Uint8Array(), name });
    expect(again).toEqual(fetched);
    expect(none).toBeUndefined();
    // The two requests are the first fetch and the overwriting one; the stored file and the empty
    // URL need none.
    expect(bed.requests()).toHaveLength(2);
  });

  test.each([
    ['the download fails', 'fault', (url: string) => `${url}: HttpError: GET ${url}: no reply within 300 ms`],
    [
      'the URL names no safe file',
      'unsafe',
      (url: string) => `${url}: UnsafeFileNameError: No safe file name in ${url}`,
    ],
  ])('%s: ServerException with the URL and the error', async (_, kind, message) => {
    let { url } = bed.server.catalogue.documents[5];
    if (kind === 'fault') bed.server.faults.set(new URL(url).pathname, { kind: 'no-reply' });
    // %2F is an encoded slash: the last path segment looks like one name, but decodes to
    // a/../../b.pdf, which climbs out of its folder.
    if (kind === 'unsafe') url = `${bed.server.origin}/files/pdfs/a%2F..%2F..%2Fb.pdf`;
    const { cosmosService, authentication } = bed.services(ResourceType.documents);
    const { fileDownloadService } = bed.services(ResourceType.documents, { fileTimeoutMs: 300 });

    const failure = new DocumentRemoteDataSourceImpl(
      cosmosService,
      fileDownloadService,
      authentication,
    ).getDocumentFile(url, false);

    await expect(failure).rejects.toBeInstanceOf(ServerException);
    await expect(failure).rejects.toHaveProperty('message', message(url));
    // The faulty download reaches the server once, while the bad name is refused before any
    // request goes out.
    expect(bed.requests()).toHaveLength(kind === 'fault' ? 1 : 0);
  });
});
