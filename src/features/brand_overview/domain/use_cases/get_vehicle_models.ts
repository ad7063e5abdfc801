import type { Failure } from '#/core/error/failures';
import { UseCase } from '#/core/use_cases/use_case';
import type { Broadcast } from '#/platform/broadcast';
import type { Result } from '#/platform/result';
import type { VehicleModel } from '../entities/vehicle_model';
import type { VehicleModelRepository } from '../repositories/vehicle_model_repository';

/** The models of the make whose id it is given. */
export class GetVehicleModels extends UseCase<VehicleModel[], number, VehicleModelRepository> {
  call(makeId: number): Promise<Result<VehicleModel[], Failure>> {
    return this.repository.getVehicleModels(makeId);
  }

  /** A make's models again, once a refresh that outlasted an answered call has landed. */
  get lateUpdates(): Broadcast<{ readonly makeId: number; readonly models: VehicleModel[] }> {
    return this.repository.lateUpdates;
  }
}
