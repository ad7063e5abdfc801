import type { Failure } from '#/core/error/failures';
import { BroadcastController } from '#/platform/broadcast';
import type { Result } from '#/platform/result';
import type { VehicleModel } from '../entities/vehicle_model';

export abstract class VehicleModelRepository {
  /** A make's models again, once a refresh that outlasted an answered read has stored its changes. */
  readonly lateUpdates = new BroadcastController<{ readonly makeId: number; readonly models: VehicleModel[] }>();

  /** All stored models with their variants and documents, sorted by name. */
  abstract getAllVehicleModels(): Promise<Result<VehicleModel[], Failure>>;
  /** The stored models of one make, sorted by name. */
  abstract getVehicleModels(makeId: number): Promise<Result<VehicleModel[], Failure>>;
}
