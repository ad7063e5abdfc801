import type { VehicleModelLocal } from '#/features/brand_overview/data/models/vehicle_model_local';
import { TaskSlices } from '#/platform/event_loop_yield';
import type { LocalDatabaseReader } from './local_database';

/**
 * Fills each stored model's `variants` from its links, and each of those variants' `documents`
 * from its own; the models come as read, with empty lists. Gives the same models. Outside a write
 * transaction only: the work on a whole catalogue is cut into slices.
 */
export async function withVariantsAndDocuments(
  links: Pick<LocalDatabaseReader, 'variantsIsar' | 'documentsIsar'>,
  models: VehicleModelLocal[],
): Promise<VehicleModelLocal[]> {
  const slices = new TaskSlices();
  await links.variantsIsar.load(models);
  const variants = [];
  for (const model of models) {
    if (slices.due()) await slices.next();
    model.variants.push(...model.variantsIsar);
    variants.push(...model.variants);
  }
  await links.documentsIsar.load(variants);
  for (const variant of variants) {
    if (slices.due()) await slices.next();
    variant.documents.push(...variant.documentsIsar);
  }
  return models;
}
