/*
 * Checks how errors thrown below a repository become failure values. A fake network with a preset
 * answer is handed to `readWithConnectionTest` together with work that rejects or returns, and the
 * unwrapped result is compared with the shared failure constants. `failureOf` is tested on its own
 * at the end, since it takes no account of the connection.
 */
import { describe, expect, test } from 'vitest';
import { FakeNetworkInfo } from '#/testing/core/network/fake_network_info';
import { CacheException, ServerException, StorageException } from './exceptions';
import { failureOf, readWithConnectionTest } from './failure_mapping';
import { cacheFailure, offlineFailure, otherFailure, serverFailure, storageFailure, type Failure } from './failures';

/**
 * An `Error` as the answer makes the connection test itself fail, instead of reporting online or
 * offline.
 */
const network = (answer: boolean | Error) => Object.assign(new FakeNetworkInfo(), { answer });

describe('readWithConnectionTest', () => {
  test.each<[string, () => Error, Failure, Failure]>([
    ['ServerException', () => new ServerException(), serverFailure, offlineFailure],
    ['CacheException', () => new CacheException(), cacheFailure, offlineFailure],
    ['StorageException', () => new StorageException(), storageFailure, storageFailure],
    ['any other error', () => new TypeError('x'), otherFailure, otherFailure],
  ])('%s: online and offline', async (_, error, online, offline) => {
    // Each row runs under both answers: offline turns only service and cache errors into
    // `offlineFailure`, while storage and other errors keep their own failure.
    for (const [connected, failure] of [
      [true, online],
      [false, offline],
    ] as const) {
      const result = await readWithConnectionTest(network(connected), () => Promise.reject(error()));
      expect(result._unsafeUnwrapErr()).toBe(failure);
    }
  });

  test('tests the connection once and hands its answer to the work', async () => {
    const info = network(false);
    const result = await readWithConnectionTest(info, async (connected) => connected);
    // Being offline is no error in itself: `false` comes back as an ok value, with one connection
    // test counted.
    expect([result._unsafeUnwrap(), info.tests]).toEqual([false, 1]);
  });

  test('a failed connection test is OtherFailure, and the work does not run', async () => {
    let ran = false;
    const result = await readWithConnectionTest(network(new Error('probe')), async () => (ran = true));
    // `ran` stays false because a rejected test returns before `work` is called.
    expect([result._unsafeUnwrapErr(), ran]).toStrictEqual([otherFailure, false]);
  });
});

test('failureOf maps without regard to the connection', () => {
  const errors = [new ServerException(), new CacheException(), new StorageException(), new Error('x')];
  expect(errors.map(failureOf)).toStrictEqual([serverFailure, cacheFailure, storageFailure, otherFailure]);
});
