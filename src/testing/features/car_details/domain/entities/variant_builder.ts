import { DocumentType } from '#/core/utils/enums/document_type';
import { FuelType } from '#/core/utils/enums/fuel_type';
import { DocumentModel } from '#/features/car_details/data/models/document_model';
import { VariantModel } from '#/features/car_details/data/models/variant_model';
import type { VariantFields } from '#/features/car_details/domain/entities/variant';

/** A rescue sheet (or, with `type`, another document) of a language, at a URL made from its id. */
export function aDocument(id: number, language: string, type: DocumentType = DocumentType.rescueSheet) {
  return new DocumentModel({ id, timestamp: 1, url: `https://files.example/${id}.pdf`, type, language });
}

/** A petrol hatchback of 2015 of the make Alpha, still built, with the given changes. */
export function aVariant(id: number, fields: Partial<VariantFields<DocumentModel>> = {}) {
  return new VariantModel({
    id,
    name: `Beta ${id}`,
    makeId: 7,
    makeName: 'Alpha',
    modelName: 'Beta',
    timestamp: 1,
    buildYearFrom: '2015',
    bodyType: 'Hatchback',
    doors: '5',
    powertrain: FuelType.gas,
    documents: [],
    ...fields,
  });
}
