import type { Failure } from '#/core/error/failures';
import { readWithStoredFallback } from '#/core/error/read_with_stored_fallback';
import type { NetworkInfo } from '#/core/network/network_info';
import { FileHelper } from '#/core/utils/file_helper';
import { sortByFoldedName } from '#/core/utils/sort_by_folded_name';
import { Time } from '#/core/utils/time';
import type { Brand } from '#/features/brand_selection/domain/entities/brand';
import { BrandRepository } from '#/features/brand_selection/domain/repositories/brand_repository';
import { fileNameFromUrl } from '#/platform/files/safe_file_name';
import type { Result } from '#/platform/result';
import type { BrandLocalDataSource } from '../datasources/brand_local_data_source';
import type { BrandRemoteDataSource } from '../datasources/brand_remote_data_source';
import type { BrandModel } from '../models/brand_model';

export class BrandRepositoryImpl extends BrandRepository {
  constructor(
    readonly remoteDataSource: BrandRemoteDataSource,
    readonly localDataSource: BrandLocalDataSource,
    readonly networkInfo: NetworkInfo,
  ) {
    super();
  }

  override getAllBrands(): Promise<Result<Brand[], Failure>> {
    // Read once for both: at start-up each read of the database waits behind the first render.
    const lastUpdate = this.localDataSource.getLastUpdateTimestamp();
    return readWithStoredFallback(this.networkInfo, {
      refresh: () => this.refresh(lastUpdate),
      hasStored: async () => (await lastUpdate) !== undefined,
      readStored: async () => sortByFoldedName(await this.localDataSource.getAllBrands()),
      onLateRefresh: (brands) => this.lateUpdates.add(brands),
    });
  }

  /** Stores the makes changed since the last refresh, logos first. */
  private async refresh(lastUpdate: Promise<number | undefined>): Promise<void> {
    // Taken before the request: a make changed while it runs is fetched by the next refresh.
    const stamp = Time.timestampSecondSafe;
    const fetched = await this.remoteDataSource.getAllBrands(await lastUpdate);
    if (fetched.length === 0) return;
    // Each logo is saved as it arrives, while the others are still on their way; the makes are
    // written only once every save has succeeded.
    const saves: Promise<void>[] = [];
    await this.remoteDataSource.getAllBrandPictures(fetched, (logo) => {
      const save = this.localDataSource.cacheAllBrandImages([
        { data: logo.data, name: FileHelper.fileName(logo.name) },
      ]);
      // Awaited with the others below; noted here so that a failure before then is not unhandled.
      save.catch(() => undefined);
      saves.push(save);
    });
    await Promise.all(saves);
    await this.localDataSource.cacheAllBrands(fetched.map(withLogoFileName), stamp);
  }
}

/** The make as stored: its logo known by file name; a URL that names no safe file counts as none. */
function withLogoFileName(brand: BrandModel): BrandModel {
  return brand.copyWith(fileNameFromUrl(brand.pictureUrl ?? '') ?? '');
}
