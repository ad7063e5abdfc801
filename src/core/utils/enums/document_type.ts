import { enumMembers } from './enum_members';

/** Kind of a document; stored by member name. */
export const DocumentType = {
  rescueSheet: 'rescueSheet',
  rescueGuide: 'rescueGuide',
  /** A type text from the service that is neither of the known ones. */
  none: 'none',
} as const;
export type DocumentType = (typeof DocumentType)[keyof typeof DocumentType];

/** A stored name that is not a member reads as no type (`byName` gives undefined). */
export const DocumentTypeEx = enumMembers('DocumentType', DocumentType);
