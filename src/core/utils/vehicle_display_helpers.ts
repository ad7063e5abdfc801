import type { FuelType } from '#/core/utils/enums/fuel_type';
import type { Variant } from '#/features/car_details/domain/entities/variant';
import { S } from '#/generated/l10n';

/** The build years of a variant in the words of the current locale: "Since 2015", "2015 to 2020". */
export function productionYears(variant: Pick<Variant, 'buildYearFrom' | 'buildYearUntil'>): string {
  const texts = S.current;
  if (variant.buildYearUntil === undefined) return `${texts.make_detail_model_meta_since} ${variant.buildYearFrom}`;
  return `${variant.buildYearFrom} ${texts.make_detail_model_meta_to} ${variant.buildYearUntil}`;
}

/** The display name of a powertrain in the current locale. */
export function localiseFuelType(fuelType: FuelType): string {
  const texts = S.current;
  switch (fuelType) {
    case 'gas':
      return texts.powertrain_gasoline_diesel;
    case 'hybrid':
      return texts.powertrain_hybrid_electric;
    case 'electric':
      return texts.powertrain_electric;
    case 'cng':
      return texts.powertrain_cng;
    case 'lpg':
      return texts.powertrain_lpg;
    case 'fcev':
      return texts.powertrain_fcev;
    case 'lng':
      return texts.powertrain_lng;
    case 'other':
      return texts.powertrain_other;
  }
}
