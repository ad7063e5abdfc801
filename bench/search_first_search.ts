// Bench support, run as a process of its own: the first search as a user meets it. The catalogue
// that the parent synced is put back into a new database (not measured), then, as the app does,
// the start-up's loads run, the search's copy is prepared, a second passes, and the first search
// is timed; then a refresh writes changed rows and the search right after it is timed. Prints one
// JSON line.
// Run by search.bench.ts: tsx bench/search_first_search.ts <rows.json> <service base URL> <query>
import 'fake-indexeddb/auto';
import { readFile } from 'node:fs/promises';
import { openLocalDatabase } from '#/core/utils/local_database';
import { VariantModelLocal } from '#/features/car_details/data/models/variant_model_local';
import { GlobalSearchLocalDataSourceImpl } from '#/features/global_search/data/datasources/global_search_local_data_source';
import { SearchSnapshot } from '#/features/global_search/data/datasources/search_snapshot';
import { GlobalSearchRepositoryImpl } from '#/features/global_search/data/repositories/global_search_repository_impl';
import { GetGlobalSearchResult } from '#/features/global_search/domain/use_cases/get_global_search_result';
import { logger } from '#/platform/logger';
import { FakeNetworkInfo } from '#/testing/core/network/fake_network_info';
import { emptyDocumentsDirectory, pointEditionAt } from './catalogue_service';
import { startupSync } from './startup_sync';
import { bulkPutAll, openRawDatabase } from './stored_rows';

/** Variants a refresh brings changed: a model's worth. */
const CHANGED_VARIANTS = 20;

const [rowsFile, baseUrl, query] = process.argv.slice(2);
logger.setConsoleOutput(false);
pointEditionAt(baseUrl);
const name = 'default';
const rows = new Map(JSON.parse(await readFile(rowsFile, 'utf8')) as [string, object[]][]);
const raw = await openRawDatabase(name);
await bulkPutAll(raw, rows);
raw.close();

const directory = await emptyDocumentsDirectory();
const db = await openLocalDatabase(name);
const dataSource = new GlobalSearchLocalDataSourceImpl(db);
const search = new GetGlobalSearchResult(new GlobalSearchRepositoryImpl(dataSource, new FakeNetworkInfo()));
const timedSearch = async () => {
  const start = performance.now();
  const result = (await search.call(query))._unsafeUnwrap();
  return { ms: performance.now() - start, result };
};

// The app state's loads, then the search's copy prepared, as the wiring does once they are ready.
await startupSync(db, directory.files.documentsDirectory);
dataSource.prepare();
await new Promise((resolve) => setTimeout(resolve, 1000));
const first = await timedSearch();

// Rows of the found models, written again with new stamps and a changed document, as a refresh stores them.
const changed = first.result.matchedModels
  .flatMap((model) => model.variants ?? [])
  .slice(0, CHANGED_VARIANTS)
  .map((variant) => variant as VariantModelLocal);
await db.writeTxn(async (tx) => {
  await tx.variants.putAll(
    changed.map((variant) => VariantModelLocal.fromRow({ ...variant.toRow(), timestamp: variant.timestamp + 1 })),
  );
  await tx.documents.putAll(changed.flatMap((variant) => variant.documents));
});
const afterWrite = await timedSearch();

const start = performance.now();
await SearchSnapshot.read(db);
const wholeReadMs = performance.now() - start;

console.log(
  JSON.stringify({
    firstSearchMs: first.ms,
    firstSearchAfterWriteMs: afterWrite.ms,
    wholeReadMs,
    modelsFound: first.result.matchedModels.length,
    changedVariants: changed.length,
  }),
);
db.close();
await directory.remove();
