/*
 * Hands the request for all models on to the repository and returns its result unchanged, so a
 * failure reaches the caller as a value inside the result.
 */
import type { Failure } from '#/core/error/failures';
import { NoParams, UseCase } from '#/core/use_cases/use_case';
import type { Result } from '#/platform/result';
import type { VehicleModel } from '../entities/vehicle_model';
import type { VehicleModelRepository } from '../repositories/vehicle_model_repository';

export class GetAllVehicleModels extends UseCase<VehicleModel[], NoParams, VehicleModelRepository> {
  call(_params: NoParams): Promise<Result<VehicleModel[], Failure>> {
    return this.repository.getAllVehicleModels();
  }
}
