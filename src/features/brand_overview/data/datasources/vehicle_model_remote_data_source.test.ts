/*
 * Runs VehicleModelRemoteDataSourceImpl against the test bed's catalogue server. The query tests
 * compare both the request the server received and the models returned, taking the expected ids
 * from the server's own catalogue. The picture tests check which files are requested, in what
 * order records arrive, and what is logged and skipped. All tests share one bed, whose request log
 * and fault table they read and set directly.
 */
import { describe, expect, test } from 'vitest';
import { ServerException } from '#/core/error/exceptions';
import { ResourceType } from '#/core/network/resource_type';
import { FileHelper, StorageFolder } from '#/core/utils/file_helper';
import { VariantModel } from '#/features/car_details/data/models/variant_model';
import { logger } from '#/platform/logger';
import { QUERY_FAULTS, sentQuery, catalogueTestBedForFile } from '#/testing/core/network/catalogue_test_bed';
import { NOTABLE } from '#tools/catalogue_server/notable_records';
import { VehicleModelRemote } from '../models/vehicle_model_remote';
import { VehicleModelRemoteDataSourceImpl } from './vehicle_model_remote_data_source';

const bed = catalogueTestBedForFile();

function makeSut(timeouts?: { queryTimeoutMs?: number }) {
  const { cosmosService, fileDownloadService, authentication } = bed.services(ResourceType.models, timeouts);
  return new VehicleModelRemoteDataSourceImpl(cosmosService, fileDownloadService, authentication);
}

const skvora = Number(NOTABLE.makes.accentedCapital);
const stamp = 1_704_085_200; // the stamp of Škvora's first model: its later ones changed after it

describe('queries', () => {
  // Each row holds a call, the request it must send and a predicate that repeats the query's
  // condition on the catalogue's records. The calls are functions, so the data source is built
  // when the test runs and not while the table is collected.
  test.each([
    [
      'all models without a stamp',
      () => makeSut().getAllVehicleModels(),
      { method: 'GET', body: '', maxItemCount: '8000' },
      () => true,
    ],
    [
      'all models with a stamp',
      () => makeSut().getAllVehicleModels(stamp),
      {
        method: 'POST',
        body: JSON.stringify({ query: `SELECT * FROM models WHERE models._ts > ${stamp}`, parameters: [] }),
      },
      (model: { _ts: number }) => model._ts > stamp,
    ],
    [
      'one make without a stamp',
      () => makeSut().getVehicleModels(skvora),
      {
        method: 'POST',
        body: JSON.stringify({ query: 'SELECT * FROM models WHERE models.make_id = "1"', parameters: [] }),
      },
      (model: { make_id: string }) => model.make_id === '1',
    ],
    [
      'one make with a stamp',
      () => makeSut().getVehicleModels(skvora, stamp),
      {
        method: 'POST',
        body: JSON.stringify({
          query: `SELECT * FROM models WHERE models.make_id = "1" AND models._ts > ${stamp}`,
          parameters: [],
        }),
      },
      (model: { make_id: string; _ts: number }) => model.make_id === '1' && model._ts > stamp,
    ],
  ])('%s', async (_, call, request, expected) => {
    const models = await call();

    expect(bed.requests().map(sentQuery)).toEqual([{ path: '/sarvik/models', ...request }]);
    // The catalogue keeps ids as text and the models hold numbers, hence the conversion. The
    // comparison below also checks that the server's order is kept.
    const ids = bed.server.catalogue.models
      .filter(expected as (model: object) => boolean)
      .map((model) => Number(model.id));
    // Without this, a predicate matching nothing would let an empty result pass.
    expect(ids.length).toBeGreaterThan(0);
    expect(models.map((model) => model.id)).toEqual(ids);
    expect(models[0]).toBeInstanceOf(VehicleModelRemote);
  });

  test.each(QUERY_FAULTS)('%s fails with ServerException that names the error', async (_, fault) => {
    bed.server.faults.set('/sarvik/models', fault);

    // One call is made and its promise examined twice, for the error's type and then its message.
    // The 300 ms limit keeps a fault that gives no answer from holding up the test.
    const failure = makeSut({ queryTimeoutMs: 300 }).getVehicleModels(skvora);

    await expect(failure).rejects.toBeInstanceOf(ServerException);
    // The message must start with the name of the underlying error, so the cause can still be read
    // after it is wrapped.
    await expect(failure).rejects.toHaveProperty('message', expect.stringMatching(/^(HttpError|TypeError): /));
  });

  // Fractions, NaN and infinity must be turned down before the query text is built. The failure
  // has to arrive as a rejected promise, since a synchronous throw would escape the rejects check.
  test.each([
    ['make id', () => makeSut().getVehicleModels(1.5)],
    ['make id', () => makeSut().getVehicleModels(Number.NaN, stamp)],
    ['stamp', () => makeSut().getVehicleModels(skvora, Number.POSITIVE_INFINITY)],
    ['stamp', () => makeSut().getAllVehicleModels(-0.5)],
  ])('a %s that is no integer: ServerException and nothing sent', async (_, call) => {
    await expect(call()).rejects.toBeInstanceOf(ServerException);
    expect(bed.requests()).toEqual([]);
  });
});

describe('getVariantImagesFromModels', () => {
  function modelWithPictures(id: number, urls: (string | undefined)[]): VehicleModelRemote {
    // A catalogue record supplies the remaining fields. Ids are the model id times ten plus the
    // index, so model 7 gets variants 70, 71 and so on, and an undefined address overrides the
    // template's own.
    const template = bed.server.catalogue.variants[0];
    return new VehicleModelRemote({
      id,
      name: `Model ${id}`,
      makeId: 1,
      makeName: 'Make',
      timestamp: 0,
      variants: urls.map((url, i) => VariantModel.fromJson({ ...template, id: String(id * 10 + i), picture_url: url })),
    });
  }

  test('fetches the pictures model by model; stored ones give empty data without a request', async () => {
    const models = await makeSut().getVehicleModels(skvora); // Fenna: 2 pictures of 3 variants; Volta E: 3; Ruma: none
    // Relies on the first variant of the first model having a picture; the cast hides that others
    // may have none.
    const [stored] = models[0].variants?.map((variant) => variant.pictureUrl) as string[];
    await FileHelper.saveBytesToFiles(StorageFolder.variantImages, [
      { data: new Uint8Array([1]), name: FileHelper.fileName(stored) },
    ]);
    // Drops the model query from the log, so the later count covers picture downloads only.
    bed.server.requests.clear();

    const records = await makeSut().getVariantImagesFromModels(models);

    const names = (model: VehicleModelRemote) =>
      (model.variants ?? []).flatMap((variant) =>
        variant.pictureUrl ? [FileHelper.fileName(variant.pictureUrl)] : [],
      );
    // Names are sorted within each model but sliced by model: the first two records must belong to
    // the first model, while their order inside it is left open.
    expect(
      records
        .slice(0, 2)
        .map((record) => record.name)
        .sort(),
    ).toEqual(names(models[0]).sort());
    expect(
      records
        .slice(2)
        .map((record) => record.name)
        .sort(),
    ).toEqual(names(models[1]).sort());
    expect(records.find((record) => record.name === FileHelper.fileName(stored))?.data).toEqual(new Uint8Array());
    // Five pictures less the one already stored leaves four with bytes, and four requests.
    expect(records.filter((record) => record.data.length > 0)).toHaveLength(4);
    expect(bed.requests()).toHaveLength(4);
  });

  test('a picture that fails or names no safe file is logged with "### " and skipped; the others arrive', async () => {
    const [good, failing] = bed.server.catalogue.variants.slice(3, 5).map((variant) => variant.picture_url as string);
    // The last path segment decodes to two dots, which cannot serve as a file name.
    const unsafe = `${bed.server.origin}/files/pictures/%2E%2E`;
    bed.server.faults.set(new URL(failing).pathname, { kind: 'status', status: 503 });
    const log = logger.capture();

    const records = await makeSut().getVariantImagesFromModels([
      modelWithPictures(7, [good, failing, unsafe, '', undefined]),
    ]);

    log.stop();
    expect(records.map((record) => record.name)).toEqual([FileHelper.fileName(good)]);
    // Of the five entries, only the failing and the unusable address are logged; the empty and
    // undefined ones are passed over silently. With the length fixed at two, arrayContaining
    // leaves only the order of the messages open.
    expect(log.messages()).toHaveLength(2);
    expect(log.messages()).toEqual(
      expect.arrayContaining([
        `### ${FileHelper.fileName(failing)}: HttpError: GET ${failing}: HTTP 503 Service Unavailable`,
        `### ${unsafe}: UnsafeFileNameError: No safe file name in ${unsafe}`,
      ]),
    );
    // The good and the failing picture were requested; the address without a usable name was
    // turned down before any request.
    expect(bed.requests()).toHaveLength(2);
  });
});
