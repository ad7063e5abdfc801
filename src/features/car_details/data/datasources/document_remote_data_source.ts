/*
 * Reads document records by query and PDFs by URL, and turns a failure on either path into a
 * ServerException that carries the original error as text. Both record reads go through
 * _getDocuments, which chooses the query body, sends it and maps the reply to models. PDFs go
 * through FileHelper, and their bytes are handed to the caller, not stored here. An instance keeps
 * nothing but its three services, so calls can come in any order.
 */
import { ServerException } from '#/core/error/exceptions';
import type { FileRecord } from '#/core/models/file_record';
import type { Authentication } from '#/core/network/authentication';
import { queryInteger, retrieveQuery } from '#/core/network/catalogue_query';
import type { CosmosService, QueryBody } from '#/core/network/cosmos_service';
import type { FileDownloadService } from '#/core/network/file_download_service';
import { Wrapper } from '#/core/network/wrapper';
import { FileHelper, StorageFolder, type DownloadTurn } from '#/core/utils/file_helper';
import { DocumentModel } from '../models/document_model';

/** The documents of the catalogue service and their PDFs. */
export abstract class DocumentRemoteDataSource {
  /** Every document, or those changed after the stamp when one is given. */
  abstract getAllDocuments(stamp?: number | null): Promise<DocumentModel[]>;
  /** The document of that id, or nothing when the service has none. */
  abstract getDocument(id: number): Promise<DocumentModel | undefined>;
  /** The PDF of `url` (empty data when stored and not `overwrite`), or nothing for the empty URL. */
  abstract getDocumentFile(url: string, overwrite: boolean, turn?: DownloadTurn): Promise<FileRecord | undefined>;
}

export class DocumentRemoteDataSourceImpl extends DocumentRemoteDataSource {
  constructor(
    readonly cosmosService: CosmosService,
    readonly fileDownloadService: FileDownloadService,
    readonly authentication: Authentication,
  ) {
    super();
  }

  override getAllDocuments(stamp?: number | null): Promise<DocumentModel[]> {
    return this._getDocuments({ timestamp: stamp, maxLimit: true });
  }

  override async getDocument(id: number): Promise<DocumentModel | undefined> {
    const [document] = await this._getDocuments({ id });
    return document;
  }

  override async getDocumentFile(
    url: string,
    overwrite: boolean,
    turn?: DownloadTurn,
  ): Promise<FileRecord | undefined> {
    try {
      const data = await FileHelper.downloadFile(StorageFolder.pdfs, this.fileDownloadService, url, {
        overwrite,
        turn,
      });
      // A stored file comes back as an empty Uint8Array, which is still truthy and so gets its
      // name; only undefined passes through as it is.
      return data && { data, name: FileHelper.pdfFileName(url) };
    } catch (error) {
      throw new ServerException(`${url}: ${String(error)}`);
    }
  }

  /**
   * An id takes precedence over a timestamp. With neither, the body stays undefined and the whole
   * collection is requested. The checks compare with undefined and null, so a timestamp of 0 still
   * makes a query.
   */
  private async _getDocuments({
    id,
    maxLimit = false,
    timestamp,
  }: {
    id?: number;
    maxLimit?: boolean;
    timestamp?: number | null;
  }): Promise<DocumentModel[]> {
    try {
      let body: QueryBody | undefined;
      if (id !== undefined) {
        // The id is written into the query text, not passed as a parameter, so queryInteger has to
        // throw for anything but an integer. 100002 gives c.id = "100002", quoted because the
        // service keeps ids as text.
        body = { query: 'SELECT * FROM c WHERE c.id = ' + '"' + queryInteger(id) + '"', parameters: [] };
      } else if (timestamp !== undefined && timestamp !== null) {
        body = { query: 'SELECT * FROM c' + ' WHERE ' + 'c._ts > ' + queryInteger(timestamp), parameters: [] };
      }
      const reply = await retrieveQuery(this.cosmosService, this.authentication, {
        path: '/documents',
        body,
        useMaxItemCount: maxLimit,
      });
      // Mapping stays inside the try, so a record that DocumentModel.fromJson rejects also
      // surfaces as a ServerException.
      return Wrapper.fromJson(reply, DocumentModel.fromJson).documents;
    } catch (error) {
      throw new ServerException(String(error));
    }
  }
}
