import type { Failure } from '#/core/error/failures';
import { readWithStoredFallback } from '#/core/error/read_with_stored_fallback';
import type { NetworkInfo } from '#/core/network/network_info';
import type { StorageInfo } from '#/core/storage/storage_info';
import type { FullLoadRefresher } from '#/core/sync/full_load_refresher';
import { Time } from '#/core/utils/time';
import { Document } from '#/features/car_details/domain/entities/document';
import type { Variant } from '#/features/car_details/domain/entities/variant';
import { VariantRepository } from '#/features/car_details/domain/repositories/variant_repository';
import { BroadcastController } from '#/platform/broadcast';
import type { Result } from '#/platform/result';
import type { DocumentLocalDataSource } from '../datasources/document_local_data_source';
import type { VariantLocalDataSource } from '../datasources/variant_local_data_source';
import type { VariantRemoteDataSource } from '../datasources/variant_remote_data_source';
import type { VariantModelLocal } from '../models/variant_model_local';
import { runOfflineDownloadLoop } from './offline_download_loop';
import { refreshAllVariants } from './refresh_all_variants';

// The car details page asks for a handful of variants; a few queries at once keep it quick
// without crowding the connection.
const queriesAtOnce = 4;

export class VariantRepositoryImpl extends VariantRepository {
  readonly progress = new BroadcastController<number>();

  // In the order the wiring looks the collaborators up.
  constructor(
    readonly storageInfo: StorageInfo,
    readonly documentLocalDataSource: DocumentLocalDataSource,
    readonly remoteDataSource: VariantRemoteDataSource,
    readonly localDataSource: VariantLocalDataSource,
    readonly networkInfo: NetworkInfo,
    /** The locale whose texts are loaded ("de", "da_DK"), for choosing documents by language. */
    readonly currentLocale: () => string,
    /** Where the full refresh runs when not in this thread. */
    readonly refresher?: FullLoadRefresher,
  ) {
    super();
  }

  override getVariants(ids: readonly number[]): Promise<Result<Variant[], Failure>> {
    // The chosen PDFs are fetched only after a refresh that answered: a struggling service is not asked for files.
    let refreshed = false;
    return readWithStoredFallback(this.networkInfo, {
      refresh: async () => {
        await this.refreshVariants(ids);
        refreshed = true;
      },
      hasStored: async () =>
        (await this.localDataSource.getLastUpdateTimestamp()) !== undefined ||
        (await Promise.all(ids.map((id) => this.localDataSource.getLastUpdateTimestamp({ id })))).every(
          (stamp) => stamp !== undefined,
        ),
      readStored: async () => {
        const variants = await this.localDataSource.getVariants(ids);
        if (refreshed && (await this.storeChosenPdfs(variants))) return this.localDataSource.getVariants(ids);
        return variants;
      },
      onLateRefresh: (variants) => this.lateUpdates.add({ ids, variants }),
    });
  }

  override getAllVariants(): Promise<Result<Variant[], Failure>> {
    return readWithStoredFallback(this.networkInfo, {
      refresh: () =>
        this.refresher?.refresh('variants') ?? refreshAllVariants(this.remoteDataSource, this.localDataSource),
      hasStored: async () => (await this.localDataSource.getLastUpdateTimestamp()) !== undefined,
      readStored: () => this.localDataSource.getAllVariants(),
    });
  }

  override saveImagesVariants(variants: readonly Variant[]): Promise<Result<number | null, Failure>> {
    const batch: Variant[] = [];
    return runOfflineDownloadLoop({
      items: variants,
      progress: this.progress,
      networkInfo: this.networkInfo,
      readStamp: () => this.localDataSource.getLastDownloadTimestamp(),
      writeStamp: (stamp) => this.localDataSource.setLastDownloadTimestamp(stamp),
      download: async (variant) => {
        await this.remoteDataSource.saveImage(variant.pictureUrl);
        // The marking reads the stored record itself: one gone from the store meanwhile is left out.
        batch.push(variant);
      },
      afterBatch: async () => {
        if (batch.length === 0) return;
        await this.localDataSource.updateCacheVariants(batch);
        batch.length = 0;
      },
    });
  }

  /** Fetches and stores the variants that changed after their own stamps. */
  private async refreshVariants(ids: readonly number[]): Promise<void> {
    const stamps = await Promise.all(ids.map((id) => this.localDataSource.getLastUpdateTimestamp({ id })));
    // Taken before the queries: a change made while they run is asked for again next time.
    const requested = Time.timestampSecondSafe;
    const received = await mapAtMost(queriesAtOnce, ids, (id, i) =>
      this.remoteDataSource.getVariants([id], [stamps[i]]),
    );
    const changed = received.flat();
    if (changed.length > 0) await this.localDataSource.cacheAllVariants(changed, requested);
  }

  /**
   * Fetches the PDFs chosen for the locale that are not stored yet and, when there is room, saves
   * and marks them. Gives whether anything was marked, so the variants must be read again.
   */
  private async storeChosenPdfs(variants: readonly VariantModelLocal[]): Promise<boolean> {
    const chosen = Document.select(
      variants.flatMap((variant) => variant.documents),
      this.currentLocale(),
    );
    const missing = chosen.filter((document) => document.timeToLive === undefined);
    if (missing.length === 0) return false;
    // A revised sheet at the same URL is fetched again.
    const outdated = await this.documentLocalDataSource.outdatedCopies(missing);
    const files = await this.remoteDataSource.getDocumentFiles(missing, outdated);
    if (files.length === 0) return false;
    if (!(await this.storageInfo.hasEnoughFreeSpace())) return false;
    // Empty data stands for a file already in "/pdfs": there is nothing to write for it.
    await this.documentLocalDataSource.saveDocuments(
      files.filter((file) => file.data.length > 0),
      outdated,
    );
    await this.documentLocalDataSource.setLastUpdateTimestamp(files.map((file) => file.id));
    return true;
  }
}

/**
 * `work` for every item, at most `limit` at once, the results in the order of the items. The first
 * failure fails the whole and starts no further item.
 */
async function mapAtMost<T, R>(
  limit: number,
  items: readonly T[],
  work: (item: T, index: number) => Promise<R>,
): Promise<R[]> {
  const results = new Array<R>(items.length);
  let next = 0;
  let failed = false;
  const worker = async (): Promise<void> => {
    for (let item = items[next]; !failed && item !== undefined; item = items[next]) {
      const index = next++;
      try {
        results[index] = await work(item, index);
      } catch (error) {
        failed = true;
        throw error;
      }
    }
  };
  await Promise.all(Array.from({ length: Math.min(limit, items.length) }, worker));
  return results;
}
