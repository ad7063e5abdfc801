/*
 * Tests the remote source of makes against a test server: the query it posts, the errors it turns
 * into `ServerException`, and which logos it fetches. The bed is shared by the whole file and
 * supplies the services, the catalogue that expectations are computed from, the faults set per
 * path and the record of requests. Each test builds its own source, sets up faults or stored files
 * first, then checks both the result and what was sent.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, test } from 'vitest';
import { ServerException } from '#/core/error/exceptions';
import { ResourceType } from '#/core/network/resource_type';
import { FileHelper, StorageFolder } from '#/core/utils/file_helper';
import { logger } from '#/platform/logger';
import { QUERY_FAULTS, sentQuery, catalogueTestBedForFile } from '#/testing/core/network/catalogue_test_bed';
import { BrandModel } from '../models/brand_model';
import { BrandRemoteDataSourceImpl } from './brand_remote_data_source';

const bed = catalogueTestBedForFile();

function makeSut(timeouts?: { queryTimeoutMs?: number }) {
  const { cosmosService, fileDownloadService, authentication } = bed.services(ResourceType.makes, timeouts);
  return new BrandRemoteDataSourceImpl(cosmosService, fileDownloadService, authentication);
}

const hasModels =
  'SELECT brands.id, brands.name, brands.picture_url, brands._ts FROM brands WHERE brands.has_model = true';

describe('getAllBrands', () => {
  // The stamp is written into the query text, so `parameters` stays empty in both cases. The body
  // is compared as a string, which also pins the order of its keys.
  test.each([
    ['without a stamp', undefined, hasModels],
    ['with a stamp', 1_704_078_000, `${hasModels} AND brands._ts > 1704078000`],
  ])('%s posts the has-model query', async (_, stamp, query) => {
    const brands = await makeSut().getAllBrands(stamp);

    expect(bed.requests().map(sentQuery)).toEqual([
      { method: 'POST', path: '/sarvik/makes', body: JSON.stringify({ query, parameters: [] }) },
    ]);
    // The comparison is strict: a make stamped exactly 1704078000 is left out.
    const expected = bed.server.catalogue.makes.filter((make) => make.has_model && make._ts > (stamp ?? 0));
    expect(brands.map((brand) => brand.id)).toEqual(expected.map((make) => Number(make.id)));
    expect(brands[0]).toBeInstanceOf(BrandModel);
  });

  test.each(QUERY_FAULTS)('%s fails with ServerException without a message', async (_, fault) => {
    bed.server.faults.set('/sarvik/makes', fault);

    // The promise is kept, not awaited, so both expectations below examine the rejection of a
    // single call.
    const failure = makeSut({ queryTimeoutMs: 300 }).getAllBrands();

    await expect(failure).rejects.toEqual(new ServerException());
    // Pins the message to the empty text; the comparison above would accept whatever message a new
    // `ServerException` carries.
    await expect(failure).rejects.toHaveProperty('message', '');
  });

  // 2 ** 53 is a whole number, but one above the largest safe integer. The stamp is checked while
  // the query is being built, hence no request.
  test.each([Number.NaN, 1.5, 2 ** 53])(
    'the stamp %d is no integer: ServerException and nothing sent',
    async (stamp) => {
      await expect(makeSut().getAllBrands(stamp)).rejects.toBeInstanceOf(ServerException);
      expect(bed.requests()).toEqual([]);
    },
  );
});

describe('getAllBrandPictures', () => {
  function brand(id: number, pictureUrl?: string): BrandModel {
    return new BrandModel({ id, name: `Make ${id}`, timestamp: 0, pictureUrl });
  }

  test('fetches every .png/.svg/.jpg/.jpeg logo, stored or not; each record is named by its URL', async () => {
    const [png, svg, upperCasePng] = bed.server.catalogue.makes.map((make) => make.picture_url as string);
    // A one-byte file is stored under the first logo's name beforehand. A source that reused it
    // would return one byte, which the length check below would catch.
    await FileHelper.saveBytesToFiles(StorageFolder.brandImages, [
      { data: new Uint8Array([1]), name: FileHelper.fileName(png) },
    ]);
    // Three of the six makes are dropped before any download: one without a URL, one with an empty
    // URL and one with a .gif. That leaves three requests and nothing in the log.
    const brands = [
      brand(1, png),
      brand(2, svg),
      brand(3, upperCasePng),
      brand(5),
      brand(6, ''),
      brand(7, `${bed.server.origin}/files/logos/make-7.gif`),
    ];
    const log = logger.capture();

    const records = await makeSut().getAllBrandPictures(brands);

    log.stop();
    expect(records.map((record) => record.name).sort()).toEqual([png, svg, upperCasePng].sort());
    for (const record of records) expect(record.data.length).toBeGreaterThan(1);
    expect(new TextDecoder().decode(records.find((record) => record.name === svg)?.data)).toContain('<svg');
    expect(bed.requests()).toHaveLength(3);
    expect(log.messages()).toEqual([]);
    // The source only fetches; the stored logo is as it was.
    expect([...readFileSync(`${bed.documentsDirectory}/images/brands/${FileHelper.fileName(png)}`)]).toEqual([1]);
  });

  test('a logo that fails is logged with "### " and its URL and gives no record; the others arrive', async () => {
    const [png, svg] = bed.server.catalogue.makes.map((make) => make.picture_url as string);
    // `%2F` is an encoded slash, so the decoded last part would be "../make-1.png", a path that
    // leaves its folder.
    const unsafe = `${bed.server.origin}/files/logos/..%2Fmake-1.png`;
    bed.server.faults.set(new URL(png).pathname, { kind: 'status', status: 404 });
    const log = logger.capture();

    const handed: string[] = [];

    const records = await makeSut().getAllBrandPictures([brand(1, png), brand(2, svg), brand(3, unsafe)], (logo) =>
      handed.push(logo.name),
    );

    log.stop();
    expect(records.map((record) => record.name)).toEqual([svg]);
    expect(handed).toEqual([svg]);
    // Counted separately because `arrayContaining` ignores order and would let extra messages
    // pass.
    expect(log.messages()).toHaveLength(2);
    expect(log.messages()).toEqual(
      expect.arrayContaining([
        `### ${png}: HttpError: GET ${png}: HTTP 404 Not Found`,
        `### ${unsafe}: UnsafeFileNameError: No safe file name in ${unsafe}`,
      ]),
    );
    // The logo answered with 404 was requested, while the one with the refused name never reached
    // the server.
    expect(
      bed
        .requests()
        .map((request) => request.path)
        .sort(),
    ).toEqual([new URL(png).pathname, new URL(svg).pathname].sort());
  });
});
