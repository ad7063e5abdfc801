import { CacheException, ServerException, StorageException } from '#/core/error/exceptions';
import { failureOf } from '#/core/error/failure_mapping';
import { InsufficientStorageFailure, OfflineFailure, otherFailure, type Failure } from '#/core/error/failures';
import { readWithStoredFallback } from '#/core/error/read_with_stored_fallback';
import type { NetworkInfo } from '#/core/network/network_info';
import type { StorageInfo } from '#/core/storage/storage_info';
import type { FullLoadRefresher } from '#/core/sync/full_load_refresher';
import { FileHelper, StorageFolder, type DownloadTurn } from '#/core/utils/file_helper';
import { Document } from '#/features/car_details/domain/entities/document';
import type { Variant } from '#/features/car_details/domain/entities/variant';
import { DocumentRepository } from '#/features/car_details/domain/repositories/document_repository';
import { BroadcastController } from '#/platform/broadcast';
import { TaskSlices } from '#/platform/event_loop_yield';
import { isSafeFileName } from '#/platform/files/safe_file_name';
import { logger } from '#/platform/logger';
import { err, ok, type Result } from '#/platform/result';
import type { DocumentLocalDataSource } from '../datasources/document_local_data_source';
import type { DocumentRemoteDataSource } from '../datasources/document_remote_data_source';
import type { DocumentModel } from '../models/document_model';
import { runOfflineDownloadLoop } from './offline_download_loop';
import { refreshAllDocuments } from './refresh_all_documents';

export class DocumentRepositoryImpl extends DocumentRepository {
  /**
   * Carries shares from 0 to 1 for whoever follows `saveDocuments`: with four documents 0, 0.25,
   * 0.5, 0.75 and 1, or a single 1 when the stored stamp is recent enough to skip the run.
   */
  readonly progress = new BroadcastController<number>();

  constructor(
    readonly remoteDataSource: DocumentRemoteDataSource,
    readonly localDataSource: DocumentLocalDataSource,
    readonly networkInfo: NetworkInfo,
    readonly storageInfo: StorageInfo,
    /** The locale whose texts are loaded ("de", "da_DK"), for choosing documents by language. */
    readonly currentLocale: () => string,
    /** Where the full refresh runs when not in this thread. */
    readonly refresher?: FullLoadRefresher,
  ) {
    super();
  }

  override async getDocument(id: number): Promise<Result<Document, Failure>> {
    const found = await this._getDocument(id);
    let connected: boolean;
    let enoughSpace: boolean;
    try {
      connected = await this.networkInfo.isConnected;
      enoughSpace = await this.storageInfo.hasEnoughFreeSpace();
    } catch {
      return err(otherFailure);
    }
    if (found.isErr()) return err(found.error);
    const [document] = found.value;
    if (document?.timeToLive !== undefined) return ok(document);
    // A copy of an earlier record of a revised sheet that could not be fetched again: better than none.
    if (document !== undefined && FileHelper.fileExistFromURL(StorageFolder.pdfs, document.url)) {
      return ok(document.setLocalFile(FileHelper.pdfFileName(document.url), undefined));
    }
    if (!connected) return err(new OfflineFailure(document));
    // Online with room to spare, the fetch was tried and did not store the PDF.
    return err(enoughSpace ? otherFailure : new InsufficientStorageFailure(document));
  }

  override async dropUnreadableCopy(path: string): Promise<Result<void, Failure>> {
    try {
      const folder = `${FileHelper.instance.appDirectory}${StorageFolder.pdfs}/`;
      const name = path.slice(folder.length);
      if (!path.startsWith(folder) || !isSafeFileName(name)) return ok(undefined);
      await this.localDataSource.dropStoredFile(name);
      return ok(undefined);
    } catch (error) {
      return err(failureOf(error));
    }
  }

  override async getAllDocuments(): Promise<Result<Document[], Failure>> {
    const refreshed = await this.refreshAllDocuments();
    if (refreshed.isErr()) return err(refreshed.error);
    try {
      return ok(await this.localDataSource.getAllDocuments());
    } catch (error) {
      return err(failureOf(error));
    }
  }

  override refreshAllDocuments(): Promise<Result<void, Failure>> {
    // Once the documents were stored, a failing or slow service leaves them standing, as at start-up.
    return readWithStoredFallback(this.networkInfo, {
      refresh: () =>
        this.refresher?.refresh('documents') ?? refreshAllDocuments(this.remoteDataSource, this.localDataSource),
      hasStored: async () => (await this.localDataSource.getLastUpdateTimestamp()) !== undefined,
      readStored: async () => undefined,
    });
  }

  override async getSavedDocuments(olderThan?: number): Promise<Result<Document[], Failure>> {
    try {
      const read = () =>
        olderThan === undefined
          ? this.localDataSource.getSavedDocuments()
          : this.localDataSource.getSavedOutdatedDocuments(olderThan);
      const documents = await read();
      if (!documents.some(namedByEarlierBuild)) return ok(documents);
      await this.localDataSource.adoptEarlierCopies(documents);
      return ok(await read());
    } catch (error) {
      return err(failureOf(error));
    }
  }

  override async getDocumentsFromVariants(variants: readonly Variant[]): Promise<Set<Document>> {
    // Read once, so a language switch between two slices cannot mix locales in one result.
    const locale = this.currentLocale();
    const chosen: Document[] = [];
    // Equal documents have equal ids, so only those of the same id are compared.
    const byId = new Map<number, Document[]>();
    // A whole catalogue's variants take long to go through: in slices, between which the page stays live.
    const slices = new TaskSlices();
    for (const variant of variants) {
      if (slices.due()) await slices.next();
      for (const document of Document.select(variant.documents, locale)) {
        const sameId = byId.get(document.id) ?? [];
        // An equal copy is dropped, while a differing document with the same id stays. For ids 7,
        // 7 and 9 with both 7s equal, two documents remain, in order of first appearance.
        if (sameId.some((other) => other.equals(document))) continue;
        sameId.push(document);
        byId.set(document.id, sameId);
        chosen.push(document);
      }
    }
    // A Set compares objects by identity, so it would not drop equal copies by itself; the loop
    // above has to.
    return new Set(chosen);
  }

  override saveDocuments(documents: readonly Document[]): Promise<Result<number | null, Failure>> {
    return runOfflineDownloadLoop({
      items: documents,
      progress: this.progress,
      networkInfo: this.networkInfo,
      readStamp: () => this.localDataSource.getLastDownloadTimestamp(),
      writeStamp: (stamp) => this.localDataSource.setLastDownloadTimestamp(stamp),
      startValue: 0.0,
      // Fetch errors are swallowed in there, so a skipped document still counts as done; a
      // `StorageException` gets through and ends the run.
      download: (document) => this.downloadAndSaveDocument(document, false),
      onError: (error) => logger.debug(errorText(error)),
    });
  }

  /**
   * Fetches the document's PDF (unless stored and not `overwrite`), saves it and marks the
   * document stored. A failed fetch is logged and changes nothing; a file that cannot be written
   * fails with `StorageException`.
   */
  async downloadAndSaveDocument(document: Document, overwrite: boolean, turn?: DownloadTurn): Promise<void> {
    try {
      // A revised sheet at the same URL is fetched again; its copy is replaced once the new one is whole.
      const replace = overwrite || (await this.localDataSource.outdatedCopies([document])).has(document.id);
      const file = await this.remoteDataSource.getDocumentFile(document.url, replace, turn);
      if (file !== undefined && file.data.length > 0) {
        await this.localDataSource.saveDocument({ data: file.data, id: document.id, name: file.name }, replace);
      }
      await this.localDataSource.setLastUpdateTimestamp([document.id]);
    } catch (error) {
      if (error instanceof StorageException) {
        throw new StorageException(`${error.message === '' ? 'null' : error.message} - URL: ${document.url}`);
      }
      logger.debug(`Skip: ${document.url} error: ${String(error)}`);
    }
  }

  /** The stored record of the id (fetched and stored first when online), with its PDF when there is room. */
  private async _getDocument(id: number): Promise<Result<DocumentModel[], Failure>> {
    try {
      let documents = await this.localDataSource.getDocument(id);
      if (documents.some(namedByEarlierBuild)) {
        await this.localDataSource.adoptEarlierCopies(documents);
        documents = await this.localDataSource.getDocument(id);
      }
      if (!(await this.networkInfo.isConnected)) return ok(documents);
      if (documents.length === 0) {
        const received = await this.remoteDataSource.getDocument(id);
        if (received !== undefined) {
          await this.localDataSource.cacheAllDocuments([received]);
          documents = [received];
        }
      }
      const unstored = documents.find((document) => document.timeToLive === undefined);
      if (unstored !== undefined && (await this.storageInfo.hasEnoughFreeSpace())) {
        // The crew waits for this sheet: it goes before the car details page's own downloads.
        await this.downloadAndSaveDocument(unstored, true, 'opened');
        documents = await this.localDataSource.getDocument(id);
      }
      return ok(documents);
    } catch (error) {
      return err(failureOf(error));
    }
  }
}

/** A document marked stored under a file name other than its URL's, as earlier builds named copies. */
function namedByEarlierBuild(document: Document): boolean {
  return document.filename !== undefined && document.filename !== FileHelper.pdfFileName(document.url);
}

/** The message of a data-layer exception, else the error's text. */
function errorText(error: unknown): string {
  // TypeScript carries this check over to `error.message` only while `error` is not reassigned in
  // the function.
  const dataLayer =
    error instanceof ServerException || error instanceof CacheException || error instanceof StorageException;
  return dataLayer ? error.message : String(error);
}
