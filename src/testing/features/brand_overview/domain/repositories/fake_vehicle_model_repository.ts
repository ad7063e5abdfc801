/*
 * Lets a test decide when a request for a make's models ends. `getVehicleModels` notes the make
 * and leaves its promise open; `answer` resolves it inside React's `act`, so a call must come
 * first.
 */
import { act } from '@testing-library/react';
import type { Failure } from '#/core/error/failures';
import type { VehicleModel } from '#/features/brand_overview/domain/entities/vehicle_model';
import { VehicleModelRepository } from '#/features/brand_overview/domain/repositories/vehicle_model_repository';
import type { Result } from '#/platform/result';

/** Each call of a make's models waits until the test answers it. */
export class FakeVehicleModelRepository extends VehicleModelRepository {
  readonly makeIds: number[] = [];
  /**
   * Entries stay after being answered, so each index matches `makeIds`. Answering twice without a
   * new call changes nothing, as a promise settles once.
   */
  private readonly pending: Array<(result: Result<VehicleModel[], Failure>) => void> = [];

  getAllVehicleModels(): Promise<Result<VehicleModel[], Failure>> {
    throw new Error('The make overview never loads all models');
  }

  getVehicleModels(makeId: number): Promise<Result<VehicleModel[], Failure>> {
    this.makeIds.push(makeId);
    return new Promise((resolve) => this.pending.push(resolve));
  }

  /** Answers the latest call. */
  answer(result: Result<VehicleModel[], Failure>): Promise<void> {
    return act(async () => this.pending[this.pending.length - 1](result));
  }
}
