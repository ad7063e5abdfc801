/*
 * Turns the outcome of one document lookup into a state for the screen. The load goes through
 * runLoad, which announces loading, calls the use case and applies the result, and a failure is
 * mapped by the helpers at the end. Reporting an unreadable copy runs beside this and emits
 * nothing.
 */
import { ErrorCode } from '#/core/constants/error_code';
import { type Failure, InsufficientStorageFailure, OfflineFailure } from '#/core/error/failures';
import { Document } from '#/features/car_details/domain/entities/document';
import type { DropUnreadableCopy } from '#/features/car_details/domain/use_cases/drop_unreadable_copy';
import type { GetDocument } from '#/features/car_details/domain/use_cases/get_document';
import { Cubit } from '#/platform/cubit/cubit';
import { logger } from '#/platform/logger';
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
  constructor(
    readonly getDocument: GetDocument,
    readonly dropUnreadableCopy: DropUnreadableCopy,
  ) {
    super(new DocumentsInitialState());
  }

  /**
   * The viewer could not open the stored copy at `path`: it is forgotten, so that the next open
   * fetches it again. The state stays: this open shows its error panel.
   */
  async storedCopyUnreadable(path: string): Promise<void> {
    const dropped = await this.dropUnreadableCopy.call(path);
    // An error result is only logged, so the caller is not told that the copy is still stored.
    if (dropped.isErr()) logger.debug(`DocumentsCubit: ${path} not dropped: ${dropped.error.constructor.name}`);
  }

  /** Returns once the lookup has started. */
  async onWidgetDidInit(id: number): Promise<void> {
    // Clears what an earlier lookup left before the new one announces loading.
    this.emit(new DocumentsInitialState());
    void this.retrieveDocumentsInfo(id);
  }

  /**
   * The promise lasts until the lookup is over, unlike that of onWidgetDidInit; a result overtaken
   * by a newer lookup is dropped.
   */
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
  // Every other failure becomes a code, for example 5001 for a ServerFailure.
  return new DocumentsErrorState(ErrorCode.forDocumentsCubit(failure));
}

function documentOf(failure: OfflineFailure | InsufficientStorageFailure): Document | undefined {
  // The run-time check narrows the failure's document; anything else counts as no record.
  return failure.document instanceof Document ? failure.document : undefined;
}
