import { Database } from '#/core/constants/database';
import { CacheException } from '#/core/error/exceptions';
import type { FileRecord } from '#/core/models/file_record';
import { FileHelper, StorageFolder } from '#/core/utils/file_helper';
import type { LocalDatabase, LocalDatabaseTxn } from '#/core/utils/local_database';
import { MetadataStamps } from '#/core/utils/metadata_stamps';
import { Time } from '#/core/utils/time';
import { withVariantsAndDocuments } from '#/core/utils/with_variants_and_documents';
import type { VariantModelLocal } from '#/features/car_details/data/models/variant_model_local';
import { VehicleModelLocal } from '../models/vehicle_model_local';
import type { VehicleModelRemote } from '../models/vehicle_model_remote';

/** The stored models with their variants and documents, their update stamps and the variant pictures. */
export abstract class VehicleModelLocalDataSource {
  /** The stamp of the last refresh of all models, or of one make's models; nothing when there is none. */
  abstract getLastUpdateTimestamp(makeId?: number): Promise<number | undefined>;
  /** Every stored model, ascending by id, with its variants and their documents. */
  abstract getAllVehicleModels(): Promise<VehicleModelLocal[]>;
  /** The stored models of one make, filled as `getAllVehicleModels`. */
  abstract getVehicleModels(makeId: number): Promise<VehicleModelLocal[]>;
  /**
   * Stores received models with their variants and documents, and the update stamp taken before
   * they were fetched. Given the make that was refreshed, only that make's stamp is written;
   * otherwise the all-models stamp and the stamp of every make among the models.
   */
  abstract cacheAllVehicleModels(models: readonly VehicleModelRemote[], stamp: number, makeId?: number): Promise<void>;
  /** Stores the variants and their documents, replacing stored ones whole. */
  abstract cacheVariantModels(variants: readonly VariantModelLocal[]): Promise<void>;
  /** Marks the variants of the models whose picture file is now stored. */
  abstract updateCacheVehicleModels(models: readonly VehicleModelLocal[]): Promise<void>;
  /** The models with at least one variant picture whose file's existence is `exists`. */
  abstract selectVehicleModelsWithLocalPictures(
    models: readonly VehicleModelLocal[],
    exists: boolean,
  ): VehicleModelLocal[];
  /** Saves variant pictures under "/images/variants", keeping files already there; `CacheException` on failure. */
  abstract saveImages(records: readonly FileRecord[]): Promise<void>;
}

// Models per write transaction when storing: large enough for bulk writes, small enough that
// other writers are not held up for long.
const modelsPerBatch = 500;

export class VehicleModelLocalDataSourceImpl extends VehicleModelLocalDataSource {
  constructor(readonly db: LocalDatabase) {
    super();
  }

  override getLastUpdateTimestamp(makeId?: number): Promise<number | undefined> {
    const name = makeId === undefined ? Database.vehicleModelLastUpdate : Database.vehicleModelsLastUpdateKey(makeId);
    return MetadataStamps.read(this.db, name);
  }

  override async getAllVehicleModels(): Promise<VehicleModelLocal[]> {
    return withVariantsAndDocuments(this.db, await this.db.vehicleModel.all());
  }

  override async getVehicleModels(makeId: number): Promise<VehicleModelLocal[]> {
    return withVariantsAndDocuments(
      this.db,
      await this.db.vehicleModel.filter((where) => where.equal('makeId', makeId)).all(),
    );
  }

  override async cacheAllVehicleModels(
    models: readonly VehicleModelRemote[],
    stamp: number,
    makeId?: number,
  ): Promise<void> {
    const now = Time.timestampSecondSafe;
    const stored = models.map((model) =>
      VehicleModelLocal.fromRemote(model, picturesAllLocal(model) ? now : undefined),
    );
    // A model sent without a variant list says nothing about its variants: its links stay.
    const withList = new Set(stored.filter((_, i) => models[i]?.variants !== undefined));
    const stampNames =
      makeId !== undefined
        ? [Database.vehicleModelsLastUpdateKey(makeId)]
        : [
            Database.vehicleModelLastUpdate,
            ...new Set(models.map((model) => Database.vehicleModelsLastUpdateKey(model.makeId))),
          ];

    for (let start = 0; start < stored.length; start += modelsPerBatch) {
      const batch = stored.slice(start, start + modelsPerBatch);
      const last = start + modelsPerBatch >= stored.length;
      await this.db.writeTxn(async (tx) => {
        const variants = await putVariants(
          tx,
          batch.flatMap((model) => model.variants),
        );
        // A variant inside a model record always comes with its document list (one without is
        // dropped when read), so its links become exactly those documents, as a variants refresh
        // does: a sheet the service withdrew stops showing. An answer that landed late leaves the
        // links of newer records as they are.
        await tx.documentsIsar.replace(variants);
        const models = new Set(await tx.vehicleModel.putNewer(batch));
        // Exactly the variants sent: one the service withdrew from a model no longer shows with it.
        await tx.variantsIsar.replace(batch.filter((model) => withList.has(model) && models.has(model)));
        // Only once every model is stored, so a stamp never covers a model that failed to store.
        if (last) await MetadataStamps.writeAll(tx, stampNames, stamp);
      });
    }
  }

  override cacheVariantModels(variants: readonly VariantModelLocal[]): Promise<void> {
    // A variant read back from the database holds no document list of its own: its links stay.
    return this.db.writeTxn(async (tx) => {
      await putVariants(tx, variants);
    });
  }

  override async updateCacheVehicleModels(models: readonly VehicleModelLocal[]): Promise<void> {
    const candidates = new Set<number>();
    for (const model of models) {
      for (const variant of model.variants) {
        if (variant.timeToLive === undefined && pictureStored(variant)) candidates.add(variant.id);
      }
    }
    if (candidates.size === 0) return;
    await this.db.writeTxn(async (tx) => {
      // The stored rows, not the copies read before: a refresh may have written newer ones since.
      const unmarked = (await tx.variants.getMany([...candidates])).filter(
        (variant): variant is VariantModelLocal & { pictureUrl: string } =>
          variant !== undefined && variant.timeToLive === undefined && pictureStored(variant),
      );
      if (unmarked.length === 0) return;
      // The marked copy carries the variant's documents; only its own row is written.
      await tx.documentsIsar.load(unmarked);
      const now = Time.timestampSecondSafe;
      await tx.variants.putAll(
        unmarked.map((variant) => variant.setLocalPicture(FileHelper.fileName(variant.pictureUrl), now)),
      );
    });
  }

  override selectVehicleModelsWithLocalPictures(
    models: readonly VehicleModelLocal[],
    exists: boolean,
  ): VehicleModelLocal[] {
    return models.filter((model) =>
      // An empty picture URL names no file to fetch or store.
      model.variants.some((variant) => Boolean(variant.pictureUrl) && pictureStored(variant) === exists),
    );
  }

  override async saveImages(records: readonly FileRecord[]): Promise<void> {
    try {
      // A record without bytes stands for a file that was already stored when it was fetched.
      await FileHelper.saveBytesToFiles(
        StorageFolder.variantImages,
        records.filter((record) => record.data.length > 0),
      );
    } catch {
      throw new CacheException();
    }
  }
}

/**
 * Documents first, then the variants; a stored record of the same id is replaced whole unless it
 * is newer. The variants' own refresh may have stored the same records already. Gives the variants
 * stored as sent.
 */
async function putVariants(tx: LocalDatabaseTxn, variants: readonly VariantModelLocal[]): Promise<VariantModelLocal[]> {
  await tx.documents.putNewer(variants.flatMap((variant) => variant.documents));
  return tx.variants.putNewer(variants);
}

/** A variant list in which every picture is given and none is a network address. */
function picturesAllLocal(model: VehicleModelRemote): boolean {
  return (
    model.variants?.every((variant) => variant.pictureUrl !== undefined && !variant.pictureUrl.startsWith('https')) ??
    false
  );
}

function pictureStored(variant: VariantModelLocal): variant is VariantModelLocal & { pictureUrl: string } {
  return (
    variant.pictureUrl !== undefined && FileHelper.fileExistFromURL(StorageFolder.variantImages, variant.pictureUrl)
  );
}
