// The global search over the large catalogue (3,000 models, 15,000 variants): synced once from the
// large sample service on loopback into fake-indexeddb, then 50 fixed queries, each run several
// times. Prints `name: value` lines; the median and the 95th percentile (ms) come last.
// Run: npm run bench:search
import 'fake-indexeddb/auto';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { startCatalogueServer } from '../tools/catalogue_server/server';
import { DisclaimerType } from '../src/core/env/disclaimer_type';
import { FlavorConfig } from '../src/core/env/flavor_config';
import { Organisation } from '../src/core/env/organisation';
import { Authentication } from '../src/core/network/authentication';
import { AzureTokenServiceImpl } from '../src/core/network/azure_token_service';
import { CosmosServiceImpl } from '../src/core/network/cosmos_service';
import { FileDownloadServiceImpl } from '../src/core/network/file_download_service';
import { NetworkInfo } from '../src/core/network/network_info';
import { ResourceType } from '../src/core/network/resource_type';
import { StorageInfoImpl } from '../src/core/storage/storage_info';
import { FileHelper } from '../src/core/utils/file_helper';
import { openLocalDatabase } from '../src/core/utils/local_database';
import { logger } from '../src/platform/logger';
import { openNodeFileSystem } from '../src/platform/files/node_file_system';
import { HttpClient } from '../src/platform/http/http_client';
import { BrandLocalDataSourceImpl } from '../src/features/brand_selection/data/datasources/brand_local_data_source';
import { BrandRemoteDataSourceImpl } from '../src/features/brand_selection/data/datasources/brand_remote_data_source';
import { BrandRepositoryImpl } from '../src/features/brand_selection/data/repositories/brand_repository_impl';
import { VehicleModelLocalDataSourceImpl } from '../src/features/brand_overview/data/datasources/vehicle_model_local_data_source';
import { VehicleModelRemoteDataSourceImpl } from '../src/features/brand_overview/data/datasources/vehicle_model_remote_data_source';
import { VehicleModelRepositoryImpl } from '../src/features/brand_overview/data/repositories/vehicle_model_repository_impl';
import { DocumentLocalDataSourceImpl } from '../src/features/car_details/data/datasources/document_local_data_source';
import { VariantLocalDataSourceImpl } from '../src/features/car_details/data/datasources/variant_local_data_source';
import { VariantRemoteDataSourceImpl } from '../src/features/car_details/data/datasources/variant_remote_data_source';
import { VariantRepositoryImpl } from '../src/features/car_details/data/repositories/variant_repository_impl';
import { GlobalSearchLocalDataSourceImpl } from '../src/features/global_search/data/datasources/global_search_local_data_source';
import { GlobalSearchRepositoryImpl } from '../src/features/global_search/data/repositories/global_search_repository_impl';
import { GetGlobalSearchResult } from '../src/features/global_search/domain/use_cases/get_global_search_result';

// What crews type: make names, beginnings of them, model names (some with a generic second word
// such as "GT" or "3", which every model named so matches too), make and model together, and
// words that find nothing.
const QUERIES = [
  'Škvora', 'arvoën', 'DelMara', 'Brennik', 'Pravo', 'Zanmar', 'Korund', 'Dorlia', 'Helix', 'Osano',
  'Yorberg', 'Alquist', 'Norton', 'Calnik', 'Jasquist', 'Del', 'Bren', 'Pra', 'Yor', 'Quen',
  'Fenna', 'Lurano', 'Korvel', 'Pelvo', 'Halari', 'Quiloss', 'Broura', 'Kelari', 'Halant', 'Tavoss',
  'Pelido GT', 'Wenido II', 'Broemo Cross', 'Tavine GT', 'Quilura 3', 'Vendra E', 'Škvora Fenna', 'Norton Halant', 'Helix Quiloss', 'Pravo Kelari',
  'Osano Broura', 'DelMara Lurano', 'Brennik Korvel', 'Zanmar Tavoss', 'Fen', 'Lura', 'Kelar', 'xyzzy', 'Golf', 'Model S',
];
const RUNS_PER_QUERY = 5;

class Online extends NetworkInfo {
  get isConnected(): Promise<boolean> {
    return Promise.resolve(true);
  }
  get connected(): boolean {
    return true;
  }
  get wifi(): boolean {
    return true;
  }
}

logger.setConsoleOutput(false);
const server = await startCatalogueServer({ scale: 'large' });
const root = await mkdtemp(join(tmpdir(), 'search-bench-'));
try {
  // The edition's own values come from Vite's build settings; only the service address matters here.
  new FlavorConfig(Organisation.corvex, {
    baseUrl: server.baseUrl,
    authenticationValue: '',
    logoAsset: '',
    contactEmail: '',
    privacyUrl: '',
    disclaimerType: DisclaimerType.firstLaunchOnly,
    analyticsUrl: '',
    analyticsSiteId: '4',
    qrAllowedHosts: [],
  });
  const files = await openNodeFileSystem(root);
  await FileHelper.instance.init(files);
  const client = new HttpClient();
  const tokens = new AzureTokenServiceImpl(client);
  const services = (type: ResourceType) =>
    [new CosmosServiceImpl(client), new FileDownloadServiceImpl(client), new Authentication(tokens, '', type)] as const;
  const db = await openLocalDatabase('search-bench');
  const network = new Online();

  const syncStart = performance.now();
  const storage = new StorageInfoImpl({ freeSpaceMB: async () => 100_000 }, () => root);
  const brands = new BrandRepositoryImpl(new BrandRemoteDataSourceImpl(...services(ResourceType.makes)), new BrandLocalDataSourceImpl(db), network);
  const models = new VehicleModelRepositoryImpl(
    new VehicleModelRemoteDataSourceImpl(...services(ResourceType.models)),
    new VehicleModelLocalDataSourceImpl(db),
    network,
    storage,
  );
  // The variants' refresh links them to their documents.
  const variants = new VariantRepositoryImpl(
    storage,
    new DocumentLocalDataSourceImpl(db),
    new VariantRemoteDataSourceImpl(...services(ResourceType.variants)),
    new VariantLocalDataSourceImpl(db),
    network,
    () => 'en',
  );
  (await brands.getAllBrands())._unsafeUnwrap();
  (await models.getAllVehicleModels())._unsafeUnwrap();
  (await variants.getAllVariants())._unsafeUnwrap();
  const syncMs = performance.now() - syncStart;

  const search = new GetGlobalSearchResult(new GlobalSearchRepositoryImpl(new GlobalSearchLocalDataSourceImpl(db), network));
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
  console.log(`searches: ${times.length}`);
  console.log(`models found per search: ${(found / times.length).toFixed(1)}`);
  console.log(`queries finding over 200 models: ${broad} of ${QUERIES.length}`);
  console.log(`slowest query: ${JSON.stringify(slowest.query)}, ${slowest.models} models, ${slowest.ms.toFixed(1)} ms`);
  console.log(`median ms: ${at(0.5).toFixed(1)}`);
  console.log(`p95 ms: ${at(0.95).toFixed(1)}`);
  db.close();
} finally {
  await server.close();
  await rm(root, { recursive: true, force: true });
}
