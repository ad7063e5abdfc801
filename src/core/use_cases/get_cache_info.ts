/*
 * Asks the repository for the cache information, with the generic CacheInfo bound to the car
 * details' Document and Variant, so callers get both typed without a cast.
 */
import type { Document } from '#/features/car_details/domain/entities/document';
import type { Variant } from '#/features/car_details/domain/entities/variant';
import type { Result } from '#/platform/result';
import type { Failure } from '../error/failures';
import type { CacheInfo } from '../models/cache_info';
import type { DatabaseRepository } from '../storage/database_repository';
import { NoParams, UseCase } from './use_case';

export class GetCacheInfo extends UseCase<CacheInfo<Document, Variant>, NoParams, DatabaseRepository> {
  call(_params: NoParams): Promise<Result<CacheInfo<Document, Variant>, Failure>> {
    return this.repository.getCacheInfo();
  }
}
