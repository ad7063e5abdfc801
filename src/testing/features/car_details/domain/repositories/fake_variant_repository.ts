/*
 * Stands in for the variant repository so that a test decides when a load ends and with what.
 * `getVariants` notes the ids and parks its promise, which `answer` later resolves.
 */
import { act } from '@testing-library/react';
import type { Failure } from '#/core/error/failures';
import type { Variant } from '#/features/car_details/domain/entities/variant';
import { VariantRepository } from '#/features/car_details/domain/repositories/variant_repository';
import { BroadcastController } from '#/platform/broadcast';
import type { Result } from '#/platform/result';

/** Each load by ids waits until the test answers it. */
export class FakeVariantRepository extends VariantRepository {
  readonly progress = new BroadcastController<number>();
  readonly requestedIds: (readonly number[])[] = [];
  private readonly pending: Array<(result: Result<Variant[], Failure>) => void> = [];

  getVariants(ids: readonly number[]): Promise<Result<Variant[], Failure>> {
    this.requestedIds.push(ids);
    return new Promise((resolve) => this.pending.push(resolve));
  }

  getAllVariants(): Promise<Result<Variant[], Failure>> {
    throw new Error('The car details page never loads all variants');
  }

  saveImagesVariants(): Promise<Result<number | null, Failure>> {
    throw new Error('The car details page never stores pictures');
  }

  /** Answers the latest load. */
  answer(result: Result<Variant[], Failure>): Promise<void> {
    // Resolvers are not removed, so older loads stay pending and a second answer to the same load
    // changes nothing. `act` lets React apply the resulting updates before the test goes on.
    return act(async () => this.pending[this.pending.length - 1](result));
  }
}
