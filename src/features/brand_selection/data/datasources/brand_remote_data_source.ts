import { ServerException } from '#/core/error/exceptions';
import type { FileRecord } from '#/core/models/file_record';
import type { Authentication } from '#/core/network/authentication';
import { queryInteger, retrieveQuery } from '#/core/network/catalogue_query';
import type { CosmosService } from '#/core/network/cosmos_service';
import type { FileDownloadService } from '#/core/network/file_download_service';
import { Wrapper } from '#/core/network/wrapper';
import { downloadAll, fileLabel } from '#/core/utils/download_batch';
import { FileHelper, StorageFolder } from '#/core/utils/file_helper';
import { BrandModel } from '../models/brand_model';

/** The makes of the catalogue service and their logos. */
export abstract class BrandRemoteDataSource {
  /** The makes that have models, changed after the stamp when one is given. */
  abstract getAllBrands(stamp?: number | null): Promise<BrandModel[]>;
  /**
   * The logos of the makes, fetched even when stored; each record is named by the logo's URL and
   * handed to `onEach` as soon as it has arrived.
   */
  abstract getAllBrandPictures(
    brands: readonly BrandModel[],
    onEach?: (logo: FileRecord) => void,
  ): Promise<FileRecord[]>;
}

const logoExtensions = ['.png', '.svg', '.jpg', '.jpeg'];

export class BrandRemoteDataSourceImpl extends BrandRemoteDataSource {
  constructor(
    readonly cosmosService: CosmosService,
    readonly fileDownloadService: FileDownloadService,
    readonly authentication: Authentication,
  ) {
    super();
  }

  override async getAllBrands(stamp?: number | null): Promise<BrandModel[]> {
    try {
      let query =
        'SELECT brands.id, brands.name, brands.picture_url, brands._ts FROM brands ' + 'WHERE brands.has_model = true';
      if (stamp !== undefined && stamp !== null) query += ' AND brands._ts > ' + queryInteger(stamp);
      const reply = await retrieveQuery(this.cosmosService, this.authentication, {
        path: '/makes',
        body: { query, parameters: [] },
        useMaxItemCount: false,
      });
      if (Object.hasOwn(reply, 'code')) throw new TypeError('The service answered with an error');
      return Wrapper.fromJson(reply, BrandModel.fromJson).documents;
    } catch {
      throw new ServerException();
    }
  }

  override getAllBrandPictures(
    brands: readonly BrandModel[],
    onEach?: (logo: FileRecord) => void,
  ): Promise<FileRecord[]> {
    const withLogo = brands.filter((brand): brand is BrandModel & { pictureUrl: string } => {
      // The file's own name: a signed URL's query follows its extension.
      const name = brand.pictureUrl === undefined ? undefined : fileLabel(brand.pictureUrl).toLowerCase();
      return name !== undefined && logoExtensions.some((extension) => name.endsWith(extension));
    });
    return downloadAll(
      withLogo,
      async (brand) => {
        const data = await FileHelper.downloadFile(
          StorageFolder.brandImages,
          this.fileDownloadService,
          brand.pictureUrl,
          { overwrite: true },
        );
        if (data === undefined) return undefined;
        const logo = { data, name: brand.pictureUrl };
        onEach?.(logo);
        return logo;
      },
      (brand) => brand.pictureUrl,
    );
  }
}
