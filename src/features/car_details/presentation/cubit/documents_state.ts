import { LoadState, loadStates } from '#/core/bloc/load_states';
import type { Document } from '#/features/car_details/domain/entities/document';

export type DocumentsState = LoadState;

/** The loaded state holds the document, its PDF stored on the device. */
export const { DocumentsInitialState, DocumentsLoadingState, DocumentsLoadedState, DocumentsErrorState } =
  loadStates<Document>()('Documents', 'document');

export interface DocumentsNotDownloadedFields {
  /** The record, when the failing lookup found one; the screen can still show its URL online. */
  readonly document?: Document;
  readonly offline: boolean;
  readonly insufficientStorage: boolean;
}

/** The PDF could not be stored: offline or short of space. Compared by the two flags alone. */
export class DocumentsNotDownloadedState extends LoadState {
  readonly document: Document | undefined;
  readonly offline: boolean;
  readonly insufficientStorage: boolean;

  constructor(fields: DocumentsNotDownloadedFields) {
    super();
    this.document = fields.document;
    this.offline = fields.offline;
    this.insufficientStorage = fields.insufficientStorage;
  }

  override get props(): readonly unknown[] {
    return [this.offline, this.insufficientStorage];
  }
}
