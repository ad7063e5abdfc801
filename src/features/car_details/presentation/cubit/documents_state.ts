import type { Document } from '#/features/car_details/domain/entities/document';
import { Equatable } from '#/platform/equatable';

export abstract class DocumentsState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class DocumentsInitialState extends DocumentsState {}

export class DocumentsLoadingState extends DocumentsState {}

/** The document, its PDF stored on the device. */
export class DocumentsLoadedState extends DocumentsState {
  constructor(readonly document: Document) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.document];
  }
}

export interface DocumentsNotDownloadedFields {
  /** The record, when the failing lookup found one; the screen can still show its URL online. */
  readonly document?: Document;
  readonly offline: boolean;
  readonly insufficientStorage: boolean;
}

/** The PDF could not be stored: offline or short of space. Compared by the two flags alone. */
export class DocumentsNotDownloadedState extends DocumentsState {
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

export class DocumentsErrorState extends DocumentsState {
  constructor(readonly code: number) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.code];
  }
}
