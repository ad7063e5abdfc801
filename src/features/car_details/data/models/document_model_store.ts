import { DocumentTypeEx } from '#/core/utils/enums/document_type';
import type { DocumentRow, RowCodec } from '#/platform/object_database/catalogue_rows';
import { DocumentModel } from './document_model';

/** The stored form of a document; the type is held by member name. */
export const DocumentModelStore: RowCodec<DocumentModel, DocumentRow> = {
  toRow(document) {
    const row: DocumentRow = { id: document.id, timestamp: document.timestamp, url: document.url };
    if (document.filename !== undefined) row.filename = document.filename;
    if (document.language !== undefined) row.language = document.language;
    if (document.name !== undefined) row.name = document.name;
    if (document.timeToLive !== undefined) row.timeToLive = document.timeToLive;
    if (document.type !== undefined) row.type = document.type;
    return row;
  },

  fromRow(row) {
    return new DocumentModel({
      id: row.id,
      timestamp: row.timestamp ?? 0,
      url: row.url ?? '',
      name: row.name,
      // A name that is no member (the service's "Rescue Sheet", say) reads as no type.
      type: DocumentTypeEx.byName(row.type),
      language: row.language,
      timeToLive: row.timeToLive,
      filename: row.filename,
    });
  },
};
