import type { Failure } from '#/core/error/failures';
import { BroadcastController } from '#/platform/broadcast';
import type { Result } from '#/platform/result';
import type { Brand } from '../entities/brand';

export abstract class BrandRepository {
  /** The makes again, once a refresh that outlasted an answered read has stored its changes. */
  readonly lateUpdates = new BroadcastController<Brand[]>();

  /** All stored makes, sorted by their accent-folded lower-case names. */
  abstract getAllBrands(): Promise<Result<Brand[], Failure>>;
}
