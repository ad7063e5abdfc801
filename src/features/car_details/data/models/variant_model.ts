/*
 * Turns a variant record of the service into a model and back, and makes the copy that marks its
 * picture as stored. Reading is all or nothing: a malformed member or document throws, and
 * `VariantModelConverter` catches that for each element of a list.
 */
import { IntegerStringConverter } from '#/core/utils/converters/integer_string_converter';
import {
  asJsonMap,
  optionalId,
  optionalText,
  requiredId,
  requiredInteger,
  requiredList,
  requiredText,
  type JsonObject,
} from '#/core/utils/converters/json_fields';
import { FuelTypeEx } from '#/core/utils/enums/fuel_type';
import { Variant, type VariantFields } from '#/features/car_details/domain/entities/variant';
import { DocumentModel } from './document_model';

/** A variant as the service sends it, documents embedded. */
export class VariantModel extends Variant<DocumentModel> {
  constructor(fields: VariantFields<DocumentModel>) {
    super(fields);
  }

  /**
   * Reads a service record; throws `JsonFormatError` on a malformed one, also when one of its
   * documents is. The picture's stored mark is never read from the service.
   */
  static fromJson(json: unknown): VariantModel {
    const map = asJsonMap(json);
    // The members are read before the constructor runs, so a throw leaves no half-filled variant.
    // An absent first year becomes empty text, the other optional members undefined.
    return new VariantModel({
      id: requiredId(map, 'id'),
      name: requiredText(map, 'name'),
      makeId: optionalId(map, 'make_id'),
      makeName: optionalText(map, 'make_name'),
      modelName: optionalText(map, 'model_name'),
      timestamp: requiredInteger(map, 'timestamp'),
      buildYearFrom: optionalText(map, 'build_year_from') ?? '',
      buildYearUntil: optionalText(map, 'build_year_until'),
      pictureUrl: optionalText(map, 'picture_url'),
      bodyType: requiredText(map, 'body_type'),
      doors: requiredText(map, 'doors'),
      powertrain: FuelTypeEx.fromQueryString(requiredText(map, 'powertrain')),
      documents: requiredList(map, 'documents').map((element) => DocumentModel.fromJson(element)),
    });
  }

  /**
   * Absent members are written as null, which `fromJson` reads as absent again. The picture's file
   * name and `timeToLive` are left out, so they do not survive a round trip.
   */
  toJson(): JsonObject {
    return {
      name: this.name,
      timestamp: this.timestamp,
      doors: this.doors,
      id: IntegerStringConverter.toJson(this.id),
      make_id: this.makeId === undefined ? null : IntegerStringConverter.toJson(this.makeId),
      make_name: this.makeName ?? null,
      model_name: this.modelName ?? null,
      build_year_from: this.buildYearFrom,
      build_year_until: this.buildYearUntil ?? null,
      picture_url: this.pictureUrl ?? null,
      body_type: this.bodyType,
      powertrain: FuelTypeEx.toQueryString(this.powertrain),
      documents: this.documents.map((document) => document.toJson()),
    };
  }

  /** A copy that records the stored picture. */
  setLocalPicture(pictureFilename: string | undefined, timeToLive: number): VariantModel {
    // The two marks must follow the spread to replace the old ones; an undefined file name clears
    // the previous name.
    return new VariantModel({ ...this.fields(), pictureFilename, timeToLive });
  }
}
