import { ServerException } from '#/core/error/exceptions';
import type { DocumentFileRecord } from '#/core/models/file_record';
import type { Authentication } from '#/core/network/authentication';
import { queryInteger, retrieveQuery } from '#/core/network/catalogue_query';
import type { CosmosService, QueryBody } from '#/core/network/cosmos_service';
import type { FileDownloadService } from '#/core/network/file_download_service';
import { Wrapper } from '#/core/network/wrapper';
import { downloadAll, fileLabel } from '#/core/utils/download_batch';
import { FileHelper, StorageFolder } from '#/core/utils/file_helper';
import type { Document } from '#/features/car_details/domain/entities/document';
import { VariantModel } from '../models/variant_model';

/** The variants of the catalogue service, documents embedded, their PDFs and pictures. */
export abstract class VariantRemoteDataSource {
  /** Every variant, or those changed after the stamp when one is given. */
  abstract getAllVariants(stamp?: number | null): Promise<VariantModel[]>;
  /** For each id in order, one query at a time: its record when it changed after the stamp at the same position. */
  abstract getVariants(ids: readonly number[], stamps: readonly (number | null | undefined)[]): Promise<VariantModel[]>;
  /**
   * The PDFs of the documents, stored ones with empty data unless their ids are in `refetch`; one at
   * a time, in their order, and paused while a sheet the crew opened downloads.
   */
  abstract getDocumentFiles(
    documents: readonly Document[],
    refetch?: ReadonlySet<number>,
  ): Promise<DocumentFileRecord[]>;
  /** Fetches and saves a variant picture unless stored; its file name, or nothing after a failure. */
  abstract saveImage(url?: string | null): Promise<string | undefined>;
}

export class VariantRemoteDataSourceImpl extends VariantRemoteDataSource {
  constructor(
    readonly cosmosService: CosmosService,
    readonly fileDownloadService: FileDownloadService,
    readonly authentication: Authentication,
  ) {
    super();
  }

  override getAllVariants(stamp?: number | null): Promise<VariantModel[]> {
    return this._getVariants(stamp);
  }

  override async getVariants(
    ids: readonly number[],
    stamps: readonly (number | null | undefined)[],
  ): Promise<VariantModel[]> {
    const variants: VariantModel[] = [];
    for (const [position, id] of ids.entries()) {
      const [variant] = await this._getVariants(stamps[position], { id });
      if (variant !== undefined) variants.push(variant);
    }
    return variants;
  }

  override getDocumentFiles(
    documents: readonly Document[],
    refetch: ReadonlySet<number> = new Set(),
  ): Promise<DocumentFileRecord[]> {
    // The file's own name: a signed URL's query follows its extension.
    const pdfs = documents.filter((document) => fileLabel(document.url).toLowerCase().endsWith('.pdf'));
    return downloadAll(
      pdfs,
      async (document) => {
        // The page's own downloads: one at a time, and behind a sheet the crew opens meanwhile.
        const data = await FileHelper.downloadFile(StorageFolder.pdfs, this.fileDownloadService, document.url, {
          overwrite: refetch.has(document.id),
          turn: 'behind',
        });
        return data && { data, id: document.id, name: FileHelper.pdfFileName(document.url) };
      },
      (document) => fileLabel(document.url),
    );
  }

  override saveImage(url?: string | null): Promise<string | undefined> {
    return FileHelper.downloadAndSaveFile(this.fileDownloadService, url ?? '');
  }

  private async _getVariants(stamp: number | null | undefined, { id }: { id?: number } = {}): Promise<VariantModel[]> {
    try {
      const hasStamp = stamp !== undefined && stamp !== null;
      let body: QueryBody | undefined;
      if (id !== undefined) {
        let query = 'SELECT * FROM c WHERE c.id = @id ';
        if (hasStamp) query += 'AND ' + 'c._ts > ' + queryInteger(stamp);
        body = { query, parameters: [{ name: '@id', value: queryInteger(id) }] };
      } else if (hasStamp) {
        body = { query: 'SELECT * FROM c ' + 'WHERE ' + 'c._ts > ' + queryInteger(stamp), parameters: [] };
      }
      const reply = await retrieveQuery(this.cosmosService, this.authentication, {
        path: '/variants',
        body,
        useMaxItemCount: body === undefined,
      });
      return Wrapper.fromJson(reply, VariantModel.fromJson).documents;
    } catch {
      throw new ServerException();
    }
  }
}
