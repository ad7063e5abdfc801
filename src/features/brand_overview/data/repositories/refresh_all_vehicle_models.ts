import { Time } from '#/core/utils/time';
import type { VehicleModelLocalDataSource } from '../datasources/vehicle_model_local_data_source';
import type { VehicleModelRemoteDataSource } from '../datasources/vehicle_model_remote_data_source';

/** Fetches the models of all makes changed since the last full refresh and stores them. */
export async function refreshAllVehicleModels(
  remote: VehicleModelRemoteDataSource,
  local: VehicleModelLocalDataSource,
): Promise<void> {
  // Taken before the request: a model changed while it runs is fetched by the next refresh.
  const stamp = Time.timestampSecondSafe;
  const fetched = await remote.getAllVehicleModels(await local.getLastUpdateTimestamp());
  if (fetched.length > 0) await local.cacheAllVehicleModels(fetched, stamp);
}
