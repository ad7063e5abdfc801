// Writes a large catalogue (3,000 models, 15,000 variants, 40,000 documents and their links)
// through the local database and through one raw bulkPut per table, and prints both and the ratio.
// Run: npx tsx bench/local_database_write.bench.ts
import 'fake-indexeddb/auto';
import { openLocalDatabase } from '../src/core/utils/local_database';
import { openObjectDatabase } from '../src/platform/object_database/object_database';
import type { Dexie } from '../src/platform/object_database/dexie';
import { catalogueSchema } from '../src/platform/object_database/catalogue_database';
import { DocumentModelStore } from '../src/features/car_details/data/models/document_model_store';
import { DocumentModel } from '../src/features/car_details/data/models/document_model';
import { VariantModelLocal } from '../src/features/car_details/data/models/variant_model_local';
import { VehicleModelLocal } from '../src/features/brand_overview/data/models/vehicle_model_local';
import { DocumentType } from '../src/core/utils/enums/document_type';
import { FuelType } from '../src/core/utils/enums/fuel_type';

/**
 * 3,000 models of 5 variants make 15,000 variants, which share out the 40,000 documents below.
 */
const modelCount = 3000;
const variantsPerModel = 5;
const documentCount = 40000;

/**
 * Builds the object graph with fixed values, so each call returns equal data in new objects. The
 * variants hold the same document instances as the returned list, and the models the same variant
 * instances.
 */
function catalogue() {
  // Ids run on from 100000 without gaps. Every fifth document is a guide, which makes 8,000 guides
  // and 32,000 sheets, and the four languages take turns.
  const documents = Array.from(
    { length: documentCount },
    (_, i) =>
      new DocumentModel({
        id: 100000 + i,
        timestamp: 1700000000,
        url: `https://catalogue.example/pdf/${i}.pdf`,
        name: `Rescue sheet ${i}`,
        type: i % 5 === 0 ? DocumentType.rescueGuide : DocumentType.rescueSheet,
        language: ['EN', 'DE', 'FR', 'NL'][i % 4],
      }),
  );
  const variantCount = modelCount * variantsPerModel;
  const models = Array.from({ length: modelCount }, (_, m) => {
    const variants = Array.from({ length: variantsPerModel }, (_, k) => {
      // A running number over all models: model 2 with k = 3 gives 13. It keeps variant ids unique
      // and picks the documents.
      const v = m * variantsPerModel + k;
      // Splits the documents into adjoining slices of 2 or 3. Variant 0 takes 0 to 2 (end
      // excluded), variant 1 takes 2 to 5, variant 2 takes 5 to 8. Each slice starts where the
      // previous one ended and the last ends at 40,000, so every document belongs to exactly one
      // variant.
      const first = Math.floor((v * documentCount) / variantCount);
      const last = Math.floor(((v + 1) * documentCount) / variantCount);
      return new VariantModelLocal({
        id: 20000 + v,
        name: `Variant ${v}`,
        makeId: m % 100,
        makeName: `Make ${m % 100}`,
        modelName: `Model ${m}`,
        timestamp: 1700000000,
        buildYearFrom: '2019',
        buildYearUntil: v % 3 === 0 ? undefined : '2023',
        pictureUrl: `https://catalogue.example/img/${v}.jpg`,
        bodyType: 'Sedan',
        doors: '4',
        powertrain: FuelType.electric,
        documents: documents.slice(first, last),
      });
    });
    return new VehicleModelLocal({ id: m + 1, makeId: m % 100, makeName: `Make ${m % 100}`, name: `Model ${m}`, timestamp: 1700000000, variants });
  });
  const variants = models.flatMap((m) => m.variants);
  return { documents, variants, models };
}

async function timed(work: () => Promise<unknown>): Promise<number> {
  const start = performance.now();
  await work();
  return performance.now() - start;
}

/**
 * Shared by both sides, so each database opened gets a number of its own.
 */
let run = 0;

/**
 * Opens an empty database unless one is passed in, in which case it writes over the stored rows.
 * The database is returned so that a later pass can do that.
 */
async function raw(data: ReturnType<typeof catalogue>, db?: Dexie) {
  const target: Dexie = db ?? (await openObjectDatabase(`bench-raw-${++run}`, catalogueSchema));
  // The rows are built before the clock starts, so the raw time is writing alone. The keys are
  // table names and serve as both the transaction's scope and the list of tables to fill.
  const rows: Record<string, object[]> = {
    documents: data.documents.map(DocumentModelStore.toRow),
    variants: data.variants.map((v) => v.toRow()),
    vehicleModel: data.models.map((m) => m.toRow()),
    variantDocuments: data.variants.flatMap((v) => v.documents.map((d) => ({ source: v.id, target: d.id }))),
    modelVariants: data.models.flatMap((m) => m.variants.map((v) => ({ source: m.id, target: v.id }))),
  };
  const ms = await timed(() =>
    target.transaction('rw', Object.keys(rows), async () => {
      // The tables are written one after another, in the order of the keys above.
      for (const [table, list] of Object.entries(rows)) await target.table(table).bulkPut(list);
    }),
  );
  return { ms, db: target };
}

/**
 * The same contents through the local database. It is handed model objects, so whatever it does to
 * turn them into rows counts in its time.
 */
async function layer(data: ReturnType<typeof catalogue>, db?: Awaited<ReturnType<typeof openLocalDatabase>>) {
  const target = db ?? (await openLocalDatabase(`bench-layer-${++run}`));
  const ms = await timed(() =>
    target.writeTxn(async (tx) => {
      // Documents, variants and models go in first and the two sets of links last, the same order
      // as on the raw side.
      await tx.documents.putAll(data.documents);
      await tx.variants.putAll(data.variants);
      await tx.vehicleModel.putAll(data.models);
      await tx.documentsIsar.replace(data.variants);
      await tx.variantsIsar.replace(data.models);
    }),
  );
  return { ms, db: target };
}

const data = catalogue();
const rawFirst = await raw(data);
const layerFirst = await layer(data);
const rawAgain = await raw(data, rawFirst.db);
/**
 * The second pass gets newly built objects, not the ones the first write has already handled. The
 * argument is evaluated before the call, so building them is not timed.
 */
const layerAgain = await layer(catalogue(), layerFirst.db);

/**
 * Runs after both layer writes, on the database they filled. The links are loaded with one call
 * for the whole list, and copying them into each variant's documents is part of the time.
 */
const readMs = await timed(async () => {
  const variants = await layerFirst.db.variants.all();
  await layerFirst.db.documentsIsar.load(variants);
  for (const v of variants) v.documents.push(...v.documentsIsar);
});

/**
 * The ratio is layer over raw: 2000 ms raw and 3000 ms layer print 1.50, and 1.00 would mean that
 * the layer costs nothing extra.
 */
const line = (label: string, rawMs: number, layerMs: number) =>
  console.log(`${label}: raw ${rawMs.toFixed(0)} ms, layer ${layerMs.toFixed(0)} ms, ratio ${(layerMs / rawMs).toFixed(2)}`);
line('first write into an empty database', rawFirst.ms, layerFirst.ms);
line('writing the same catalogue again', rawAgain.ms, layerAgain.ms);
console.log(`reading every variant with its documents: ${readMs.toFixed(0)} ms`);
