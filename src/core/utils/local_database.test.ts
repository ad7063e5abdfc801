/*
 * Runs the local database for real and checks the rows it stores, the way sparse or odd rows read
 * back, and the links between models, variants and documents. `makeSut` pairs the typed database
 * with a plain connection of the same name, so a test can write through one and look through the
 * other. Records come from `document`, `variant` and `model`, which fill in defaults that a test
 * overrides field by field. Links need their own save after the records are put, and their own
 * load after a record is read; several tests depend on that order.
 */
import { afterEach, describe, expect, test } from 'vitest';
import { VehicleModelLocal } from '#/features/brand_overview/data/models/vehicle_model_local';
import { BrandModel } from '#/features/brand_selection/data/models/brand_model';
import { DocumentModel } from '#/features/car_details/data/models/document_model';
import {
  VariantModelLocal,
  type VariantModelLocalFields,
} from '#/features/car_details/data/models/variant_model_local';
import { Dexie } from '#/platform/object_database/dexie';
import { LocalDatabaseMetadata } from '../models/local_database_metadata';
import { DocumentType } from './enums/document_type';
import { FuelType } from './enums/fuel_type';
import { openLocalDatabase, type LocalDatabase } from './local_database';

/**
 * Raised by every `makeSut` call, so each one gets a new database name and finds no rows of an
 * earlier test.
 */
let counter = 0;
/**
 * The connections of the running test, kept here so that `afterEach` can close them even when the
 * test fails.
 */
let open: { db: LocalDatabase; raw: Dexie }[] = [];

/** The database under test, and a plain connection to the same data for looking at stored rows. */
async function makeSut() {
  const name = `local-database-test-${++counter}`;
  const db = await openLocalDatabase(name);
  // No tables are declared on this connection: it relies on `openLocalDatabase` having created
  // them, so it must come second.
  const raw = new Dexie(name);
  await raw.open();
  open.push({ db, raw });
  return { db, raw };
}

afterEach(() => {
  for (const { db, raw } of open) {
    raw.close();
    db.close();
  }
  // Without the reset, the next test's cleanup would close these connections again.
  open = [];
});

/**
 * `fields` is spread last, so it wins over the defaults; fields left out stay absent, which the
 * strict row comparisons depend on.
 */
const document = (id: number, fields: Partial<ConstructorParameters<typeof DocumentModel>[0]> = {}) =>
  new DocumentModel({ id, timestamp: 10, url: `https://x/d/${id}.pdf`, ...fields });

function variant(id: number, fields: Partial<VariantModelLocalFields> = {}) {
  return new VariantModelLocal({
    id,
    name: `Variant ${id}`,
    timestamp: 20,
    buildYearFrom: '2019',
    bodyType: 'Sedan',
    doors: '4',
    powertrain: FuelType.electric,
    ...fields,
  });
}

const model = (id: number, fields: Partial<ConstructorParameters<typeof VehicleModelLocal>[0]> = {}) =>
  new VehicleModelLocal({ id, makeId: 7, makeName: 'Norda', name: `Model ${id}`, timestamp: 30, ...fields });

describe('stored forms', () => {
  // Serves both as input and as part of the expected row, which works because these variant fields
  // have the same names in the row. A make differs: its `pictureUrl` is stored as `picture_url`.
  const full = {
    makeId: 7,
    makeName: 'Norda',
    modelName: 'Tessa',
    buildYearUntil: '2023',
    pictureUrl: 'https://x/p/pic.jpg',
    pictureFilename: 'pic.jpg',
    timeToLive: 1700000000,
  };

  type Stored = BrandModel | DocumentModel | VariantModelLocal | VehicleModelLocal;
  // Picks the table by class. The last branch takes whatever is left, so a class added to `Stored`
  // without its own test here would be sent to `vehicleModel`.
  const tableOf = (written: Stored) =>
    written instanceof BrandModel
      ? 'brands'
      : written instanceof DocumentModel
        ? 'documents'
        : written instanceof VariantModelLocal
          ? 'variants'
          : 'vehicleModel';

  // The object written and the row stored: absent fields have no property at all.
  test.each<[string, Stored, object]>([
    [
      'a make without logo',
      new BrandModel({ id: 1, name: 'Škoda', timestamp: 5 }),
      { id: 1, name: 'Škoda', timestamp: 5 },
    ],
    [
      'a make with logo',
      new BrandModel({ id: 1, name: 'Škoda', timestamp: 5, pictureUrl: 'skoda.png' }),
      { id: 1, name: 'Škoda', timestamp: 5, picture_url: 'skoda.png' },
    ],
    ['a bare document', document(2), { id: 2, timestamp: 10, url: 'https://x/d/2.pdf' }],
    [
      'a stored rescue guide',
      document(2, { name: 'Guide', type: DocumentType.rescueGuide, language: 'DE', filename: '2.pdf', timeToLive: 99 }),
      {
        id: 2,
        timestamp: 10,
        url: 'https://x/d/2.pdf',
        name: 'Guide',
        type: 'rescueGuide',
        language: 'DE',
        filename: '2.pdf',
        timeToLive: 99,
      },
    ],
    [
      'a document of type none',
      document(2, { type: DocumentType.none }),
      { id: 2, timestamp: 10, url: 'https://x/d/2.pdf', type: 'none' },
    ],
    [
      'a bare variant',
      variant(3, { powertrain: FuelType.fcev }),
      {
        id: 3,
        name: 'Variant 3',
        timestamp: 20,
        buildYearFrom: '2019',
        bodyType: 'Sedan',
        doors: '4',
        powertrain: 'fcev',
      },
    ],
    [
      'a variant with every field',
      variant(3, full),
      {
        id: 3,
        name: 'Variant 3',
        timestamp: 20,
        buildYearFrom: '2019',
        bodyType: 'Sedan',
        doors: '4',
        powertrain: 'electric',
        ...full,
      },
    ],
    [
      'a model without stamp',
      model(4),
      { id: 4, makeId: 7, makeName: 'Norda', name: 'Model 4', timestamp: 30, hashCode: expect.any(Number) },
    ],
    [
      'a model with stamp',
      model(4, { timeToLive: 1700000000 }),
      {
        id: 4,
        makeId: 7,
        makeName: 'Norda',
        name: 'Model 4',
        timestamp: 30,
        timeToLive: 1700000000,
        hashCode: expect.any(Number),
      },
    ],
  ])('%s', async (_, written, stored) => {
    const { db, raw } = await makeSut();
    const table = tableOf(written);
    // The table name is only known at run time, and the `put` methods of the possible tables each
    // take their own record type; the cast gives them one common signature.
    await db.writeTxn((tx) => (tx[table] as { put(e: Stored): Promise<void> }).put(written));
    // `toStrictEqual` tells a missing property from one set to undefined, which `toEqual` would
    // let pass.
    expect(await raw.table(table).toArray()).toStrictEqual([stored]);
    // The way back: the row read through the typed store must equal the written object. A missing
    // row gives undefined, which also fails `toBe(true)`.
    expect((await db[table].get(written.id))?.equals(written)).toBe(true);
  });

  // Only the member name `hybrid` is recognised here; the longer text and a missing value both
  // read as `other`.
  test.each<[string, object, Partial<VariantModelLocal>]>([
    ["the service's powertrain text", { powertrain: 'Hybrid (Electric)' }, { powertrain: FuelType.other }],
    ['a member name', { powertrain: 'hybrid' }, { powertrain: FuelType.hybrid }],
    ['no powertrain', {}, { powertrain: FuelType.other }],
    [
      'missing texts',
      { powertrain: 'gas' },
      { name: '', bodyType: '', doors: '', buildYearFrom: '', powertrain: FuelType.gas },
    ],
  ])('a stored variant with %s reads back', async (_, stored, expected) => {
    const { db, raw } = await makeSut();
    // Written past the typed store, so the row can lack fields that a model is built with.
    await raw.table('variants').put({ id: 1, timestamp: 1, ...stored });
    expect(await db.variants.get(1)).toMatchObject(expected);
  });

  test.each<[string, object, Partial<DocumentModel>]>([
    ['the type "Rescue Sheet" (the service\'s text) as no type', { type: 'Rescue Sheet' }, { type: undefined }],
    ['the type "rescueGuide"', { type: 'rescueGuide' }, { type: DocumentType.rescueGuide }],
    ['no url as the empty text', {}, { url: '' }],
  ])('a stored document reads %s', async (_, stored, expected) => {
    const { db, raw } = await makeSut();
    await raw.table('documents').put({ id: 1, timestamp: 1, ...stored });
    expect(await db.documents.get(1)).toMatchObject(expected);
  });

  test('missing texts of makes, models and metadata rows read as empty texts', async () => {
    const { db, raw } = await makeSut();
    await raw.table('brands').put({ id: 1, timestamp: 1 });
    await raw.table('vehicleModel').put({ id: 1, makeId: 1, timestamp: 1 });
    await raw.table('dbMetadata').put({ id: 1 });
    expect(await db.brands.get(1)).toMatchObject({ name: '' });
    expect(await db.vehicleModel.get(1)).toMatchObject({ name: '', makeName: '' });
    expect(await db.dbMetadata.get(1)).toMatchObject({ name: '', stringValue: '' });
  });

  test('a metadata row is stored with the id the database gives it', async () => {
    const { db, raw } = await makeSut();
    // `writeTxn` passes on the result of its callback, here the id that `putByName` resolves to.
    const id = await db.writeTxn((tx) =>
      tx.dbMetadata.putByName(new LocalDatabaseMetadata({ name: 'n', stringValue: 'v' })),
    );
    expect(await raw.table('dbMetadata').toArray()).toStrictEqual([{ id, name: 'n', stringValue: 'v' }]);
  });
});

describe('link sets', () => {
  // Shared by all tests of this group, so no test may change these objects.
  const docs = [1, 2, 3, 4, 5].map((id) => document(id));

  // Gives the ids of the linked documents. It throws for a variant that is not stored, so an empty
  // list can only mean a variant without links.
  async function readVariant(db: LocalDatabase, id: number) {
    const read = await db.variants.get(id);
    if (read === undefined) throw new Error('not stored');
    await db.documentsIsar.load([read]);
    return read.documentsIsar.toList().map((d) => d.id);
  }

  // The variant's `documents` list alone creates no link, even though both sides are stored.
  test('writing a variant and its documents without saving its links stores no link', async () => {
    const { db } = await makeSut();
    await db.writeTxn(async (tx) => {
      await tx.documents.putAll(docs);
      await tx.variants.put(variant(1, { documents: docs }));
    });
    expect(await readVariant(db, 1)).toEqual([]);
  });

  test('an add-only save keeps the links saved before; a replacing save drops the withdrawn ones', async () => {
    const { db } = await makeSut();
    const write = (ids: number[], save: 'save' | 'replace') =>
      db.writeTxn(async (tx) => {
        // A new variant object with the same id each time, so links kept from an earlier write can
        // only come from the database.
        const written = variant(1, { documents: docs.filter((d) => ids.includes(d.id)) });
        await tx.documents.putAll(written.documents);
        await tx.variants.put(written);
        await tx.documentsIsar[save]([written]);
      });
    await write([1, 2, 3], 'save');
    await write([2, 3, 4], 'save');
    expect(await readVariant(db, 1)).toEqual([1, 2, 3, 4]);
    // Starting from 1, 2, 3, 4, replacing with 3, 4, 5 drops 1 and 2 and adds 5.
    await write([3, 4, 5], 'replace');
    expect(await readVariant(db, 1)).toEqual([3, 4, 5]);
  });

  test('a read object has empty lists until a reader copies its loaded links into them', async () => {
    const { db } = await makeSut();
    const stored = model(9, { variants: [variant(1, { documents: docs.slice(0, 2) }), variant(2)] });
    await db.writeTxn(async (tx) => {
      await tx.documents.putAll(docs);
      await tx.variants.putAll(stored.variants);
      await tx.vehicleModel.put(stored);
      // Each level of links is saved by its own call: the model's variants here, the variants'
      // documents next.
      await tx.variantsIsar.save([stored]);
      await tx.documentsIsar.save(stored.variants);
    });

    const [read] = await db.vehicleModel.all();
    expect(read.variants).toEqual([]);
    // Before loading, the link set throws instead of reporting 0, so "not loaded" cannot be
    // mistaken for "no links".
    expect(() => read.variantsIsar.length).toThrow(/not loaded/);

    await db.variantsIsar.load([read]);
    const variants = read.variantsIsar.toList();
    await db.documentsIsar.load(variants);
    expect(read.variants).toEqual([]);
    // Each row is the id, the length of the plain list and the number of loaded links: variant 1
    // has two links while its plain list is still empty.
    expect(variants.map((v) => [v.id, v.documents.length, v.documentsIsar.length])).toEqual([
      [1, 0, 2],
      [2, 0, 0],
    ]);
    // Loading does not fill the plain lists, so they are copied by hand at both levels before the
    // comparison with the written model.
    for (const v of variants) v.documents.push(...v.documentsIsar);
    read.variants.push(...variants);
    expect(read.equals(stored)).toBe(true);
  });

  test('a document listed by two variants is stored once and linked from both', async () => {
    const { db } = await makeSut();
    const shared = document(1);
    const variants = [variant(1, { documents: [shared] }), variant(2, { documents: [shared, document(2)] })];
    await db.writeTxn(async (tx) => {
      // The flattened list holds document 1 twice (1, 1, 2), and both copies go into the same bulk
      // write.
      await tx.documents.putAll(variants.flatMap((v) => v.documents));
      await tx.variants.putAll(variants);
      await tx.documentsIsar.replace(variants);
    });
    // One row for the shared document and one for document 2.
    expect(await db.documents.count()).toBe(1 + 1);
    expect([await readVariant(db, 1), await readVariant(db, 2)]).toEqual([[1], [1, 2]]);
  });

  test('setLocalPicture on a read variant carries its linked documents', async () => {
    const { db } = await makeSut();
    await db.writeTxn(async (tx) => {
      await tx.documents.putAll(docs.slice(0, 2));
      const written = variant(1, { documents: docs.slice(0, 2) });
      await tx.variants.put(written);
      await tx.documentsIsar.replace([written]);
    });
    const read = await db.variants.get(1);
    if (read === undefined) throw new Error('not stored');
    // The copy takes its documents from the link set, so the call is refused until that set is
    // loaded.
    expect(() => read.setLocalPicture('pic.jpg', 5)).toThrow(/not loaded/);
    await db.documentsIsar.load([read]);
    const marked = read.setLocalPicture('pic.jpg', 5);
    // The result is a separate object: it carries the documents while the variant that was read
    // keeps its empty list.
    expect(read.documents).toEqual([]);
    expect(marked.documents.map((d) => d.id)).toEqual([1, 2]);
    expect(marked).toMatchObject({ pictureFilename: 'pic.jpg', timeToLive: 5 });
  });
});
