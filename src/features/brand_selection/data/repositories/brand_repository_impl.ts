import removeAccents from 'remove-accents';
import type { BrandLocalDataSource } from '../datasources/brand_local_data_source';
import type { BrandRemoteDataSource } from '../datasources/brand_remote_data_source';
import type { BrandModel } from '../models/brand_model';
import type { Brand } from '../../domain/entities/brand';
import { BrandRepository } from '../../domain/repositories/brand_repository';
import { CacheException, ServerException, StorageException } from '../../../../core/error/exceptions';
import {
  cacheFailure,
  offlineFailure,
  otherFailure,
  serverFailure,
  storageFailure,
  type Failure,
} from '../../../../core/error/failures';
import type { NetworkInfo } from '../../../../core/network/network_info';
import { FileHelper } from '../../../../core/utils/file_helper';
import { Time } from '../../../../core/utils/time';
import { fileNameFromUrl } from '../../../../platform/files/safe_file_name';
import { err, ok, type Result } from '../../../../platform/result';

export class BrandRepositoryImpl extends BrandRepository {
  constructor(
    readonly remoteDataSource: BrandRemoteDataSource,
    readonly localDataSource: BrandLocalDataSource,
    readonly networkInfo: NetworkInfo,
  ) {
    super();
  }

  override async getAllBrands(): Promise<Result<Brand[], Failure>> {
    let online: boolean;
    try {
      online = await this.networkInfo.isConnected;
    } catch {
      return err(otherFailure);
    }
    try {
      if (online) await this.refresh();
      return ok(sortByFoldedName(await this.localDataSource.getAllBrands()));
    } catch (error) {
      return err(failureOf(error, online));
    }
  }

  /** Stores the makes changed since the last refresh, logos first. */
  private async refresh(): Promise<void> {
    // Taken before the request: a make changed while it runs is fetched by the next refresh.
    const stamp = Time.timestampSecondSafe;
    const fetched = await this.remoteDataSource.getAllBrands(await this.localDataSource.getLastUpdateTimestamp());
    if (fetched.length === 0) return;
    const logos = await this.remoteDataSource.getAllBrandPictures(fetched);
    await this.localDataSource.cacheAllBrandImages(logos.map((logo) => ({ data: logo.data, name: FileHelper.fileName(logo.name) })));
    await this.localDataSource.cacheAllBrands(fetched.map(withLogoFileName), stamp);
  }
}

/** The make as stored: its logo known by file name; a URL that names no safe file counts as none. */
function withLogoFileName(brand: BrandModel): BrandModel {
  return brand.copyWith(fileNameFromUrl(brand.pictureUrl ?? '') ?? '');
}

function failureOf(error: unknown, online: boolean): Failure {
  if (error instanceof ServerException) return online ? serverFailure : offlineFailure;
  if (error instanceof CacheException) return online ? cacheFailure : offlineFailure;
  if (error instanceof StorageException) return storageFailure;
  return otherFailure;
}

/** By name in lower case with accents folded, compared code unit by code unit; in place. */
function sortByFoldedName<T extends { readonly name: string }>(items: T[]): T[] {
  const keys = new Map(items.map((item) => [item, removeAccents(item.name.toLowerCase())]));
  return items.sort((a, b) => {
    const [x, y] = [keys.get(a) as string, keys.get(b) as string];
    return x < y ? -1 : x > y ? 1 : 0;
  });
}
