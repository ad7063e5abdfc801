import { FuelTypeEx } from '#/core/utils/enums/fuel_type';
import type { VehicleModel } from '#/features/brand_overview/domain/entities/vehicle_model';
import { Variant, type VariantFields } from '#/features/car_details/domain/entities/variant';
import type { StoredRow, VariantRow } from '#/platform/object_database/catalogue_rows';
import { LinkSet } from '#/platform/object_database/link_set';
import type { DocumentModel } from './document_model';
import type { VariantModel } from './variant_model';

export type VariantModelLocalFields = Omit<VariantFields<DocumentModel>, 'documents'> & {
  /** Also added to the link set; without it the list starts empty. */
  readonly documents?: DocumentModel[];
};

/** A variant as the local database stores it, linked to its documents. */
export class VariantModelLocal extends Variant<DocumentModel> {
  /** The variant's documents in the database; saved through the database's `documentsIsar`. */
  readonly documentsIsar: LinkSet<DocumentModel>;

  constructor(fields: VariantModelLocalFields) {
    super({ ...fields, documents: fields.documents ?? [] });
    this.documentsIsar = new LinkSet(fields.id, this.documents);
  }

  /** The stored form of a received variant with its embedded documents. */
  static fromRemote(variant: VariantModel): VariantModelLocal {
    return new VariantModelLocal(fieldsOf(variant));
  }

  /** As `fromRemote`, for a variant that arrived inside a model: make and model come from the model. */
  static fromRemoteVehicleModel(
    variant: VariantModel,
    model: Pick<VehicleModel, 'makeId' | 'makeName' | 'name'>,
  ): VariantModelLocal {
    return new VariantModelLocal({
      ...fieldsOf(variant),
      makeId: model.makeId,
      makeName: model.makeName,
      modelName: model.name,
    });
  }

  // The picture's file name is left out: a picture stored again must not count as a change.
  override get props(): readonly unknown[] {
    return [
      this.id,
      this.name,
      this.makeId,
      this.makeName,
      this.modelName,
      this.timestamp,
      this.buildYearFrom,
      this.buildYearUntil,
      this.pictureUrl,
      this.timeToLive,
      this.bodyType,
      this.doors,
      this.documents,
      this.powertrain,
    ];
  }

  /**
   * A copy with the stored-picture mark replaced, carrying the documents of the link set; a
   * variant read from the database must have its links loaded first.
   */
  setLocalPicture(pictureFilename: string | undefined, timeToLive: number | undefined): VariantModelLocal {
    return new VariantModelLocal({
      ...this.fields(),
      pictureFilename,
      timeToLive,
      documents: this.documentsIsar.toList(),
    });
  }

  toRow(): VariantRow {
    const row: VariantRow = {
      id: this.id,
      bodyType: this.bodyType,
      buildYearFrom: this.buildYearFrom,
      doors: this.doors,
      name: this.name,
      powertrain: this.powertrain,
      timestamp: this.timestamp,
    };
    if (this.buildYearUntil !== undefined) row.buildYearUntil = this.buildYearUntil;
    if (this.makeId !== undefined) row.makeId = this.makeId;
    if (this.makeName !== undefined) row.makeName = this.makeName;
    if (this.modelName !== undefined) row.modelName = this.modelName;
    if (this.pictureFilename !== undefined) row.pictureFilename = this.pictureFilename;
    if (this.pictureUrl !== undefined) row.pictureUrl = this.pictureUrl;
    if (this.timeToLive !== undefined) row.timeToLive = this.timeToLive;
    return row;
  }

  /** A stored variant: no documents in its list, its link set bound and not loaded. */
  static fromRow(row: StoredRow<VariantRow>): VariantModelLocal {
    const variant = new VariantModelLocal({
      id: row.id,
      name: row.name ?? '',
      makeId: row.makeId,
      makeName: row.makeName,
      modelName: row.modelName,
      timestamp: row.timestamp ?? 0,
      buildYearFrom: row.buildYearFrom ?? '',
      buildYearUntil: row.buildYearUntil,
      pictureUrl: row.pictureUrl,
      pictureFilename: row.pictureFilename,
      timeToLive: row.timeToLive,
      bodyType: row.bodyType ?? '',
      doors: row.doors ?? '',
      // Unknown names read as `other`: an electric or hydrogen car must never show as petrol.
      powertrain: FuelTypeEx.fromStoredName(row.powertrain),
    });
    variant.documentsIsar.bind();
    return variant;
  }
}

function fieldsOf(variant: VariantModel): VariantModelLocalFields {
  return {
    id: variant.id,
    name: variant.name,
    makeId: variant.makeId,
    makeName: variant.makeName,
    modelName: variant.modelName,
    timestamp: variant.timestamp,
    buildYearFrom: variant.buildYearFrom,
    buildYearUntil: variant.buildYearUntil,
    pictureUrl: variant.pictureUrl,
    pictureFilename: variant.pictureFilename,
    timeToLive: variant.timeToLive,
    bodyType: variant.bodyType,
    doors: variant.doors,
    powertrain: variant.powertrain,
    documents: [...variant.documents],
  };
}
