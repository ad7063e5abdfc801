import { DocumentType } from '../enums/document_type';

/** The service's document "type" texts, exact and case-sensitive; any other text is `none`. */
export const DocumentTypeStringConverter = {
  fromJson(text: string): DocumentType {
    switch (text) {
      case 'Rescue Sheet':
        return DocumentType.rescueSheet;
      case 'Rescue Guide':
        return DocumentType.rescueGuide;
      default:
        return DocumentType.none;
    }
  },

  toJson(type: DocumentType): string {
    switch (type) {
      case DocumentType.rescueSheet:
        return 'Rescue Sheet';
      case DocumentType.rescueGuide:
        return 'Rescue Guide';
      case DocumentType.none:
        return '';
    }
  },
};
