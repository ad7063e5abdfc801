import { IntegerStringConverter } from '#/core/utils/converters/integer_string_converter';
import {
  asJsonMap,
  optionalList,
  requiredId,
  requiredInteger,
  requiredText,
  type JsonObject,
} from '#/core/utils/converters/json_fields';
import { Time } from '#/core/utils/time';
import { VehicleModel, type VehicleModelFields } from '#/features/brand_overview/domain/entities/vehicle_model';
import type { VariantModel } from '#/features/car_details/data/models/variant_model';
import { VariantModelConverter } from '#/features/car_details/data/models/variant_model_converter';

/** A model as the service sends it, variants embedded. */
export class VehicleModelRemote extends VehicleModel<VariantModel> {
  constructor(fields: VehicleModelFields<VariantModel>) {
    super(fields);
  }

  /** Reads a service record; throws `JsonFormatError` on a malformed one. Bad variants are dropped and logged. */
  static fromJson(json: unknown): VehicleModelRemote {
    const map = asJsonMap(json);
    const variants = optionalList(map, 'variants');
    return new VehicleModelRemote({
      id: requiredId(map, 'id'),
      makeId: requiredId(map, 'make_id'),
      makeName: requiredText(map, 'make_name'),
      variants: variants === undefined ? undefined : VariantModelConverter.fromJson(variants),
      name: requiredText(map, 'name'),
      timestamp: requiredInteger(map, 'timestamp'),
    });
  }

  toJson(): JsonObject {
    return {
      name: this.name,
      timestamp: this.timestamp,
      id: IntegerStringConverter.toJson(this.id),
      make_id: IntegerStringConverter.toJson(this.makeId),
      make_name: this.makeName,
      variants: this.variants === undefined ? null : VariantModelConverter.toJson(this.variants),
    };
  }

  /**
   * A copy in which the variants whose picture file is saved carry its name and the current stamp.
   * `storedPictureName` gives the stored file's name for a picture URL, or undefined when that
   * file is not saved; the other variants stay unmarked, so a failed download is fetched again.
   */
  setLocalPicture(storedPictureName: (pictureUrl: string) => string | undefined): VehicleModelRemote {
    return new VehicleModelRemote({
      id: this.id,
      name: this.name,
      makeId: this.makeId,
      makeName: this.makeName,
      timestamp: this.timestamp,
      variants: this.variants?.map((variant) => {
        const filename = variant.pictureUrl === undefined ? undefined : storedPictureName(variant.pictureUrl);
        return filename ? variant.setLocalPicture(filename, Time.timestampSecondSafe) : variant;
      }),
    });
  }
}
