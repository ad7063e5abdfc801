/*
 * Exercises file downloads against the local catalogue server, from the bare request to the
 * refusal of a wrong file. The first two tests use the test bed's service, the last one builds its
 * own over the Capacitor transport and goes through FileHelper, which checks the content before
 * storing it. Faults are set by URL path and not removed, so each test takes a different document.
 */
import { afterAll, beforeAll, expect, test } from 'vitest';
import { CapacitorHttpTransport } from '#/platform/http/capacitor_http_transport';
import { HttpClient } from '#/platform/http/http_client';
import { HttpError } from '#/platform/http/http_error';
import { appHeaders, openCatalogueTestBed, type CatalogueTestBed } from '#/testing/core/network/catalogue_test_bed';
import { NodeCapacitorHttp } from '#/testing/platform/http/node_capacitor_http';
import { UnexpectedFileContentError } from '../utils/downloaded_file_check';
import { FileHelper, StorageFolder } from '../utils/file_helper';
import { FileDownloadServiceImpl } from './file_download_service';
import { ResourceType } from './resource_type';

let bed: CatalogueTestBed;

beforeAll(async () => {
  bed = await openCatalogueTestBed();
});

afterAll(async () => {
  await bed.close();
});

test('downloadFile is a plain GET of the absolute URL giving the body bytes', async () => {
  const { url } = bed.server.catalogue.documents[0];

  const data = await bed.services(ResourceType.documents).fileDownloadService.downloadFile(`${url}?v=2`);

  // The log is not cleared in this file, so this test relies on being the first to send a request.
  const [request] = bed.requests();
  expect(request).toMatchObject({ method: 'GET', path: new URL(url).pathname, query: 'v=2', body: '' });
  expect(appHeaders(request)).toEqual([['accept', '*/*']]); // fetch's own default
  expect(new TextDecoder().decode(data.subarray(0, 5))).toBe('%PDF-');
});

test('a download that stalls fails after its time-out', async () => {
  const { url } = bed.server.catalogue.documents[1];
  bed.server.faults.set(new URL(url).pathname, { kind: 'endless-body' });

  // The body never ends, so only the time-out can settle the call; 300 ms spares the test the
  // default of a minute.
  const failure = bed.services(ResourceType.documents, { fileTimeoutMs: 300 }).fileDownloadService.downloadFile(url);

  await expect(failure).rejects.toBeInstanceOf(HttpError);
  await expect(failure).rejects.toHaveProperty('kind', 'timeout');
});

test('over the native client too, a page with status 200 in place of a PDF is refused before anything is stored', async () => {
  const { url } = bed.server.catalogue.documents[2];
  bed.server.faults.set(new URL(url).pathname, { kind: 'malformed-body' });
  const native = new FileDownloadServiceImpl(new HttpClient(new CapacitorHttpTransport(new NodeCapacitorHttp())));

  await expect(FileHelper.downloadFile(StorageFolder.pdfs, native, url)).rejects.toBeInstanceOf(
    UnexpectedFileContentError,
  );
  // A refused download must leave no file behind, or a later lookup by URL would find the bad
  // content.
  expect(FileHelper.fileExistFromURL(StorageFolder.pdfs, url)).toBe(false);
});
