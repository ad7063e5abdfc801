// Writing the large sample catalogue (100 makes, 3,000 models, 15,000 variants, their documents and
// links) through the local data sources: cacheAllBrands, cacheAllVehicleModels, cacheAllVariants
// and cacheAllDocuments, one after another, into an empty database on fake-indexeddb, and again
// over the stored catalogue. Against its limit: the rows they stored, written with one bulkPut per
// table in one transaction into an empty database. The records are read once through the remote
// data sources from the service on loopback, before anything is timed. A first round of both
// warms up this process; then both run in turns and the medians of the measured rounds count.
// Prints `name: value` lines; the ratio of the first write to the limit comes last.
// Run: npm run bench:write
import 'fake-indexeddb/auto';
import { openLocalDatabase } from '#/core/utils/local_database';
import { VehicleModelLocalDataSourceImpl } from '#/features/brand_overview/data/datasources/vehicle_model_local_data_source';
import { BrandLocalDataSourceImpl } from '#/features/brand_selection/data/datasources/brand_local_data_source';
import { DocumentLocalDataSourceImpl } from '#/features/car_details/data/datasources/document_local_data_source';
import { VariantLocalDataSourceImpl } from '#/features/car_details/data/datasources/variant_local_data_source';
import { logger } from '#/platform/logger';
import { Dexie } from '#/platform/object_database/dexie';
import { remoteDataSources, startLargeCatalogueService } from './catalogue_service';
import { Samples } from './samples';
import { bulkPutAll, openRawDatabase, rowCount, storedRows, type StoredRows } from './stored_rows';

const measuredRounds = 3;
let databases = 0;

async function timed(work: () => Promise<unknown>): Promise<number> {
  const start = performance.now();
  await work();
  return performance.now() - start;
}

logger.setConsoleOutput(false);
const service = await startLargeCatalogueService();
const remote = remoteDataSources();
const received = {
  brands: await remote.brands.getAllBrands(null),
  models: await remote.models.getAllVehicleModels(null),
  variants: await remote.variants.getAllVariants(null),
  documents: await remote.documents.getAllDocuments(null),
};
service.stop();
const stamp = Math.floor(Date.now() / 1000) - 10;

/** The four writes into a new database, and then once more over what they stored. */
async function dataSources() {
  const name = `bench-write-${++databases}`;
  const db = await openLocalDatabase(name);
  const brands = new BrandLocalDataSourceImpl(db);
  const models = new VehicleModelLocalDataSourceImpl(db);
  const variants = new VariantLocalDataSourceImpl(db);
  const documents = new DocumentLocalDataSourceImpl(db);
  const pass = async () => {
    const brandsMs = await timed(() => brands.cacheAllBrands(received.brands, stamp));
    const modelsMs = await timed(() => models.cacheAllVehicleModels(received.models, stamp));
    const variantsMs = await timed(() => variants.cacheAllVariants(received.variants, stamp));
    const documentsMs = await timed(() => documents.cacheAllDocuments(received.documents));
    return { ms: brandsMs + modelsMs + variantsMs + documentsMs, brandsMs, modelsMs, variantsMs, documentsMs };
  };
  try {
    return { first: await pass(), again: await pass(), rows: await storedRows(name) };
  } finally {
    db.close();
    await Dexie.delete(name);
  }
}

/** The rows written with one bulkPut per table into a new database, and once more over them. */
async function limit(rows: StoredRows) {
  const name = `bench-write-limit-${++databases}`;
  const db = await openRawDatabase(name);
  try {
    return { first: await timed(() => bulkPutAll(db, rows)), again: await timed(() => bulkPutAll(db, rows)) };
  } finally {
    db.close();
    await Dexie.delete(name);
  }
}

await limit((await dataSources()).rows);
const samples = new Samples();
let rows = 0;
for (let round = 0; round < measuredRounds; round++) {
  const app = await dataSources();
  const ideal = await limit(app.rows);
  rows = rowCount(app.rows);
  samples.add('cacheAllBrands ms', app.first.brandsMs);
  samples.add('cacheAllVehicleModels ms', app.first.modelsMs);
  samples.add('cacheAllVariants ms', app.first.variantsMs);
  samples.add('cacheAllDocuments ms', app.first.documentsMs);
  samples.add('data sources into an empty database ms', app.first.ms);
  samples.add('data sources over the stored catalogue ms', app.again.ms);
  samples.add('limit into an empty database ms', ideal.first);
  samples.add('limit over the stored catalogue ms', ideal.again);
  samples.add('over the stored catalogue ratio', app.again.ms / ideal.again);
  samples.add('ratio', app.first.ms / ideal.first);
}

console.log(`measured rounds (medians below): ${measuredRounds}`);
console.log(
  `records: ${received.brands.length + received.models.length + received.variants.length + received.documents.length}`,
);
console.log(`rows stored: ${rows}`);
samples.print();
