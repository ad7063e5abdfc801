// The global search over the large catalogue (3,000 models, 15,000 variants): synced once from the
// large sample service on loopback into fake-indexeddb, then 50 fixed queries, each run several
// times. The search answers from a snapshot of the stored catalogue, read in the background once
// prepared and renewed by the rows each write changes. The first search as a user meets it runs in
// fresh processes (search_first_search.ts): `first_search_ms` after the start-up's loads and a
// second, `first_search_after_write_ms` right after a refresh wrote changed rows, against the
// target and against reading the whole snapshot (what the first search cost before). Then, in
// this process, the first search with nothing prepared and the timed searches on a warm snapshot.
// Prints `name: value` lines; the median and the 95th percentile (ms) come last.
// Run: npm run bench:search
import 'fake-indexeddb/auto';
import { spawnSync } from 'node:child_process';
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { openLocalDatabase } from '#/core/utils/local_database';
import { GlobalSearchLocalDataSourceImpl } from '#/features/global_search/data/datasources/global_search_local_data_source';
import { GlobalSearchRepositoryImpl } from '#/features/global_search/data/repositories/global_search_repository_impl';
import { GetGlobalSearchResult } from '#/features/global_search/domain/use_cases/get_global_search_result';
import { logger } from '#/platform/logger';
import { FakeNetworkInfo } from '#/testing/core/network/fake_network_info';
import { emptyDocumentsDirectory, startLargeCatalogueService } from './catalogue_service';
import { median, printSpread } from './samples';
import { startupSync } from './startup_sync';
import { storedRows } from './stored_rows';

// What crews type: make names, beginnings of them, model names (some with a generic second word
// such as "GT" or "3", which every model named so matches too), make and model together, and
// words that find nothing.
const QUERIES = [
  'Škvora',
  'arvoën',
  'DelMara',
  'Brennik',
  'Pravo',
  'Zanmar',
  'Korund',
  'Dorlia',
  'Helix',
  'Osano',
  'Yorberg',
  'Alquist',
  'Norton',
  'Calnik',
  'Jasquist',
  'Del',
  'Bren',
  'Pra',
  'Yor',
  'Quen',
  'Fenna',
  'Lurano',
  'Korvel',
  'Pelvo',
  'Halari',
  'Quiloss',
  'Broura',
  'Kelari',
  'Halant',
  'Tavoss',
  'Pelido GT',
  'Wenido II',
  'Broemo Cross',
  'Tavine GT',
  'Quilura 3',
  'Vendra E',
  'Škvora Fenna',
  'Norton Halant',
  'Helix Quiloss',
  'Pravo Kelari',
  'Osano Broura',
  'DelMara Lurano',
  'Brennik Korvel',
  'Zanmar Tavoss',
  'Fen',
  'Lura',
  'Kelar',
  'xyzzy',
  'Golf',
  'Model S',
];
const RUNS_PER_QUERY = 5;
const FIRST_SEARCH_PROCESSES = 3;
const FIRST_SEARCH_TARGET_MS = 150;

interface FirstSearch {
  readonly firstSearchMs: number;
  readonly firstSearchAfterWriteMs: number;
  readonly wholeReadMs: number;
  readonly modelsFound: number;
  readonly changedVariants: number;
}

/** The first search in fresh processes over the stored catalogue of the database of that name. */
async function firstSearches(databaseName: string, baseUrl: string): Promise<FirstSearch[]> {
  const folder = await mkdtemp(join(tmpdir(), 'search-bench-'));
  try {
    const rowsFile = join(folder, 'rows.json');
    await writeFile(rowsFile, JSON.stringify([...(await storedRows(databaseName))]));
    const runs: FirstSearch[] = [];
    for (let run = 0; run < FIRST_SEARCH_PROCESSES; run++) {
      const child = spawnSync(
        'node_modules/.bin/tsx',
        ['bench/search_first_search.ts', rowsFile, baseUrl, QUERIES[0]],
        { encoding: 'utf8', stdio: ['ignore', 'pipe', 'inherit'], maxBuffer: 1 << 20 },
      );
      if (child.status !== 0) throw new Error(`the first-search process stopped with ${child.status}`);
      runs.push(JSON.parse(child.stdout.trim().split('\n').at(-1)!) as FirstSearch);
    }
    return runs;
  } finally {
    await rm(folder, { recursive: true, force: true });
  }
}

logger.setConsoleOutput(false);
const service = await startLargeCatalogueService();
const directory = await emptyDocumentsDirectory();
try {
  const db = await openLocalDatabase('search-bench');
  const network = new FakeNetworkInfo();
  const syncStart = performance.now();
  await startupSync(db, directory.files.documentsDirectory);
  const syncMs = performance.now() - syncStart;
  const fresh = await firstSearches('search-bench', service.baseUrl);

  const search = new GetGlobalSearchResult(
    new GlobalSearchRepositoryImpl(new GlobalSearchLocalDataSourceImpl(db), network),
  );
  const timedSearch = async (query: string) => {
    const start = performance.now();
    (await search.call(query))._unsafeUnwrap();
    return performance.now() - start;
  };
  const firstMs = await timedSearch(QUERIES[0]);
  // Any committed write renews the snapshot by the rows it wrote; here every make.
  await db.writeTxn(async (tx) => tx.brands.putAll(await tx.brands.all()));
  const afterWriteMs = await timedSearch(QUERIES[0]);
  // Warm-up, and how many queries find so many models that their variants and documents dominate.
  let broad = 0;
  for (const query of QUERIES) if ((await search.call(query))._unsafeUnwrap().matchedModels.length > 200) broad++;
  const times: number[] = [];
  const slowest = { query: '', ms: 0, models: 0 };
  let found = 0;
  for (let run = 0; run < RUNS_PER_QUERY; run++) {
    for (const query of QUERIES) {
      const start = performance.now();
      const result = (await search.call(query))._unsafeUnwrap();
      const ms = performance.now() - start;
      times.push(ms);
      found += result.matchedModels.length;
      if (ms > slowest.ms) Object.assign(slowest, { query, ms, models: result.matchedModels.length });
    }
  }
  times.sort((a, b) => a - b);
  const at = (share: number) => times[Math.min(times.length - 1, Math.ceil(share * times.length) - 1)];

  console.log(`models stored: ${await db.vehicleModel.count()}`);
  console.log(`variants stored: ${await db.variants.count()}`);
  console.log(`documents stored: ${await db.documents.count()}`);
  console.log(`sync ms: ${syncMs.toFixed(0)}`);
  const firstSearchMs = median(fresh.map((run) => run.firstSearchMs));
  const afterWriteFreshMs = median(fresh.map((run) => run.firstSearchAfterWriteMs));
  console.log(`first_search_processes: ${fresh.length}`);
  console.log(`first_search_query: ${JSON.stringify(QUERIES[0])}, ${fresh[0].modelsFound} models found`);
  printSpread(
    'first_search_ms',
    fresh.map((run) => run.firstSearchMs),
    1,
  );
  printSpread(
    'first_search_after_write_ms',
    fresh.map((run) => run.firstSearchAfterWriteMs),
    1,
  );
  console.log(`first_search_changed_variants: ${fresh[0].changedVariants}`);
  console.log(`first_search_target_ms: ${FIRST_SEARCH_TARGET_MS}`);
  console.log(
    `first_search_within_target: ${firstSearchMs <= FIRST_SEARCH_TARGET_MS && afterWriteFreshMs <= FIRST_SEARCH_TARGET_MS ? 'yes' : 'no'}`,
  );
  // The first search before, the baseline.
  printSpread(
    'whole_snapshot_read_ms',
    fresh.map((run) => run.wholeReadMs),
    0,
  );
  printSpread(
    'first_search_ratio_to_whole_read',
    fresh.map((run) => run.firstSearchMs / run.wholeReadMs),
    3,
  );
  console.log(`first search with nothing prepared, reading the snapshot, ms: ${firstMs.toFixed(0)}`);
  console.log(`first search after a write of every make, renewing it, ms: ${afterWriteMs.toFixed(0)}`);
  console.log(`timed searches (on the warm snapshot): ${times.length}`);
  console.log(`models found per search: ${(found / times.length).toFixed(1)}`);
  console.log(`queries finding over 200 models: ${broad} of ${QUERIES.length}`);
  console.log(`slowest query: ${JSON.stringify(slowest.query)}, ${slowest.models} models, ${slowest.ms.toFixed(1)} ms`);
  console.log(`median ms: ${at(0.5).toFixed(1)}`);
  console.log(`median ms_min: ${times[0].toFixed(1)}`);
  console.log(`median ms_max: ${times[times.length - 1].toFixed(1)}`);
  console.log(`p95 ms: ${at(0.95).toFixed(1)}`);
  db.close();
} finally {
  service.stop();
  await directory.remove();
}
