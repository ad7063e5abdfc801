/*
 * Builds vehicle models for tests with a fixed make and timestamp, so that only ID, name and
 * variants vary.
 */
import { VehicleModelRemote } from '#/features/brand_overview/data/models/vehicle_model_remote';
import type { VariantModel } from '#/features/car_details/data/models/variant_model';

/** A model of the make Alpha. */
export function aModel(id: number, name: string, variants: VariantModel[] | undefined) {
  return new VehicleModelRemote({ id, name, makeId: 7, makeName: 'Alpha', timestamp: 1, variants });
}
