import { Database } from '#/core/constants/database';
import { CacheException, StorageException } from '#/core/error/exceptions';
import type { DocumentFileRecord } from '#/core/models/file_record';
import { LocalDatabaseMetadata } from '#/core/models/local_database_metadata';
import { FileHelper, StorageFolder } from '#/core/utils/file_helper';
import { GroupedWrites } from '#/core/utils/grouped_writes';
import type { LocalDatabase } from '#/core/utils/local_database';
import { MetadataStamps } from '#/core/utils/metadata_stamps';
import { Time } from '#/core/utils/time';
import type { Document } from '#/features/car_details/domain/entities/document';
import { fileNameFromUrl } from '#/platform/files/safe_file_name';
import { logger } from '#/platform/logger';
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
   * documents cleared or found cleared already whose files may go: those no document still marked
   * refers to.
   */
  abstract clearLocalFiles(documents: readonly Document[]): Promise<Document[]>;
  /**
   * Clears the stored-file mark of every document stored under that name in "/pdfs", then deletes
   * the file: a copy that cannot be opened is fetched again at the next open.
   */
  abstract dropStoredFile(name: string): Promise<void>;
  /**
   * Renames to their URL's file the copies that an earlier build stored under their URL's last path
   * segment, which documents at other URLs could share: a copy is kept where no document at another
   * URL had that name and it is of the record, else its marks are cleared and it is deleted.
   */
  abstract adoptEarlierCopies(documents: readonly Document[]): Promise<void>;
  /** Writes the PDFs into "/pdfs", over a stored file only for the ids in `replace`. */
  abstract saveDocuments(files: readonly DocumentFileRecord[], replace?: ReadonlySet<number>): Promise<void>;
  /**
   * The ids of the documents whose PDF lies in "/pdfs" but was fetched for an earlier record of the
   * document: a revised sheet at the same URL, to be fetched again.
   */
  abstract outdatedCopies(documents: readonly Document[]): Promise<Set<number>>;
  /** Writes the PDF into "/pdfs", over a stored file only with `overwrite`. */
  abstract saveDocument(file: DocumentFileRecord, overwrite: boolean): Promise<boolean>;
  /**
   * With ids, marks those documents stored at `stamp`, each only while its PDF lies in "/pdfs" and
   * was not fetched for an earlier record of it; without, writes the stamp of the refresh of all documents. Resolves once it is stored.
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

/** Documents to mark stored at a stamp. */
interface MarkRequest {
  readonly ids: readonly number[];
  readonly stamp: number;
}

export class DocumentLocalDataSourceImpl extends DocumentLocalDataSource {
  // PDFs written since their documents were last marked, by name, with the number of documents
  // they were fetched for: their copies are of the records as they are, which the marking records.
  // Forgotten at a restart, such a copy is fetched again.
  private readonly written = new Map<string, number>();
  // Marks asked for while others are being written join one transaction: a batch of downloads
  // finishing together waits for two transactions, not eight.
  private readonly marks = new GroupedWrites<MarkRequest>((requests) => this.mark(requests));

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
        // Documents may share a file: it goes only once no document still marked refers to it.
        const names = [...new Set(cleared.flatMap((document) => document.filename ?? []))];
        const stillUsed = new Set(
          names.length === 0
            ? []
            : (
                await tx.documents
                  .filter((where) =>
                    where.and(
                      where.hasValue('timeToLive'),
                      where.anyOf(names, (name) => where.equal('filename', name)),
                    ),
                  )
                  .all()
              ).map((document) => document.filename),
        );
        return cleared.filter((document) => document.filename === undefined || !stillUsed.has(document.filename));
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

  override async adoptEarlierCopies(documents: readonly Document[]): Promise<void> {
    const earlier = new Map<string, Document>();
    for (const document of documents) {
      if (document.filename !== undefined && document.filename !== FileHelper.pdfFileName(document.url))
        earlier.set(document.filename, document);
    }
    if (earlier.size === 0) return;
    // Who else may have written a name: every document whose URL's last segment it was.
    const urlsByName = new Map<string, Set<string>>();
    for (const { url } of await this.database.documents.all()) {
      const name = fileNameFromUrl(url);
      if (name !== null && earlier.has(name)) urlsByName.set(name, (urlsByName.get(name) ?? new Set()).add(url));
    }
    for (const [name, document] of earlier) {
      const fetchedFor = await MetadataStamps.read(this.database, Database.pdfCopyKey(name));
      const own = urlsByName.get(name)?.size === 1 && !isOutdated(fetchedFor, document);
      if (!own || !(await this.renameCopy(name, document.url, fetchedFor))) await this.dropStoredFile(name);
    }
  }

  /**
   * Writes the copy under its URL's name and moves the marks and its record there, then deletes the
   * old file; false when the copy is gone.
   */
  private async renameCopy(earlier: string, url: string, fetchedFor: number | undefined): Promise<boolean> {
    const name = FileHelper.pdfFileName(url);
    let data: Uint8Array;
    try {
      data = await FileHelper.fromFile(`${StorageFolder.pdfs}/${earlier}`).readAsBytes();
    } catch {
      return false;
    }
    await FileHelper.saveBytesToFiles(StorageFolder.pdfs, [{ data, name }]);
    try {
      await this.database.writeTxn(async (tx) => {
        const marked = await tx.documents.filter((where) => where.equal('filename', earlier)).all();
        await tx.documents.putAll(marked.map((document) => document.setLocalFile(name, document.timeToLive)));
        if (fetchedFor !== undefined) await MetadataStamps.write(tx, Database.pdfCopyKey(name), fetchedFor);
      });
    } catch (error) {
      throw new CacheException(`writeTxn: ${String(error)}`);
    }
    // Left behind, it is a file no mark names; the copy is safe under its new name either way.
    await this.dropStoredFile(earlier).catch((error: unknown) => logger.debug(`${earlier}: ${String(error)}`));
    return true;
  }

  override async saveDocuments(
    files: readonly DocumentFileRecord[],
    replace: ReadonlySet<number> = new Set(),
  ): Promise<void> {
    await Promise.all([
      this.savePdfs(
        files.filter((file) => replace.has(file.id)),
        true,
      ),
      this.savePdfs(
        files.filter((file) => !replace.has(file.id)),
        false,
      ),
    ]);
  }

  override async outdatedCopies(documents: readonly Document[]): Promise<Set<number>> {
    const stored = documents.filter((document) => FileHelper.fileExistFromURL(StorageFolder.pdfs, document.url));
    const copies = await Promise.all(
      stored.map((document) =>
        MetadataStamps.read(this.database, Database.pdfCopyKey(FileHelper.pdfFileName(document.url))),
      ),
    );
    return new Set(stored.filter((document, i) => isOutdated(copies[i], document)).map((document) => document.id));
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
      await this.marks.add({ ids, stamp });
    } catch (error) {
      throw new CacheException(`writeTxn: ${String(error)}`);
    }
  }

  /**
   * Marks each document stored at its stamp, in one write transaction, so that a mark never lands
   * on an older copy of a record.
   */
  private async mark(requests: readonly MarkRequest[]): Promise<void> {
    // Copies of a fresh fetch that this marking accounts for, forgotten once it committed.
    const accounted = new Map<string, number>();
    await this.database.writeTxn(async (tx) => {
      const asked = requests.flatMap(({ ids, stamp }) => ids.map((id) => ({ id, stamp })));
      const records = await tx.documents.getMany(asked.map(({ id }) => id));
      // A record counts as stored only while its file is there to open, and is of this record.
      const present = asked.flatMap(({ stamp }, i) => {
        const document = records[i];
        return document !== undefined && FileHelper.fileExistFromURL(StorageFolder.pdfs, document.url)
          ? [{ document, stamp, name: FileHelper.pdfFileName(document.url) }]
          : [];
      });
      const copyKeys = [...new Set(present.map(({ name }) => Database.pdfCopyKey(name)))];
      // The stamp of the record that each copy held when read, and that it holds once marked.
      const read = new Map(
        await Promise.all(copyKeys.map(async (copy) => [copy, await MetadataStamps.read(tx, copy)] as const)),
      );
      const marked: DocumentModel[] = [];
      const copies = new Map<string, number>();
      for (const { document, stamp, name } of present) {
        const copy = Database.pdfCopyKey(name);
        const fetchedFor = copies.get(copy) ?? read.get(copy);
        const fresh = (this.written.get(name) ?? 0) - (accounted.get(name) ?? 0);
        if (fresh > 0) {
          accounted.set(name, (accounted.get(name) ?? 0) + 1);
          // A copy that documents share is as new as the newest of them.
          copies.set(copy, Math.max(fetchedFor ?? 0, document.timestamp));
        } else {
          if (isOutdated(fetchedFor, document)) continue;
          // A copy stored before copies were recorded counts as one of this record.
          if (fetchedFor === undefined) copies.set(copy, document.timestamp);
        }
        marked.push(document.setLocalFile(name, stamp));
      }
      await Promise.all([
        tx.dbMetadata.putAllByName(
          [...copies].map(([copy, fetchedFor]) => LocalDatabaseMetadata.ofStamp(copy, fetchedFor)),
        ),
        tx.documents.putAll(marked),
      ]);
    });
    for (const [name, count] of accounted) {
      const left = (this.written.get(name) ?? 0) - count;
      if (left > 0) this.written.set(name, left);
      else this.written.delete(name);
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

  /**
   * Writes the files; the marking of their documents records which records the new ones hold. Bytes
   * are fetched only where no file was stored or one is replaced, so a file kept because another
   * fetch of its URL stored it meanwhile is as new.
   */
  private async savePdfs(files: readonly DocumentFileRecord[], overwrite: boolean): Promise<void> {
    if (files.length === 0) return;
    try {
      await FileHelper.saveBytesToFiles(
        StorageFolder.pdfs,
        files.map(({ data, name }) => ({ data, name })),
        { overwrite },
      );
      for (const file of files) this.written.set(file.name, (this.written.get(file.name) ?? 0) + 1);
    } catch (error) {
      if (error instanceof StorageException) throw error;
      throw new CacheException(`Couldn't save; ${String(error)}`);
    }
  }
}

/** Whether a copy fetched for the record of stamp `fetchedFor` is older than the document's record. */
function isOutdated(fetchedFor: number | undefined, document: Document): boolean {
  return fetchedFor !== undefined && fetchedFor < document.timestamp;
}
