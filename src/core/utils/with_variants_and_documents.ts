import type { VehicleModelLocal } from '#/features/brand_overview/data/models/vehicle_model_local';
import type { LocalDatabaseReader } from './local_database';

/**
 * Fills each stored model's `variants` from its links, and each of those variants' `documents`
 * from its own; the models come as read, with empty lists. Gives the same models.
 */
export async function withVariantsAndDocuments(
  links: Pick<LocalDatabaseReader, 'variantsIsar' | 'documentsIsar'>,
  models: VehicleModelLocal[],
): Promise<VehicleModelLocal[]> {
  await links.variantsIsar.load(models);
  for (const model of models) model.variants.push(...model.variantsIsar);
  const variants = models.flatMap((model) => model.variants);
  await links.documentsIsar.load(variants);
  for (const variant of variants) variant.documents.push(...variant.documentsIsar);
  return models;
}
