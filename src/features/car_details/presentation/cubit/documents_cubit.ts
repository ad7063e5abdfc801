/*
 * Turns a lookup of one document by id into the states the PDF screen shows. Each lookup emits
 * loading, calls the use case and maps its result to a loaded, not-downloaded or error state. Both
 * entry points go through the same load runner, and a newer lookup supersedes an older one.
 */
import { ErrorCode } from '#/core/constants/error_code';
import { type Failure, InsufficientStorageFailure, OfflineFailure } from '#/core/error/failures';
import { Document } from '#/features/car_details/domain/entities/document';
import type { GetDocument } from '#/features/car_details/domain/use_cases/get_document';
import { Cubit } from '#/platform/cubit/cubit';
import {
  DocumentsErrorState,
  DocumentsInitialState,
  DocumentsLoadedState,
  DocumentsLoadingState,
  DocumentsNotDownloadedState,
  type DocumentsState,
} from './documents_state';

/** One document of the PDF screen, fetched and stored on demand. */
export class DocumentsCubit extends Cubit<DocumentsState> {
  constructor(readonly getDocument: GetDocument) {
    super(new DocumentsInitialState());
  }

  /** Returns once the lookup has started. */
  async onWidgetDidInit(id: number): Promise<void> {
    // Clears what an earlier document left behind before the new lookup begins.
    this.emit(new DocumentsInitialState());
    // The promise is deliberately not awaited; the outcome reaches the screen through emitted
    // states.
    void this.retrieveDocumentsInfo(id);
  }

  retrieveDocumentsInfo(id: number): Promise<void> {
    return this.runLoad({
      start: () => this.emit(new DocumentsLoadingState()),
      fetch: () => this.getDocument.call(id),
      apply: (result) =>
        this.emit(
          result.match<DocumentsState>(
            (document) => new DocumentsLoadedState(document),
            (failure) => failureState(failure),
          ),
        ),
    });
  }
}

/**
 * Being offline and being short of space get a state of their own that can carry the record; other
 * failures are reduced to a numeric code.
 */
function failureState(failure: Failure): DocumentsState {
  if (failure instanceof OfflineFailure) {
    return new DocumentsNotDownloadedState({
      document: documentOf(failure),
      offline: true,
      insufficientStorage: false,
    });
  }
  if (failure instanceof InsufficientStorageFailure) {
    return new DocumentsNotDownloadedState({
      document: documentOf(failure),
      offline: false,
      insufficientStorage: true,
    });
  }
  return new DocumentsErrorState(ErrorCode.forDocumentsCubit(failure));
}

function documentOf(failure: OfflineFailure | InsufficientStorageFailure): Document | undefined {
  // Whatever is not a Document instance, an absent value included, becomes undefined.
  return failure.document instanceof Document ? failure.document : undefined;
}
