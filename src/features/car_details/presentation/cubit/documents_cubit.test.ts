/*
 * Drives DocumentsCubit, with its real use cases, over a repository whose answers the test
 * releases by hand. A lookup test starts a load, answers a pending call by its index, waits for
 * things to settle and then compares the whole list of emitted states. Holding the answers back is
 * what lets the tests look at the loading state, answer two lookups in reverse order, or close the
 * cubit in between.
 */
import { describe, expect, test } from 'vitest';
import {
  CacheFailure,
  type Failure,
  InsufficientStorageFailure,
  OfflineFailure,
  OtherFailure,
  ServerFailure,
  StorageFailure,
} from '#/core/error/failures';
import { Document } from '#/features/car_details/domain/entities/document';
import { DocumentRepository } from '#/features/car_details/domain/repositories/document_repository';
import { DropUnreadableCopy } from '#/features/car_details/domain/use_cases/drop_unreadable_copy';
import { GetDocument } from '#/features/car_details/domain/use_cases/get_document';
import { BroadcastController } from '#/platform/broadcast';
import { err, ok, type Result } from '#/platform/result';
import { PendingCalls, recordStates, settle } from '#/testing/core/bloc/state_holder_test_bed';
import { DocumentsCubit } from './documents_cubit';
import {
  DocumentsErrorState,
  DocumentsInitialState,
  DocumentsLoadedState,
  DocumentsLoadingState,
  DocumentsNotDownloadedState,
} from './documents_state';

/**
 * Returning never makes this assignable to every repository method below, whatever its signature;
 * a call throws at once instead of giving a promise.
 */
const notUsed = (): never => {
  throw new Error('not used by the state holder');
};

/** Records the ids asked for; each call waits until the test answers it. */
class FakeDocumentRepository extends DocumentRepository {
  readonly progress = new BroadcastController<number>();
  private readonly pending = new PendingCalls<{ id: number }, Result<Document, Failure>>();
  /**
   * Must stay below pending: field initialisers run in order, and this one reads that field.
   */
  readonly calls = this.pending.calls;

  getDocument(id: number): Promise<Result<Document, Failure>> {
    return this.pending.ask({ id });
  }

  dropUnreadableCopy = notUsed;
  getAllDocuments = notUsed;
  refreshAllDocuments = notUsed;
  getSavedDocuments = notUsed;
  getDocumentsFromVariants = notUsed;
  saveDocuments = notUsed;
}

const sheet = new Document({ id: 7, timestamp: 1, url: 'https://files/sheet-7.pdf' });
/**
 * The same record after its download: the spread copies the fields of sheet, and the two that
 * follow describe the stored file.
 */
const storedSheet = new Document({ ...sheet, filename: 'sheet-7.pdf', timeToLive: 100 });

/**
 * The recorder is attached before any entry point runs, so it sees each emission from the first
 * one on.
 */
function makeSut() {
  const repository = new FakeDocumentRepository();
  const cubit = new DocumentsCubit(new GetDocument(repository), new DropUnreadableCopy(repository));
  const states = recordStates(cubit);
  return { cubit, repository, states };
}

describe('DocumentsCubit', () => {
  // Each row gives a repository result and the state it must end in. Offline and short of storage
  // are told apart by the flags and keep the record if the failure has one; the other failures end
  // in a numbered error, such as 5001 for a server failure.
  test.each([
    ['stored', ok(storedSheet), new DocumentsLoadedState(storedSheet)],
    [
      'offline, record unknown',
      err(new OfflineFailure()),
      new DocumentsNotDownloadedState({ offline: true, insufficientStorage: false }),
    ],
    [
      'offline, record known',
      err(new OfflineFailure(sheet)),
      new DocumentsNotDownloadedState({ document: sheet, offline: true, insufficientStorage: false }),
    ],
    [
      'short of storage',
      err(new InsufficientStorageFailure(sheet)),
      new DocumentsNotDownloadedState({ document: sheet, offline: false, insufficientStorage: true }),
    ],
    ['server failure', err(new ServerFailure()), new DocumentsErrorState(5001)],
    ['cache failure', err(new CacheFailure()), new DocumentsErrorState(5002)],
    ['storage failure', err(new StorageFailure()), new DocumentsErrorState(5003)],
    ['other failure', err(new OtherFailure()), new DocumentsErrorState(5006)],
  ] as const)('%s', async (_name, result, outcome) => {
    const { cubit, repository, states } = makeSut();
    // Returns without waiting for the lookup, so the loading state can be checked while the call
    // is still open.
    await cubit.onWidgetDidInit(7);
    expect(cubit.state).toStrictEqual(new DocumentsLoadingState());
    expect(repository.calls.map((c) => c.id)).toEqual([7]);
    repository.calls[0].answer(result);
    await settle();
    // Strict equality also compares the document, which the state's own equality leaves out.
    expect(states).toStrictEqual([new DocumentsInitialState(), new DocumentsLoadingState(), outcome]);
  });

  test('not-downloaded states compare by their flags alone', () => {
    const offline = (document?: Document) =>
      new DocumentsNotDownloadedState({ document, offline: true, insufficientStorage: false });
    // One side has a document and the other has none, yet they are equal because props holds the
    // two flags only.
    expect(offline(sheet).equals(offline())).toBe(true);
    expect(
      offline(sheet).equals(
        new DocumentsNotDownloadedState({ document: sheet, offline: false, insufficientStorage: true }),
      ),
    ).toBe(false);
  });

  // Two lookups of the same id overlap. The second one's loading state equals the current state
  // and adds no entry, so loading is expected once.
  test('a lookup that answers after a newer one has started changes nothing', async () => {
    const { cubit, repository, states } = makeSut();
    await cubit.onWidgetDidInit(7);
    const newer = cubit.retrieveDocumentsInfo(7);
    repository.calls[1].answer(ok(storedSheet));
    await newer;
    // The older lookup answers last, with a failure that would replace the loaded document if it
    // were still applied.
    repository.calls[0].answer(err(new OfflineFailure(sheet)));
    await settle();
    expect(states).toStrictEqual([
      new DocumentsInitialState(),
      new DocumentsLoadingState(),
      new DocumentsLoadedState(storedSheet),
    ]);
  });

  test('closed before the document arrives: no state', async () => {
    const { cubit, repository, states } = makeSut();
    await cubit.onWidgetDidInit(7);
    // Closing comes before the answer, so the result arrives at a cubit that may no longer emit.
    await cubit.close();
    repository.calls[0].answer(ok(storedSheet));
    await settle();
    expect(states).toStrictEqual([new DocumentsInitialState(), new DocumentsLoadingState()]);
  });
});
