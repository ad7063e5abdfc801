import { IntegerStringConverter } from '#/core/utils/converters/integer_string_converter';
import {
  asJsonMap,
  optionalText,
  requiredId,
  requiredInteger,
  requiredText,
  type JsonObject,
} from '#/core/utils/converters/json_fields';
import { Brand, type BrandFields } from '#/features/brand_selection/domain/entities/brand';

/** A make as the service sends it and as the local database stores it. */
export class BrandModel extends Brand {
  constructor(fields: BrandFields) {
    super(fields);
  }

  /** Reads a service record; throws `JsonFormatError` on a malformed one. */
  static fromJson(json: unknown): BrandModel {
    const map = asJsonMap(json);
    return new BrandModel({
      id: requiredId(map, 'id'),
      name: requiredText(map, 'name'),
      timestamp: requiredInteger(map, '_ts'),
      pictureUrl: optionalText(map, 'picture_url'),
    });
  }

  toJson(): JsonObject {
    return {
      id: IntegerStringConverter.toJson(this.id),
      name: this.name,
      _ts: this.timestamp,
      picture_url: this.pictureUrl ?? null,
    };
  }

  /** A copy with the logo reference replaced (the stored logo's file name). */
  copyWith(pictureUrl: string | undefined): BrandModel {
    return new BrandModel({ id: this.id, name: this.name, timestamp: this.timestamp, pictureUrl });
  }
}
