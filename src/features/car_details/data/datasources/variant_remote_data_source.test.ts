/*
 * Checks VariantRemoteDataSourceImpl against the catalogue test bed: the queries it sends, the
 * order in which it sends them, the PDFs and pictures it fetches, and how failures come out.
 * Failures differ by kind of call: queries reject with a ServerException, a failing PDF is logged
 * and left out, and a failing picture gives undefined. Requests are recorded by the bed's server,
 * whose faults are set by path before the call. A wrapped client notes the start and end of
 * queries where their order matters.
 */
import { existsSync, readFileSync } from 'node:fs';
import { describe, expect, test } from 'vitest';
import { ServerException } from '#/core/error/exceptions';
import type { AzureToken } from '#/core/network/authentication';
import { CosmosService, type QueryBody, type ReplyMap } from '#/core/network/cosmos_service';
import type { HttpMethod } from '#/core/network/http_method';
import { ResourceType } from '#/core/network/resource_type';
import { FileHelper, StorageFolder } from '#/core/utils/file_helper';
import { Document } from '#/features/car_details/domain/entities/document';
import { logger } from '#/platform/logger';
import { QUERY_FAULTS, sentQuery, catalogueTestBedForFile } from '#/testing/core/network/catalogue_test_bed';
import { NOTABLE } from '#tools/catalogue_server/notable_records';
import { VariantModel } from '../models/variant_model';
import { VariantRemoteDataSourceImpl } from './variant_remote_data_source';

const bed = catalogueTestBedForFile();

/**
 * A given cosmosService replaces only the query client; downloads and authentication still come
 * from the bed.
 */
function makeSut(options: { queryTimeoutMs?: number; cosmosService?: CosmosService } = {}) {
  const { cosmosService, fileDownloadService, authentication } = bed.services(ResourceType.variants, options);
  return new VariantRemoteDataSourceImpl(options.cosmosService ?? cosmosService, fileDownloadService, authentication);
}

/** The real client, noting when each query starts and when its reply is in. */
class NotingCosmosService extends CosmosService {
  readonly events: string[] = [];

  constructor(private readonly inner: CosmosService) {
    super();
  }

  override async retrieveData(
    token: AzureToken,
    body: QueryBody | undefined,
    path: string,
    method: HttpMethod,
  ): Promise<ReplyMap> {
    // The id is taken from the first query parameter, so the notes make sense only for queries by
    // id; one without parameters would be noted as "undefined".
    const id = String(body?.parameters[0]?.value);
    this.events.push(`start ${id}`);
    const reply = await this.inner.retrieveData(token, body, path, method);
    // Noted only after the reply is in, so queries that overlapped would show two starts in a row.
    // A failed query leaves a start without an end.
    this.events.push(`end ${id}`);
    return reply;
  }
}

/**
 * Looks the stamp up in the served catalogue, so the tests keep working when its records change.
 * The id has to exist there, since the cast hides an undefined result.
 */
const variantTs = (id: string) => bed.server.catalogue.variants.find((variant) => variant.id === id)?._ts as number;
const stamp = 1_704_110_400; // the first variant's stamp: the others changed after it

describe('queries', () => {
  const byId = (query: string) => JSON.stringify({ query, parameters: [{ name: '@id', value: NOTABLE.variants.lpg }] });

  test.each([
    [
      'all variants without a stamp',
      () => makeSut().getAllVariants(),
      { method: 'GET', body: '', maxItemCount: '8000' },
    ],
    [
      'all variants with a stamp',
      () => makeSut().getAllVariants(stamp),
      { method: 'POST', body: JSON.stringify({ query: `SELECT * FROM c WHERE c._ts > ${stamp}`, parameters: [] }) },
    ],
    [
      'one variant without a stamp',
      () => makeSut().getVariants([Number(NOTABLE.variants.lpg)], [undefined]),
      { method: 'POST', body: byId('SELECT * FROM c WHERE c.id = @id ') },
    ],
    [
      'one variant with a stamp',
      () => makeSut().getVariants([Number(NOTABLE.variants.lpg)], [stamp]),
      { method: 'POST', body: byId(`SELECT * FROM c WHERE c.id = @id AND c._ts > ${stamp}`) },
    ],
  ])('%s', async (_, call, request) => {
    const variants = await call();

    expect(bed.requests().map(sentQuery)).toEqual([{ path: '/sarvik/variants', ...request }]);
    expect(variants.length).toBeGreaterThan(0);
    expect(variants[0]).toBeInstanceOf(VariantModel);
  });

  test('getVariants asks for one id after the other and keeps only the changed ones, in id order', async () => {
    const [hybrid, fcev, lpg] = [NOTABLE.variants.hybrid, NOTABLE.variants.fcev, NOTABLE.variants.lpg];
    const noting = new NotingCosmosService(bed.services(ResourceType.variants).cosmosService);

    // The stamps cover three cases: the hybrid's equals its record, and since the query asks for a
    // greater _ts it is left out; the second is one below its record, so that variant counts as
    // changed; null sets no condition at all.
    const variants = await makeSut({ cosmosService: noting }).getVariants([hybrid, fcev, lpg].map(Number), [
      variantTs(hybrid),
      variantTs(fcev) - 1,
      null,
    ]);

    expect(noting.events).toEqual([
      `start ${hybrid}`,
      `end ${hybrid}`,
      `start ${fcev}`,
      `end ${fcev}`,
      `start ${lpg}`,
      `end ${lpg}`,
    ]);
    expect(variants.map((variant) => variant.id)).toEqual([fcev, lpg].map(Number));
  });

  test.each(QUERY_FAULTS)('%s fails with ServerException without a message', async (_, fault) => {
    bed.server.faults.set('/sarvik/variants', fault);

    const failure = makeSut({ queryTimeoutMs: 300 }).getVariants([Number(NOTABLE.variants.lpg)], [undefined]);

    // The original error is not passed on here, so a caller can tell only that the query failed,
    // not why.
    await expect(failure).rejects.toEqual(new ServerException());
    await expect(failure).rejects.toHaveProperty('message', '');
  });

  test('a failing query ends getVariants; the records gathered before are dropped', async () => {
    bed.server.faults.set('/sarvik/variants', { kind: 'status', status: 500 });

    const failure = makeSut().getVariants([10001, 10002], [undefined, undefined]);

    await expect(failure).rejects.toBeInstanceOf(ServerException);
    // The fault holds for the whole path, so the first id fails and the second is never asked for.
    expect(bed.requests()).toHaveLength(1);
  });

  test.each([
    ['an id', () => makeSut().getVariants([10001, 1e21], [undefined, undefined])],
    ['a stamp', () => makeSut().getAllVariants(Number.NaN)],
  ])('%s that is no integer: ServerException, and no query for it', async (_, call) => {
    await expect(call()).rejects.toBeInstanceOf(ServerException);
    // In the id case the query for 10001 may already have gone out before the bad id is reached,
    // so one request is allowed.
    expect(bed.requests().length).toBeLessThanOrEqual(1);
    expect(
      bed
        .requests()
        .map((request) => request.body)
        .join(),
    ).not.toMatch(/e\+21|NaN/);
  });
});

describe('getDocumentFiles', () => {
  function document(id: number, url: string): Document {
    return new Document({ id, timestamp: 0, url });
  }

  test('fetches the PDFs of .pdf URLs in any case; a stored one gives empty data without a request', async () => {
    const [sheet, stored] = bed.server.catalogue.documents.slice(0, 2);
    const upperCase = bed.server.catalogue.documents.find((d) => d.id === NOTABLE.documents.upperCasePdfExtension);
    const noExtension = bed.server.catalogue.documents.find((d) => d.id === NOTABLE.documents.withoutPdfExtension);
    // One byte is stored, yet the record is expected to be empty: empty data tells the caller that
    // the file is already there, without reading it back.
    await FileHelper.saveBytesToFiles(StorageFolder.pdfs, [
      { data: new Uint8Array([1]), name: FileHelper.pdfFileName(stored.url) },
    ]);
    const documents = [sheet, stored, upperCase, noExtension].map((d) => document(Number(d?.id), d?.url as string));
    documents.push(document(5, `${bed.server.origin}/files/pdfs/guide.html`));

    const records = await makeSut().getDocumentFiles(documents);

    const byId = new Map(records.map((record) => [record.id, record]));
    // The URL without the extension and the .html guide are left out. Both lists are sorted the
    // same way, so the order of the records is not tested.
    expect([...byId.keys()].sort()).toEqual([sheet.id, stored.id, upperCase?.id].map(Number).sort());
    expect(byId.get(Number(sheet.id))?.name).toBe(FileHelper.pdfFileName(sheet.url));
    expect(new TextDecoder().decode(byId.get(Number(sheet.id))?.data.subarray(0, 5))).toBe('%PDF-');
    expect(byId.get(Number(upperCase?.id))?.name).toMatch(/\.PDF$/);
    expect(byId.get(Number(stored.id))?.data).toEqual(new Uint8Array());
    // Only the first sheet and the one with the upper-case extension are downloaded.
    expect(bed.requests()).toHaveLength(2);
  });

  test('a PDF that fails or names no safe file is logged with "### " and skipped', async () => {
    const [good, failing] = bed.server.catalogue.documents.slice(2, 4);
    const unsafe = `${bed.server.origin}/files/pdfs/..%2F..%2Fevil.pdf`;
    bed.server.faults.set(new URL(failing.url).pathname, { kind: 'truncated-body' });
    // Capturing has to start before the call, or its messages would be missed.
    const log = logger.capture();

    const records = await makeSut().getDocumentFiles([
      document(1, good.url),
      document(2, failing.url),
      document(3, unsafe),
    ]);

    // Stopped before the expectations, so a failing one does not leave the capture running.
    log.stop();
    expect(records.map((record) => record.id)).toEqual([1]);
    expect(log.messages()).toHaveLength(2);
    // The two messages may come in either order. A failed download is logged under its file name,
    // but a URL that yields no file name is logged whole.
    expect(log.messages()).toEqual(
      expect.arrayContaining([
        expect.stringMatching(new RegExp(`^### ${FileHelper.fileName(failing.url)}: HttpError: GET ${failing.url}: `)),
        `### ${unsafe}: UnsafeFileNameError: No safe file name in ${unsafe}`,
      ]),
    );
  });
});

describe('saveImage', () => {
  test('saves a picture unless stored and gives its name; no URL gives the empty text without a request', async () => {
    const url = bed.server.catalogue.variants[5].picture_url as string;
    const name = FileHelper.fileName(url);

    const saved = await makeSut().saveImage(url);
    const again = await makeSut().saveImage(url);
    const none = await makeSut().saveImage(undefined);

    // The second call gives the same name from the stored file, which is why only one request is
    // counted below.
    expect([saved, again, none]).toEqual([name, name, '']);
    // A PNG file starts with one non-text byte followed by the letters PNG, hence the slice from 1
    // to 4.
    expect(readFileSync(`${bed.documentsDirectory}/images/variants/${name}`).subarray(1, 4).toString()).toBe('PNG');
    expect(bed.requests()).toHaveLength(1);
  });

  test('a picture that cannot be fetched gives nothing and is not saved', async () => {
    const url = bed.server.catalogue.variants[6].picture_url as string;
    bed.server.faults.set(new URL(url).pathname, { kind: 'status', status: 404 });

    // A failed download gives undefined, unlike the empty text for a variant without a picture
    // URL, so callers can tell the two apart.
    expect(await makeSut().saveImage(url)).toBeUndefined();
    expect(existsSync(`${bed.documentsDirectory}/images/variants/${FileHelper.fileName(url)}`)).toBe(false);
  });
});
