import type { VariantModelLocal } from '#/features/car_details/data/models/variant_model_local';
import type { Document } from '#/features/car_details/domain/entities/document';
import type { Variant } from '#/features/car_details/domain/entities/variant';
import type { DocumentRepository } from '#/features/car_details/domain/repositories/document_repository';
import type { VariantRepository } from '#/features/car_details/domain/repositories/variant_repository';
import { BroadcastController } from '#/platform/broadcast';
import { TaskSlices } from '#/platform/event_loop_yield';
import type { FileSystem } from '#/platform/files/file_system';
import { logger } from '#/platform/logger';
import type { PackageInfo } from '#/platform/package_info';
import { err, ok, type Result } from '#/platform/result';
import { Values } from '../constants/values';
import { CacheException } from '../error/exceptions';
import { CacheFailure, OtherFailure, StorageFailure, type Failure } from '../error/failures';
import type { CacheInfo } from '../models/cache_info';
import { UserSettings } from '../models/user_settings';
import { IntegerStringConverter } from '../utils/converters/integer_string_converter';
import { FileHelper, StorageFolder } from '../utils/file_helper';
import { Time } from '../utils/time';
import type { DataBaseLocalDataSource } from './database_local_data_source';
import { DatabaseRepository } from './database_repository';
import { downloadFlags } from './download_flags';
import type { StorageInfo } from './storage_info';

/** What the offline store uses of the documents' local data source. */
export interface OfflineDocumentStore {
  /**
   * In one write transaction, clears the stored-file mark of each document's current record, unless
   * that record was stored again since the given copy was read; gives the documents cleared whose
   * files no document still marked refers to.
   */
  clearLocalFiles(documents: readonly Document[]): Promise<Document[]>;
  /** Without a stamp: no finished PDF download is recorded. */
  setLastDownloadTimestamp(): Promise<void>;
}

/** What the offline store uses of the variants' local data source. */
export interface OfflineVariantStore {
  getAllVariants(options: { withLocalPictures: boolean }): Promise<VariantModelLocal[]>;
  /** Sets or clears each variant's picture mark from the presence of its file. */
  updateCacheVariants(variants: readonly VariantModelLocal[]): Promise<void>;
  /** Without a stamp: no finished picture download is recorded. */
  setLastDownloadTimestamp(): Promise<void>;
}

/** The share of the pictures in the combined download progress; the PDFs have the rest. */
const pictureWeight = 157 / 348;
const pdfWeight = 1 - pictureWeight;

/** What one missing PDF is reckoned to take, in megabytes. */
const megabytesPerPdf = 1.6;

export class DatabaseRepositoryImpl extends DatabaseRepository {
  /** Last value of the PDF loop's progress; kept from one download to the next. */
  documentsProgress = 0;
  /** Last value of the picture loop's progress; kept from one download to the next. */
  variantsProgress = 0;
  readonly progress = new BroadcastController<number>();

  constructor(
    readonly storageInfo: StorageInfo,
    readonly databaseLocalDataSource: DataBaseLocalDataSource,
    readonly documentLocalDataSource: OfflineDocumentStore,
    readonly variantLocalDataSource: OfflineVariantStore,
    readonly documentRepository: DocumentRepository,
    readonly variantRepository: VariantRepository,
    /** The app's package information; throws while it is not ready. */
    readonly packageInfo: () => PackageInfo,
    /** Lists the folders that the full clean-up empties. */
    readonly files: Pick<FileSystem, 'list'>,
  ) {
    super();
    documentRepository.progress.subscribe((value) => {
      this.documentsProgress = value;
      this.sendProgress();
    });
    variantRepository.progress.subscribe((value) => {
      this.variantsProgress = value;
      this.sendProgress();
    });
  }

  private sendProgress(): void {
    this.progress.add(pictureWeight * this.variantsProgress + pdfWeight * this.documentsProgress);
  }

  override async downloadOfflineData(
    documents: readonly Document[],
    variants: readonly Variant[],
  ): Promise<Result<number | null, Failure>> {
    downloadFlags.downloadPaused = false;
    downloadFlags.downloadCancelled = false;
    const [pdfs, pictures] = await Promise.all([
      this.documentRepository.saveDocuments(documents),
      this.variantRepository.saveImagesVariants(variants),
    ]);
    if (pdfs.isErr()) return err(pdfs.error);
    if (pictures.isErr()) return err(pictures.error);
    if (pdfs.value === null || pictures.value === null) return ok(null);
    const stamp = Math.max(pdfs.value, pictures.value);
    try {
      await this.databaseLocalDataSource.setLastUpdateTimestamp(stamp);
    } catch (error) {
      return err(failureOf(error));
    }
    return ok(stamp);
  }

  override async getCacheInfo(): Promise<Result<CacheInfo<Document, Variant>, Failure>> {
    try {
      // The documents are refreshed, not read: which are selected and which stored is read below.
      const [lastSync, allDocuments] = await Promise.all([
        this.getLastUpdateTimestamp(),
        this.documentRepository.refreshAllDocuments(),
      ]);
      const allVariants = await this.variantRepository.getAllVariants();
      if (lastSync.isErr()) return err(lastSync.error);
      if (allVariants.isErr()) return err(allVariants.error);
      if (allDocuments.isErr()) return err(allDocuments.error);
      // Read after the variant refresh: storing a changed variant rewrites its documents and clears their marks.
      const saved = await this.documentRepository.getSavedDocuments();
      if (saved.isErr()) return err(saved.error);

      // A whole catalogue takes long to go through: in slices, between which the page stays live.
      const slices = new TaskSlices();
      const variants = allVariants.value;
      const variantsToDownload: Variant[] = [];
      const storedVariants: Variant[] = [];
      for (const v of variants) {
        if (slices.due()) await slices.next();
        if (v.timeToLive !== undefined) storedVariants.push(v);
        else if (v.pictureUrl !== undefined && FileHelper.isDownloadable(v.pictureUrl)) variantsToDownload.push(v);
      }

      // By id: the same document read at two moments may differ in its other fields.
      const selected = uniqueById(await this.documentRepository.getDocumentsFromVariants(variants));
      const savedById = new Map(saved.value.map((d) => [d.id, d]));
      const unused = saved.value.filter((d) => !selected.has(d.id));
      if (unused.length > 0) {
        await this.deleteStoredDocuments(unused);
        logger.debug(`Deleted unused ${unused.length} documents.`);
      }
      const storedDocuments: Document[] = [];
      const documentsToDownload: Document[] = [];
      // One that cannot be downloaded would stay missing for ever: the store would never be complete.
      for (const [id, document] of selected) {
        if (slices.due()) await slices.next();
        const stored = savedById.get(id);
        if (stored !== undefined) storedDocuments.push(stored);
        else if (FileHelper.isDownloadable(document.url)) documentsToDownload.push(document);
      }

      const estimatedSpaceMB = megabytesPerPdf * documentsToDownload.length;
      const enoughSpace = await this.storageInfo.hasEnoughFreeSpace({ estimatedSpaceMB });
      if (selected.size === 0 || storedVariants.length + variantsToDownload.length === 0)
        return err(new CacheFailure());
      return ok({
        requiredSpaceMB: enoughSpace ? undefined : Math.round(estimatedSpaceMB),
        lastSync: lastSync.value ?? undefined,
        storedDocuments,
        documentsToDownload,
        storedVariants,
        variantsToDownload,
      });
    } catch (error) {
      return err(failureOf(error));
    }
  }

  override async runStorageCleanUp(clearAll: boolean): Promise<Result<number, Failure>> {
    try {
      const cutoff = Math.floor(Time.now.getTime() / 1000) - Values.timeToLive;
      const documents = (await this.documentRepository.getSavedDocuments(clearAll ? undefined : cutoff)).unwrapOr([]);
      const withPictures = await this.variantLocalDataSource.getAllVariants({ withLocalPictures: true });
      const variants = clearAll
        ? withPictures
        : withPictures.filter((v) => v.timeToLive !== undefined && v.timeToLive < cutoff);
      const resetting = new Set(variants);
      const kept = new Set(withPictures.filter((v) => !resetting.has(v)).map((v) => v.picturePath));
      const [images, pdfs] = await Promise.all([
        this.deleteStoredVariantImages(variants, kept),
        this.deleteStoredDocuments(documents),
      ]);
      logger.debug(`runStorageCleanUp: images: ${images}, documents :${pdfs}, clearAll: ${clearAll}`);
      if (clearAll) {
        await this.documentLocalDataSource.setLastDownloadTimestamp();
        await this.variantLocalDataSource.setLastDownloadTimestamp();
        if (!(await this.emptyStorageFolders())) return err(new StorageFailure());
      }
      return ok(images + pdfs);
    } catch (error) {
      return err(failureOf(error));
    }
  }

  override async checkVersion(): Promise<Result<void, Failure>> {
    try {
      const build = IntegerStringConverter.tryParse(this.packageInfo().buildNumber);
      const stored = this.databaseLocalDataSource.getApplicationVersion();
      if (build === undefined || build === stored) return ok(undefined);
      // A newer build may read the catalogue differently: every collection is fetched whole again.
      if (stored < build) await this.databaseLocalDataSource.clearCacheTimestamps();
      await this.databaseLocalDataSource.setApplicationVersion(build);
      return ok(undefined);
    } catch {
      return err(new CacheFailure());
    }
  }

  override async getUserSettings(): Promise<Result<UserSettings, Failure>> {
    try {
      const stored = await this.databaseLocalDataSource.getUserSettings();
      return ok(stored ?? (await this.databaseLocalDataSource.setUserSettings(new UserSettings())));
    } catch (error) {
      return err(failureOf(error));
    }
  }

  override async setUserSettings(settings: UserSettings): Promise<Result<boolean, Failure>> {
    try {
      await this.databaseLocalDataSource.setUserSettings(settings);
      return ok(true);
    } catch (error) {
      return err(failureOf(error));
    }
  }

  override async getLastUpdateTimestamp(): Promise<Result<number | null, Failure>> {
    try {
      return ok(await this.databaseLocalDataSource.getLastUpdateTimestamp());
    } catch (error) {
      return err(failureOf(error));
    }
  }

  /**
   * Marks the documents not stored, then deletes their PDFs; a failed write thus leaves every
   * mark with its file. A document stored again since it was read keeps its mark and its file.
   * Gives how many documents it was given.
   */
  private async deleteStoredDocuments(documents: readonly Document[]): Promise<number> {
    if (documents.length === 0) return 0;
    const unmarked = await this.documentLocalDataSource.clearLocalFiles(documents);
    await Promise.all(
      unmarked.map(async (document) => {
        const name = String(document.filename);
        try {
          if (!(await FileHelper.delete(`${StorageFolder.pdfs}/${name}`))) logger.debug(`${name} could not be deleted`);
        } catch (error) {
          logger.debug(`cleanDocuments: delete: ${name}: ${String(error)}`);
        }
      }),
    );
    return documents.length;
  }

  /**
   * Deletes the pictures but those that a variant still stored shares (at `kept` paths), then lets
   * each mark follow its file. Gives how many variants it was given.
   */
  private async deleteStoredVariantImages(
    variants: readonly VariantModelLocal[],
    kept: ReadonlySet<string>,
  ): Promise<number> {
    const paths = new Set(variants.map((variant) => variant.picturePath));
    await Promise.all(
      [...paths].map(async (path) => {
        if (path === '' || kept.has(path)) return;
        try {
          if (!(await FileHelper.delete(path))) logger.debug(`${path} could not be deleted`);
        } catch (error) {
          logger.debug(`cleanVariantImages: Exception on delete: ${path}: ${String(error)}`);
        }
      }),
    );
    if (variants.length > 0) await this.variantLocalDataSource.updateCacheVariants(variants);
    return variants.length;
  }

  /**
   * Deletes every entry of the PDF and picture folders, going on past one that fails; gives
   * whether all went.
   */
  private async emptyStorageFolders(): Promise<boolean> {
    const listed = (folder: string) => {
      const directory = FileHelper.getStorageDirectory(folder);
      return { folder, directory, names: this.files.list(directory).map((entry) => entry.name) };
    };
    const pictures = listed(StorageFolder.variantImages);
    const pdfs = listed(StorageFolder.pdfs);
    // Asked for in listing order; the platform's deletions then run side by side.
    const deletions = [pdfs, pictures].flatMap(({ folder, directory, names }) =>
      names.map(async (name) => {
        logger.debug(`! delete ${directory}/${name}`);
        try {
          if (await FileHelper.delete(`${folder}/${name}`)) return true;
          logger.debug(`runStorageCleanUp, cleanAll: ${directory}/${name} could not be deleted`);
        } catch (error) {
          logger.debug(`runStorageCleanUp, cleanAll: ${directory}/${name}: ${String(error)}`);
        }
        return false;
      }),
    );
    const entries = deletions.length;
    const failed = (await Promise.all(deletions)).filter((deleted) => !deleted).length;
    if (failed > 0) logger.debug(`runStorageCleanUp, cleanAll: ${failed} of ${entries} entries could not be deleted`);
    return failed === 0;
  }
}

/** Each document once, keyed by id, in the order first met. */
function uniqueById(documents: Iterable<Document>): Map<number, Document> {
  const byId = new Map<number, Document>();
  for (const document of documents) if (!byId.has(document.id)) byId.set(document.id, document);
  return byId;
}

function failureOf(error: unknown): Failure {
  return error instanceof CacheException ? new CacheFailure() : new OtherFailure();
}
