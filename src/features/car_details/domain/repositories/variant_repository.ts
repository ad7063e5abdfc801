import type { Failure } from '#/core/error/failures';
import { BroadcastController, type Broadcast } from '#/platform/broadcast';
import type { Result } from '#/platform/result';
import type { Variant } from '../entities/variant';

export abstract class VariantRepository {
  /** Variants again, once a refresh that outlasted an answered read has stored their changes. */
  readonly lateUpdates = new BroadcastController<{ readonly ids: readonly number[]; readonly variants: Variant[] }>();
  /** Share of the picture download done, 0 to 1. */
  abstract readonly progress: Broadcast<number>;
  /** One variant per id, in the order of the ids. */
  abstract getVariants(ids: readonly number[]): Promise<Result<Variant[], Failure>>;
  abstract getAllVariants(): Promise<Result<Variant[], Failure>>;
  /** The picture loop of the whole-catalogue download: its stamp, or null when cancelled. */
  abstract saveImagesVariants(variants: readonly Variant[]): Promise<Result<number | null, Failure>>;
}
