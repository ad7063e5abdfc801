/*
 * Runs the repository on a real local database and data source, with only the network faked, and
 * checks which makes, models, counts and variants a query gives. Each case stores a small
 * catalogue in a new database through makeSut. Later groups write after a first search or during
 * the first read, and empty the lists of an answer, to show that the next answer follows the store
 * and not the caller. The last group checks which failure is returned when no model is stored or
 * the database is closed.
 */
import { afterEach, describe, expect, test } from 'vitest';
import { cacheFailure, offlineFailure, otherFailure, type Failure } from '#/core/error/failures';
import { FuelType } from '#/core/utils/enums/fuel_type';
import { openLocalDatabase, type LocalDatabase } from '#/core/utils/local_database';
import { VehicleModelLocal } from '#/features/brand_overview/data/models/vehicle_model_local';
import { BrandModel } from '#/features/brand_selection/data/models/brand_model';
import { DocumentModel } from '#/features/car_details/data/models/document_model';
import { VariantModelLocal } from '#/features/car_details/data/models/variant_model_local';
import type { SearchResult } from '#/features/global_search/domain/entities/search_result';
import { FakeNetworkInfo } from '#/testing/core/network/fake_network_info';
import { GlobalSearchLocalDataSourceImpl } from '../datasources/global_search_local_data_source';
import { GlobalSearchRepositoryImpl } from './global_search_repository_impl';

let databases: LocalDatabase[] = [];
let counter = 0;

afterEach(() => {
  // The case in which the database fails has closed its own already, so close must bear a second
  // call.
  for (const db of databases) db.close();
  databases = [];
});

/**
 * Norda and Nordvik begin alike, so a short word can find both or, as nordv, only one. The
 * lower-case golfcart and the upper-case model GOLF are both found by one query.
 */
const makes: [number, string][] = [
  [1, 'Norda'],
  [2, 'Nordvik'],
  [3, 'Tressa'],
  [4, 'golfcart'],
];
/**
 * Model id, make id, name. Nova 3 and T3 share a 3 across two makes, Norda Classic repeats the
 * name of its make, and the tab in the second Lumo tells splitting at blanks from splitting at any
 * white space.
 */
const models: [number, number, string][] = [
  [10, 1, 'Nova 3'],
  [11, 1, 'Pike'],
  [12, 1, 'Norda Classic'],
  [20, 2, 'Fjell'],
  [30, 3, 'T3'],
  [31, 3, 'Lumo'],
  [32, 3, 'Lumo\tSport'],
  [40, 4, 'GOLF'],
];

const sheet = (id: number) => new DocumentModel({ id, timestamp: 1, url: `https://x/${id}.pdf` });
const variant = (id: number, buildYearFrom: string, documents: DocumentModel[]) =>
  new VariantModelLocal({
    id,
    name: `v${id}`,
    timestamp: 1,
    buildYearFrom,
    bodyType: 'Sedan',
    doors: '4',
    powertrain: FuelType.gas,
    documents,
  });

/**
 * With withModels false the makes, variants and documents are still stored, but no model is: the
 * state in which the data source throws a CacheException.
 */
async function makeSut({ withModels = true } = {}) {
  const db = await openLocalDatabase(`global-search-test-${++counter}`);
  databases.push(db);
  // Nova 3: an older variant with a sheet, a newer one with a sheet, one without documents.
  const variants = [variant(100, '2018', [sheet(1)]), variant(101, '2021', [sheet(2)]), variant(102, '2020', [])];
  const stored = withModels
    ? models.map(
        ([id, makeId, name]) =>
          new VehicleModelLocal({
            id,
            makeId,
            makeName: '',
            name,
            timestamp: 1,
            variants: id === 10 ? variants : undefined,
          }),
      )
    : [];
  // The links from variants to documents and from models to variants are stored apart from the
  // rows themselves, all in one commit.
  await db.writeTxn(async (tx) => {
    await tx.brands.putAll(makes.map(([id, name]) => new BrandModel({ id, name, timestamp: 1 })));
    await tx.documents.putAll(variants.flatMap((v) => v.documents));
    await tx.variants.putAll(variants);
    await tx.documentsIsar.replace(variants);
    await tx.vehicleModel.putAll(stored);
    await tx.variantsIsar.replace(stored);
  });
  const network = new FakeNetworkInfo();
  // An error instead of an answer, so that a search which did ask for a fresh test would not pass
  // unnoticed. The repository reads only the last known state.
  network.answer = new Error('The search takes no fresh connection test');
  network.lastKnown = true;
  return { repository: new GlobalSearchRepositoryImpl(new GlobalSearchLocalDataSourceImpl(db), network), network, db };
}

describe('search', () => {
  // Columns: case, query, ids of the makes, ids of the models, and pairs of make id and model
  // count. In the first row the words are norda and 3: only make 1 starts with one of them, Nova 3
  // contains the 3 and Norda Classic contains norda, which gives models 10 and 12. The count is
  // still 3, as it covers every stored model of the make and not just the found ones.
  test.each<[string, string, number[], number[], [number, number][]]>([
    ['words split at blanks only, a make word limits the models', 'norda  3 ', [1], [10, 12], [[1, 3]]],
    ['no make matched: model names of every make', '3', [], [10, 30], []],
    ['one make matched and none of its model names: all its models', 'Tressa', [3], [30, 31, 32], [[3, 3]]],
    [
      'two makes matched and none of their model names: no model',
      'nordv tress',
      [2, 3],
      [],
      [
        [2, 1],
        [3, 3],
      ],
    ],
    ['case is ignored for makes and models', 'golf', [4], [40], [[4, 1]]],
    ['a tab stays inside its word', 'Lumo\t', [], [32], []],
    [
      'blanks only: every make, and every model of those makes',
      '   ',
      [1, 2, 3, 4],
      [10, 11, 12, 20, 30, 31, 32, 40],
      [
        [1, 3],
        [2, 1],
        [3, 3],
        [4, 1],
      ],
    ],
  ])('%s (%j)', async (_, query, brandIds, modelIds, counts) => {
    const { repository } = await makeSut();

    const result = (await repository.search(query))._unsafeUnwrap();

    expect(result.matchedBrands.map((brand) => brand.id)).toEqual(brandIds);
    expect(result.matchedModels.map((model) => model.id)).toEqual(modelIds);
    // Spreading the map into pairs checks the order of the makes as well as the counts.
    expect([...result.modelCountByBrand]).toEqual(counts);
  });

  test('found models come with their variants and documents, ordered once whichever list is read first', async () => {
    const { repository } = await makeSut();

    const result = (await repository.search('Nova'))._unsafeUnwrap();

    const ids = (variants: { id: number }[]) => variants.map((v) => v.id);
    // Newest build year first: 101 from 2021, then 100 from 2018. Variant 102 from 2020 has no
    // documents, so it is missing here but has a group of its own below.
    expect(ids(result.variantsWithDocs)).toEqual([101, 100]);
    expect(result.groupedVariants.map(ids)).toEqual([[101], [102], [100]]);
    // Read a second time after the groups, because building them must not change this order.
    expect(ids(result.variantsWithDocs)).toEqual([101, 100]);
    expect(result.variantsWithDocs.map((v) => v.documents.map((d) => d.id))).toEqual([[2], [1]]);
  });
});

describe('after a write', () => {
  type Db = LocalDatabase;
  const nova = () => new VehicleModelLocal({ id: 10, makeId: 1, makeName: '', name: 'Nova 3', timestamp: 2 });

  // Columns: case, query, the write, what is taken from the next result, and its expected value.
  // An expected value of undefined stands for a search that fails with cacheFailure.
  test.each<[string, string, (db: Db) => Promise<unknown>, (result: SearchResult) => unknown, unknown]>([
    [
      'a new model of a found make',
      'Norda',
      (db) =>
        db.writeTxn((tx) =>
          tx.vehicleModel.put(
            new VehicleModelLocal({ id: 13, makeId: 1, makeName: '', name: 'Norda Van', timestamp: 1 }),
          ),
        ),
      (result) => [result.matchedModels.map((m) => m.id), [...result.modelCountByBrand]],
      [[12, 13], [[1, 4]]],
    ],
    [
      'a renamed make',
      'Norda',
      (db) => db.writeTxn((tx) => tx.brands.put(new BrandModel({ id: 2, name: 'Norda Trucks', timestamp: 2 }))),
      (result) => result.matchedBrands.map((b) => b.id),
      [1, 2],
    ],
    [
      'a variant linked to a found model, with its document',
      'Nova',
      (db) =>
        db.writeTxn(async (tx) => {
          const added = variant(103, '2022', [sheet(3)]);
          await tx.documents.put(sheet(3));
          await tx.variants.put(added);
          await tx.documentsIsar.save([added]);
          const model = nova();
          model.variantsIsar.add(added);
          // Only the link is saved and the row of model 10 is not put again, so the renewal has to
          // find the model through the changed link. The model object holds just the new variant,
          // yet 100 and 101 stay linked, as the expected list shows.
          await tx.variantsIsar.save([model]);
        }),
      (result) => result.variantsWithDocs.map((v) => [v.id, v.documents.map((d) => d.id)]),
      [
        [103, [3]],
        [101, [2]],
        [100, [1]],
      ],
    ],
    [
      'a document marked stored',
      'Nova',
      (db) => db.writeTxn((tx) => tx.documents.put(sheet(2).setLocalFile('2.pdf', 99))),
      (result) => result.variantsWithDocs.map((v) => v.documents.map((d) => d.timeToLive)),
      [[99], [undefined]],
    ],
    [
      'every model deleted',
      'Norda',
      (db) => db.writeTxn((tx) => tx.vehicleModel.filter((where) => where.and()).deleteAll()),
      (result) => result,
      undefined,
    ],
  ])('the next search sees %s', async (_, query, write, seen, expected) => {
    const { repository, db } = await makeSut();
    // Makes the data source keep a snapshot. Without this search the next one would read the store
    // afresh and no renewal would be tested.
    await repository.search(query);

    await write(db);
    const next = await repository.search(query);

    if (expected === undefined) expect(next._unsafeUnwrapErr()).toBe(cacheFailure);
    else expect(seen(next._unsafeUnwrap())).toEqual(expected);
  });

  test('a write while the stored catalogue is still being read, as prepared at start, is seen by the next search', async () => {
    const { db } = await makeSut();
    const dataSource = new GlobalSearchLocalDataSourceImpl(db);
    const repository = new GlobalSearchRepositoryImpl(dataSource, new FakeNetworkInfo());
    // Returns at once with the read still under way. The snapshot counts as asked for from here
    // on, so the commit below is noted and applied once the read has finished.
    dataSource.prepare();
    await db.writeTxn(async (tx) => {
      await tx.vehicleModel.put(
        new VehicleModelLocal({ id: 13, makeId: 1, makeName: '', name: 'Norda Van', timestamp: 1 }),
      );
      await tx.brands.put(new BrandModel({ id: 2, name: 'Norda Trucks', timestamp: 2 }));
    });

    const result = (await repository.search('Norda'))._unsafeUnwrap();
    expect(result.matchedBrands.map((b) => b.id)).toEqual([1, 2]);
    expect(result.matchedModels.map((m) => m.id)).toEqual([12, 13]);
  });

  test('an answer is its own: emptying its lists changes no later answer', async () => {
    const { repository } = await makeSut();
    const shape = (result: SearchResult) => [
      result.matchedBrands.map((b) => b.id),
      result.matchedModels.map((m) => [m.id, m.variants?.map((v) => [v.id, v.documents.map((d) => d.id)])]),
    ];
    const first = (await repository.search('Nova 3'))._unsafeUnwrap();
    // Taken before the lists are emptied. The shape holds ids in new arrays, which the splices
    // below cannot reach.
    const expected = shape(first);

    // Each answer fills new model objects from the snapshot's lists, so this must empty the
    // answer's list and leave the kept one whole.
    for (const model of first.matchedModels) model.variants?.splice(0);
    first.matchedModels.splice(0);
    first.matchedBrands.splice(0);

    expect(shape((await repository.search('Nova 3'))._unsafeUnwrap())).toEqual(expected);
  });
});

describe('failures', () => {
  type Sut = Awaited<ReturnType<typeof makeSut>>;

  // The boolean tells whether models are stored. The first three cases have none and differ only
  // in the last known connection; the last has models, so its failure comes from the closed
  // database and the connection plays no part.
  test.each<[string, boolean, (sut: Sut) => void, Failure]>([
    ['no model stored (makes are), last known connected', false, () => undefined, cacheFailure],
    ['no model stored, last known not connected', false, (sut) => (sut.network.lastKnown = false), offlineFailure],
    [
      'no model stored and the connection flag cannot be read',
      false,
      (sut) => (sut.network.lastKnown = new Error('flag')),
      otherFailure,
    ],
    ['the database fails', true, (sut) => sut.db.close(), otherFailure],
  ])('%s', async (_, withModels, arrange, failure) => {
    const sut = await makeSut({ withModels });
    // Runs before the first search, so the closed database is met while the snapshot is being
    // read.
    arrange(sut);

    expect((await sut.repository.search('Norda'))._unsafeUnwrapErr()).toBe(failure);
  });
});
