/*
 * Passes the request for all variants on to the repository and returns its promise unchanged; the
 * parameter object carries nothing that is used here.
 */
import type { Failure } from '#/core/error/failures';
import { NoParams, UseCase } from '#/core/use_cases/use_case';
import type { Result } from '#/platform/result';
import type { Variant } from '../entities/variant';
import type { VariantRepository } from '../repositories/variant_repository';

export class GetAllVariants extends UseCase<Variant[], NoParams, VariantRepository> {
  call(_params: NoParams): Promise<Result<Variant[], Failure>> {
    return this.repository.getAllVariants();
  }
}
