import type { JsonObject } from '#/core/utils/converters/json_fields';
import { logger } from '#/platform/logger';
import { VariantModel } from './variant_model';

/** The variants embedded in a model record: one bad variant is dropped, not the model. */
export const VariantModelConverter = {
  fromJson(list: readonly unknown[]): VariantModel[] {
    const variants: VariantModel[] = [];
    for (const element of list) {
      try {
        variants.push(VariantModel.fromJson(element));
      } catch (error) {
        logger.debug(`skip variant: ${JSON.stringify(element)} \n ${String(error)}`);
      }
    }
    return variants;
  },

  toJson(variants: readonly VariantModel[]): JsonObject[] {
    return variants.map((variant) => variant.toJson());
  },
};
