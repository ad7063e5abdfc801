import { DocumentTypeStringConverter } from '#/core/utils/converters/document_type_string_converter';
import { IntegerStringConverter } from '#/core/utils/converters/integer_string_converter';
import {
  asJsonMap,
  optionalText,
  requiredId,
  requiredInteger,
  requiredText,
  type JsonObject,
} from '#/core/utils/converters/json_fields';
import { Document } from '#/features/car_details/domain/entities/document';

/** A document as the service sends it and as the local database stores it. */
export class DocumentModel extends Document {
  /**
   * Reads a service record; throws `JsonFormatError` on a malformed one. A "filename" or
   * "timeToLive" sent by the service is ignored: only the file store marks a PDF as stored.
   */
  static fromJson(json: unknown): DocumentModel {
    const map = asJsonMap(json);
    const type = optionalText(map, 'type');
    return new DocumentModel({
      id: requiredId(map, 'id'),
      timestamp: requiredInteger(map, 'timestamp'),
      url: requiredText(map, 'url'),
      name: optionalText(map, 'name'),
      type: type === undefined ? undefined : DocumentTypeStringConverter.fromJson(type),
      language: optionalText(map, 'language'),
    });
  }

  /** All eight fields of any document. */
  static fromDocument(document: Document): DocumentModel {
    return new DocumentModel({
      id: document.id,
      timestamp: document.timestamp,
      url: document.url,
      name: document.name,
      type: document.type,
      language: document.language,
      timeToLive: document.timeToLive,
      filename: document.filename,
    });
  }

  override get props(): readonly unknown[] {
    return [this.id, this.name, this.timestamp, this.type, this.url, this.language, this.timeToLive, this.filename];
  }

  override setLocalFile(filename: string | undefined, timeToLive: number | undefined): DocumentModel {
    return DocumentModel.fromDocument(super.setLocalFile(filename, timeToLive));
  }

  toJson(): JsonObject {
    return {
      id: IntegerStringConverter.toJson(this.id),
      name: this.name ?? null,
      timestamp: this.timestamp,
      type: this.type === undefined ? null : DocumentTypeStringConverter.toJson(this.type),
      url: this.url,
      language: this.language ?? null,
      timeToLive: this.timeToLive ?? null,
      filename: this.filename ?? null,
    };
  }
}
