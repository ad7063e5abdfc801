import { Database } from '#/core/constants/database';
import { CacheException, StorageException } from '#/core/error/exceptions';
import type { DocumentFileRecord } from '#/core/models/file_record';
import { FileHelper, StorageFolder } from '#/core/utils/file_helper';
import type { LocalDatabase } from '#/core/utils/local_database';
import { MetadataStamps } from '#/core/utils/metadata_stamps';
import { Time } from '#/core/utils/time';
import type { Document } from '#/features/car_details/domain/entities/document';
import type { DocumentModel } from '../models/document_model';

/** The documents of the local database, their PDFs in "/pdfs", and their stamps. */
export abstract class DocumentLocalDataSource {
  /** The stored record of that id: an empty list or a list of one. */
  abstract getDocument(id: number): Promise<DocumentModel[]>;
  /** Every stored record, in id order. */
  abstract getAllDocuments(): Promise<DocumentModel[]>;
  /** Writes the records, replacing whole the stored ones of the same ids; fails with `CacheException`. */
  abstract cacheAllDocuments(documents: readonly DocumentModel[]): Promise<void>;
  /**
   * In one write transaction, clears the stored-file mark of each document's current record, unless
   * that record was stored again since the given copy was read (another file or stamp); gives the
   * documents cleared or found cleared already, whose files may go.
   */
  abstract clearLocalFiles(documents: readonly Document[]): Promise<Document[]>;
  /**
   * Clears the stored-file mark of every document stored under that name in "/pdfs", then deletes
   * the file: a copy that cannot be opened is fetched again at the next open.
   */
  abstract dropStoredFile(name: string): Promise<void>;
  /** Writes the PDFs into "/pdfs", never over a stored file. */
  abstract saveDocuments(files: readonly DocumentFileRecord[]): Promise<void>;
  /** Writes the PDF into "/pdfs", over a stored file only with `overwrite`. */
  abstract saveDocument(file: DocumentFileRecord, overwrite: boolean): Promise<boolean>;
  /**
   * With ids, marks those documents stored at `stamp`, each only while its PDF lies in "/pdfs";
   * without, writes the stamp of the refresh of all documents. Resolves once it is stored.
   */
  abstract setLastUpdateTimestamp(ids?: readonly number[] | null, stamp?: number): Promise<void>;
  abstract getLastUpdateTimestamp(): Promise<number | undefined>;
  /** Writes the stamp of the PDF download, "null" without one. */
  abstract setLastDownloadTimestamp(stamp?: number): Promise<void>;
  abstract getLastDownloadTimestamp(): Promise<number | undefined>;
  /** The records marked stored. */
  abstract getSavedDocuments(): Promise<DocumentModel[]>;
  /** The records marked stored strictly before `olderThan`. */
  abstract getSavedOutdatedDocuments(olderThan: number): Promise<DocumentModel[]>;
}

export class DocumentLocalDataSourceImpl extends DocumentLocalDataSource {
  constructor(readonly database: LocalDatabase) {
    super();
  }

  override async getDocument(id: number): Promise<DocumentModel[]> {
    const document = await this.database.documents.get(id);
    return document === undefined ? [] : [document];
  }

  override getAllDocuments(): Promise<DocumentModel[]> {
    return this.database.documents.all();
  }

  override async cacheAllDocuments(documents: readonly DocumentModel[]): Promise<void> {
    try {
      // The variants' refresh has mostly stored the same records already.
      await this.database.writeTxn((tx) => tx.documents.putChanged(documents));
    } catch (error) {
      throw new CacheException(`writeTxn: ${String(error)}`);
    }
  }

  override async clearLocalFiles(documents: readonly Document[]): Promise<Document[]> {
    try {
      // The current records, never the copies read earlier: a refresh may have replaced them since.
      return await this.database.writeTxn(async (tx) => {
        const current = await tx.documents.getMany(documents.map((document) => document.id));
        const cleared: Document[] = [];
        const unmarked: DocumentModel[] = [];
        documents.forEach((document, i) => {
          const stored = current[i];
          if (stored?.timeToLive === undefined) {
            cleared.push(document);
          } else if (stored.filename === document.filename && stored.timeToLive === document.timeToLive) {
            cleared.push(document);
            unmarked.push(stored.setLocalFile(undefined, undefined));
          }
        });
        await tx.documents.putAll(unmarked);
        return cleared;
      });
    } catch (error) {
      throw new CacheException(`writeTxn: ${String(error)}`);
    }
  }

  override async dropStoredFile(name: string): Promise<void> {
    try {
      await this.database.writeTxn(async (tx) => {
        const stored = await tx.documents.filter((where) => where.equal('filename', name)).all();
        await tx.documents.putAll(stored.map((document) => document.setLocalFile(undefined, undefined)));
      });
    } catch (error) {
      throw new CacheException(`writeTxn: ${String(error)}`);
    }
    // Only once the marks are cleared: a record marked stored never points at a missing file. The
    // transaction itself cannot wait on the file store.
    const relativePath = `${StorageFolder.pdfs}/${name}`;
    let deleted: boolean;
    try {
      deleted = await FileHelper.delete(relativePath);
    } catch {
      return; // gone already
    }
    if (!deleted) throw new StorageException(`Couldn't delete ${relativePath}`);
  }

  override saveDocuments(files: readonly DocumentFileRecord[]): Promise<void> {
    return this.savePdfs(files, false);
  }

  override async saveDocument(file: DocumentFileRecord, overwrite: boolean): Promise<boolean> {
    await this.savePdfs([file], overwrite);
    return true;
  }

  override async setLastUpdateTimestamp(
    ids?: readonly number[] | null,
    stamp = Time.timestampSecondSafe,
  ): Promise<void> {
    try {
      if (ids === undefined || ids === null) {
        // Awaited, so that a reported success means the stamp is stored.
        await this.database.writeTxn((tx) => MetadataStamps.write(tx, Database.documentsLastUpdate, stamp));
        return;
      }
      // Read and written in one transaction, so the mark never lands on an older copy of a record.
      await this.database.writeTxn(async (tx) => {
        const stored = await tx.documents.getMany(ids);
        const marked: DocumentModel[] = [];
        for (const document of stored) {
          // A record counts as stored only while its file is there to open.
          if (document === undefined || !FileHelper.fileExistFromURL(StorageFolder.pdfs, document.url)) continue;
          marked.push(document.setLocalFile(FileHelper.fileName(document.url), stamp));
        }
        await tx.documents.putAll(marked);
      });
    } catch (error) {
      throw new CacheException(`writeTxn: ${String(error)}`);
    }
  }

  override getLastUpdateTimestamp(): Promise<number | undefined> {
    return MetadataStamps.read(this.database, Database.documentsLastUpdate);
  }

  override async setLastDownloadTimestamp(stamp?: number): Promise<void> {
    await this.database.writeTxn((tx) => MetadataStamps.write(tx, Database.offlineLastSyncDocuments, stamp));
  }

  override getLastDownloadTimestamp(): Promise<number | undefined> {
    return MetadataStamps.read(this.database, Database.offlineLastSyncDocuments);
  }

  override getSavedDocuments(): Promise<DocumentModel[]> {
    return this.database.documents.filter((where) => where.hasValue('timeToLive')).all();
  }

  override getSavedOutdatedDocuments(olderThan: number): Promise<DocumentModel[]> {
    return this.database.documents.filter((where) => where.lessThan('timeToLive', olderThan)).all();
  }

  private async savePdfs(files: readonly DocumentFileRecord[], overwrite: boolean): Promise<void> {
    try {
      await FileHelper.saveBytesToFiles(
        StorageFolder.pdfs,
        files.map(({ data, name }) => ({ data, name })),
        { overwrite },
      );
    } catch (error) {
      if (error instanceof StorageException) throw error;
      throw new CacheException(`Couldn't save; ${String(error)}`);
    }
  }
}
