import { Database } from '#/core/constants/database';
import { CacheException, StorageException } from '#/core/error/exceptions';
import type { FileRecord } from '#/core/models/file_record';
import { FileHelper, StorageFolder } from '#/core/utils/file_helper';
import type { LocalDatabase } from '#/core/utils/local_database';
import { MetadataStamps } from '#/core/utils/metadata_stamps';
import type { BrandModel } from '../models/brand_model';

/** The stored makes, their update stamp and their logo files. */
export abstract class BrandLocalDataSource {
  /** The stamp of the last storing of makes, or nothing. */
  abstract getLastUpdateTimestamp(): Promise<number | undefined>;
  /** Every stored make in ascending id order; `CacheException` when none is stored. */
  abstract getAllBrands(): Promise<BrandModel[]>;
  /** Stores the makes and, with them, the stamp taken before they were fetched. */
  abstract cacheAllBrands(brands: readonly BrandModel[], stamp: number): Promise<void>;
  /** Saves the logos under "/images/brands", keeping files already there; `StorageException` on failure. */
  abstract cacheAllBrandImages(records: readonly FileRecord[]): Promise<void>;
}

export class BrandLocalDataSourceImpl extends BrandLocalDataSource {
  constructor(readonly db: LocalDatabase) {
    super();
  }

  override getLastUpdateTimestamp(): Promise<number | undefined> {
    return MetadataStamps.read(this.db, Database.brandsLastUpdate);
  }

  override async getAllBrands(): Promise<BrandModel[]> {
    if ((await this.db.brands.count()) === 0) throw new CacheException();
    return this.db.brands.all();
  }

  override cacheAllBrands(brands: readonly BrandModel[], stamp: number): Promise<void> {
    return this.db.writeTxn(async (tx) => {
      await tx.brands.putNewer(brands);
      await MetadataStamps.write(tx, Database.brandsLastUpdate, stamp);
    });
  }

  override async cacheAllBrandImages(records: readonly FileRecord[]): Promise<void> {
    try {
      await FileHelper.saveBytesToFiles(StorageFolder.brandImages, records);
    } catch {
      throw new StorageException();
    }
  }
}
