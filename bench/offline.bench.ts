// The whole-catalogue download of a slice of the large sample catalogue (PDFs and pictures) on
// loopback, against its limit: the same files fetched with the same concurrency (8 PDFs and 8
// pictures at once) and written with the files module, with no database and no batches. The same
// limit is also run in batches of 8 that each wait for their slowest file, as the download does:
// `batched_limit_ratio` says what the batches alone cost, `ratio_to_batched_limit` what the rest does.
// Two runs: 2000 small PDFs of a page of text, then a few hundred PDFs of realistic size
// (0.5 to 3 MB), printed last. The service runs in a process of its own and serves bytes it made
// once, so that it never holds the measured thread up.
// Run: npm run bench:offline (tsx --expose-gc bench/offline.bench.ts)
import 'fake-indexeddb/auto';
import { execFileSync } from 'node:child_process';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { FILE_TIMEOUT_MS } from '#/core/network/file_download_service';
import { FileHelper, StorageFolder } from '#/core/utils/file_helper';
import { VariantModel } from '#/features/car_details/data/models/variant_model';
import { Document } from '#/features/car_details/domain/entities/document';
import { HttpClient } from '#/platform/http/http_client';
import { logger } from '#/platform/logger';
import { openOfflineStore } from '#/testing/core/storage/database_repository_impl_test_bed';
import { openNodeFileSystem } from '#/testing/platform/files/node_file_system';
import type { SheetSize } from '../tools/catalogue_server/catalogue_files';
import { generateCatalogue } from '../tools/catalogue_server/catalogue_generator';
import { startLargeCatalogueService } from './catalogue_service';
import { printSpread } from './samples';

const seed = 1;
const concurrency = 8;
/** The locale the offline store chooses documents for. */
const locale = 'en';

/**
 * The heap after a full collection each time the download passes a quarter: flat when the memory
 * held does not grow with the number of files done.
 */
function heapAtQuarters() {
  const collect = (globalThis as { gc?: () => void }).gc;
  if (collect === undefined) throw new Error('run with --expose-gc');
  const heap: number[] = [];
  return {
    heap,
    observe(share: number): void {
      while (heap.length < 4 && share >= (heap.length + 1) / 4) {
        collect();
        heap.push(process.memoryUsage().heapUsed);
      }
    },
  };
}

/** The whole-catalogue download of the variants, through the offline store. */
async function offlineStore(baseUrl: string, variants: VariantModel[]) {
  const store = await openOfflineStore({ server: { baseUrl } });
  try {
    store.network.answer = false;
    await store.variantLocal.cacheAllVariants(variants);
    const info = (await store.sut.getCacheInfo())._unsafeUnwrap();
    store.network.answer = true;
    const memory = heapAtQuarters();
    const lanes = { pdfs: 0, pictures: 0 };
    const start = performance.now();
    store.sut.progress.subscribe((value) => memory.observe(value));
    store.documentRepository.progress.subscribe((value) => value === 1 && (lanes.pdfs = performance.now() - start));
    store.variantRepository.progress.subscribe((value) => value === 1 && (lanes.pictures = performance.now() - start));
    const result = await store.sut.downloadOfflineData(info.documentsToDownload, info.variantsToDownload);
    const ms = performance.now() - start;
    if (result.isErr() || result.value === null) throw new Error(`the download failed: ${String(result)}`);
    // Offline, so that the check reads the slice and does not sync the rest of the catalogue.
    store.network.answer = false;
    const after = (await store.sut.getCacheInfo())._unsafeUnwrap();
    if (after.documentsToDownload.length > 0)
      throw new Error(`${after.documentsToDownload.length} PDFs were not stored`);
    return {
      ms,
      lanes,
      pdfs: info.documentsToDownload.map((d) => d.url),
      pictures: info.variantsToDownload.map((v) => v.pictureUrl ?? ''),
      heap: memory.heap,
    };
  } finally {
    await store.close();
  }
}

/**
 * The same files, fetched 8 at a time per kind and written with the files module: by a pool of 8
 * workers, or `inBatches` of 8 that start once the one before has ended.
 */
async function limit(pdfs: readonly string[], pictures: readonly string[], inBatches = false) {
  const root = await mkdtemp(join(tmpdir(), 'offline-bench-'));
  try {
    const files = await openNodeFileSystem(root);
    const client = new HttpClient();
    // The same four full collections as the offline store's run, so that both pay for them.
    const memory = heapAtQuarters();
    const total = pdfs.length + pictures.length;
    let finished = 0;
    const start = performance.now();
    let pdfBytes = 0;
    const lane = async (urls: readonly string[], folder: string): Promise<number> => {
      const directory = `${files.documentsDirectory}${folder}`;
      files.createDirectory(directory);
      const store = async (url: string) => {
        const { data } = await client.getBytes(url, { timeoutMs: FILE_TIMEOUT_MS, idleTimeoutMs: FILE_TIMEOUT_MS });
        if (folder === StorageFolder.pdfs) pdfBytes += data.length;
        await files.writeFile(`${directory}/${FileHelper.fileName(url)}`, data);
        memory.observe(++finished / total);
      };
      if (inBatches) {
        for (let first = 0; first < urls.length; first += concurrency) {
          await Promise.all(urls.slice(first, first + concurrency).map(store));
        }
      } else {
        let next = 0;
        const worker = async () => {
          while (next < urls.length) await store(urls[next++]);
        };
        await Promise.all(Array.from({ length: concurrency }, worker));
      }
      return performance.now() - start;
    };
    const [pdfMs, pictureMs] = await Promise.all([
      lane(pdfs, StorageFolder.pdfs),
      lane(pictures, StorageFolder.variantImages),
    ]);
    await files.whenIdle();
    return { ms: performance.now() - start, lanes: { pdfs: pdfMs, pictures: pictureMs }, pdfBytes };
  } finally {
    await rm(root, { recursive: true, force: true });
  }
}

/** One run: the offline store and its limit on the same slice; figures printed with `prefix`. */
async function run(sheetSize: SheetSize, minimumPdfs: number, rounds: number, prefix: string): Promise<void> {
  const service = await startLargeCatalogueService(seed, sheetSize);
  const { origin } = service;
  try {
    const catalogue = generateCatalogue({ seed, scale: 'large', origin });
    // Variants in catalogue order until the documents chosen for them hold enough PDFs.
    const slice: VariantModel[] = [];
    const chosen = new Set<string>();
    for (const record of catalogue.variants) {
      if (chosen.size >= minimumPdfs) break;
      const variant = VariantModel.fromJson(record);
      slice.push(variant);
      for (const document of Document.select(variant.documents, locale)) chosen.add(document.url);
    }
    const baseUrl = `${origin}/sarvik`;

    // An unmeasured pass of each warms up the service and this process; the offline store's also
    // gives the files it chooses for the slice, which the limits fetch.
    const files = await offlineStore(baseUrl, slice);
    await limit(files.pdfs.slice(0, 20), files.pictures.slice(0, 20));

    // The three take turns, and each figure is the median of its rounds: the disk and the other
    // work on the machine vary more between passes than they differ.
    const stores: Awaited<ReturnType<typeof offlineStore>>[] = [];
    const limits: Awaited<ReturnType<typeof limit>>[] = [];
    const batchedLimits: Awaited<ReturnType<typeof limit>>[] = [];
    const passes = [
      async () => stores.push(await offlineStore(baseUrl, slice)),
      async () => limits.push(await limit(files.pdfs, files.pictures)),
      async () => batchedLimits.push(await limit(files.pdfs, files.pictures, true)),
    ];
    // Each round starts with the next of the three, so that each follows each other as often,
    // and each starts once the disk has written back what the pass before wrote.
    for (let round = 0; round < rounds; round++) {
      for (let i = 0; i < passes.length; i++) {
        execFileSync('sync');
        await passes[(round + i) % passes.length]();
      }
    }
    const real = stores[0];
    const ideal = limits[0];
    if (real.pdfs.length < minimumPdfs) throw new Error(`only ${real.pdfs.length} PDFs in the slice`);
    const filesCount = real.pdfs.length + real.pictures.length;
    const perSecond = (ms: number) => filesCount / (ms / 1000);
    const mb = (bytes: number) => bytes / 2 ** 20;
    const line = (name: string, value: string) => console.log(`${prefix}${name}: ${value}`);
    /** Each round's figure: its median, minimum and maximum over the rounds. */
    const spread = (name: string, values: readonly number[], digits: number) =>
      printSpread(name, values, digits, prefix);

    line('rounds', String(rounds));
    line('pdfs', String(real.pdfs.length));
    line('pictures', String(real.pictures.length));
    line('pdf_mb', mb(ideal.pdfBytes).toFixed(1));
    spread(
      'offline_store_ms',
      stores.map((s) => s.ms),
      0,
    );
    spread(
      'offline_store_pdfs_done_ms',
      stores.map((s) => s.lanes.pdfs),
      0,
    );
    spread(
      'offline_store_pictures_done_ms',
      stores.map((s) => s.lanes.pictures),
      0,
    );
    spread(
      'offline_store_files_per_s',
      stores.map((s) => perSecond(s.ms)),
      1,
    );
    spread(
      'limit_ms',
      limits.map((l) => l.ms),
      0,
    );
    spread(
      'limit_pdfs_done_ms',
      limits.map((l) => l.lanes.pdfs),
      0,
    );
    spread(
      'limit_pictures_done_ms',
      limits.map((l) => l.lanes.pictures),
      0,
    );
    spread(
      'limit_files_per_s',
      limits.map((l) => perSecond(l.ms)),
      1,
    );
    spread(
      'batched_limit_ms',
      batchedLimits.map((l) => l.ms),
      0,
    );
    // The heap of the first measured round; its growth in every round.
    real.heap.forEach((bytes, quarter) => line(`heap_at_${(quarter + 1) * 25}pct_mb`, mb(bytes).toFixed(1)));
    spread(
      'heap_growth_25_to_100pct_mb',
      stores.map((s) => mb(s.heap[3] - s.heap[0])),
      1,
    );
    line('peak_rss_mb', mb(process.resourceUsage().maxRSS * 1024).toFixed(1));
    // Ratios of each round's pair: the limit and the offline store ran one after the other.
    spread(
      'pdf_ratio',
      stores.map((s, i) => limits[i].lanes.pdfs / s.lanes.pdfs),
      3,
    );
    spread(
      'batched_limit_ratio',
      batchedLimits.map((l, i) => limits[i].ms / l.ms),
      3,
    );
    spread(
      'ratio_to_batched_limit',
      stores.map((s, i) => batchedLimits[i].ms / s.ms),
      3,
    );
    spread(
      'ratio',
      stores.map((s, i) => limits[i].ms / s.ms),
      3,
    );
  } finally {
    service.stop();
  }
}

async function main(): Promise<void> {
  logger.setConsoleOutput(false);
  await run('small', 2000, 3, 'small_sheets_');
  // Realistic sizes last: its `ratio` is the figure to reach. Its rounds are short, so more of them.
  await run('realistic', 300, 5, '');
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
