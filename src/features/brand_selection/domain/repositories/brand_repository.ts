import type { Failure } from '#/core/error/failures';
import type { Result } from '#/platform/result';
import type { Brand } from '../entities/brand';

export abstract class BrandRepository {
  /** All stored makes, sorted by their accent-folded lower-case names. */
  abstract getAllBrands(): Promise<Result<Brand[], Failure>>;
}
