import { CacheException } from '#/core/error/exceptions';
import type { Failure } from '#/core/error/failures';
import { readWithStoredFallback } from '#/core/error/read_with_stored_fallback';
import type { NetworkInfo } from '#/core/network/network_info';
import type { StorageInfo } from '#/core/storage/storage_info';
import type { FullLoadRefresher } from '#/core/sync/full_load_refresher';
import { FileHelper, StorageFolder } from '#/core/utils/file_helper';
import { sortByFoldedName } from '#/core/utils/sort_by_folded_name';
import { Time } from '#/core/utils/time';
import type { VehicleModel } from '#/features/brand_overview/domain/entities/vehicle_model';
import { VehicleModelRepository } from '#/features/brand_overview/domain/repositories/vehicle_model_repository';
import { logger } from '#/platform/logger';
import type { Result } from '#/platform/result';
import type { VehicleModelLocalDataSource } from '../datasources/vehicle_model_local_data_source';
import type { VehicleModelRemoteDataSource } from '../datasources/vehicle_model_remote_data_source';
import type { VehicleModelLocal } from '../models/vehicle_model_local';
import { refreshAllVehicleModels } from './refresh_all_vehicle_models';

export class VehicleModelRepositoryImpl extends VehicleModelRepository {
  constructor(
    readonly remoteDataSource: VehicleModelRemoteDataSource,
    readonly localDataSource: VehicleModelLocalDataSource,
    readonly networkInfo: NetworkInfo,
    readonly storageInfo: StorageInfo,
    /** Where the full refresh runs when not in this thread. */
    readonly refresher?: FullLoadRefresher,
  ) {
    super();
  }

  override getAllVehicleModels(): Promise<Result<VehicleModel[], Failure>> {
    return readWithStoredFallback(this.networkInfo, {
      refresh: () =>
        this.refresher?.refresh('vehicleModels') ??
        refreshAllVehicleModels(this.remoteDataSource, this.localDataSource),
      hasStored: async () => (await this.localDataSource.getLastUpdateTimestamp()) !== undefined,
      readStored: async () => sortByFoldedName(await this.localDataSource.getAllVehicleModels()),
    });
  }

  override getVehicleModels(makeId: number): Promise<Result<VehicleModel[], Failure>> {
    let refreshed = false;
    // The make's own refresh or a full one stored its models.
    const hasStored = async () =>
      (await this.localDataSource.getLastUpdateTimestamp(makeId)) !== undefined ||
      (await this.localDataSource.getLastUpdateTimestamp()) !== undefined;
    return readWithStoredFallback(this.networkInfo, {
      refresh: async () => {
        await this.refreshMake(makeId);
        refreshed = true;
      },
      hasStored,
      readStored: async () => {
        const models = await this.getVehicleModelsWithPictures(makeId);
        // Offline with nothing of the make stored: the crew must learn that it is offline, not that the make has no sheets.
        if (models.length === 0 && !refreshed && !(await hasStored()))
          throw new CacheException('No model of the make is stored');
        return sortByFoldedName(models);
      },
      onLateRefresh: (models) => this.lateUpdates.add({ makeId, models }),
    });
  }

  /**
   * The stored models of the make. Online, the variant pictures still missing are fetched and
   * saved in the background while the variants whose files are already stored are marked.
   */
  async getVehicleModelsWithPictures(makeId: number): Promise<VehicleModelLocal[]> {
    const models = await this.localDataSource.getVehicleModels(makeId);
    if (models.length === 0 || !(await this.networkInfo.isConnected)) return models;
    const missing = this.localDataSource.selectVehicleModelsWithLocalPictures(models, false);
    if (missing.length === 0 || !(await this.storageInfo.hasEnoughFreeSpace())) return models;
    void this.storeMissingPictures(missing);
    await this.localDataSource.updateCacheVehicleModels(missing);
    return this.localDataSource.getVehicleModels(makeId);
  }

  /** Stores the make's changed models once their variant pictures came back, saved when there is room. */
  private async refreshMake(makeId: number): Promise<void> {
    const stamp = Time.timestampSecondSafe;
    const fetched = await this.remoteDataSource.getVehicleModels(
      makeId,
      await this.localDataSource.getLastUpdateTimestamp(makeId),
    );
    if (fetched.length === 0) return;
    const pictures = await this.remoteDataSource.getVariantImagesFromModels(fetched);
    if (pictures.length === 0) return;
    let models = fetched;
    if (await this.storageInfo.hasEnoughFreeSpace()) {
      await this.localDataSource.saveImages(pictures);
      models = fetched.map((model) => model.setLocalPicture(storedPictureName));
    }
    await this.localDataSource.cacheAllVehicleModels(models, stamp, makeId);
  }

  /** Runs unawaited: its failures reach nobody, the answer already given stands. */
  private async storeMissingPictures(models: readonly VehicleModelLocal[]): Promise<void> {
    try {
      const pictures = await this.remoteDataSource.getVariantImagesFromModels(models);
      if (pictures.length === 0) return;
      await this.localDataSource.saveImages(pictures);
      await this.localDataSource.updateCacheVehicleModels(models);
    } catch (error) {
      logger.debug(`VehicleModelRepository: variant pictures not stored: ${String(error)}`);
    }
  }
}

/** The stored picture's file name, or nothing when its file is not on disk. */
function storedPictureName(pictureUrl: string): string | undefined {
  return FileHelper.fileExistFromURL(StorageFolder.variantImages, pictureUrl)
    ? FileHelper.fileName(pictureUrl)
    : undefined;
}
