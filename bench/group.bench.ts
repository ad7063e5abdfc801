// The car details page's read of one variant group, and the full variant sync behind it.
// 1. GetVariants for 5 variants whose English documents are 5 PDFs, against the sample catalogue
//    service on loopback: cold (empty database and folders: 5 queries, 5 transfers, 5 saves) and
//    warm (everything stored: 5 queries with stamps, nothing transferred).
// 2. cacheAllVariants of the large catalogue (15,000 variants, 39,039 documents) into an empty
//    database and again over it, against raw bulk writes of the same rows in one transaction.
// Run: npm run bench:group
import 'fake-indexeddb/auto';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { Database } from '#/core/constants/database';
import { Authentication } from '#/core/network/authentication';
import { AzureTokenServiceImpl } from '#/core/network/azure_token_service';
import { CosmosServiceImpl } from '#/core/network/cosmos_service';
import { FileDownloadServiceImpl } from '#/core/network/file_download_service';
import type { ResourceType } from '#/core/network/resource_type';
import { openLocalDatabase } from '#/core/utils/local_database';
import { VariantLocalDataSourceImpl } from '#/features/car_details/data/datasources/variant_local_data_source';
import { DocumentModelStore } from '#/features/car_details/data/models/document_model_store';
import { VariantModel } from '#/features/car_details/data/models/variant_model';
import { VariantModelLocal } from '#/features/car_details/data/models/variant_model_local';
import { GetVariants } from '#/features/car_details/domain/use_cases/get_variants';
import { HttpClient } from '#/platform/http/http_client';
import { logger } from '#/platform/logger';
import { catalogueSchema } from '#/platform/object_database/catalogue_schema';
import type { Dexie } from '#/platform/object_database/dexie';
import { openObjectDatabase } from '#/platform/object_database/object_database';
import { makeCarDetailsSut } from '#/testing/features/car_details/data/repositories/car_details_test_bed';
import { openNodeFileSystem } from '#/testing/platform/files/node_file_system';
import { generateCatalogue } from '../tools/catalogue_server/catalogue_generator';
import { NOTABLE } from '../tools/catalogue_server/notable_records';
import { startCatalogueServer } from '../tools/catalogue_server/server';
import { pointEditionAt } from './catalogue_service';

/**
 * Cold and warm reads are taken in pairs, one pair per run, so both sample lists end with 30
 * entries.
 */
const runs = 30;
const v = NOTABLE.variants;
const group = [
  v.sheetsInFiveLanguages,
  v.hybridElectricWithGuide,
  v.withoutPicture,
  v.electricWithoutEnglishSheet,
  v.hybrid,
].map(Number);

// Switched off before any measured call, so that log lines neither add to the times nor mix with
// the printed results.
logger.setConsoleOutput(false);

/**
 * Nearest rank, without interpolation: `sorted` must be ascending and hold at least one sample,
 * and `p` must be above 0, or the index falls to -1. With 30 samples, p50 reads index 14 (ceil(15)
 * - 1) and p95 reads index 28 (ceil(28.5) - 1), the second largest.
 */
function percentile(sorted: readonly number[], p: number): number {
  return sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)];
}

/**
 * The result of `work` is dropped; if it rejects, the rejection passes through and no time is
 * given.
 */
async function timed(work: () => Promise<unknown>): Promise<number> {
  const start = performance.now();
  await work();
  return performance.now() - start;
}

/**
 * Sorts a copy, since sort works in place, and compares as numbers, since the default order is by
 * text and would put 10 before 9.
 */
function print(name: string, samples: number[]): void {
  const sorted = [...samples].sort((a, b) => a - b);
  console.log(`${name} p50 ms: ${percentile(sorted, 50).toFixed(1)}`);
  console.log(`${name} p50 ms_min: ${sorted[0].toFixed(1)}`);
  console.log(`${name} p50 ms_max: ${sorted[sorted.length - 1].toFixed(1)}`);
  console.log(`${name} p95 ms: ${percentile(sorted, 95).toFixed(1)}`);
}

// 1. One variant group.
const server = await startCatalogueServer({ port: 0 });
// The server's address is known only once it runs, and the edition must hold it before the first
// read asks for anything.
pointEditionAt(server.baseUrl);
const root = await mkdtemp(join(tmpdir(), 'bench-group-'));
const files = await openNodeFileSystem(root);
const client = new HttpClient();
const tokenService = new AzureTokenServiceImpl(client);
const bed = {
  files,
  documentsDirectory: files.documentsDirectory,
  // Each call builds new services for one resource type, but all of them share one HTTP client and
  // one token service.
  services: (resourceType: ResourceType) => ({
    cosmosService: new CosmosServiceImpl(client),
    fileDownloadService: new FileDownloadServiceImpl(client),
    authentication: new Authentication(tokenService, '', resourceType),
  }),
};
const cold: number[] = [];
const warm: number[] = [];
/**
 * Overwritten in each run, not summed: the printed count is that of the last cold read.
 */
let pdfs = 0;
for (let run = 0; run < runs; run++) {
  const sut = await makeCarDetailsSut(bed);
  const getVariants = new GetVariants(sut.variants);
  // Cleared just before the cold read, and counted before the warm one, so the count covers the
  // cold read alone.
  server.requests.clear();
  cold.push(await timed(() => getVariants.call(group)));
  pdfs = server.requests.all().filter((request) => request.path.startsWith('/files/pdfs/')).length;
  // Must reuse the same `getVariants`: this read is warm because the cold one has just stored the
  // group through it.
  warm.push(await timed(() => getVariants.call(group)));
  sut.database.close();
}
await server.close();
// File work still under way must end before the folder is deleted beneath it.
await files.whenIdle();
await rm(root, { recursive: true, force: true });
console.log(`GetVariants ids: ${group.length}`);
console.log(`GetVariants PDFs transferred: ${pdfs}`);
print('GetVariants cold', cold);
print('GetVariants warm', warm);

// 2. The full variant sync.
const large = generateCatalogue({ seed: 1, scale: 'large', origin: 'http://127.0.0.1' });
/**
 * The round trip through JSON hands `fromJson` plain parsed data, as a response body would. It
 * happens here, outside every timed section.
 */
const received = large.variants.map((record) => VariantModel.fromJson(JSON.parse(JSON.stringify(record))));
/**
 * Whole seconds, ten before now: a clock at 1,700,000,000,500 ms gives 1,699,999,990.
 */
const stamp = Math.floor(Date.now() / 1000) - 10;
/**
 * Raised before each use, so every database opened below gets a name of its own.
 */
let databases = 0;

/**
 * The models are converted before the clock starts; building the rows and committing the
 * transaction are inside the time.
 */
async function rawWrite(db: Dexie): Promise<number> {
  const stored = received.map((variant) => VariantModelLocal.fromRemote(variant));
  return timed(() =>
    db.transaction('rw', ['documents', 'variants', 'variantDocuments', 'dbMetadata'], async (): Promise<void> => {
      // `bulkPut` replaces a row that has the same key instead of failing on it.
      await db.table('documents').bulkPut(stored.flatMap((variant) => variant.documents.map(DocumentModelStore.toRow)));
      await db.table('variants').bulkPut(stored.map((variant) => variant.toRow()));
      // One link row for each document of each variant: variant 7 with documents 3 and 4 gives 7
      // to 3 and 7 to 4.
      await db
        .table('variantDocuments')
        .bulkPut(stored.flatMap((variant) => variant.documents.map((d) => ({ source: variant.id, target: d.id }))));
      await db
        .table('dbMetadata')
        .bulkPut(
          stored.map((variant) => ({ name: Database.variantLastUpdateKey(variant.id), stringValue: String(stamp) })),
        );
    }),
  );
}

// The first write into a database pays for warming up; both sides are measured after one.
await rawWrite(await openObjectDatabase(`bench-group-warm-${++databases}`, catalogueSchema));
/**
 * A new database, not the warmed-up one, so the measured raw write also starts from empty tables.
 */
const rawDb = await openObjectDatabase(`bench-group-raw-${++databases}`, catalogueSchema);
const rawFirst = await rawWrite(rawDb);
const syncDb = await openLocalDatabase(`bench-group-sync-${++databases}`);
const local = new VariantLocalDataSourceImpl(syncDb);
const syncFirst = await timed(() => local.cacheAllVariants(received, stamp));
/**
 * Same rows, same stamp and same database as the sync before it, so this one meets everything
 * already stored.
 */
const syncAgain = await timed(() => local.cacheAllVariants(received, stamp));
rawDb.close();
syncDb.close();

console.log(`sync variants: ${received.length}`);
// Counted per variant, so a document that two variants list counts twice.
console.log(`sync documents: ${received.reduce((n, variant) => n + variant.documents.length, 0)}`);
console.log(`sync raw bulk write ms: ${rawFirst.toFixed(0)}`);
console.log(`sync cacheAllVariants into an empty database ms: ${syncFirst.toFixed(0)}`);
console.log(`sync cacheAllVariants over the stored catalogue ms: ${syncAgain.toFixed(0)}`);
// Both ratios divide by the same single raw write into an empty database: 3000 ms against 2000 ms
// prints 1.50.
console.log(`sync over stored / raw ratio: ${(syncAgain / rawFirst).toFixed(2)}`);
console.log(`sync into empty / raw ratio: ${(syncFirst / rawFirst).toFixed(2)}`);
