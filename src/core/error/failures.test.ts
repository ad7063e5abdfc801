/*
 * Pins the value behaviour of failures and the text form of exceptions. Failures are compared
 * through `equals`, which must take both the class and a carried document into account, and their
 * index numbers are fixed. Exceptions must show only their class name when interpolated, while
 * `message` stays readable on the object.
 */
import { describe, expect, it } from 'vitest';
import { Equatable } from '#/platform/equatable';
import { NoParams } from '../use_cases/use_case';
import { CacheException, ServerException, StorageException } from './exceptions';
import {
  CacheFailure,
  InsufficientStorageFailure,
  OfflineFailure,
  OtherFailure,
  ServerFailure,
  StorageFailure,
} from './failures';

/**
 * Two instances with the same id are separate objects but equal values, so the offline rows below
 * pass only if carried documents are compared by value.
 */
class Doc extends Equatable {
  constructor(readonly id: number) {
    super();
  }
  get props() {
    return [this.id];
  }
}

describe('failures', () => {
  it('carry the fixed index of their kind', () => {
    const indexes = [
      new ServerFailure(),
      new CacheFailure(),
      new StorageFailure(),
      new OfflineFailure(),
      new InsufficientStorageFailure(),
      new OtherFailure(),
    ].map((f) => f.index);
    // These numbers become part of error codes, so reordering or renumbering the kinds would
    // change the codes.
    expect(indexes).toEqual([1, 2, 3, 4, 5, 6]);
  });

  // In the last row both failures have the same props, one `Doc(1)`, so only their class can tell
  // them apart.
  it.each([
    ['two cache failures', new CacheFailure(), new CacheFailure(), true],
    ['server and other', new ServerFailure(), new OtherFailure(), false],
    ['offline without documents', new OfflineFailure(), new OfflineFailure(), true],
    ['offline with and without a document', new OfflineFailure(new Doc(1)), new OfflineFailure(), false],
    ['offline with equal documents', new OfflineFailure(new Doc(1)), new OfflineFailure(new Doc(1)), true],
    ['offline with other documents', new OfflineFailure(new Doc(1)), new OfflineFailure(new Doc(2)), false],
    [
      'offline and insufficient storage, same document',
      new OfflineFailure(new Doc(1)),
      new InsufficientStorageFailure(new Doc(1)),
      false,
    ],
  ])('%s: equal is %s', (_name, a, b, equal) => {
    expect(a.equals(b)).toBe(equal);
    // Asked from both sides, because equality has to be symmetric.
    expect(b.equals(a)).toBe(equal);
  });

  it('NoParams are all equal', () => {
    expect(new NoParams().equals(new NoParams())).toBe(true);
  });
});

describe('exceptions', () => {
  it.each([
    [new ServerException('Token is not valid'), 'ServerException'],
    [new CacheException('nothing stored'), 'CacheException'],
    [new StorageException('Could not save file'), 'StorageException'],
  ])('interpolate as the class name only, keeping the message in its slot', (error, name) => {
    // A template literal calls `toString`; the one inherited from `Error` would append the
    // message, as in "ServerException: Token is not valid".
    expect(`${error}`).toBe(`Instance of '${name}'`);
    expect(error.message).not.toBe('');
    expect(error).toBeInstanceOf(Error);
  });

  it('have an empty message unless given one', () => {
    expect(new StorageException().message).toBe('');
  });
});
