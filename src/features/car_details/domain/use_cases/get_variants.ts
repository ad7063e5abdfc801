import type { Failure } from '#/core/error/failures';
import { UseCase } from '#/core/use_cases/use_case';
import type { Broadcast } from '#/platform/broadcast';
import type { Result } from '#/platform/result';
import type { Variant } from '../entities/variant';
import type { VariantRepository } from '../repositories/variant_repository';

export class GetVariants extends UseCase<Variant[], readonly number[], VariantRepository> {
  call(ids: readonly number[]): Promise<Result<Variant[], Failure>> {
    return this.repository.getVariants(ids);
  }

  /** The variants of some ids again, once a refresh that outlasted an answered call has landed. */
  get lateUpdates(): Broadcast<{ readonly ids: readonly number[]; readonly variants: Variant[] }> {
    return this.repository.lateUpdates;
  }
}
