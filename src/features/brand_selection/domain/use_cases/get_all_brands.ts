import type { Failure } from '#/core/error/failures';
import { NoParams, UseCase } from '#/core/use_cases/use_case';
import type { Broadcast } from '#/platform/broadcast';
import type { Result } from '#/platform/result';
import type { Brand } from '../entities/brand';
import type { BrandRepository } from '../repositories/brand_repository';

export class GetAllBrands extends UseCase<Brand[], NoParams, BrandRepository> {
  call(_params: NoParams): Promise<Result<Brand[], Failure>> {
    return this.repository.getAllBrands();
  }

  /** The makes again, once a refresh that outlasted an answered call has landed. */
  get lateUpdates(): Broadcast<Brand[]> {
    return this.repository.lateUpdates;
  }
}
