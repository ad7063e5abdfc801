import type { Variant } from '#/features/car_details/domain/entities/variant';

/** The argument of "/carDetails": one group of variants and the page title. */
export class CarDetailsScreenParameters {
  /** The make name, " - " and the model or variant name. */
  readonly title: string;
  /** The whole group, never empty. */
  readonly variants: readonly Variant[];

  constructor(fields: { readonly title: string; readonly variants: readonly Variant[] }) {
    this.title = fields.title;
    this.variants = fields.variants;
  }
}
