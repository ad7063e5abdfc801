/*
 * Compares a data source that keeps its snapshot through a series of commits with a new one that
 * reads the database afresh. The expected answers are not written out: the fresh source supplies
 * them, so a commit can be added to the list without working out its result. The kept source must
 * be prepared before the commits, or it would have nothing to renew.
 */
import { afterEach, expect, test } from 'vitest';
import { openLocalDatabase, type LocalDatabase, type LocalDatabaseTxn } from '#/core/utils/local_database';
import { VehicleModelLocal } from '#/features/brand_overview/data/models/vehicle_model_local';
import { BrandModel } from '#/features/brand_selection/data/models/brand_model';
import { DocumentModel } from '#/features/car_details/data/models/document_model';
import { VariantModelLocal } from '#/features/car_details/data/models/variant_model_local';
import { aVariant } from '#/testing/features/car_details/domain/entities/variant_builder';
import { GlobalSearchLocalDataSourceImpl } from './global_search_local_data_source';

let databases: LocalDatabase[] = [];
/**
 * Gives each database a name of its own, so that no test opens rows stored by another.
 */
let counter = 0;
afterEach(() => {
  for (const db of databases) db.close();
  databases = [];
});

const sheet = (id: number, timeToLive?: number) =>
  new DocumentModel({ id, timestamp: 1, url: `https://x/${id}.pdf`, timeToLive });
const variant = (id: number, documents: DocumentModel[]) => VariantModelLocal.fromRemote(aVariant(id, { documents }));
/**
 * The make's name can stay empty, because the search compares only the model's own name.
 */
const model = (id: number, makeId: number, name: string, variants: VariantModelLocal[] = []) =>
  new VehicleModelLocal({ id, makeId, makeName: '', name, timestamp: 1, variants });

/** Stores the models with their variants and documents, each list whole, in one write. */
function store(tx: LocalDatabaseTxn, models: VehicleModelLocal[]) {
  const variants = models.flatMap((m) => m.variants);
  return (async () => {
    await tx.documents.putAll(variants.flatMap((v) => v.documents));
    await tx.variants.putAll(variants);
    await tx.documentsIsar.replace(variants);
    await tx.vehicleModel.putAll(models);
    await tx.variantsIsar.replace(models);
  })();
}

/** All a search can see: every make, every model with its variants and documents, the counts. */
async function everything(source: GlobalSearchLocalDataSourceImpl) {
  // An empty query has no words, and no words match every name, so this lists all stored models.
  const models = await source.getVehiclesByName('').catch(() => []);
  return {
    makes: (await source.getBrandsByName('')).map((b) => [b.id, b.name]),
    models: models.map((m) => [
      m.id,
      m.name,
      m.variants.map((v) => [v.id, v.documents.map((d) => [d.id, d.timeToLive])]),
    ]),
    counts: [...(await source.getModelCountForBrands([1, 2, 3]))],
  };
}

test('after a series of commits, the snapshot kept answers as one read afresh', async () => {
  const db = await openLocalDatabase(`global-search-source-test-${++counter}`);
  databases.push(db);
  await db.writeTxn(async (tx) => {
    await tx.brands.putAll([new BrandModel({ id: 1, name: 'Norda', timestamp: 1 })]);
    await store(tx, [model(10, 1, 'Nova', [variant(100, [sheet(1)])]), model(11, 1, 'Pike')]);
  });
  const kept = new GlobalSearchLocalDataSourceImpl(db);
  // Commits are noted only once a snapshot has been asked for. Without this call the first
  // comparison would read everything afresh.
  kept.prepare();

  // The order matters, as later commits build on earlier ones. The puts of documents 1 and 2, for
  // example, change two rows while three models are held, so they are traced through variants 100
  // and 200 to models 10 and 20, and only those two are read again.
  const commits: ((tx: LocalDatabaseTxn) => Promise<unknown>)[] = [
    (tx) => tx.brands.put(new BrandModel({ id: 2, name: 'Tressa', timestamp: 1 })),
    (tx) => store(tx, [model(20, 2, 'T3', [variant(200, [sheet(2), sheet(3)])])]),
    (tx) => tx.documents.put(sheet(1, 99)),
    (tx) => tx.documents.put(sheet(2, 55)),
    (tx) => store(tx, [model(10, 1, 'Nova', [variant(101, [sheet(3)])])]),
    (tx) => tx.vehicleModel.filter((where) => where.equal('id', 11)).deleteAll(),
    // More rows than the snapshot holds models, as a sync's slice.
    (tx) =>
      store(
        tx,
        [30, 31, 32, 33].map((id) => model(id, 3, `L${id}`, [variant(id * 10, [sheet(id)])])),
      ),
    (tx) => tx.variants.put(variant(200, [])),
  ];
  for (const [i, commit] of commits.entries()) {
    await db.writeTxn(commit);
    // Asked after some commits only: the others are applied together.
    if (i % 2 === 1) expect(await everything(kept)).toEqual(await everything(new GlobalSearchLocalDataSourceImpl(db)));
  }
  // The loop has already asked after the eighth commit, at index 7, so nothing is pending here and
  // the kept snapshot answers as it stands.
  expect(await everything(kept)).toEqual(await everything(new GlobalSearchLocalDataSourceImpl(db)));
});
