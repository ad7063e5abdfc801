import type { VehicleModel } from '#/features/brand_overview/domain/entities/vehicle_model';
import type { Brand } from '#/features/brand_selection/domain/entities/brand';
import { Variant } from '#/features/car_details/domain/entities/variant';
import { Equatable } from '#/platform/equatable';

export interface SearchResultFields {
  readonly matchedBrands: Brand[];
  readonly matchedModels: VehicleModel[];
  /** For each matched make, in the same order, the number of its stored models. */
  readonly modelCountByBrand: Map<number, number>;
}

/** The makes and models that match a search. */
export class SearchResult extends Equatable {
  readonly matchedBrands: Brand[];
  readonly matchedModels: VehicleModel[];
  readonly modelCountByBrand: Map<number, number>;

  constructor(fields: SearchResultFields) {
    super();
    this.matchedBrands = fields.matchedBrands;
    this.matchedModels = fields.matchedModels;
    this.modelCountByBrand = fields.modelCountByBrand;
  }

  get props(): readonly unknown[] {
    return [this.matchedBrands, this.matchedModels, this.modelCountByBrand];
  }

  /** The variant groups of every matched model, in model order; reorders each model's variants in place. */
  get groupedVariants(): [Variant, ...Variant[]][] {
    return this.matchedModels.flatMap((model) =>
      model.variants && model.variants.length > 0 ? Variant.sortAndGroup(model.variants) : [],
    );
  }

  /** The variants of the matched models that have documents. */
  get variantsWithDocs(): Variant[] {
    return this.matchedModels.flatMap((model) => (model.variants ?? []).filter((v) => v.documents.length > 0));
  }
}
