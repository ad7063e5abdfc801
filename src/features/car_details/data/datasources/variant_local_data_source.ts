import { Database } from '#/core/constants/database';
import { CacheException } from '#/core/error/exceptions';
import { FileHelper, StorageFolder } from '#/core/utils/file_helper';
import type { LocalDatabase, LocalDatabaseTxn } from '#/core/utils/local_database';
import { MetadataStamps } from '#/core/utils/metadata_stamps';
import { Time } from '#/core/utils/time';
import type { Variant } from '#/features/car_details/domain/entities/variant';
import { TaskSlices } from '#/platform/event_loop_yield';
import type { VariantModel } from '../models/variant_model';
import { VariantModelLocal } from '../models/variant_model_local';

/** The variants of the local database with their documents, and their stamps. */
export abstract class VariantLocalDataSource {
  /** Without an id the stamp of the last refresh of all variants, with one that variant's. */
  abstract getLastUpdateTimestamp(options?: { id?: number }): Promise<number | undefined>;
  /** One variant per id, in the order of the ids; fails when an id has no variant. */
  abstract getVariants(ids: readonly number[]): Promise<VariantModelLocal[]>;
  /** Fails when there is no variant of that id. */
  abstract getVariant(id: number): Promise<VariantModelLocal>;
  /** Every variant in id order; with `withLocalPictures`, only those with a stored picture. */
  abstract getAllVariants(options?: { withLocalPictures?: boolean }): Promise<VariantModelLocal[]>;
  /**
   * Stores received variants with their documents, each linked to exactly the documents it came
   * with, and each one's stamp: the moment before the request that fetched them.
   */
  abstract cacheAllVariants(variants: readonly VariantModel[], stamp?: number): Promise<void>;
  /** Sets or clears the stored-picture mark of each stored variant from the file store. */
  abstract updateCacheVariants(variants: readonly Variant[]): Promise<void>;
  /** Writes the stamp of the refresh of all variants; resolves once it is stored. */
  abstract setLastUpdateTimestamp(stamp?: number): Promise<void>;
  abstract getLastDownloadTimestamp(): Promise<number | undefined>;
  /** Writes the stamp of the picture download ("null" without one); resolves once it is stored. */
  abstract setLastDownloadTimestamp(stamp?: number): Promise<void>;
}

// Variants written per transaction when caching: one transaction per variant costs more than the
// writes themselves on a full sync.
const cacheBatchSize = 1000;

export class VariantLocalDataSourceImpl extends VariantLocalDataSource {
  constructor(readonly database: LocalDatabase) {
    super();
  }

  override getLastUpdateTimestamp({ id }: { id?: number } = {}): Promise<number | undefined> {
    return MetadataStamps.read(
      this.database,
      id === undefined ? Database.variantLastUpdate : Database.variantLastUpdateKey(id),
    );
  }

  override getVariants(ids: readonly number[]): Promise<VariantModelLocal[]> {
    return this._getVariants({ ids });
  }

  override async getVariant(id: number): Promise<VariantModelLocal> {
    const [variant] = await this._getVariants({ ids: [id] });
    if (variant === undefined) throw new Error(`No element: no variant ${id}`);
    return variant;
  }

  override getAllVariants({ withLocalPictures = false }: { withLocalPictures?: boolean } = {}): Promise<
    VariantModelLocal[]
  > {
    return this._getVariants({ withLocalPictures });
  }

  override async cacheAllVariants(variants: readonly VariantModel[], stamp = Time.timestampSecondSafe): Promise<void> {
    for (let start = 0; start < variants.length; start += cacheBatchSize) {
      const batch = variants.slice(start, start + cacheBatchSize);
      try {
        await this.storeReceived(batch, stamp);
      } catch (error) {
        if (batch.length === 1) throw error;
        // Keeps the variants before the failing one stored, and its error, as variant by variant.
        for (const variant of batch) await this.storeReceived([variant], stamp);
      }
    }
  }

  override async updateCacheVariants(variants: readonly Variant[]): Promise<void> {
    if (variants.length === 0) return;
    const ids = [...new Set(variants.map((variant) => variant.id))];
    // Read and written in one transaction: the mark goes onto the record as stored now, never onto
    // an older copy that a refresh has replaced meanwhile.
    await this.database.writeTxn(async (tx) => {
      const stored = (await tx.variants.getMany(ids)).filter((variant) => variant !== undefined);
      await tx.documentsIsar.load(stored);
      const stamp = Time.timestampSecondSafe;
      await tx.variants.putAll(stored.map((variant) => withPictureMark(variant, stamp)));
    });
  }

  override setLastUpdateTimestamp(stamp = Time.timestampSecondSafe): Promise<void> {
    return this.writeStamp(Database.variantLastUpdate, stamp);
  }

  override getLastDownloadTimestamp(): Promise<number | undefined> {
    return MetadataStamps.read(this.database, Database.offlineLastSyncVariants);
  }

  override setLastDownloadTimestamp(stamp?: number): Promise<void> {
    return this.writeStamp(Database.offlineLastSyncVariants, stamp);
  }

  /** By ids (one per id, in their order), the ones with a stored picture, or all; with their documents. */
  private async _getVariants({
    ids,
    withLocalPictures = false,
  }: {
    ids?: readonly number[];
    withLocalPictures?: boolean;
  }): Promise<VariantModelLocal[]> {
    let variants: VariantModelLocal[];
    if (ids !== undefined) {
      const found = await this.database.variants.getMany(ids);
      variants = found.map((variant, i) => {
        if (variant === undefined) throw new Error(`No element: no variant ${ids[i]}`);
        return variant;
      });
    } else if (withLocalPictures) {
      variants = await this.database.variants.filter((where) => where.hasValue('timeToLive')).all();
    } else {
      variants = await this.database.variants.all();
    }
    await this.database.documentsIsar.load(variants);
    const slices = new TaskSlices();
    for (const variant of variants) {
      if (slices.due()) await slices.next();
      variant.documents.push(...variant.documentsIsar);
    }
    return variants;
  }

  private storeReceived(variants: readonly VariantModel[], stamp: number): Promise<void> {
    return this.database.writeTxn(async (tx: LocalDatabaseTxn) => {
      const stored = variants.map((variant) => VariantModelLocal.fromRemote(variant));
      // The models' refresh has mostly stored the same records already.
      await tx.documents.putNewer(stored.flatMap((variant) => variant.documents));
      // Exactly the documents sent: a sheet the service withdrew from a variant stops showing; an
      // answer that landed late leaves the links of newer records as they are.
      await tx.documentsIsar.replace(await tx.variants.putNewer(stored));
      await MetadataStamps.writeAll(
        tx,
        stored.map((variant) => Database.variantLastUpdateKey(variant.id)),
        stamp,
      );
    });
  }

  // Awaited, so that a reported success means the stamp is stored.
  private async writeStamp(name: string, stamp: number | undefined): Promise<void> {
    try {
      await this.database.writeTxn((tx) => MetadataStamps.write(tx, name, stamp));
    } catch (error) {
      throw new CacheException(`${name}: ${String(error)}`);
    }
  }
}

/** The variant with its picture marked stored when the file is there (keeping an earlier stamp), else unmarked. */
function withPictureMark(variant: VariantModelLocal, stamp: number): VariantModelLocal {
  const url = variant.pictureUrl;
  if (url !== undefined && FileHelper.fileExistFromURL(StorageFolder.variantImages, url)) {
    return variant.setLocalPicture(FileHelper.fileName(url), variant.timeToLive ?? stamp);
  }
  return variant.setLocalPicture(undefined, undefined);
}
