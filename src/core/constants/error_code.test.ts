/*
 * Checks the error codes against tables of expected numbers. Each conversion must give its own
 * base plus the index of the failure kind, and the two predicates must judge a code by its last
 * three digits alone, whatever its thousands or sign.
 */
import { describe, expect, test } from 'vitest';
import {
  CacheFailure,
  InsufficientStorageFailure,
  OfflineFailure,
  OtherFailure,
  ServerFailure,
  StorageFailure,
  type Failure,
} from '../error/failures';
import { ErrorCode } from './error_code';

describe('ErrorCode conversions', () => {
  // The indexes are written out instead of read from the failures, so renumbering a kind fails
  // here.
  const failures: [string, Failure, number][] = [
    ['server', new ServerFailure(), 1],
    ['cache', new CacheFailure(), 2],
    ['storage', new StorageFailure(), 3],
    ['offline', new OfflineFailure(), 4],
    ['insufficient storage', new InsufficientStorageFailure(), 5],
    ['other', new OtherFailure(), 6],
  ];
  const holders: [string, (f: Failure) => number, number][] = [
    ['forAppCubit', ErrorCode.forAppCubit, 1000],
    ['forCacheCubit', ErrorCode.forCacheCubit, 2000],
    ['forSearchCubit', ErrorCode.forSearchCubit, 3000],
    ['forBrandsCubit', ErrorCode.forBrandsCubit, 4000],
    ['forDocumentsCubit', ErrorCode.forDocumentsCubit, 5000],
    ['forVariantsCubit', ErrorCode.forVariantsCubit, 6000],
    ['forModelsCubit', ErrorCode.forModelsCubit, 7000],
  ];

  // One test per conversion, each running through the whole failure table: `forModelsCubit` with
  // the offline failure must give 7000 + 4 = 7004.
  test.each(holders)('%s is its base plus the failure index for every kind', (_, convert, base) => {
    for (const [, failure, index] of failures) expect(convert(failure)).toBe(base + index);
  });

  test('the document a failure carries does not enter the code', () => {
    const document = { id: 9 };
    expect(ErrorCode.forDocumentsCubit(new InsufficientStorageFailure(document))).toBe(5005);
    expect(ErrorCode.forDocumentsCubit(new OfflineFailure(document))).toBe(5004);
  });
});

describe('ErrorCode tests on codes', () => {
  // The negative rows pin the wrap-around: -996 has kind 4 and counts as offline, whereas -4 has
  // kind 996 and matches neither predicate.
  test.each([
    [1004, true, false],
    [2004, true, false],
    [4004, true, false],
    [7004, true, false],
    [4, true, false],
    [-996, true, false],
    [4005, false, false],
    [0, false, false],
    [2001, false, true],
    [2002, false, true],
    [2003, false, false],
    [1, false, true],
    [2, false, true],
    [-999, false, true],
    [-998, false, true],
    [-1, false, false],
    [-4, false, false],
  ])('code %i: offline %s, internal %s', (code, offline, internal) => {
    expect(ErrorCode.isOffline(code)).toBe(offline);
    expect(ErrorCode.isInternal(code)).toBe(internal);
  });
});
