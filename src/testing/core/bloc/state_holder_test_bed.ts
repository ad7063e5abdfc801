import {
  CacheFailure,
  type Failure,
  InsufficientStorageFailure,
  OfflineFailure,
  OtherFailure,
  ServerFailure,
  StorageFailure,
} from '#/core/error/failures';
import type { Cubit } from '#/platform/cubit/cubit';

/** Every state the holder sends from now on, in order. */
export function recordStates<S>(cubit: Cubit<S>): S[] {
  const states: S[] = [];
  cubit.subscribe((state) => states.push(state));
  return states;
}

/** Each kind of failure with the error code a screen's state holder gives it: `base` + 1 to 6. */
export function failuresWithCodes(base: number): [Failure, number][] {
  return [
    [new ServerFailure(), base + 1],
    [new CacheFailure(), base + 2],
    [new StorageFailure(), base + 3],
    [new OfflineFailure(), base + 4],
    [new InsufficientStorageFailure(), base + 5],
    [new OtherFailure(), base + 6],
  ];
}

/** Lets the awaited use case's answer reach the state holder. */
export const settle = () => new Promise((resolve) => setImmediate(resolve));

/** Calls of a stand-in repository, each recorded with what it was asked and waiting until the test answers or fails it. */
export class PendingCalls<A extends object, R> {
  readonly calls: Array<A & { readonly answer: (result: R) => void; readonly fail: (error: Error) => void }> = [];

  ask(asked: A): Promise<R> {
    return new Promise((answer, fail) => this.calls.push({ ...asked, answer, fail }));
  }
}
