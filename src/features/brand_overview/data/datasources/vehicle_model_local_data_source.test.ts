/*
 * Runs the local data source for vehicle models against a real database and a file system in a
 * temporary directory. Each test stores received models through `cacheAllVehicleModels` or writes
 * rows directly, then reads back through the data source or the tables beneath it. `makeSut` opens
 * a separate database for each test, but the directory and the shared `FileHelper` serve the whole
 * run. A picture saved by one test is therefore still there for the later ones, so picture names
 * must not clash between tests.
 */
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, afterEach, beforeAll, describe, expect, test } from 'vitest';
import { Database } from '#/core/constants/database';
import { FuelType } from '#/core/utils/enums/fuel_type';
import { FileHelper, StorageFolder } from '#/core/utils/file_helper';
import { openLocalDatabase, type LocalDatabase } from '#/core/utils/local_database';
import { MetadataStamps } from '#/core/utils/metadata_stamps';
import { DocumentModel } from '#/features/car_details/data/models/document_model';
import { VariantModel } from '#/features/car_details/data/models/variant_model';
import type { IndexedFileSystem } from '#/platform/files/indexed_file_system';
import { openNodeFileSystem } from '#/testing/platform/files/node_file_system';
import { VehicleModelRemote } from '../models/vehicle_model_remote';
import { VehicleModelLocalDataSourceImpl } from './vehicle_model_local_data_source';

let root: string;
let files: IndexedFileSystem;
let databases: LocalDatabase[] = [];
/**
 * Part of the database name, so that no two tests open the same one.
 */
let counter = 0;

beforeAll(async () => {
  root = await mkdtemp(join(tmpdir(), 'vehicle-model-local-'));
  files = await openNodeFileSystem(root);
  // Must run before any test, since the data source checks and saves pictures through this shared
  // instance.
  await FileHelper.instance.init(files);
});

afterAll(async () => {
  await files.whenIdle();
  await rm(root, { recursive: true, force: true });
});

afterEach(() => {
  for (const db of databases) db.close();
  databases = [];
});

async function makeSut() {
  const db = await openLocalDatabase(`vehicle-model-local-test-${++counter}`);
  databases.push(db);
  return { local: new VehicleModelLocalDataSourceImpl(db), db };
}

/**
 * `fields` is spread last, so a test can also clear a default, as with `pictureUrl: undefined`.
 * The file name in the URL follows the id: variant 11 counts as having its picture once `p-11.png`
 * is saved.
 */
const variant = (id: number, fields: Partial<ConstructorParameters<typeof VariantModel>[0]> = {}) =>
  new VariantModel({
    id,
    name: `Variant ${id}`,
    timestamp: 1,
    buildYearFrom: '2020',
    pictureUrl: `http://x/pictures/p-${id}.png`,
    bodyType: 'Sedan',
    doors: '4',
    powertrain: FuelType.electric,
    documents: [],
    ...fields,
  });

/**
 * Leaving out `variants` means the service sent no list, which keeps the stored links; an empty
 * array would replace them with none. The default make 7 is the one the tests read back with
 * `getVehicleModels(7)`.
 */
const model = (id: number, variants?: VariantModel[], makeId = 7) =>
  new VehicleModelRemote({ id, name: `Model ${id}`, makeId, makeName: 'Norda', timestamp: 1, variants });

const savePicture = (name: string) =>
  FileHelper.saveBytesToFiles(StorageFolder.variantImages, [{ data: new Uint8Array([1]), name }]);

describe('cacheAllVehicleModels', () => {
  test('stores more models than one write takes, with their links, and the stamps once all are stored', async () => {
    const { local, db } = await makeSut();
    // With 500 models per write, 1201 make three transactions of 500, 500 and 201. The make ids
    // cycle through 1, 2 and 3.
    const models = Array.from({ length: 1201 }, (_, i) => model(i + 1, [variant(100_000 + i)], 1 + (i % 3)));

    await local.cacheAllVehicleModels(models, 500);

    const stored = await local.getAllVehicleModels();
    expect(stored).toHaveLength(1201);
    // Models come back ascending by id, so index `i` is again model `i + 1`, whose only variant is
    // `100_000 + i`.
    expect(stored.every((m, i) => m.variants.length === 1 && m.variants[0].id === 100_000 + i)).toBe(true);
    const names = (await db.dbMetadata.all()).map((row) => [row.name, row.stamp]);
    // One stamp for all models and one for each distinct make, not one for each model. Both sides
    // are sorted because the row order does not matter.
    expect(names.sort()).toEqual(
      [
        [Database.vehicleModelLastUpdate, 500],
        ...[1, 2, 3].map((id) => [Database.vehicleModelsLastUpdateKey(id), 500]),
      ].sort(),
    );
  });

  test('a model that cannot be stored leaves every stamp unwritten', async () => {
    const { local, db } = await makeSut();
    // The bad model is number 601, so it falls in the second and last transaction, the one that
    // would write the stamps. The first 500 may already be stored by then; without a stamp they do
    // not count as a finished refresh.
    const models = [...Array.from({ length: 600 }, (_, i) => model(i + 1)), model(Number.NaN)];

    await expect(local.cacheAllVehicleModels(models, 500)).rejects.toThrow();

    expect(await db.dbMetadata.count()).toBe(0);
  });

  test("given the refreshed make, only that make's stamp is written", async () => {
    const { local, db } = await makeSut();

    await local.cacheAllVehicleModels([model(1, [], 12)], 500, 12);

    // The key is spelled out instead of built with `Database`, so a changed key format fails here;
    // stamps already stored under the old name would no longer be found.
    expect((await db.dbMetadata.all()).map((row) => [row.name, row.stamp])).toEqual([
      ['vehicleModelLastUpdateId12', 500],
    ]);
  });

  test("a received variant's document links become exactly the documents it came with", async () => {
    const { local } = await makeSut();
    const sheet = (id: number) =>
      DocumentModel.fromJson({ id: String(id), timestamp: 1, url: `http://x/pdfs/d-${id}.pdf`, type: 'Rescue Sheet' });
    await local.cacheAllVehicleModels([model(1, [variant(5, { documents: [sheet(51), sheet(52)] })])], 500);
    // The second answer drops sheet 51 and adds 53. The variant's timestamp is 1 both times, so an
    // equal timestamp must still replace the stored links; only a newer stored record holds them.
    await local.cacheAllVehicleModels([model(1, [variant(5, { documents: [sheet(52), sheet(53)] })])], 600);

    const [stored] = (await local.getVehicleModels(7))[0].variants;
    expect(stored.documents.map((document) => document.id).sort()).toEqual([52, 53]);
  });

  test('a received variant replaces the stored one whole, its picture mark too', async () => {
    const { local } = await makeSut();
    await local.cacheAllVehicleModels([model(1, [variant(5, { pictureFilename: 'p-5.png', timeToLive: 9 })])], 500);
    // The second copy has no picture name or mark, and both must read as undefined afterwards: the
    // row is replaced, not merged field by field.
    await local.cacheAllVehicleModels([model(1, [variant(5, { name: 'Renamed' })])], 600);

    const [stored] = (await local.getVehicleModels(7))[0].variants;
    expect([stored.name, stored.pictureFilename, stored.timeToLive]).toEqual(['Renamed', undefined, undefined]);
  });
});

describe('updateCacheVehicleModels', () => {
  test('marks the variants whose file is stored, on the stored rows: a newer copy written meanwhile keeps its fields', async () => {
    const { local, db } = await makeSut();
    await local.cacheAllVehicleModels(
      [model(1, [variant(11), variant(12), variant(13, { pictureUrl: undefined })])],
      500,
    );
    // These copies go stale on purpose: the next write renames variant 11 and gives variant 13 a
    // picture URL before they are used.
    const read = await local.getVehicleModels(7);
    await local.cacheAllVehicleModels(
      [model(1, [variant(11, { name: 'Newer', timestamp: 2 }), variant(12), variant(13)])],
      600,
    );
    // Only variant 11 gets a file. Variant 12 has a URL without a file, and variant 13 has no URL
    // in the copies read.
    await savePicture('p-11.png');

    // The copies only supply candidate ids; the rows are read again inside the transaction.
    // Writing the copies back would restore the name "Variant 11" and timestamp 1.
    await local.updateCacheVehicleModels(read);

    const stored = await db.variants.getMany([11, 12, 13]);
    expect(stored.map((v) => [v?.name, v?.timestamp, v?.pictureFilename, v?.timeToLive !== undefined])).toEqual([
      ['Newer', 2, 'p-11.png', true],
      ['Variant 12', 1, undefined, false],
      ['Variant 13', 1, undefined, false],
    ]);
    // One matching variant is enough, so the same model is selected both ways: variants 12 and 13
    // lack their files, variant 11 has its own.
    expect(local.selectVehicleModelsWithLocalPictures(await local.getVehicleModels(7), false)).toHaveLength(1);
    expect(local.selectVehicleModelsWithLocalPictures(await local.getVehicleModels(7), true)).toHaveLength(1);
  });
});

describe('saveImages', () => {
  test('writes the pictures with bytes and keeps a stored file of the same name', async () => {
    const { local } = await makeSut();
    // Stored with the single byte 1, so that overwriting it with 2, 2 would show.
    await savePicture('kept.png');

    await local.saveImages([
      { data: new Uint8Array([2, 2]), name: 'kept.png' },
      { data: new Uint8Array([3]), name: 'new.png' },
      { data: new Uint8Array(), name: 'empty.png' },
    ]);

    // No slash is added between the two parts because the folder constant begins with one.
    const folder = `${files.documentsDirectory}${StorageFolder.variantImages}`;
    expect([...(await files.readFile(`${folder}/kept.png`))]).toEqual([1]);
    expect([...(await files.readFile(`${folder}/new.png`))]).toEqual([3]);
    expect(files.fileExists(`${folder}/empty.png`)).toBe(false);
  });
});

test('stamps read by make or for all models; a text that is no number reads as none', async () => {
  const { local, db } = await makeSut();
  await db.writeTxn(async (tx) => {
    await MetadataStamps.write(tx, Database.vehicleModelLastUpdate, 5);
    // Make 12 has a row but no usable number. It must read as undefined, neither as 0 nor as the
    // stamp 5 of all models.
    await MetadataStamps.write(tx, Database.vehicleModelsLastUpdateKey(12), undefined);
    await MetadataStamps.write(tx, Database.vehicleModelsLastUpdateKey(1), 7);
  });

  expect([
    await local.getLastUpdateTimestamp(),
    await local.getLastUpdateTimestamp(12),
    await local.getLastUpdateTimestamp(1),
  ]).toEqual([5, undefined, 7]);
});
