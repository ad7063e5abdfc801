/*
 * Builds the queries for vehicle models, sends them through `retrieveQuery` and parses the replies
 * into `VehicleModelRemote` objects; it also downloads the variants' pictures. Both model reads
 * end in one private method, which sends no body, a stamp filter, a make filter or both filters
 * together. Pictures take a separate path: each model's URLs form one batch, and the batches are
 * joined in model order. Errors of a model read leave as `ServerException`, while those of a
 * picture read pass through unchanged.
 */
import { ServerException } from '#/core/error/exceptions';
import type { FileRecord } from '#/core/models/file_record';
import type { Authentication } from '#/core/network/authentication';
import { queryInteger, retrieveQuery } from '#/core/network/catalogue_query';
import type { CosmosService, QueryBody } from '#/core/network/cosmos_service';
import type { FileDownloadService } from '#/core/network/file_download_service';
import { Wrapper } from '#/core/network/wrapper';
import { downloadAll, fileLabel } from '#/core/utils/download_batch';
import { FileHelper, StorageFolder } from '#/core/utils/file_helper';
import type { VehicleModel } from '#/features/brand_overview/domain/entities/vehicle_model';
import { VehicleModelRemote } from '../models/vehicle_model_remote';

/** The models of the catalogue service, variants embedded, and their variants' pictures. */
export abstract class VehicleModelRemoteDataSource {
  /** The models of all makes, changed after the stamp when one is given. */
  abstract getAllVehicleModels(stamp?: number | null): Promise<VehicleModelRemote[]>;
  /** The models of one make, changed after the stamp when one is given. */
  abstract getVehicleModels(makeId: number, stamp?: number | null): Promise<VehicleModelRemote[]>;
  /** The variant pictures of the models, one model after another; stored ones with empty data. */
  abstract getVariantImagesFromModels(models: readonly VehicleModel[]): Promise<FileRecord[]>;
}

export class VehicleModelRemoteDataSourceImpl extends VehicleModelRemoteDataSource {
  constructor(
    readonly cosmosService: CosmosService,
    readonly fileDownloadService: FileDownloadService,
    readonly authentication: Authentication,
  ) {
    super();
  }

  override getAllVehicleModels(stamp?: number | null): Promise<VehicleModelRemote[]> {
    return this._getVehicleModels(stamp);
  }

  override getVehicleModels(makeId: number, stamp?: number | null): Promise<VehicleModelRemote[]> {
    return this._getVehicleModels(stamp, { makeId });
  }

  override async getVariantImagesFromModels(models: readonly VehicleModel[]): Promise<FileRecord[]> {
    const records: FileRecord[] = [];
    // Awaiting inside the loop starts a model's batch only once the previous one is done, which
    // also keeps the records in model order.
    for (const model of models) records.push(...(await this.getVariantImagesFromModel(model)));
    return records;
  }

  private getVariantImagesFromModel(model: VehicleModel): Promise<FileRecord[]> {
    // A variant without a URL adds nothing, so a model with no list or no pictures gives an empty
    // batch.
    const urls = (model.variants ?? []).flatMap((variant) =>
      variant.pictureUrl === undefined ? [] : [variant.pictureUrl],
    );
    return downloadAll(
      urls,
      async (url) => {
        const data = await FileHelper.downloadFile(StorageFolder.variantImages, this.fileDownloadService, url);
        return data && { data, name: FileHelper.fileName(url) };
      },
      fileLabel,
    );
  }

  private async _getVehicleModels(
    stamp: number | null | undefined,
    { makeId }: { makeId?: number } = {},
  ): Promise<VehicleModelRemote[]> {
    try {
      // Tested against undefined and null, not by truthiness, so a stamp of 0 still filters.
      const hasStamp = stamp !== undefined && stamp !== null;
      let body: QueryBody | undefined;
      if (makeId !== undefined) {
        // The make id is quoted because the records hold it as text, while the stamp stays a bare
        // number: make 1 with stamp 1700000000 ends in `models.make_id = "1" AND models._ts >
        // 1700000000`.
        let query = 'SELECT * FROM models WHERE models.make_id = ' + '"' + queryInteger(makeId) + '"';
        if (hasStamp) query += ' ' + 'AND ' + 'models._ts > ' + queryInteger(stamp);
        body = { query, parameters: [] };
      } else if (hasStamp) {
        body = { query: 'SELECT * FROM models ' + 'WHERE ' + 'models._ts > ' + queryInteger(stamp), parameters: [] };
      }
      const reply = await retrieveQuery(this.cosmosService, this.authentication, {
        path: '/models',
        body,
        useMaxItemCount: body === undefined,
      });
      // Parsing stays inside the `try`, so an error thrown on a malformed reply surfaces as the
      // same exception as a failed request.
      return Wrapper.fromJson(reply, VehicleModelRemote.fromJson).documents;
    } catch (error) {
      throw new ServerException(String(error));
    }
  }
}
